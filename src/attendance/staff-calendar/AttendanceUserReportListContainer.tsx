/*
 * Lists the reports of a child's day, with the time, a coloured label naming the reporter, and a
 * value beneath it. The list reads just the ids and passes each report on as a fragment reference;
 * the item then reads the details through its own fragment. A table keyed by the report's event
 * decides the label, the colour and where the value comes from, so a new kind of report starts
 * with an entry there. Times go through `localTimeOfDay`, and labels through the translated
 * messages.
 */
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceUserReportList_attendanceCalendarDate$key } from 'src/attendance/staff-calendar/__generated__/AttendanceUserReportList_attendanceCalendarDate.graphql';
import type { AttendanceUserReportListItem_attendance$key } from 'src/attendance/staff-calendar/__generated__/AttendanceUserReportListItem_attendance.graphql';
import { localTimeOfDay } from 'src/attendance/staff-calendar/staffCalendarTimes';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { scaleColors, unit } from 'src/design-system/theme/tokens';

/** Stands for the reporter when the platform names nobody; Swedish in every language. */
export const UNKNOWN_REPORTER = 'okänd';
/** A today-information whose message was taken back; Swedish in every language. */
export const MESSAGE_REMOVED = 'Meddelande borttaget';

/**
 * Without a `color` the label gets a null style and keeps the text component's own colour.
 * `removedMessage` changes just the style; the caller passes the replacement text as `value`.
 */
export function AttendanceUserReportListItemText({
  label,
  value,
  color,
  removedMessage = false,
}: {
  label: string;
  value: string;
  color?: string;
  removedMessage?: boolean;
}) {
  return (
    <View style={styles.text}>
      <TextStrong small style={color ? { color } : null}>
        {label}
      </TextStrong>
      <TextMeta small style={[styles.value, removedMessage ? styles.italic : null]}>
        {value}
      </TextMeta>
    </View>
  );
}

/**
 * Sits in a column of fixed width, so that the labels of successive reports line up whatever the
 * length of the time.
 */
export function AttendanceUserReportListItemTime({ time }: { time: unknown }) {
  return (
    <View style={styles.time}>
      <TextStrong small>{localTimeOfDay(time)}</TextStrong>
    </View>
  );
}

type ReportLook = {
  labelId: string;
  color?: string;
  value: 'none' | 'message' | 'todayInfo' | 'time';
};

/**
 * The keys are the platform's event names and must match them exactly. `absent_partially` has the
 * value `none` because its start and end are handed to the label instead.
 */
const LOOKS: Readonly<Record<string, ReportLook>> = {
  absent: {
    labelId: 'attendance__user_report_list_absent__reported',
    color: scaleColors.errorLight,
    value: 'none',
  },
  absent_partially: {
    labelId: 'attendance_user_report_absent_time_message',
    color: scaleColors.errorLight,
    value: 'none',
  },
  checkin: {
    labelId: 'attendance__user_report_list_checkin__reported',
    color: scaleColors.success,
    value: 'none',
  },
  checkout: {
    labelId: 'attendance__user_report_list_checkout__reported',
    color: scaleColors.accent,
    value: 'none',
  },
  today_info: { labelId: 'attendance__user_report_list_todayInfo__reported', value: 'todayInfo' },
  note: { labelId: 'attendance__user_report_list_note__reported', value: 'message' },
  time: { labelId: 'attendance__user_report_list_time__reported', value: 'time' },
  vacant: {
    labelId: 'attendance__user_report_list_vacant__reported',
    color: scaleColors.primary,
    value: 'message',
  },
};

/** One report: when it was made, what it was and who made it. */
export function AttendanceUserReportListItemContainer({
  attendance,
}: {
  attendance: AttendanceUserReportListItem_attendance$key;
}) {
  const intl = useIntl();
  const report = useFragment(
    graphql`
      fragment AttendanceUserReportListItem_attendance on Attendance {
        id
        _id
        event
        inTime
        message
        outTime
        absentPartiallyStart
        absentPartiallyEnd
        reportedBy {
          firstName
          lastName
          id
        }
        reportedDate
      }
    `,
    attendance,
  );
  // An event without an entry in the table, or a report without a date, draws nothing, since there
  // would be no label or no time to show.
  const look = report.event ? LOOKS[report.event] : undefined;
  if (!look || !report.reportedDate) return null;
  // The fallback is used when `reportedBy` itself is missing, not when one of its names is. With a
  // first name alone, the last name becomes an empty string instead of the word "null".
  const reporter = report.reportedBy
    ? `${report.reportedBy.firstName ?? ''} ${report.reportedBy.lastName ?? ''}`
    : UNKNOWN_REPORTER;
  // The same three values are passed for every kind of report; a message uses the placeholders it
  // contains, and the others are ignored.
  const label = intl.formatMessage(
    { id: look.labelId },
    {
      reporter,
      start: localTimeOfDay(report.absentPartiallyStart),
      end: localTimeOfDay(report.absentPartiallyEnd),
    },
  );
  // A null message and an empty one are treated alike from here on.
  const message = report.message ?? '';
  // At most one of the following tests applies, and with `none` the value stays empty. For a
  // `today_info` report, the message "Home early" is shown as it is, while an empty one becomes
  // `MESSAGE_REMOVED`, which is also set in italics below.
  let value = '';
  if (look.value === 'message') value = message;
  if (look.value === 'todayInfo') value = message !== '' ? message : MESSAGE_REMOVED;
  if (look.value === 'time') {
    value = intl.formatMessage(
      { id: 'attendance_user_report_time_message' },
      { inTime: localTimeOfDay(report.inTime), outTime: localTimeOfDay(report.outTime) },
    );
  }
  return (
    <View style={styles.item} testID={`AttendanceUserReportListItem--${report._id ?? ''}`}>
      <AttendanceUserReportListItemTime time={report.reportedDate} />
      <AttendanceUserReportListItemText
        label={label}
        value={value}
        color={look.color}
        removedMessage={look.value === 'todayInfo' && message === ''}
      />
    </View>
  );
}

/** The reports of one child's day, in the platform's order. */
export function AttendanceUserReportListContainer({
  attendanceCalendarDate,
}: {
  attendanceCalendarDate: AttendanceUserReportList_attendanceCalendarDate$key;
}) {
  const day = useFragment(
    graphql`
      fragment AttendanceUserReportList_attendanceCalendarDate on AttendanceCalendarDateUser {
        reports {
          _id
          id
          ...AttendanceUserReportListItem_attendance
        }
      }
    `,
    attendanceCalendarDate,
  );
  // Null entries are dropped before the length is checked, so a list holding nothing but nulls
  // counts as empty and leaves no container behind.
  const reports = (day.reports ?? []).filter((report) => report != null);
  if (reports.length === 0) return null;
  return (
    <View testID="AttendanceUserReportList">
      {reports.map((report) => (
        <View key={report.id} style={styles.spaced}>
          <AttendanceUserReportListItemContainer attendance={report} />
        </View>
      ))}
    </View>
  );
}

/**
 * The padding lies within the width in React Native, so the time column has 5 of its 7 units for
 * text.
 */
const styles = {
  item: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  time: { width: unit * 7, paddingRight: unit * 2 } satisfies ViewStyle,
  text: { flex: 1 } satisfies ViewStyle,
  value: { marginTop: unit / 2 },
  italic: { fontStyle: 'italic' as const },
  spaced: { marginTop: unit } satisfies ViewStyle,
};
