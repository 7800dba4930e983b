/*
 * Declares the GraphQL documents and callbacks of a planning's comment thread and hands them to
 * `createCommentThread`, whose result supplies the two exported components. The planning id runs
 * through all of it: it becomes the `id` variable of both queries and the target that the create,
 * update and remove operations get.
 */
import { graphql } from 'react-relay';

import type { PlanningComments_planning$key } from 'src/common/comments/__generated__/PlanningComments_planning.graphql';
import type { PlanningComments_viewer$key } from 'src/common/comments/__generated__/PlanningComments_viewer.graphql';
import type { PlanningCommentsQuery } from 'src/common/comments/__generated__/PlanningCommentsQuery.graphql';
import { createCommentThread } from 'src/common/comments/createCommentThread';
import { createPlanningComment } from 'src/common/comments/createPlanningComment';
import { deletePlanningComment } from 'src/common/comments/deletePlanningComment';
import { updatePlanningComment } from 'src/common/comments/updatePlanningComment';
import type { CommentOperations } from 'src/common/comments/useCommentThread';

/**
 * Passes no arguments to the owner fragment, so the first load takes its defaults: 10 comments and
 * no cursor.
 */
const query = graphql`
  query PlanningCommentsQuery($id: ID!) {
    viewer {
      ...PlanningComments_viewer
      id
    }
    Planning(id: $id) {
      ...PlanningComments_planning
      id
    }
  }
`;

/**
 * Spreads the same owner fragment with a count and a cursor, so further pages land in the same
 * connection. The viewer is not asked for again.
 */
const paginationQuery = graphql`
  query PlanningCommentsPaginationQuery($id: ID!, $cursor: String, $count: Int!) {
    Planning(id: $id) {
      ...PlanningComments_planning @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

const viewerFragment = graphql`
  fragment PlanningComments_viewer on User {
    ...CommentsAppList_viewer
    ...PersonClickToAddComment_user
  }
`;

/**
 * The connection key must stay equal to `PLANNING_COMMENTS_CONNECTION`, or a store lookup by that
 * constant finds no thread. With `filters: []` no field argument becomes part of the key, so the
 * owner record and the key are enough to find it.
 */
const ownerFragment = graphql`
  fragment PlanningComments_planning on Planning
  @argumentDefinitions(count: { type: "Int!", defaultValue: 10 }, cursor: { type: "String" }) {
    id
    comments(first: $count, after: $cursor)
      @connection(key: "PlanningCommentsList_planning_comments", filters: []) {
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
 * The target is a plain string here, the planning id that `useTarget` gives.
 */
const operations: CommentOperations<string> = {
  create: (mutate, planningId, body) => createPlanningComment(mutate, { planningId, body }),
  update: (mutate, planningId, commentId, body) =>
    updatePlanningComment(mutate, { body, planningId, commentId }),
  remove: (mutate, planningId, commentId) =>
    deletePlanningComment(mutate, { planningId, commentId }),
};

const thread = createCommentThread<
  PlanningCommentsQuery,
  { planningId: string },
  PlanningComments_viewer$key,
  PlanningComments_planning$key,
  string
>({
  name: 'PlanningComments',
  query,
  paginationQuery,
  viewerFragment,
  ownerFragment,
  variables: ({ planningId }) => ({ id: planningId }),
  // For planning '7001', a count of 10 and cursor 'x' this gives `{ id: '7001', count: 10, cursor:
  // 'x' }`; the names must match the variables declared by the pagination query.
  pageVariables: ({ planningId }, count, cursor) => ({ id: planningId, count, cursor }),
  owner: (response) => response.Planning,
  useTarget: ({ planningId }) => planningId,
  operations,
});

export type PlanningCommentsProps = {
  planningId: string;
  readOnly: boolean;
};

/** The comment thread of a planning. Draws at once from the store when it holds the thread, and keeps it there. */
export const PlanningComments = thread.Thread;

/** Joins the add row, the list, paging and the three operations of the thread. */
export const PlanningCommentsDisplayer = thread.Displayer;
