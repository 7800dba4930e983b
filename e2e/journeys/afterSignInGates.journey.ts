/*
 * Walks a guardian with outdated agreements through the gates that follow a BankID sign-in, in
 * Swedish or English. The platform's gate state is set first, then the page goes through the
 * yearly review, the introduction and on to the start page. Along the way the journey reads the
 * platform's own records, so a screen that merely looks finished is not enough. A second sign-in
 * then has to reach the start page without a gate. The order matters: that last part relies on
 * what the first walk recorded.
 */
import type { Page } from 'playwright-core';

import { agreementsStateOf } from '../../devserver/agreements';
import { expectTestId, type Journey } from '../journey';
import { keepShot } from '../steps';

const GUARDIAN = '2001';

type Language = 'sv' | 'en';

const TEXTS: Record<Language, { platformLanguage: string; welcome: string; thanks: string }> = {
  sv: { platformLanguage: 'SV', welcome: 'Välkommen till ett nytt läsår!', thanks: 'Tack Anna' },
  en: {
    platformLanguage: 'EN',
    welcome: 'Welcome to a new school year!',
    thanks: 'Thank you Anna',
  },
};

/** With E2E_SCREENSHOTS set, keeps a picture of the page in e2e/artifacts/. */
function shot(page: Page, name: string, language: Language) {
  // The language is part of the name, so the two runs keep separate pictures: "review-start" in
  // "sv" becomes "gates-review-start-sv".
  return keepShot(page, `gates-${name}-${language}`, { settle: 400, onlyWhenAsked: true });
}

