/*
 * Runs the whole navigation frame with probe screens and checks what a user or the system would
 * notice: the context, the route shown, error reports and the snackbar. Each case renders through
 * `renderMainNavigation` and moves with the real `navigator`, wrapped in `navigate`. The store of
 * people and the sign-in answer are set again before each case, and a shown message is hidden
 * after it. The mock setup is imported first, so its code runs before the modules below it load.
 */
import 'src/navigation/testing/setupNavigationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isLoggedIn } from 'src/core/isLoggedIn';
import { logger } from 'src/core/logger';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { navigator } from 'src/navigation/navigator';
import type { RegistryRouteName } from 'src/navigation/routeNames';
import { pressHardwareBack } from 'src/navigation/testing/fakeHardwareBack';
import { fillZorariStore, GUARDIAN, SCHOOL_CHILD } from 'src/navigation/testing/people';
import {
  flush,
  navigate,
  renderMainNavigation,
  shownRoute,
} from 'src/navigation/testing/renderMainNavigation';

// Jest hoists this call above the imports, so the modules under test receive the mock.
jest.mock('src/core/isLoggedIn', () => ({ isLoggedIn: jest.fn(async () => true) }));

beforeEach(() => {
  // One case below sets the answer to false; without this line it would carry over into the cases
  // after it.
  jest.mocked(isLoggedIn).mockResolvedValue(true);
  fillZorariStore();
});

afterEach(() => {
  // The message store is shared by the cases, so a message left visible would show up in the next
  // render. `act` lets React process the change while the frame is still mounted.
  act(() => messageStore.hideMessage());
});

describe('MainNavigation: the navigation context', () => {
  it('holds the start-up gate and no person once the container exists', async () => {
    const { navigationContext } = await renderMainNavigation();
    expect(navigationContext()).toMatchObject({
      currentScreenName: 'AuthLoading',
      currentlySelectedPersonId: null,
    });
  });

  it('follows every change of the state, also one made without the navigator', async () => {
    const { navigationContext } = await renderMainNavigation();
    await navigate(() =>
      navigator.resetTo({
        screenName: 'Absence',
        params: { currentlySelectedPersonId: SCHOOL_CHILD._id },
      }),
    );
    expect(navigationContext()).toMatchObject({
      currentScreenName: 'Absence',
      currentlySelectedPersonId: SCHOOL_CHILD._id,
    });

    // A person id that is a number does not count: the context is expected to hold null, neither
    // 12 nor the child's id from before, while the screen name stays.
    await navigate(() => navigator.setParamsOnCurrentScreen({ currentlySelectedPersonId: 12 }));
    expect(navigationContext()).toMatchObject({
      currentScreenName: 'Absence',
      currentlySelectedPersonId: null,
    });
  });
});

describe('MainNavigation: a failing screen', () => {
  it('shows the route error in place of the screen, reports it, and the frame goes on', async () => {
    // React writes errors caught by a boundary to the console, which would clutter the output of a
    // case that fails on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const recordJSError = jest.spyOn(logger, 'recordJSError').mockResolvedValue(undefined);
    await renderMainNavigation();
    // Dashboard goes underneath first, so that the step back at the end has a screen to return to.
    await navigate(() =>
      navigator.resetTo({
        screenName: 'Dashboard',
        params: { currentlySelectedPersonId: GUARDIAN._id },
      }),
    );
    await navigate(() =>
      // @ts-expect-error -- the probe screen's own switch to fail, not a param of the route
      navigator.push({ screenName: 'InformationEntry', params: { explode: true } }),
    );

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText("Something's broken here, try again or come back later.")).toBeTruthy();
    expect(screen.getByTestId('error-dialog__logout')).toBeTruthy();
    // The route error offers logging out but no retry.
    expect(screen.queryByTestId('error-dialog__retry')).toBeNull();
    expect(recordJSError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'InformationEntry broke' }),
      'Route: InformationEntry',
      true,
    );

    // Going back still works after the failure, which shows that the error stayed within its own
    // route.
    await navigate(() => navigator.back());
    expect(screen.getByTestId('screen:Dashboard')).toBeTruthy();
  });
});

describe('MainNavigation: the hardware back button', () => {
  // Each row holds the title, the stack from the bottom up, whether the press is consumed and the
  // route shown afterwards. False means that the press is left to the system.
  it.each([
    ['closes the top screen of the stack', ['Dashboard', 'InformationEntry'], true, 'Dashboard'],
    ['opens the start page from the bottom of the stack', ['Absence'], true, 'Dashboard'],
    ['leaves the app from the start page', ['Dashboard'], false, 'Dashboard'],
  ])('%s', async (_case, stack, consumed, expectedRoute) => {
    await renderMainNavigation();
    // The first name becomes the bottom of the stack through `resetTo`, the others are pushed on
    // top. For Dashboard and InformationEntry that makes one push, and the press then returns to
    // Dashboard.
    const [first, ...rest] = stack as [RegistryRouteName, ...RegistryRouteName[]];
    await navigate(() =>
      navigator.resetTo({
        screenName: first,
        params: { currentlySelectedPersonId: SCHOOL_CHILD._id },
      }),
    );
    for (const screenName of rest) {
      await navigate(() => navigator.push({ screenName }));
    }

    let result = false;
    // Pressed inside `navigate`, so that a navigation it sets off has settled before the route is
    // read.
    await navigate(() => {
      result = pressHardwareBack();
    });
    expect(result).toBe(consumed);
    // The child has to survive the press as well: from Absence the handler resets to Dashboard by
    // screen name alone, yet the params are expected to hold the same person.
    expect(shownRoute()).toEqual({
      name: expectedRoute,
      params: { currentlySelectedPersonId: SCHOOL_CHILD._id },
    });
  });

  it.each(['NoKids', 'Onboarding'] as const)(
    'keeps the press on the screen %s',
    async (screenName) => {
      await renderMainNavigation();
      await navigate(() => navigator.push({ screenName }));
      let result = false;
      await navigate(() => {
        result = pressHardwareBack();
      });
      // Consumed, but with the route unchanged. The handler tries `canGoBack` before it looks at
      // these screen names, so the case also relies on the push leaving nothing to go back to.
      expect(result).toBe(true);
      expect(shownRoute().name).toBe(screenName);
    },
  );

  it('leaves the app from a screen before sign-in with nowhere to go back to', async () => {
    // Set before rendering, so that the start-up already finds no session.
    jest.mocked(isLoggedIn).mockResolvedValue(false);
    await renderMainNavigation();
    await navigate(() => navigator.push({ screenName: 'Login' }));
    expect(pressHardwareBack()).toBe(false);
    expect(shownRoute().name).toBe('Login');
  });
});

describe('MainNavigation: the snackbar', () => {
  it('shows the close button of a message that has one, which hides it', async () => {
    await renderMainNavigation();
    await navigate(() =>
      messageStore.showMessage({ content: <Text>Saved</Text>, withCloseButton: true }),
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('snackbar__close'));
    await flush();
    // The result is read from the store and not from the screen, after `flush` has let pending
    // work finish.
    expect(messageStore.messageState.visible).toBe(false);
  });

  it('has no close button for a message without one, and draws a bare text safely', async () => {
    await renderMainNavigation();
    // React Native does not allow a string outside a text element, so finding "Sent" shows that
    // the snackbar wraps bare content itself.
    await navigate(() => messageStore.showMessage({ content: 'Sent', withCloseButton: false }));
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.queryByTestId('snackbar__close')).toBeNull();
  });
});
