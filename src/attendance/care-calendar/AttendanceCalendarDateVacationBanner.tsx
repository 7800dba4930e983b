/*
 * Renders a banner for one vacation period: a headline, the period's days and a button that either
 * confirms the period or undoes the confirmation. Whether the period carries a submission decides
 * the chip colours and which button is shown. Both buttons hand the same arguments and the
 * context's `mutate` to their function. The banner holds no state, so it changes its look when a
 * new `vacationPeriod` is passed in.
 */
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { CreateVacationPeriodSubmissionForUser } from 'src/attendance/care-calendar/CreateVacationPeriodSubmissionForUser';
import { DeleteVacationPeriodSubmissionForUser } from 'src/attendance/care-calendar/DeleteVacationPeriodSubmissionForUser';
import {
  VacationPeriodDays,
  VacationPeriodHeadline,
} from 'src/attendance/care-calendar/VacationPeriodHeadline';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { toDate } from 'src/design-system/helpers/dates/formatDate';
import { TextNormal } from 'src/design-system/text/TextNormal';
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
  /**
   * Picks the "continue" label instead of the "start" label in the heading; it has no effect on a
   * one-day period, whose heading is the bare title.
   */
  firstVacationDayOfNextMonth: boolean;
  schoolId: string;
  studentId: string;
};

/**
 * Compares getTime values, since two Date objects for the same day are not equal under ===. If
 * either date comes back as null the answer is false, so the heading falls back to the form with a
 * label in front.
 */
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
  // Loose comparison on purpose of covering both cases: a null submission and an absent one each
  // mean not confirmed.
  const confirmed = vacationPeriod.submission != null;
  const title = vacationPeriod.title ?? '';
  // With equal start and end the heading is just the title; otherwise the translated label, a
  // colon and the title follow each other.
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
  // The fallback for a missing id serves the type alone: both buttons are rendered only when the
  // id is truthy, so neither call is made without a real period id. The student is passed on as
  // the user.
  const args = { periodId: vacationPeriod.id ?? '', schoolId, userId: studentId };
  return (
    <View
      style={styles.banner}
      testID={`AttendanceCalendarDateVacationBanner--${vacationPeriod.id}`}
    >
      <VacationPeriodHeadline heading={heading} confirmed={confirmed} colors={chip} />
      <VacationPeriodDays
        periodStart={vacationPeriod.periodStart}
        periodEnd={vacationPeriod.periodEnd}
      />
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
  button: { alignSelf: 'stretch' } satisfies ViewStyle,
  undoText: { color: '#981614' },
  undo: { alignSelf: 'stretch', backgroundColor: '#FFF5F6', borderWidth: 0 } satisfies ViewStyle,
};
