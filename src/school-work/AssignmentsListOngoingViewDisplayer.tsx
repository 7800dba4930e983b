/*
 * Reads the user's assignments connection, splits the loaded items into one section per submission
 * status and draws them in a paginated section list. Data runs from the fragment through
 * useAssignmentsPages to the memoized groups, while the paging functions go directly to the list.
 * Grouping happens on the client over everything loaded so far, so a new page can add rows to a
 * group further up as well as open a new group.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { SingleAssignmentListItem } from 'src/common/list-rows/SingleAssignmentListItem';
import { PaginatedSectionList } from 'src/design-system/lists/PaginatedSectionList';
import { colors, unit } from 'src/design-system/theme/tokens';
import type { AssignmentsListOngoingViewDisplayer_User$key } from 'src/school-work/__generated__/AssignmentsListOngoingViewDisplayer_User.graphql';
import { ONGOING_FIRST_COUNT } from 'src/school-work/assignmentsListCounts';
import { AssignmentsListEmpty, AssignmentsListFooter } from 'src/school-work/AssignmentsMonthList';
import { segmentListOnAssignmentStatus } from 'src/school-work/segmentListOnAssignmentStatus';
import { SubmissionStatusIndicator } from 'src/school-work/SubmissionStatusIndicator';
import { useAssignmentsPages } from 'src/school-work/useAssignmentsPages';

export const assignmentsListOngoingPaginationQuery = graphql`
  query AssignmentsListOngoingViewDisplayerPaginationQuery(
    $count: Int!
    $cursor: String
    $userId: ID!
  ) {
    User(id: $userId) {
      ...AssignmentsListOngoingViewDisplayer_User @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

export type AssignmentsListOngoingViewDisplayerProps = {
  /**
   * An opaque reference to the fragment's data, which useFragment unwraps.
   */
  User: AssignmentsListOngoingViewDisplayer_User$key;
};

/**
 * The child's current assignments grouped by submission status, the groups in the order the
 * server's list meets them. The first 50 come with the tab; the rest are paged in at the end
 * of the list rather than left out.
 */
export function AssignmentsListOngoingViewDisplayer({
  User,
}: AssignmentsListOngoingViewDisplayerProps) {
  // `count` and `cursor` are declared on the fragment, so the first query may leave them out,
  // while $userId still comes from the operation around it. The status under `submission` is what
  // the grouping works on, and `pageInfo` and the edge cursors are what Relay needs to continue
  // the connection.
  const user = useFragment(
    graphql`
      fragment AssignmentsListOngoingViewDisplayer_User on User
      @argumentDefinitions(count: { type: "Int", defaultValue: 50 }, cursor: { type: "String" }) {
        id
        _id
        assignments(first: $count, after: $cursor)
          @connection(key: "AssignmentsListOngoingViewDisplayer_assignments") {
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
  // The same query that loads further pages is given to the hook here, together with `_id` as the
  // user id for its variables.
  const { assignments, paging } = useAssignmentsPages({
    connection: user.assignments,
    query: assignmentsListOngoingPaginationQuery,
    userId: user._id,
    refreshCount: ONGOING_FIRST_COUNT,
  });
  // The list needs a key for each section, and the status serves as one, which holds only while a
  // status heads no more than one group. Memoizing keeps the same section objects until the
  // assignments change.
  const groups = useMemo(
    () =>
      segmentListOnAssignmentStatus(assignments).map((group) => ({ ...group, key: group.status })),
    [assignments],
  );
  // The cast in the section header restores the group's type, since `status` is a field of these
  // groups and not of the list's general section type. The footer and the empty text are shared
  // with the month lists, so the tabs look alike.
  return (
    <PaginatedSectionList
      testID="AssignmentsListOngoingViewDisplayer"
      sections={groups}
      keyExtractor={(item) => item.id}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <SubmissionStatusIndicator status={(section as (typeof groups)[number]).status} />
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <SingleAssignmentListItem item={item} selectedPersonId={null} />
        </View>
      )}
      hasMoreFn={paging.hasMoreFn}
      loadMoreFn={paging.loadMoreFn}
      LoadingComponent={AssignmentsListFooter}
      ListEmptyComponent={<AssignmentsListEmpty text="assignments-list__ongoing__found-nothing" />}
    />
  );
}

const styles = {
  header: {
    paddingHorizontal: unit * 2,
    paddingVertical: unit * 2,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  } satisfies ViewStyle,
  row: { paddingHorizontal: unit * 2, paddingTop: unit * 2 } satisfies ViewStyle,
};
