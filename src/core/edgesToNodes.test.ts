/*
 * Checks three small helpers that share no state: taking the present nodes out of a connection,
 * building a record id from a type name and an id, and the table of type names. The connection
 * cases mix null edges, null nodes and missing edge lists with real nodes.
 */
import { createRecordDataId } from 'src/core/createRecordDataId';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { ObjectTypes } from 'src/core/ObjectTypes';

describe('edgesToNodes', () => {
  it('keeps the present nodes in order', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    expect(
      edgesToNodes({ edges: [null, { node: null }, { node: a }, undefined, { node: b }] }),
    ).toEqual([a, b]);
  });

  it.each([null, undefined, {}, { edges: null }, { edges: [] }])(
    'gives nothing for %j',
    (connection) => {
      expect(edgesToNodes(connection)).toEqual([]);
    },
  );
});

describe('createRecordDataId', () => {
  // The row with å and ö fixes the encoding as UTF-8 before base64.
  it.each([
    ['User', '42', 'VXNlcjo0Mg=='],
    ['InformationEntry', '7', Buffer.from('InformationEntry:7').toString('base64')],
    ['Comment', 'å-ö 1', Buffer.from('Comment:å-ö 1', 'utf8').toString('base64')],
  ])('gives the platform id of %s %s', (type, id, expected) => {
    expect(createRecordDataId(type, id)).toBe(expected);
  });
});

describe('ObjectTypes', () => {
  it('lists the 212 type names, each key its own value', () => {
    const entries = Object.entries(ObjectTypes);
    expect(entries).toHaveLength(212);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    // The first and last entries, index 211 of 212, pin the order of the table too.
    expect(entries[0]).toEqual(['SystemAgreements', 'SystemAgreements']);
    expect(entries[211]).toEqual([
      'AttendanceCalendarDateOrganization',
      'AttendanceCalendarDateOrganization',
    ]);
  });
});
