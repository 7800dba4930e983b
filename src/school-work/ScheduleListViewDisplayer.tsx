/*
 * Shows one user's schedule as a list with a section for each day, fed by a paginated Relay
 * connection. The fragment gives the activities loaded so far, scheduleDaySections groups them
 * into days, and usePaginatedConnection supplies the functions with which the list loads more or
 * refreshes through the exported query. After mounting, a single timer scrolls to today's section
 * if there is one. A missing schedule gives a message of its own, while an empty one is left to
 * the list's empty component.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, type ImageStyle, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import noSchemaPicture from 'src/common/assets/images/no-schema.png';
import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { usePaginatedConnection } from 'src/core/usePaginatedConnection';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { PaginatedSectionList } from 'src/design-system/lists/PaginatedSectionList';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, unit } from 'src/design-system/theme/tokens';
import type { ScheduleListViewDisplayer_User$key } from 'src/school-work/__generated__/ScheduleListViewDisplayer_User.graphql';
import type { ScheduleListViewDisplayerPaginationQuery } from 'src/school-work/__generated__/ScheduleListViewDisplayerPaginationQuery.graphql';
import { ScheduleActivity } from 'src/school-work/ScheduleActivity';
import { ScheduleDayHeader } from 'src/school-work/ScheduleDayHeader';
import {
  SCHEDULE_FIRST_COUNT,
  SCHEDULE_PAGE_SIZE,
  scheduleDaySections,
} from 'src/school-work/scheduleDays';

/**
 * The fragment reads $count, $cursor, $fromDate and $toDate as variables of the whole query, so a
 * query that spreads it has to declare them under these names.
 */
export const schedulePaginationQuery = graphql`
  query ScheduleListViewDisplayerPaginationQuery(
    $count: Int!
    $cursor: String
    $userId: ID!
    $fromDate: Date!
    $toDate: Date!
  ) {
    User(id: $userId) {
      ...ScheduleListViewDisplayer_User
      id
    }
  }
`;

/**
 * Milliseconds from mounting to the one attempt to scroll to today.
 */
const SCROLL_TO_TODAY_MS = 300;

export type ScheduleListViewDisplayerProps = {
  User: ScheduleListViewDisplayer_User$key;
  fromDate: Date;
  toDate: Date;
  userId: string;
};

