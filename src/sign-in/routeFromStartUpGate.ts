import { storage } from 'src/core/storage';
import { HAS_SEEN_ONBOARDING_STORAGE_KEY } from 'src/core/storageKeys';
import { zorariStore } from 'src/core/zorariStore';
import { preloadSignedInFrame } from 'src/navigation/frameLoading';
import { navigateToScreenFromNotification } from 'src/navigation/navigateToScreenFromNotification';
import { navigator } from 'src/navigation/navigator';
import { pushMessaging } from 'src/platform/pushMessaging';

/**
 * Sends the user on from the start-up gate: to the no-children screen, to the start page (then
 * to the screen of the notification that opened the app), to the intro slides, or to sign-in.
 */
export async function routeFromStartUpGate(loggedIn: boolean): Promise<void> {
  const [openingNotification, hasSeenOnboarding] = await Promise.all([
    pushMessaging.getInitialNotification(),
    storage.getItem(HAS_SEEN_ONBOARDING_STORAGE_KEY),
  ]);
  const viewer = zorariStore.getViewer();

  if (zorariStore.initialized && viewer !== null && zorariStore.getKids().length === 0) {
    await navigator.push({ screenName: 'NoKids' });
    return;
  }
  if (loggedIn && viewer !== null) {
    if (hasSeenOnboarding === null) {
      await navigator.push({ screenName: 'Onboarding' });
      return;
    }
    // The frame's code first: a notification's route goes into a stack that must exist.
    await preloadSignedInFrame();
    await navigator.push({
      screenName: 'Dashboard',
      params: { currentlySelectedPersonId: viewer._id },
    });
    // Only now: whatever the notification's routing does to the current route acts on the
    // start page.
    if (openingNotification !== null) navigateToScreenFromNotification(openingNotification);
    return;
  }
  await navigator.push({ screenName: 'Login' });
}