/** Sets the local platform's gate state through its control endpoint. */
async function setGates(origin: string, body: Record<string, unknown>) {
  const answer = await fetch(`${origin}/__control/agreements`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves for error statuses too, so without this check a refused change would surface
  // only later, as a missing gate.
  if (answer.status !== 200) throw new Error(`The gate control answered ${answer.status}.`);
}

/** Signs in with BankID from the login view; the local platform's BankID signs in Anna. */
async function signInWithBankId(page: Page, origin: string) {
  await expectTestId(page, 'LoginView__bankid', 30000);
  // The wait starts before the click and is awaited after it; a tab opened before anyone listened
  // would be missed.
  const bankIdTab = page.context().waitForEvent('page');
  await page.getByTestId('LoginView__bankid').click();
  const tab = await bankIdTab;
  // Listening for the close starts before the page has loaded, because the tab closes without the
  // journey's help and may do so early.
  const tabClosed = tab.waitForEvent('close', { timeout: 20000 });
  await tab.waitForLoadState('domcontentloaded');
  if (!tab.url().startsWith(`${origin}/mirevo/bankid/app?autostarttoken=`)) {
    throw new Error(`The BankID press opened ${tab.url()}`);
  }
  await tabClosed;
}

async function press(page: Page, testId: string) {
  await expectTestId(page, testId);
  // A locator matching several elements makes click throw; first() settles for the first match.
  await page.getByTestId(testId).first().click();
}

export function afterSignInGatesJourney(language: Language): Journey {
  const texts = TEXTS[language];
  return {
    name: `a first sign-in with outdated agreements passes the yearly review and the introduction, the next meets no gate (${language})`,
    async run({ page, origin, control }) {
      const guardian = control.fixtures().users.get(GUARDIAN);
      if (guardian) guardian.language = texts.platformLanguage;
      await setGates(origin, { agreements: 'outdated', hasSeenCurrentYearlyReminder: false });
      try {
        // Init scripts run before the page's own scripts, so this must be added before goto for
        // the app to start with these choices. The function runs in the browser and cannot see the
        // journey's variables, hence the language passed as an argument.
        await page.addInitScript(
          ([chosen]) => {
            localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true');
            localStorage.setItem('@DuravuRidaro/chosenLanguage', chosen);
            localStorage.setItem('@DuravuRidaro/chosenMarket', 'sv');
          },
          [language] as const,
        );
        await page.goto(origin);
        await signInWithBankId(page, origin);

        // The yearly review first: the greeting, then Anna's and each editable child's form.
        await expectTestId(page, 'YR__Button--begin', 30000);
        await page.getByText(texts.welcome).waitFor();
        await shot(page, 'review-start', language);
        await press(page, 'YR__Button--begin');
        await expectTestId(page, 'contact-details-form');
        await expectTestId(page, 'stepped-progress-bar');
        await shot(page, 'review-form', language);
        // Anna, Elsa and Oskar; Ella's details are kept by her other guardian.
        for (let person = 0; person < 3; person += 1) {
          await expectTestId(page, 'contact-details-form');
          await page.getByTestId('YR__Button--save').click();
        }
        await expectTestId(page, 'YR__SuccessView');
        await page.getByText(texts.thanks).waitFor();
        await shot(page, 'review-thanks', language);
        await press(page, 'YR__Button--finish');

        // Then the introduction, through to accepting both agreements.
        await expectTestId(page, 'FL__Button--welcome-forward', 20000);
        // Read from the platform's state, not the page. A guardian with no entry gives undefined,
        // which fails here just as false does.
        if (agreementsStateOf(control.fixtures()).seenYearlyReminder.get(GUARDIAN) !== true) {
          throw new Error('The platform did not record the reminder as seen.');
        }
        await shot(page, 'introduction-welcome', language);
        await press(page, 'FL__Button--welcome-forward');
        await press(page, 'FL__Button--why-forward');
        await press(page, 'FL__Button--infodoc-forward');
        await press(page, 'FL__Button--transitions-forward');
        await expectTestId(page, 'FL__Button--request-forward');
        await shot(page, 'introduction-request', language);
        await page.getByTestId('FL__Button--request-forward').click();
        await expectTestId(page, 'FL__Button--done-complete', 20000);
        await shot(page, 'introduction-done', language);
        const accepted = agreementsStateOf(control.fixtures()).accepted.get(GUARDIAN) ?? [];
        // Sorting makes the order of acceptance irrelevant, while a missing, extra or repeated
        // entry still changes the joined text and fails. With nothing accepted the text is empty
        // and fails too.
        const versions = accepted.map((entry) => `${entry.type} ${entry.version}`).sort();
        if (versions.join(', ') !== 'PrivacyPolicy 3.0, UserAgreement 2.1') {
          throw new Error(`The platform holds ${versions.join(', ')} as accepted.`);
        }
        await page.getByTestId('FL__Button--done-complete').click();

        // The start page, reachable.
        await expectTestId(page, 'guardian-dashboard', 20000);
        await page.getByTestId('after-sign-in-gate__cover').waitFor({ state: 'detached' });
        await page.getByTestId('FL__Modal').waitFor({ state: 'detached' });
        await shot(page, 'start-page', language);

        // Out and in again: no gate.
        await press(page, 'bottom-bar__more');
        await press(page, 'more-modal__logout');
        // No setGates call comes in between: this sign-in meets the state the first walk left
        // behind.
        await signInWithBankId(page, origin);
        await expectTestId(page, 'guardian-dashboard', 30000);
        await page.getByTestId('after-sign-in-gate__cover').waitFor({ state: 'detached' });
        await page.getByTestId('bottom-bar__more').click();
        await expectTestId(page, 'more-modal__logout');
        // count() answers at once without waiting, so this check comes after the start page and
        // the menu have shown.
        for (const gate of ['YR__Modal', 'FL__Modal', 'after-sign-in-gate__error']) {
          if ((await page.getByTestId(gate).count()) > 0) {
            throw new Error(`${gate} shows after the second sign-in.`);
          }
        }
      } finally {
        // Runs after a failed walk as well, so the platform is not left with outdated agreements.
        await setGates(origin, { agreements: 'accepted', hasSeenCurrentYearlyReminder: true });
      }
    },
  };
}

export const journey: Journey = afterSignInGatesJourney('sv');
