/*
 * Draws the date fields for one kind of absence and hands each confirmed choice to onChange as a
 * start and an end. The component keeps no dates itself: they come in as props, and the caller
 * must pass the new ones back for the fields to show them. In a range, a confirmed date first goes
 * through rangeAfterNewStart or rangeAfterNewEnd, which move the other date when the two no longer
 * fit. Partial days are left to PartialDayTimePicker.
 */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { startOfDay } from 'date-fns/startOfDay';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { AbsenceKind } from 'src/attendance/absence/absenceReportForm';
import { DateTimePickerField } from 'src/attendance/absence/DateTimePickerField';
import { PartialDayTimePicker } from 'src/attendance/absence/PartialDayTimePicker';
import { weekdaysAfter } from 'src/attendance/absence/reportDays';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type AbsenceDateTimePickerProps = {
  startDate: Date;
  endDate: Date;
  onChange: (startDate: Date, endDate: Date) => void;
  variant?: AbsenceKind;
  /** How many weekdays after the start the end may lie. */
  maxNumberOfDays?: number;
};

/**
 * Joins the calendar day of one date with the local clock time of another: 14 March 00:00 and 10
 * March 16:30 give 14 March 16:30. It works on a copy because setHours changes a Date in place.
 */
function onDayOf(day: Date, timeOf: Date): Date {
  const moment = new Date(day);
  moment.setHours(
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
  return moment;
}

/**
 * A range's new start and end after the From date was confirmed: the end follows a start that
 * reached it, and is pulled back to the last day the new start allows, so that a range never
 * grows past its limit.
 */
export function rangeAfterNewStart(
  start: Date,
  end: Date | null | undefined,
  maxNumberOfDays: number,
): { startDate: Date; endDate: Date } {
  // Equal moments count as reached too. A start moved to Thursday 08:00 with the end on Wednesday
  // gives an end on Friday 08:00.
  if (!end || start.getTime() >= end.getTime())
    return { startDate: start, endDate: addDays(start, 1) };
  const lastDay = weekdaysAfter(start, maxNumberOfDays);
  // Both sides are cut to the start of their day, so an end late on the last allowed day stays. A
  // later end moves to that day but keeps its clock time.
  if (startOfDay(end) > startOfDay(lastDay))
    return { startDate: start, endDate: onDayOf(lastDay, end) };
  return { startDate: start, endDate: end };
}

/** A range's new start and end after the To date was confirmed. */
export function rangeAfterNewEnd(
  start: Date | null | undefined,
  end: Date,
): { startDate: Date; endDate: Date } {
  // The confirmed end wins and the start gives way: with a start on Wednesday, an end set to
  // Tuesday moves the start to Monday at the same clock time.
  if (!start || end.getTime() <= start.getTime())
    return { startDate: addDays(end, -1), endDate: end };
  return { startDate: start, endDate: end };
}

/** The pickers of one kind of absence; they keep start and end in order. */
export function AbsenceDateTimePicker({
  startDate,
  endDate,
  onChange,
  variant = 'fullDay',
  maxNumberOfDays = 30,
}: AbsenceDateTimePickerProps) {
  const intl = useIntl();
  const today = new Date();
  const heading = (id: string) => (
    <TextStrong style={styles.heading}>{intl.formatMessage({ id })}</TextStrong>
  );

  if (variant === 'partialDay') {
    return (
      <PartialDayTimePicker
        startDate={startDate}
        endDate={endDate}
        onChange={onChange}
        disableWeekends
      />
    );
  }
  if (variant === 'dateRange') {
    // Both limits of the To field are derived from the start, so they shift whenever the caller
    // passes a new one.
    return (
      <View>
        {heading('custom_date_time_picker__from')}
        <DateTimePickerField
          testID="absence-picker__from-date"
          accessibilityLabel={intl.formatMessage({ id: 'custom_date_time_picker__from' })}
          value={startDate}
          minDate={today}
          disableWeekends
          onConfirm={(date) => {
            const range = rangeAfterNewStart(date, endDate, maxNumberOfDays);
            onChange(range.startDate, range.endDate);
          }}
        />
        {heading('custom_date_time_picker__to')}
        <DateTimePickerField
          testID="absence-picker__to-date"
          accessibilityLabel={intl.formatMessage({ id: 'custom_date_time_picker__to' })}
          value={endDate}
          minDate={addHours(startDate, 24)}
          maxDate={weekdaysAfter(startDate, maxNumberOfDays)}
          disableWeekends
          onConfirm={(date) => {
            const range = rangeAfterNewEnd(startDate, date);
            onChange(range.startDate, range.endDate);
          }}
        />
      </View>
    );
  }
  return (
    <View>
      {heading('custom_date_time_picker__date')}
      <DateTimePickerField
        testID="absence-picker__date"
        accessibilityLabel={intl.formatMessage({ id: 'custom_date_time_picker__date' })}
        value={startDate}
        minDate={today}
        disableWeekends
        onConfirm={(date) => onChange(date, endDate)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: unit * 2, marginBottom: unit },
});
