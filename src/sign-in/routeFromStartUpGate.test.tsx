/*
 * Checks where the app lands when a notification has opened it. Each case sets how fast the
 * session check answers, then startFrom plants the notification, renders the navigation and calls
 * the start-up gate, and the case reads the shown route and the stack under it. Running with an
 * immediate and a delayed check shows that the result does not hang on which finishes first. The
 * navigation mocks are imported first, since modules run in import order.
 */
import 'src/navigation/testing/setupNavigationMocks';

import { act, screen } from '@testing-library/react-native';

import { isLoggedIn } from 'src/core/isLoggedIn';
import { storage } from 'src/core/storage';
import { HAS_SEEN_ONBOARDING_STORAGE_KEY } from 'src/core/storageKeys';
import { navigator } from 'src/navigation/navigator';
import { fillZorariStore, GUARDIAN, SCHOOL_CHILD } from 'src/navigation/testing/people';
import {
  flush,
  renderMainNavigation,
  shownRoute,
} from 'src/navigation/testing/renderMainNavigation';
import { pushMessaging } from 'src/platform/pushMessaging';
import type { PushNotificationData } from 'src/platform/pushMessagingContract';
import { routeFromStartUpGate } from 'src/sign-in/routeFromStartUpGate';

// The bare mock returns undefined until sessionCheckTaking gives it an answer, so that call must
// come before startFrom.
jest.mock('src/core/isLoggedIn', () => ({ isLoggedIn: jest.fn() }));

const loggedIn = jest.mocked(isLoggedIn);

const FAST = 0;
const SLOW = 40;

/** A session check answering at once (`FAST`) or after `ms` milliseconds. */
function sessionCheckTaking(ms: number) {
  // A resolved value settles without any timer, whereas a timeout of 0 would still wait for a
  // later turn of the event loop.
  if (ms === FAST) {
    loggedIn.mockResolvedValue(true);
    return;
  }
  loggedIn.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), ms)));
}

async function wait(ms: number) {
  // The timer runs inside act so that state updates arriving during the wait are applied before it
  // returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

beforeEach(async () => {
  // The people must be in the store before the render, because the expected routes carry the ids
  // of the guardian and the child.
  fillZorariStore();
  await storage.setItem(HAS_SEEN_ONBOARDING_STORAGE_KEY, 'true');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a notification that opened the app', () => {
  test.each([
    ['message', 'InformationPublished', { id: 'i1' }, 'InformationEntry', { routeSubjectId: 'i1' }],
    ['learning-log', 'BlogEntryPublished', { id: 'b1' }, 'BlogEntry', { routeSubjectId: 'b1' }],
  ])(
    'a %s notification opens its entry over the start page',
    async (_kind, type, fields, name, params) => {
      for (const ms of [FAST, SLOW]) {
        sessionCheckTaking(ms);
        await startFrom({ type, ...fields }, ms);
        expect(shownRoute()).toEqual({
          name,
          params: { currentlySelectedPersonId: GUARDIAN._id, ...params },
        });
        // The entry lies on top of the start page instead of replacing it, so going back has
        // somewhere to lead.
        expect(appStack()).toEqual(['Dashboard', name]);
        // Both speeds run within one test, so the first tree is removed by hand before the second
        // is rendered.
        screen.unmount();
      }
    },
  );

  test.each([
    ['fast', FAST],
    ['slow', SLOW],
  ])(
    'with a %s session check, an absence opens its history for the child without asking',
    async (_speed, ms) => {
      sessionCheckTaking(ms);
      const { personSelectorState } = await startFrom(
        { type: 'AbsenceReportEventReported', contextId: SCHOOL_CHILD._id },
        ms,
      );
      // The notification's contextId becomes the selected person, in place of the guardian that
      // the entry cases expect.
      expect(shownRoute()).toEqual({
        name: 'Absence',
        params: { currentlySelectedPersonId: SCHOOL_CHILD._id, initialTabIndex: 1 },
      });
      expect(personSelectorState().personSelectorVisible).toBe(false);
      expect(appStack()).toEqual(['Dashboard', 'Absence']);
      // The child was selected on the start page, not on the switch's "App" route.
      const app = navigator.getNavState()?.routes.find((route) => route.routeName === 'App');
      expect(app?.params?.currentlySelectedPersonId).not.toBe(SCHOOL_CHILD._id);
    },
  );
});

async function startFrom(data: PushNotificationData, ms: number) {
  // Planted before the render, so that the notification is there whenever the app first asks for
  // it.
  jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue({ identifier: 'n1', data });
  const utils = await renderMainNavigation();
  await act(async () => {
    await routeFromStartUpGate(true);
  });
  // Four times the delay, 160 ms for SLOW, leaves room for more than one check in a row; for FAST
  // it is a single timer turn.
  await wait(ms * 4);
  await flush();
  return utils;
}

function appStack() {
  const app = navigator.getNavState()?.routes.find((route) => route.routeName === 'App');
  // The stack sits two levels down, in the first child of the "App" route. A missing level gives
  // undefined, which fails the comparison instead of throwing.
  return app?.routes?.[0]?.routes?.map((route) => route.routeName);
}
