import { type DateInput, toDate } from 'src/design-system/helpers/dates/formatDate';

/** "ASCENDING" puts the earliest first, "DESCENDING" the latest. */
export type SortOrder = 'ASCENDING' | 'DESCENDING';

function timeOf(value: DateInput | null | undefined): number {
  if (typeof value === 'number') {
    return value;
  }
  if (value instanceof Date) {
    return value.getTime();
  }
  return toDate(value)?.getTime() ?? Number.NaN;
}

/**
 * Sorts `list` in place by the dates that `dateOf` gives and returns it; equal dates keep their
 * order. Any order but "ASCENDING" puts the latest first; elements without a readable date go
 * last.
 */
export function sortByDate<T>(
  list: T[],
  dateOf: (element: T) => DateInput | null | undefined,
  order: SortOrder | (string & {}) = 'ASCENDING',
): T[] {
  if (list.length < 2) {
    return list;
  }
  // Each date is read once rather than at every comparison: the lists run to thousands of rows
  // whose dates are often ISO texts.
  const keyed = list.map((element, index) => ({ element, index, time: timeOf(dateOf(element)) }));
  const direction = order === 'ASCENDING' ? 1 : -1;
  keyed.sort((a, b) => {
    const aMissing = Number.isNaN(a.time);
    const bMissing = Number.isNaN(b.time);
    if (aMissing || bMissing) {
      return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
    }
    return a.time === b.time ? a.index - b.index : (a.time - b.time) * direction;
  });
  for (let index = 0; index < keyed.length; index += 1) {
    list[index] = (keyed[index] as (typeof keyed)[number]).element;
  }
  return list;
}
