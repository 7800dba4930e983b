import type { Locator, Page } from 'playwright-core';

import { PHONE_WINDOW } from '../browser';
import { expectTestId, type Journey, signInAs } from '../journey';
import { keepShot, openFromMoreMenu, scrollUntil, sees } from '../steps';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';
const ELSA = '2002';
const MESSAGE = 'Veckobrev med bilder och filmer';

type Texts = { attachments: string };

const TEXTS: Record<'sv' | 'en', Texts> = {
  sv: { attachments: 'Bifogade filer' },
  en: { attachments: 'Attached files' },
};

function shot(page: Page, name: string, language: string) {
  return keepShot(page, `richContent-${language}-${name}`, { settle: 400 });
}

/** The element on top: the stack keeps earlier screens, hidden. */
function visible(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/** Nothing on the page stands for a failure: no error view, no block that failed to draw. */
async function expectNoFailure(page: Page) {
  for (const testId of ['error-dialog', 'render-content__block-failure', 'render-video__error']) {
    if ((await page.getByTestId(testId).count()) > 0) {
      throw new Error(`The page shows "${testId}".`);
    }
  }
}

/** Waits until the drawn picture has loaded (it has a size of its own). */
async function expectPictureLoaded(picture: Locator) {
  await picture.scrollIntoViewIfNeeded();
  await picture.locator('img').first().waitFor({ state: 'attached' });
  // Resolves once the picture is loaded and can be drawn, rejects when it cannot be.
  const width = await picture
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth));
  if (!(width > 0)) throw new Error('A picture has no size.');
}

/** The video element's state, as the page's player holds it. */
function videoState(page: Page) {
  return page
    .getByTestId('render-video')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      paused: video.paused,
      time: video.currentTime,
      fullScreen: document.fullscreenElement !== null,
      width: video.videoWidth,
    }));
}

async function until(check: () => Promise<boolean>, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} never happened.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function readEveryBlockMessage(page: Page, language: 'sv' | 'en') {
  await openFromMoreMenu(page, 'InformationList');
  const list = visible(page, 'InformationListScreen');
  await list.waitFor();
  await page.getByTestId('more-modal__list').waitFor({ state: 'hidden' });
  await scrollUntil(page, list.getByText(MESSAGE, { exact: true }).first());
  await list.getByText(MESSAGE, { exact: true }).first().click();
  const entry = visible(page, 'InformationEntryView');
  await entry.waitFor();

  // Every kind of block is drawn.
  for (const testId of [
    'render-content__block--text',
    'render-content__block--IMAGE',
    'render-gallery',
    'render-audio',
    'render-video',
    'render-youtube',
    'render-content__block--INTERNAL_ATTACHMENT',
    'render-content__block--EXTERNAL_ATTACHMENT',
  ]) {
    await entry.getByTestId(testId).first().waitFor({ state: 'attached' });
  }
  await sees(entry, 'Terminsplan.pdf');
  await sees(entry, 'Utflykt');
  await sees(entry, 'Hälsningar, klassläraren');
  await expectPictureLoaded(entry.getByTestId('render-content__block--IMAGE').first());
  await expectNoFailure(page);
  await shot(page, 'message', language);

  // The gallery's first picture opens full screen, and closes again.
  const gallery = entry.getByTestId('render-gallery');
  await gallery.scrollIntoViewIfNeeded();
  await expectPictureLoaded(gallery.getByTestId('render-image').first());
  await shot(page, 'gallery', language);
  await gallery.getByTestId('render-image').first().click();
  await expectTestId(page, 'render-image__full-screen');
  await expectPictureLoaded(page.getByTestId('render-image__full-screen'));
  await shot(page, 'gallery-full-screen', language);
  await page.getByTestId('render-image__full-screen-close').getByRole('button').first().click();
  await page.getByTestId('render-image__full-screen').waitFor({ state: 'detached' });

  // The video plays from its button, then goes full screen and back.
  const video = entry.getByTestId('render-video');
  await video.scrollIntoViewIfNeeded();
  await video.getByTestId('render-video__play').waitFor();
  const frame = await video.boundingBox();
  if (frame === null || frame.height < 100) {
    throw new Error(`The video's frame is ${JSON.stringify(frame)}.`);
  }
  await shot(page, 'video', language);
  await video.getByTestId('render-video__play').click();
  await until(async () => {
    const state = await videoState(page);
    return !state.paused && state.time > 0.5;
  }, 'The video playing');
  await video.getByTestId('render-video__play').waitFor({ state: 'detached' });
  await shot(page, 'video-playing', language);
  // The player's own controls: a double click on the picture enters full screen and leaves it.
  await video.locator('video').dblclick();
  await until(async () => (await videoState(page)).fullScreen, 'Full screen');
  await shot(page, 'video-full-screen', language);
  await video.locator('video').dblclick();
  await until(async () => !(await videoState(page)).fullScreen, 'Leaving full screen');
  await expectNoFailure(page);
}

async function readLearningLogEntry(page: Page, language: 'sv' | 'en') {
  await openFromMoreMenu(page, 'LearningLogList');
  await expectTestId(page, 'person-selector');
  await page.getByTestId(`person-selector-button-${ELSA}`).click();
  await page.getByTestId('more-modal__content').waitFor({ state: 'detached' });
  await expectTestId(page, 'LearningLogList-screen');
  await page.getByTestId('SingleLearningLogListItem-6001').click();
  const entry = visible(page, 'BlogEntryViewDisplayer');
  await entry.waitFor();
  await expectTestId(page, 'BlogEntryPictureSwiper');
  await expectPictureLoaded(entry.getByTestId('BlogEntryPictureSwiper-picture').first());
  await sees(entry, TEXTS[language].attachments, { exact: false });
  await sees(entry, 'Odlingsschema.pdf', { exact: false });
  await expectNoFailure(page);
  await shot(page, 'learning-log-entry', language);
}

/**
 * The guardian reads the weekly letter that holds every kind of block (pictures, a gallery, a
 * sound, a video, a YouTube film and files), plays the video and sees it full screen, then opens
 * a learning-log entry with pictures.
 */
export function richContentJourney(language: 'sv' | 'en'): Journey {
  return {
    name: `a guardian reads a message with every kind of block, plays its video and opens a learning-log entry with pictures (${language})`,
    async run({ page, origin, control }) {
      await page.setViewportSize(PHONE_WINDOW);
      // The app speaks the language that the platform holds for the guardian.
      await signInAs({ page, control }, GUARDIAN, {
        language: language.toUpperCase(),
        seenOnboarding: true,
        // The unread prompt was answered just now, so the list shows without it.
        localStorage: { '@DuravuRidaro/hasSeenUnread': String(Date.now()) },
      });
      await page.goto(origin);
      await expectTestId(page, 'bottom-bar', 20000);
      await readEveryBlockMessage(page, language);
      await page.locator('[data-testid="BackButton"]:visible').first().click();
      await visible(page, 'InformationListScreen').waitFor();
      await readLearningLogEntry(page, language);
    },
  };
}

export const journey: Journey = richContentJourney('sv');
