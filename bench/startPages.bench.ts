/**
 * The start pages: building their feeds (gathering the children's lists, filtering, merging the
 * kinds, the stable sort by date and the cut) at 300, 3,000 and 30,000 items, and the first draw
 * of the guardian's page with 100 unread messages in headless Chromium (run `npm run build:web`
 * first). Items per second should stay roughly level from size to size (the work is a sort).
 */
import { access } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { dashboardState } from '../devserver/dashboard/state';
import { globalId } from '../devserver/fixtures';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { collectFromKids } from '../src/dashboard/collectFromKids';
import {
  guardianRememberMessages,
  kidRememberMessages,
  rememberAssignments,
  rememberDevelopmentPlans,
} from '../src/dashboard/rememberItems';
import { rowKey } from '../src/dashboard/rowKey';
import { sortByDate, type SortOrder } from '../src/design-system/helpers/dates/sortByDate';
import type { FeedItem } from '../src/design-system/lists/SectionedListContext';

const SIZES = [300, 3_000, 30_000];
/**
 * Each child carries five lists, so 300 items come out as 20 per list: 3 children × 5 kinds × 20.
 */
const KIDS = 3;
const NOW = new Date();
const SPAN_MS = 60 * 24 * 60 * 60 * 1000;
/**
 * With the default base this is 4195, clear of the 4190 to 4192 that the start-up and taps benches
 * take from the same variable.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4190) + 5;
const DRAW_RUNS = 5;

// A fixed pseudo-random sequence, so that every run works on the same input.
function random(seed: number) {
  // The product can pass 2^53 and be rounded, but doubles round alike on each run, so the sequence
  // still repeats for a given seed. Dividing by the modulus keeps results from 0 up to, but not
  // including, 1.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * One shape for all five kinds: each list fills only its own fields, and the `dateOf` given to
 * `feed` picks the one that dates the kind.
 */
type Dated = {
  id: string;
  deadline?: string | null;
  meetingDate?: string | null;
  isCurrent?: boolean;
  from?: string | null;
  to?: string | null;
  important?: boolean;
  seen?: boolean;
  created?: string | null;
  assigned?: string | null;
};

/** `count` items spread over the children's lists, dated around now, some without a date. */
function makeKids(count: number) {
  // Seeded by the size, so all cases at one size get the same draws. The order of the draws is
  // part of the input: moving a list or a field below changes all that follow.
  const next = random(count);
  // An undated item uses one draw, a dated one two. The offset runs from 30 days before `NOW` to
  // 30 days after.
  const date = () =>
    next() < 0.05 ? null : new Date(NOW.getTime() + (next() - 0.5) * SPAN_MS).toISOString();
  const perKind = Math.ceil(count / (KIDS * 5));
  return Array.from({ length: KIDS }, (_, kid) => {
    // Ids overlap between children on purpose of the modulo: at 300 items, 60 positions fall on 40
    // ids, so 20 ids occur twice. `assignment-0`, for instance, is index 0 of child 0 and index 13
    // of child 1 (13 × 3 + 1 = 40). The two copies draw their own dates.
    const list = (kind: string, make: (index: number) => Omit<Dated, 'id'>) => ({
      edges: Array.from({ length: perKind }, (_, index) => ({
        node: { id: `${kind}-${(index * KIDS + kid) % (perKind * 2)}`, ...make(index) } as Dated,
      })),
    });
    return {
      id: `kid-${kid}`,
      _id: String(kid),
      rememberSectionAssignments: list('assignment', () => ({ deadline: date() })),
      rememberSectionDevelopmentplans: list('plan', () => ({
        meetingDate: date(),
        isCurrent: next() < 0.8,
      })),
      rememberSectionMessages: list('entry', () => ({
        from: date(),
        to: next() < 0.5 ? null : date(),
        important: next() < 0.2,
        seen: next() < 0.5,
      })),
      learningLogFeedAssignments: list('story-assignment', () => ({ created: date() })),
      learningLogFeedPlannings: list('story-planning', () => ({ assigned: date() })),
    };
  });
}

