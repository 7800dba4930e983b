import { type Connection, edgesToNodes } from 'src/core/edgesToNodes';
import type { ConnectionNode } from 'src/dashboard/connectionNode';

/** A connection node gathered from one child, tagged with that child when asked. */
export type CollectedFromKid<TNode, TKid> = TNode & { __forKid?: TKid };

/**
 * The nodes of one connection field of every child, in child order and then node order, each
 * copied and (with `tag`) carrying its child as `__forKid`. Empty entries and children without
 * the field give nothing.
 */
export function collectFromKids<K extends string, TKid extends { readonly [key in K]?: unknown }>(
  field: K,
  kids: readonly (TKid | null | undefined)[] | null | undefined,
  tag = false,
): CollectedFromKid<ConnectionNode<TKid[K]>, TKid>[] {
  type Item = CollectedFromKid<ConnectionNode<TKid[K]>, TKid>;
  const collected: Item[] = [];
  for (const kid of kids ?? []) {
    if (kid === null || kid === undefined || !Object.prototype.hasOwnProperty.call(kid, field)) {
      continue;
    }
    const nodes = edgesToNodes(kid[field] as Connection<ConnectionNode<TKid[K]> & object>);
    for (const node of nodes) {
      collected.push((tag ? { ...node, __forKid: kid } : { ...node }) as Item);
    }
  }
  return collected;
}
