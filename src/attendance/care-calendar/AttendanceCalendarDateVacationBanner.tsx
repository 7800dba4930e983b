import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { CreateVacationPeriodSubmissionForUser } from 'src/attendance/care-calendar/CreateVacationPeriodSubmissionForUser';
import { DeleteVacationPeriodSubmissionForUser } from 'src/attendance/care-calendar/DeleteVacationPeriodSubmissionForUser';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { formatDate, toDate } from 'src/design-system/helpers/dates/formatDate';
import { CalendarTodayIcon } from 'src/design-system/icons/CalendarTodayIcon';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type BannerVacationPeriod = {
  readonly id?: string | null;
  readonly title?: string | null;
  readonly periodStart?: string | null;
  readonly periodEnd?: string | null;
  readonly submission?: { readonly id: string } | null;
};

export type AttendanceCalendarDateVacationBannerProps = {
  vacationPeriod: BannerVacationPeriod;
  firstVacationDayOfNextMonth: boolean;
  schoolId: string;
  studentId: string;
};

const DAY_PATTERN = 'DD MMMM YYYY';

function isOneDay(period: BannerVacationPeriod): boolean {
  const start = toDate(period.periodStart);
  const end = toDate(period.periodEnd);
  return start !== null && end !== null && start.getTime() === end.getTime();
}

/** Above a vacation period's first day: its dates, whether it is confirmed, confirm or undo. */
export function AttendanceCalendarDateVacationBanner({
  vacationPeriod,
  firstVacationDayOfNextMonth,
  schoolId,
  studentId,
}: AttendanceCalendarDateVacationBannerProps) {
  const intl = useIntl();
  const { mutate } = useAppRendererContext();
  const confirmed = vacationPeriod.submission != null;
  const title = vacationPeriod.title ?? '';
  const heading = isOneDay(vacationPeriod)
    ? title
    : `${intl.formatMessage({
        id: firstVacationDayOfNextMonth
          ? 'AttendanceCalendarDate__vacation_day__label__continue'
          : 'AttendanceCalendarDate__vacation_day__label__start',
      })}: ${title}`;
  const chip = confirmed
    ? { color: '#E6F4E6', backgroundColor: '#066703' }
    : { color: '#800D0A', backgroundColor: '#FFF5F6' };
  const args = { periodId: vacationPeriod.id ?? '', schoolId, userId: studentId };
  const dates =
    (vacationPeriod.periodStart ? formatDate(vacationPeriod.periodStart, DAY_PATTERN, 'sv') : '') +
    (vacationPeriod.periodEnd
      ? ` - ${formatDate(vacationPeriod.periodEnd, DAY_PATTERN, 'sv')}`
      : '');
  return (
    <View
      style={styles.banner}
      testID={`AttendanceCalendarDateVacationBanner--${vacationPeriod.id}`}
    >
      <View style={styles.line}>
        <View style={styles.flex}>
          <TextStrong singleLine ellipsizeMode="tail">
            {heading}
          </TextStrong>
        </View>
        <View style={[styles.chip, { backgroundColor: chip.backgroundColor }]}>
          <TextNormal small style={{ color: chip.color }}>
            {intl.formatMessage({
              id: confirmed
                ? 'VacationPeriodsList__label__times_confirmed'
                : 'VacationPeriodsList__label__confirm_times',
            })}
          </TextNormal>
        </View>
      </View>
      <View style={styles.line}>
        <CalendarTodayIcon width={16} height={16} color={calendarColors.black} />
        <TextNormal style={styles.iconText}>{dates}</TextNormal>
      </View>
      {vacationPeriod.id && !confirmed ? (
        <LoadingButton
          size="lg"
          variant="primary"
          text={intl.formatMessage({
            id: 'AttendanceCalendarDate__vacation_period__button__confirm',
          })}
          style={styles.button}
          onPress={() => CreateVacationPeriodSubmissionForUser(mutate, args)}
          testId="AttendanceCalendarDateVacationBanner__confirm"
        />
      ) : null}
      {vacationPeriod.id && confirmed ? (
        <LoadingButton
          size="lg"
          text={
            <TextNormal style={styles.undoText}>
              {intl.formatMessage({ id: 'AttendanceCalendarDate__vacation_period__button__undo' })}
            </TextNormal>
          }
          style={styles.undo}
          onPress={() => DeleteVacationPeriodSubmissionForUser(mutate, args)}
          testId="AttendanceCalendarDateVacationBanner__undo"
        />
      ) : null}
    </View>
  );
}

const styles = {
  banner: {
    backgroundColor: calendarColors.white,
    padding: unit * 2,
    gap: unit,
  } satisfies ViewStyle,
  line: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  flex: { flex: 1, marginRight: unit } satisfies ViewStyle,
  chip: {
    borderRadius: unit * 2,
    paddingHorizontal: unit,
    paddingVertical: unit / 4,
  } satisfies ViewStyle,
  iconText: { marginLeft: unit / 2 },
  button: { alignSelf: 'stretch' } satisfies ViewStyle,
  undoText: { color: '#981614' },
  undo: { alignSelf: 'stretch', backgroundColor: '#FFF5F6', borderWidth: 0 } satisfies ViewStyle,
};
