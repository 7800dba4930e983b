/*
 * Turns the paged plannings connection of a user into month sections and feeds them to a section
 * list. The fragment gives the loaded edges, getPlansSegmentedOnMonth groups them, and
 * usePaginatedConnection supplies the functions for loading more and refreshing. A further page
 * changes the connection, which makes the sections be computed anew over all loaded edges.
 */
import { useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { PlansListViewItem } from 'src/common/list-rows/PlansListViewItem';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { usePaginatedConnection } from 'src/core/usePaginatedConnection';
import { Spacing } from 'src/design-system/layout/Spacing';
import { PaginatedSectionList } from 'src/design-system/lists/PaginatedSectionList';
import { SkeletonStoryCard } from 'src/design-system/skeletons/SkeletonStoryCard';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { unit } from 'src/design-system/theme/tokens';
import type { PlansListViewDisplayer_User$key } from 'src/school-work/__generated__/PlansListViewDisplayer_User.graphql';
import type { PlansListViewDisplayerPaginationQuery } from 'src/school-work/__generated__/PlansListViewDisplayerPaginationQuery.graphql';
import { renderMonthSectionHeader } from 'src/school-work/MonthSectionHeader';
import { monthSections } from 'src/school-work/monthSections';

/**
 * Size of the first page; PlansList's query and the refresh below share it, so a refresh asks for
 * as many rows as the first showing did.
 */
export const PLANS_FIRST_COUNT = 30;

/**
 * Spreads the same fragment as the screen's query, so its variables must keep the names $count and
 * $cursor that the fragment uses.
 */
export const plansListPaginationQuery = graphql`
  query PlansListViewDisplayerPaginationQuery($count: Int!, $cursor: String, $userId: ID!) {
    User(id: $userId) {
      id
      ...PlansListViewDisplayer_User
    }
  }
`;

/**
 * The least a row needs for grouping; the function below is generic over it, so that the fuller
 * node type survives into the sections.
 */
type Planning = { readonly id: string; readonly assigned?: string | null };

/** The plannings by the month they were assigned in, newest first. */
export function getPlansSegmentedOnMonth<T extends Planning>(
  plannings: readonly T[],
  intl: Parameters<typeof monthSections>[2],
) {
  // The spread makes a new array, so the caller's readonly one keeps its order whatever happens to
  // the copy. An undefined date is turned into null.
  return monthSections([...plannings], (planning) => planning.assigned ?? null, intl);
}

/**
 * Shown as the list's loading component: a skeleton card in the place of rows to come.
 */
function Footer() {
  return (
    <Spacing horizontal="md">
      <SkeletonStoryCard />
    </Spacing>
  );
}

/** The child's plannings in month sections, paged from the server. */
export function PlansListViewDisplayer({ User }: { User: PlansListViewDisplayer_User$key }) {
  const intl = useIntl();
  const user = useFragment(
    graphql`
      fragment PlansListViewDisplayer_User on User {
        _id
        id
        firstName
        plannings(first: $count, after: $cursor)
          @connection(key: "PlansListViewDisplayer_plannings") {
          edges {
            node {
              id
              assigned
              __typename
              ...PlansListViewItem_item
            }
            cursor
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
  const connection = user.plannings;
  // Recomputed only when the connection or intl changes, which keeps the sections' identity over
  // other renders. The month is made a string to serve as the section's key.
  const sections = useMemo(
    () =>
      getPlansSegmentedOnMonth(edgesToNodes(connection), intl).map((section) => ({
        ...section,
        key: String(section.month),
      })),
    [connection, intl],
  );
  const paging = usePaginatedConnection<PlansListViewDisplayerPaginationQuery>({
    pageInfo: connection?.pageInfo,
    query: plansListPaginationQuery,
    // The paging hook chooses count and cursor; the child's _id is added here, since the query
    // cannot run without it.
    variables: ({ count, cursor }) => ({ userId: user._id, count, cursor }),
    refreshCount: PLANS_FIRST_COUNT,
  });
  return (
    <PaginatedSectionList
      testID="PlansListViewDisplayer"
      sections={sections}
      keyExtractor={(item) => item.id}
      renderSectionHeader={renderMonthSectionHeader}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <PlansListViewItem item={item} />
        </View>
      )}
      hasMoreFn={paging.hasMoreFn}
      loadMoreFn={paging.loadMoreFn}
      refreshFn={paging.refreshFn}
      LoadingComponent={Footer}
      ListEmptyComponent={
        <View style={styles.empty}>
          <TextHeading type="subtitle" center>
            <FormattedMessage id="planning__no-posts" />
          </TextHeading>
        </View>
      }
    />
  );
}

const styles = {
  row: { paddingHorizontal: unit * 2, paddingTop: unit * 2 } satisfies ViewStyle,
  empty: { padding: unit * 2 } satisfies ViewStyle,
};
