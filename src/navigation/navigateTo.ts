import { logger } from 'src/core/logger';
import type { MoreModalState } from 'src/navigation/MoreModalState';
import type { NavigationContextValue } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';
import type { RegistryRouteName } from 'src/navigation/routeNames';
import { runAfterInteractions } from 'src/platform/afterInteractions';

/**
 * A more-menu row's action: opens the route for the menu's person, then, from the next frame and
 * once running interactions and animations have finished, closes the menu with the screen and
 * person that were shown when the row was pressed.
 */
export function navigateTo(
  routeName: RegistryRouteName,
  navigationContext: NavigationContextValue,
  moreModalState: MoreModalState,
): void {
  const { currentScreenName, currentlySelectedPersonId } = navigationContext;
  navigator
    .resetTo({
      screenName: routeName,
      params: {
        currentlySelectedPersonId:
          moreModalState.moreModalSelectedUserId ?? currentlySelectedPersonId,
      },
    })
    .catch((error: unknown) => logger.logError(error));
  requestAnimationFrame(() => {
    // Let the opening screen's own work go first, so that closing does not compete with it.
    runAfterInteractions(() => {
      moreModalState.hideMoreModal(currentScreenName, currentlySelectedPersonId);
    });
  });
}
