import type { Page } from 'playwright-core';

import { expectTestId, type Journey, type JourneyContext, signInAs } from '../journey';
import { choosePerson, keepShot, onFreshPage, scrollUntil, sees } from '../steps';

/** Anna Lindqvist, and Oskar, her child at school, whose newest plan's talk is still to book. */
const GUARDIAN = '2001';
const OSKAR = '2003';
const NEWEST_PLAN = '9004';
const LINK = (origin: string) =>
  `duravuridaro://mirevo-url/${origin}/mirevo/viewDevPlan.html?__pid=${OSKAR}&devPlanId=${NEWEST_PLAN}`;

const TEXTS = {
  sv: {
    owner: 'Oskars',
    when: 'När: ',
    place: 'Plats: Klassrummet',
    bookTime: 'Boka en tid',
    booked: 'Tiden är bokad!',
    agenda: 'Hur trivs Oskar i klassen?',
    bookedAt: '08:00',
  },
  en: {
    owner: "Oskar's",
    when: 'When: ',
    place: 'Location: Klassrummet',
    bookTime: 'Book a time',
    booked: 'Time booked!',
    agenda: 'Hur trivs Oskar i klassen?',
    bookedAt: '8:00 AM',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * Keeps the web build's link service where the journey can reach it: the browser has no way to
 * hand a "duravuridaro://" link to a page, so the journey hands it over as the phone does.
 */
// Plain text, so that nothing the journey's own compiler adds reaches the page.
const KEEP_LINK_SERVICE = `
  (() => {
    let define;
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set(original) {
        define = (factory, ...rest) =>
          original((...args) => {
            const result = factory(...args);
            const exported = args[4] && args[4].exports;
            const candidate = exported && (exported.default || exported);
            if (
              candidate &&
              typeof candidate._dispatchEvent === 'function' &&
              typeof candidate.getInitialURL === 'function'
            ) {
              globalThis.__journeyLinking = candidate;
            }
            return result;
          }, ...rest);
      },
    });
  })();
`;

async function keepLinkService(page: Page) {
  await page.addInitScript({ content: KEEP_LINK_SERVICE });
}

async function openLink(page: Page, link: string) {
  await page.evaluate((url) => {
    const linking = (globalThis as unknown as Record<string, unknown>).__journeyLinking as
      { _dispatchEvent(event: string, data: { url: string }): void } | undefined;
    if (!linking) throw new Error('The app has no link service.');
    linking._dispatchEvent('url', { url });
  }, link);
}

async function walk(context: JourneyContext, language: 'sv' | 'en') {
  const { page, origin } = context;
  const text: Texts = TEXTS[language];
  const shot = (name: string) =>
    keepShot(page, `developmentPlans-${language}-${name}`, { settle: 500 });
  // The stack keeps earlier screens: the last of a testID is the one on top.
  const screen = (testId: string) => page.getByTestId(testId).last();
  await signInAs(context, GUARDIAN, { language: language.toUpperCase(), seenOnboarding: true });
  await keepLinkService(page);
  await page.goto(origin);
  await expectTestId(page, 'guardian-dashboard', 20000);

  // Oskar's start page, then his newest plan through a link into the app: its talk is to book.
  await choosePerson(page, OSKAR);
  await expectTestId(page, 'kids-dashboard');
  await openLink(page, LINK(origin));
  await expectTestId(page, 'DevelopmentPlanHomePreparation');
  await sees(screen('DevelopmentPlanScreen'), text.owner);
  await sees(screen('DevelopmentPlanScreen'), text.agenda);
  await shot('plan');
  await page.getByTestId('DevelopmentPlanMaterial').last().scrollIntoViewIfNeeded();
  await shot('plan-material');
  await page.getByTestId('DevelopmentPlanBookTime').last().click();
  await expectTestId(page, 'DevPlanPickProposedTime');
  // Yesterday's time is not offered; tomorrow's and next week's are, the earlier first.
  const offered = page.getByTestId(/^DevPlanProposedTime-/);
  await offered.first().waitFor({ state: 'visible' });
  const ids = await offered.evaluateAll((cards) => cards.map((card) => card.dataset.testid));
  if (ids.join() !== 'DevPlanProposedTime-9502,DevPlanProposedTime-9503') {
    throw new Error(`Offered ${ids.join()}, not the two times to come.`);
  }
  await shot('picker');
  await page.getByTestId('DevPlanBookProposedTime-9502').click();
  await sees(screen('DevPlanPickProposedTimeResult'), text.booked);
  await shot('booked');
  await page.getByTestId('DevPlanPickProposedTimeResultOk').click();
  await page.getByTestId('DevPlanPickProposedTime').waitFor({ state: 'hidden' });
  const bookedMeeting = new RegExp(`^${text.when}.* ${text.bookedAt}$`);
  await sees(screen('DevelopmentPlanMeetingInfo'), bookedMeeting);
  await sees(screen('DevelopmentPlanMeetingInfo'), text.place);
  await shot('plan-booked');

  // The start page now has the talk's meeting row, which opens the plan with its meeting.
  await page.getByTestId('bottom-bar__dashboard').click();
  await expectTestId(page, 'kids-dashboard');
  const meetingRow = page
    .getByTestId('EventsSingleDevelopmentPlanListItem')
    .filter({ hasText: text.bookedAt });
  await scrollUntil(page, meetingRow.first());
  await shot('start-page');
  await meetingRow.first().click();
  await expectTestId(page, 'DevelopmentPlanScreen');
  await sees(screen('DevelopmentPlanMeetingInfo'), bookedMeeting);
  await page.getByTestId('BackButton').last().click();

  // The same link again: the platform kept the booking.
  await openLink(page, LINK(origin));
  await expectTestId(page, 'DevelopmentPlanScreen');
  await sees(screen('DevelopmentPlanMeetingInfo'), bookedMeeting);

  // The more menu's entry shows Oskar's current plan: the newest, with its booked meeting.
  await page.getByTestId('bottom-bar__more').click();
  await expectTestId(page, 'more-modal__route-DevelopmentPlansScreen');
  await shot('menu');
  await page.getByTestId('more-modal__route-DevelopmentPlansScreen').click();
  await expectTestId(page, 'DevelopmentPlansScreen');
  await page.getByTestId('more-modal').waitFor({ state: 'hidden', timeout: 10000 });
  await sees(screen('DevelopmentPlansScreen'), bookedMeeting);
}

export const journey: Journey = {
  name: 'development plans: a plan through a link, booking a proposed time, the meeting row on the start page',
  async run(context) {
    await walk(context, 'sv');
    // The same in English, on a fresh page and fresh platform data.
    context.control.reset();
    await onFreshPage(context, (english) => walk(english, 'en'));
  },
};
