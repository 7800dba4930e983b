import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { careCalendarStateOf } from '../../devserver/seedLookups';
import {
  type AxeViolation,
  countAxeViolationsByRule,
  describeAxeViolations,
  seriousAxeViolations,
} from '../axe';
import { expectTestId, type Journey, type JourneyContext, signInAs } from '../journey';
import { onFreshPage, openFromMoreMenu } from '../steps';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';
const ELSA = '2002';
const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

type Language = 'sv' | 'en';

const TEXTS = {
  sv: { platformLanguage: 'SV', settingsTitle: 'Mina inställningar' },
  en: { platformLanguage: 'EN', settingsTitle: 'My settings' },
} as const;

/** The screen on top: earlier ones stay in the stack, hidden. */
function onTop(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

async function menuClosed(page: Page) {
  await page.getByTestId('more-modal__content').waitFor({ state: 'detached' });
  // The menu fades out over the screen.
  await page.waitForTimeout(400);
}

async function selectorClosed(page: Page) {
  await page
    .getByTestId('person-selector')
    .and(page.locator('[inert]'))
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(600);
}

/** Chooses the child when the route asks for one; with the child already chosen it does not. */
async function childIfAsked(page: Page, userId: string) {
  const button = page.getByTestId(`person-selector-button-${userId}`);
  const asked = await page
    .getByTestId('person-selector')
    .and(page.locator(':not([inert])'))
    .waitFor({ state: 'attached', timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  if (asked) await button.click();
}

/** The first weekday of next month, a day the calendar lets the guardian plan. */
function weekdayOfNextMonth(now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 1, 12);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Which element has focus after each of `presses` presses of Tab. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (focused === null || focused === document.body) return '(body)';
        const inMenu = focused.closest('[data-testid="more-modal"]') !== null;
        const name =
          focused.getAttribute('data-testid') ??
          focused.getAttribute('aria-label') ??
          focused.textContent?.slice(0, 30) ??
          focused.tagName;
        return inMenu ? name : `outside: ${name}`;
      }),
    );
  }
  return stops;
}

/**
 * With the more menu open, Tab goes from the menu's rows to the bar, and never to the screen
 * behind it.
 */
async function menuTabProblems(page: Page): Promise<string[]> {
  const stops = await tabStops(page, 30);
  if (process.env.E2E_AXE_TRACE)
    console.log(`    Tab with the more menu open: ${stops.join(', ')}`);
  const behind = stops.filter(
    (stop) => stop.startsWith('outside: ') && !stop.startsWith('outside: bottom-bar'),
  );
  const problems: string[] = [];
  if (behind.length > 0) {
    problems.push(`With the more menu open Tab reached what it covers: ${stops.join(', ')}`);
  }
  if (stops.includes('HiddenGitCommitDisplayer__toggle')) {
    problems.push('Tab stops at the unseen build text at the end of the more menu.');
  }
  if (!stops.some((stop) => stop.startsWith('more-modal__route-'))) {
    problems.push(`Tab never reached the more menu's rows: ${stops.join(', ')}`);
  }
  return problems;
}

function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/**
 * The open comment editor has focus in its field, its Save is reachable by Tab (and announced
 * as unavailable) while nothing is typed, and closing it hands focus back to the row that
 * opened it.
 */
async function commentEditorFocusProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  const first = await focusedTestId(page);
  if (first !== 'CommentEditor-input')
    problems.push(`The comment editor opened with focus on ${first}.`);
  const reached: (string | null)[] = [];
  for (let i = 0; i < 4 && !reached.includes('CommentEditor-save'); i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusedTestId(page));
  }
  if (!reached.includes('CommentEditor-save')) {
    problems.push(`Tab never reached the empty editor's Save: ${reached.join(', ')}`);
  } else if (
    (await page.getByTestId('CommentEditor-save').getAttribute('aria-disabled')) !== 'true'
  ) {
    problems.push("The empty editor's Save is not announced as unavailable.");
  }
  if (reached.some((testId) => testId !== null && !testId.startsWith('CommentEditor'))) {
    problems.push(`Tab left the open comment editor: ${reached.join(', ')}`);
  }
  await page.getByTestId('CommentEditor-dimmed').click();
  await page.getByTestId('CommentEditor-input').waitFor({ state: 'detached' });
  await page.waitForTimeout(200);
  const back = await focusedTestId(page);
  if (back !== 'PersonClickToAddComment') {
    problems.push(`Closing the comment editor left focus on ${back}.`);
  }
  return problems;
}

type Findings = { violations: AxeViolation[]; problems: string[] };

