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

/**
 * Starts the journey signed in as a user of the local platform (the guardian Anna, 2001, by
 * default): a token pair the server issued, stored as the browser's token store keeps it for
 * the tab. Call before `page.goto`.
 */
export async function signInAs(
  { page, control }: Pick<JourneyContext, 'page' | 'control'>,
  userId?: string,
): Promise<void> {
  const tokens = control.issueTokens(userId);
  await page.addInitScript(
    ([access, refresh]) => {
      // Only the tab's first page starts with the session; later pages keep what the app stored.
      if (sessionStorage.getItem('@DuravuRidaro/refreshTokenKey') !== null) return;
      sessionStorage.setItem('@DuravuRidaro/tokenKey', access);
      sessionStorage.setItem('@DuravuRidaro/refreshTokenKey', refresh);
    },
    [tokens.access_token, tokens.refresh_token] as const,
  );
}
