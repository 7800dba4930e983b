import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectTestId, type Journey, type JourneyContext } from '../journey';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';
const ELSA = '2002';
const WINDOW = { width: 390, height: 844 };
const SCREENSHOTS = path.join(__dirname, '..', 'artifacts');

type Texts = {
  language: 'sv' | 'en';
  heading: string;
  olderEntry: string;
  comments: string;
  attachments: string;
  tags: string;
  plannings: string;
  ownerLine: RegExp;
  tagTitle: string;
};

const SWEDISH: Texts = {
  language: 'sv',
  heading: 'Lärlogg',
  olderEntry: 'Elsa provade att klättra',
  comments: 'Kommentarer',
  attachments: 'Bifogade filer',
  tags: 'Taggar',
  plannings: 'Planeringar',
  ownerLine: /i Avdelning Myran/,
  tagTitle: 'Naturvetenskap',
};

const ENGLISH: Texts = {
  ...SWEDISH,
  language: 'en',
  heading: 'Learn Log',
  comments: 'Comments',
  attachments: 'Attached files',
  tags: 'Tags',
  plannings: 'Plans',
  ownerLine: /in Avdelning Myran/,
};

async function signIn({ page, origin, control }: JourneyContext, language: 'sv' | 'en') {
  await page.setViewportSize(WINDOW);
  // The app speaks the language that the platform holds for the guardian.
  const guardian = control.fixtures().users.get(GUARDIAN);
  if (guardian) guardian.language = language.toUpperCase();
  const tokens = control.issueTokens(GUARDIAN);
  await page.addInitScript(
    ([access, refresh]) => {
      if (sessionStorage.getItem('@DuravuRidaro/refreshTokenKey') !== null) return;
      sessionStorage.setItem('@DuravuRidaro/tokenKey', access);
      sessionStorage.setItem('@DuravuRidaro/refreshTokenKey', refresh);
      localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true');
    },
    [tokens.access_token, tokens.refresh_token] as const,
  );
  await page.goto(origin);
  await expectTestId(page, 'bottom-bar');
}

/** Scrolls the list to its end until the entry of the second page shows. */
async function scrollUntilShown(page: Page, title: string) {
  for (let i = 0; i < 30; i += 1) {
    if (await page.getByText(title, { exact: true }).isVisible()) return;
    await page.mouse.move(WINDOW.width / 2, WINDOW.height / 2);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  throw new Error(`"${title}" never showed while scrolling the learning log.`);
}

async function expectText(page: Page, text: string | RegExp) {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: 15000 });
}

async function walk(context: JourneyContext, texts: Texts) {
  const { page } = context;
  await signIn(context, texts.language);
  const shot = (name: string) =>
    page.screenshot({ path: path.join(SCREENSHOTS, `learningLog-${texts.language}-${name}.png`) });

  // The more menu's learning log asks for a child first.
  await page.getByTestId('bottom-bar__more').click();
  await page.getByTestId('more-modal__route-LearningLogList').click();
  await expectTestId(page, 'person-selector');
  await page.getByTestId(`person-selector-button-${ELSA}`).click();
  await page.getByTestId('more-modal__content').waitFor({ state: 'detached' });

  await expectTestId(page, 'LearningLogList-screen');
  await expectText(page, texts.heading);
  await expectText(page, 'Vi har planterat solrosor');
  await shot('list');

  // Elsa has more than a page: the end of the list brings the next one.
  await scrollUntilShown(page, texts.olderEntry);
  await shot('list-end');

  // Back to the top, to the entry with its pictures and its thread.
  await page.mouse.move(WINDOW.width / 2, WINDOW.height / 2);
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, -3000);
  await page.getByTestId('SingleLearningLogListItem-6001').click();
  await expectTestId(page, 'BlogEntryViewDisplayer');
  await expectTestId(page, 'BlogEntryPictureSwiper');
  const authorLine = page
    .getByTestId('BlogEntryViewDisplayer')
    .getByTestId('AuthorDisplayer')
    .first();
  const line = await authorLine.innerText();
  if (!texts.ownerLine.test(line)) throw new Error(`The author line reads "${line}".`);
  await expectText(page, 'Alla krukor i fönstret');
  await expectText(page, texts.attachments);
  await expectText(page, texts.tags);
  await expectText(page, texts.plannings);
  await expectText(page, texts.comments);
  await expectText(page, 'Min är störst.');
  await shot('entry');
  await page.getByTestId('BlogEntryTagsDisplayer').scrollIntoViewIfNeeded();
  await page.getByText(texts.tagTitle).waitFor({ state: 'visible' });
  // The browser paints a part just scrolled into view a moment later.
  await page.waitForTimeout(300);
  await shot('entry-sections');

  // A comment of her own.
  const comment = `Tack för bilderna! (${texts.language})`;
  await page.getByTestId('PersonClickToAddComment').click();
  await page.getByTestId('CommentEditor-input').fill(comment);
  await page.getByTestId('CommentEditor-save').click();
  await expectText(page, comment);
  await page.getByTestId('BlogEntryViewDisplayer-comments').scrollIntoViewIfNeeded();
  await shot('entry-commented');

  await page.getByTestId('BackButton').click();
  await expectTestId(page, 'LearningLogList-screen');
  await expectText(page, 'Vi har planterat solrosor');
}

export const journey: Journey = {
  name: 'learning log: from the more menu through two pages to an entry, a new comment and back',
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
