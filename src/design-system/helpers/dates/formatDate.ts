import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { sv } from 'date-fns/locale/sv';
import { parseISO } from 'date-fns/parseISO';

import { getDateLanguage, setDateLanguage } from 'src/core/dateLanguage';

/** Anything a date can be made from: a date, a time in milliseconds or an ISO 8601 text. */
export type DateInput = Date | number | string;

/** The date of an attachment; the default pattern of `formatDate`. */
export const letterFormat = 'ddd D MMM YYYY';
export const dateFormat = 'YYYY-MM-DD HH:mm';
export const monthYear = 'MMM yyyy';

const LOCALES: Readonly<Record<string, Locale>> = { sv, en: enUS, de };

/** The date library's locale for a language code; Swedish for anything unknown. */
export function dateLocaleOf(language: string | null | undefined): Locale {
  return LOCALES[(language ?? '').toLowerCase()] ?? sv;
}

// Callers that have the language at hand pass it; others get the app state's (`dateLanguage`).
export { setDateLanguage };

/** No value, zero or the empty text: what the helpers treat as "no date". */
export function isAbsentDate(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date of `value` (a copy when it is one), or null when none can be made. ISO texts without an
 * offset are read as local time.
 */
export function toDate(value: DateInput | null | undefined): Date | null {
  if (value === undefined || value === null) {
    return null;
  }
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (DATE_ONLY.test(value)) {
    // The platform's parser reads a bare date as UTC midnight; it means the local day.
    date = parseISO(value);
  } else {
    date = new Date(value);
    if (Number.isNaN(date.getTime())) {
      date = parseISO(value);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

// The patterns use the older moment-style tokens, where "D" is the day of the month and "YYYY"
// the calendar year. The date library reads "D" as the day of the year and "YYYY" as the
// week-numbering year, which prints wrong dates around New Year, so every pattern is
// translated, and every other letter is quoted so that it is copied as it stands.
const TOKENS: readonly (readonly [string, string])[] = [
  ['MMMM', 'MMMM'],
  ['YYYY', 'yyyy'],
  ['yyyy', 'yyyy'],
  ['MMM', 'MMM'],
  ['ddd', 'EEE'],
  ['MM', 'MM'],
  ['DD', 'dd'],
  ['HH', 'HH'],
  ['mm', 'mm'],
  ['D', 'd'],
];

const translatedPatterns = new Map<string, string>();

/** The date library's pattern for one of ours. */
export function toDateFnsPattern(pattern: string): string {
  const cached = translatedPatterns.get(pattern);
  if (cached !== undefined) {
    return cached;
  }
  let out = '';
  let literal = '';
  const flushLiteral = () => {
    if (literal !== '') {
      out += `'${literal.replace(/'/g, "''")}'`;
      literal = '';
    }
  };
  let index = 0;
  while (index < pattern.length) {
    const token = TOKENS.find(([ours]) => pattern.startsWith(ours, index));
    if (token) {
      flushLiteral();
      out += token[1];
      index += token[0].length;
      continue;
    }
    const char = pattern.charAt(index);
    if (/[A-Za-z']/.test(char)) {
      literal += char;
    } else {
      flushLiteral();
      out += char;
    }
    index += 1;
  }
  flushLiteral();
  translatedPatterns.set(pattern, out);
  return out;
}

/**
 * The date formatted by `pattern` in `language` (the app's language when none is given); the
 * empty text when there is no date or it cannot be read.
 */
export function formatDate(
  date: DateInput | null | undefined,
  pattern: string = letterFormat,
  language: string = getDateLanguage(),
): string {
  if (isAbsentDate(date)) {
    return '';
  }
  const value = toDate(date);
  if (!value) {
    return '';
  }
  return format(value, toDateFnsPattern(pattern), { locale: dateLocaleOf(language) });
}

/** The local clock time as "HH:mm"; the empty text without a date. */
export function formatTime(date: DateInput | null | undefined): string {
  if (isAbsentDate(date)) {
    return '';
  }
  const value = toDate(date);
  if (!value) {
    return '';
  }
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The distance between the date and now in Swedish words, with "om" or "sedan". */
export function formatFromDate(date: DateInput | null | undefined): string {
  if (isAbsentDate(date)) {
    return '';
  }
  const value = toDate(date);
  return value ? formatDistanceToNow(value, { addSuffix: true, locale: sv }) : '';
}
