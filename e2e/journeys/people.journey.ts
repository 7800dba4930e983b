import type { Page } from 'playwright-core';

import { peopleStateOf } from '../../devserver/people/state';
import { expectTestId, type Journey, signInAs } from '../journey';
import { keepShot, openFromMoreMenu, scrollUntil } from '../steps';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';
/** Karin Berg: Oskar's teacher in Klass 3B, who hides her contact details. */
const TEACHER = '3001';

type Texts = {
  postalCodeError: string;
  schoolLanguage: 'SV' | 'EN';
  feedSteps: string[];
  contactListTab: string;
};

const TEXTS: Record<'sv' | 'en', Texts> = {
  sv: {
    postalCodeError: 'Ange ett korrekt postnummer.',
    schoolLanguage: 'SV',
    feedSteps: ['Kom ihåg', 'Mina barn', 'Mina barns lärande'],
    contactListTab: 'Kontaktlista',
  },
  en: {
    postalCodeError: 'Please provide a proper postal code.',
    schoolLanguage: 'EN',
    feedSteps: ['Remember', 'My children', "My children's learning"],
    contactListTab: 'Contact list',
  },
};

function shot(page: Page, name: string, language: string) {
  // Past the screens' fade-in.
  return keepShot(page, `people-${name}-${language}`, { settle: 600 });
}

/** Types into a field as a user does: the field is emptied first. */
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * The guardian keeps her own contact details up to date on her profile, then finds her son's
 * teacher in the class's contact list and opens the teacher's profile.
 */
export function peopleJourney(language: 'sv' | 'en'): Journey {
  const texts = TEXTS[language];
  return {
    name: `a guardian updates her profile and finds a teacher in a class's contact list (${language})`,
    async run({ page, origin, control }) {
      await signInAs({ page, control }, GUARDIAN, {
        language: texts.schoolLanguage,
        seenOnboarding: true,
      });
      await page.goto(origin);
      await expectTestId(page, 'bottom-bar', 20000);

      // The more menu's profile entry opens her own profile.
      await openFromMoreMenu(page, 'PublicProfile');
      await expectTestId(page, 'public-profile');
      await page.getByText('+46701234567').first().waitFor();
      await shot(page, 'profile', language);

      // A new mobile number, typed the Swedish way, and a new postal code.
      await page.getByTestId('profile__edit').click();
      await expectTestId(page, 'contact-details-form__phone-0-0-0');
      await typeInto(page, 'contact-details-form__phone-0-0-0', '073-987 65 43');
      await typeInto(page, 'contact-details-form__postalCode', '652 30');
      await shot(page, 'edit', language);
      await page.getByTestId('public-profile-edit__save').click();
      const until = Date.now() + 10000;
      let saved = peopleStateOf(control.fixtures()).profiles.get(GUARDIAN);
      while (saved?.address?.postalCode !== '652 30' && Date.now() < until) {
        await page.waitForTimeout(100);
        saved = peopleStateOf(control.fixtures()).profiles.get(GUARDIAN);
      }
      const mobile = saved?.orgContacts[0]?.contactDetailsList[0]?.phoneNumbers[0]?.number;
      if (mobile !== '+46739876543' || saved?.address?.postalCode !== '652 30') {
        throw new Error(`Not saved: ${String(mobile)} ${String(saved?.address?.postalCode)}`);
      }

      // Back in the view, which asks the server again: what was saved is shown.
      await page.getByTestId('BackButton').first().click();
      await expectTestId(page, 'public-profile');
      await page.getByText('+46739876543').first().waitFor();
      await page.getByText('652 30 Norrå').first().waitFor();

      // A postal code that is too short shows its error, and Save saves nothing.
      await page.getByTestId('profile__edit').click();
      await expectTestId(page, 'contact-details-form__postalCode');
      await typeInto(page, 'contact-details-form__postalCode', '12');
      await page.getByText(texts.postalCodeError).waitFor();
      await shot(page, 'edit-error', language);
      await page.getByTestId('public-profile-edit__save').click({ force: true });
      await page.waitForTimeout(500);
      if (
        peopleStateOf(control.fixtures()).profiles.get(GUARDIAN)?.address?.postalCode !== '652 30'
      ) {
        throw new Error('A wrong postal code was saved.');
      }

      // The class's contact list, from the start page's learning feed, and a teacher's profile.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByTestId('BackButton').first().click();
      await page.getByTestId('bottom-bar__dashboard').click();
      await expectTestId(page, 'guardian-dashboard', 20000);
      // The learning feed is the start page's last section; its rows name their group.
      for (const text of texts.feedSteps) await scrollUntil(page, text);
      const classLink = page.getByTestId('LinkToGroup').filter({ hasText: 'Klass 3B' }).first();
      await scrollUntil(page, classLink);
      await classLink.click();
      // The group's page opens on its profile; the list is its second tab.
      await page.getByRole('tab', { name: texts.contactListTab }).click();
      await expectTestId(page, 'group-contact-list');
      // The teachers head the list: the class's teacher is found there by name.
      await expectTestId(page, `contact-list__row-${TEACHER}`);
      await page.getByTestId(`contact-list__row-${TEACHER}`).getByText('Berg').waitFor();
      await shot(page, 'contact-list', language);
      await page.getByTestId(`contact-list__row-${TEACHER}`).click();
      await expectTestId(page, 'public-profile');
      await page.getByTestId('public-profile__name').filter({ hasText: 'Karin Berg' }).waitFor();
      await page.getByText('karin.berg@norra.example').filter({ visible: true }).waitFor();
      // A teacher's work details, but never her address.
      if (await page.getByTestId('contact-details__address').count()) {
        throw new Error("The teacher's address is shown.");
      }
      await shot(page, 'teacher', language);
    },
  };
}

export const journey = peopleJourney('sv');
