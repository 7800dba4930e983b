/*
 * Edits a date and a From and To time as one start and end pair, using three picker fields. The
 * times shown are held in state next to the props they came from, and are derived again when those
 * props change. Each confirmation works out both ends and reports them together through onChange.
 * Changing one time moves the other when needed, so that From stays before To.
 */
import { addHours } from 'date-fns/addHours';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DateTimePickerField } from 'src/attendance/absence/DateTimePickerField';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type PartialDayTimePickerProps = {
  startDate: Date;
  endDate: Date;
  onChange: (startDate: Date, endDate: Date) => void;
  disableWeekends?: boolean;
};

/**
 * Works on a copy, so the Date objects from the props are not changed. Seconds and milliseconds
 * become 0, which lets two times with the same hour and minute compare as equal.
 */
function withTime(day: Date, hours: number, minutes: number): Date {
  const moment = new Date(day);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}

/** A bare midnight of a later day stands for "no time chosen yet": it shows as a daytime. */
export function shownTime(value: Date, hoursInstead: number, now: Date = new Date()): Date {
  // With now on 15 May, midnight of the 16th and 6 instead gives 06:00 on the 16th. Midnight of
  // the 15th stays, as its day is not later than today, and 09:00 on the 16th stays because it is
  // a chosen time.
  const midnight = value.getTime() === startOfDay(value).getTime();
  return midnight && startOfDay(value) > startOfDay(now) ? withTime(value, hoursInstead, 0) : value;
}

/** Part of a day: its date, and the times from and to, side by side. */
export function PartialDayTimePicker({
  startDate,
  endDate,
  onChange,
  disableWeekends = false,
}: PartialDayTimePickerProps) {
  const intl = useIntl();
  // The startDate and endDate kept here record which props from and to were derived from, so a
  // change can be noticed at a later render.
  const [held, setHeld] = useState(() => ({
    startDate,
    endDate,
    from: shownTime(startDate, 6),
    to: shownTime(endDate, 12),
  }));
  // Follows the form's start and end whenever they change.
  if (
    held.startDate.getTime() !== startDate.getTime() ||
    held.endDate.getTime() !== endDate.getTime()
  ) {
    // Setting state during render makes React render again before anything is painted. The stored
    // dates then equal the props, so it does not loop. The check compares getTime(), because a
    // parent may pass new Date objects for the same moment.
    setHeld({ startDate, endDate, from: shownTime(startDate, 6), to: shownTime(endDate, 12) });
  }
  const { from, to } = held;
  // The lowest day for the date field. It also limits the From time, but only when the start is
  // today; To is limited by From instead.
  const now = new Date();

  // Uses the times as shown, so a start at a bare midnight that is displayed as 06:00 is reported
  // as 06:00 on the new date.
  const confirmDate = (date: Date) => {
    onChange(
      withTime(date, from.getHours(), from.getMinutes()),
      withTime(date, to.getHours(), to.getMinutes()),
    );
  };
  // Takes hour and minute from the wheel and the date from the current From. If the result reaches
  // or passes To, To becomes one hour later: From 11:00 against To 11:00 gives 12:00. Otherwise To
  // is left alone.
  const confirmFrom = (time: Date) => {
    const nextFrom = withTime(from, time.getHours(), time.getMinutes());
    const nextTo = nextFrom.getTime() >= to.getTime() ? addHours(nextFrom, 1) : to;
    // Updates the two fields at once; when the parent passes the new dates back, the check during
    // render derives the times from them again.
    setHeld((current) => ({ ...current, from: nextFrom, to: nextTo }));
    onChange(nextFrom, nextTo);
  };
  // The mirror image of confirmFrom: a To at or before From pulls From to one hour earlier, so
  // 10:00 against 10:00 gives 09:00 to 10:00.
  const confirmTo = (time: Date) => {
    const nextTo = withTime(to, time.getHours(), time.getMinutes());
    const nextFrom = nextTo.getTime() <= from.getTime() ? addHours(nextTo, -1) : from;
    setHeld((current) => ({ ...current, from: nextFrom, to: nextTo }));
    onChange(nextFrom, nextTo);
  };

  return (
    <View>
      <TextStrong style={styles.heading}>
        {intl.formatMessage({ id: 'custom_date_time_picker__date' })}
      </TextStrong>
      <DateTimePickerField
        testID="absence-picker__date"
        accessibilityLabel={intl.formatMessage({ id: 'custom_date_time_picker__date' })}
        value={startDate}
        minDate={now}
        disableWeekends={disableWeekends}
        onConfirm={confirmDate}
      />
      <View style={styles.times}>
        <View style={styles.time}>
          <TextStrong style={styles.heading}>
            {intl.formatMessage({ id: 'custom_date_time_picker__from' })}
          </TextStrong>
          <DateTimePickerField
            mode="time"
            testID="absence-picker__from-time"
            accessibilityLabel={intl.formatMessage({ id: 'custom_date_time_picker__from' })}
            value={from}
            minDate={isSameDay(startDate, now) ? now : undefined}
            onConfirm={confirmFrom}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.time}>
          <TextStrong style={styles.heading}>
            {intl.formatMessage({ id: 'custom_date_time_picker__to' })}
          </TextStrong>
          <DateTimePickerField
            mode="time"
            testID="absence-picker__to-time"
            accessibilityLabel={intl.formatMessage({ id: 'custom_date_time_picker__to' })}
            value={to}
            minDate={from}
            onConfirm={confirmTo}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both time columns have flex 1, so From and To share the width equally on either side of the gap.
 */
const styles = StyleSheet.create({
  heading: { marginTop: unit * 2, marginBottom: unit },
  times: { flexDirection: 'row' },
  time: { flex: 1 },
  gap: { width: unit * 2 },
});