/** What a feed does at each sync: join the kinds in order, sort stably by date, then cut. */
function feed(
  kinds: readonly [string, readonly Dated[], (item: Dated) => unknown][],
  order: SortOrder,
  shown?: number,
): FeedItem[] {
  // A fresh array for each call: the sort works in place on it, so the children's lists stay as
  // they were for the next timed round.
  const items: FeedItem[] = [];
  for (const [type, nodes, dateOf] of kinds) {
    for (const node of nodes) {
      items.push({ type, date: dateOf(node) as FeedItem['date'], id: node.id, node });
    }
  }
  // The date that undated items sort under: the present moment among ascending items, or the last
  // day of 1999 (months count from 0) in a descending feed, older than any date `makeKids` gives.
  const undated = order === 'ASCENDING' ? new Date() : new Date(1999, 11, 31);
  sortByDate(items, (item) => item.date ?? undated, order);
  // Without `shown` the whole sorted list goes on, as the learning feed does; 0 would also mean no
  // cut.
  const cut = shown ? items.slice(0, shown) : items;
  // The keys are thrown away; computing them puts their cost into the timing, for the rows left
  // after the cut only.
  for (const item of cut) rowKey(item);
  return cut;
}

type Kids = ReturnType<typeof makeKids>;

/**
 * Each case starts from the raw children's lists, so gathering and filtering are timed along with
 * the sort. The remember cases read three of the five kinds and the learning feed two.
 */
const CASES: { name: string; apply: (kids: Kids) => unknown }[] = [
  {
    name: 'guardian remember',
    apply: (kids) =>
      feed(
        [
          [
            'Assignment',
            rememberAssignments(
              collectFromKids('rememberSectionAssignments', kids, true),
              'startOfToday',
            ),
            (item) => item.deadline,
          ],
          [
            'DevelopmentPlan',
            rememberDevelopmentPlans(
              collectFromKids('rememberSectionDevelopmentplans', kids, true),
              'startOfToday',
            ),
            (item) => item.meetingDate,
          ],
          [
            'InformationEntry',
            guardianRememberMessages(collectFromKids('rememberSectionMessages', kids, true)),
            (item) => item.from,
          ],
        ],
        'ASCENDING',
        6,
      ),
  },
  {
    name: 'child remember',
    apply: (kids) =>
      feed(
        [
          [
            'Assignment',
            rememberAssignments(collectFromKids('rememberSectionAssignments', kids), 'now'),
            (item) => item.deadline,
          ],
          [
            'DevelopmentPlan',
            rememberDevelopmentPlans(
              collectFromKids('rememberSectionDevelopmentplans', kids),
              'now',
            ),
            (item) => item.meetingDate,
          ],
          [
            'InformationEntry',
            kidRememberMessages(collectFromKids('rememberSectionMessages', kids)),
            (item) => item.from,
          ],
        ],
        'ASCENDING',
        6,
      ),
  },
  {
    name: 'learning feed',
    apply: (kids) =>
      feed(
        [
          [
            'Assignment',
            collectFromKids('learningLogFeedAssignments', kids, true),
            (item) => item.created,
          ],
          [
            'Planning',
            collectFromKids('learningLogFeedPlannings', kids, true),
            (item) => item.assigned,
          ],
        ],
        'DESCENDING',
      ),
  },
];

/**
 * Rounds shrink as the size grows, so each size handles 300,000 items in all: 1,000 rounds at 300,
 * 100 at 3,000 and 10 at 30,000. `items` is the generated total, not what a case reads, so compare
 * rates between sizes of one case rather than between cases.
 */
function perSecond(apply: () => unknown, items: number): number {
  const rounds = Math.max(3, Math.round(300_000 / items));
  // Up to 20 untimed rounds let the engine optimise the code before the clock starts.
  for (let warm = 0; warm < Math.min(rounds, 20); warm += 1) apply();
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) apply();
  return (items * rounds * 1000) / (performance.now() - started);
}

