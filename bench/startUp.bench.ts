/**
 * The app against its floor (bench/floor: the smallest app on the same framework libraries),
 * both built with the same Expo web export and loaded cold in turn, 7 times each, in headless
 * Chromium with a 4× slower CPU. Figures are medians:
 * - the JS that the first screen loads (raw and gzip), the time until the first screen shows,
 *   the main-thread script time until then and the JS heap after GC there;
 * - the JS heap after GC at the start page, which the app reaches by signing in with BankID
 *   through the local platform, and the floor by pressing its one button;
 * - the app's share of the sign-in: its time from the press to the start page less the
 *   platform's own polling wait, when the user presses at once and when she looks at the login
 *   for half a second first (the app's sign-in runs, interleaved with the others, both ways).
 */
import path from 'node:path';

import type { Request } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { COLD_RUNS, type ColdPage, median, openColdPage, printTable } from './browserFigures';
import { APP_TARGETS, prepareReturningGuardian, SIGN_IN_TEST_ID } from './guardianSession';
import { serveFolder } from './staticServer';
import { exportApp, exportBenchApp, SCRATCH } from './webProject';

/** The app is served by the local platform on this port (baked into its build); the floor on the next. */
const PORT = Number(process.env.BENCH_PORT ?? 4190);

const FLOOR_TARGETS = { first: ['floor-first-screen'], start: ['floor-start-page'] };

/** The heap at the start page is read this long after it shows: lazily drawn parts settle. */
const SETTLE_MS = 1500;

/** In the second sign-in case the user looks at the login this long before pressing. */
const LOOK_MS = 500;

/** The app's pause between two BankID polls (`POLL_INTERVAL_MS` of the sign-in). */
const POLL_PAUSE_MS = 2000;

/**
 * Libraries that the sign-in and the start page should not load, each by a text that only its
 * code holds (module ids and names do not survive the export).
 */
const HEAVY: Record<string, string> = {
  zod: 'ZodString',
  'awesome-phonenumber': 'getSupportedCallingCodes',
  parse5: 'abrupt-closing-of-empty-comment',
  'staff calendar': 'StaffCalendar',
};

function heavyIn(bodies: readonly Buffer[]): string[] {
  return Object.entries(HEAVY)
    .filter(([, text]) => bodies.some((body) => body.includes(text)))
    .map(([name]) => name);
}

type Figures = {
  raw: number;
  gzip: number;
  firstScreen: number;
  scriptTime: number;
  heapFirst: number;
  heapStart: number;
  /** JS asked for until the start page showed. */
  startRaw: number;
  startGzip: number;
  /** Of the libraries in HEAVY, those the road to the start page loaded. */
  heavy: string[];
  /** From the press to the start page. */
  signIn: number;
  /** The platform's polling wait within the sign-in (app only). */
  pollingWait: number;
  appQueryRounds: number;
};

type Round = { kind: 'token' | 'appQuery' | 'other'; start: number; end: number };

function roundOf(request: Request): Round | null {
  const url = new URL(request.url());
  const timing = request.timing();
  const start = timing.startTime;
  const end = timing.startTime + timing.responseEnd;
  if (url.pathname.endsWith('/bankid/token')) return { kind: 'token', start, end };
  const body = request.method() === 'POST' ? (request.postData() ?? '') : '';
  if (body.startsWith('{"query":')) {
    return { kind: body.includes('query AppQuery') ? 'appQuery' : 'other', start, end };
  }
  return null;
}

async function measure(
  cold: ColdPage,
  origin: string,
  signInTestId: string,
  lookMs = 0,
): Promise<Omit<Figures, 'pollingWait' | 'appQueryRounds'>> {
  await cold.page.goto(origin);
  const firstScreen = await cold.mark('first');
  const { raw, gzip } = await cold.scripts(firstScreen);
  const scriptTime = await cold.scriptTime();
  const heapFirst = await cold.heapAfterGc();
  if (lookMs > 0) await cold.page.waitForTimeout(lookMs);
  await cold.page.getByTestId(signInTestId).click();
  const start = await cold.mark('start');
  const loaded = await cold.scripts(start);
  await cold.page.waitForTimeout(SETTLE_MS);
  const heapStart = await cold.heapAfterGc();
  const [pressed] = await cold.clicks();
  return {
    raw,
    gzip,
    firstScreen,
    scriptTime,
    heapFirst,
    heapStart,
    startRaw: loaded.raw,
    startGzip: loaded.gzip,
    heavy: heavyIn(loaded.bodies),
    signIn: start - (pressed ?? Number.NaN),
  };
}

async function appRun(
  browser: import('playwright-core').Browser,
  origin: string,
  resetPlatform: () => void,
  lookMs = 0,
): Promise<Figures> {
  resetPlatform();
  const cold = await openColdPage(browser, APP_TARGETS, prepareReturningGuardian);
  const rounds: Round[] = [];
  cold.page.on('requestfinished', (request) => {
    const round = roundOf(request);
    if (round) rounds.push(round);
  });
  try {
    const figures = await measure(cold, origin, SIGN_IN_TEST_ID, lookMs);
    const polls = rounds
      .filter((round) => round.kind === 'token')
      .sort((a, b) => a.start - b.start);
    // The wait is the app's pause between polls, no longer: a poll that the app's own work held
    // back past it is the app's time.
    let pollingWait = 0;
    for (let index = 1; index < polls.length; index += 1) {
      const gap = (polls[index] as Round).start - (polls[index - 1] as Round).end;
      pollingWait += Math.min(gap, POLL_PAUSE_MS);
    }
    return {
      ...figures,
      pollingWait,
      appQueryRounds: rounds.filter((round) => round.kind === 'appQuery').length,
    };
  } finally {
    await cold.close();
  }
}

