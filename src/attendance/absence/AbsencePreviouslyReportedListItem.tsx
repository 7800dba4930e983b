/*
 * Draws one report of the history as a coloured panel with two lines: a sentence built from its
 * origin, kind and time span, and the line about the reporter. The component reads its fragment,
 * drops reports that isShownInHistory rejects, and uses isWholeDays to choose between a full-day
 * text and clock times. One flag, invalidAtSchool, decides both the wording and the colour, so the
 * two cannot disagree.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AbsencePreviouslyReportedListItem_absence$key } from 'src/attendance/absence/__generated__/AbsencePreviouslyReportedListItem_absence.graphql';
import { isShownInHistory } from 'src/attendance/absence/groupReportsByDay';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colorScales, unit } from 'src/design-system/theme/tokens';

export type AbsencePreviouslyReportedListItemProps = {
  absence: AbsencePreviouslyReportedListItem_absence$key | null | undefined;
};

/**
 * The T is quoted because date-fns would otherwise read it as a format token. Leaving out the
 * seconds lets an end of 23:59:00 equal endOfDay, which lies at 23:59:59.999.
 */
const MINUTE = "yyyy-MM-dd'T'HH:mm";

/** Whole days, to the minute in local time: from 00:00 of the first day to 23:59 of the last. */
export function isWholeDays(start: Date, end: Date): boolean {
  // The two dates may lie days apart: Monday 00:00 to Tuesday 23:59 is true, while Monday 00:01 to
  // Monday 23:59 is false. Both must be valid dates, since format throws on an invalid one.
  return (
    format(start, MINUTE) === format(startOfDay(start), MINUTE) &&
    format(end, MINUTE) === format(endOfDay(end), MINUTE)
  );
}

/** One earlier report: where it came from, what kind it is, its times and who reported it. */
export function AbsencePreviouslyReportedListItem({
  absence,
}: AbsencePreviouslyReportedListItemProps) {
  const data = useFragment(
    graphql`
      fragment AbsencePreviouslyReportedListItem_absence on Absence {
        id
        startDate
        endDate
        environment
        valid
        reportedBySimple {
          id
          _id
          firstName
          lastName
        }
      }
    `,
    absence ?? null,
  );
  const intl = useIntl();
  const { width } = useWindowDimensions();
  if (!data) return null;
  // Uses the rule exported next to groupReportsByDay; a rejected report leaves an empty view
  // without a panel.
  if (!isShownInHistory(data)) return <View />;

  // A valid of null or undefined counts as not valid, but only for reports from the school. A HOME
  // report with valid false keeps the ordinary wording and the blue panel.
  const invalidAtSchool = data.valid !== true && data.environment === 'SCHOOL';
  const start = new Date(String(data.startDate));
  const end = new Date(String(data.endDate));
  // The clock times carry no day: a report from 08:15 to 10:00 shows just those two times, and the
  // day comes from the heading of the surrounding list row.
  const timespan = isWholeDays(start, end)
    ? intl.formatMessage({ id: 'absence__full-day' })
    : `${intl.formatTime(start)} - ${intl.formatTime(end)}`;
  // Only the first name is shown; when it is missing or empty, the report is described as
  // automatically created.
  const reporter = data.reportedBySimple?.firstName;
  // Takes 90% of the window's width, while maxWidth stops the panel from growing beyond its
  // parent. In the text below, any environment other than HOME is worded as school.
  return (
    <View style={{ width: width * 0.9, maxWidth: '100%' }}>
      <View
        testID={`absence-history__report-${data.id}`}
        style={[styles.panel, invalidAtSchool ? styles.invalid : styles.reported]}
      >
        <TextNormal small>
          {intl.formatMessage(
            { id: 'absence__description' },
            {
              reportCameFrom: intl.formatMessage({
                id: data.environment === 'HOME' ? 'absence__home' : 'absence__school',
              }),
              reportType: intl.formatMessage({
                id: invalidAtSchool ? 'absence__invalid' : 'absence__valid',
              }),
              timespan,
            },
          )}
        </TextNormal>
        <TextNormal small>
          {reporter
            ? intl.formatMessage({ id: 'absence__by-reporter' }, { reporterName: reporter })
            : intl.formatMessage({ id: 'absence__by-automatically-created' })}
        </TextNormal>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 4, marginTop: unit, padding: unit },
  invalid: { backgroundColor: colorScales.red[1] },
  reported: { backgroundColor: colorScales.blue[0] },
});
