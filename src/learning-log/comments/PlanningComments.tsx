/*
 * Loads the comments of one planning and joins them to paging, creating, updating and deleting.
 * The outer component owns the query and passes fragment references plus its retry function down;
 * the displayer reads the references and wires the connection, the planning id and the operations
 * into useCommentThread. The hook's result goes straight into CommentThread. The displayer is also
 * drawn while there is no data, with null references, so everything it derives from the planning
 * has to allow for null.
 */
import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import type { PlanningComments_planning$key } from 'src/learning-log/comments/__generated__/PlanningComments_planning.graphql';
import type { PlanningComments_viewer$key } from 'src/learning-log/comments/__generated__/PlanningComments_viewer.graphql';
import type { PlanningCommentsQuery } from 'src/learning-log/comments/__generated__/PlanningCommentsQuery.graphql';
import { CommentThread } from 'src/learning-log/comments/CommentThread';
import { createPlanningComment } from 'src/learning-log/comments/createPlanningComment';
import { deletePlanningComment } from 'src/learning-log/comments/deletePlanningComment';
import { updatePlanningComment } from 'src/learning-log/comments/updatePlanningComment';
import {
  type CommentOperations,
  useCommentThread,
} from 'src/learning-log/comments/useCommentThread';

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
 * Selects the planning again by the same id, so that Relay writes the page to the record that
 * already holds the thread. `$cursor` may be null, which means from the start.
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
 * The fragment is shared by both queries, so a field added here reaches the first 10 comments and
 * all later pages alike. Relay requires the connection key to end in `_comments`, the name of the
 * field.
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
 * Each entry receives the planning id as its second argument, because `planningId` is the target
 * given to the hook. That keeps the object free of component state and lets one instance serve
 * every thread.
 */
const operations: CommentOperations<string> = {
  create: (mutate, planningId, body) => createPlanningComment(mutate, { planningId, body }),
  // Turns the positional comment id and body into named input fields; both are strings, so only
  // the order written here keeps them apart.
  update: (mutate, planningId, commentId, body) =>
    updatePlanningComment(mutate, { body, planningId, commentId }),
  remove: (mutate, planningId, commentId) =>
    deletePlanningComment(mutate, { planningId, commentId }),
};

export type PlanningCommentsProps = {
  planningId: string;
  readOnly: boolean;
};

/** The comment thread of a planning. Draws at once from the store when it holds the thread, and keeps it there. */
export const PlanningComments = memo(function PlanningComments({
  planningId,
  readOnly,
}: PlanningCommentsProps) {
  const { RenderQuery } = useAppRendererContext();
  return (
    <RenderQuery<PlanningCommentsQuery>
      query={query}
      variables={{ id: planningId }}
      render={({ props, retry }) => (
        <PlanningCommentsDisplayer
          viewer={props?.viewer ?? null}
          planning={props?.Planning ?? null}
          planningId={planningId}
          readOnly={readOnly}
          refetch={retry}
        />
      )}
    />
  );
});

export type PlanningCommentsDisplayerProps = {
  viewer: PlanningComments_viewer$key | null;
  /**
   * Null both while loading and when the server gives no planning for the id; the displayer does
   * not tell the two apart.
   */
  planning: PlanningComments_planning$key | null;
  planningId: string;
  readOnly: boolean;
  /** Loads the thread again from the server. */
  refetch?: () => void;
};

/** Joins the add row, the list, paging and the three operations of the thread. */
export function PlanningCommentsDisplayer({
  viewer,
  planning,
  planningId,
  readOnly,
  refetch,
}: PlanningCommentsDisplayerProps) {
  const viewerData = useFragment(viewerFragment, viewer);
  const owner = useFragment(ownerFragment, planning);
  // `owner?.comments` is undefined without a planning, so the hook is called in either case and
  // the order of hooks stays the same between renders.
  const thread = useCommentThread<PlanningCommentsQuery, string>({
    paginationQuery,
    connection: owner?.comments,
    // For a thread whose first page ended at 'c10', the arguments 10 and 'c10' give the variables
    // for the next ten comments. The keys must be spelled as in the pagination query.
    pageVariables: (count, cursor) => ({ id: planningId, count, cursor }),
    target: planningId,
    operations,
    refetch,
  });

  // Values from `thread` are applied after `readOnly` and `viewer` and would override them if the
  // names ever met.
  return <CommentThread readOnly={readOnly} viewer={viewerData} {...thread} />;
}
