/*
 * Signs in a guardian who has no children, waits for the no-children screen, logs out from there
 * and then checks that the browser's session storage no longer holds the token.
 */
import { expectTestId, type Journey, signInAs } from '../journey';

/** Nils Ek: a guardian of the local platform without any children. */
const GUARDIAN_WITHOUT_CHILDREN = '2010';

export const journey: Journey = {
  name: 'a guardian without children sees the no-children screen and can only log out',
  async run({ page, origin, control }) {
    await signInAs({ page, control }, GUARDIAN_WITHOUT_CHILDREN);
    await page.goto(origin);

    await expectTestId(page, 'no-kids');
    await page.getByText('Inga barn hittades').waitFor();
    await page.getByTestId('no-kids__logout').click();

    // The storage is read only once the screen is gone, as the click can return before the logout
    // is done.
    await page.getByTestId('no-kids').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => sessionStorage.getItem('@DuravuRidaro/tokenKey'));
    if (stored !== null) throw new Error('The access token is still stored after logout.');
  },
};
