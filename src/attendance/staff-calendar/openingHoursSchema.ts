import type { IntlShape } from 'react-intl';
import { z } from 'zod';

const TIME = /^(\d{1,2})\.(\d{2})$/;

function minutesOf(time: string): number | null {
  const match = TIME.exec(time);
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * The opening-hours form's rules: both times given, closing after opening, and the days empty or
 * a whole number of 0 or more. Checked when the form is submitted.
 */
export function openingHoursSchema(intl: Pick<IntlShape, 'formatMessage'>) {
  const message = (id: string) => intl.formatMessage({ id });
  return z
    .object({
      beginDate: z
        .string()
        .min(1, message('attendance__calendar__openingHours__form__error__inTime_required')),
      endDate: z
        .string()
        .min(1, message('attendance__calendar__openingHours__form__error__outTime_required')),
      disabledDaysLimit: z
        .string()
        .refine(
          (days) => days.trim() === '' || /^\d+$/.test(days.trim()),
          message('attendance__calendar__openingHours__form__error__days_invalid'),
        ),
    })
    .refine(
      ({ beginDate, endDate }) => {
        const begin = minutesOf(beginDate);
        const end = minutesOf(endDate);
        return begin === null || end === null || end > begin;
      },
      {
        path: ['endDate'],
        message: message('attendance__calendar__openingHours__form__error__outTime_before_inTime'),
      },
    );
}
