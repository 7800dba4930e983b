/*
 * Sets up the comment thread of a submission: two queries, two fragments and three mutation
 * callbacks go into `createCommentThread`, and the components it gives back are exported. The
 * submission id is the one input that picks the thread; it serves as the `id` variable when
 * loading and as the target when a comment is added, edited or removed.
 */
import { graphql } from 'react-relay';

import type { SubmissionComments_submission$key } from 'src/common/comments/__generated__/SubmissionComments_submission.graphql';
import type { SubmissionComments_viewer$key } from 'src/common/comments/__generated__/SubmissionComments_viewer.graphql';
import type { SubmissionCommentsQuery } from 'src/common/comments/__generated__/SubmissionCommentsQuery.graphql';
import { createCommentThread } from 'src/common/comments/createCommentThread';
import { createSubmissionComment } from 'src/common/comments/createSubmissionComment';
import { deleteSubmissionComment } from 'src/common/comments/deleteSubmissionComment';
import { updateSubmissionComment } from 'src/common/comments/updateSubmissionComment';
import type { CommentOperations } from 'src/common/comments/useCommentThread';

/**
 * The owner fragment is spread without arguments, so the first page has its default size of 10 and
 * starts at the head of the thread.
 */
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

/**
 * Fetches a further page through the same fragment, so that Relay can join its edges to the
 * connection already held. Only the submission is selected, not the viewer.
 */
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
 * `SUBMISSION_COMMENTS_CONNECTION` repeats this connection key and the two must change together,
 * or lookups by the constant miss the thread. The empty `filters` list keeps field arguments out
 * of the stored key.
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

/**
 * Adapts the shared argument order (target, comment id, body) to the input objects of the
 * submission mutations.
 */
const operations: CommentOperations<string> = {
  create: (mutate, submissionId, body) => createSubmissionComment(mutate, { submissionId, body }),
  update: (mutate, submissionId, commentId, body) =>
    updateSubmissionComment(mutate, { body, submissionId, commentId }),
  remove: (mutate, submissionId, commentId) =>
    deleteSubmissionComment(mutate, { submissionId, commentId }),
};

const thread = createCommentThread<
  SubmissionCommentsQuery,
  { submissionId: string },
  SubmissionComments_viewer$key,
  SubmissionComments_submission$key,
  string
>({
  name: 'SubmissionComments',
  query,
  paginationQuery,
  viewerFragment,
  ownerFragment,
  // The prop is `submissionId` but the query declares `$id`: '8001' becomes `{ id: '8001' }`.
  variables: ({ submissionId }) => ({ id: submissionId }),
  pageVariables: ({ submissionId }, count, cursor) => ({ id: submissionId, count, cursor }),
  // The field is capitalised as in the query's selection.
  owner: (response) => response.Submission,
  useTarget: ({ submissionId }) => submissionId,
  operations,
});

export type SubmissionCommentsProps = {
  submissionId: string;
  readOnly: boolean;
};

/** The comment thread of a submission. Draws at once from the store when it holds the thread, and keeps it there. */
export const SubmissionComments = thread.Thread;

/** Joins the add row, the list, paging and the three operations of the thread. */
export const SubmissionCommentsDisplayer = thread.Displayer;
