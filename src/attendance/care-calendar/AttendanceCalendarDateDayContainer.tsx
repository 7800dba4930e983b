/*
 * Shows a day's number above its short weekday, both in one colour that tells the day's state. The
 * date and its enabled and closed flags come from the Relay fragment, while today and vacation are
 * decided by the parent and passed in. The app's language sets the weekday name.
 */
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceCalendarDateDay_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarDateDay_attendanceCalendarDate.graphql';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { dayOfMonthOf, shortWeekdayOf } from 'src/attendance/care-calendar/calendarDates';
import { useAppState } from 'src/core/AppStateContext';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { typography, unit } from 'src/design-system/theme/tokens';

export type AttendanceCalendarDateDayContainerProps = {
  attendanceCalendarDate: AttendanceCalendarDateDay_attendanceCalendarDate$key;
  isToday: boolean;
  isVacation?: boolean;
};

/** The day of the month over the short weekday. */
export function AttendanceCalendarDateDayContainer({
  attendanceCalendarDate,
  isToday,
  isVacation = false,
}: AttendanceCalendarDateDayContainerProps) {
  const day = useFragment(
    graphql`
      fragment AttendanceCalendarDateDay_attendanceCalendarDate on AttendanceCalendarDate {
        date
        enabled
        isClosed
      }
    `,
    attendanceCalendarDate,
  );
  const { language } = useAppState();
  // The first match wins: today, then enabled or vacation, then grey. A vacation day skips the
  // error colour, so a closed day that is not enabled is black in a vacation. The same day outside
  // one is grey, since the closed check is reached for enabled days alone.
  const color = isToday
    ? calendarColors.primary
    : day.enabled === true || isVacation
      ? day.isClosed === true && !isVacation
        ? calendarColors.error
        : calendarColors.black
      : calendarColors.gray;
  return (
    <View style={styles.cell} testID="AttendanceCalendarDateDay">
      <TextStrong style={[styles.day, { color }]}>{dayOfMonthOf(day.date)}</TextStrong>
      <TextNormal style={[styles.weekday, { color }]}>
        {shortWeekdayOf(day.date, language)}
      </TextNormal>
    </View>
  );
}

/**
 * Line heights are multiples of the font sizes, so a changed size has to be changed in both
 * places.
 */
const styles = {
  cell: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  // The day's own sizes, in layout units: 24 and 12.8 points.
  day: { fontSize: unit * 3, lineHeight: unit * 3 * typography.lineHeightHeading },
  weekday: { fontSize: unit * 1.6, lineHeight: unit * 1.6 * typography.lineHeightText },
};
