/*
 * Draws a child's row from a Relay fragment: a status badge on the avatar, the name, a line of
 * time or status text, and a partial absence where one is complete. The reports decide whether the
 * row can be pressed, and they also supply the partial absence. Whether the row is open is held by
 * the parent, which learns of a press through `onPress` with the child's `_id`. When open, the day
 * is handed on as a fragment reference to the report list, which reads its own fields.
 */
import { useIntl } from 'react-intl';
import { Pressable, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { formatTimeFromHoursAndMinutes } from 'src/attendance/care-calendar/attendanceCalendarTime';
import type { AttendanceCalendarAttendanceUser_user$key } from 'src/attendance/staff-calendar/__generated__/AttendanceCalendarAttendanceUser_user.graphql';
import {
  AttendanceStatusIconAbsent,
  AttendanceStatusIconCheckedIn,
  AttendanceStatusIconCheckedOut,
  AttendanceStatusIconVacant,
  StatusIndicator,
} from 'src/attendance/staff-calendar/AttendanceStatusIcon';
import { AttendanceUserReportListContainer } from 'src/attendance/staff-calendar/AttendanceUserReportListContainer';
import { timeSpanOf } from 'src/attendance/staff-calendar/staffCalendarTimes';
import { settings } from 'src/core/settings';
import { CloseIcon } from 'src/design-system/icons/CloseIcon';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { baseColors, unit } from 'src/design-system/theme/tokens';

/**
 * Keyed by the day's `status`. A status without an entry gives undefined, and the row is then
 * drawn without a badge.
 */
const BADGES: Readonly<Record<string, () => React.JSX.Element>> = {
  ABSENT: AttendanceStatusIconAbsent,
  CHECKED_IN: AttendanceStatusIconCheckedIn,
  CHECKED_OUT: AttendanceStatusIconCheckedOut,
  VACANT: AttendanceStatusIconVacant,
};

/**
 * Gives the device's local clock time with a dot as separator, or an empty string for a missing or
 * unparsable value. Null has to be caught before `new Date`, which would turn it into the valid
 * date 1 January 1970 and show a false time.
 */
function clockOf(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  return formatTimeFromHoursAndMinutes(date.getHours(), date.getMinutes(), '.');
}

/** One child's row of a group's day: badge, avatar, name, times, and the reports when open. */
export function AttendanceCalendarAttendanceUserContainer({
  user,
  open,
  onPress,
}: {
  user: AttendanceCalendarAttendanceUser_user$key;
  open: boolean;
  onPress: (userId: string) => void;
}) {
  const intl = useIntl();
  // Whoever spreads this fragment must pass `fromDate` and `schoolId`, since both are required and
  // choose the day that is read.
  const student = useFragment(
    graphql`
      fragment AttendanceCalendarAttendanceUser_user on User
      @argumentDefinitions(fromDate: { type: "Date!" }, schoolId: { type: "ID!" }) {
        _id
        attendanceCalendarDate(fromDate: $fromDate, owningSchoolId: $schoolId) {
          date
          displayTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          isClosed
          reports {
            _id
            event
            absentPartiallyEnd
            absentPartiallyStart
            id
          }
          status
          id
          ...AttendanceUserReportList_attendanceCalendarDate
        }
        firstName
        lastName
        ...Avatar_User
      }
    `,
    user,
  );
  // Can be null when there is no day for the child; the row then still shows avatar and name, but
  // has no badge and cannot be opened.
  const day = student.attendanceCalendarDate;
  const reports = (day?.reports ?? []).filter((report) => report != null);
  const hasReports = reports.length > 0;
  const status = day?.status ?? null;
  // Depends on the status alone, so a closed day keeps its badge although its status text is left
  // out below.
  const Badge = status ? BADGES[status] : undefined;
  const closed = day?.isClosed === true;
  // The day's time span is the default, and an absent or vacant status replaces it with a
  // translated text. On a closed day neither replacement applies: a closed day with status
  // `VACANT` still shows what `timeSpanOf` returns.
  let timeLine = timeSpanOf(day?.displayTime);
  if (!closed && status === 'ABSENT') {
    timeLine = intl.formatMessage({ id: 'attendance__calendar__will-be-absent' });
  } else if (!closed && status === 'VACANT') {
    timeLine = intl.formatMessage({ id: 'attendance__calendar__form__user_vacantTime' });
  }
  // `find` stops at the first partial absence, so a second one on the same day appears in the
  // opened list but not on this line.
  const partial = reports.find((report) => report.event === 'absent_partially');
  const partialStart = clockOf(partial?.absentPartiallyStart);
  const partialEnd = clockOf(partial?.absentPartiallyEnd);
  // Both ends are needed. With a start of 10.00 and no end, `partialEnd` is an empty string and
  // the whole mark is left out, rather than showing half a range.
  const showPartial = !closed && partialStart !== '' && partialEnd !== '';
  return (
    <View style={styles.row} testID={`AttendanceCalendarAttendanceUser--${student._id}`}>
      <Pressable
        onPress={() => (hasReports ? onPress(student._id) : undefined)}
        disabled={!hasReports}
        style={[styles.press, { opacity: hasReports ? 1 : 0.65 }]}
        testID={`AttendanceCalendarAttendanceUser__press--${student._id}`}
      >
        <View>
          <TokenKeyRenderer
            render={(tokenKey) => (
              <Avatar User={student} size="sm" tokenKey={tokenKey} postFix={settings.appVersion} />
            )}
          />
          {Badge ? <Badge /> : null}
        </View>
        <View style={styles.texts}>
          <TextStrong>{`${student.firstName ?? ''} ${student.lastName ?? ''}`}</TextStrong>
          <View style={styles.line}>
            <TextNormal small testId="AttendanceCalendarAttendanceUser__time">
              {timeLine}
            </TextNormal>
            {showPartial ? (
              <View style={styles.partial} testID="AttendanceCalendarAttendanceUser__partial">
                <StatusIndicator relative variant="ABSENT" size="small">
                  <CloseIcon width={5.5} height={5.5} color={baseColors.colorWhite} />
                </StatusIndicator>
                <TextNormal small style={styles.danger}>
                  {` ${partialStart} - ${partialEnd} `}
                </TextNormal>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      {open && day ? (
        <View style={styles.reports}>
          <AttendanceUserReportListContainer attendanceCalendarDate={day} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the name and times the width left beside the avatar, and `flexWrap`
 * on `line` lets the partial absence move to a second row when that width is too small.
 */
const styles = {
  row: { width: '100%', paddingVertical: unit * 2 } satisfies ViewStyle,
  press: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  texts: { marginLeft: unit * 2, marginTop: unit, flex: 1 } satisfies ViewStyle,
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: unit / 2,
  } satisfies ViewStyle,
  partial: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: unit,
    gap: unit / 2,
  } satisfies ViewStyle,
  danger: { color: baseColors.colorDanger },
  reports: { paddingLeft: unit * 2, paddingVertical: unit * 2 } satisfies ViewStyle,
};
