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

export type SignInOptions = {
  /** The intro slides were seen on an earlier start. */
  seenOnboarding?: boolean;
  /** The language the platform holds for the user ("SV", "EN", "DE"), which the app speaks. */
  language?: string;
  /** Further device storage that the tab's first page finds beside the session. */
  localStorage?: Record<string, string>;
};

/**
 * Starts the journey signed in as a user of the local platform (the guardian Anna, 2001, by
 * default): a token pair the server issued, stored as the browser's token store keeps it for
 * the tab. Call before `page.goto`.
 */
export async function signInAs(
  { page, control }: Pick<JourneyContext, 'page' | 'control'>,
  userId?: string,
  options: SignInOptions = {},
): Promise<void> {
  if (options.language !== undefined) {
    const user = control.fixtures().users.get(userId ?? control.fixtures().guardianId);
    if (!user) throw new Error(`The local platform has no user ${userId ?? ''}.`);
    user.language = options.language;
  }
  const stored: Record<string, string> = { ...options.localStorage };
  if (options.seenOnboarding) stored['@DuravuRidaro/hasSeenOnboarding'] = 'true';
  const tokens = control.issueTokens(userId);
  await page.addInitScript(
    ([access, refresh, entries]) => {
      // Frames of the page (a video player, an audio page) have their own storage, or none.
      if (window !== window.top) return;
      // Only the tab's first page starts with the session; later pages keep what the app stored.
      if (sessionStorage.getItem('@DuravuRidaro/refreshTokenKey') !== null) return;
      sessionStorage.setItem('@DuravuRidaro/tokenKey', access);
      sessionStorage.setItem('@DuravuRidaro/refreshTokenKey', refresh);
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    [tokens.access_token, tokens.refresh_token, stored] as const,
  );
}