async function floorRun(
  browser: import('playwright-core').Browser,
  origin: string,
): Promise<Figures> {
  // The origin of the content floor carries "?content".
  const cold = await openColdPage(browser, FLOOR_TARGETS);
  try {
    return { ...(await measure(cold, origin, 'floor-sign-in')), pollingWait: 0, appQueryRounds: 0 };
  } finally {
    await cold.close();
  }
}

type Figure = { [K in keyof Figures]: Figures[K] extends number ? K : never }[keyof Figures];

function medianOf(runs: readonly Figures[], key: Figure): number {
  return median(runs.map((run) => run[key]));
}

export async function run() {
  const appDist = path.join(SCRATCH, 'app-dist');
  const floorDist = path.join(SCRATCH, 'floor-dist');
  const buildStarted = Date.now();
  await Promise.all([exportApp(PORT, appDist), exportBenchApp('floor', floorDist)]);
  console.log(
    `built the app and the floors in ${Math.round((Date.now() - buildStarted) / 1000)} s`,
  );

  const platform = await startDevServer({ port: PORT, webRoot: appDist, control: true });
  const floor = await serveFolder(floorDist, PORT + 1);
  const browser = await launchBrowser();
  const resetPlatform = () => {
    platform.control.reset();
    // The local platform serves no pictures: the avatars draw as initials.
    for (const user of platform.control.fixtures().users.values()) user.avatarUrl = null;
  };
  const app: Figures[] = [];
  const looked: Figures[] = [];
  const base: Figures[] = [];
  const content: Figures[] = [];
  const contentOrigin = `${floor.origin}/?content`;
  const runs: (() => Promise<void>)[] = [
    async () => void app.push(await appRun(browser, platform.origin, resetPlatform)),
    async () => void looked.push(await appRun(browser, platform.origin, resetPlatform, LOOK_MS)),
    async () => void base.push(await floorRun(browser, floor.origin)),
    async () => void content.push(await floorRun(browser, contentOrigin)),
  ];
  try {
    // One warm-up of each, not counted: the first launch of a page pays for the browser itself.
    await appRun(browser, platform.origin, resetPlatform);
    await floorRun(browser, floor.origin);
    await floorRun(browser, contentOrigin);
    for (let index = 0; index < COLD_RUNS; index += 1) {
      // Interleaved, each in turn first, so that a drift of the machine hits all alike.
      for (let turn = 0; turn < runs.length; turn += 1) {
        await (runs[(index + turn) % runs.length] as () => Promise<void>)();
      }
    }
  } finally {
    await browser.close();
    await floor.close();
    await platform.close();
  }

  console.log(
    `\nmedians of ${COLD_RUNS} cold runs each, CPU throttled 4×, the app and both floors interleaved`,
  );
  const row = (
    against: readonly Figures[],
    label: string,
    key: Figure,
    unit: 'KB' | 'ms' | 'MB',
    limit?: number,
  ) => ({ label, app: medianOf(app, key), floor: medianOf(against, key), unit, limit });
  printTable(
    [
      row(base, 'JS of the first screen, raw', 'raw', 'KB'),
      row(base, 'JS of the first screen, gzip', 'gzip', 'KB', 1.2),
      row(base, 'time to the first screen', 'firstScreen', 'ms', 1.3),
      row(base, 'main-thread script time to it', 'scriptTime', 'ms'),
      row(base, 'JS heap after GC, first screen', 'heapFirst', 'MB'),
      row(base, 'JS heap after GC, start page', 'heapStart', 'MB'),
    ],
    'floor',
  );
  console.log('');
  printTable(
    [
      row(content, 'JS of the way to the start page, raw', 'startRaw', 'KB'),
      row(content, 'JS of the way to the start page, gzip', 'startGzip', 'KB'),
      row(content, 'JS heap after GC, start page', 'heapStart', 'MB', 1.3),
    ],
    'content floor',
  );
  const heavy = [...new Set(app.flatMap((figures) => figures.heavy))];
  console.log(
    `\nlibraries loaded on the way to the start page (none of ${Object.keys(HEAVY).join(', ')}): ` +
      `${heavy.length === 0 ? 'none ok' : `${heavy.join(', ')} OVER`}`,
  );
  const floorPress = Math.round(medianOf(base, 'signIn'));
  const signInCase = (runs: readonly Figures[], label: string) => {
    const share = median(runs.map((figures) => figures.signIn - figures.pollingWait));
    console.log(
      `sign-in to the start page (press to drawn), ${label}: app ${Math.round(medianOf(runs, 'signIn'))} ms, ` +
        `of which the platform's polling wait ${Math.round(medianOf(runs, 'pollingWait'))} ms; ` +
        `the app's share ${Math.round(share)} ms ≤ 600 ${share <= 600 ? 'ok' : 'OVER'} ` +
        `(AppQuery rounds: ${medianOf(runs, 'appQueryRounds')})`,
    );
  };
  console.log('');
  signInCase(app, 'pressed at once');
  signInCase(looked, `pressed after looking ${LOOK_MS} ms`);
  console.log(`the floor's press to start page ${floorPress} ms`);
}
