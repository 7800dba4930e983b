/**
 * The app's side of the browser benchmarks: a returning guardian's browser (market, language
 * and the intro chosen before) that signs in with BankID through the local platform.
 */
import type { BrowserContext } from 'playwright-core';

/** The first screen (the login) and the guardian's start page, by their test ids. */
export const APP_TARGETS = {
  first: ['LoginView__bankid'],
  start: ['guardian-dashboard', 'bottom-bar'],
};

export const SIGN_IN_TEST_ID = 'LoginView__bankid';

export async function prepareReturningGuardian(context: BrowserContext): Promise<void> {
  // Swedish market and language chosen and the intro seen: the first start of a returning
  // guardian's browser, with the BankID button on the first screen.
  await context.addInitScript(() => {
    if (localStorage.getItem('@DuravuRidaro/chosenMarket') !== null) return;
    localStorage.setItem('@DuravuRidaro/chosenLanguage', 'sv');
    localStorage.setItem('@DuravuRidaro/chosenMarket', 'sv');
    localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true');
  });
  // The BankID app lives elsewhere and answers by itself. A pop-up tab for its address would
  // hide the page, and a hidden page's timers and frames are held back to one a second.
  await context.addInitScript(() => {
    window.open = () => null;
  });
}
