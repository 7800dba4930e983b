/*
 * Shows a value as a button and edits it on wheels in a modal sheet. Opening copies value into
 * pending; the wheels then change pending alone, through the choose functions of pickerDays, and
 * the rows, colours and Confirm state are worked out again from pending at the next render.
 * Confirm passes pending to onConfirm, while Cancel, the backdrop and the system's close request
 * drop it. The field is controlled: its text follows value, so the parent must store what it
 * receives for the change to be seen.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import {
  canConfirm,
  chooseDay,
  chooseHour,
  chooseMinute,
  chooseMonth,
  chooseYear,
  type DayKind,
  daysOfMonth,
  isHourDisabled,
  isMinuteDisabled,
  messageForDay,
  type PickerBounds,
  type PickerMessage,
  type PickerMode,
  YEARS_ON_WHEEL,
} from 'src/attendance/absence/pickerDays';
import { Button } from 'src/design-system/buttons/Button';
import { useClosesOffBehind } from 'src/design-system/feedback/useClosesOffBehind';
import { CalendarIconNormal } from 'src/design-system/icons/CalendarIconNormal';
import { ClockIcon } from 'src/design-system/icons/ClockIcon';
import { type WheelItem, WheelPicker } from 'src/design-system/inputs/WheelPicker';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, unit } from 'src/design-system/theme/tokens';

/**
 * The testID is also the stem of the ids inside the sheet, such as field__confirm for a testID of
 * "field".
 */
