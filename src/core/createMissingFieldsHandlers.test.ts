/*
 * Calls the missing-field handler directly with small stand-alone records and checks when it gives
 * a record id and when it gives nothing. The expected ids are computed in the test as well, apart
 * from the code under test.
 */
import { type ReadOnlyRecordProxy, ROOT_ID } from 'relay-runtime';

import { createMissingFieldsHandlers } from 'src/core/createMissingFieldsHandlers';
import { createRecordDataId } from 'src/core/createRecordDataId';
import { ObjectTypes } from 'src/core/ObjectTypes';

/**
 * Relay's handler type is a union by `kind`; this picks the linked variant so that `handle` can be
 * called with its own signature.
 */
type LinkedHandler = Extract<
  ReturnType<typeof createMissingFieldsHandlers>[number],
  { kind: 'linked' }
>;

/**
 * The handler asks a record only for its id, so one method is enough.
 */
const root = { getDataID: () => ROOT_ID } as ReadOnlyRecordProxy;
const other = { getDataID: () => 'VXNlcjox' } as ReadOnlyRecordProxy;

function handle(
  fieldName: string,
  record: ReadOnlyRecordProxy | null,
  args: Record<string, unknown>,
) {
  const [handler] = createMissingFieldsHandlers(ObjectTypes) as LinkedHandler[];
  // Only the field's name is read and the store isn't used, which is why both can be cast.
  return handler!.handle({ name: fieldName } as never, record, args, {} as never);
}

// The platform's global id of an object: base64 of "TypeName:_id".
const platformId = (type: string, ownId: string) =>
  Buffer.from(`${type}:${ownId}`).toString('base64');

describe('missing-field handler', () => {
  it('is there only with an object-type table', () => {
    expect(createMissingFieldsHandlers()).toEqual([]);
    expect(createMissingFieldsHandlers(ObjectTypes).map((handler) => handler.kind)).toEqual([
      'linked',
    ]);
  });

  // For User and "4711" both sides encode the text "User:4711". The comparison with Buffer pins
  // the format itself; the one with createRecordDataId keeps the two functions in step.
  it.each(['User', 'InformationEntry', 'DevelopmentPlan'])(
    'points the root field %s(id: _id) at the record the platform keys by its global id',
    (type) => {
      expect(handle(type, root, { id: '4711' })).toBe(platformId(type, '4711'));
      expect(handle(type, root, { id: '4711' })).toBe(createRecordDataId(type, '4711'));
    },
  );

  // Each row breaks one condition and keeps the others valid. The number 1 gives nothing because
  // ids are not converted to text.
  it.each([
    ['a field that names no object type', 'viewer', root, { id: '1' }],
    ['a field that is not on the root', 'User', other, { id: '1' }],
    ['a missing record', 'User', null, { id: '1' }],
    ['an empty id', 'User', root, { id: '' }],
    ['no id', 'User', root, {}],
    ['an id that is not text', 'User', root, { id: 1 }],
  ])('gives nothing for %s', (_, field, record, args) => {
    expect(handle(field, record, args)).toBeUndefined();
  });
});
