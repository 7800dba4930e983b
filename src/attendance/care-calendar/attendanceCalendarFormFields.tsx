import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { TextInput, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { hoursAndMinutesOf } from 'src/attendance/care-calendar/attendanceCalendarEventValues';
import { formatTimeFromHoursAndMinutes } from 'src/attendance/care-calendar/attendanceCalendarTime';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { Button } from 'src/design-system/buttons/Button';
import { Modal } from 'src/design-system/feedback/Modal';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { Select, type SelectOption } from 'src/design-system/inputs/Select';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

const PHONE_WIDTH = 600;

/** True on a phone-sized screen, where the forms stack what they otherwise place side by side. */
export function useIsPhoneSized(): boolean {
  return useWindowDimensions().width < PHONE_WIDTH;
}

function Label({ children }: { children: ReactNode }) {
  return (
    <TextNormal small style={styles.label}>
      {children}
    </TextNormal>
  );
}

/** "7.5" as the choice "07.05"; a time off the five-minute grid keeps its own text. */
export function paddedTime(value: string): string {
  if (value === '') return '';
  const { hours, minutes } = hoursAndMinutesOf(value);
  return formatTimeFromHoursAndMinutes(hours, minutes, '.');
}

let timeChoices: SelectOption[] | null = null;
function allTimes(): SelectOption[] {
  if (!timeChoices) {
    timeChoices = [];
    for (let minute = 0; minute < 24 * 60; minute += 5) {
      const text = formatTimeFromHoursAndMinutes(Math.floor(minute / 60), minute % 60, '.');
      timeChoices.push({ label: text, value: text });
    }
  }
  return timeChoices;
}

export type TimePickerProps = {
  value: string;
  onChange: (time: string) => void;
  testId?: string;
  /** The field's label, which also names the picker for screen readers. */
  modalText?: string;
};

/** A choice of the day's times in steps of five minutes, built after the first drawing. */
export function TimePicker({ value, onChange, testId, modalText }: TimePickerProps) {
  const [items, setItems] = useState<SelectOption[] | null>(null);
  useEffect(() => {
    setItems(allTimes());
  }, []);
  const selected = paddedTime(value);
  const shown = useMemo(() => {
    if (!items) return null;
    // A stored time off the grid is offered as it stands, so that it stays selected.
    return items.some((item) => item.value === selected) || selected === ''
      ? items
      : [{ label: selected, value: selected }, ...items];
  }, [items, selected]);
  if (!shown) return null;
  return (
    <Select
      items={shown}
      selectedValue={selected}
      onChange={(choice) => onChange(String(choice))}
      style={styles.timePicker}
      testId={testId}
      modalText={modalText}
    />
  );
}

export type FieldProps = { label: ReactNode; name: string };

/** A label given as text also names its control for screen readers. */
function textOf(label: ReactNode): string | undefined {
  return typeof label === 'string' ? label : undefined;
}

/** A time field: its label over the picker, redrawn only when its own field changes. */
export const TimePickerField = memo(function TimePickerField({ label, name }: FieldProps) {
  const { field } = useController({ name });
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={styles.field}>
      <Label>{label}</Label>
      {value !== '' ? (
        <TimePicker
          value={value}
          onChange={field.onChange}
          testId={`TimePickerField--${name}`}
          modalText={textOf(label)}
        />
      ) : null}
    </View>
  );
});

/** A switch bound to a boolean field, its label to the right. */
export function CheckBoxField({ label, name }: FieldProps) {
  const { field } = useController({ name });
  return (
    <View style={styles.checkLine}>
      <CheckBox
        size="md"
        checked={field.value === true}
        onChange={(checked) => field.onChange(checked)}
        label={<Label>{label}</Label>}
        accessibilityLabel={textOf(label)}
        testId={`CheckBoxField--${name}`}
      />
    </View>
  );
}

/** A multi-line text bound to a field; it limits nothing itself. */
export function TextField({ label, name, height }: FieldProps & { height?: number }) {
  const { field } = useController({ name });
  return (
    <View style={styles.field}>
      <Label>{label}</Label>
      <TextInput
        multiline
        numberOfLines={4}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        style={[styles.text, height !== undefined ? { height } : null]}
        textAlignVertical="top"
        accessibilityLabel={textOf(label)}
        testID={`TextField--${name}`}
      />
    </View>
  );
}

