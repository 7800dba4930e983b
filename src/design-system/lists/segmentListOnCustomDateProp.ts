import { type DateInput, toDate } from 'src/design-system/helpers/dates/formatDate';
import { sortByDate, type SortOrder } from 'src/design-system/helpers/dates/sortByDate';

/** Keys are compared exactly, so they must be numbers or texts, never date objects. */
export type SectionKey = string | number;

export type Segment<T, K extends string, V extends SectionKey = SectionKey> = { [key in K]: V } & {
  data: T[];
};

export type DaySection<T> = { day: number; rawDate: Date; data: T[] };
export type MonthSection<T> = { month: number; data: T[] };
export type WeekSection<T> = { week: number; data: T[] };
export type WeekDaySection<T> = { weekDay: number; data: T[] };

type DateOf<T> = (item: T) => DateInput | null | undefined;

/**
 * Groups the items into sections by `keyOf`, in the order in which the keys first appear; the
 * key is stored in the field `keyName` of each section.
 */
export function segmentListOnCustomDateProp<T, K extends string, V extends SectionKey>(
  items: readonly T[],
  keyName: K,
  keyOf: (item: T) => V,
): Segment<T, K, V>[] {
  const sections: Segment<T, K, V>[] = [];
  const byKey = new Map<V, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const data = byKey.get(key);
    if (data) {
      data.push(item);
    } else {
      const fresh = [item];
      byKey.set(key, fresh);
      sections.push({ [keyName]: key, data: fresh } as Segment<T, K, V>);
    }
  }
  return sections;
}

type Dated<T> = { item: T; date: Date; time: number };

const INVALID = new Date(Number.NaN);

function withDates<T>(items: readonly T[], dateOf: DateOf<T>): Dated<T>[] {
  return items.map((item) => {
    const date = toDate(dateOf(item)) ?? INVALID;
    return { item, date, time: date.getTime() };
  });
}

/**
 * Groups by `keyOf` of each item's date, then sorts the sections by `sectionTime` and the items
 * of each section by their dates, both in `order`.
 */
function segmentByDate<T, S extends { data: T[] }>(
  items: readonly T[],
  dateOf: DateOf<T>,
  order: SortOrder | (string & {}),
  keyOf: (date: Date) => SectionKey,
  makeSection: (date: Date) => Omit<S, 'data'>,
  sectionTime: (section: S) => number,
): S[] {
  const groups = segmentListOnCustomDateProp(withDates(items, dateOf), 'key', (entry) =>
    keyOf(entry.date),
  );
  const sections = groups.map((group) => {
    const entries = sortByDate(group.data, (entry) => entry.time, order);
    const first = group.data[0] as Dated<T>;
    return { ...makeSection(first.date), data: entries.map((entry) => entry.item) } as S;
  });
  return sortByDate(sections, sectionTime, order);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** 1 to 366; counted on the UTC calendar so that a daylight-saving change cannot skew it. */
function dayOfYear(date: Date): number {
  const year = date.getFullYear();
  return (Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year, 0, 1)) / DAY_MS + 1;
}

function startOfDayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Sections per local calendar day; `day` is the day's number within its year. */
export function segmentListOnDay<T>(
  items: readonly T[],
  dateOf: DateOf<T>,
  order: SortOrder | (string & {}) = 'DESCENDING',
): DaySection<T>[] {
  return segmentByDate<T, DaySection<T>>(
    items,
    dateOf,
    order,
    (date) => date.getFullYear() * 512 + date.getMonth() * 32 + date.getDate(),
    (date) => ({ day: dayOfYear(date), rawDate: startOfDayOf(date) }),
    (section) => section.rawDate.getTime(),
  );
}

/** Sections per local calendar month; `month` is the month's start in milliseconds. */
export function segmentListOnMonth<T>(
  items: readonly T[],
  dateOf: DateOf<T>,
  order: SortOrder | (string & {}) = 'DESCENDING',
): MonthSection<T>[] {
  return segmentByDate<T, MonthSection<T>>(
    items,
    dateOf,
    order,
    (date) => date.getFullYear() * 12 + date.getMonth(),
    (date) => ({ month: new Date(date.getFullYear(), date.getMonth(), 1).getTime() }),
    (section) => section.month,
  );
}

function startOfSundayWeek(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay()).getTime();
}

/** Sections per week, weeks beginning on Sunday; `week` is the week's start in milliseconds. */
export function segmentListOnWeek<T>(
  items: readonly T[],
  dateOf: DateOf<T>,
  order: SortOrder | (string & {}) = 'DESCENDING',
): WeekSection<T>[] {
  return segmentByDate<T, WeekSection<T>>(
    items,
    dateOf,
    order,
    startOfSundayWeek,
    (date) => ({ week: startOfSundayWeek(date) }),
    (section) => section.week,
  );
}

/** Sections per weekday, 0 for Sunday to 6 for Saturday. */
export function segmentListOnWeekDay<T>(
  items: readonly T[],
  dateOf: DateOf<T>,
  order: SortOrder | (string & {}) = 'DESCENDING',
): WeekDaySection<T>[] {
  return segmentByDate<T, WeekDaySection<T>>(
    items,
    dateOf,
    order,
    (date) => date.getDay(),
    (date) => ({ weekDay: date.getDay() }),
    (section) => section.weekDay,
  );
}