async function walk(context: JourneyContext, language: Language, found: Findings) {
  const { page, origin, control } = context;
  const texts = TEXTS[language];
  const scan = async (screen: string) => {
    if (process.env.E2E_AXE_TRACE) console.log(`    scanning ${screen} (${language})`);
    found.violations.push(...(await seriousAxeViolations(page, `${screen} (${language})`)));
  };

  await signInAs({ page, control }, GUARDIAN, {
    seenOnboarding: true,
    language: texts.platformLanguage,
    localStorage: { '@DuravuRidaro/hasSeenUnread': String(Date.now()) },
  });
  await page.goto(origin);
  await expectTestId(page, 'guardian-dashboard', 30000);
  await expectTestId(page, 'bottom-bar');
  await page.waitForTimeout(800);
  await scan('start page');

  // The more menu, open over the start page.
  await page.getByTestId('bottom-bar__more').click();
  await expectTestId(page, 'more-modal__list');
  await page.waitForTimeout(600);
  await scan('more menu');
  if (language === 'sv') found.problems.push(...(await menuTabProblems(page)));
  await page.getByTestId('bottom-bar__more').click();
  await menuClosed(page);

  // The person selector.
  await page.getByTestId('bottom-bar__person-button').click();
  await expectTestId(page, 'person-selector__close');
  await page.waitForTimeout(600);
  await scan('person selector');
  await page.getByTestId('person-selector__close').click();
  await selectorClosed(page);

  // The messages, one with a comment of the guardian's own and its ⋮ menu, and the editor.
  await openFromMoreMenu(page, 'InformationList');
  await onTop(page, 'InformationListScreen').waitFor();
  await menuClosed(page);
  await scan('messages');
  await onTop(page, 'InformationListScreen')
    .getByText('Utflykt till Naturum på fredag')
    .first()
    .click();
  await onTop(page, 'InformationEntryView').waitFor();
  await onTop(page, 'InformationEntryView').getByTestId('Comment-menu').first().waitFor();
  await scan('message entry');
  await onTop(page, 'InformationEntryView').getByTestId('PersonClickToAddComment').click();
  await expectTestId(page, 'CommentEditor-input');
  await page.waitForTimeout(400);
  await scan('comment editor');
  if (language === 'sv') found.problems.push(...(await commentEditorFocusProblems(page)));
  else {
    await page.getByTestId('CommentEditor-dimmed').click();
    await page.getByTestId('CommentEditor-input').waitFor({ state: 'detached' });
  }

  // The learning log, for the preschool child.
  await openFromMoreMenu(page, 'LearningLogList');
  await page.getByTestId(`person-selector-button-${ELSA}`).click();
  await menuClosed(page);
  await onTop(page, 'SingleLearningLogListItem-6001').waitFor();
  await scan('learning log');

  // The settings and the password form.
  await openFromMoreMenu(page, 'UserSettings');
  await menuClosed(page);
  await page.getByText(texts.settingsTitle).waitFor();
  await expectTestId(page, 'settings__notifications__blog');
  await scan('settings');
  await page.getByTestId('settings__password__change').click();
  await expectTestId(page, 'change-password');
  await scan('change password');

  // The profile, its form with the contact details, and the description's editor.
  await openFromMoreMenu(page, 'PublicProfile');
  await menuClosed(page);
  await expectTestId(page, 'public-profile');
  await scan('profile');
  await page.getByTestId('profile__edit').click();
  await expectTestId(page, 'contact-details-form');
  await scan('profile edit with contact details');
  await page.getByTestId('public-profile-edit__edit-description').click();
  await expectTestId(page, 'description-editor__text');
  await page.waitForTimeout(400);
  await scan('profile description editor');
  await page.getByTestId('description-editor__cancel').click();
  await page.getByTestId('description-editor__text').waitFor({ state: 'detached' });

  // The care calendar: a month, and the form of a day.
  await openFromMoreMenu(page, 'Attendance');
  await childIfAsked(page, ELSA);
  await menuClosed(page);
  await expectTestId(page, 'UserAttendanceCalendarViewDisplay');
  await page.getByTestId('MonthNavigation__next').click();
  const day = page.getByTestId(`AttendanceCalendarDate--${weekdayOfNextMonth(new Date())}`);
  await day.waitFor();
  await scan('care calendar month');
  await day.click();
  await expectTestId(page, 'AttendanceCalendarEventAddForm');
  await page.waitForTimeout(400);
  await scan('care calendar day form');

  // The absence form, on a fresh start of the app (the tab keeps the session).
  await page.goto(origin);
  await expectTestId(page, 'bottom-bar', 30000);
  await page.getByTestId('bottom-bar__quick-button-1').click();
  await page.getByTestId(`person-selector-button-${ELSA}`).click();
  await expectTestId(page, 'absence-report');
  await page.waitForTimeout(400);
  await scan('absence form');
}

export const journey: Journey = {
  name: 'accessibility: axe-core finds no critical or serious violation on the screens a guardian opens (sv, en)',
  async run(context) {
    const { control } = context;
    // Elsa's weeks start unplanned and open, so that a day of next month opens the add form.
    const elsa = careCalendarStateOf(control.fixtures()).children.get(ELSA);
    if (elsa) {
      elsa.events = [];
      elsa.editPermissions = new Map();
    }
    const found: Findings = { violations: [], problems: [] };
    await walk(context, 'sv', found);
    await onFreshPage(context, (fresh) => walk(fresh, 'en', found));

    await mkdir(ARTIFACTS, { recursive: true });
    await writeFile(
      path.join(ARTIFACTS, 'axe-violations.json'),
      JSON.stringify(
        { byRule: countAxeViolationsByRule(found.violations), violations: found.violations },
        null,
        2,
      ),
    );
    if (found.violations.length > 0) {
      found.problems.push(`axe-core found:\n${describeAxeViolations(found.violations)}`);
    }
    if (found.problems.length > 0) throw new Error(found.problems.join('\n'));
  },
};
