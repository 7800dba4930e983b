/*
 * Draws the form for general opening hours, along with its explanations, its numeric field and the
 * view shown when no hours exist. The form state belongs to the caller, who passes it in with the
 * current text of the days field; `FormProvider` then hands it to the fields. Local state covers
 * just the switch for the default number of days and whether something was changed through it. An
 * empty days text and a ticked switch mean the same thing, so toggling and saving bring the two
 * into line. Saving and removing are left to the callbacks.
 */
import { type ReactNode, useState } from 'react';
import { FormProvider, useController, type UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Platform, Pressable, TextInput, View, type ViewStyle } from 'react-native';

import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import {
  FormStatus,
  TimePickerField,
} from 'src/attendance/care-calendar/attendanceCalendarFormFields';
import { addCalendarDays } from 'src/attendance/care-calendar/calendarDates';
import {
  DEFAULT_LOCKED_DAYS,
  lockedDaysOf,
  type OpeningHoursFormValues,
} from 'src/attendance/staff-calendar/openingHoursValues';
import { emptyFn } from 'src/core/emptyFn';
import { Button } from 'src/design-system/buttons/Button';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { scaleColors, unit } from 'src/design-system/theme/tokens';

/** The school type of the leisure centre. */
export const LEISURE_CENTRE_SCHOOL_TYPE = 3;
/** Marks today in the date line; Swedish in every language. */
export const TODAY_MARK = '(Idag)';

/** A bordered box of explanations. */
export function OpeningHoursInfo({ children }: { children?: ReactNode }) {
  return <View style={styles.info}>{children}</View>;
}

/**
 * Picks one of two message ids by the school type in the calendar context. Type 3 gives the
 * `fritids` text; another number, or no school type at all, gives `other`.
 */
function InfoByType({ fritids, other }: { fritids: string; other: string }) {
  const intl = useIntl();
  const { schoolTypeId } = useAttendanceCalendarContext();
  return (
    <OpeningHoursInfo>
      <TextMeta small>
        {intl.formatMessage({ id: schoolTypeId === LEISURE_CENTRE_SCHOOL_TYPE ? fritids : other })}
      </TextMeta>
    </OpeningHoursInfo>
  );
}

export function OrganizationOpeningHoursInfo() {
  return (
    <InfoByType
      fritids="attendance__calendar__org__openingHours__info__fritids"
      other="attendance__calendar__org__openingHours__info__org"
    />
  );
}

export function SchoolOpeningHoursInfo() {
  return (
    <InfoByType
      fritids="attendance__calendar__school__openingHours__info__fritids"
      other="attendance__calendar__school__openingHours__info__school"
    />
  );
}

/** An owner without general hours: what they are, and the button that opens the editor. */
export function OpeningHoursEmpty({
  name,
  onOpen,
  children,
}: {
  name: string;
  onOpen: () => void;
  children?: ReactNode;
}) {
  const intl = useIntl();
  return (
    <View style={styles.empty} testID="OpeningHoursEmpty">
      <TextHeading type="subsection">
        {intl.formatMessage({ id: 'attendance__calendar__OpeningHoursEmpty__heading' }, { name })}
      </TextHeading>
      <View>{children}</View>
      <Button
        variant="primary"
        text={intl.formatMessage({ id: 'attendance__calendar__OpeningHoursEmpty__button_cta' })}
        onPress={onOpen}
        testId="OpeningHoursEmpty__open"
      />
    </View>
  );
}

/** A whole-number field; while disabled, a click on it calls `handleOnClick`. */
export function NumericField({
  label,
  name,
  disabled = false,
  handleOnClick,
}: {
  label: string;
  /**
   * The field's path in the surrounding form, also used to build the test ids.
   */
  name: string;
  disabled?: boolean;
  /**
   * Has an effect only while `disabled` is true; an enabled field handles its own presses.
   */
  handleOnClick?: () => void;
}) {
  // No `control` is passed, so the field must be rendered inside a `FormProvider`. Typed text is
  // stored as a string, unconverted. `inputMode` and `keyboardType` merely suggest a keyboard, so
  // characters other than digits can still arrive and are left to the form's validation.
  const { field } = useController({ name });
  // While disabled, the input ignores pointer events so that the press reaches the `Pressable`
  // around it. Without that the input could swallow the press and `handleOnClick` would not run.
  return (
    <View>
      <TextMeta small style={styles.fieldLabel}>
        {label}
      </TextMeta>
      <Pressable
        onPress={disabled ? handleOnClick : undefined}
        style={
          Platform.OS === 'web' ? ({ cursor: disabled ? 'pointer' : 'auto' } as ViewStyle) : null
        }
        testID={`NumericField__press--${name}`}
      >
        <TextInput
          inputMode="numeric"
          keyboardType="number-pad"
          value={typeof field.value === 'string' ? field.value : String(field.value ?? '')}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          editable={!disabled}
          pointerEvents={disabled ? 'none' : 'auto'}
          style={[styles.input, disabled ? styles.disabledInput : null]}
          testID={`NumericField--${name}`}
        />
      </Pressable>
    </View>
  );
}

