/*
 * Shows the assignments with the status SUBMITTED, grouped by month. The fragment's connection
 * goes into useAssignmentsPages, whose assignments and paging functions feed AssignmentsMonthList.
 * It works like the done tab, but has its own status argument, connection key and pagination
 * query, so the two lists page independently.
 */
import { graphql, useFragment } from 'react-relay';

import type { AssignmentsListWaitingForFeedbackViewDisplayer_User$key } from 'src/school-work/__generated__/AssignmentsListWaitingForFeedbackViewDisplayer_User.graphql';
import { ASSIGNMENTS_REFRESH_COUNT } from 'src/school-work/assignmentsListCounts';
import { AssignmentsMonthList } from 'src/school-work/AssignmentsMonthList';
import { useAssignmentsPages } from 'src/school-work/useAssignmentsPages';

/**
 * Spreads the fragment that the tab's first query spreads, so a later page has the same shape.
 * $count, $cursor and $userId are read inside the fragment and must keep these names.
 */
export const assignmentsListWaitingForFeedbackPaginationQuery = graphql`
  query AssignmentsListWaitingForFeedbackViewDisplayerPaginationQuery(
    $count: Int!
    $cursor: String
    $userId: ID!
  ) {
    User(id: $userId) {
      ...AssignmentsListWaitingForFeedbackViewDisplayer_User
      id
    }
  }
`;

export type AssignmentsListWaitingForFeedbackViewDisplayerProps = {
  /**
   * Holds a reference only; reading a field needs the useFragment call below.
   */
  User: AssignmentsListWaitingForFeedbackViewDisplayer_User$key;
};

/** The child's assignments whose submissions are in the tab's state, by month. */
export function AssignmentsListWaitingForFeedbackViewDisplayer({
  User,
}: AssignmentsListWaitingForFeedbackViewDisplayerProps) {
  const user = useFragment(
    graphql`
      fragment AssignmentsListWaitingForFeedbackViewDisplayer_User on User {
        id
        _id
        studentAssignmentsByStatus(typesOfAssignments: SUBMITTED, first: $count, after: $cursor)
          @connection(
            key: "AssignmentsListWaitingForFeedbackViewDisplayer_studentAssignmentsByStatus"
            filters: ["typesOfAssignments"]
          ) {
          edges {
            cursor
            node {
              id
              created
              submission(userId: $userId) {
                currentState {
                  id
                  status
                }
                id
              }
              ...SingleAssignmentListItem_item
              __typename
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    `,
    User,
  );
  // Connection and query belong together: the query has to refetch the very connection passed
  // beside it, or loaded pages would not show up in this list.
  const { assignments, paging } = useAssignmentsPages({
    connection: user.studentAssignmentsByStatus,
    query: assignmentsListWaitingForFeedbackPaginationQuery,
    userId: user._id,
    refreshCount: ASSIGNMENTS_REFRESH_COUNT,
  });
  return (
    <AssignmentsMonthList
      testID="AssignmentsListWaitingForFeedbackViewDisplayer"
      assignments={assignments}
      paging={paging}
      emptyText="assignments-list__turned-in__found-nothing"
    />
  );
}
