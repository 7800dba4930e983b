import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { sv } from 'date-fns/locale/sv';
import { startOfDay } from 'date-fns/startOfDay';

import { type DateInput, formatDate, toDate } from 'src/design-system/helpers/dates/formatDate';
import { sameDay } from 'src/design-system/helpers/dates/mapDateRangeToDays';

/**
 * The calendar's days are local calendar days. A bare server date ("2024-05-13") is that day
 * on the device, in every time zone; an instant is the local day it falls on.
 */
export function toCalendarDate(value: DateInput | null | undefined): Date | null {
  if (value === '' || value === 0) return null;
  return toDate(value);
}

/** The start of the local day of `value`, or null. */
export function localDayOf(value: DateInput | null | undefined): Date | null {
  const date = toCalendarDate(value);
  return date ? startOfDay(date) : null;
}

/** The day's date lies before the start of the current local day. */
export function isBeforeToday(date: string | null | undefined): boolean {
  const day = toCalendarDate(date);
  if (!day) return false;
  return day.getTime() < (localDayOf(new Date()) as Date).getTime();
}

/** True when both fall on one local calendar day. */
export function isSameLocalDay(
  a: DateInput | null | undefined,
  b: DateInput | null | undefined,
): boolean {
  const first = toCalendarDate(a);
  const second = toCalendarDate(b);
  return first !== null && second !== null && sameDay(first, second);
}

/**
 * Midday of the local day of `value`: a date that stands for the day itself. Its instant lies in
 * the same day and month in UTC as on the device (within twelve hours of UTC), so a server that
 * reads the instant's month does not answer for the previous month.
 */
export function middayOf(value: DateInput | null | undefined): Date | null {
  const day = localDayOf(value);
  if (!day) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
}

/**
 * A calendar day as a time: the local day of `value` (the day its row shows) at midnight UTC,
 * as the platform reads a bare date. Sent as ISO text it names that day in every zone; a local
 * midnight east of UTC would name the day before.
 */
export function dayAsTime(value: DateInput | null | undefined): Date | null {
  const day = localDayOf(value);
  return day ? new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())) : null;
}

/** `days` calendar days after the UTC day of `time`, at its midnight UTC. */
export function addUtcDays(time: Date, days: number): Date {
  return new Date(Date.UTC(time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate() + days));
}

/** `days` calendar days later, at the same local clock time (23 or 25 hours across a change). */
export function addCalendarDays(date: Date, days: number): Date {
  return addDays(date, days);
}

/** `months` months later; a day the target month lacks becomes its last day. */
export function addCalendarMonths(date: Date, months: number): Date {
  return addMonths(date, months);
}

/** The ISO 8601 week number. */
export function isoWeekOf(value: DateInput | null | undefined): number | null {
  const date = toCalendarDate(value);
  return date ? getISOWeek(date) : null;
}

/** The year the ISO week belongs to: 30 December 2024 lies in week 1 of 2025. */
export function isoWeekYearOf(value: DateInput | null | undefined): number | null {
  const date = toCalendarDate(value);
  return date ? getISOWeekYear(date) : null;
}

/** The key of a day's row in the position map: "05 maj 2023", Swedish in every language. */
export function dateKeyOf(value: DateInput | null | undefined): string {
  const date = toCalendarDate(value);
  return date ? formatDate(date, 'DD MMMM YYYY', 'sv') : '';
}

const CELL_LOCALES: Readonly<Record<string, Locale>> = { sv, de, en: enUS };
const HEADING_LOCALES: Readonly<Record<string, Locale>> = { sv, de };

/** The weekday of a day cell, short: Swedish, German or US English by the app's language. */
export function shortWeekdayOf(value: DateInput | null | undefined, language: string): string {
  const date = toCalendarDate(value);
  if (!date) return '';
  const locale = CELL_LOCALES[language];
  return locale ? format(date, 'EEE', { locale }) : format(date, 'EEE');
}

/** The two-digit day of the month. */
export function dayOfMonthOf(value: DateInput | null | undefined): string {
  const date = toCalendarDate(value);
  return date ? format(date, 'dd') : '';
}

/** The full weekday: Swedish, German, else British English. */
export function weekdayNameOf(value: DateInput | null | undefined, language: string): string {
  const date = toCalendarDate(value);
  if (!date) return '';
  return format(date, 'EEEE', { locale: HEADING_LOCALES[language] ?? enGB });
}

/** The full weekday, a comma and the long date: Swedish, German, else British English. */
export function dayHeadingOf(value: DateInput | null | undefined, language: string): string {
  const date = toCalendarDate(value);
  if (!date) return '';
  const locale = HEADING_LOCALES[language] ?? enGB;
  return format(date, 'EEEE, PPP', { locale });
}