/**
 * Tells from which date the locked days count, worked out from the text now in the field, so the
 * line follows the typing before anything is saved.
 */
function DateLine({ days, switchOn }: { days: string; switchOn: boolean }) {
  const intl = useIntl();
  if (switchOn) return null;
  // Null stands for no number to go by and must be kept apart from 0, which is a real choice of no
  // locked days.
  const number = lockedDaysOf(days);
  // `??` replaces null but keeps 0. A text read as 5 gives the date for 5 days, 0 gives today, and
  // null falls back to `DEFAULT_LOCKED_DAYS`. Using `||` here would turn 0 into the default.
  const date = intl.formatDate(addCalendarDays(new Date(), number ?? DEFAULT_LOCKED_DAYS));
  if (number !== null && number > 0) {
    return (
      <TextMeta small testId="OpeningHoursForm__dateLine">
        {intl.formatMessage(
          {
            id: 'attendance__calendar__openingHours__school__form__school__disabledDaysLimit__set__info',
          },
          { noOfDays: number, date: `${date} ` },
        )}
      </TextMeta>
    );
  }
  // Zero and null share this message. Only zero gets the today mark after its date; with null the
  // date is the one reached by the default number of days.
  return (
    <TextMeta small testId="OpeningHoursForm__dateLine">
      {intl.formatMessage(
        {
          id: 'attendance__calendar__openingHours__school__form__school__disabledDaysLimit__notSet__info',
        },
        { date: `${date} ${number === 0 ? TODAY_MARK : ''}` },
      )}
    </TextMeta>
  );
}

export type OpeningHoursFormProps = {
  /**
   * Created by the caller, and must be the same form that `onSave` submits, since the fields write
   * into it.
   */
  form: UseFormReturn<OpeningHoursFormValues>;
  onSave: () => void;
  onCancel: () => void;
  /**
   * When given, Remove takes the place of Close, so `onCancel` then has no button in this form.
   */
  onDelete?: () => void;
  isOrg: boolean;
  /**
   * The current text of the form's `disabledDaysLimit`, not its starting value. The date line, the
   * toggle and the save step read it, so the caller has to pass it anew when the field changes.
   */
  disabledDaysLimit: string;
  /**
   * Replaces the numeric field with a sentence stating the number; the date line below it stays.
   */
  disabledDaysLimitDisabled?: boolean;
  /**
   * The caller's view of whether there is something to save. It is combined with the local
   * `changed`, so false alone does not disable Save.
   */
  dirty: boolean;
  children?: ReactNode;
};

