/*
 * Shows the comments on one user's submission to an assignment, with no write operation wired in.
 * The outer component runs the query for an assignment and user pair and hands two opaque fragment
 * references to the displayer, which reads them and feeds the connection to the paging hook. The
 * first load and the later pages spread the same submission fragment, so they select the same
 * comment fields. While there is no data, the displayer is still drawn, with null for both
 * references.
 */
import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import type { AssignmentSubmissionComments_submission$key } from 'src/learning-log/comments/__generated__/AssignmentSubmissionComments_submission.graphql';
import type { AssignmentSubmissionComments_viewer$key } from 'src/learning-log/comments/__generated__/AssignmentSubmissionComments_viewer.graphql';
import type { AssignmentSubmissionCommentsQuery } from 'src/learning-log/comments/__generated__/AssignmentSubmissionCommentsQuery.graphql';
import { CommentThread } from 'src/learning-log/comments/CommentThread';
import { useCommentThread } from 'src/learning-log/comments/useCommentThread';

/**
 * The caller has no submission id, so the submission is reached through the assignment and the
 * user. The fragment is spread without arguments, which gives its defaults: the first 10 comments,
 * from the start.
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
 * Takes the same path to the submission as the first query, because a new page must land on the
 * same record to join its thread.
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
 * A further page extends the list kept under this key instead of replacing it. SubmissionComments
 * uses another key on the same `Submission` type, so the two threads are stored apart, and a
 * comment put into one does not thereby appear in the other.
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

export type AssignmentSubmissionCommentsProps = {
  assignmentId: string;
  /** The person whose submission it is. */
  userId: string;
  /**
   * Handed on to CommentThread as it is; it has no influence on what is fetched.
   */
  readOnly: boolean;
};

/**
 * The comments on one person's submission to an assignment, read only. Draws at once from the
 * store when it holds the thread, and keeps it there.
 */
export const AssignmentSubmissionComments = memo(function AssignmentSubmissionComments({
  assignmentId,
  userId,
  readOnly,
}: AssignmentSubmissionCommentsProps) {
  const { RenderQuery } = useAppRendererContext();
  return (
    <RenderQuery<AssignmentSubmissionCommentsQuery>
      query={query}
      variables={{ assignmentId, userId }}
      render={({ props }) => (
        <AssignmentSubmissionCommentsDisplayer
          viewer={props?.viewer ?? null}
          submission={props?.Assignment?.submission ?? null}
          assignmentId={assignmentId}
          userId={userId}
          readOnly={readOnly}
        />
      )}
    />
  );
});

export type AssignmentSubmissionCommentsDisplayerProps = {
  viewer: AssignmentSubmissionComments_viewer$key | null;
  submission: AssignmentSubmissionComments_submission$key | null;
  assignmentId: string;
  userId: string;
  readOnly: boolean;
};

/** The list and paging of the thread; it offers no add, edit or removal. */
export function AssignmentSubmissionCommentsDisplayer({
  viewer,
  submission,
  assignmentId,
  userId,
  readOnly,
}: AssignmentSubmissionCommentsDisplayerProps) {
  // Both hooks run on every render, also before the data is there; a null reference simply reads
  // as null.
  const viewerData = useFragment(viewerFragment, viewer);
  const owner = useFragment(ownerFragment, submission);
  const thread = useCommentThread<AssignmentSubmissionCommentsQuery, null>({
    paginationQuery,
    connection: owner?.comments,
    // The names must match the variables of the pagination query. Called with 10 and 'c10', it
    // gives both ids, `count: 10` and `cursor: 'c10'`: the ten comments after 'c10'.
    pageVariables: (count, cursor) => ({ assignmentId, userId, count, cursor }),
    target: null,
    operations: null,
  });
  return <CommentThread readOnly={readOnly} viewer={viewerData} {...thread} />;
}
