import type { ComponentType } from 'react';

import {
  noteChunkModules,
  notedModuleCount,
  runModulesNotedSince,
  stopNotingChunkModules,
} from 'src/app/chunkModulesAhead';
import { quickButtonsAhead } from 'src/app/quickButtonsAhead';
import { env } from 'src/core/env';
import { provideFrameLoading } from 'src/navigation/frameLoading';
import { lazyScreen, preloadScreen } from 'src/navigation/lazyScreen';
import { getScreenConfigForScreenName } from 'src/navigation/screenRegistry';

/** The signed-in frame (the tab bar over the main stack), loaded when first shown. */
export const AppTabs = lazyScreen(() => import('src/app/AppTabs').then((module) => module.AppTabs));

// A sign-in under way: the chunks it loads are noted so that their modules run ahead.
let signingIn = false;

/**
 * Loads the signed-in frame and the start page: started while the session is checked, so that
 * their code is in by the time the start-up gate sends the user there, and awaited by the gate,
 * so that the frame's stacks exist before anything navigates inside them. A failed load is left
 * to the error boundary of the screen that then loads again.
 */
export async function preloadSignedInFrame(): Promise<void> {
  // Already signed in at start: nothing is run ahead, so later chunks need no noting.
  if (!signingIn) stopNotingChunkModules();
  quickButtonsAhead.start();
  await Promise.all([
    AppTabs.preload().catch(() => undefined),
    preloadScreen(getScreenConfigForScreenName('Dashboard')?.screen),
  ]);
}

/** The push registration the root draws while signed in (production platform only). */
export const loadPushNotifications = () =>
  import('src/app/PushNotifications').then((module) => ({
    default: module.PushNotifications,
  }));

let afterSignInGates: ComponentType | null = null;

/** The gates the root draws after every sign-in, before anything else takes touches. */
export const loadAfterSignInGates = () =>
  import('src/gates/AppStatusFetcherWrapper').then((module) => {
    afterSignInGates = module.AppStatusFetcherWrapper;
    return { default: module.AppStatusFetcherWrapper };
  });

/** The gates' component once its code is in (it is loaded while the sign-in waits), else null. */
export function loadedAfterSignInGates(): ComponentType | null {
  return afterSignInGates;
}

/**
 * Loads what the root draws after a sign-in, started while the sign-in waits for the BankID app:
 * the frame, the start page and the gates are in by the time the tokens come. Failures are left
 * to the loads that follow.
 */
export function preloadAfterSignIn(): void {
  signingIn = true;
  const from = notedModuleCount();
  const loads = [preloadSignedInFrame(), loadAfterSignInGates().catch(() => undefined)];
  if (env.isProduction()) loadPushNotifications().catch(() => undefined);
  void Promise.all(loads).then(() => runModulesNotedSince(from));
}

// From the first screen on: the shared chunk the frame draws on comes at the press.
noteChunkModules();

// The sign-in starts these loads; it reaches them through the navigation.
provideFrameLoading({ preloadSignedInFrame, preloadAfterSignIn });