export const REPEAT_CHOICES = [
  'attendance__calendar__repeatField__Never',
  'attendance__calendar__repeatField__EveryWeek',
  'attendance__calendar__repeatField__EveryOtherWeek',
  'attendance__calendar__repeatField__EveryThirdWeek',
] as const;

/** The repeat select; a code loaded as a number selects the choice of the same text. */
export function RepeatField({ label, name }: FieldProps) {
  const intl = useIntl();
  const { field } = useController({ name });
  const items = useMemo(
    () =>
      REPEAT_CHOICES.map((id, code) => ({
        label: intl.formatMessage({ id }),
        value: String(code),
      })),
    [intl],
  );
  return (
    <View style={styles.field}>
      <Label>{label}</Label>
      <Select
        items={items}
        selectedValue={String(field.value ?? '0')}
        onChange={(choice) => field.onChange(String(choice))}
        testId={`RepeatField--${name}`}
        modalText={textOf(label)}
      />
    </View>
  );
}

export type ConfirmButton = {
  label: ReactNode;
  onClick: () => void;
  primary?: boolean;
  testId?: string;
};

/** A question in a sheet, one button per answer. */
export function Confirm({
  buttons,
  heading,
  onClose,
  children,
}: {
  buttons: readonly ConfirmButton[];
  heading?: ReactNode;
  onClose: () => void;
  children?: ReactNode;
}) {
  const phone = useIsPhoneSized();
  return (
    <Modal
      visible
      size="dynamic"
      withCloseButton
      onClose={onClose}
      modalFooter={
        <View style={phone ? styles.footerColumn : styles.footerRow}>
          {buttons.map((button, index) => (
            <Button
              key={index}
              text={button.label}
              variant={button.primary ? 'primary' : 'secondary'}
              onPress={button.onClick}
              testId={button.testId}
            />
          ))}
        </View>
      }
      testId="Confirm"
    >
      {heading ? (
        <View style={styles.confirmHeading}>
          <TextHeading type="subtitle">{heading}</TextHeading>
        </View>
      ) : null}
      {children}
    </Modal>
  );
}

/** The form's failure or its field errors, at the top of the form. */
export function FormStatus() {
  const intl = useIntl();
  const { control } = useFormContext();
  const { errors } = useFormState({ control });
  const root = (errors.root as { message?: string } | undefined)?.message;
  if (root) {
    return <TextNormal style={styles.error}>{root}</TextNormal>;
  }
  // A rule with a text in every language gives its message id; the others their fixed text.
  const messages = Object.entries(errors)
    .filter(([name]) => name !== 'root')
    .map(([name, error]): [string, string] => {
      const message = (error as { message?: string } | undefined)?.message ?? '';
      return [
        name,
        Object.hasOwn(intl.messages, message) ? intl.formatMessage({ id: message }) : message,
      ];
    })
    .filter(([, message]) => message !== '');
  if (messages.length === 0) return null;
  return (
    <View testID="FormStatus">
      {messages.map(([name, message]) => (
        <TextNormal key={name} style={styles.error}>
          {message}
        </TextNormal>
      ))}
    </View>
  );
}

const styles = {
  label: { color: calendarColors.grayDark },
  field: { gap: unit / 2, flex: 1 } satisfies ViewStyle,
  timePicker: { minWidth: 120 } satisfies ViewStyle,
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: unit } satisfies ViewStyle,
  text: {
    borderWidth: 1,
    borderColor: calendarColors.grayLight,
    padding: unit,
    minHeight: unit * 10,
  },
  confirmHeading: { marginBottom: unit * 2, marginRight: unit * 5 } satisfies ViewStyle,
  footerColumn: { alignItems: 'center', gap: unit, padding: unit * 2 } satisfies ViewStyle,
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: unit,
    padding: unit * 2,
  } satisfies ViewStyle,
  error: { color: calendarColors.error },
};
