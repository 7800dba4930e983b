import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTestId, type Journey, type JourneyContext, signInAs } from '../journey';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';
const ELSA = '2002';
const SCREENSHOTS = path.join(__dirname, '..', 'artifacts');

type Texts = {
  language: 'sv' | 'en';
  title: string;
  today: string;
  thisWeek: string;
  elsas: string;
};

const SWEDISH: Texts = {
  language: 'sv',
  title: 'Kalender',
  today: 'Idag',
  thisWeek: 'Denna vecka',
  elsas: 'Elsas',
};

const ENGLISH: Texts = {
  language: 'en',
  title: 'Events',
  today: 'Today',
  thisWeek: 'This week',
  elsas: "Elsa's",
};

async function sees(page: Page, text: string | RegExp, timeout = 15000) {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout });
}

/** Scrolls the list until the text is drawn (the list draws its days as they come near). */
async function scrollUntil(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).first();
  for (let step = 0; step < 30; step += 1) {
    if (await target.isVisible().catch(() => false)) break;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
  await target.waitFor({ state: 'visible', timeout: 5000 });
  // The browser paints a part just scrolled into view a moment later.
  await page.waitForTimeout(300);
}

async function scrollToTop(page: Page) {
  await page.mouse.move(195, 500);
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -5000);
}

/** Opens the list's row with the title, sees its screen, and goes back to the list. */
async function openAndReturn(
  page: Page,
  title: string,
  screenTestId: string,
  shoot: () => Promise<unknown>,
) {
  await page.getByTestId('events-list').getByText(title, { exact: true }).first().click();
  await expectTestId(page, screenTestId);
  await page.getByTestId(screenTestId).getByText(title).first().waitFor({ state: 'visible' });
  await shoot();
  await page.getByTestId('BackButton').first().click();
  await expectTestId(page, 'events-screen');
  await page.getByTestId(screenTestId).waitFor({ state: 'hidden' });
  await sees(page, 'Inskolning av nya barn');
}

async function walk(context: JourneyContext, texts: Texts) {
  const { page, origin, control } = context;
  const shot = (name: string) =>
    page.screenshot({ path: path.join(SCREENSHOTS, `events-${texts.language}-${name}.png`) });
  // The app speaks the language that the platform holds for the guardian.
  const guardian = control.fixtures().users.get(GUARDIAN);
  if (guardian) guardian.language = texts.language.toUpperCase();
  await signInAs(context, GUARDIAN);
  await page.addInitScript(() => localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true'));
  await page.goto(origin);
  await expectTestId(page, 'bottom-bar', 20000);

  // The first quick button: the guardian's list, with every child's events.
  await page.getByTestId('bottom-bar__quick-button-0').click();
  await expectTestId(page, 'events-screen');
  await sees(page, texts.title);
  const list = page.getByTestId('events-list');
  // Elsa's settling-in week began two days ago: it is listed today, not on its first day.
  const today = list.getByTestId(/^events-list__day-/).first();
  await today.getByText(new RegExp(`${texts.today}$`)).waitFor({ state: 'visible' });
  await today.getByText(texts.thisWeek).waitFor({ state: 'visible' });
  await today.getByText('Inskolning av nya barn').waitFor({ state: 'visible' });
  await today.getByText('Terminens tema: hållbar vardag').waitFor({ state: 'visible' });
  await shot('guardian');
  await scrollUntil(page, 'Läxa: multiplikation');
  await shot('guardian-later');
  await scrollUntil(page, 'Friluftsvecka');
  await shot('guardian-next-week');
  await scrollToTop(page);

  // A row opens its item, and back leads to the same list.
  await openAndReturn(page, 'Läxa: multiplikation', 'AssignmentViewDisplayer', () =>
    shot('assignment'),
  );
  await openAndReturn(page, 'Utflykt till Ekbacken', 'InformationEntryScreen', () => shot('entry'));

  // Elsa's own list through the person selector: her events alone, without Oskar's.
  await page.getByTestId('bottom-bar__person-button').click();
  await page.getByTestId(`person-selector-button-${ELSA}`).click();
  await page
    .getByTestId('person-selector')
    .and(page.locator('[inert]'))
    .waitFor({ state: 'attached' });
  // Until its slide out is over the selector still shades the screen.
  await page.waitForTimeout(600);
  await sees(page, texts.elsas);
  await sees(page, 'Inskolning av nya barn');
  await sees(page, 'Utflykt till skogen');
  if (await page.getByText('Läxa: multiplikation').isVisible()) {
    throw new Error("Elsa's list shows Oskar's homework.");
  }
  await shot('child');
}

export const journey: Journey = {
  name: "events: the guardian's list from the bottom bar, an entry and back, a child's list",
  async run(context) {
    await walk(context, SWEDISH);
    // The same in English, on a fresh page of the same browser.
    const english = await context.page.context().newPage();
    try {
      await walk({ ...context, page: english }, ENGLISH);
    } finally {
      await english.close();
    }
  },
};
