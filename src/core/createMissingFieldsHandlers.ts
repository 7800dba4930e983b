import { type MissingFieldHandler, ROOT_ID } from 'relay-runtime';

import { createRecordDataId } from 'src/core/createRecordDataId';

/**
 * Lets a root field such as `InformationEntry(id: $_id)` find an object already in the store:
 * the field is named after the object's type and its `id` argument is the object's `_id`,
 * which together give the record's id.
 */
export function createMissingFieldsHandlers(
  objectTypes?: Readonly<Record<string, string>>,
): MissingFieldHandler[] {
  if (objectTypes === undefined) return [];
  return [
    {
      kind: 'linked',
      handle(field, record, args) {
        if (record === null || record === undefined || record.getDataID() !== ROOT_ID) {
          return undefined;
        }
        if (!Object.prototype.hasOwnProperty.call(objectTypes, field.name)) return undefined;
        const id: unknown = args.id;
        if (typeof id !== 'string' || id === '') return undefined;
        return createRecordDataId(field.name, id);
      },
    },
  ];
}
