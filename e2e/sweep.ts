/**
 * The sweep: a walk over every screen of the app in one signed-in tab, with the same checks
 * on each. A screen fails on a page error, a console error, a failed request (but for the 401
 * that a token refresh answers), a request that carries the bearer token to another origin,
 * the error view, a text that looks like a message id, and a spinner or skeleton still
 * showing after 10 s. Each screen leaves a picture in e2e/artifacts/sweep-<language>/.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { REGISTRY_ROUTE_NAMES, type RegistryRouteName } from '../src/navigation/routeNames';
import { expectNoSeriousAxeViolations } from './axe';
import { answerYouTubeLocally, SWEDISH_PHONE } from './browser';
import { expectTestId, type JourneyContext, signInAs } from './journey';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/** How long a spinner or skeleton may show once the screen is there. */
const LOADING_LIMIT_MS = 10000;

export type Language = 'sv' | 'en' | 'de';

/** One screen as the checks see it, once its content is there. */
export type SweepScreen = {
  page: Page;
  language: Language;
  /** Short name of the screen in the walk, as in its picture's file name. */
  name: string;
  route: RegistryRouteName;
};

export type ScreenCheck = (screen: SweepScreen) => Promise<void>;

/**
 * What every screen of the sweep is checked for, in order, once its content is there. A
 * check throws with what it found; further checks (accessibility, for one) join this list.
 */
export const SCREEN_CHECKS: ScreenCheck[] = [noErrorView, noMessageIds, noSeriousAxeViolations];

/** Every control named and nothing hidden reachable: no critical or serious axe-core finding. */
async function noSeriousAxeViolations({ page, language, name }: SweepScreen): Promise<void> {
  await expectNoSeriousAxeViolations(page, `${language} ${name}`);
}

/** The testID of the screen each route shows, by which the walk knows it has arrived. */
export const ROUTE_SCREENS: Readonly<Record<RegistryRouteName, string>> = {
  Dashboard: 'app-frame',
  Absence: 'absence-screen',
  Attendance: 'attendance-screen',
  Events: 'events-screen',
  BlogEntry: 'BlogEntryViewDisplayer',
  InformationEntry: 'InformationEntryView',
  InformationList: 'InformationListScreen',
  Group: 'group__profile',
  LearningLogList: 'LearningLogList-screen',
  Schedule: 'ScheduleListViewDisplayer',
  Assignment: 'AssignmentViewDisplayer',
  AssignmentsList: 'AssignmentsList',
  PublicProfile: 'public-profile',
  PlansList: 'PlansListViewDisplayer',
  Assessments: 'AssessmentsScreen',
  Planning: 'PlanningViewDisplayer',
  DevelopmentPlansScreen: 'DevelopmentPlansScreen',
  DevelopmentPlan: 'DevelopmentPlanScreen',
  ContactListsOverview: 'contact-lists',
  UserSettings: 'settings',
  InformationEditor: 'EditorContent',
  ChangePassword: 'change-password',
};

// Page-side code goes as text: the bundler of the journeys wraps named functions in helpers
// the page does not have.

/** Whether an element is drawn for the user: shown, not faded out, not hidden from anyone. */
const SHOWN = `(el) => {
  if (!el || el.closest('[inert],[aria-hidden="true"]')) return false;
  if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}`;

const LOADING_NOW = `(() => {
  const shown = ${SHOWN};
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const found = [];
  for (const el of document.querySelectorAll('[role="progressbar"],[data-testid="loading-screen"],[data-testid*="keleton"]')) {
    if (shown(el) && inView(el)) found.push(el.getAttribute('data-testid') || el.getAttribute('role'));
  }
  return found;
})()`;

const SHOWN_TEXTS = `(() => {
  const shown = ${SHOWN};
  const out = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue.trim() !== '' && shown(node.parentElement)) out.push(node.nodeValue);
  }
  for (const el of document.querySelectorAll('[placeholder],[aria-label],[title]')) {
    if (!shown(el)) continue;
    for (const name of ['placeholder', 'aria-label', 'title']) {
      const value = el.getAttribute(name);
      if (value) out.push(value);
    }
  }
  return out;
})()`;

/** A message id of the catalogs: words joined by a double underscore. */
const MESSAGE_ID = /(?:^|[^\w/.])([A-Za-z][A-Za-z0-9-]*__[A-Za-z0-9][A-Za-z0-9_-]*)/;

async function noErrorView({ page }: SweepScreen): Promise<void> {
  for (const testId of ['error-dialog', 'own-error', 'after-sign-in-gate__error']) {
    if (await page.locator(`[data-testid="${testId}"]:visible`).count()) {
      const text = await page.locator(`[data-testid="${testId}"]:visible`).first().innerText();
      throw new Error(
        `the error view shows (${testId}): ${text.replace(/\s+/g, ' ').slice(0, 200)}`,
      );
    }
  }
}

