import { useMemo } from 'react';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { type Connection, edgesToNodes } from 'src/core/edgesToNodes';
import {
  type ConnectionPageInfo,
  type PaginatedConnection,
  usePaginatedConnection,
} from 'src/core/usePaginatedConnection';

/** What every tab's paging query takes: a page of a child's assignments. */
type AssignmentsPageQuery = OperationType & {
  variables: { userId: string; count: number; cursor?: string | null };
};

export type UseAssignmentsPagesArgs<TNode> = {
  /** The tab's connection as its fragment reads it. */
  connection: (Connection<TNode> & { readonly pageInfo?: ConnectionPageInfo }) | null | undefined;
  /** The tab's named paging query, taking `userId`, `count` and `cursor`. */
  query: GraphQLTaggedNode;
  /** The child whose assignments they are. */
  userId: string;
  /** Rows a refresh reloads from the start. */
  refreshCount: number;
};

/** A school-work tab's assignments, in the connection's order, and their paging. */
export function useAssignmentsPages<TNode>({
  connection,
  query,
  userId,
  refreshCount,
}: UseAssignmentsPagesArgs<TNode>): { assignments: TNode[]; paging: PaginatedConnection } {
  const assignments = useMemo(() => edgesToNodes(connection), [connection]);
  const paging = usePaginatedConnection<AssignmentsPageQuery>({
    pageInfo: connection?.pageInfo,
    query,
    variables: ({ count, cursor }) => ({ userId, count, cursor }),
    refreshCount,
  });
  return { assignments, paging };
}
