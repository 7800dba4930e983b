import { expectTestId, type Journey } from '../journey';

/** Nils Ek: a guardian of the local platform without any children. */
const GUARDIAN_WITHOUT_CHILDREN = '2010';

export const journey: Journey = {
  name: 'a guardian without children sees the no-children screen and can only log out',
  async run({ page, origin, control }) {
    const tokens = control.issueTokens(GUARDIAN_WITHOUT_CHILDREN);
    // A stored session, as the browser's token store keeps it for the tab.
    await page.addInitScript(
      ([access, refresh]) => {
        if (sessionStorage.getItem('@DuravuRidaro/tokenKey') !== null) return;
        sessionStorage.setItem('@DuravuRidaro/tokenKey', access);
        sessionStorage.setItem('@DuravuRidaro/refreshTokenKey', refresh);
      },
      [tokens.access_token, tokens.refresh_token] as const,
    );
    await page.goto(origin);

    await expectTestId(page, 'no-kids');
    await page.getByText('Inga barn hittades').waitFor();
    await page.getByTestId('no-kids__logout').click();

    await page.getByTestId('no-kids').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => sessionStorage.getItem('@DuravuRidaro/tokenKey'));
    if (stored !== null) throw new Error('The access token is still stored after logout.');
  },
};
