/**
 * Paging with a long history (`npm run bench -- paging`):
 * - in the app, the main-thread time of a page of 20 rows in the information list and in the
 *   learning log, with the local platform holding 1,000 more history entries
 *   (DEVSERVER_EXTRA_HISTORY), in headless Chromium at 390 × 844 with a 4× slower CPU: the time
 *   from scrolling to the end of the list until the page's rows are drawn and the list is quiet,
 *   medians over the pages of a few fresh page loads;
 * - the local platform's own answer time for a page of either list at 100 and at 10,000 extra
 *   entries, asked directly (no HTTP), medians of many rounds after the first pages.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEV_FEATURES } from '../devserver/features';
import { createFixtures, type Fixtures } from '../devserver/fixtures';
import { executeRequest, loadSchema } from '../devserver/graphql';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import learningLogPageQuery from '../src/learning-log/entries/__generated__/LearningLogListViewDisplayerPaginationQuery.graphql';
import informationPageQuery from '../src/messages/information/__generated__/InformationListViewDisplayerPaginationQuery.graphql';
import { CPU_THROTTLING, median, openColdPage } from './browserFigures';
import { exportApp, SCRATCH } from './webProject';

const PORT = Number(process.env.BENCH_PORT ?? 4190) + 8;
const HISTORY = 1_000;
const LIMIT_MS = 300;
const LOADS = 3;
const PAGES_PER_LOAD = 5;
const PLATFORM_SIZES = [100, 10_000];
const PLATFORM_ROUNDS = 41;

type ListCase = {
  name: string;
  /** The list's scrolling element and its rows. */
  list: string;
  row: string;
  open(page: Page): Promise<void>;
};

const LISTS: ListCase[] = [
  {
    name: 'information list',
    list: 'InformationList',
    row: 'SingleImportantMessageListItem',
    async open(page) {
      await page.getByTestId('bottom-bar__more').click();
      await page.getByTestId('more-modal__route-InformationList').click();
    },
  },
  {
    name: 'learning log',
    list: 'LearningLogList',
    row: 'SingleLearningLogListItem',
    async open(page) {
      await page.getByTestId('bottom-bar__more').click();
      await page.getByTestId('more-modal__route-LearningLogList').click();
      await page.getByTestId('person-selector-button-2002').click();
      await page.getByTestId('more-modal__content').waitFor({ state: 'detached' });
    },
  },
];

type Metrics = Record<string, number>;

async function metrics(cdp: import('playwright-core').CDPSession): Promise<Metrics> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
}

/**
 * Each poll of the metrics is a task of the page's own: about a millisecond at 4×. Less than
 * this in a poll's 100 ms counts as quiet.
 */
const QUIET_TASK_S = 0.003;

/**
 * Waits until the page has been quiet for `quiet` ms (the list's cell batches are done) and
 * gives the metrics as they stood when it went quiet, so that the polls of the quiet tail, the
 * bench's own work, are not counted as the page's.
 */
async function settle(
  cdp: import('playwright-core').CDPSession,
  quiet = 400,
  timeout = 20000,
): Promise<Metrics> {
  const started = Date.now();
  let busy = await metrics(cdp);
  let last = busy.TaskDuration ?? 0;
  let stillSince = Date.now();
  while (Date.now() - started < timeout) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await metrics(cdp);
    const task = now.TaskDuration ?? 0;
    if (task - last > QUIET_TASK_S) {
      busy = now;
      stillSince = Date.now();
    } else if (Date.now() - stillSince >= quiet) {
      return busy;
    }
    last = task;
  }
  return busy;
}

type PageFigures = { task: number; script: number; layout: number; layouts: number };

async function pagesOf(
  browser: import('playwright-core').Browser,
  origin: string,
  tokens: { access_token: string; refresh_token: string },
  list: ListCase,
): Promise<PageFigures[]> {
  const cold = await openColdPage(browser, {}, async (context) => {
    await context.addInitScript(
      ([access, refresh]) => {
        if (sessionStorage.getItem('@DuravuRidaro/refreshTokenKey') !== null) return;
        sessionStorage.setItem('@DuravuRidaro/tokenKey', access);
        sessionStorage.setItem('@DuravuRidaro/refreshTokenKey', refresh);
        localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true');
        // A returning guardian: the unread prompt answered a moment ago, and the person button,
        // used before, no longer pulses (on the web its spring runs on the page's own thread).
        localStorage.setItem('@DuravuRidaro/hasSeenUnread', String(Date.now()));
        localStorage.setItem(
          '@mirevo/stateData/hasUsedPersonSelector__{}',
          JSON.stringify({ lastUpdated: Date.now(), value: true }),
        );
      },
      [tokens.access_token, tokens.refresh_token] as const,
    );
  });
  const { page, cdp } = cold;
  try {
    await page.goto(origin);
    await page.getByTestId('bottom-bar').first().waitFor({ state: 'visible', timeout: 60000 });
    await list.open(page);
    const scroller = page.locator(`[data-testid="${list.list}"]:visible`).first();
    await scroller.waitFor({ state: 'visible', timeout: 60000 });
    // Found once: finding a visible element measures the page, which is the bench's own work.
    const listElement = await scroller.elementHandle();
    await page.getByTestId(list.row).first().waitFor({ state: 'visible', timeout: 60000 });
    await settle(cdp);
    const figures: PageFigures[] = [];
    for (let index = 0; index < PAGES_PER_LOAD; index += 1) {
      const before = await metrics(cdp);
      const answered = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          (response.request().postData() ?? '').includes('PaginationQuery'),
        { timeout: 60000 },
      );
      let asked = false;
      void answered.then(
        () => (asked = true),
        () => (asked = true),
      );
      // To the end, again as the list grows there, until the list asks for its next page.
      while (!asked) {
        await listElement.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(200);
      }
      await answered;
      const after = await settle(cdp);
      const delta = (name: string) => (after[name] ?? 0) - (before[name] ?? 0);
      figures.push({
        task: delta('TaskDuration') * 1000,
        script: delta('ScriptDuration') * 1000,
        layout: delta('LayoutDuration') * 1000,
        layouts: delta('LayoutCount'),
      });
    }
    return figures;
  } finally {
    await cold.close();
  }
}

