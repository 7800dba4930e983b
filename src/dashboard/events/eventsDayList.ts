import { addDays } from 'date-fns/addDays';
import { differenceInCalendarISOWeeks } from 'date-fns/differenceInCalendarISOWeeks';
import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { type DateInput, toDate } from 'src/design-system/helpers/dates/formatDate';
import { sortByDate } from 'src/design-system/helpers/dates/sortByDate';

/** How far ahead the list looks: assignments are asked for this far, entries split this far. */
export const EVENTS_WINDOW_DAYS = 28;

export type EventsListDates = { afterDate: string; beforeDate: string };

/**
 * The list's window: from this instant to the same clock time 28 calendar days on (so a
 * daylight-saving change in between does not move it by an hour), as UTC texts.
 */
export function eventsListDates(now: Date = new Date()): EventsListDates {
  return {
    afterDate: now.toISOString(),
    beforeDate: addDays(now, EVENTS_WINDOW_DAYS).toISOString(),
  };
}

type MaybeDate = DateInput | null | undefined;

function readDate(value: MaybeDate): Date | null {
  if (value === null || value === undefined || value === '') return null;
  return toDate(value);
}

type DatedEntry = { readonly from?: MaybeDate; readonly to?: MaybeDate };

/** One day's share of an information entry: the entry's fields with its own `from` and `to`. */
export type DayPiece<T extends DatedEntry> = Omit<T, 'from' | 'to'> & {
  readonly from: DateInput;
  readonly to: DateInput;
};

export type DayPieceOptions = {
  now?: Date;
  /** The end of the list's window; days starting at or after it get no piece of their own. */
  until?: MaybeDate;
};

/**
 * Splits the entries into one piece per local calendar day from today on. The piece of the
 * entry's own first day keeps its start and end; every other day's piece (today's, for an
 * entry that is already running) starts at that day's first instant and ends with the entry.
 * Days from the window's end on are left out, but an entry that begins after the window still
 * gets the piece of its first day.
 */
export function getFilteredInformationEntries<T extends DatedEntry>(
  entries: readonly T[],
  { now = new Date(), until }: DayPieceOptions = {},
): DayPiece<T>[] {
  const today = startOfDay(now);
  const limit = readDate(until) ?? addDays(now, EVENTS_WINDOW_DAYS);
  const pieces: DayPiece<T>[] = [];
  for (const entry of entries) {
    const from = readDate(entry.from);
    if (from === null) continue;
    const to = readDate(entry.to);
    const end = to !== null && to.getTime() > from.getTime() ? to : endOfDay(from);
    const lastDay = startOfDay(end).getTime();
    let day = startOfDay(from);
    if (day.getTime() < today.getTime()) day = today;
    let first = true;
    while (day.getTime() <= lastDay) {
      if (!first && day.getTime() >= limit.getTime()) break;
      // Read dates stand for the values as sent: `entry.from`, and `entry.to` when `to` is set.
      if (isSameDay(day, from)) {
        const ownTo = to === null ? endOfDay(from) : (entry.to as DateInput);
        pieces.push({ ...entry, from: entry.from as DateInput, to: ownTo });
      } else {
        // A later day exists only when the entry has an end after its start.
        pieces.push({ ...entry, from: day, to: entry.to as DateInput });
      }
      first = false;
      day = addDays(day, 1);
    }
  }
  return pieces;
}

/** The items of one local calendar day. */
export type DayGroup<T> = {
  /** The day's first instant in milliseconds since the epoch, as decimal text. */
  key: string;
  /** The day's first instant. */
  day: Date;
  items: T[];
};

type Timed<T> = { item: T; time: number };

function timed<T, U extends T>(
  items: readonly U[],
  timeOf: (item: U) => MaybeDate,
  into: Timed<T>[],
): void {
  for (const item of items) {
    const time = readDate(timeOf(item))?.getTime();
    // Items without their instant are left out.
    if (time !== undefined && !Number.isNaN(time)) into.push({ item, time });
  }
}

/**
 * Merges the assignments (by `deadline`), development plans (by `meetingDate`) and entry pieces
 * (by `from`) into day groups, earliest day first and each day's items earliest first; at the
 * same instant an assignment comes before a plan and a plan before an entry.
 */
export function segmentDataOnDayAndSort<
  A extends { readonly deadline?: MaybeDate },
  P extends { readonly meetingDate?: MaybeDate },
  E extends { readonly from: DateInput },
>(
  assignments: readonly A[],
  developmentPlans: readonly P[],
  informationEntries: readonly E[],
): DayGroup<A | P | E>[] {
  const joined: Timed<A | P | E>[] = [];
  timed(assignments, (item: A) => item.deadline, joined);
  timed(developmentPlans, (item: P) => item.meetingDate, joined);
  timed(informationEntries, (item: E) => item.from, joined);
  sortByDate(joined, (entry) => entry.time, 'ASCENDING');
  const groups: DayGroup<A | P | E>[] = [];
  const byDay = new Map<number, DayGroup<A | P | E>>();
  for (const { item, time } of joined) {
    const day = startOfDay(time);
    const dayTime = day.getTime();
    const group = byDay.get(dayTime);
    if (group) {
      group.items.push(item);
    } else {
      const fresh = { key: String(dayTime), day, items: [item] };
      byDay.set(dayTime, fresh);
      groups.push(fresh);
    }
  }
  return groups;
}

const RELATIVE_WEEK_IDS = [
  'global__name__week--0',
  'global__name__week--1',
  'global__name__week--2',
  'global__name__week--3',
] as const;

/**
 * The id of the relative week text of a day: this week and the three after it, counted in
 * Monday-to-Sunday weeks across the turn of the year; null for any other day.
 */
export function relativeWeekMessageId(
  day: DateInput,
  now: Date = new Date(),
): (typeof RELATIVE_WEEK_IDS)[number] | null {
  const date = readDate(day);
  if (date === null) return null;
  return RELATIVE_WEEK_IDS[differenceInCalendarISOWeeks(date, now)] ?? null;
}

/** From the first second of a day to its last second, both on that same date (local time). */
export function isWholeDay(from: MaybeDate, to: MaybeDate): boolean {
  const start = readDate(from);
  const end = readDate(to);
  if (start === null || end === null) return false;
  return (
    isSameDay(start, end) &&
    start.getHours() === 0 &&
    start.getMinutes() === 0 &&
    start.getSeconds() === 0 &&
    end.getHours() === 23 &&
    end.getMinutes() === 59 &&
    end.getSeconds() === 59
  );
}
