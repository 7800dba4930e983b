import path from 'node:path';

import type { Page } from 'playwright-core';

import { peopleStateOf } from '../../devserver/people';
import { expectTestId, type Journey } from '../journey';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';

const SHOTS = path.join(__dirname, '..', 'artifacts');

async function signIn(page: Page, tokens: { access_token: string; refresh_token: string }) {
  await page.addInitScript(
    ([access, refresh]) => {
      if (sessionStorage.getItem('@DuravuRidaro/refreshTokenKey') !== null) return;
      sessionStorage.setItem('@DuravuRidaro/tokenKey', access);
      sessionStorage.setItem('@DuravuRidaro/refreshTokenKey', refresh);
      localStorage.setItem('@DuravuRidaro/hasSeenOnboarding', 'true');
    },
    [tokens.access_token, tokens.refresh_token] as const,
  );
}

async function openOwnProfile(page: Page) {
  await page.getByTestId('bottom-bar__more').click();
  await page.getByTestId('more-modal__route-PublicProfile').click();
  await expectTestId(page, 'public-profile');
}

/** Types into a field as a user does: the field is emptied first. */
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

export const journey: Journey = {
  name: 'a guardian keeps her phone number and postal code up to date on her profile',
  async run({ page, origin, control }) {
    await signIn(page, control.issueTokens(GUARDIAN));
    await page.goto(origin);
    await expectTestId(page, 'bottom-bar');

    await openOwnProfile(page);
    await page.getByText('Anna Lindqvist').first().waitFor();
    await page.getByText('070-123 45 67').or(page.getByText('+46701234567')).first().waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'people-profile-sv.png'), fullPage: true });

    // The edit view: a new mobile number and postal code.
    await page.getByTestId('profile__edit').click();
    await expectTestId(page, 'public-profile-edit');
    await expectTestId(page, 'contact-details-form__phone-0-0-0');
    await typeInto(page, 'contact-details-form__phone-0-0-0', '0739876543');
    await typeInto(page, 'contact-details-form__postalCode', '652 30');
    await page.screenshot({ path: path.join(SHOTS, 'people-edit-sv.png'), fullPage: true });
    await page.getByTestId('public-profile-edit__save').click();
    await page.getByTestId('public-profile-edit__save-error').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="public-profile-edit__save"]')
          ?.getAttribute('aria-disabled'),
    );

    const saved = peopleStateOf(control.fixtures()).profiles.get(GUARDIAN);
    const mobile = saved?.orgContacts[0]?.contactDetailsList[0]?.phoneNumbers[0]?.number;
    if (mobile !== '+46739876543' || saved?.address?.postalCode !== '652 30') {
      throw new Error(`Not saved: ${String(mobile)} ${String(saved?.address?.postalCode)}`);
    }

    // Back to the view, which asks the server again and shows what was saved.
    await page.getByTestId('BackButton').first().click();
    await expectTestId(page, 'public-profile');
    await page.getByText('+46739876543').first().waitFor();
    await page.getByText('652 30 Norrå').first().waitFor();

    // A postal code that is too short shows its error and saves nothing.
    await page.getByTestId('profile__edit').click();
    await expectTestId(page, 'public-profile-edit');
    await typeInto(page, 'contact-details-form__postalCode', '12');
    await page.getByText('Ange ett korrekt postnummer.').waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'people-edit-error-sv.png'), fullPage: true });
    await page.getByTestId('public-profile-edit__save').click({ force: true });
    if (
      peopleStateOf(control.fixtures()).profiles.get(GUARDIAN)?.address?.postalCode !== '652 30'
    ) {
      throw new Error('A wrong postal code was saved.');
    }
  },
};
