import { logger } from 'src/core/logger';
import type { MoreModalState } from 'src/navigation/MoreModalStateContext';
import type { NavigationContextValue } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';

/**
 * A more-menu row's action: opens the route for the menu's person, then closes the menu once the
 * frame has moved on, with the screen and person that were shown when the row was pressed.
 */
export function navigateTo(
  routeName: string,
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
    setTimeout(() => {
      moreModalState.hideMoreModal(currentScreenName, currentlySelectedPersonId);
    }, 0);
  });
}
