/*
 * Holds the forms for adding, updating and viewing a calendar day's event. Each editable form
 * builds a react-hook-form instance from a schema and initial values, shares it with its fields
 * through FormProvider, and sends through one common submitter that applies last-minute changes,
 * validates and calls `onSubmit`. The two today forms are thin wrappers around a common form,
 * while the full add and update forms share their fields. Some updates and a child's today forms
 * open a question first and send from its answer. The read-only version uses no form state and
 * renders plain values.
 */
import { type ReactNode, useState } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import {
  attendanceCalendarEventAddSchema,
  attendanceCalendarEventAddTodaySchema,
  attendanceCalendarEventUpdateSchema,
  attendanceCalendarEventUpdateTodaySchema,
} from 'src/attendance/care-calendar/attendanceCalendarEventSchemas';
import type { AttendanceCalendarEventFormValues } from 'src/attendance/care-calendar/attendanceCalendarEventValues';
import { repeatCodeOf } from 'src/attendance/care-calendar/attendanceCalendarEventValues';
import {
  CheckBoxField,
  Confirm,
  FormStatus,
  RepeatField,
  TextField,
  TimePickerField,
  useIsPhoneSized,
} from 'src/attendance/care-calendar/attendanceCalendarFormFields';
import { weekdayNameOf } from 'src/attendance/care-calendar/calendarDates';
import { SEND_FAILED } from 'src/attendance/care-calendar/sendWithFeedback';
import { useAttendanceCalendarEventForm } from 'src/attendance/care-calendar/useAttendanceCalendarEventForm';
import { useAppState } from 'src/core/AppStateContext';
import { Button } from 'src/design-system/buttons/Button';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

export {
  attendanceCalendarEventAddSchema,
  attendanceCalendarEventAddTodaySchema,
  attendanceCalendarEventUpdateSchema,
  attendanceCalendarEventUpdateTodaySchema,
};

/**
 * Must reject when sending fails: the rejection is what makes the submitter put the failure text
 * on the form. A function that swallows its error would look like a success.
 */
type Submit = (values: AttendanceCalendarEventFormValues) => Promise<void>;

export type EventFormProps = {
  initialValues: AttendanceCalendarEventFormValues;
  onSubmit: Submit;
};

/**
 * Indexed by repeat code, so the order counts: 0 is never, 1 every, 2 every other, 3 every third.
 * A higher code gives undefined, which both places that read the list turn into an empty word.
 */
const SENTENCE_WORDS = [
  'attendance__calendar__repeatField__never',
  'attendance__calendar__repeatField__every',
  'attendance__calendar__repeatField__everyOther',
  'attendance__calendar__repeatField__everyThird',
];

/**
 * Every kind other than USER shares the principal labels, so for example SCHOOL gives
 * `attendance__calendar__form__principal_inTime`.
 */
function labelIds(kind: AttendanceCalendarEventFormValues['kind']) {
  const who = kind === 'USER' ? 'user' : 'principal';
  return {
    inTime: `attendance__calendar__form__${who}_inTime`,
    outTime: `attendance__calendar__form__${who}_outTime`,
    vacant: `attendance__calendar__form__${who}_vacantTime`,
  };
}

/**
 * Sends the values; a refused or failed send leaves the form as the user left it, with the
 * failure text on top of the form (the sheet covers the snackbar), until the next submission.
 */
function useSubmitter(form: UseFormReturn<AttendanceCalendarEventFormValues>, onSubmit: Submit) {
  // Call the returned function from an arrow function. Given directly to `onPress` it would
  // receive the press event as `changes` and write its entries into the form.
  return (changes: Partial<AttendanceCalendarEventFormValues> = {}) => {
    // The changes go into the form before validation, so the schema can take them into account. A
    // removal relies on this: with `removeEvent` set, a day with times from 17.00 to 2.00 still
    // gets through.
    for (const [name, value] of Object.entries(changes)) {
      form.setValue(name as keyof AttendanceCalendarEventFormValues, value as never);
    }
    // handleSubmit returns a handler, which is called at once. Invalid values do not reject; they
    // set field errors and skip `onSubmit`, so the catch below is for a send that throws.
    return form
      .handleSubmit(async (values) => {
        // Merged once more so that the changes win over whatever the validation returned for the
        // same names.
        await onSubmit({ ...values, ...changes });
      })()
      .catch(() => form.setError('root', { message: SEND_FAILED }));
  };
}

/**
 * The fields get a name and no value, so they have to be rendered inside a FormProvider.
 * Phone-sized screens stack the two pickers, others put them side by side.
 */