async function noMessageIds({ page }: SweepScreen): Promise<void> {
  const texts = (await page.evaluate(SHOWN_TEXTS)) as string[];
  const ids = texts.flatMap((text) => {
    const match = MESSAGE_ID.exec(text);
    return match?.[1] ? [match[1]] : [];
  });
  if (ids.length > 0)
    throw new Error(`a message id shows as text: ${[...new Set(ids)].join(', ')}`);
}

/** Waits until no spinner or skeleton shows; fails when one still does after 10 s. */
async function loadingEnds(page: Page): Promise<void> {
  const until = Date.now() + LOADING_LIMIT_MS;
  let loading: string[] = [];
  do {
    loading = (await page.evaluate(LOADING_NOW)) as string[];
    if (loading.length === 0) return;
    await page.waitForTimeout(100);
  } while (Date.now() < until);
  throw new Error(`still loading after 10 s: ${[...new Set(loading)].join(', ')}`);
}

/** Whether an address carries an access token: a bearer header or a token in the address. */
const JWT = /eyJ[\w-]{8,}\.[\w-]{8,}\./;

/**
 * What the tab met since the last screen: page and console errors, failed requests, and the
 * bearer token going anywhere but the platform's origin. A 401 from the platform counts only
 * when no token refresh answers it.
 */
class Watch {
  private problems: string[] = [];
  private unanswered401: string[] = [];

  constructor(
    context: BrowserContext,
    private readonly origin: string,
  ) {
    const tokenPath = '/auth/oauth2/token';
    context.on('weberror', (error) => this.problems.push(`page error: ${error.error().message}`));
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      // The browser's own line for the 401 that the refresh below answers.
      if (/status of 401/.test(message.text()) && where.startsWith(this.origin)) return;
      this.problems.push(`console error: ${message.text()} (${where})`);
    });
    context.on('request', (request) => {
      const url = request.url();
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      if (new URL(url).origin === this.origin) return;
      const auth = request.headers().authorization ?? '';
      if (/^bearer /i.test(auth) || JWT.test(url)) {
        // The address without its query, which may hold the token itself.
        this.problems.push(`the bearer token went to another origin: ${url.split('?')[0] ?? ''}`);
      }
    });
    context.on('requestfailed', (request) => {
      this.problems.push(
        `failed request: ${request.url()} (${request.failure()?.errorText ?? ''})`,
      );
    });
    context.on('response', (response) => {
      const url = response.url();
      const status = response.status();
      if (url.startsWith(this.origin) && url.includes(tokenPath) && status < 400) {
        this.unanswered401 = [];
      } else if (status === 401 && url.startsWith(this.origin) && !url.includes(tokenPath)) {
        this.unanswered401.push(url);
      } else if (status >= 400) {
        this.problems.push(`failed request: ${url} answered ${status}`);
      }
    });
  }

  /** What was met since the last call; a 401 is given a moment for its refresh. */
  async take(page: Page): Promise<string[]> {
    for (let wait = 0; wait < 50 && this.unanswered401.length > 0; wait += 1) {
      await page.waitForTimeout(100);
    }
    const found = [
      ...this.problems,
      ...this.unanswered401.map((url) => `401 without a token refresh: ${url}`),
    ];
    this.problems = [];
    this.unanswered401 = [];
    return found;
  }
}

export type SweepTab = {
  page: Page;
  language: Language;
  origin: string;
  /** Failures of the screens so far, each naming its screen. */
  failures: string[];
  /** The routes whose screens were seen. */
  seen: Set<RegistryRouteName>;
  watch: Watch;
  count: number;
  /** Names this tab's pictures apart from those of the language's other tabs. */
  part: string;
};

/** A new tab of its own (own storage, own session) signed in as the user. */
export async function openTab(
  journey: JourneyContext,
  browser: Browser,
  userId: string,
  language: Language,
  part = '',
): Promise<SweepTab> {
  const context = await browser.newContext(SWEDISH_PHONE);
  await answerYouTubeLocally(context);
  const watch = new Watch(context, journey.origin);
  const page = await context.newPage();
  page.on('dialog', (dialog) => {
    dialog.accept().catch(() => undefined);
  });
  await signInAs({ page, control: journey.control }, userId, { seenOnboarding: true });
  await mkdir(path.join(ARTIFACTS, `sweep-${language}`), { recursive: true });
  return {
    page,
    language,
    origin: journey.origin,
    failures: [],
    seen: new Set(),
    watch,
    count: 0,
    part,
  };
}

export type VisitOptions = {
  /** Checks of this screen alone, run before the shared ones. */
  check?: (screen: SweepScreen) => Promise<void>;
  /** The screen's picture shows the whole page. */
  fullPage?: boolean;
  /** The testID that shows the screen has arrived, when not the route's own. */
  screen?: string;
};

