/*
 * Turns a report's start and end into two localised display strings. Both ends are parsed first,
 * then three cases are tried in order: whole days, one shared local day, and the rest.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import type { IntlShape } from 'react-intl';

export type TitleAndTag = Readonly<{ title: string; tagTitle: string }>;

export type DatedReport = Readonly<{
  startDate: string | Date | null | undefined;
  endDate: string | Date | null | undefined;
}>;

function capitalise(text: string): string {
  // Some locales write weekdays in lower case; an empty text stays empty.
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

function dateText(intl: IntlShape, date: Date): string {
  return capitalise(
    intl.formatDate(date, {
      weekday: 'long',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }),
  );
}

function timeText(intl: IntlShape, date: Date): string {
  return intl.formatTime(date, { hour: '2-digit', minute: '2-digit' });
}

/** A whole local day (or several): from exactly 00:00:00.000 to exactly 23:59:59.999. */
export function coversWholeDays(start: Date, end: Date): boolean {
  return (
    start.getTime() === startOfDay(start).getTime() && end.getTime() === endOfDay(end).getTime()
  );
}

/** A report's title (its date or dates) and its tag ("Full day", its times, or its last day). */
export function getTitleAndTag(report: DatedReport, intl: IntlShape): TitleAndTag {
  // A missing date becomes an Invalid Date, whereas `new Date(null)` would give 1970. Invalid
  // dates fail both comparisons below and reach the last return.
  const start = new Date(report.startDate ?? Number.NaN);
  const end = new Date(report.endDate ?? Number.NaN);
  const startText = dateText(intl, start);
  // Must come before the same-day check: a single full day passes both and would otherwise be
  // tagged with its first and last minute.
  if (coversWholeDays(start, end)) {
    return {
      title: startText,
      tagTitle: intl.formatMessage({ id: 'AbsenceReportListView__absence__full_day' }),
    };
  }
  if (isSameDay(start, end)) {
    return { title: startText, tagTitle: `${timeText(intl, start)} - ${timeText(intl, end)}` };
  }
  const endText = dateText(intl, end);
  return { title: `${startText} → ${endText}`, tagTitle: endText };
}
