import { type DateInput, toDate } from 'src/design-system/helpers/dates/formatDate';

type MaybeDate = DateInput | null | undefined;

function timeOf(value: MaybeDate): number | null {
  if (value === null || value === undefined || value === '') return null;
  const date = toDate(value);
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? null : time;
}

function startOfDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** True when the date lies before the start of today (local time). */
export function isBeforeToday(date: MaybeDate, now: Date = new Date()): boolean {
  const time = timeOf(date);
  return time !== null && time < startOfDay(now);
}

/** True when the date is today (at any hour) or later; false without a date. */
export function isTodayOrLater(date: MaybeDate, now: Date = new Date()): boolean {
  const time = timeOf(date);
  return time !== null && time >= startOfDay(now);
}

/** True when the date is this moment or later, to the millisecond; false without a date. */
export function isNowOrLater(date: MaybeDate, now: Date = new Date()): boolean {
  const time = timeOf(date);
  return time !== null && time >= now.getTime();
}

/** The entries in order, each id only the first time it occurs. */
export function uniqueById<T extends { readonly id: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

type DatedAssignment = { readonly deadline?: MaybeDate };
type DatedPlan = { readonly meetingDate?: MaybeDate; readonly isCurrent?: boolean | null };
type DatedEntry = {
  readonly id: string;
  readonly important?: boolean | null;
  readonly seen?: boolean | null;
  readonly to?: MaybeDate;
};

/**
 * The rules of a start page's remember feed. The guardian's page compares with the start of
 * today, so that something due later today still shows; the child's page with the present
 * moment.
 */
export type RememberRule = 'startOfToday' | 'now';

function notPast(rule: RememberRule) {
  return rule === 'now' ? isNowOrLater : isTodayOrLater;
}

export function rememberAssignments<T extends DatedAssignment>(
  items: readonly T[],
  rule: RememberRule,
  now: Date = new Date(),
): T[] {
  const keep = notPast(rule);
  return items.filter((item) => keep(item.deadline, now));
}

export function rememberDevelopmentPlans<T extends DatedPlan>(
  items: readonly T[],
  rule: RememberRule,
  now: Date = new Date(),
): T[] {
  const keep = notPast(rule);
  return items.filter((item) => item.isCurrent === true && keep(item.meetingDate, now));
}

/**
 * The guardian's dated messages: each entry once (the first copy wins), unread important ones
 * left to the important section, and none whose end has passed.
 */
export function guardianRememberMessages<T extends DatedEntry>(
  items: readonly T[],
  now: Date = new Date(),
): T[] {
  return uniqueById(items).filter(
    (entry) =>
      (entry.important !== true || entry.seen === true) &&
      (timeOf(entry.to) === null || !isBeforeToday(entry.to, now)),
  );
}

/** The child's dated messages: none that is important, none whose end has passed. */
export function kidRememberMessages<T extends DatedEntry>(
  items: readonly T[],
  now: Date = new Date(),
): T[] {
  return items.filter(
    (entry) =>
      entry.important !== true && (timeOf(entry.to) === null || isNowOrLater(entry.to, now)),
  );
}

/** The unread important entries of a page's own list, each once, in the server's order. */
export function importantEntries<
  T extends { readonly id: string; readonly important?: boolean | null },
>(items: readonly T[]): T[] {
  return uniqueById(items).filter((entry) => entry.important === true);
}
