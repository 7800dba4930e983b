/**
 * Sorted lists that the local platform keeps in order as records come and go, so that a page
 * is a binary search and a slice, however long the history behind it.
 */

/**
 * What the indexes have done, for tests: comparisons of two records, records tested against a
 * list's filter, and records handed out in pages.
 */
export const indexWork = { comparisons: 0, tested: 0, visited: 0 };

export function resetIndexWork(): void {
  indexWork.comparisons = 0;
  indexWork.tested = 0;
  indexWork.visited = 0;
}

/** Items in the order of `compare`, which must be total: no two different items compare equal. */
export class SortedList<T> {
  readonly items: T[] = [];

  constructor(private readonly compare: (a: T, b: T) => number) {}

  /** The first position whose item does not come before `item`. */
  private lowerBound(item: T): number {
    let low = 0;
    let high = this.items.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      indexWork.comparisons += 1;
      if (this.compare(this.items[middle] as T, item) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** Where the item stands, or -1. */
  indexOf(item: T): number {
    const at = this.lowerBound(item);
    return this.items[at] === item ? at : -1;
  }

  insert(item: T): void {
    const at = this.lowerBound(item);
    if (this.items[at] !== item) this.items.splice(at, 0, item);
  }

  remove(item: T): void {
    const at = this.indexOf(item);
    if (at >= 0) this.items.splice(at, 1);
  }

  /** Up to `size` items from `start`. */
  slice(start: number, size: number): T[] {
    const page = this.items.slice(start, start + size);
    indexWork.visited += page.length;
    return page;
  }

  get length(): number {
    return this.items.length;
  }
}

/** Compares two times, the earlier first; a missing time (NaN) goes last. */
export function byTime(a: number, b: number): number {
  if (a === b) return 0;
  if (Number.isNaN(a)) return 1;
  if (Number.isNaN(b)) return -1;
  return a < b ? -1 : 1;
}

/**
 * How many history entries, beyond the seed's own, the local platform adds to the messages and
 * the learning log: the setting `DEVSERVER_EXTRA_HISTORY` (none when unset), for benches that
 * measure long lists.
 */
export function extraHistoryEntries(): number {
  const value = Number(process.env.DEVSERVER_EXTRA_HISTORY ?? 0);
  return Number.isInteger(value) && value > 0 ? value : 0;
}
