import { expectTestId, type Journey } from '../journey';

/** The app's own first message, in the language chosen on the way. */
const TRYING = { sv: 'Försöker starta BankID-appen.', en: 'Trying to start the BankID-app.' };
// The BankID server's own messages, which come as it sends them.
const POLL_MESSAGES = [
  'Starta BankID-appen.',
  'Skriv in din säkerhetskod i BankID-appen och välj Identifiera.',
];

/** Waits until the BankID status modal shows the text. */
async function modalShows(page: import('playwright-core').Page, text: string) {
  await page
    .getByTestId('BankIdStatusModal__text')
    .filter({ hasText: text })
    .waitFor({ state: 'visible', timeout: 10000 });
}

const LANGUAGE_NAMES = { sv: 'Swedish', en: 'English' };

/** The journey with the language chosen on the way ("sv" or "en"). */
export function bankIdSignInJourney(language: 'sv' | 'en'): Journey {
  return {
    name: `a first start chooses ${LANGUAGE_NAMES[language]} and a market and signs in with BankID`,
    async run({ page, origin }) {
      // Holding the start back a moment keeps the first message on screen long enough to see.
      await page.route('**/mirevo/bankid/init', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });

      await page.goto(origin);
      await expectTestId(page, 'LoginView');

      // The way to the language and market choice, and back to the login view.
      await page.getByTestId('ChangeLanguageButton').click();
      await expectTestId(page, 'LanguageSelectionScreen');
      await page.getByTestId('LanguageSelect__button').click();
      await page.getByTestId(`LanguageSelect__option--${language}`).click();
      await page.getByTestId('LanguageSelectionScreen__next').click();
      await expectTestId(page, 'MarketSelectionScreen');
      await page.getByTestId('MarketSelection__market--sv').click();
      await page.getByTestId('MarketSelectionScreen__next').click();

      await expectTestId(page, 'LoginView__bankid');
      await expectTestId(page, 'MunicipalityLogin');
      // A browser cannot start the BankID app: the local platform's stand-in page opens in a new
      // tab, says so and closes itself, while the app's polls go on.
      const bankIdTab = page.context().waitForEvent('page');
      await page.getByTestId('LoginView__bankid').click();
      await modalShows(page, TRYING[language]);
      const tab = await bankIdTab;
      const tabClosed = tab.waitForEvent('close', { timeout: 10000 });
      await tab.waitForLoadState('domcontentloaded');
      if (!tab.url().startsWith(`${origin}/mirevo/bankid/app?autostarttoken=`)) {
        throw new Error(`The BankID press opened ${tab.url()}`);
      }
      await tab.getByText('Här skulle BankID-appen öppnas.').waitFor();
      for (const message of POLL_MESSAGES) await modalShows(page, message);
      await tabClosed;

      // Signed in: both tokens stored and the start-up gate routes the guardian on.
      await expectTestId(page, 'onboarding', 20000);
      const stored = await page.evaluate(() => [
        sessionStorage.getItem('@DuravuRidaro/tokenKey'),
        sessionStorage.getItem('@DuravuRidaro/refreshTokenKey'),
      ]);
      if (!stored.every((token) => typeof token === 'string' && token !== '')) {
        throw new Error('The BankID sign-in did not store both tokens.');
      }
    },
  };
}

export const journey: Journey = bankIdSignInJourney('sv');