/**
 * Opens a screen (`open` does what the user does), waits for its content and checks it.
 * A screen that never arrives stops the walk; any other failure is kept and the walk goes on.
 */
export async function visit(
  tab: SweepTab,
  name: string,
  route: RegistryRouteName,
  open: () => Promise<void>,
  options: VisitOptions = {},
): Promise<void> {
  const { page } = tab;
  const label = `[${tab.language}] ${name}`;
  const found: string[] = [];
  const started = Date.now();
  await open();
  const marker = `[data-testid="${options.screen ?? ROUTE_SCREENS[route]}"]:visible`;
  // A screen's error view stands where its content would.
  await page
    .locator(`${marker}, [data-testid="error-dialog"]:visible`)
    .first()
    .waitFor({ state: 'visible', timeout: 20000 })
    .catch(() => undefined);
  if ((await page.locator(marker).count()) === 0) {
    found.push(`the ${route} screen never showed`);
    await noErrorView({ page, language: tab.language, name, route }).catch((error: unknown) =>
      found.push(String(error instanceof Error ? error.message : error)),
    );
    found.push(...(await tab.watch.take(page)));
    throw new Error(found.map((problem) => `${label}: ${problem}`).join('\n'));
  }
  tab.seen.add(route);
  const screen: SweepScreen = { page, language: tab.language, name, route };
  try {
    await loadingEnds(page);
  } catch (error) {
    found.push(String(error instanceof Error ? error.message : error));
  }
  for (const check of [...(options.check ? [options.check] : []), ...SCREEN_CHECKS]) {
    try {
      await check(screen);
    } catch (error) {
      found.push(String(error instanceof Error ? error.message : error));
    }
  }
  tab.count += 1;
  const shot = `${tab.part}${String(tab.count).padStart(2, '0')}-${name.replace(/[^a-z0-9]+/gi, '-')}.png`;
  await page
    .screenshot({
      path: path.join(ARTIFACTS, `sweep-${tab.language}`, shot),
      fullPage: options.fullPage,
    })
    .catch(() => undefined);
  found.push(...(await tab.watch.take(page)));
  if (process.env.E2E_SWEEP_TIMES) console.log(`       ${label} ${Date.now() - started} ms`);
  tab.failures.push(...found.map((problem) => `${label}: ${problem}`));
}

/** Throws with every failure of the tabs. */
export function reportTabs(tabs: SweepTab[], requiredRoutes: readonly RegistryRouteName[]) {
  const failures = tabs.flatMap((tab) => tab.failures);
  for (const language of new Set(tabs.map((tab) => tab.language))) {
    const seen = new Set(
      tabs.filter((tab) => tab.language === language).flatMap((tab) => [...tab.seen]),
    );
    const missing = requiredRoutes.filter((route) => !seen.has(route));
    if (missing.length > 0) failures.push(`[${language}] never opened: ${missing.join(', ')}`);
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

export const ALL_ROUTES: readonly RegistryRouteName[] = REGISTRY_ROUTE_NAMES;

/**
 * Waits until the more menu and its shade have faded out after it opened a screen: its spring
 * takes seconds more to come to rest.
 */
export async function menuGone(page: Page): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const panel = document.querySelector('[data-testid="more-modal"]');
      if (panel === null) return true;
      // The shade under the panel fades with it, more slowly.
      const shade = panel.previousElementSibling;
      return Number(getComputedStyle(panel).opacity) === 0 &&
        (shade === null || Number(getComputedStyle(shade).opacity) < 0.05);
    })()`,
    undefined,
    { timeout: 10000 },
  );
}

export async function fromMoreMenu(page: Page, route: RegistryRouteName): Promise<void> {
  await page.getByTestId('bottom-bar__more').click();
  await page.getByTestId(`more-modal__route-${route}`).click();
}

/** The routes the more menu lists for the person now chosen. */
export async function moreMenuRoutes(page: Page): Promise<RegistryRouteName[]> {
  await page.getByTestId('bottom-bar__more').click();
  await expectTestId(page, 'more-modal__logout');
  await page.waitForFunction(
    `Number(getComputedStyle(document.querySelector('[data-testid="more-modal"]')).opacity) === 1`,
  );
  const ids = await page
    .locator('[data-testid^="more-modal__route-"]:visible')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  await page.getByTestId('bottom-bar__more').click();
  await menuGone(page);
  return ids
    .map((id) => id.slice('more-modal__route-'.length))
    .filter((route): route is RegistryRouteName =>
      (REGISTRY_ROUTE_NAMES as readonly string[]).includes(route),
    );
}

/** The screen now in front, within which a walk looks for rows to open. */
export function front(page: Page, route: RegistryRouteName) {
  return page.locator(`[data-testid="${ROUTE_SCREENS[route]}"]:visible`).first();
}