async function appFigures() {
  const port = PORT;
  const dist = path.join(SCRATCH, 'paging-dist');
  const buildStarted = Date.now();
  await exportApp(port, dist);
  console.log(`built the app in ${Math.round((Date.now() - buildStarted) / 1000)} s`);
  const previous = process.env.DEVSERVER_EXTRA_HISTORY;
  process.env.DEVSERVER_EXTRA_HISTORY = String(HISTORY);
  const platform = await startDevServer({ port, webRoot: dist, control: true });
  const browser = await launchBrowser();
  try {
    console.log(
      `a page of 20 rows with ${HISTORY.toLocaleString('en-US')} more history entries, ` +
        `main-thread time, CPU throttled ${CPU_THROTTLING}×, medians of ${LOADS} loads × ${PAGES_PER_LOAD} pages`,
    );
    for (const list of LISTS) {
      const all: PageFigures[] = [];
      for (let load = 0; load < LOADS; load += 1) {
        platform.control.reset();
        all.push(
          ...(await pagesOf(browser, platform.origin, platform.control.issueTokens(), list)),
        );
      }
      const task = median(all.map((figure) => figure.task));
      console.log(
        `${list.name.padEnd(17)} ${String(Math.round(task)).padStart(5)} ms ` +
          `(≤ ${LIMIT_MS} ${task <= LIMIT_MS ? 'ok' : 'OVER'}); script ` +
          `${Math.round(median(all.map((figure) => figure.script)))} ms, layout ` +
          `${Math.round(median(all.map((figure) => figure.layout)))} ms in ` +
          `${median(all.map((figure) => figure.layouts))} layouts`,
      );
    }
  } finally {
    await browser.close();
    await platform.close();
    if (previous === undefined) delete process.env.DEVSERVER_EXTRA_HISTORY;
    else process.env.DEVSERVER_EXTRA_HISTORY = previous;
  }
}

function fixturesWith(extra: number): Fixtures {
  const previous = process.env.DEVSERVER_EXTRA_HISTORY;
  process.env.DEVSERVER_EXTRA_HISTORY = String(extra);
  try {
    return createFixtures(DEV_FEATURES);
  } finally {
    if (previous === undefined) delete process.env.DEVSERVER_EXTRA_HISTORY;
    else process.env.DEVSERVER_EXTRA_HISTORY = previous;
  }
}

type Request = { params: { text: string | null; name: string } };

async function platformFigures() {
  const schema = loadSchema();
  const cases: { name: string; query: Request; userId: string; isViewer: boolean; key: string }[] =
    [
      {
        name: 'information list',
        query: informationPageQuery as unknown as Request,
        userId: '2001',
        isViewer: true,
        key: 'informationEntriesByRole',
      },
      {
        name: 'learning log',
        query: learningLogPageQuery as unknown as Request,
        userId: '2002',
        isViewer: false,
        key: 'blogEntries',
      },
    ];
  console.log(
    `\nthe local platform's answer to a page of 20 (after the first pages), medians of ${PLATFORM_ROUNDS}`,
  );
  for (const item of cases) {
    const times: number[] = [];
    for (const size of PLATFORM_SIZES) {
      const fixtures = fixturesWith(size);
      const viewer = fixtures.users.get(fixtures.guardianId);
      if (!viewer) throw new Error('no guardian');
      const ask = async (cursor: string | null) => {
        const result = await executeRequest(
          schema,
          {
            query: item.query.params.text,
            operationName: item.query.params.name,
            variables: { count: 20, cursor, userId: item.userId, isViewer: item.isViewer },
          },
          { fixtures, viewer, origin: 'http://127.0.0.1' },
        );
        if (result.errors) throw new Error(result.errors.map((error) => error.message).join());
        const user = result.data?.User as Record<string, { pageInfo: { endCursor: string } }>;
        return user[item.key]?.pageInfo.endCursor ?? null;
      };
      // The pages a guardian scrolls through, each after the one before.
      const cursors: (string | null)[] = [null];
      for (let index = 0; index < 5; index += 1) cursors.push(await ask(cursors.at(-1) ?? null));
      const rounds: number[] = [];
      for (let round = 0; round < PLATFORM_ROUNDS; round += 1) {
        const started = performance.now();
        await ask(cursors[1 + (round % 5)] ?? null);
        rounds.push(performance.now() - started);
      }
      times.push(median(rounds));
    }
    const [small = Number.NaN, large = Number.NaN] = times;
    console.log(
      `${item.name.padEnd(17)} ${PLATFORM_SIZES.map((size, index) => `${size.toLocaleString('en-US')}: ${(times[index] ?? Number.NaN).toFixed(2)} ms`).join(', ')} ` +
        `(ratio ${(large / small).toFixed(2)})`,
    );
  }
}

export async function run() {
  await platformFigures();
  await appFigures();
}
