import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import { edgesToNodes } from 'src/core/edgesToNodes';
import type { InformationEntryComments_informationEntry$key } from 'src/learning-log/comments/__generated__/InformationEntryComments_informationEntry.graphql';
import type { InformationEntryComments_viewer$key } from 'src/learning-log/comments/__generated__/InformationEntryComments_viewer.graphql';
import type { InformationEntryCommentsQuery } from 'src/learning-log/comments/__generated__/InformationEntryCommentsQuery.graphql';
import { CommentThread } from 'src/learning-log/comments/CommentThread';
import { createInformationEntryComment } from 'src/learning-log/comments/createInformationEntryComment';
import { deleteInformationEntryComment } from 'src/learning-log/comments/deleteInformationEntryComment';
import { updateInformationEntryComment } from 'src/learning-log/comments/updateInformationEntryComment';
import { usePagination } from 'src/learning-log/comments/usePagination';
import { usePagingHandle } from 'src/learning-log/comments/usePagingHandle';

const query = graphql`
  query InformationEntryCommentsQuery($id: ID!) {
    viewer {
      ...InformationEntryComments_viewer
      id
    }
    InformationEntry(id: $id) {
      ...InformationEntryComments_informationEntry
      id
    }
  }
`;

const paginationQuery = graphql`
  query InformationEntryCommentsPaginationQuery($id: ID!, $cursor: String, $count: Int!) {
    InformationEntry(id: $id) {
      ...InformationEntryComments_informationEntry @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

const viewerFragment = graphql`
  fragment InformationEntryComments_viewer on User {
    ...CommentsAppList_viewer
    ...PersonClickToAddComment_user
  }
`;

const ownerFragment = graphql`
  fragment InformationEntryComments_informationEntry on InformationEntry
  @argumentDefinitions(count: { type: "Int!", defaultValue: 10 }, cursor: { type: "String" }) {
    id
    comments(first: $count, after: $cursor)
      @connection(key: "InformationEntryCommentsList_informationEntry_comments", filters: []) {
      edges {
        node {
          __typename
          ...CommentsAppList_comments
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

export type InformationEntryCommentsProps = {
  informationEntryId: string;
  readOnly: boolean;
};

/** The comment thread of an information entry (a message from school). Always asks the server, and keeps nothing in the store once it closes. */
export const InformationEntryComments = memo(function InformationEntryComments({
  informationEntryId,
  readOnly,
}: InformationEntryCommentsProps) {
  const { RenderQuery } = useAppRendererContext();
  return (
    <RenderQuery<InformationEntryCommentsQuery>
      query={query}
      variables={{ id: informationEntryId }}
      lookup={false}
      retain={false}
      render={({ props, retry }) => (
        <InformationEntryCommentsDisplayer
          viewer={props?.viewer ?? null}
          informationEntry={props?.InformationEntry ?? null}
          informationEntryId={informationEntryId}
          readOnly={readOnly}
          refetch={retry}
        />
      )}
    />
  );
});

export type InformationEntryCommentsDisplayerProps = {
  viewer: InformationEntryComments_viewer$key | null;
  informationEntry: InformationEntryComments_informationEntry$key | null;
  informationEntryId: string;
  readOnly: boolean;
  /** Loads the thread again from the server. */
  refetch?: () => void;
};

/** Joins the add row, the list, paging and the three operations of the thread. */
export function InformationEntryCommentsDisplayer({
  viewer,
  informationEntry,
  informationEntryId,
  readOnly,
  refetch,
}: InformationEntryCommentsDisplayerProps) {
  const viewerData = useFragment(viewerFragment, viewer);
  const owner = useFragment(ownerFragment, informationEntry);
  const { mutate } = useAppRendererContext();
  const refetchRef = useRef(refetch ?? (() => {}));
  useEffect(() => {
    refetchRef.current = refetch ?? (() => {});
  });
  const handle = usePagingHandle<InformationEntryCommentsQuery>({
    query: paginationQuery,
    pageInfo: owner?.comments?.pageInfo,
    variables: (count, cursor) => ({ id: informationEntryId, count, cursor }),
  });
  const loadMore = usePagination(handle);
  const createNewComment = useCallback(
    async (body: string) => {
      const shown = await createInformationEntryComment(mutate, {
        informationEntryId: informationEntryId,
        body,
      });
      // Not in the store's thread (it was never loaded there): load the thread again, so that
      // the new comment shows and is not written a second time.
      if (!shown) refetchRef.current();
    },
    [mutate, informationEntryId],
  );
  const updateComment = useCallback(
    (commentId: string, body: string) =>
      updateInformationEntryComment(mutate, {
        body,
        informationEntryId: informationEntryId,
        commentId,
      }),
    [mutate, informationEntryId],
  );
  const deleteComment = useCallback(
    (commentId: string) =>
      deleteInformationEntryComment(mutate, { informationEntryId: informationEntryId, commentId }),
    [mutate, informationEntryId],
  );
  const comments = useMemo(() => edgesToNodes(owner?.comments), [owner?.comments]);

  return (
    <CommentThread
      readOnly={readOnly}
      viewer={viewerData}
      comments={comments}
      hasMore={handle.hasMore()}
      loadMore={loadMore}
      createNewComment={createNewComment}
      updateComment={updateComment}
      deleteComment={deleteComment}
    />
  );
}