function TimeFields({ kind }: { kind: AttendanceCalendarEventFormValues['kind'] }) {
  const intl = useIntl();
  const phone = useIsPhoneSized();
  const ids = labelIds(kind);
  return (
    <View style={phone ? styles.column : styles.row}>
      <TimePickerField label={intl.formatMessage({ id: ids.inTime })} name="inTime" />
      <TimePickerField label={intl.formatMessage({ id: ids.outTime })} name="outTime" />
    </View>
  );
}

function MessageField({ labelId }: { labelId: string }) {
  const intl = useIntl();
  return <TextField height={100} label={intl.formatMessage({ id: labelId })} name="message" />;
}

/** The full forms' fields: the times (unless free), free, a child's repeat, the message. */
function FullFormFields({
  kind,
  vacant,
  messageLabelId,
}: {
  kind: AttendanceCalendarEventFormValues['kind'];
  /**
   * Hides the time fields without clearing their values, so unticking the box brings back the
   * times that were there before.
   */
  vacant: boolean;
  messageLabelId: string;
}) {
  const intl = useIntl();
  return (
    <>
      {vacant ? null : <TimeFields kind={kind} />}
      <CheckBoxField label={intl.formatMessage({ id: labelIds(kind).vacant })} name="vacant" />
      {kind === 'USER' ? (
        <RepeatField
          label={intl.formatMessage({ id: 'attendance__calendar__form__user_label_reoccurring' })}
          name="repeat"
        />
      ) : null}
      <MessageField labelId={messageLabelId} />
    </>
  );
}

function Buttons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** The full update form: times, free, repeat, message; Remove or Update. */
export function AttendanceCalendarEventUpdateForm({ initialValues, onSubmit }: EventFormProps) {
  const intl = useIntl();
  const { language } = useAppState();
  const form = useAttendanceCalendarEventForm(attendanceCalendarEventUpdateSchema, initialValues);
  const submit = useSubmitter(form, onSubmit);
  // True while the question about a repeating event is open.
  const [asking, setAsking] = useState(false);
  // Watching re-renders the form when the box is ticked, which is what makes the time fields
  // disappear at once.
  const vacant = form.watch('vacant');
  const kind = initialValues.kind;
  // Taken from the event as loaded, not from the field. Changing a weekly event to no repetition
  // still asks, while giving a one-day event a repetition does not.
  const initialRepeat = repeatCodeOf(initialValues.repeat);
  // Names the weekday in the question and on both of its buttons; a start date of 2024-05-06 gives
  // Monday in the user's language.
  const currentDay = weekdayNameOf(initialValues.startDate, language);
  const update = () => {
    // Only a child's repeating event needs the choice between one day and the series. For any
    // other event `updateFutureEvents` keeps the value it has in the form.
    if (kind === 'USER' && initialRepeat !== 0) setAsking(true);
    else void submit({ removeEvent: false });
  };
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="AttendanceCalendarEventUpdateForm">
        {asking ? (
          <Confirm
            heading={intl.formatMessage({
              id: 'attendance__calendar__form__update__confirm__header',
            })}
            onClose={() => setAsking(false)}
            buttons={[
              {
                label: intl.formatMessage(
                  { id: 'attendance__calendar__form__update__confirm__button_single_label' },
                  { currentDay },
                ),
                onClick: () => {
                  // Closes the question before sending, so that a validation error or a failed
                  // send is seen on the form and not behind the question.
                  setAsking(false);
                  // Setting false limits the change to the day shown. `onSubmit` receives the flag
                  // with the values and has to act on it.
                  void submit({ removeEvent: false, updateFutureEvents: false });
                },
                testId: 'AttendanceCalendarEventUpdateForm__only-this-day',
              },
              {
                label: intl.formatMessage(
                  { id: 'attendance__calendar__form__update__confirm__button_all_label' },
                  { currentDay },
                ),
                primary: true,
                onClick: () => {
                  setAsking(false);
                  // The same submission with the flag set to true, so the change also applies to
                  // the days that follow.
                  void submit({ removeEvent: false, updateFutureEvents: true });
                },
                testId: 'AttendanceCalendarEventUpdateForm__all-future',
              },
            ]}
          >
            <TextNormal>
              {intl.formatMessage(
                { id: 'attendance__calendar__form__update__confirm__alert_message' },
                {
                  reoccurrence: SENTENCE_WORDS[initialRepeat]
                    ? intl.formatMessage({ id: SENTENCE_WORDS[initialRepeat] })
                    : '',
                  currentDay,
                },
              )}
            </TextNormal>
          </Confirm>
        ) : null}
        <FormStatus />
        <FullFormFields
          kind={kind}
          vacant={vacant}
          messageLabelId="attendance__calendar__today_form__input__message__label"
        />
        <Buttons>
          <Button
            variant="secondary"
            text={intl.formatMessage({ id: 'attendance__calendar__form__remove__button_label' })}
            onPress={() => void submit({ removeEvent: true })}
            testId="AttendanceCalendarEventUpdateForm__remove"
          />
          <Button
            variant="primary"
            text={intl.formatMessage({ id: 'attendance__calendar__form__update__button_label' })}
            onPress={update}
            testId="AttendanceCalendarEventUpdateForm__update"
          />
        </Buttons>
      </View>
    </FormProvider>
  );
}