/** The days of the window, each with its heading and its activities. */
export function ScheduleListViewDisplayer({
  User,
  fromDate,
  toDate,
  userId,
}: ScheduleListViewDisplayerProps) {
  // The `filters` make the two dates part of the connection's identity in the Relay store. Pages
  // for the same dates are joined into one growing list, while other dates get a list of their
  // own; cursor and count play no part in that identity.
  const user = useFragment(
    graphql`
      fragment ScheduleListViewDisplayer_User on User {
        _id
        id
        firstName
        ...ScheduleDayHeader_User
        schedule(fromDate: $fromDate, toDate: $toDate, after: $cursor, first: $count)
          @connection(key: "ScheduleListViewDisplayer_schedule", filters: ["fromDate", "toDate"]) {
          edges {
            cursor
            node {
              id
              start
              duration
              __typename
              ...ScheduleActivity_item
              ...ScheduleDayHeader_activities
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
  const schedule = user.schedule;
  // Grouping runs again only when `schedule` is a new object. Missing edges become an empty array
  // and a null edge becomes an undefined node, so the helper is handed gaps as well as activities.
  const sections = useMemo(
    () => scheduleDaySections((schedule?.edges ?? []).map((edge) => edge?.node)),
    [schedule],
  );
  const loadedCount = schedule?.edges?.length ?? 0;
  // For the refresh, suppose SCHEDULE_FIRST_COUNT were 30: with 45 edges loaded it asks for 45,
  // and with 10 loaded it still asks for 30.
  const paging = usePaginatedConnection<ScheduleListViewDisplayerPaginationQuery>({
    pageInfo: schedule?.pageInfo,
    query: schedulePaginationQuery,
    // `||` falls back to the `userId` prop for an empty `_id` as well as a null one. The dates
    // must serialise to the same strings as in the query that first loaded the fragment, or the
    // new page would land in another connection and not show up in this list.
    variables: ({ count, cursor }) => ({
      userId: user._id || userId,
      count,
      cursor,
      fromDate: fromDate.toISOString(),
      toDate: toDate.toISOString(),
    }),
    // A refresh asks again for everything already shown, so that no loaded day goes missing.
    refreshCount: Math.max(loadedCount, SCHEDULE_FIRST_COUNT),
  });

  const list = useRef<PaginatedSectionList<(typeof sections)[number]['data'][number]>>(null);
  // The effect below runs once and would otherwise keep the sections of the first render. Writing
  // the ref on every render lets the timer see the days that have arrived while it waited.
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;
  // The empty dependency list ties the scroll to mounting, so later pages and refreshes do not
  // pull the reader back to today.
  useEffect(() => {
    const timer = setTimeout(() => {
      const today = new Date();
      // Year, month and day are compared in the device's local time, so the hour held in `rawDate`
      // does not matter. Without a section for today the index is -1 and the list stays where it
      // is.
      const index = sectionsRef.current.findIndex(
        (section) =>
          section.rawDate.getFullYear() === today.getFullYear() &&
          section.rawDate.getMonth() === today.getMonth() &&
          section.rawDate.getDate() === today.getDate(),
      );
      if (index >= 0) list.current?.scrollToSection(index);
    }, SCROLL_TO_TODAY_MS);
    // Leaving the screen before the delay is over cancels the scroll.
    return () => clearTimeout(timer);
  }, []);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (schedule === null || schedule === undefined) {
    return (
      <View style={styles.message} testID="ScheduleListViewDisplayer__unavailable">
        <TextNormal center>
          {`Vi kan inte visa ${user.firstName ?? ''}s schema just nu. Försök igen senare.`}
        </TextNormal>
      </View>
    );
  }

  // Each section's key is its day's timestamp, which keeps it stable as pages are added but
  // requires that no two sections share the same `rawDate`. The cast in the header holds because
  // the sections passed in are copies of `sections` with a key added, so `rawDate` is still there.
  return (
    <PaginatedSectionList
      ref={list}
      testID="ScheduleListViewDisplayer"
      // The lessons take no presses, so the keyboard scrolls the list itself.
      focusable
      sections={sections.map((section) => ({ ...section, key: String(section.rawDate.getTime()) }))}
      stickySectionHeadersEnabled
      pageSize={SCHEDULE_PAGE_SIZE}
      hasMoreFn={paging.hasMoreFn}
      loadMoreFn={paging.loadMoreFn}
      refreshFn={paging.refreshFn}
      keyExtractor={(item) => item.id}
      renderSectionHeader={({ section }) => (
        <ScheduleDayHeader
          User={user}
          date={(section as (typeof sections)[number]).rawDate}
          activities={section.data}
        />
      )}
      renderItem={({ item }) => <ScheduleActivity item={item} />}
      ListEmptyComponent={
        <View style={styles.message} testID="ScheduleListViewDisplayer__empty">
          <Image source={noSchemaPicture} style={styles.picture} resizeMode="cover" />
          <AppStateContextConsumer
            render={({ language }) => (
              <TextNormal center>
                <FormattedMessage
                  id="schedule__no-schedule"
                  values={{
                    firstName: user.firstName ? possessiveName(user.firstName, language) : '',
                  }}
                />
              </TextNormal>
            )}
          />
        </View>
      }
    />
  );
}

const styles = {
  message: {
    flex: 1,
    alignItems: 'center',
    padding: unit * 2,
    backgroundColor: colors.background,
  } satisfies ViewStyle,
  picture: { width: 292, height: 250, marginBottom: unit * 2 } satisfies ImageStyle,
};
