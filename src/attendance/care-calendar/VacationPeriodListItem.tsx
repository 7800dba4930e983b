/*
 * Draws the card of one vacation period and leads from it to the period's place in the calendar.
 * Two separate states are derived from the period on each render: whether it has a submission,
 * which sets the badge, and whether its edit period is closed, which sets the colour and wording
 * of the edit line. A press on the link turns the period into a date and a scroll key and hands
 * both to `handleChangeDate`. The card keeps no state of its own.
 */
import type { IntlShape } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import type { HandleChangeDate } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import { calendarColors, vacationColors } from 'src/attendance/care-calendar/calendarColors';
import {
  isEditPeriodClosed,
  vacationPeriodTarget,
} from 'src/attendance/care-calendar/vacationPeriodDates';
import {
  VacationPeriodDays,
  VacationPeriodHeadline,
} from 'src/attendance/care-calendar/VacationPeriodHeadline';
import { Button } from 'src/design-system/buttons/Button';
import { formatDate } from 'src/design-system/helpers/dates/formatDate';
import { CaretRightIcon } from 'src/design-system/icons/CaretRightIcon';
import { PencilIcon } from 'src/design-system/icons/PencilIcon';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

export type CalendarVacationPeriod = {
  /**
   * Serves as the React key in the list and as part of the card's test ids, so it must be unique
   * among the periods shown together.
   */
  readonly id: string;
  readonly title?: string | null;
  readonly periodStart?: string | null;
  readonly periodEnd?: string | null;
  readonly editPeriodStart?: string | null;
  /**
   * The last day on which changes are still accepted, that day included; a period without it
   * counts as closed.
   */
  readonly editPeriodEnd?: string | null;
  /**
   * Only its presence matters to the card: any object makes the period confirmed, whatever its id.
   */
  readonly submission?: { readonly id: string } | null;
};

export type VacationPeriodListItemProps = {
  vacationPeriod: CalendarVacationPeriod;
  /**
   * Without it the link is still drawn, but a press has no effect.
   */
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
  // The loose comparison treats an undefined submission like a null one, so a period fetched
  // without the field shows as unconfirmed.
  const confirmed = vacationPeriod.submission != null;
  const badge = confirmed ? vacationColors.confirmed : vacationColors.unconfirmed;
  // Judged against the current day at render time. On 15 May an end of 2024-05-15 is still open,
  // while 2024-05-14 is closed. Nothing here schedules a new render when the day changes.
  const closed = isEditPeriodClosed(vacationPeriod);
  const editColor = closed ? vacationColors.editClosed : vacationColors.editOpen;
  // Formatted for both wordings, since the open and the closed text each name the date. A missing
  // end leaves the date empty, and the line then ends after its words.
  const editDate = formatDate(vacationPeriod.editPeriodEnd, DAY_PATTERN, 'sv');
  const goToPeriod = () => {
    // Worked out at the press, not during render. A start of 2024-06-30T22:00Z, midnight on 1 July
    // in Stockholm, gives the date 2024-07-01T10:00Z and the key "01 juli 2024". When there is no
    // target, the press leaves the calendar where it is.
    const target = vacationPeriodTarget(vacationPeriod);
    if (target) handleChangeDate?.(target.date, target.scrollTargetKey);
  };
  return (
    <View style={styles.card} testID={`VacationPeriodListItem--${vacationPeriod.id}`}>
      <VacationPeriodHeadline
        heading={vacationPeriod.title ?? ''}
        confirmed={confirmed}
        colors={badge}
        testId={`VacationPeriodListItem__badge--${confirmed ? 'confirmed' : 'unconfirmed'}`}
      />
      <VacationPeriodDays
        periodStart={vacationPeriod.periodStart}
        periodEnd={vacationPeriod.periodEnd}
      />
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

/**
 * Inside a card `gap` spaces the rows, so they need no margins of their own; `marginBottom`
 * separates one card from the next.
 */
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
  iconText: { marginLeft: unit / 2 },
  divider: { height: 1, backgroundColor: calendarColors.grayLight } satisfies ViewStyle,
  footer: { flexDirection: 'row', justifyContent: 'flex-end' } satisfies ViewStyle,
  caret: { marginLeft: unit / 2 } satisfies ViewStyle,
};