function segmentation() {
  for (const { name, apply } of CASES) {
    const figures = SIZES.map((size) => {
      // Built outside the timed function, so making the input does not count.
      const kids = makeKids(size);
      return { size, rate: perSecond(() => apply(kids), size) };
    });
    const first = figures[0]?.rate ?? 1;
    for (const { size, rate } of figures) {
      console.log(
        `${name.padEnd(18)} ${String(size).padStart(6)} items: ${Math.round(rate).toLocaleString('en-US').padStart(11)} items/s (${(rate / first).toFixed(2)} of the ${SIZES[0]}-item rate)`,
      );
    }
  }
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count gives the upper of the two middle
 * values, an empty list NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Milliseconds from navigation until the guardian's page shows its first important row. */
async function firstDraws(unread: number): Promise<number[]> {
  const dist = path.resolve(__dirname, '..', 'dist');
  const server = await startDevServer({ port: PORT, webRoot: dist, control: true });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < DRAW_RUNS; run += 1) {
      // The changes below are made to the platform's live fixtures, so each run resets them first
      // and then fetches them anew.
      server.control.reset();
      const fixtures = server.control.fixtures();
      for (const user of fixtures.users.values()) user.avatarUrl = null;
      const state = dashboardState(fixtures);
      state.teacher.avatarUrl = null;
      for (const item of [...state.plannings, ...state.blogEntries]) item.imageUrl = null;
      const [template] = state.informationEntries;
      if (!template) throw new Error('no messages to copy');
      // Shallow copies of one message, a minute apart with the newest first. Every fourth is
      // important, starting at index 0: 1 of 4, or 25 of 100, so there is always a row to wait
      // for.
      state.informationEntries = Array.from({ length: unread }, (_, index) => ({
        ...template,
        _id: `b${index}`,
        id: globalId('InformationEntry', `b${index}`),
        title: `Meddelande ${index}`,
        important: index % 4 === 0,
        published: new Date(NOW.getTime() - index * 60_000).toISOString(),
      }));
      const tokens = server.control.issueTokens();
      // A new context has its own empty cache and storage, which makes each load cold.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Must be registered before `goto`: init scripts run ahead of the page's own, so the app
      // finds the tokens when it starts.
      await page.addInitScript(
        ([access, refresh]) => {
          sessionStorage.setItem('@DuravuRidaro/tokenKey', access);
          sessionStorage.setItem('@DuravuRidaro/refreshTokenKey', refresh);
          localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true');
        },
        [tokens.access_token, tokens.refresh_token] as const,
      );
      await page.goto(server.origin);
      // `first()` is needed because several rows can match, and Playwright refuses to wait on an
      // ambiguous locator.
      await page
        .locator(
          '[data-testid="guardian-dashboard"] [data-testid="SingleImportantMessageListItem"]',
        )
        .first()
        .waitFor({ timeout: 60000 });
      // Kept as text: the runner would rename `performance` inside a function.
      times.push(Number(await page.evaluate('performance.now()')));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

export async function run() {
  segmentation();
  // A missing build becomes `false` instead of a rejection, so the feed figures still stand and
  // only the draw is left out.
  const built = await access(path.resolve(__dirname, '..', 'dist', 'index.html')).then(
    () => true,
    () => false,
  );
  if (!built) {
    console.log('no web build in dist/: run `npm run build:web` first for the first draw');
    return;
  }
  // One after the other, since both calls listen on the same `PORT`.
  const few = median(await firstDraws(4));
  const many = median(await firstDraws(100));
  console.log(
    `guardian page, first draw from a cold load (median of ${DRAW_RUNS}): 4 unread ${Math.round(few)} ms, 100 unread ${Math.round(many)} ms (${(many / few).toFixed(2)}×)`,
  );
}
