import { useEffect, useMemo, useRef } from 'react';
import type { GraphQLTaggedNode, OperationType, Variables } from 'relay-runtime';

import type { CommentsAppList_comments$key } from 'src/common/comments/__generated__/CommentsAppList_comments.graphql';
import type { CommentThreadProps } from 'src/common/comments/CommentThread';
import { usePagination } from 'src/common/comments/usePagination';
import { type PageInfo, usePagingHandle } from 'src/common/comments/usePagingHandle';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { type Connection, edgesToNodes } from 'src/core/edgesToNodes';
import type { Mutate } from 'src/core/mutate';

/** A kind's three changes to its thread, for the kind's own target (its id, or ids). */
export type CommentOperations<TTarget> = {
  /** Resolves with whether the new comment went into the thread held in the store. */
  create(mutate: Mutate, target: TTarget, body: string): Promise<boolean>;
  update(mutate: Mutate, target: TTarget, commentId: string, body: string): Promise<unknown>;
  remove(mutate: Mutate, target: TTarget, commentId: string): Promise<unknown>;
};

export type CommentsConnection =
  | (Connection<CommentsAppList_comments$key[number]> & { readonly pageInfo?: PageInfo })
  | null
  | undefined;

export type UseCommentThreadArgs<TTarget> = {
  /** The kind's named pagination query. */
  paginationQuery: GraphQLTaggedNode;
  /** The owner's `comments` connection as its fragment reads it. */
  connection: CommentsConnection;
  /** The pagination query's variables for a page of `count` after `cursor`. */
  pageVariables: (count: number, cursor: string | null) => Variables;
  /** What the operations act on; keep it stable between renders (a string, or a memoised value). */
  target: TTarget;
  /** Null for a thread that offers no add, edit or removal. */
  operations: CommentOperations<TTarget> | null;
  /** Loads the thread again from the server. */
  refetch?: () => void;
};

export type CommentThreadWiring = Pick<
  CommentThreadProps,
  'comments' | 'hasMore' | 'loadMore' | 'createNewComment' | 'updateComment' | 'deleteComment'
>;

/** Paging and the changes of one kind's thread, ready to hand to `CommentThread`. */
export function useCommentThread<TQuery extends OperationType, TTarget>({
  paginationQuery,
  connection,
  pageVariables,
  target,
  operations,
  refetch,
}: UseCommentThreadArgs<TTarget>): CommentThreadWiring {
  const { mutate } = useAppRendererContext();
  const refetchRef = useRef(refetch ?? (() => {}));
  useEffect(() => {
    refetchRef.current = refetch ?? (() => {});
  });
  const handle = usePagingHandle<TQuery>({
    query: paginationQuery,
    pageInfo: connection?.pageInfo,
    variables: pageVariables,
  });
  const loadMore = usePagination(handle);
  const changes = useMemo(() => {
    if (!operations) return { createNewComment: null, updateComment: null, deleteComment: null };
    return {
      createNewComment: async (body: string) => {
        const shown = await operations.create(mutate, target, body);
        // Not in the store's thread (it was never loaded there): load the thread again, so that
        // the new comment shows and is not written a second time.
        if (!shown) refetchRef.current();
      },
      updateComment: (commentId: string, body: string) =>
        operations.update(mutate, target, commentId, body),
      deleteComment: (commentId: string) => operations.remove(mutate, target, commentId),
    };
  }, [mutate, operations, target]);
  const comments = useMemo(() => edgesToNodes(connection), [connection]);
  return { comments, hasMore: handle.hasMore(), loadMore, ...changes };
}
