/*
 * Maps the periods to cards without sorting or filtering by date, passing the same handler and
 * `intl` on to each card.
 */
import type { IntlShape } from 'react-intl';
import { View } from 'react-native';

import type { HandleChangeDate } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import {
  type CalendarVacationPeriod,
  VacationPeriodListItem,
} from 'src/attendance/care-calendar/VacationPeriodListItem';

export type VacationPeriodsListProps = {
  /**
   * Both the list and its entries may be absent: a null list draws an empty container, and a null
   * entry is skipped without disturbing the order of the others.
   */
  vacationPeriods: readonly (CalendarVacationPeriod | null | undefined)[] | null | undefined;
  handleChangeDate?: HandleChangeDate;
  intl: IntlShape;
};

/** The child's vacation periods, one card each, in the server's order. */
export function VacationPeriodsList({
  vacationPeriods,
  handleChangeDate,
  intl,
}: VacationPeriodsListProps) {
  return (
    <View testID="VacationPeriodsList">
      {(vacationPeriods ?? []).map((period) =>
        period ? (
          <VacationPeriodListItem
            key={period.id}
            vacationPeriod={period}
            handleChangeDate={handleChangeDate}
            intl={intl}
          />
        ) : null,
      )}
    </View>
  );
}
