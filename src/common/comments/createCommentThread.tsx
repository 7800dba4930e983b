import { type ComponentType, memo } from 'react';
import { useFragment } from 'react-relay';
import type { KeyType, KeyTypeData } from 'react-relay/relay-hooks/helpers';
import type { GraphQLTaggedNode, OperationType, Variables } from 'relay-runtime';

import type { PersonClickToAddCommentMinimal_user$key } from 'src/common/comments/__generated__/PersonClickToAddCommentMinimal_user.graphql';
import { CommentThread, type ThreadViewer } from 'src/common/comments/CommentThread';
import {
  type CommentOperations,
  type CommentsConnection,
  useCommentThread,
} from 'src/common/comments/useCommentThread';
import { useAppRendererContext } from 'src/core/AppRendererContext';

/** The viewer sits at the root of every kind's thread query. */
type ThreadQuery<TViewerKey> = OperationType & {
  readonly response: { readonly viewer?: TViewerKey | null };
};

/**
 * What one kind of thread declares. The graphql tags stay in the kind's own module (Relay
 * compiles them in place), so the kind hands over the compiled nodes.
 */
export type CommentThreadKind<
  TQuery extends ThreadQuery<TViewerKey>,
  TIds extends object,
  TViewerKey extends KeyType<ThreadViewer>,
  TOwnerKey extends KeyType<{ readonly comments: CommentsConnection }>,
  TTarget,
> = {
  /** The components' display name. */
  name: string;
  query: GraphQLTaggedNode;
  paginationQuery: GraphQLTaggedNode;
  viewerFragment: GraphQLTaggedNode;
  ownerFragment: GraphQLTaggedNode;
  /** The thread query's variables for the kind's ids. */
  variables: (ids: TIds) => TQuery['variables'];
  /** The pagination query's variables for a page of `count` after `cursor`. */
  pageVariables: (ids: TIds, count: number, cursor: string | null) => Variables;
  /** The owner in the thread query's answer. */
  owner: (response: TQuery['response']) => TOwnerKey | null | undefined;
  /** What the operations act on; a hook, so that a kind whose target is a record can memoise it. */
  useTarget: (ids: TIds, owner: KeyTypeData<TOwnerKey> | null) => TTarget;
  /** Null for a thread that offers no add, edit or removal. */
  operations: CommentOperations<TTarget> | null;
  /** The viewer for the minimal add row, for a kind that spreads it in its viewer fragment. */
  minimalViewer?: (
    viewer: KeyTypeData<TViewerKey>,
  ) => PersonClickToAddCommentMinimal_user$key | null;
  /** Always ask the server, and keep nothing in the store once the thread closes. */
  alwaysFetch?: boolean;
};

export type CommentThreadProps<TIds extends object> = TIds & { readOnly: boolean };

export type CommentThreadDisplayerProps<
  TIds extends object,
  TViewerKey,
  TOwnerKey,
> = CommentThreadProps<TIds> & {
  viewer: TViewerKey | null;
  owner: TOwnerKey | null;
  /** Loads the thread again from the server. */
  refetch?: () => void;
};

/**
 * One kind's thread: `Thread` asks the kind's query (drawing at once from the store when it holds
 * the thread, unless the kind always fetches) and `Displayer` joins the add row, the list, paging
 * and the kind's operations.
 */
export function createCommentThread<
  TQuery extends ThreadQuery<TViewerKey>,
  TIds extends object,
  TViewerKey extends KeyType<ThreadViewer>,
  TOwnerKey extends KeyType<{ readonly comments: CommentsConnection }>,
  TTarget,
>(
  kind: CommentThreadKind<TQuery, TIds, TViewerKey, TOwnerKey, TTarget>,
): {
  Thread: ComponentType<CommentThreadProps<TIds>>;
  Displayer: ComponentType<CommentThreadDisplayerProps<TIds, TViewerKey, TOwnerKey>>;
} {
  function Displayer({
    viewer,
    owner,
    readOnly,
    refetch,
    ...rest
  }: CommentThreadDisplayerProps<TIds, TViewerKey, TOwnerKey>) {
    const ids = rest as unknown as TIds;
    const viewerData = useFragment<TViewerKey>(kind.viewerFragment, viewer);
    const ownerData = useFragment<TOwnerKey>(kind.ownerFragment, owner);
    const target = kind.useTarget(ids, ownerData);
    const thread = useCommentThread<TQuery, TTarget>({
      paginationQuery: kind.paginationQuery,
      connection: ownerData?.comments,
      pageVariables: (count, cursor) => kind.pageVariables(ids, count, cursor),
      target,
      operations: kind.operations,
      refetch,
    });
    const minimalViewer = viewerData && kind.minimalViewer ? kind.minimalViewer(viewerData) : null;
    return (
      <CommentThread
        readOnly={readOnly}
        viewer={viewerData}
        minimalViewer={minimalViewer}
        {...thread}
      />
    );
  }
  Displayer.displayName = `${kind.name}Displayer`;

  const Thread = memo(function Thread(props: CommentThreadProps<TIds>) {
    const { RenderQuery } = useAppRendererContext();
    return (
      <RenderQuery<TQuery>
        query={kind.query}
        variables={kind.variables(props)}
        lookup={!kind.alwaysFetch}
        retain={!kind.alwaysFetch}
        render={({ props: data, retry }) => (
          <Displayer
            {...props}
            viewer={data?.viewer ?? null}
            owner={(data ? kind.owner(data) : null) ?? null}
            refetch={retry}
          />
        )}
      />
    );
  });
  Thread.displayName = kind.name;

  return { Thread, Displayer };
}
