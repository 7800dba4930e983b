/*
 * Describes the comment thread of a submission to the shared `createCommentThread`, which returns
 * the two components exported at the end. The first query fetches the viewer and the first page,
 * and the paging query fetches only further comments. Both reach the submission through the
 * assignment, so an assignment and a person are needed to find it. With no target and no
 * operations given, the thread has nothing to change comments with.
 */
import { graphql } from 'react-relay';

import type { AssignmentSubmissionComments_submission$key } from 'src/common/comments/__generated__/AssignmentSubmissionComments_submission.graphql';
import type { AssignmentSubmissionComments_viewer$key } from 'src/common/comments/__generated__/AssignmentSubmissionComments_viewer.graphql';
import type { AssignmentSubmissionCommentsQuery } from 'src/common/comments/__generated__/AssignmentSubmissionCommentsQuery.graphql';
import { createCommentThread } from 'src/common/comments/createCommentThread';

/**
 * Passes no arguments to the submission's fragment, so its defaults apply: 10 comments from the
 * start.
 */
const query = graphql`
  query AssignmentSubmissionCommentsQuery($assignmentId: ID!, $userId: ID!) {
    viewer {
      ...AssignmentSubmissionComments_viewer
      id
    }
    Assignment(id: $assignmentId) {
      submission(userId: $userId) {
        ...AssignmentSubmissionComments_submission
        id
      }
      id
    }
  }
`;

/**
 * Leaves the viewer out, as a further page needs only the comments. Count and cursor are handed to
 * the same fragment, so the page joins the connection already in the store.
 */
const paginationQuery = graphql`
  query AssignmentSubmissionCommentsPaginationQuery(
    $assignmentId: ID!
    $userId: ID!
    $cursor: String
    $count: Int!
  ) {
    Assignment(id: $assignmentId) {
      submission(userId: $userId) {
        ...AssignmentSubmissionComments_submission @arguments(count: $count, cursor: $cursor)
        id
      }
      id
    }
  }
`;

const viewerFragment = graphql`
  fragment AssignmentSubmissionComments_viewer on User {
    ...CommentsAppList_viewer
    ...PersonClickToAddComment_user
  }
`;

/**
 * Relay requires the connection key to end in the field's name, here `_comments`. The empty
 * filters keep arguments out of the stored key, so each submission has one list. The cursor and
 * the page info are what the next page is asked for with.
 */
const ownerFragment = graphql`
  fragment AssignmentSubmissionComments_submission on Submission
  @argumentDefinitions(count: { type: "Int!", defaultValue: 10 }, cursor: { type: "String" }) {
    id
    comments(first: $count, after: $cursor)
      @connection(
        key: "AssignmentSubmissionCommentsList_assignment_submission_comments"
        filters: []
      ) {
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

type AssignmentSubmissionIds = {
  assignmentId: string;
  /** The person whose submission it is. */
  userId: string;
};

/**
 * The last type is that of the target for changes, null here to match `useTarget` and the missing
 * operations.
 */
const thread = createCommentThread<
  AssignmentSubmissionCommentsQuery,
  AssignmentSubmissionIds,
  AssignmentSubmissionComments_viewer$key,
  AssignmentSubmissionComments_submission$key,
  null
>({
  name: 'AssignmentSubmissionComments',
  query,
  paginationQuery,
  viewerFragment,
  ownerFragment,
  // Picks out the two ids by name, so that other props such as `readOnly` do not end up among the
  // query's variables.
  variables: ({ assignmentId, userId }) => ({ assignmentId, userId }),
  pageVariables: ({ assignmentId, userId }, count, cursor) => ({
    assignmentId,
    userId,
    count,
    cursor,
  }),
  // Gives null or undefined when the assignment or the submission is not in the answer.
  owner: (response) => response.Assignment?.submission,
  useTarget: () => null,
  operations: null,
});

export type AssignmentSubmissionCommentsProps = AssignmentSubmissionIds & { readOnly: boolean };

/**
 * The comments on one person's submission to an assignment, read only. Draws at once from the
 * store when it holds the thread, and keeps it there.
 */
export const AssignmentSubmissionComments = thread.Thread;

/** The list and paging of the thread; it offers no add, edit or removal. */
export const AssignmentSubmissionCommentsDisplayer = thread.Displayer;
