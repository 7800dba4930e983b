import { expectTestId, type Journey } from '../journey';

export const journey: Journey = {
  name: 'the app loads and draws its first screen',
  async run({ page, origin }) {
    await page.goto(origin);
    await expectTestId(page, 'app-loading');
  },
};