export type DateTimePickerFieldProps = {
  mode?: PickerMode;
  /**
   * Supplies the parts the wheels do not show, too: in date mode the time of day stays as it is
   * here, and in time mode the date does.
   */
  value: Date;
  /**
   * In date mode this bounds the days; in time mode the hour and minute rows are checked against
   * it together with the pending date.
   */
  minDate?: Date | null;
  maxDate?: Date | null;
  onConfirm: (value: Date) => void;
  /** Date mode: Saturdays and Sundays cannot be chosen. */
  disableWeekends?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// The wheel colours of the picker sheet, in both colour schemes.
const SHEET_DARK = '#222';
const WEEKEND_COLOR = '#FF0000';
const WEEKEND_COLOR_DARK = '#FF8888';
const DISABLED_WEEKEND_COLOR = '#FF6B6B';
const DISABLED_COLOR = '#AAA';
const MESSAGE_COLOR = '#FF6B6B';
const BACKDROP = 'rgba(0, 0, 0, 0.3)';

const MINUTE_STEP = 5;
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * Twelve rows, 0 to 55 in steps of five.
 */
const MINUTES = Array.from({ length: 60 / MINUTE_STEP }, (_, index) => index * MINUTE_STEP);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Undefined gives the day no colour of its own. A disabled weekend keeps a red tint, which sets it
 * apart from a weekday that is out of bounds and turns grey.
 */
function dayColor(kind: DayKind, dark: boolean): string | undefined {
  switch (kind) {
    case 'weekend':
      return dark ? WEEKEND_COLOR_DARK : WEEKEND_COLOR;
    case 'disabledWeekend':
      return DISABLED_WEEKEND_COLOR;
    case 'disabledWeekday':
      return DISABLED_COLOR;
    case 'weekday':
      return undefined;
  }
}

/** The locale's short month names, January first. */
function shortMonthNames(locale: string): string[] {
  // The year is arbitrary here. The 15th lies far from both ends of the month, so no time-zone
  // shift can turn it into a neighbouring month.
  const formatter = new Intl.DateTimeFormat(locale, { month: 'short' });
  return Array.from({ length: 12 }, (_, month) => formatter.format(new Date(2024, month, 15)));
}

type WheelField = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** The locale's names of the wheels ("år", "Monat"), where the engine knows them. */
function wheelNames(locale: string): (field: WheelField) => string | undefined {
  // The constructor throws where Intl.DisplayNames is absent or does not know the dateTimeField
  // type. The wheels then go without an accessibility label instead of the whole field failing to
  // render.
  try {
    const names = new Intl.DisplayNames(locale, { type: 'dateTimeField' });
    return (field) => names.of(field);
  } catch {
    return () => undefined;
  }
}

/**
 * A field that shows a date or a time and opens a sheet of wheels to change it. The sheet
 * keeps its own pending value; only Confirm hands it over, and only while it may be chosen.
 */
export function DateTimePickerField({
  mode = 'date',
  value,
  minDate,
  maxDate,
  onConfirm,
  disableWeekends = false,
  testID = 'date-time-picker-field',
  accessibilityLabel,
}: DateTimePickerFieldProps) {
  const intl = useIntl();
  const dark = useColorScheme() === 'dark';
  const [open, setOpen] = useState(false);
  useClosesOffBehind(open);
  // Reads value at the first render only; later changes of value reach pending when the sheet is
  // opened or cancelled.
  const [pending, setPending] = useState(value);
  // Holds a message id, with '' for none. The empty case is drawn as a single space, so the line
  // keeps its height and the buttons do not jump when a message appears.
  const [message, setMessage] = useState<PickerMessage>('');
  // One object goes to the day list, the month change, the message and the Confirm check, so the
  // four judge a day by the same limits.
  const bounds: PickerBounds = { mode, minDate, maxDate, disableWeekends };
  const wheelText = dark ? colors.white : undefined;

  const close = () => {
    setOpen(false);
    setMessage('');
  };
  // Shared by the Cancel button, the backdrop and onRequestClose, which covers the Android back
  // button.
  const cancel = () => {
    setPending(value);
    close();
  };
  // Makes no check of its own: the disabled state of the Confirm button, taken from canConfirm, is
  // what keeps a forbidden value from getting here.
  const confirm = () => {
    onConfirm(pending);
    close();
  };

  // The wheel begins with the current year, so in 2024 its first rows are 2024, 2025 and 2026.
  const yearNow = new Date().getFullYear();
  const years: WheelItem[] = Array.from({ length: YEARS_ON_WHEEL }, (_, index) => ({
    label: String(yearNow + index),
    value: yearNow + index,
  }));
  // Months count from 0, as in Date: January has the value 0, matching getMonth() for the selected
  // row.
  const months: WheelItem[] = shortMonthNames(intl.locale).map((label, month) => ({
    label,
    value: month,
  }));
  // Built from pending and not from value, because the number of days and which of them are
  // selectable change with the month and year on the wheels.
  const days: WheelItem[] = daysOfMonth(pending, bounds).map((day) => ({
    label: day.label,
    value: day.value,
    enabled: day.selectable,
    color: dayColor(day.kind, dark),
  }));
  // Disabled hours stay on the wheel in grey, so the 24 rows keep their places when the limit
  // moves.
  const hours: WheelItem[] = HOURS.map((hour) => {
    const disabled = isHourDisabled(pending, hour, minDate);
    return {
      label: twoDigits(hour),
      value: hour,
      enabled: !disabled,
      color: disabled ? DISABLED_COLOR : undefined,
    };
  });
  // The wheel selects the step at or below the pending minute: for 10:23 it computes 23 - 23 % 5 =
  // 20. Pending itself keeps the 23 until the minute wheel is turned.
  const minutes: WheelItem[] = MINUTES.map((minute) => {
    const disabled = isMinuteDisabled(pending, minute, minDate);
    return {
      label: twoDigits(minute),
      value: minute,
      enabled: !disabled,
      color: disabled ? DISABLED_COLOR : undefined,
    };
  });
  const confirmable = canConfirm(pending, bounds);
  // Formats value, not pending, so the closed field does not show a choice that has yet to be
  // confirmed.
  const shown = format(value, mode === 'date' ? 'yyyy-MM-dd' : 'HH:mm');
  const wheelName = wheelNames(intl.locale);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${shown}` : shown}
        onPress={() => {
          // The parent may have passed a new value since the last opening, and useState does not
          // pick that up by itself.
          setPending(value);
          setOpen(true);
        }}
        style={styles.field}
      >
        <TextNormal>{shown}</TextNormal>
        {mode === 'date' ? (
          <CalendarIconNormal width={16} height={16} />
        ) : (
          <ClockIcon width={16} height={16} />
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={cancel}>
        <View style={styles.backdrop}>
          {/* The sheet comes first, so that the browser's modal hands focus to its first wheel;
              the backdrop lies under it as its sibling, so no press on the sheet reaches it. */}
          <View style={[styles.sheet, dark ? styles.sheetDark : null]} testID={`${testID}__sheet`}>
            {mode === 'date' ? (
              <View style={styles.wheels}>
                <WheelPicker
                  testID={`${testID}__year`}
                  accessibilityLabel={wheelName('year')}
                  items={years}
                  selectedValue={pending.getFullYear()}
                  textColor={wheelText}
                  onChange={(year) => {
                    // The message belongs to the day last chosen on the day wheel, so turning the
                    // year or month takes it away; canConfirm still judges the resulting date.
                    setPending(chooseYear(pending, year));
                    setMessage('');
                  }}
                />
                <WheelPicker
                  testID={`${testID}__month`}
                  accessibilityLabel={wheelName('month')}
                  items={months}
                  selectedValue={pending.getMonth()}
                  textColor={wheelText}
                  onChange={(month) => {
                    // Unlike the year change, this one also takes the bounds, since the limits
                    // have a say in which day the new month lands on.
                    setPending(chooseMonth(pending, month, bounds));
                    setMessage('');
                  }}
                />
                <WheelPicker
                  testID={`${testID}__day`}
                  accessibilityLabel={wheelName('day')}
                  items={days}
                  selectedValue={pending.getDate()}
                  textColor={wheelText}
                  onChange={(day) => {
                    // Kept in a variable because pending still holds the old day until the next
                    // render, and the message must be about the new one. A forbidden day becomes
                    // pending as well: the 18th in a May with banned weekends explains itself and
                    // leaves Confirm disabled.
                    const next = chooseDay(pending, day);
                    setPending(next);
                    setMessage(messageForDay(next, bounds));
                  }}
                />
              </View>
            ) : (
              <View style={styles.wheels}>
                <WheelPicker
                  testID={`${testID}__hour`}
                  accessibilityLabel={wheelName('hour')}
                  items={hours}
                  selectedValue={pending.getHours()}
                  textColor={wheelText}
                  onChange={(hour) => setPending(chooseHour(pending, hour))}
                />
                <TextNormal style={[styles.colon, dark ? styles.darkText : null]}>:</TextNormal>
                <WheelPicker
                  testID={`${testID}__minute`}
                  accessibilityLabel={wheelName('minute')}
                  items={minutes}
                  selectedValue={pending.getMinutes() - (pending.getMinutes() % MINUTE_STEP)}
                  textColor={wheelText}
                  onChange={(minute) => setPending(chooseMinute(pending, minute))}
                />
              </View>
            )}
            <TextNormal center style={styles.message} testId={`${testID}__message`}>
              {message === '' ? ' ' : intl.formatMessage({ id: message })}
            </TextNormal>
            <View style={styles.buttons}>
              <Button
                variant="secondary"
                flex={1}
                text={intl.formatMessage({ id: 'global__actions__cancel' })}
                onPress={cancel}
                testId={`${testID}__cancel`}
              />
              <View style={styles.gap} />
              <Button
                flex={1}
                disabled={!confirmable}
                text={intl.formatMessage({ id: 'global__actions__confirm' })}
                onPress={confirm}
                testId={`${testID}__confirm`}
              />
            </View>
          </View>
          <Pressable
            style={styles.backdropPress}
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'global__actions__cancel' })}
            testID={`${testID}__backdrop`}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop press area is absolutely placed and comes after the sheet in the tree, so it would
 * cover the sheet without the two zIndex values: 1 for the sheet and 0 for the press area.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    height: unit * 5,
    paddingHorizontal: unit * 1.5,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: unit / 2,
    backgroundColor: colors.white,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP },
  backdropPress: { ...StyleSheet.absoluteFillObject, zIndex: 0 },
  sheet: {
    zIndex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: unit * 1.5,
    borderTopRightRadius: unit * 1.5,
    padding: unit * 2,
    paddingBottom: unit * 4,
  },
  sheetDark: { backgroundColor: SHEET_DARK },
  wheels: { flexDirection: 'row', alignItems: 'center', gap: unit },
  colon: { paddingHorizontal: unit / 2 },
  darkText: { color: colors.white },
  message: { color: MESSAGE_COLOR, marginVertical: unit },
  buttons: { flexDirection: 'row' },
  gap: { width: unit * 2 },
});
