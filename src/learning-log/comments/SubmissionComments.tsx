/*
 * Loads the comments of one submission and wires paging and the three write operations by hand,
 * from usePagingHandle, usePagination and callbacks of its own. The outer component queries by
 * submission id and passes fragment references and its retry function to the displayer. A new
 * comment is normally put into the stored thread by the mutation's updater; when that reports
 * false, the displayer loads the thread again instead. The callbacks are memoized on `mutate` and
 * the submission id, and the reload function reaches them through a ref.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import { edgesToNodes } from 'src/core/edgesToNodes';
import type { SubmissionComments_submission$key } from 'src/learning-log/comments/__generated__/SubmissionComments_submission.graphql';
import type { SubmissionComments_viewer$key } from 'src/learning-log/comments/__generated__/SubmissionComments_viewer.graphql';
import type { SubmissionCommentsQuery } from 'src/learning-log/comments/__generated__/SubmissionCommentsQuery.graphql';
import { CommentThread } from 'src/learning-log/comments/CommentThread';
import { createSubmissionComment } from 'src/learning-log/comments/createSubmissionComment';
import { deleteSubmissionComment } from 'src/learning-log/comments/deleteSubmissionComment';
import { updateSubmissionComment } from 'src/learning-log/comments/updateSubmissionComment';
import { usePagination } from 'src/learning-log/comments/usePagination';
import { usePagingHandle } from 'src/learning-log/comments/usePagingHandle';

const query = graphql`
  query SubmissionCommentsQuery($id: ID!) {
    viewer {
      ...SubmissionComments_viewer
      id
    }
    Submission(id: $id) {
      ...SubmissionComments_submission
      id
    }
  }
`;

const paginationQuery = graphql`
  query SubmissionCommentsPaginationQuery($id: ID!, $cursor: String, $count: Int!) {
    Submission(id: $id) {
      ...SubmissionComments_submission @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

const viewerFragment = graphql`
  fragment SubmissionComments_viewer on User {
    ...CommentsAppList_viewer
    ...PersonClickToAddComment_user
  }
`;

/**
 * createSubmissionComment looks for the thread under SUBMISSION_COMMENTS_CONNECTION, so that
 * constant and this key have to agree. If they differ, a new comment finds no thread and each
 * creation ends in a reload.
 */
const ownerFragment = graphql`
  fragment SubmissionComments_submission on Submission
  @argumentDefinitions(count: { type: "Int!", defaultValue: 10 }, cursor: { type: "String" }) {
    id
    comments(first: $count, after: $cursor)
      @connection(key: "SubmissionCommentsList_submission_comments", filters: []) {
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

export type SubmissionCommentsProps = {
  submissionId: string;
  readOnly: boolean;
};

/** The comment thread of a submission. Draws at once from the store when it holds the thread, and keeps it there. */
export const SubmissionComments = memo(function SubmissionComments({
  submissionId,
  readOnly,
}: SubmissionCommentsProps) {
  const { RenderQuery } = useAppRendererContext();
  return (
    <RenderQuery<SubmissionCommentsQuery>
      query={query}
      variables={{ id: submissionId }}
      render={({ props, retry }) => (
        <SubmissionCommentsDisplayer
          viewer={props?.viewer ?? null}
          submission={props?.Submission ?? null}
          submissionId={submissionId}
          readOnly={readOnly}
          refetch={retry}
        />
      )}
    />
  );
});

export type SubmissionCommentsDisplayerProps = {
  viewer: SubmissionComments_viewer$key | null;
  submission: SubmissionComments_submission$key | null;
  submissionId: string;
  readOnly: boolean;
  /** Loads the thread again from the server. */
  refetch?: () => void;
};

/** Joins the add row, the list, paging and the three operations of the thread. */
export function SubmissionCommentsDisplayer({
  viewer,
  submission,
  submissionId,
  readOnly,
  refetch,
}: SubmissionCommentsDisplayerProps) {
  const viewerData = useFragment(viewerFragment, viewer);
  const owner = useFragment(ownerFragment, submission);
  // The mutations take `mutate` from the app context as an argument, so it belongs in the
  // dependencies of each callback below.
  const { mutate } = useAppRendererContext();
  // Holds the latest `refetch`, with an empty function in its place when none is given, so the
  // call further down needs no check.
  const refetchRef = useRef(refetch ?? (() => {}));
  // Has no dependency list and so runs after every commit. The ref keeps up with a `refetch` that
  // changes between renders, without making `createNewComment` a new function each time.
  useEffect(() => {
    refetchRef.current = refetch ?? (() => {});
  });
  // Without an owner `pageInfo` is undefined, and the handle is still created, as hooks may not be
  // skipped.
  const handle = usePagingHandle<SubmissionCommentsQuery>({
    query: paginationQuery,
    pageInfo: owner?.comments?.pageInfo,
    // With 10 and 'c10' this asks for the ten comments that follow 'c10' in this submission.
    variables: (count, cursor) => ({ id: submissionId, count, cursor }),
  });
  const loadMore = usePagination(handle);
  // The ref is read after the await, so the reload uses the `refetch` current at that moment, not
  // the one from when the comment was sent. If the creation rejects, the reload is skipped and the
  // rejection goes to the caller.
  const createNewComment = useCallback(
    async (body: string) => {
      const shown = await createSubmissionComment(mutate, { submissionId: submissionId, body });
      // Not in the store's thread (it was never loaded there): load the thread again, so that
      // the new comment shows and is not written a second time.
      if (!shown) refetchRef.current();
    },
    [mutate, submissionId],
  );
  // Returns the result of the mutation call, so the caller can wait for it or handle its failure.
  // Unlike creation, it never triggers a reload from here.
  const updateComment = useCallback(
    (commentId: string, body: string) =>
      updateSubmissionComment(mutate, { body, submissionId: submissionId, commentId }),
    [mutate, submissionId],
  );
  const deleteComment = useCallback(
    (commentId: string) =>
      deleteSubmissionComment(mutate, { submissionId: submissionId, commentId }),
    [mutate, submissionId],
  );
  // The dependency is the connection object itself, so the node list is built again when Relay
  // delivers a changed connection, such as after a new page or an added comment, and keeps its
  // identity otherwise.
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
