/**
 * The events list's day groups as the guardian's list builds them (gathering the children's
 * lists, one copy of each entry, splitting entries into days, the sort and the grouping by day):
 * for 4 children with 30 entries each, mostly of one day, with their assignments and meetings;
 * and for 40 entries lasting a term, split across the list's four weeks and, for comparison,
 * across the whole term. Each case prints the time per build and the rows (days) and items made.
 */
import { performance } from 'node:perf_hooks';

import { buildViewerDayGroups } from '../src/dashboard/events/buildEventsDayGroups';
import { eventsListDates } from '../src/dashboard/events/eventsDayList';

const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = new Date();
const KIDS = 4;
const PER_KIND = 30;

// A fixed pseudo-random sequence, so that every run works on the same input.
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

type Node = Record<string, unknown>;

const connection = (nodes: Node[]) => ({
  pageInfo: { hasNextPage: false },
  edges: nodes.map((node) => ({ cursor: String(node.id), node })),
});

function at(days: number, hour: number): string {
  const date = new Date(NOW.getTime() + days * DAY_MS);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
}

function entry(id: string, from: string, to: string | null): Node {
  return {
    __typename: 'InformationEntry',
    id,
    title: `Händelse ${id}`,
    from,
    to,
    informationType: 'EXCURSION',
    affectedChildren: [],
  };
}

/** 30 entries over the coming four weeks: most of one day, one in ten over two to four days. */
function kidEntries(kid: number, next: () => number): Node[] {
  return Array.from({ length: PER_KIND }, (_, index) => {
    const start = Math.floor(next() * 28);
    const hour = 8 + Math.floor(next() * 8);
    const days = index % 10 === 0 ? 1 + Math.floor(next() * 3) : 0;
    // Every fifth entry is sent to all the children alike: the guardian's list keeps one copy.
    const id = index % 5 === 0 ? `shared-${index}` : `entry-${kid}-${index}`;
    return entry(id, at(start, hour), at(start + days, hour + 2));
  });
}

function family(entriesOf: (kid: number, next: () => number) => Node[]) {
  const next = random(20261228);
  return {
    id: 'viewer',
    _id: '2001',
    informationEntriesByRole: connection([]),
    kids: Array.from({ length: KIDS }, (_, kid) => ({
      id: `kid-${kid}`,
      _id: `kid-${kid}`,
      developmentPlans: connection([
        {
          __typename: 'DevelopmentPlan',
          id: `plan-${kid}`,
          isCurrent: true,
          meetingDate: at(3 + kid, 14),
        },
      ]),
      informationEntriesByRole: connection(entriesOf(kid, next)),
      assignments: connection(
        Array.from({ length: PER_KIND }, (_, index) => ({
          __typename: 'Assignment',
          id: `assignment-${kid}-${index}`,
          deadline: at(Math.floor(next() * 28), 8 + Math.floor(next() * 10)),
        })),
      ),
    })),
  };
}

/** 40 entries of a term that began a month ago and lasts three more (some 120 days to go). */
function termEntries(kid: number): Node[] {
  if (kid > 0) return [];
  return Array.from({ length: 40 }, (_, index) =>
    entry(`term-${index}`, at(-30 - index, 0), at(120 + index, 23)),
  );
}

type Case = { name: string; viewer: ReturnType<typeof family>; until: string };

function measure({ viewer, until }: Case) {
  const build = () =>
    buildViewerDayGroups(viewer as never, { now: NOW, until }) ?? ([] as { items: unknown[] }[]);
  let groups = build();
  for (let warm = 0; warm < 20; warm += 1) groups = build();
  const rounds = 200;
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) groups = build();
  const ms = (performance.now() - started) / rounds;
  const items = groups.reduce((sum, group) => sum + group.items.length, 0);
  return { ms, rows: groups.length, items };
}

export async function run() {
  const { beforeDate } = eventsListDates(NOW);
  const yearOn = new Date(NOW.getTime() + 365 * DAY_MS).toISOString();
  const cases: Case[] = [
    { name: '4 children × 30 entries', viewer: family(kidEntries), until: beforeDate },
    { name: '40 term entries, 4 weeks', viewer: family(termEntries), until: beforeDate },
    { name: '40 term entries, unbounded', viewer: family(termEntries), until: yearOn },
  ];
  for (const one of cases) {
    const { ms, rows, items } = measure(one);
    console.log(
      `${one.name.padEnd(26)} ${ms.toFixed(3).padStart(8)} ms per build  ${String(rows).padStart(4)} rows  ${String(items).padStart(5)} items`,
    );
  }
}
