import { type ReactNode, useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  AttendanceCalendarDateList,
  type AttendanceCalendarDateListItem,
} from 'src/attendance/care-calendar/AttendanceCalendarDateList';
import { ModalWrapper } from 'src/attendance/care-calendar/ModalWrapper';
import { DateFilter } from 'src/attendance/care-calendar/UserAttendanceCalendarView';
import { unit } from 'src/design-system/theme/tokens';

export type StaffCalendarMonthProps = {
  fromDate: Date;
  items: readonly AttendanceCalendarDateListItem[];
  /** Asks the server for the month again, with the same variables. */
  refetch: () => Promise<unknown>;
  /** Above the list: the opening-hours editor, given the month's refresh. */
  renderAbove?: (refresh: () => void) => ReactNode;
  /** The picked day's view, or null where no day opens. */
  renderDay: (date: Date) => ReactNode;
  showList: boolean;
  testId: string;
};

/**
 * A staff calendar's month: what stands above it, the picked day in a sheet, the filter and the
 * days. A refresh closes the sheet at once; the month redraws when the new answer comes.
 */
export function StaffCalendarMonth({
  fromDate,
  items,
  refetch,
  renderAbove,
  renderDay,
  showList,
  testId,
}: StaffCalendarMonthProps) {
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const refresh = useCallback(() => {
    setPickedDate(null);
    refetch().catch(() => undefined);
  }, [refetch]);
  const day = pickedDate ? renderDay(pickedDate) : null;
  return (
    <View style={styles.view} testID={testId}>
      {renderAbove ? <View style={styles.above}>{renderAbove(refresh)}</View> : null}
      {day ? (
        <ModalWrapper onClose={() => setPickedDate(null)} onComplete={refresh}>
          {day}
        </ModalWrapper>
      ) : null}
      {showList ? (
        <>
          <DateFilter value={fromDate} />
          <AttendanceCalendarDateList items={items} onItemClick={setPickedDate} />
        </>
      ) : null}
    </View>
  );
}

const styles = {
  view: { gap: unit * 2, paddingVertical: unit * 2 } satisfies ViewStyle,
  above: { paddingHorizontal: unit * 2, marginBottom: unit * 2 } satisfies ViewStyle,
};
