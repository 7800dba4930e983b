/*
 * Reads one person's message connection from Relay, turns it into month sections and shows them in
 * a paged list, with the create button and the unread prompt above. Scrolling and pulling go
 * through the paging hook, whose query spreads this same fragment, so new data comes back through
 * the connection read here. The prompt shares the hook's reload, which refreshes the list after a
 * marking.
 */
import { useCallback, useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import { usePaginatedConnection } from 'src/core/usePaginatedConnection';
import { zorariStore } from 'src/core/zorariStore';
import { Spacing } from 'src/design-system/layout/Spacing';
import { PaginatedSectionList } from 'src/design-system/lists/PaginatedSectionList';
import { SkeletonStoryCard } from 'src/design-system/skeletons/SkeletonStoryCard';
import { TextHeading } from 'src/design-system/text/TextHeading';
import type { InformationListViewDisplayer_User$key } from 'src/messages/information/__generated__/InformationListViewDisplayer_User.graphql';
import type { InformationListViewDisplayerPaginationQuery } from 'src/messages/information/__generated__/InformationListViewDisplayerPaginationQuery.graphql';
import { CreateNewMessageButton } from 'src/messages/information/CreateNewMessageButton';
import {
  type InformationListEntry,
  InformationListItem,
} from 'src/messages/information/InformationListItem';
import { informationListSections } from 'src/messages/information/informationListSections';
import { InformationListViewUnreadModal } from 'src/messages/information/InformationListViewUnreadModal';

/**
 * The empty `filters` keep the arguments out of the connection's store key, so the first query and
 * the later pages work on one connection per person. `$count`, `$cursor` and `$isViewer` must be
 * declared by each query that spreads this fragment.
 */
const fragment = graphql`
  fragment InformationListViewDisplayer_User on User {
    ...InformationListViewUnreadModal_viewer
    informationEntriesByRole(
      role: GUARDIAN
      first: $count
      after: $cursor
      isUsersOwnPage: $isViewer
      sortOn: PUBLISHED
    ) @connection(key: "InformationListViewDisplayer_informationEntriesByRole", filters: []) {
      edges {
        cursor
        node {
          id
          title
          published
          important
          from
          to
          seen
          author {
            firstName
            lastName
            ...Avatar_User
            id
          }
          ...RecipientContextsDisplayText_informationEntry
          ...SingleImportantMessageListItem_item
          __typename
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/**
 * Has to ask for the person whose record is shown; another id would fill another record's
 * connection and leave this list unchanged.
 */
const paginationQuery = graphql`
  query InformationListViewDisplayerPaginationQuery(
    $count: Int!
    $cursor: String
    $userId: ID!
    $isViewer: Boolean!
  ) {
    User(id: $userId) {
      ...InformationListViewDisplayer_User
      id
    }
  }
`;

/**
 * Larger than the first page: a reload asks for 30 entries in one request, from a null cursor.
 */
export const RELOAD_COUNT = 30;

export type InformationListViewDisplayerProps = {
  User: InformationListViewDisplayer_User$key;
  /**
   * Must be the id behind `User`: the rows come from that record, while paging and the create
   * button go by this id.
   */
  userId: string;
};

function EmptyList() {
  return (
    <Spacing horizontal="md" bottom="md" top="lg">
      <TextHeading type="subtitle">
        <FormattedMessage id="information-list__no-posts" />
      </TextHeading>
    </Spacing>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
function renderItem({ item }: { item: InformationListEntry }) {
  return <InformationListItem entry={item} />;
}

function PageLoading() {
  return <SkeletonStoryCard />;
}

/** The person's messages in month sections, paged as the list scrolls. */
export function InformationListViewDisplayer({ User, userId }: InformationListViewDisplayerProps) {
  const intl = useIntl();
  const user = useFragment(fragment, User);
  // May be null, which is why the page info below is read with `?.`.
  const connection = user.informationEntriesByRole;
  const paging = usePaginatedConnection<InformationListViewDisplayerPaginationQuery>({
    pageInfo: connection?.pageInfo,
    query: paginationQuery,
    // The hook supplies the first two values: 20 and "cursor-5" after a first page of five, 30 and
    // null on a reload. The viewer check runs when the variables are built, not while rendering.
    variables: ({ count, cursor }) => ({
      count,
      cursor,
      userId,
      isViewer: zorariStore.getTypeForUserId(userId) === 'viewer',
    }),
    refreshCount: RELOAD_COUNT,
  });
  // Renders caused by paging state alone keep the same sections array, which spares the grouping
  // and sorting.
  const sections = useMemo(
    () => informationListSections(edgesToNodes(connection), intl),
    [connection, intl],
  );
  const { refreshFn } = paging;
  // `refreshFn` expects a callback, while the prompt calls `refresh` with no arguments, so an
  // empty one is filled in.
  const refresh = useCallback(() => refreshFn(() => {}), [refreshFn]);

  return (
    <View style={styles.fill}>
      <CreateNewMessageButton recipientId={userId} />
      <InformationListViewUnreadModal viewer={user} refresh={refresh} />
      <PaginatedSectionList
        testID="InformationList"
        sections={sections}
        hasMoreFn={paging.hasMoreFn}
        loadMoreFn={paging.loadMoreFn}
        refreshFn={paging.refreshFn}
        LoadingComponent={PageLoading}
        ListEmptyComponent={EmptyList}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
