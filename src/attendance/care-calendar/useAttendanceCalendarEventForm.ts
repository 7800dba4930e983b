import { zodResolver } from '@hookform/resolvers/zod';
import { type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A calendar form on the form library: checked by its schema only when it is submitted (errors
 * stay until the next submission), submitting the values as the user left them, and set afresh
 * whenever `initialValues` change (a new answer for the day).
 */
export function useAttendanceCalendarEventForm<Values extends FieldValues>(
  schema: z.ZodType,
  initialValues: Values,
): UseFormReturn<Values> {
  return useForm<Values>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: initialValues as never,
    values: initialValues,
    resolver: zodResolver(schema as never, undefined, { raw: true }) as never,
  });
}
