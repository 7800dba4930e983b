import { Linking } from 'react-native';

import { env } from 'src/core/env';
import { logger } from 'src/core/logger';
import { parseMonolithUrl } from 'src/core/parseMonolithUrl';
import { isPlatformAddress, isRootRelativePath } from 'src/core/platformAddress';
import { withoutQuery } from 'src/core/redactSecrets';
import { removeMirevoBaseAppUrl } from 'src/core/removeMonolithUrl';
import { screenNavigator, type ScreenRoute } from 'src/core/screenNavigator';
import { zorariStore } from 'src/core/zorariStore';

/** Asks for the screen without waiting for the navigation; a failed one is only logged. */
function push(route: ScreenRoute): void {
  screenNavigator.push(route).catch((error: unknown) => logger.logError(error));
}

/** The route that shows the address in the app, or null when the browser must show it. */
function routeFor(address: string): ScreenRoute | null {
  const parsed = parseMonolithUrl(address);
  if (parsed === null) return null;
  const { args } = parsed;
  switch (parsed.type) {
    // An address without the object's id has no screen in the app: the web shows it.
    case 'Blog':
      return args.blogId === undefined
        ? null
        : { screenName: 'BlogEntry', params: { routeSubjectId: args.blogId } };
    case 'Planning':
      return args.lppDataId === undefined
        ? null
        : { screenName: 'Planning', params: { routeSubjectId: args.lppDataId } };
    case 'Assignment': {
      const userId = args.userId ?? '';
      if (args.assignmentId === undefined) return null;
      return {
        screenName: 'Assignment',
        params: {
          routeSubjectId: args.assignmentId,
          ...(userId !== '' && zorariStore.userIdIsInZorari(userId)
            ? { currentlySelectedPersonId: userId }
            : null),
        },
      };
    }
    case 'DevelopmentPlan':
      // The plan's screen needs its owner; without one, or without the screen, the web shows it.
      return args.userId !== undefined &&
        args.userId !== '' &&
        args.devPlanId !== undefined &&
        screenNavigator.hasScreen('DevelopmentPlan')
        ? {
            screenName: 'DevelopmentPlan',
            params: { routeSubjectId: args.devPlanId, userId: args.userId },
          }
        : null;
    default:
      return null;
  }
}

/** The browser's address for a carried address: a path lies under the platform's base address. */
function browserAddressOf(address: string): string {
  return isRootRelativePath(address)
    ? `${env.MIREVO_BASE_URL}${removeMirevoBaseAppUrl(address)}`
    : address;
}

/**
 * Shows a web platform address that a link into the app carried: in the app's own screen when
 * it has one, else in the browser. Only addresses of the current environment's platform are
 * acted on; any other is left alone and logged without its query.
 */
export async function actOnURL(address: string): Promise<void> {
  if (address === '') return;
  if (!isPlatformAddress(address, env.MIREVO_BASE_URL)) {
    logger.logMessage(
      `Ignoring a link to an address outside the platform: ${withoutQuery(address)}`,
    );
    return;
  }
  const route = routeFor(address);
  if (route !== null) {
    push(route);
    return;
  }
  await Linking.openURL(browserAddressOf(address));
}
