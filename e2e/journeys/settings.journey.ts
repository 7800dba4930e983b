/*
 * Walks one guardian through the settings, a child's contact lists and a group's page in a single
 * session. The steps build on each other: the session starts in Swedish, and after the language
 * switch every text waited for is English. What the page shows is checked through its elements,
 * while the stored language and notification choice are read straight from the local platform's
 * state through `control.fixtures`.
 */
import type { Page } from 'playwright-core';

import type { Fixtures } from '../../devserver/fixtures';
import { SETTINGS_SEED_PASSWORD, settingsStateOf } from '../../devserver/settings';
import { expectTestId, type Journey, signInAs } from '../journey';
import { keepShot, openFromMoreMenu } from '../steps';

const GUARDIAN = '2001';
const OSKAR = '2003';
const NEW_PASSWORD = 'Vinter-2027!';

/** With E2E_SCREENSHOTS set, keeps a picture of the page in e2e/artifacts/. */
function picture(page: Page, name: string) {
  // Past the screens' fade-in and the switches' slide.
  return keepShot(page, `settings-${name}`, { settle: 500, fullPage: true, onlyWhenAsked: true });
}

/**
 * Fills the form without sending it. The new password and its confirmation are the same, so only
 * `current` differs between attempts.
 */
async function fillPasswords(page: Page, current: string) {
  await page.getByTestId('change-password__current').fill(current);
  await page.getByTestId('change-password__new').fill(NEW_PASSWORD);
  await page.getByTestId('change-password__confirmation').fill(NEW_PASSWORD);
}

/**
 * Waits for the text and then closes the message, so it does not linger into the next step.
 */
async function messageShows(page: Page, text: string) {
  await page.getByTestId('settings__message').filter({ hasText: text }).waitFor();
  await page.getByTestId('snackbar__close').click();
}

export const journey: Journey = {
  name: 'the settings switch the language and a notification kind and change the password; the contact lists and a group',
  async run({ page, origin, control }) {
    await signInAs({ page, control }, GUARDIAN, { seenOnboarding: true });
    await page.goto(origin);

    // A first start on a busy machine can take a while.
    await expectTestId(page, 'bottom-bar__more', 30000);
    await openFromMoreMenu(page, 'UserSettings');
    await page.getByTestId('more-modal__content').waitFor({ state: 'detached' });
    await page.getByText('Mina inställningar').waitFor();
    await expectTestId(page, 'settings__notifications__blog');
    await picture(page, 'sv');

    // The language: the server, the device and every text of the app.
    await page.getByTestId('settings__language__select').selectOption({ label: 'English' });
    // The English texts must show before the stored language is read: the platform and the device
    // are each read once below, without a retry.
    await page.getByText('My settings').waitFor();
    await page.getByText('Notifications', { exact: true }).waitFor();
    if (control.fixtures().users.get(GUARDIAN)?.language !== 'en') {
      throw new Error('The platform did not store the language.');
    }
    const stored = await page.evaluate(() => localStorage.getItem('@DuravuRidaro/chosenLanguage'));
    if (stored !== 'en') throw new Error(`The chosen language is stored as ${stored}.`);

    // A notification kind off.
    await page.getByTestId('settings__notifications__blog').click();
    // `information` is expected to stay on, which shows that the click turned off the blog kind
    // alone.
    await expectNotifications(control.fixtures, { blog: false, information: true });
    await picture(page, 'en');

    // The password: a wrong current one, then the right one.
    await page.getByTestId('settings__password__change').click();
    await expectTestId(page, 'change-password');
    await fillPasswords(page, 'Fel-lösen1!');
    await picture(page, 'change-password-en');
    await page.getByTestId('change-password__update').click();
    await messageShows(page, 'Wrong password.');
    // Only the current password is typed again: the second attempt relies on the form keeping the
    // new one and its confirmation after the refusal.
    await page.getByTestId('change-password__current').fill(SETTINGS_SEED_PASSWORD);
    await page.getByTestId('change-password__update').click();
    await messageShows(page, 'The password has been changed.');
    const cleared = await page.getByTestId('change-password__new').inputValue();
    if (cleared !== '') throw new Error('The new password is still in the form.');

    // The contact lists: a child is asked for first.
    await openFromMoreMenu(page, 'ContactListsOverview');
    await page.getByTestId(`person-selector-button-${OSKAR}`).click();
    // The menu closes only once the selector has settled; until then it covers the lists.
    await page.getByTestId('more-modal__content').waitFor({ state: 'detached' });
    await expectTestId(page, 'contact-lists');
    await page.getByText("Oskar's", { exact: true }).waitFor();
    await page.getByText('Klass 3B', { exact: true }).first().waitFor();
    await page.getByText('Teachers', { exact: true }).waitFor();
    await picture(page, 'contact-lists-en');

    // A group's page, from a link on the start page.
    await page.getByTestId('bottom-bar__dashboard').click();
    // The first group link on the start page has to lead to Klass 3B, since the heading waited for
    // below names that class.
    await page.getByTestId('LinkToGroup').first().click();
    await expectTestId(page, 'group__profile');
    await page.getByText('About Klass 3B', { exact: true }).waitFor();
    await picture(page, 'group-profile-en');
    await page.getByRole('tab', { name: 'Contact list' }).click();
    await page.getByText('Students and guardians', { exact: true }).waitFor();
    await picture(page, 'group-contacts-en');
  },
};

/**
 * Polls the platform's state, because the click on the switch can return before the choice is
 * stored. It takes `fixtures` as a function so that each attempt asks for the current state.
 */
async function expectNotifications(
  fixtures: () => Fixtures,
  expected: { blog: boolean; information: boolean },
) {
  // Fifty attempts with a 100 ms pause after each give the platform about 5 seconds before the
  // journey fails.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const settings = settingsStateOf(fixtures()).notifications.get(GUARDIAN);
    // A guardian with no stored settings yet gives undefined, which equals neither true nor false,
    // so the loop goes on waiting.
    if (settings?.blog === expected.blog && settings.information === expected.information) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The platform did not store the notification choice.');
}
