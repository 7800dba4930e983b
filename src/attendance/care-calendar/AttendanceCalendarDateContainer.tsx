/*
 * Draws one row of the date list and decides what a press on it does. The fragment's day is first
 * reduced to a few flags (editable, today, in a vacation, has an event), and those flags help
 * choose the border, the opacity, which cells appear and whether touches are taken. The day is
 * then handed on as a fragment key to the cells that read their own fields. A vacation banner can
 * come above the row, outside the pressable area.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceCalendarDate_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarDate_attendanceCalendarDate.graphql';
import { AttendanceCalendarDateAttendanceContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateAttendanceContainer';
import { AttendanceCalendarDateDayContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateDayContainer';
import { AttendanceCalendarDateInformationMessageContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateInformationMessageContainer';
import { AttendanceCalendarDateMessage } from 'src/attendance/care-calendar/AttendanceCalendarDateMessage';
import { AttendanceCalendarDateRepeat } from 'src/attendance/care-calendar/AttendanceCalendarDateRepeat';
import { AttendanceCalendarDateTimeContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateTimeContainer';
import { AttendanceCalendarDateVacationBanner } from 'src/attendance/care-calendar/AttendanceCalendarDateVacationBanner';
import { calendarColors, vacationColors } from 'src/attendance/care-calendar/calendarColors';
import { dayAsTime, isSameLocalDay, localDayOf } from 'src/attendance/care-calendar/calendarDates';
import { useIsToday } from 'src/attendance/care-calendar/useIsToday';
import { hasEditWindowEnded } from 'src/attendance/care-calendar/vacationPeriodDates';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

export type AttendanceCalendarDateContainerProps = {
  attendanceCalendarDate: AttendanceCalendarDate_attendanceCalendarDate$key;
  /** Given the pressed day at midnight UTC (`dayAsTime`). */
  onClick?: (date: Date) => void;
  /**
   * Lets the vacation banner appear; the banner also needs both ids and an edit window that has
   * not ended.
   */
  showSubmission?: boolean;
  /**
   * True for the list's first row, the one that may show the banner of a period begun on an
   * earlier day.
   */
  isFirst?: boolean;
  schoolId?: string | null;
  studentId?: string | null;
};

/**
 * The same day gives false, since periodBeginsHere covers that case. When localDayOf gives null
 * for either side the answer is false too.
 */
function startsBefore(start: string | null | undefined, day: string | null | undefined): boolean {
  const first = localDayOf(start);
  const current = localDayOf(day);
  return first !== null && current !== null && first.getTime() < current.getTime();
}

