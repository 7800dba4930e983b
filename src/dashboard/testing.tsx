import { zorariStore } from 'src/core/zorariStore';

export const GUARDIAN_ID = '2001';
export const ELSA_ID = '2002';
export const OSKAR_ID = '2003';

/** The signed-in family of the start pages' tests: the guardian, Elsa without a school, Oskar. */
export function initFamily() {
  zorariStore.init({
    _id: GUARDIAN_ID,
    id: 'VXNlcjoyMDAx',
    firstName: 'Anna',
    kids: [
      { _id: ELSA_ID, id: 'VXNlcjoyMDAy', firstName: 'Elsa', schools: { edges: [] } },
      {
        _id: OSKAR_ID,
        id: 'VXNlcjoyMDAz',
        firstName: 'Oskar',
        schools: { edges: [{ node: { id: 'U2Nob29sOjMxMDI=', _id: '3102' } }] },
      },
    ],
  });
}

type Node = Record<string, unknown>;

/** A connection of the nodes, as the server sends it. */
export function edges(nodes: readonly Node[]) {
  return { edges: nodes.map((node) => ({ node })) };
}
