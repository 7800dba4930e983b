/*
 * Shows one person's learning-log entries as month sections and fetches further pages on demand.
 * The fragment supplies the loaded entries, which are flattened and grouped by month, while the
 * pagination hook turns the connection's page info into the load and refresh functions of the
 * list. Whether the person is the viewer is a query variable and part of the connection's
 * identity, so it has to be worked out alike for the first query and for later pages.
 */
import { memo, useCallback, useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { SingleLearningLogListItem } from 'src/common/list-rows/SingleLearningLogListItem';
import { PagedSectionFlashList } from 'src/common/lists/PagedSectionFlashList';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { type PageRequest, usePaginatedConnection } from 'src/core/usePaginatedConnection';
import { zorariStore } from 'src/core/zorariStore';
import { Spacing } from 'src/design-system/layout/Spacing';
import { SkeletonStoryCard } from 'src/design-system/skeletons/SkeletonStoryCard';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { unit } from 'src/design-system/theme/tokens';
import type {
  LearningLogListViewDisplayer_User$data,
  LearningLogListViewDisplayer_User$key,
} from 'src/learning-log/entries/__generated__/LearningLogListViewDisplayer_User.graphql';
import type { LearningLogListViewDisplayerPaginationQuery } from 'src/learning-log/entries/__generated__/LearningLogListViewDisplayerPaginationQuery.graphql';
import { segmentLearningLogsOnMonth } from 'src/learning-log/entries/learningLogSections';

export const LEARNING_LOG_PAGE_SIZE = 20;
export const LEARNING_LOG_REFRESH_COUNT = 30;

/**
 * Spreads the same fragment the component reads, so a fetched page is merged into the connection
 * already on screen. The fragment uses $count, $cursor and $isViewer without declaring them, so a
 * query that spreads it has to define all three.
 */
const paginationQuery = graphql`
  query LearningLogListViewDisplayerPaginationQuery(
    $count: Int!
    $cursor: String
    $userId: ID!
    $isViewer: Boolean!
  ) {
    User(id: $userId) {
      ...LearningLogListViewDisplayer_User
      id
    }
  }
`;

/**
 * The type of one entry, reached by stripping null from the connection, its edges, the single edge
 * and its node in turn.
 */
type Entry = NonNullable<
  NonNullable<
    NonNullable<NonNullable<LearningLogListViewDisplayer_User$data['blogEntries']>['edges']>[number]
  >['node']
>;

export type LearningLogListViewDisplayerProps = {
  User: LearningLogListViewDisplayer_User$key;
  /** The selected person's `_id`. */
  userId: string;
};

/** Whether the person is the signed-in guardian, whose list holds the children's entries too. */
export function isViewerId(userId: string): boolean {
  // Reads the store at the moment of the call and does not subscribe, so a later change in the
  // store does not redraw anything by itself.
  return zorariStore.getTypeForUserId(userId) === 'viewer';
}

/** A card with its margin, drawn again only when its entry changes, not on each list render. */
const LearningLogRow = memo(function LearningLogRow({ item }: { item: Entry }) {
  return (
    <Spacing size="md">
      <SingleLearningLogListItem item={item} />
    </Spacing>
  );
});

/**
 * Kept at module level so that its identity is the same on each render of the list. An inline
 * function would be a new prop every time.
 */
function renderItem({ item }: { item: Entry }) {
  return <LearningLogRow item={item} />;
}

function FooterPlaceholder() {
  return <SkeletonStoryCard />;
}

function NoPosts() {
  return (
    <View style={styles.empty}>
      <Spacing size="md">
        <TextHeading type="subtitle">
          <FormattedMessage id="learning-log__no-posts" />
        </TextHeading>
      </Spacing>
    </View>
  );
}

/** The person's learning-log entries in month sections, paged as the list is scrolled. */
export function LearningLogListViewDisplayer({ User, userId }: LearningLogListViewDisplayerProps) {
  // The connection's filters name only includeChildren and includeGroups, so pages with different
  // cursors join one list, while the guardian's list and a child's list are stored apart.
  const user = useFragment(
    graphql`
      fragment LearningLogListViewDisplayer_User on User {
        id
        firstName
        blogEntries(first: $count, after: $cursor, includeChildren: $isViewer, includeGroups: true)
          @connection(
            key: "LearningLogListViewDisplayer_blogEntries"
            filters: ["includeChildren", "includeGroups"]
          ) {
          edges {
            cursor
            node {
              id
              title
              published
              ...SingleLearningLogListItem_item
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
  const intl = useIntl();
  // Adds the person to the page request: a count of 20 and a cursor become count, cursor, userId
  // and isViewer. A different isViewer from the first query's would put the page in another
  // connection, and the list on screen would not grow.
  const variables = useCallback(
    ({ count, cursor }: PageRequest) => ({ count, cursor, userId, isViewer: isViewerId(userId) }),
    [userId],
  );
  const paging = usePaginatedConnection<LearningLogListViewDisplayerPaginationQuery>({
    pageInfo: user.blogEntries?.pageInfo,
    query: paginationQuery,
    variables,
    refreshCount: LEARNING_LOG_REFRESH_COUNT,
  });
  // Relay hands back the same user object until its data changes, so the grouping runs again for
  // new data or a new locale, not for every render.
  const sections = useMemo(() => getLearningLogsSegmentedOnMonth(user, intl), [user, intl]);
  return (
    <PagedSectionFlashList<Entry>
      testID="LearningLogList"
      sections={sections}
      renderItem={renderItem}
      ListEmptyComponent={NoPosts}
      LoadingComponent={FooterPlaceholder}
      hasMoreFn={paging.hasMoreFn}
      loadMoreFn={paging.loadMoreFn}
      refreshFn={paging.refreshFn}
      pageSize={LEARNING_LOG_PAGE_SIZE}
    />
  );
}

/** The month sections of the entries loaded so far. */
export function getLearningLogsSegmentedOnMonth(
  user: Pick<LearningLogListViewDisplayer_User$data, 'blogEntries'>,
  intl: Parameters<typeof segmentLearningLogsOnMonth>[1],
) {
  // Groups all loaded entries afresh instead of appending page by page, so a month that is split
  // over two pages still ends up as one section.
  return segmentLearningLogsOnMonth(edgesToNodes<Entry>(user.blogEntries), intl);
}

const styles = {
  empty: { paddingTop: unit * 4 } satisfies ViewStyle,
};