/** One day of a calendar's date list, built from the day cells. */
function AttendanceCalendarDateContainerComponent({
  attendanceCalendarDate,
  onClick,
  showSubmission = false,
  isFirst = false,
  schoolId,
  studentId,
}: AttendanceCalendarDateContainerProps) {
  const intl = useIntl();
  // userId decides whose submission is read, and a parent that passes none leaves it null. Fields
  // selected for one day type are undefined on the others, which the checks below have to allow
  // for.
  const day = useFragment(
    graphql`
      fragment AttendanceCalendarDate_attendanceCalendarDate on AttendanceCalendarDate
      @argumentDefinitions(userId: { type: "ID", defaultValue: null }) {
        date
        enabled
        id
        isClosed
        kind
        event {
          _id
          eventId
          id
          vacant
          message
          repeat
        }
        ... on AttendanceCalendarDateGroup {
          informationMessage
          school {
            fullName
            id
          }
          ...AttendanceCalendarDateAttendance_attendanceCalendarDate @alias(as: "groupAttendance")
        }
        ... on AttendanceCalendarDateSchool {
          informationMessage
        }
        ... on AttendanceCalendarDateUser {
          informationMessage
          editPermission
          vacationPeriod {
            id
            title
            periodStart
            periodEnd
            editPeriodEnd
            editPeriodStart
            submission(userId: $userId) {
              id
            }
          }
          school {
            fullName
            id
          }
        }
        ...AttendanceCalendarDateDay_attendanceCalendarDate
        ...AttendanceCalendarDateInformationMessage_attendanceCalendarDate
        ...AttendanceCalendarDateTime_attendanceCalendarDate
      }
    `,
    attendanceCalendarDate,
  );
  // editPermission is selected for child days alone, so a group or school day has it undefined and
  // counts as editable.
  const editable = day.editPermission !== 'NONE';
  const isToday = useIsToday(day.date);
  const period = day.vacationPeriod ?? null;
  const inVacation = period?.id != null;
  // Sets the row's opacity and is passed on as enabled to the message and repeat cells; the time
  // cell receives it as isToday.
  const active = editable || isToday || inVacation;
  const periodBeginsHere =
    period?.periodStart != null && isSameLocalDay(period.periodStart, day.date);
  // A period that began last month carries its banner on the month's first row.
  const periodStartedBefore = isFirst && inVacation && startsBefore(period?.periodStart, day.date);
  // No period counts as an ended window, so an ordinary day draws no banner.
  const closedWindow = period ? hasEditWindowEnded(period) : true;
  // For a period starting 24 June, the row for 1 July at the top of its list has periodBeginsHere
  // false and periodStartedBefore true, so the banner shows there as well. A period that starts on
  // the first row itself also sets this flag.
  const continuation = isFirst && (periodBeginsHere || periodStartedBefore);
  // Empty or missing ids suppress the banner. Keeping these checks in one const lets TypeScript
  // narrow period, schoolId and studentId to non-null values where the banner is rendered.
  const showBanner =
    showSubmission &&
    !closedWindow &&
    (periodBeginsHere || periodStartedBefore) &&
    !!schoolId &&
    !!studentId &&
    period;
  const hasEvent = day.event != null;
  const takesTouches = editable || hasEvent || isToday;
  // A press reaches onClick for these days alone; on a day that is editable but meets none of
  // these conditions it has no effect.
  const opens = day.enabled === true || hasEvent || isToday;
  // Today outranks closed: a closed day that is today gets the primary colour. An open day that is
  // not today gets no border.
  const borderColor = isToday
    ? calendarColors.primary
    : day.isClosed === true
      ? calendarColors.error
      : null;
  // No event and a null repeat both become 0, which leaves the repeat cell out.
  const repeat = day.event?.repeat ?? 0;
  const message = day.event?.message ?? '';
  const press = () => {
    // The pressed day as the platform reads it, so that the sheet asks for that very day.
    const date = dayAsTime(day.date);
    // dayAsTime may give no date, and then the press is dropped.
    if (opens && date) onClick?.(date);
  };
  return (
    <View>
      {showBanner ? (
        <AttendanceCalendarDateVacationBanner
          vacationPeriod={period}
          firstVacationDayOfNextMonth={continuation}
          schoolId={schoolId}
          studentId={studentId}
        />
      ) : null}
      <Pressable
        onPress={press}
        // A day that opens its form is announced as pressable.
        accessibilityRole={takesTouches ? 'button' : undefined}
        disabled={!takesTouches}
        pointerEvents={takesTouches ? 'auto' : 'none'}
        style={[
          styles.row,
          { opacity: active ? 1 : 0.9 },
          borderColor
            ? { borderLeftWidth: 5, borderLeftColor: borderColor }
            : { paddingLeft: unit * 2 - 5 },
        ]}
        testID={`AttendanceCalendarDate--${String(day.date).slice(0, 10)}`}
      >
        <View style={styles.top}>
          <AttendanceCalendarDateDayContainer
            attendanceCalendarDate={day}
            isToday={isToday}
            isVacation={inVacation}
          />
          <View style={styles.middle}>
            {inVacation ? (
              <View style={styles.badge}>
                <TextNormal small singleLine ellipsizeMode="tail" style={styles.badgeText}>
                  {period?.title ?? ''}
                </TextNormal>
              </View>
            ) : null}
          </View>
          <View style={styles.right}>
            <AttendanceCalendarDateTimeContainer attendanceCalendarDate={day} isToday={active} />
            {day.kind === 'GROUP' &&
            day.isClosed !== true &&
            day.event?.vacant !== true &&
            day.groupAttendance ? (
              <AttendanceCalendarDateAttendanceContainer
                attendanceCalendarDate={day.groupAttendance}
              />
            ) : null}
            {(day.isClosed !== true || editable) && repeat !== 0 ? (
              <AttendanceCalendarDateRepeat enabled={active} repeat={repeat} />
            ) : null}
          </View>
        </View>
        {day.informationMessage ? (
          <AttendanceCalendarDateInformationMessageContainer
            attendanceCalendarDate={day}
            enabled={active}
          />
        ) : null}
        {message !== '' ? (
          <AttendanceCalendarDateMessage
            content={message}
            enabled={active}
            isToday={isToday}
            heading={intl.formatMessage({
              id: isToday
                ? 'attendance__calendar__today-message__label'
                : 'attendance__calendar__message__label',
            })}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * memo skips the row while its props are the same by reference, so callers should pass a stable
 * onClick. Changes to the day in the Relay store still redraw it through useFragment.
 */
export const AttendanceCalendarDateContainer = memo(AttendanceCalendarDateContainerComponent);

const styles = {
  row: { backgroundColor: calendarColors.white, padding: unit * 2 } satisfies ViewStyle,
  top: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  middle: { flex: 1, paddingHorizontal: unit } satisfies ViewStyle,
  right: { alignItems: 'flex-end' } satisfies ViewStyle,
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: vacationColors.title.backgroundColor,
    borderRadius: unit * 2,
    paddingHorizontal: unit,
    paddingVertical: unit / 4,
  } satisfies ViewStyle,
  badgeText: { color: vacationColors.title.color },
};
