/*
 * Renders the history tab. AbsencePreviouslyReportedList reads the Relay fragment and passes the
 * plain record to AbsencePreviouslyReportedListView, which flattens the connection's edges to
 * nodes, groups them by day and draws one list row per day with that day's reports inside. Each
 * report is drawn by AbsencePreviouslyReportedListItem, which reads its own fragment from the
 * node. A card above the list links to the web overview when the school's module is on.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type {
  AbsencePreviouslyReportedList_user$data,
  AbsencePreviouslyReportedList_user$key,
} from 'src/attendance/absence/__generated__/AbsencePreviouslyReportedList_user.graphql';
import { AbsencePreviouslyReportedListItem } from 'src/attendance/absence/AbsencePreviouslyReportedListItem';
import { groupReportsByDay } from 'src/attendance/absence/groupReportsByDay';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { goToMirevoURL } from 'src/core/goToMirevoURL';
import { logger } from 'src/core/logger';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { ListItem } from 'src/design-system/lists/ListItem';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, unit } from 'src/design-system/theme/tokens';

export type AbsencePreviouslyReportedListProps = {
  user: AbsencePreviouslyReportedList_user$key | null | undefined;
  /**
   * Only true shows the link card; null and undefined count as off, so nothing flashes up while
   * the flag is unknown.
   */
  absenceOverviewModuleEnabled?: boolean | null;
};

export type AbsencePreviouslyReportedListViewProps = {
  /**
   * The record already read ($data), not the fragment reference ($key) the outer component takes.
   * Its nodes must still carry the fragment references of the list items, since those read their
   * own data.
   */
  user: AbsencePreviouslyReportedList_user$data | null | undefined;
  absenceOverviewModuleEnabled?: boolean | null;
};

/**
 * Builds the address from the user's _id, not the Relay id. Encoding keeps characters such as &
 * inside the parameter: an id a&b is sent as a%26b. A failure is logged here, so the press handler
 * has nothing to await.
 */
function openAbsenceOverview(userId: string): void {
  goToMirevoURL(`/absence.html?__pid=${encodeURIComponent(userId)}`).catch((error: unknown) =>
    logger.logError(error),
  );
}

/** The earlier reports of the window by day, newest first; takes a plain user record. */
export function AbsencePreviouslyReportedListView({
  user,
  absenceOverviewModuleEnabled,
}: AbsencePreviouslyReportedListViewProps) {
  const intl = useIntl();
  // Placed after the hook, so that the order of hooks stays the same whether or not there is a
  // user.
  if (!user) return null;
  const reports = edgesToNodes(user.absence);
  // The day string of a group serves as React key and in the test id; the visible heading is
  // formatted from the endDate of the group's first report. A group therefore has to hold reports
  // of one day only, or the heading would be wrong for the others.
  const groups = groupReportsByDay(reports);
  return (
    <Spacing size="md" testID="absence-history">
      {absenceOverviewModuleEnabled === true ? (
        <Card style={styles.webCard}>
          <TextNormal small>
            {intl.formatMessage({ id: 'absence__previous-report__go-to-web-text' })}{' '}
            <TextNormal
              small
              accessibilityRole="link"
              testId="absence-history__go-to-web"
              style={styles.link}
              onPress={() => openAbsenceOverview(user._id)}
            >
              {intl.formatMessage({ id: 'absence__previous-report__go-to-web-link-text' })}
            </TextNormal>
          </TextNormal>
        </Card>
      ) : null}
      {reports.length === 0 ? (
        <TextNormal small testId="absence-history__none">
          {intl.formatMessage({ id: 'absence__previous-report__none-found' })}
        </TextNormal>
      ) : (
        <Card withPadding={false}>
          {groups.map((group, index) => (
            <ListItem
              key={group.day}
              testID={`absence-history__day-${group.day}`}
              border={false}
              hideActiveIndicator
              last={index === groups.length - 1}
              title={
                <TextStrong>{intl.formatDate(String(group.reports[0]?.endDate ?? ''))}</TextStrong>
              }
              subtitle={
                <View style={styles.reports}>
                  {group.reports.map((report) => (
                    <AbsencePreviouslyReportedListItem key={report.id} absence={report} />
                  ))}
                </View>
              }
            />
          ))}
        </Card>
      )}
    </Spacing>
  );
}

/** The child's earlier reports, grouped by day, with a way to the platform's absence page. */
export function AbsencePreviouslyReportedList({
  user,
  absenceOverviewModuleEnabled,
}: AbsencePreviouslyReportedListProps) {
  // The empty filters list keeps from, to and first out of the connection's key in the store, so
  // another window of dates lands in the same connection. The fields next to the item's spread are
  // not redundant: Relay masks what a child fragment selects, so groupReportsByDay can only see
  // fields that are named here.
  const data = useFragment(
    graphql`
      fragment AbsencePreviouslyReportedList_user on User {
        _id
        absence(from: $from, to: $to, first: $first)
          @connection(key: "AbsencePreviouslyReportedList_absence", filters: []) {
          edges {
            node {
              endDate
              environment
              valid
              reportResults {
                successful
                reportedDate
                id
              }
              ...AbsencePreviouslyReportedListItem_absence
              id
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    `,
    user ?? null,
  );
  return (
    <AbsencePreviouslyReportedListView
      user={data}
      absenceOverviewModuleEnabled={absenceOverviewModuleEnabled}
    />
  );
}

const styles = StyleSheet.create({
  webCard: { marginBottom: unit * 2 },
  link: { color: colors.primary },
  day: { marginTop: unit * 1.5 },
  reports: { marginBottom: unit * 1.5 },
});
