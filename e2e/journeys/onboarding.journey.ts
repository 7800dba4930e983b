import { expectTestId, type Journey, signInAs } from '../journey';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';

export const journey: Journey = {
  name: 'a guardian with children walks the intro slides to the start page and its frame',
  async run({ page, origin, control }) {
    await signInAs({ page, control }, GUARDIAN);
    await page.goto(origin);

    await expectTestId(page, 'onboarding');
    await page.getByText('Välkommen!').waitFor();
    for (const [slide, title] of [
      [1, 'Barnens lärande'],
      [2, 'Frånvaroanmälan'],
      [3, 'Påminnelser'],
    ] as const) {
      await page.getByTestId(`onboarding__next-${slide}`).click();
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByTestId('onboarding__finish').click();

    // The end of the slides: the start page inside the signed-in frame.
    await expectTestId(page, 'guardian-dashboard');
    await expectTestId(page, 'bottom-bar');
    const seen = await page.evaluate(() => localStorage.getItem('@DuravuRidaro/hasSeenOnboarding'));
    if (seen !== 'true') throw new Error(`The intro was not stored as seen: ${String(seen)}`);

    // The more menu lists what exists for the guardian: logout and the school's external tool.
    await page.getByTestId('bottom-bar__more').click();
    await expectTestId(page, 'more-modal__logout');
    await page.getByText('Skolmaten värmland').waitFor();
    await page.getByTestId('bottom-bar__more').click();
    await page.getByTestId('more-modal__logout').waitFor({ state: 'hidden' });
  },
};
