import { zodResolver } from '@hookform/resolvers/zod';
import { type ReactNode, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import { Confirm } from 'src/attendance/care-calendar/attendanceCalendarFormFields';
import { useSubmitGuard } from 'src/attendance/care-calendar/useSubmitGuard';
import { OpeningHoursForm } from 'src/attendance/staff-calendar/OpeningHoursForm';
import { openingHoursSchema } from 'src/attendance/staff-calendar/openingHoursSchema';
import {
  type OpeningHoursFormValues,
  type OpeningHoursInput,
  openingHoursInput,
} from 'src/attendance/staff-calendar/openingHoursValues';
import { TextNormal } from 'src/design-system/text/TextNormal';

export type OpeningHoursEditorProps = {
  isOrg: boolean;
  ownerId: string;
  startValues: OpeningHoursFormValues;
  /** The days field counts as touched from the start (nothing set anywhere). */
  daysTouched?: boolean;
  /** The organisation's number binds the days; the school's own number is sent unchanged. */
  lockedDays?: { kept: number | null };
  /** Given while hours are stored. */
  onRemove?: (schoolTypeId: number) => Promise<unknown>;
  onSave: (input: OpeningHoursInput) => Promise<unknown>;
  onCancel: () => void;
  onComplete: () => void;
  children?: ReactNode;
};

/** A refusal comes as the answer's list of errors, a failed request as one error. */
function messageOf(error: unknown): string {
  const messages = (Array.isArray(error) ? error : [error])
    .map((one) => (one as { message?: unknown } | null)?.message)
    .filter((message): message is string => typeof message === 'string' && message !== '');
  return messages.length > 0 ? messages.join('\n') : String(error);
}

/**
 * The opening-hours form with its saving and removing. A save that fails, or cannot be sent
 * for want of a school type, says so and keeps what was typed; only a saved form starts anew
 * from its values. Remove asks first, is sent once however often it is pressed, and a refusal
 * shows in the form.
 */
export function OpeningHoursEditor({
  isOrg,
  ownerId,
  startValues,
  daysTouched = false,
  lockedDays,
  onRemove,
  onSave,
  onCancel,
  onComplete,
  children,
}: OpeningHoursEditorProps) {
  const intl = useIntl();
  const { schoolTypeId } = useAttendanceCalendarContext();
  const schema = useMemo(() => openingHoursSchema(intl), [intl]);
  const form = useForm<OpeningHoursFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: startValues,
    resolver: zodResolver(schema),
  });
  const [touchedAtStart, setTouchedAtStart] = useState(daysTouched);
  const [asking, setAsking] = useState(false);
  const noSchoolType = () =>
    form.setError('root', {
      message: intl.formatMessage({
        id: 'attendance__calendar__openingHours__form__error__no_school_type',
      }),
    });
  const submit = async (values: OpeningHoursFormValues) => {
    if (!schoolTypeId) {
      noSchoolType();
      return;
    }
    try {
      await onSave(
        openingHoursInput(
          values,
          ownerId,
          schoolTypeId,
          lockedDays ? { value: lockedDays.kept } : undefined,
        ),
      );
    } catch (error) {
      form.setError('root', { message: messageOf(error) });
      return;
    }
    form.reset(values);
    setTouchedAtStart(false);
    onComplete();
  };
  const remove = useSubmitGuard(async () => {
    if (!onRemove) return;
    if (!schoolTypeId) {
      noSchoolType();
      return;
    }
    form.clearErrors('root');
    try {
      await onRemove(schoolTypeId);
    } catch (error) {
      form.setError('root', { message: messageOf(error) });
    }
  });
  const days = form.watch('disabledDaysLimit');
  const { isDirty, touchedFields } = form.formState;
  const dirty = isOrg
    ? isDirty
    : isDirty || touchedAtStart || touchedFields.disabledDaysLimit === true;
  return (
    <>
      {asking ? (
        <Confirm
          onClose={() => setAsking(false)}
          buttons={[
            {
              label: intl.formatMessage({ id: 'global__actions__close' }),
              onClick: () => setAsking(false),
              testId: 'OpeningHoursForm__remove-cancel',
            },
            {
              label: intl.formatMessage({ id: 'global__actions__remove' }),
              primary: true,
              onClick: () => {
                setAsking(false);
                void remove();
              },
              testId: 'OpeningHoursForm__remove-confirm',
            },
          ]}
        >
          <TextNormal>
            {intl.formatMessage({ id: 'attendance__calendar__openingHours__remove__confirm' })}
          </TextNormal>
        </Confirm>
      ) : null}
      <OpeningHoursForm
        form={form}
        isOrg={isOrg}
        disabledDaysLimit={days}
        disabledDaysLimitDisabled={lockedDays !== undefined}
        dirty={dirty}
        onSave={() => void form.handleSubmit(submit)()}
        onCancel={onCancel}
        onDelete={onRemove ? () => setAsking(true) : undefined}
      >
        {children}
      </OpeningHoursForm>
    </>
  );
}
