import { PHONE_WINDOW } from '../browser';
import { expectTestId, type Journey, type JourneyContext, signInAs } from '../journey';
import { keepShot, onFreshPage, openFromMoreMenu, scrollToTop, scrollUntil, sees } from '../steps';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';
const ELSA = '2002';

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

async function signIn(context: JourneyContext, language: 'sv' | 'en') {
  const { page, origin } = context;
  await page.setViewportSize(PHONE_WINDOW);
  // The app speaks the language that the platform holds for the guardian.
  await signInAs(context, GUARDIAN, { language: language.toUpperCase(), seenOnboarding: true });
  await page.goto(origin);
  await expectTestId(page, 'bottom-bar');
}

async function walk(context: JourneyContext, texts: Texts) {
  const { page } = context;
  await signIn(context, texts.language);
  const shot = (name: string) => keepShot(page, `learningLog-${texts.language}-${name}`);

  // The more menu's learning log asks for a child first.
  await openFromMoreMenu(page, 'LearningLogList');
  await expectTestId(page, 'person-selector');
  await page.getByTestId(`person-selector-button-${ELSA}`).click();
  await page.getByTestId('more-modal__content').waitFor({ state: 'detached' });

  await expectTestId(page, 'LearningLogList-screen');
  await sees(page, texts.heading, { exact: false });
  await sees(page, 'Vi har planterat solrosor', { exact: false });
  await shot('list');

  // Elsa has more than a page: the end of the list brings the next one.
  await scrollUntil(page, texts.olderEntry, 1500);
  await shot('list-end');

  // Back to the top, to the entry with its pictures and its thread.
  await scrollToTop(page);
  await page.getByTestId('SingleLearningLogListItem-6001').click();
  await expectTestId(page, 'BlogEntryViewDisplayer');
  await expectTestId(page, 'BlogEntryPictureSwiper');
  const authorLine = page
    .getByTestId('BlogEntryViewDisplayer')
    .getByTestId('AuthorDisplayer')
    .first();
  const line = await authorLine.innerText();
  if (!texts.ownerLine.test(line)) throw new Error(`The author line reads "${line}".`);
  await sees(page, 'Alla krukor i fönstret', { exact: false });
  await sees(page, texts.attachments, { exact: false });
  await sees(page, texts.tags, { exact: false });
  await sees(page, texts.plannings, { exact: false });
  await sees(page, texts.comments, { exact: false });
  await sees(page, 'Min är störst.', { exact: false });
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
  await sees(page, comment, { exact: false });
  await page.getByTestId('BlogEntryViewDisplayer-comments').scrollIntoViewIfNeeded();
  await shot('entry-commented');

  await page.getByTestId('BackButton').click();
  await expectTestId(page, 'LearningLogList-screen');
  await sees(page, 'Vi har planterat solrosor', { exact: false });
}

export const journey: Journey = {
  name: 'learning log: from the more menu through two pages to an entry, a new comment and back',
  async run(context) {
    await walk(context, SWEDISH);
    // The same in English, on a fresh page of the same browser.
    await onFreshPage(context, (english) => walk(english, ENGLISH));
  },
};
