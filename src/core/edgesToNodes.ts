export type Connection<TNode> =
  | {
      readonly edges?: readonly ({ readonly node?: TNode | null } | null | undefined)[] | null;
    }
  | null
  | undefined;

/** The present nodes of a connection, in the order of its edges; empty when there are none. */
export function edgesToNodes<TNode>(connection: Connection<TNode>): TNode[] {
  const nodes: TNode[] = [];
  for (const edge of connection?.edges ?? []) {
    const node = edge?.node;
    if (node !== null && node !== undefined) nodes.push(node);
  }
  return nodes;
}
