/*
 * Opens the app's address and waits for its frame to show.
 */
import { expectTestId, type Journey } from '../journey';

export const journey: Journey = {
  name: 'the app starts and draws its frame',
  async run({ page, origin }) {
    await page.goto(origin);
    await expectTestId(page, 'app-frame');
  },
};
