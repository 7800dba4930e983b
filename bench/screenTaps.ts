/**
 * Taps that open a screen in the exported app, for the benchmarks: a guardian with a stored
 * session at her start page taps, and the time runs from the tap to the first frame in which
 * the opened screen's content is laid out. Each road is walked twice on one page: the first
 * opening (its code and data not yet there) and again, after going back to the start page.
 */
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import type { DevServerControl } from '../devserver/server';
import { CPU_THROTTLING } from './browserFigures';
import { prepareReturningGuardian } from './guardianSession';

export const GUARDIAN = '2001';
const ELSA = '2002';
const OSKAR = '2003';

/** The start page is left this long after it shows before the first tap: it has settled. */
export const START_SETTLE_MS = 2000;
/** And this long after each way back. */
const BACK_SETTLE_MS = 1000;

/** A screen's content: an element by test id, laid out, shown, and holding these texts. */
export type Content = { testId: string; texts?: readonly string[] };

export type Road = {
  name: string;
  /** Taps before the timed one (a menu that lists the screen), not timed. */
  before?: (page: Page) => Promise<void>;
  /** The timed taps, last to first timed; most roads have one. */
  taps: (page: Page) => Locator[];
  content: Content;
  /** Back to the guardian's start page. */
  back?: (page: Page) => Promise<void>;
};

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function fromMoreMenu(page: Page, route: string) {
  await page.getByTestId('bottom-bar__more').click();
  await visible(page, `more-modal__route-${route}`).waitFor();
}

async function toGuardianStartPage(page: Page) {
  // As the journeys do: the more menu closes after the opened screen's first work.
  await page.getByTestId('more-modal').waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('bottom-bar__dashboard').click();
  const guardian = visible(page, 'guardian-dashboard');
  if (!(await guardian.isVisible().catch(() => false))) {
    await page.getByTestId('bottom-bar__person-button').click();
    await page.getByTestId(`person-selector-button-${GUARDIAN}`).click();
  }
  await guardian.waitFor({ timeout: 15000 });
  await page.getByTestId('person-selector').and(page.locator('[inert]')).waitFor({
    state: 'attached',
  });
}

async function backButton(page: Page) {
  await visible(page, 'BackButton').click();
  await toGuardianStartPage(page);
}

export const ROADS: readonly Road[] = [
  {
    name: 'message from the start page',
    taps: (page) => [page.getByText('Föräldramöte i klass 3B', { exact: true }).first()],
    content: {
      testId: 'InformationEntryView',
      texts: ['Välkomna till föräldramöte i klassrummet!', 'Inga kommentarer än.'],
    },
    back: backButton,
  },
  {
    name: 'settings',
    before: (page) => fromMoreMenu(page, 'UserSettings'),
    taps: (page) => [visible(page, 'more-modal__route-UserSettings')],
    content: { testId: 'settings__notifications__blog' },
  },
  {
    name: 'schedule',
    before: (page) => fromMoreMenu(page, 'Schedule'),
    taps: (page) => [
      visible(page, 'more-modal__route-Schedule'),
      visible(page, `person-selector-button-${OSKAR}`),
    ],
    content: { testId: 'ScheduleListViewDisplayer' },
  },
  {
    name: 'information list',
    before: (page) => fromMoreMenu(page, 'InformationList'),
    taps: (page) => [visible(page, 'more-modal__route-InformationList')],
    content: { testId: 'InformationListScreen', texts: ['Föräldramöte i klass 3B'] },
  },
  {
    name: 'learning log',
    before: (page) => fromMoreMenu(page, 'LearningLogList'),
    taps: (page) => [
      visible(page, 'more-modal__route-LearningLogList'),
      visible(page, `person-selector-button-${ELSA}`),
    ],
    content: { testId: 'LearningLogList-screen', texts: ['Vi har planterat solrosor'] },
  },
  {
    name: 'profile',
    before: (page) => fromMoreMenu(page, 'PublicProfile'),
    taps: (page) => [visible(page, 'more-modal__route-PublicProfile')],
    content: { testId: 'public-profile' },
  },
  {
    name: 'care calendar month',
    before: (page) => fromMoreMenu(page, 'Attendance'),
    taps: (page) => [
      visible(page, 'more-modal__route-Attendance'),
      visible(page, `person-selector-button-${ELSA}`),
    ],
    content: { testId: 'UserAttendanceCalendarViewDisplay' },
  },
  {
    name: 'switching child',
    before: (page) => page.getByTestId('bottom-bar__person-button').click(),
    taps: (page) => [visible(page, `person-selector-button-${OSKAR}`)],
    content: { testId: 'kids-dashboard', texts: ['Föräldramöte i klass 3B'] },
  },
  {
    name: 'absence',
    taps: (page) => [
      page.getByTestId('bottom-bar__quick-button-1'),
      visible(page, `person-selector-button-${ELSA}`),
    ],
    content: { testId: 'absence-report' },
  },
  {
    name: 'the Kalender tab → Start',
    before: async (page) => {
      await page.getByTestId('bottom-bar__quick-button-0').click();
      await visible(page, 'bottom-bar__quick-button-0').waitFor();
      await page.waitForTimeout(BACK_SETTLE_MS);
    },
    taps: (page) => [page.getByTestId('bottom-bar__dashboard')],
    content: { testId: 'guardian-dashboard', texts: ['Föräldramöte i klass 3B'] },
    back: async () => undefined,
  },
];