/** The general opening hours with the guardians' locked days; Save and Remove or Close. */
export function OpeningHoursForm({
  form,
  onSave,
  onCancel,
  onDelete,
  isOrg,
  disabledDaysLimit,
  disabledDaysLimitDisabled = false,
  dirty,
  children,
}: OpeningHoursFormProps) {
  const intl = useIntl();
  // Read once, on mount: an organisation with an empty days text starts with the default ticked,
  // and a school starts with it off. Later changes of the text do not move the switch; only
  // toggling and saving do.
  const [switchOn, setSwitchOn] = useState(() => isOrg && disabledDaysLimit === '');
  // Covers changes the form values may not show, such as ticking the switch while the days text is
  // already empty.
  const [changed, setChanged] = useState(dirty);
  // React Hook Form tracks `touchedFields` through a proxy, so reading it during render is what
  // makes this component follow its changes.
  const { touchedFields } = form.formState;
  // A field counts as touched once it has been left, even with its value unchanged. Having visited
  // both times and the days is enough to allow saving the proposed values as they stand.
  const allTouched =
    touchedFields.beginDate === true &&
    touchedFields.endDate === true &&
    touchedFields.disabledDaysLimit === true;
  // One reason is enough. Ticking the switch and unticking it again leaves `changed` true, so Save
  // stays enabled although the values may be back where they began.
  const saveEnabled = changed || dirty || allTouched;
  const defaultApplies = isOrg ? switchOn : false;
  // Shared by the checkbox and by a press on the disabled days field, so pressing the greyed field
  // unticks the default and makes it editable.
  const toggle = () => {
    setChanged(true);
    // Kept in a constant because `switchOn` holds its old value until the next render, and the
    // test below needs the new one.
    const next = !switchOn;
    setSwitchOn(next);
    // Turning the default on with "14" in the field empties the field, since an empty text is what
    // stands for the default. Turning it off leaves the field empty for typing; the earlier "14"
    // is not brought back.
    if (next && disabledDaysLimit !== '') {
      form.setValue('disabledDaysLimit', '', { shouldDirty: true });
      // `setValue` does not validate unless asked to, so an error about the old number could
      // remain. This checks the whole form again, times included, without waiting for the result.
      void form.trigger();
    }
  };
  // Clears the local mark before the caller submits. From then on Save depends on `dirty` and the
  // touched fields, which the form's owner can reset after a successful save or leave in place
  // after a failed one.
  const save = () => {
    setChanged(false);
    // Brings the switch back in line with what is submitted. If the default was unticked but no
    // number typed, the text is still empty and the switch turns on again; with "14" it stays off.
    if (isOrg) setSwitchOn(disabledDaysLimit === '');
    onSave();
  };
  // Spreads the caller's form into context, which `NumericField` depends on, as it receives just a
  // field name.
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="OpeningHoursForm">
        <FormStatus />
        <TextHeading type="subsection">
          {intl.formatMessage({ id: 'attendance__calendar__openingHours__school__form__header' })}
        </TextHeading>
        <OpeningHoursInfo>
          <TextMeta small>
            {intl.formatMessage({
              id: isOrg
                ? 'attendance__calendar__openingHours__school__form__org__info'
                : 'attendance__calendar__openingHours__school__form__school__info',
            })}
          </TextMeta>
        </OpeningHoursInfo>
        <View style={styles.days}>
          {disabledDaysLimitDisabled ? (
            <TextMeta testId="OpeningHoursForm__lockedDays">
              {intl.formatMessage(
                {
                  id: 'attendance__calendar__openingHours__school__form__school__disabledDaysLimit__info__disabled',
                },
                { disabledDaysLimit },
              )}
            </TextMeta>
          ) : (
            <NumericField
              label={intl.formatMessage({ id: 'attendance__calendar__days' })}
              name="disabledDaysLimit"
              disabled={defaultApplies}
              handleOnClick={toggle}
            />
          )}
          <DateLine days={disabledDaysLimit} switchOn={defaultApplies} />
        </View>
        {isOrg ? (
          <View style={styles.switchRow}>
            <CheckBox
              size="md"
              checked={switchOn}
              onChange={toggle}
              testId="OpeningHoursForm__default"
            />
            <TextMeta small style={styles.flex}>
              {intl.formatMessage({
                id: 'attendance__calendar__openingHours__school__form__org__default__info',
              })}
            </TextMeta>
          </View>
        ) : null}
        <TextHeading type="subsection">
          {intl.formatMessage({ id: 'attendance__calendar__openingHours__general__time_header' })}
        </TextHeading>
        {isOrg ? <OrganizationOpeningHoursInfo /> : <SchoolOpeningHoursInfo />}
        <View style={styles.times}>
          <TimePickerField
            label={intl.formatMessage({ id: 'attendance__calendar__form__principal_inTime' })}
            name="beginDate"
          />
          <TimePickerField
            label={intl.formatMessage({ id: 'attendance__calendar__form__principal_outTime' })}
            name="endDate"
          />
        </View>
        {children ? <View style={styles.right}>{children}</View> : null}
        <View style={styles.buttons}>
          {onDelete ? (
            <Button
              variant="black"
              modifier="danger"
              text={intl.formatMessage({ id: 'global__actions__remove' })}
              onPress={onDelete}
              testId="OpeningHoursForm__remove"
            />
          ) : (
            <Button
              variant="secondary"
              text={intl.formatMessage({ id: 'global__actions__close' })}
              onPress={onCancel}
              testId="OpeningHoursForm__close"
            />
          )}
          <Button
            variant="primary"
            text={intl.formatMessage({ id: 'global__actions__save' })}
            disabled={!saveEnabled}
            onPress={save}
            onPressWhenDisabled={emptyFn}
            testId="OpeningHoursForm__save"
          />
        </View>
      </View>
    </FormProvider>
  );
}

/**
 * `alignSelf` keeps the number input from stretching across its column. `flex` gives the text
 * beside the checkbox the remaining width, so that a long sentence wraps inside the row.
 */
const styles = {
  form: { gap: unit * 2, paddingVertical: unit * 2 } satisfies ViewStyle,
  info: {
    padding: unit * 2,
    borderWidth: 1,
    borderColor: scaleColors.grayLight,
    borderRadius: unit,
  } satisfies ViewStyle,
  empty: { gap: unit * 2, paddingVertical: unit * 2 } satisfies ViewStyle,
  fieldLabel: { marginBottom: unit },
  input: {
    borderWidth: 1,
    borderColor: scaleColors.grayLight,
    padding: unit,
    minWidth: unit * 10,
    alignSelf: 'flex-start',
  } satisfies ViewStyle,
  disabledInput: { backgroundColor: scaleColors.grayLighter } satisfies ViewStyle,
  days: { gap: unit } satisfies ViewStyle,
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: unit } satisfies ViewStyle,
  flex: { flex: 1 },
  times: { flexDirection: 'row', gap: unit } satisfies ViewStyle,
  right: { alignItems: 'flex-end' } satisfies ViewStyle,
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: unit * 2,
  } satisfies ViewStyle,
};
