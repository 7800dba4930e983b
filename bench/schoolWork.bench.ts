/**
 * School work's list building at three sizes: the schedule's days (grouping the window's
 * activities by day and finding each day's start and end, as its headings do) and the month
 * sections of the assignments list's waiting and done tabs. Items per second should stay
 * roughly level from size to size: the work is a sort, so it may fall off slowly (n log n),
 * never by the tenfold of a quadratic step.
 */
import { performance } from 'node:perf_hooks';

import { createIntl } from 'react-intl';

import { monthSections } from '../src/school-work/monthSections';
import { scheduleDaySections, schoolDayBounds } from '../src/school-work/scheduleDays';

const SIZES = [300, 1_000, 5_000];
const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 5, 7, 0);

// A fixed pseudo-random sequence, so that every run works on the same input.
function sequence(start: number) {
  let seed = start;
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

/** Lessons of 30 to 90 minutes on school days, eight a day, in the server's order. */
function activities(count: number) {
  const next = sequence(20260105);
  return Array.from({ length: count }, (_, index) => {
    const day = Math.floor(index / 8);
    const start = START + day * DAY_MS + Math.floor(next() * 9 * 60) * 60_000;
    return {
      id: `activity-${index}`,
      start: new Date(start).toISOString(),
      duration: 30 + Math.floor(next() * 61),
    };
  });
}

/** Assignments created over two years, newest first as the server sends them. */
function assignments(count: number) {
  const next = sequence(20240101);
  return Array.from({ length: count }, (_, index) => ({
    id: `assignment-${index}`,
    created: new Date(START - Math.floor(next() * 730 * DAY_MS)).toISOString(),
  })).sort((a, b) => b.created.localeCompare(a.created));
}

const intl = createIntl({ locale: 'sv', messages: {} });

type Case = { name: string; make: (size: number) => unknown[]; apply: (items: never[]) => unknown };

const CASES: Case[] = [
  {
    name: 'schedule days',
    make: activities,
    apply: (items: ReturnType<typeof activities>) =>
      scheduleDaySections(items).map((day) => schoolDayBounds(day.data)),
  },
  {
    name: 'assignment months',
    make: assignments,
    apply: (items: ReturnType<typeof assignments>) =>
      monthSections(items, (item) => item.created, intl),
  },
] as Case[];

function measure(apply: () => unknown, items: number): number {
  // The same number of items at every size, so that each figure is about half a second of work.
  const rounds = Math.max(3, Math.round(200_000 / items));
  for (let warm = 0; warm < Math.min(rounds, 20); warm += 1) apply();
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) apply();
  const ms = performance.now() - started;
  return (items * rounds * 1000) / ms;
}

export async function run() {
  for (const { name, make, apply } of CASES) {
    const figures = SIZES.map((size) => {
      const items = make(size) as never[];
      return { size, perSecond: measure(() => apply(items), size) };
    });
    const first = figures[0]?.perSecond ?? 1;
    for (const { size, perSecond } of figures) {
      console.log(
        `${name.padEnd(18)} ${String(size).padStart(5)} items: ${Math.round(perSecond).toLocaleString('en-US').padStart(12)} items/s (${(perSecond / first).toFixed(2)} of the ${SIZES[0]}-item rate)`,
      );
    }
  }
}
