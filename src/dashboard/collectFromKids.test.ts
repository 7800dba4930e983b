/*
 * Pins the order, tagging and copying of nodes gathered from several children.
 */
import { collectFromKids } from 'src/dashboard/collectFromKids';

type Kid = { id: string; plans?: { edges: ({ node: { id: string } | null } | null)[] } | null };

/**
 * One real node beside a null edge and an edge with a null node, so p1 alone may come out.
 */
const elsa: Kid = { id: 'elsa', plans: { edges: [{ node: { id: 'p1' } }, null, { node: null }] } };
const oskar: Kid = {
  id: 'oskar',
  plans: { edges: [{ node: { id: 'p2' } }, { node: { id: 'p1' } }] },
};
const withoutField: Kid = { id: 'liv' };

test('child order then node order; empty entries and children without the field give nothing', () => {
  // p1 stands under both children and is expected twice: gathering does not remove duplicates.
  const collected = collectFromKids('plans', [null, elsa, withoutField, undefined, oskar], true);
  expect(collected.map((item) => [item.id, item.__forKid?.id])).toEqual([
    ['p1', 'elsa'],
    ['p2', 'oskar'],
    ['p1', 'oskar'],
  ]);
});

test('untagged entries are copies without a child', () => {
  const [first] = collectFromKids('plans', [elsa]);
  expect(first).toEqual({ id: 'p1' });
  // toEqual would also pass for the very same object; this proves the copy.
  expect(first).not.toBe(elsa.plans?.edges[0]?.node);
});
