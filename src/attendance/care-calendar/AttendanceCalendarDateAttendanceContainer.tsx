/*
 * Shows how many children of a group attend, are free or are absent on one day, as small texts
 * side by side. The fragment supplies the three user lists, and their lengths are the counts. A
 * count above zero gets a text of its own and a zero count draws nothing, so a day with empty
 * lists leaves an empty row.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceCalendarDateAttendance_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarDateAttendance_attendanceCalendarDate.graphql';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { unit } from 'src/design-system/theme/tokens';

export type AttendanceCalendarDateAttendanceContainerProps = {
  /**
   * The key fits a group day alone, so a parent that selects mixed day types has to spread this
   * fragment under an alias and check it before rendering.
   */
  attendanceCalendarDate: AttendanceCalendarDateAttendance_attendanceCalendarDate$key;
};

/** A group day's counts of attending, free and absent children. */
export function AttendanceCalendarDateAttendanceContainer({
  attendanceCalendarDate,
}: AttendanceCalendarDateAttendanceContainerProps) {
  const day = useFragment(
    graphql`
      fragment AttendanceCalendarDateAttendance_attendanceCalendarDate on AttendanceCalendarDateGroup {
        absentUsers {
          id
        }
        attendingUsers {
          id
        }
        enabled
        vacantUsers {
          id
        }
      }
    `,
    attendanceCalendarDate,
  );
  // A null or missing enabled counts as not enabled.
  const style = { color: day.enabled === true ? calendarColors.grayDark : calendarColors.gray };
  // A missing list counts as 0, the same as an empty one.
  const attending = day.attendingUsers?.length ?? 0;
  // The count also picks the wording: in Swedish 1 gives "1 Ledig" and 2 gives "2 Lediga".
  const vacant = day.vacantUsers?.length ?? 0;
  const absent = day.absentUsers?.length ?? 0;
  return (
    <View style={styles.row} testID="AttendanceCalendarDateAttendance">
      {attending > 0 ? (
        <TextMeta small style={style}>
          {`${attending} `}
          <FormattedMessage id="attendance__calendar__will-attend" />
        </TextMeta>
      ) : null}
      {vacant > 0 ? (
        <TextMeta small style={style}>
          {`${vacant} `}
          <FormattedMessage
            id={
              vacant === 1
                ? 'attendance__calendar__form__user_vacantTime'
                : 'attendance__calendar__form__users_vacantTime'
            }
          />
        </TextMeta>
      ) : null}
      {absent > 0 ? (
        <TextMeta small style={style}>
          {`${absent} `}
          <FormattedMessage id="attendance__calendar__will-be-absent" />
        </TextMeta>
      ) : null}
    </View>
  );
}

const styles = {
  row: { flexDirection: 'row', gap: unit } satisfies ViewStyle,
};
