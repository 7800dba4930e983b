/*
 * Shows the full date of a day as a heading and, when the caller gives a vacation title, a
 * coloured badge beneath it. The date comes from the fragment and is written in the app's
 * language; the title is a plain prop and is shown as given.
 */
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceCalendarDateHeader_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarDateHeader_attendanceCalendarDate.graphql';
import { vacationColors } from 'src/attendance/care-calendar/calendarColors';
import { dayHeadingOf } from 'src/attendance/care-calendar/calendarDates';
import { firstToUppercase } from 'src/attendance/care-calendar/firstToUppercase';
import { useAppState } from 'src/core/AppStateContext';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

export type AttendanceCalendarDateHeaderContainerProps = {
  attendanceCalendarDate: AttendanceCalendarDateHeader_attendanceCalendarDate$key;
  /**
   * Null or undefined leaves the badge out; any other string, an empty one included, draws it.
   */
  vacationPeriodTitle?: string | null;
};

/** A day view's heading ("Monday, 13 May 2024"), with the vacation period's title under it. */
export function AttendanceCalendarDateHeaderContainer({
  attendanceCalendarDate,
  vacationPeriodTitle,
}: AttendanceCalendarDateHeaderContainerProps) {
  const day = useFragment(
    graphql`
      fragment AttendanceCalendarDateHeader_attendanceCalendarDate on AttendanceCalendarDate {
        date
      }
    `,
    attendanceCalendarDate,
  );
  const { language } = useAppState();
  // Swedish writes weekdays in lower case, so the heading passes through firstToUppercase:
  // "måndag, 13 maj 2024" becomes "Måndag, 13 maj 2024".
  return (
    <View testID="AttendanceCalendarDateHeader">
      <TextHeading type="title">{firstToUppercase(dayHeadingOf(day.date, language))}</TextHeading>
      {vacationPeriodTitle !== null && vacationPeriodTitle !== undefined ? (
        <View style={styles.badge} testID="AttendanceCalendarDateHeader__vacation">
          <TextNormal singleLine ellipsizeMode="tail" style={{ color: vacationColors.title.color }}>
            {vacationPeriodTitle}
          </TextNormal>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge keeps to 80% of the width, and a title too long for it is cut at its end instead of
 * wrapping.
 */
const styles = {
  badge: {
    width: '80%',
    marginTop: unit,
    paddingHorizontal: unit,
    paddingVertical: unit / 2,
    borderRadius: unit,
    backgroundColor: vacationColors.title.backgroundColor,
  } satisfies ViewStyle,
};
