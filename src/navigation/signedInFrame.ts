import { lazyScreen, preloadScreen } from 'src/navigation/lazyScreen';
import { getScreenConfigForScreenName } from 'src/navigation/screenRegistry';

/** The signed-in frame (the tab bar over the main stack), loaded when first shown. */
export const AppTabs = lazyScreen(() =>
  import('src/navigation/AppTabs').then((module) => module.AppTabs),
);

/**
 * Starts loading the signed-in frame and the start page while the session is being checked, so
 * that their code is in by the time the start-up gate sends the user there.
 */
export function preloadSignedInFrame(): void {
  void AppTabs.preload().catch(() => undefined);
  preloadScreen(getScreenConfigForScreenName('Dashboard')?.screen);
}
