import type { Page } from 'playwright-core';

import { expectTestId, type Journey, type JourneyContext, signInAs } from '../journey';
import { choosePerson, keepShot, onFreshPage, scrollToTop, scrollUntil, sees } from '../steps';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';
const ELSA = '2002';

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
  await sees(page, 'Inskolning av nya barn', { exact: false });
}

async function walk(context: JourneyContext, texts: Texts) {
  const { page, origin } = context;
  const shot = (name: string) => keepShot(page, `events-${texts.language}-${name}`);
  // The app speaks the language that the platform holds for the guardian.
  await signInAs(context, GUARDIAN, {
    language: texts.language.toUpperCase(),
    seenOnboarding: true,
  });
  await page.goto(origin);
  await expectTestId(page, 'bottom-bar', 20000);

  // The first quick button: the guardian's list, with every child's events.
  await page.getByTestId('bottom-bar__quick-button-0').click();
  await expectTestId(page, 'events-screen');
  await sees(page, texts.title, { exact: false });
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
  await choosePerson(page, ELSA);
  await sees(page, texts.elsas, { exact: false });
  await sees(page, 'Inskolning av nya barn', { exact: false });
  await sees(page, 'Utflykt till skogen', { exact: false });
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
    await onFreshPage(context, (english) => walk(english, ENGLISH));
  },
};