function TimesLine({
  values,
  and,
}: {
  /**
   * Accepts just the values it prints, so it can be fed both from a watched form and from plain
   * values.
   */
  values: Pick<AttendanceCalendarEventFormValues, 'kind' | 'vacant' | 'inTime' | 'outTime'>;
  and: string;
}) {
  const intl = useIntl();
  const ids = labelIds(values.kind);
  // Joins the two labels with the caller's word, which must bring its own spaces where it needs
  // them: " och " gives "Lämnar och Hämtar: ", followed by "07.30 - 15.45" or by the text for a
  // free day.
  const head = `${intl.formatMessage({ id: ids.inTime })}${and}${intl.formatMessage({ id: ids.outTime })}: `;
  return (
    <TextNormal testId="AttendanceCalendarEvent__times">
      {values.vacant
        ? `${head}${intl.formatMessage({ id: ids.vacant })}`
        : `${head}${values.inTime ?? ''} - ${values.outTime ?? ''}`}
    </TextNormal>
  );
}

/**
 * Ok is the single button, so backing out goes through `onClose`, which leaves the form's values
 * untouched.
 */
function TodayConfirm({ onOk, onClose }: { onOk: () => void; onClose: () => void }) {
  const intl = useIntl();
  return (
    <Confirm
      onClose={onClose}
      buttons={[
        { label: 'Ok', primary: true, onClick: onOk, testId: 'AttendanceCalendarEvent__ok' },
      ]}
    >
      <TextHeading type="subtitle">
        {intl.formatMessage({ id: 'attendance__calendar__today_form__confirm__message__value' })}
      </TextHeading>
    </Confirm>
  );
}

type TodayFormProps = {
  form: UseFormReturn<AttendanceCalendarEventFormValues>;
  onSubmit: Submit;
  kind: AttendanceCalendarEventFormValues['kind'];
  testId: string;
  /**
   * Shown between the status text and the fields; the update form uses it for the line with the
   * times.
   */
  lead?: ReactNode;
  /**
   * False leaves out the checkbox but not the value, which stays in the form as it was loaded.
   */
  withVacant: boolean;
  buttonMessageId: string;
  /** The button's test id is the form's with this action after it. */
  action: 'update' | 'send';
  /**
   * Values set just before sending, whether or not the question was asked first.
   */
  changes?: Partial<AttendanceCalendarEventFormValues>;
};

/** A today form: free and a message; a child's day asks before it is sent. */
function TodayForm({
  form,
  onSubmit,
  kind,
  testId,
  lead,
  withVacant,
  buttonMessageId,
  action,
  changes,
}: TodayFormProps) {
  const intl = useIntl();
  const submit = useSubmitter(form, onSubmit);
  // Used for a child's day alone; for other kinds the button sends at once and this stays false.
  const [asking, setAsking] = useState(false);
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID={testId}>
        {asking ? (
          <TodayConfirm
            onClose={() => setAsking(false)}
            onOk={() => {
              setAsking(false);
              // `changes` may be undefined, as in the add form, and the submitter then falls back
              // to an empty object.
              void submit(changes);
            }}
          />
        ) : null}
        <FormStatus />
        {lead}
        {withVacant ? (
          <CheckBoxField
            label={intl.formatMessage({ id: 'attendance__calendar__form__user_vacantTime' })}
            name="vacant"
          />
        ) : null}
        <MessageField labelId="attendance__calendar__today_form__input__message__label" />
        <Buttons>
          <Button
            variant="primary"
            text={intl.formatMessage({ id: buttonMessageId })}
            onPress={() => (kind === 'USER' ? setAsking(true) : void submit(changes))}
            testId={`${testId}__${action}`}
          />
        </Buttons>
      </View>
    </FormProvider>
  );
}

