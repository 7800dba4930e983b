import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTestId, type Journey, type JourneyContext, signInAs } from '../journey';

/** Anna Lindqvist, and Oskar, her child at school, whose newest plan's talk is still to book. */
const GUARDIAN = '2001';
const OSKAR = '2003';
const NEWEST_PLAN = '9004';
const SCREENSHOTS = path.join(__dirname, '..', 'artifacts');

const TEXTS = {
  sv: {
    owner: 'Oskars',
    when: 'När: ',
    place: 'Plats: Klassrummet',
    bookTime: 'Boka en tid',
    booked: 'Tiden är bokad!',
    agenda: 'Hur trivs Oskar i klassen?',
  },
  en: {
    owner: "Oskar's",
    when: 'When: ',
    place: 'Location: Klassrummet',
    bookTime: 'Book a time',
    booked: 'Time booked!',
    agenda: 'Hur trivs Oskar i klassen?',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

async function sees(page: Page, text: string | RegExp, within?: string, timeout = 15000) {
  const scope = within === undefined ? page : page.getByTestId(within).last();
  await scope
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Scrolls the page until the element is drawn (the start page draws its rows lazily). */
async function scrollUntilVisible(page: Page, target: ReturnType<Page['getByTestId']>) {
  for (let step = 0; step < 20; step += 1) {
    if (await target.isVisible().catch(() => false)) return;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.waitFor({ state: 'visible', timeout: 5000 });
}

/**
 * Keeps the web build's link service where the journey can reach it: the browser has no way to
 * hand a "duravuridaro://" link to a page, so the journey hands it over as the phone does.
 */
async function keepLinkService(page: Page) {
  await page.addInitScript(() => {
    type Factory = (...args: unknown[]) => unknown;
    type Define = (factory: Factory, ...rest: unknown[]) => unknown;
    const scope = globalThis as unknown as Record<string, unknown>;
    let define: Define | undefined;
    Object.defineProperty(scope, '__d', {
      configurable: true,
      get: () => define,
      set(original: Define) {
        define = (factory, ...rest) =>
          original(
            (...args: unknown[]) => {
              const result = factory(...args);
              const exported = (args[4] as { exports?: Record<string, unknown> } | undefined)
                ?.exports;
              const candidate = (exported?.default ?? exported) as
                Record<string, unknown> | undefined;
              if (
                typeof candidate?._dispatchEvent === 'function' &&
                typeof candidate.getInitialURL === 'function'
              ) {
                scope.__journeyLinking = candidate;
              }
              return result;
            },
            ...rest,
          );
      },
    });
  });
}

async function openLink(page: Page, link: string) {
  await page.evaluate((url) => {
    const linking = (globalThis as unknown as Record<string, unknown>).__journeyLinking as
      { _dispatchEvent(event: string, data: { url: string }): void } | undefined;
    if (!linking) throw new Error('The app has no link service.');
    linking._dispatchEvent('url', { url });
  }, link);
}

async function choosePerson(page: Page, userId: string) {
  await page.getByTestId('bottom-bar__person-button').click();
  await page.getByTestId(`person-selector-button-${userId}`).click();
  await page
    .getByTestId('person-selector')
    .and(page.locator('[inert]'))
    .waitFor({ state: 'attached' });
  // Until its slide out is over the selector still shades the screen.
  await page.waitForTimeout(600);
}

async function walk(context: JourneyContext, language: 'sv' | 'en') {
  const { page, origin, control } = context;
  const text: Texts = TEXTS[language];
  const shot = async (name: string) => {
    await page.waitForTimeout(500);
    await page.screenshot({
      path: path.join(SCREENSHOTS, `developmentPlans-${language}-${name}.png`),
    });
  };
  const guardian = control.fixtures().users.get(GUARDIAN);
  if (!guardian) throw new Error('The local platform has no guardian.');
  guardian.language = language.toUpperCase();
  await signInAs(context, GUARDIAN);
  await page.addInitScript(() => localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true'));
  await keepLinkService(page);
  await page.goto(origin);
  await expectTestId(page, 'guardian-dashboard', 20000);

  // Oskar's start page: the meeting row of the talk that is booked already opens its plan.
  await choosePerson(page, OSKAR);
  await expectTestId(page, 'kids-dashboard');
  const meetingRow = page.getByTestId('EventsSingleDevelopmentPlanListItem');
  await scrollUntilVisible(page, meetingRow.first());
  await meetingRow.first().click();
  await expectTestId(page, 'DevelopmentPlanScreen');
  await sees(page, text.owner, 'DevelopmentPlanScreen');
  await sees(page, text.place, 'DevelopmentPlanMeetingInfo');
  await shot('booked-plan');
  await page.getByTestId('BackButton').last().click();

  // The newest plan through a link into the app: its talk is still to be booked.
  const link = `duravuridaro://mirevo-url/${origin}/mirevo/viewDevPlan.html?__pid=${OSKAR}&devPlanId=${NEWEST_PLAN}`;
  await openLink(page, link);
  await expectTestId(page, 'DevelopmentPlanHomePreparation');
  await sees(page, text.agenda, 'DevelopmentPlanScreen');
  await shot('plan');
  await page.getByTestId('DevelopmentPlanBookTime').last().click();
  await expectTestId(page, 'DevPlanPickProposedTime');
  // Yesterday's time is not offered; the two of next week are, the earlier first.
  const offered = page.getByTestId(/^DevPlanProposedTime-/);
  await offered.first().waitFor({ state: 'visible' });
  const ids = await offered.evaluateAll((cards) => cards.map((card) => card.dataset.testid));
  if (ids.join() !== 'DevPlanProposedTime-9503,DevPlanProposedTime-9502') {
    throw new Error(`Offered ${ids.join()}, not the two times to come.`);
  }
  await shot('picker');
  await page.getByTestId('DevPlanBookProposedTime-9503').click();
  await sees(page, text.booked, 'DevPlanPickProposedTimeResult');
  await shot('booked');
  await page.getByTestId('DevPlanPickProposedTimeResultOk').click();
  await page.getByTestId('DevPlanPickProposedTime').waitFor({ state: 'hidden' });
  await sees(page, new RegExp(`^${text.when}.* 08:30$`), 'DevelopmentPlanMeetingInfo');
  await shot('plan-booked');

  // The same link again: the plan shows its booked meeting, the platform kept it.
  await openLink(page, link);
  await page.getByTestId('DevelopmentPlanScreen').nth(1).waitFor({ state: 'visible' });
  await sees(page, new RegExp(`^${text.when}.* 08:30$`), 'DevelopmentPlanMeetingInfo');
  await shot('link-again');
}

export const journey: Journey = {
  name: 'development plans: a booked talk from the start page, booking a proposed time through a link',
  async run(context) {
    await walk(context, 'sv');
    // The same in English, on a fresh page and fresh platform data.
    context.control.reset();
    const english = await context.page.context().newPage();
    try {
      await walk({ ...context, page: english }, 'en');
    } finally {
      await english.close();
    }
  },
};
