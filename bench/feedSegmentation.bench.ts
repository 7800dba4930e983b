/**
 * Segmenting a feed by day and by month (sorting the sections and their items) at three sizes.
 * Items per second should stay roughly level from size to size: the work is a sort, so it may
 * fall off slowly (n log n), never by the tenfold of a quadratic step.
 */
import { performance } from 'node:perf_hooks';

import { sortByDate } from '../src/design-system/helpers/dates/sortByDate';
import {
  segmentListOnDay,
  segmentListOnMonth,
} from '../src/design-system/lists/segmentListOnCustomDateProp';

type FeedItem = { type: string; date: string; id: string; node: { id: string } };

const SIZES = [300, 3_000, 30_000];
const TYPES = ['Assignment', 'InformationEntry', 'BlogEntry', 'Planning'];
const SPAN_MS = 2 * 365 * 24 * 60 * 60 * 1000;
const START = Date.UTC(2023, 0, 1);

// A fixed pseudo-random sequence, so that every run sorts the same input.
function makeItems(count: number): FeedItem[] {
  let seed = 20240101;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => {
    const id = `item-${index}`;
    return {
      type: TYPES[index % TYPES.length] as string,
      // ISO texts, as the server sends them.
      date: new Date(START + Math.floor(next() * SPAN_MS)).toISOString(),
      id,
      node: { id },
    };
  });
}

type Case = { name: string; apply: (items: FeedItem[]) => unknown };

const CASES: Case[] = [
  {
    name: 'sortByDate',
    apply: (items) => sortByDate([...items], (item) => item.date, 'DESCENDING'),
  },
  { name: 'by day', apply: (items) => segmentListOnDay(items, (item) => item.date) },
  { name: 'by month', apply: (items) => segmentListOnMonth(items, (item) => item.date) },
];

function measure(apply: () => unknown, items: number): number {
  // The same number of items at every size, so that each figure is about half a second of work.
  const rounds = Math.max(3, Math.round(300_000 / items));
  for (let warm = 0; warm < Math.min(rounds, 20); warm += 1) {
    apply();
  }
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) {
    apply();
  }
  const ms = performance.now() - started;
  return (items * rounds * 1000) / ms;
}

export async function run() {
  for (const { name, apply } of CASES) {
    const figures = SIZES.map((size) => {
      const items = makeItems(size);
      const perSecond = measure(() => apply(items), size);
      return { size, perSecond };
    });
    const first = figures[0]?.perSecond ?? 1;
    for (const { size, perSecond } of figures) {
      console.log(
        `${name.padEnd(10)} ${String(size).padStart(6)} items: ${Math.round(perSecond).toLocaleString('en-US').padStart(12)} items/s (${(perSecond / first).toFixed(2)} of the ${SIZES[0]}-item rate)`,
      );
    }
  }
}
