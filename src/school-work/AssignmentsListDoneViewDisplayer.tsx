/*
 * Reads the approved assignments of one user from a Relay connection and shows them as a list by
 * month. The fragment yields the connection, useAssignmentsPages turns it into plain assignments
 * plus paging functions, and AssignmentsMonthList draws both. The pagination query spreads the
 * same fragment, so further pages carry the same fields as the first.
 */
import { graphql, useFragment } from 'react-relay';

import type { AssignmentsListDoneViewDisplayer_User$key } from 'src/school-work/__generated__/AssignmentsListDoneViewDisplayer_User.graphql';
import { ASSIGNMENTS_REFRESH_COUNT } from 'src/school-work/assignmentsListCounts';
import { AssignmentsMonthList } from 'src/school-work/AssignmentsMonthList';
import { useAssignmentsPages } from 'src/school-work/useAssignmentsPages';

/**
 * Variable names must match those used inside the fragment, which takes them from whichever
 * operation spreads it: the tab's query for the first page, this one for later pages.
 */
export const assignmentsListDonePaginationQuery = graphql`
  query AssignmentsListDoneViewDisplayerPaginationQuery(
    $count: Int!
    $cursor: String
    $userId: ID!
  ) {
    User(id: $userId) {
      ...AssignmentsListDoneViewDisplayer_User
      id
    }
  }
`;

export type AssignmentsListDoneViewDisplayerProps = {
  /**
   * A fragment reference, not readable data; the fields become available only through useFragment
   * below.
   */
  User: AssignmentsListDoneViewDisplayer_User$key;
};

/** The child's assignments whose submissions are in the tab's state, by month. */
export function AssignmentsListDoneViewDisplayer({ User }: AssignmentsListDoneViewDisplayerProps) {
  // The filters entry makes the status argument part of the connection's identity in the Relay
  // store, while the count and cursor stay out of it, so successive pages join one list. The month
  // list relies on `id` for row keys, `created` for the month and `submission` for the row.
  const user = useFragment(
    graphql`
      fragment AssignmentsListDoneViewDisplayer_User on User {
        id
        _id
        studentAssignmentsByStatus(typesOfAssignments: APPROVED, first: $count, after: $cursor)
          @connection(
            key: "AssignmentsListDoneViewDisplayer_studentAssignmentsByStatus"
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
  // The id handed over for further requests is `_id`, not the `id` that Relay uses to identify the
  // record.
  const { assignments, paging } = useAssignmentsPages({
    connection: user.studentAssignmentsByStatus,
    query: assignmentsListDonePaginationQuery,
    userId: user._id,
    refreshCount: ASSIGNMENTS_REFRESH_COUNT,
  });
  return (
    <AssignmentsMonthList
      testID="AssignmentsListDoneViewDisplayer"
      assignments={assignments}
      paging={paging}
      emptyText="assignments-list__done__found-nothing"
    />
  );
}
