/*
 * Reads one calendar day through a Relay fragment and renders it as a line of strong text, with a
 * small dot in front for some days. The text is chosen in a fixed order: closed, then a user's
 * vacant event, then the formatted times or a dash. Colour and dot are worked out separately from
 * the same day, so a change to the order of cases has to be carried through all three.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceCalendarDateTime_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarDateTime_attendanceCalendarDate.graphql';
import { useFormattedAttendanceCalendarTime } from 'src/attendance/care-calendar/attendanceCalendarTime';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { useGetTextColor } from 'src/attendance/care-calendar/useGetTextColor';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type AttendanceCalendarDateTimeContainerProps = {
  attendanceCalendarDate: AttendanceCalendarDateTime_attendanceCalendarDate$key;
  isToday?: boolean;
};

/** The day's drop-off and pick-up (or opening and closing) time, "Free" or "Closed". */
export function AttendanceCalendarDateTimeContainer({
  attendanceCalendarDate,
  isToday = false,
}: AttendanceCalendarDateTimeContainerProps) {
  const day = useFragment(
    graphql`
      fragment AttendanceCalendarDateTime_attendanceCalendarDate on AttendanceCalendarDate {
        event {
          vacant
        }
        kind
        ... on AttendanceCalendarDateUser {
          displayTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          enabled
          isClosed
        }
        ... on AttendanceCalendarDateGroup {
          displayTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          enabled
          isClosed
        }
        ... on AttendanceCalendarDateSchool {
          displayTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          enabled
          isClosed
        }
        ... on AttendanceCalendarDateOrganization {
          displayTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          enabled
          isClosed
        }
      }
    `,
    attendanceCalendarDate,
  );
  // Closed wins over both enabled and today. A day that is today but not enabled still gets the
  // normal colour, while enabled null on another day is treated as disabled.
  const color = useGetTextColor({
    strong: true,
    variant:
      day.isClosed === true ? 'closed' : day.enabled === true || isToday ? undefined : 'disabled',
  });
  const time = day.displayTime;
  // A hook has to run on every render, so a day without times passes null instead of skipping the
  // call. A missing part counts as 0: inHours 8 with inMinutes null goes in as 8 and 0.
  const { inTime, outTime } = useFormattedAttendanceCalendarTime(
    time
      ? {
          inHours: time.inHours ?? 0,
          inMinutes: time.inMinutes ?? 0,
          outHours: time.outHours ?? 0,
          outMinutes: time.outMinutes ?? 0,
        }
      : null,
  );
  let content;
  if (day.isClosed === true) {
    // A closed day of any kind uses this wording, a USER day included.
    content = <FormattedMessage id="attendance__calendar__form__principal_vacantTime" />;
  } else if (day.kind === 'USER' && day.event?.vacant === true) {
    content = <FormattedMessage id="attendance__calendar__form__user_vacantTime" />;
  } else {
    content = time ? `${inTime} - ${outTime}` : '-';
  }
  const withDot = day.isClosed !== true && !(day.kind === 'USER' && day.event?.vacant === true);
  // An event marks the day with a dot just for the kinds SCHOOL and ORGANIZATION, and not when it
  // is closed. A GROUP day with an event gets none.
  const showDot =
    withDot && (day.kind === 'SCHOOL' || day.kind === 'ORGANIZATION') && day.event != null;
  return (
    <View style={styles.row} testID="AttendanceCalendarDateTime">
      {showDot ? <View style={styles.dot} testID="AttendanceCalendarDateTime__dot" /> : null}
      <TextStrong style={{ color }}>{content}</TextStrong>
    </View>
  );
}

const styles = {
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: unit / 2,
    backgroundColor: calendarColors.dangerLight,
  } satisfies ViewStyle,
};
