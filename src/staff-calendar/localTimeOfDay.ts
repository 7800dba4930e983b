import { format } from 'date-fns/format';

/** The local time of day of an instant as "08.30"; the empty text when it is not set or unreadable. */
export function localTimeOfDay(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'HH.mm');
}
