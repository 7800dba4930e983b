import type { IntlShape } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import type { HandleChangeDate } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import { calendarColors, vacationColors } from 'src/attendance/care-calendar/calendarColors';
import {
  isEditPeriodClosed,
  vacationPeriodTarget,
} from 'src/attendance/care-calendar/vacationPeriodDates';
import { Button } from 'src/design-system/buttons/Button';
import { formatDate } from 'src/design-system/helpers/dates/formatDate';
import { CalendarTodayIcon } from 'src/design-system/icons/CalendarTodayIcon';
import { CaretRightIcon } from 'src/design-system/icons/CaretRightIcon';
import { PencilIcon } from 'src/design-system/icons/PencilIcon';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type CalendarVacationPeriod = {
  readonly id: string;
  readonly title?: string | null;
  readonly periodStart?: string | null;
  readonly periodEnd?: string | null;
  readonly editPeriodStart?: string | null;
  readonly editPeriodEnd?: string | null;
  readonly submission?: { readonly id: string } | null;
};

export type VacationPeriodListItemProps = {
  vacationPeriod: CalendarVacationPeriod;
  handleChangeDate?: HandleChangeDate;
  intl: IntlShape;
};

const DAY_PATTERN = 'DD MMMM YYYY';

/** One vacation period: its title and state, its days, until when it may be changed. */
export function VacationPeriodListItem({
  vacationPeriod,
  handleChangeDate,
  intl,
}: VacationPeriodListItemProps) {
  const confirmed = vacationPeriod.submission != null;
  const badge = confirmed ? vacationColors.confirmed : vacationColors.unconfirmed;
  const closed = isEditPeriodClosed(vacationPeriod);
  const editColor = closed ? vacationColors.editClosed : vacationColors.editOpen;
  const editDate = formatDate(vacationPeriod.editPeriodEnd, DAY_PATTERN, 'sv');
  const goToPeriod = () => {
    const target = vacationPeriodTarget(vacationPeriod);
    if (target) handleChangeDate?.(target.date, target.scrollTargetKey);
  };
  return (
    <View style={styles.card} testID={`VacationPeriodListItem--${vacationPeriod.id}`}>
      <View style={styles.line}>
        <View style={styles.flex}>
          <TextStrong singleLine ellipsizeMode="tail">
            {vacationPeriod.title ?? ''}
          </TextStrong>
        </View>
        <View
          style={[styles.badge, { backgroundColor: badge.backgroundColor }]}
          testID={`VacationPeriodListItem__badge--${confirmed ? 'confirmed' : 'unconfirmed'}`}
        >
          <TextNormal small style={{ color: badge.color }}>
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
        <TextNormal style={styles.iconText}>
          {`${formatDate(vacationPeriod.periodStart, DAY_PATTERN, 'sv')} - ${formatDate(vacationPeriod.periodEnd, DAY_PATTERN, 'sv')}`}
        </TextNormal>
      </View>
      <View style={styles.line}>
        <PencilIcon width={16} height={16} fillColor={editColor} />
        <TextNormal small style={[styles.iconText, { color: editColor }]}>
          {intl.formatMessage(
            {
              id: closed
                ? 'VacationPeriodsList__label__edit_period_closed'
                : 'VacationPeriodsList__label__edit_by',
            },
            { date: editDate },
          )}
        </TextNormal>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Button
          variant="link"
          onPress={goToPeriod}
          testId={`VacationPeriodListItem__go--${vacationPeriod.id}`}
        >
          <View style={styles.line}>
            <TextNormal style={{ color: calendarColors.primary }}>
              {intl.formatMessage({ id: 'VacationPeriodsList__button__go_to_period' })}
            </TextNormal>
            <View style={styles.caret}>
              <CaretRightIcon width={6} height={12} color={calendarColors.primary} />
            </View>
          </View>
        </Button>
      </View>
    </View>
  );
}

const styles = {
  card: {
    backgroundColor: calendarColors.white,
    borderWidth: 1,
    borderColor: calendarColors.grayLight,
    borderRadius: unit,
    padding: unit * 2,
    marginBottom: unit,
    gap: unit,
  } satisfies ViewStyle,
  line: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  flex: { flex: 1, marginRight: unit } satisfies ViewStyle,
  badge: {
    borderRadius: unit * 2,
    paddingHorizontal: unit,
    paddingVertical: unit / 4,
  } satisfies ViewStyle,
  iconText: { marginLeft: unit / 2 },
  divider: { height: 1, backgroundColor: calendarColors.grayLight } satisfies ViewStyle,
  footer: { flexDirection: 'row', justifyContent: 'flex-end' } satisfies ViewStyle,
  caret: { marginLeft: unit / 2 } satisfies ViewStyle,
};
