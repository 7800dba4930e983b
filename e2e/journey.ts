import type { Page } from 'playwright-core';

import type { DevServerControl } from '../devserver/server';

export type JourneyContext = {
  page: Page;
  /** Origin of the local platform, which also serves the web app. */
  origin: string;
  control: DevServerControl;
};

export type Journey = {
  name: string;
  run(context: JourneyContext): Promise<void>;
};

/** Waits until an element with the testID is visible. */
export async function expectTestId(page: Page, testId: string, timeout = 15000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}
