import { logger } from 'src/core/logger';
import type { AnyRoute } from 'src/core/routeParams';
import { zorariStore } from 'src/core/zorariStore';
import { navigator } from 'src/navigation/navigator';
import type { PushNotification } from 'src/platform/pushMessagingContract';

/** The absence screen's second tab: the reports made earlier. */
const ABSENCE_HISTORY_TAB_INDEX = 1;

function nonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** Only one of the viewer's own children may be selected from outside the app. */
function isViewersChild(id: string): boolean {
  return zorariStore.getKids().some((kid) => kid._id === id);
}

function openEntry(screenName: 'InformationEntry' | 'BlogEntry', id: string | undefined): void {
  if (!nonEmpty(id)) return;
  push({ screenName, params: { routeSubjectId: id } });
}

function push(route: AnyRoute): void {
  navigator.push(route).catch((error: unknown) => logger.logError(error));
}

/** Opens the screen that a tapped notification announces; any other notification leads nowhere. */
export function navigateToScreenFromNotification(
  notification: Pick<PushNotification, 'data'> | null | undefined,
): void {
  const data = notification?.data;
  if (data === undefined) return;
  switch (data.type) {
    case 'InformationPublished':
    case 'InformationCommented':
      openEntry('InformationEntry', data.id);
      return;
    case 'BlogEntryPublished':
      openEntry('BlogEntry', data.id);
      return;
    case 'AbsenceReportEventReported': {
      const childId = data.contextId;
      if (!nonEmpty(childId)) return;
      if (!isViewersChild(childId)) {
        logger.logMessage('Ignored an absence notification for a person who is not a child.');
        return;
      }
      // The child first, so that the absence screen does not ask which child.
      navigator.setParamsOnCurrentScreen({ currentlySelectedPersonId: childId });
      push({
        screenName: 'Absence',
        params: { currentlySelectedPersonId: childId, initialTabIndex: ABSENCE_HISTORY_TAB_INDEX },
      });
      return;
    }
    default:
  }
}