/** A day that is no longer open for planning: free and a message; the times stay as loaded. */
export function AttendanceCalendarEventUpdateTodayForm({
  initialValues,
  onSubmit,
}: EventFormProps) {
  const form = useAttendanceCalendarEventForm(
    attendanceCalendarEventUpdateTodaySchema,
    initialValues,
  );
  // Watches all values so that the line with the times follows the checkbox: ticking free replaces
  // the times with the free text. Whether the checkbox is offered depends on the initial value
  // instead, since the watched one would make the box vanish as soon as it was ticked.
  const values = form.watch();
  return (
    <TodayForm
      form={form}
      onSubmit={onSubmit}
      kind={initialValues.kind}
      testId="AttendanceCalendarEventUpdateTodayForm"
      lead={<TimesLine values={values} and=" och " />}
      withVacant={!initialValues.vacant}
      buttonMessageId="attendance__calendar__form__update__button_label"
      action="update"
      changes={{ updateFutureEvents: false }}
    />
  );
}

/** A past day's event as text. */
export function AttendanceCalendarEventUpdateReadonlyForm({
  values,
}: {
  /**
   * Plain values rather than a form, so nothing here can be edited or sent.
   */
  values: AttendanceCalendarEventFormValues;
}) {
  const intl = useIntl();
  const { language } = useAppState();
  const repeat = repeatCodeOf(values.repeat);
  // A code without a word in the list gives an empty text instead of a lookup with an undefined
  // message id.
  const word = SENTENCE_WORDS[repeat] ? intl.formatMessage({ id: SENTENCE_WORDS[repeat] }) : '';
  // The weekday belongs to a repetition, so code 0 leaves it out. It brings its own leading space:
  // code 1 with start date 2024-05-03 adds " " and the name for Friday after the word.
  const weekday = repeat !== 0 ? ` ${weekdayNameOf(values.startDate, language)}` : '';
  return (
    <View style={styles.form} testID="AttendanceCalendarEventUpdateReadonlyForm">
      <TimesLine values={values} and={intl.formatMessage({ id: 'global__text__and' })} />
      {values.kind === 'USER' ? (
        <TextNormal>
          {`${intl.formatMessage({ id: 'attendance__calendar__form__user_label_reoccurring' })} ${word}${weekday}`}
        </TextNormal>
      ) : null}
      {values.message !== '' ? (
        <View>
          <TextNormal>
            {intl.formatMessage({ id: 'attendance__calendar__form__user_label_messages' })}
          </TextNormal>
          <TextNormal>{values.message}</TextNormal>
        </View>
      ) : null}
    </View>
  );
}

/** Today, when it is no longer open for planning: free and a message. */
export function AttendanceCalendarEventAddTodayForm({ initialValues, onSubmit }: EventFormProps) {
  // Differs from the update form for today in that it shows no times and offers the checkbox in
  // every case, since there is no earlier event to display.
  const form = useAttendanceCalendarEventForm(attendanceCalendarEventAddTodaySchema, initialValues);
  return (
    <TodayForm
      form={form}
      onSubmit={onSubmit}
      kind={initialValues.kind}
      testId="AttendanceCalendarEventAddTodayForm"
      withVacant
      buttonMessageId="attendance__calendar__form__send__button_label"
      action="send"
    />
  );
}

/** A new event: times, free, repeat, message; Add. */
export function AttendanceCalendarEventAddForm({ initialValues, onSubmit }: EventFormProps) {
  const intl = useIntl();
  const form = useAttendanceCalendarEventForm(attendanceCalendarEventAddSchema, initialValues);
  // Sends without a question even when a repetition is chosen, as a new event has no existing
  // series to choose from.
  const submit = useSubmitter(form, onSubmit);
  const vacant = form.watch('vacant');
  // Read from the initial values, as no field in the form changes it. It decides the labels and
  // whether the repeat field is shown.
  const kind = initialValues.kind;
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="AttendanceCalendarEventAddForm">
        <FormStatus />
        <FullFormFields
          kind={kind}
          vacant={vacant}
          messageLabelId="attendance__calendar__form__user_label_messages"
        />
        <Buttons>
          <Button
            variant="primary"
            text={intl.formatMessage({ id: 'attendance__calendar__form__add__button_label' })}
            onPress={() => void submit()}
            testId="AttendanceCalendarEventAddForm__add"
          />
        </Buttons>
      </View>
    </FormProvider>
  );
}

const styles = {
  form: { gap: unit * 2, paddingVertical: unit * 2 } satisfies ViewStyle,
  row: { flexDirection: 'row', gap: unit * 2 } satisfies ViewStyle,
  column: { gap: unit } satisfies ViewStyle,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: unit } satisfies ViewStyle,
};