declare global {
  interface Window {
    __tapMark?: (content: Content) => Promise<{ tap: number; drawn: number }>;
  }
}

/**
 * Installed before the page's scripts: `__tapMark(content)` waits for the next tap, then, once a
 * frame, for the content; it gives the tap's time and that frame's. Kept as text, since the
 * TypeScript runner's helpers would not exist in the page.
 */
const INSTALL_TAP_MARK = `() => {
  let lastTap = 0;
  window.addEventListener('click', (event) => { lastTap = event.timeStamp; }, true);
  const shown = ({ testId, texts = [] }) => {
    for (const element of document.querySelectorAll('[data-testid="' + testId + '"]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (element.checkVisibility && !element.checkVisibility({ visibilityProperty: true })) continue;
      const text = element.textContent;
      if (texts.every((wanted) => text.includes(wanted))) return true;
    }
    return false;
  };
  window.__tapMark = (content) => {
    const armed = performance.now();
    return new Promise((resolve) => {
      // The time is read in the callback, not taken from the frame's start: a long task between
      // the two (the whole draw of the screen) would count as drawn before it ran.
      const poll = () => {
        if (lastTap > armed && shown(content)) resolve({ tap: lastTap, drawn: performance.now() });
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  };
}`;

export type TapPage = { page: Page; cdp: CDPSession; close(): Promise<void> };

/** The script files a page has fetched so far, in order, with their sizes in bytes. */
export type ScriptLog = { url: string; bytes: number }[];

/** Records every script the page fetches into the log it gives. */
export function logScripts(page: Page): ScriptLog {
  const log: ScriptLog = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    void response
      .body()
      .then((body) => log.push({ url: new URL(response.url()).pathname, bytes: body.length }))
      .catch(() => undefined);
  });
  return log;
}

/**
 * Makes the page's browser one that asks to save data (Save-Data): the app then fetches no
 * screen's code ahead of a tap, so what a road loads is what it needs.
 */
export const SAVE_DATA = `() => {
  Object.defineProperty(Navigator.prototype, 'connection', {
    configurable: true,
    get: () => ({ saveData: true }),
  });
}`;

/** The sign-in page of a fresh context without a session, shown and settled. */
export async function openAtSignIn(browser: Browser, origin: string, signInTestId: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await prepareReturningGuardian(context);
  const page = await context.newPage();
  await page.addInitScript(`(${SAVE_DATA})()`);
  const scripts = logScripts(page);
  await page.goto(origin);
  await page.getByTestId(signInTestId).waitFor({ timeout: 60000 });
  await page.waitForTimeout(START_SETTLE_MS);
  return { scripts, close: () => context.close() };
}

/**
 * A fresh browser context signed in as the guardian with a session the platform issued, at the
 * start page, settled, with the CPU throttled.
 */
export async function openAtStartPage(
  browser: Browser,
  origin: string,
  control: DevServerControl,
  { saveData = false }: { saveData?: boolean } = {},
): Promise<TapPage & { scripts: ScriptLog }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const tokens = control.issueTokens(GUARDIAN);
  await context.addInitScript(
    ([access, refresh]) => {
      if (sessionStorage.getItem('@DuravuRidaro/refreshTokenKey') !== null) return;
      sessionStorage.setItem('@DuravuRidaro/tokenKey', access);
      sessionStorage.setItem('@DuravuRidaro/refreshTokenKey', refresh);
      localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true');
      localStorage.setItem('@DuravuRidaro/hasSeenUnread', String(Date.now()));
    },
    [tokens.access_token, tokens.refresh_token] as const,
  );
  const page = await context.newPage();
  await page.addInitScript(`(${INSTALL_TAP_MARK})()`);
  if (saveData) await page.addInitScript(`(${SAVE_DATA})()`);
  const scripts = logScripts(page);
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(origin);
  await visible(page, 'guardian-dashboard').waitFor({ timeout: 60000 });
  await page.waitForTimeout(START_SETTLE_MS);
  return { page, cdp, scripts, close: () => context.close() };
}

/** Walks the road's taps and gives ms from the last tap to the content's first frame. */
export async function timeRoad(page: Page, road: Road): Promise<number> {
  await road.before?.(page);
  const taps = road.taps(page);
  const last = taps.pop() as Locator;
  for (const tap of taps) {
    await tap.click();
  }
  await last.waitFor();
  const mark = page.evaluate(
    (content) => (window.__tapMark as NonNullable<Window['__tapMark']>)(content),
    road.content,
  );
  // The mark waits for a tap that comes after it was armed.
  await page.waitForTimeout(50);
  await last.click();
  const { tap, drawn } = await mark;
  return drawn - tap;
}

/** Back to the settled start page after a road. */
export async function goBack(page: Page, road: Road): Promise<void> {
  await (road.back ?? toGuardianStartPage)(page);
  await page.waitForTimeout(BACK_SETTLE_MS);
}
