import { memo, type ReactNode } from 'react';

import { useAppState } from 'src/core/AppStateContext';
import { type DateInput, formatDate, toDate } from 'src/design-system/helpers/dates/formatDate';
import {
  type DayRecord,
  mapDateRangeToDays,
  sameDay,
} from 'src/design-system/helpers/dates/mapDateRangeToDays';

export type FromToDateInfo = {
  days: DayRecord[];
  isSingleDay: boolean;
  getFirstDay: () => DayRecord;
  getLastDay: () => DayRecord;
  /** The first day whose `fromDate` lies on the calendar day of `date`, or null. */
  getDayMatchingDate: (date: Date | number) => DayRecord | null;
  fromDate: Date;
  toDate: Date;
  formatDate: (date: DateInput | null | undefined, pattern?: string) => string;
};

export type FormatFromToDateProps = {
  fromDate: DateInput;
  toDate: DateInput;
  render: (info: FromToDateInfo) => ReactNode;
};

const asDate = (value: DateInput): Date => toDate(value) ?? new Date(Number.NaN);

/** The days of a range with their whole-day flags; an end not after the start is one part day. */
export function getFromToDateInfo(
  fromValue: DateInput,
  toValue: DateInput,
  language?: string,
): FromToDateInfo {
  const from = asDate(fromValue);
  const to = asDate(toValue);
  const days: DayRecord[] =
    from.getTime() < to.getTime()
      ? mapDateRangeToDays(from, to)
      : [{ fromDate: from, toDate: to, isWholeDay: false }];
  const first = days[0] as DayRecord;
  const last = days[days.length - 1] as DayRecord;
  return {
    days,
    isSingleDay: days.length === 1,
    getFirstDay: () => first,
    getLastDay: () => last,
    getDayMatchingDate: (date) => days.find((day) => sameDay(day.fromDate, date)) ?? null,
    fromDate: from,
    toDate: to,
    formatDate: (date, pattern) => formatDate(date, pattern, language),
  };
}

function FormatFromToDateComponent({ fromDate, toDate, render }: FormatFromToDateProps) {
  const { language } = useAppState();
  return <>{render(getFromToDateInfo(fromDate, toDate, language))}</>;
}

/** Hands the split of a from–to range into calendar days to `render`. */
export const FormatFromToDate = memo(FormatFromToDateComponent);
