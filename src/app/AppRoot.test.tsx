import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { AppRoot, startStartUpEarly } from 'src/app/AppRoot';
import { loadAfterSignInGates } from 'src/app/signedInFrame';
import { actOnURL } from 'src/core/actOnURL';
import { analytics } from 'src/core/analytics';
import { restoreChosenLanguageAndMarketEarly } from 'src/core/AppStateContext';
import { env } from 'src/core/env';
import { environmentHolder } from 'src/core/environmentHolder';
import { isLoggedIn } from 'src/core/isLoggedIn';
import { loadInitialData } from 'src/core/loadInitialData';
import { logger } from 'src/core/logger';
import { CHOSEN_LANGUAGE, CHOSEN_MARKET } from 'src/core/storageKeys';
import { mockEnvironmentHolder } from 'src/core/testing/mockEnvironmentHolder';

// These bare mocks return undefined until beforeEach gives them promises. The root awaits the
// results or chains catch on them, so a test that removed those defaults would break inside the
// root.
jest.mock('src/core/isLoggedIn', () => ({ isLoggedIn: jest.fn() }));
jest.mock('src/core/loadInitialData', () => ({ loadInitialData: jest.fn() }));
jest.mock('src/core/actOnURL', () => ({ actOnURL: jest.fn() }));

// The navigation frame stands in as a view that shows a text of the app's language and can
// play the start-up gate: it leaves for the start page when pressed. It also draws into the
// root's bottom-drawer outlet, as the absence list does, and notes the Relay environment seen
// there: portals leave the tree, so only a provider at the root reaches them.
let mockFrameFails = false;
/**
 * Gets one entry for each draw of the probe, so the last entry is the environment read most
 * recently. The mock prefix is what lets a jest.mock factory refer to a variable outside itself.
 */
const mockPortalEnvironments: unknown[] = [];
// Jest lifts this call above the imports, so the factory has to require what it uses instead of
// relying on the imported names.
jest.mock('src/app/MainNavigation', () => {
  const { createElement, Fragment } = require('react');
  const { Pressable } = require('react-native');
  const { FormattedMessage } = require('react-intl');
  const { useRelayEnvironment } = require('react-relay');
  const { Portal } = require('@gorhom/portal');
  const { useAppState } = require('src/core/AppStateContext');
  const { useNavigationContext } = require('src/navigation/NavigationContext');
  // The hook needs a component of its own: called in MainNavigation it would read the environment
  // at the frame, not the one at the portal's outlet.
  function DrawerProbe() {
    mockPortalEnvironments.push(useRelayEnvironment());
    return null;
  }
  const { Text } = require('react-native');
  return {
    MainNavigation: function MainNavigation({ startAtLogin }: { startAtLogin: boolean }) {
      const { setAppStateContext } = useAppState();
      const { setNavigationContext } = useNavigationContext();
      // Thrown while drawing, so the error boundary around the frame catches it. The flag is read
      // on each draw and must be set before render.
      if (mockFrameFails) throw new Error('frame broke');
      const gate = createElement(
        Pressable,
        {
          testID: 'leave-start-up-gate',
          // Both updates are needed. Links are held until initialized is true and the screen name
          // is neither empty nor AuthLoading, while loggedIn is what draws the gates and, in
          // production, push registration.
          onPress: () => {
            setAppStateContext({ initialized: true, loggedIn: true });
            setNavigationContext({ currentScreenName: 'Dashboard' });
          },
        },
        createElement(FormattedMessage, { id: 'global__name__today' }),
      );
      const drawer = createElement(
        Portal,
        { hostName: require('src/core/portalNames').BOTTOM_DRAWER_PORTAL },
        createElement(DrawerProbe),
      );
      // Turns the startAtLogin prop into text, so that a test can read which way the root decided.
      const opensAt = createElement(
        Text,
        { testID: 'frame-opens-at' },
        startAtLogin ? 'Login' : 'AuthLoading',
      );
      return createElement(Fragment, null, gate, drawer, opensAt);
    },
  };
});

// Push registration talks to the device's messaging service: here it only shows that it is drawn.
jest.mock('src/app/PushNotifications', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { PushNotifications: () => createElement(View, { testID: 'push-notifications' }) };
});

/**
 * Has a query and a fragment after it. Logging cuts from the question mark, so both go, while the
 * link action must receive both.
 */
const BLOG_LINK = `duravuridaro://mirevo-url/${env.MIREVO_BASE_URL}/viewBlog.html?x=1#/blogpost/7`;

/**
 * Start-up is a chain of awaits followed by state updates and effects, which one turn of the event
 * loop may not finish. Five zero-delay timers give the chain five turns, and act applies the
 * resulting updates. It needs real timers: under fake ones the promises would never resolve.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Plays a link that arrives while the app runs, by calling the listener the root registered on
 * mount. The first recorded call belongs to the current test because beforeEach clears the calls;
 * before a render there is no listener to call.
 */
function emitLink(url: string) {
  const listener = jest.mocked(Linking.addEventListener).mock.calls[0]?.[1] as (event: {
    url: string;
  }) => void;
  listener({ url });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the defaults below must be set
  // again to undo what the previous test chose.
  jest.clearAllMocks();
  mockFrameFails = false;
  // Emptied in place, because the mock frame keeps pushing into this same array.
  mockPortalEnvironments.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(env, 'init').mockResolvedValue(undefined);
  jest.mocked(isLoggedIn).mockResolvedValue(false);
  jest.mocked(loadInitialData).mockResolvedValue({});
  jest.mocked(actOnURL).mockResolvedValue(undefined);
  // With null the root takes it that no link opened the app, and neither logs nor queues anything.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.spyOn(logger, 'logMessage').mockImplementation(() => undefined);
  jest.spyOn(logger, 'recordJSError').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'custom').mockImplementation(() => undefined);
});

describe('AppRoot start-up', () => {
  // The first expectation runs before any promise can end, so it sees the root's initial state.
  // After settle both steps are over and the frame has replaced the loading view.
  it('shows the loading view until the environment and the session check are done', async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(screen.getByTestId('app-frame')).toBeTruthy();
  });

  it.each([
    [false, 0, 'Login'],
    [true, 1, 'AuthLoading'],
  ])(
    'with a session %s starts the initial-data load %i times, without options, and opens at %s',
    async (session, loads, opensAt) => {
      jest.mocked(isLoggedIn).mockResolvedValue(session);
      render(<AppRoot />);
      await settle();
      expect(loadInitialData).toHaveBeenCalledTimes(loads);
      // An empty argument list is itself checked here: the load must be started with no options at
      // all.
      if (loads > 0) expect(loadInitialData).toHaveBeenCalledWith();
      expect(screen.getByTestId('app-frame')).toBeTruthy();
      expect(screen.getByTestId('frame-opens-at')).toHaveTextContent(opensAt);
    },
  );

  it('shows the start-up failure with retry and logout; a retry that fails keeps it, one that succeeds shows the frame', async () => {
    // One result is used up per run: the first start-up takes the first rejection, the first retry
    // the second, and the second retry succeeds.
    jest
      .spyOn(env, 'init')
      .mockRejectedValueOnce(new Error('storage unavailable'))
      .mockRejectedValueOnce(new Error('still unavailable'))
      .mockResolvedValue(undefined);
    render(<AppRoot />);
    await settle();
    expect(screen.getByTestId('error-dialog__title')).toHaveTextContent('Något gick fel');
    expect(screen.getByTestId('error-dialog__logout')).toBeTruthy();
    fireEvent.press(screen.getByText('Visa fel'));
    expect(screen.getByText('Error: storage unavailable')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    await settle();
    // The details need no second press. A failed retry replaces the error without clearing it in
    // between, so the same dialog stays mounted with its details open.
    expect(screen.getByText('Error: still unavailable')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    await settle();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(screen.getByTestId('app-frame')).toBeTruthy();
  });

  it('reports a drawing failure inside the frame as fatal and advises logging out and in', async () => {
    // React prints errors caught by a boundary to the console, which would clutter the output of a
    // passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFrameFails = true;
    render(<AppRoot />);
    await settle();
    expect(screen.getByTestId('error-dialog__text')).toHaveTextContent(
      'Någonting blev tokigt med din inloggning, försök logga ut och sedan in igen.',
    );
    expect(logger.recordJSError).toHaveBeenCalledTimes(1);
    expect(logger.recordJSError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'frame broke' }),
      'main-screen',
      true,
    );
    fireEvent.press(screen.getByText('Visa fel'));
    expect(screen.getByText('main-screen')).toBeTruthy();
    // The main-screen boundary joins the error and its component stack with one blank, and this
    // string is what the dialog shows as details.
    const details = screen.getByTestId('error-dialog__error').props.children as string;
    // The error's text, a blank, then the view stack of the failure.
    expect(details).toMatch(/^Error: frame broke \s+at /);
    expect(details).toContain('ErrorBoundary');
  });

  describe('started ahead by the entry', () => {
    it('draws the frame at once when the steps have ended, and runs them only once', async () => {
      startStartUpEarly();
      await settle();
      render(<AppRoot />);
      // Checked without settling first: a run that has already ended is turned into the root's
      // initial state, so no loading view may appear even for one draw.
      expect(screen.queryByTestId('app-loading')).toBeNull();
      expect(screen.getByTestId('app-frame')).toBeTruthy();
      // No session was found: the first frame opens at the login itself.
      expect(screen.getByTestId('frame-opens-at')).toHaveTextContent('Login');
      await settle();
      // Counted after settling, so that a second run started by the mount effect would have shown
      // up by now.
      expect(env.init).toHaveBeenCalledTimes(1);
      expect(isLoggedIn).toHaveBeenCalledTimes(1);
    });

    it('takes over steps still running', async () => {
      let restored: () => void = () => undefined;
      // Keeps the resolver outside the promise, so the test chooses when the environment is
      // restored and can mount the root while the early run is still pending.
      jest.spyOn(env, 'init').mockReturnValueOnce(new Promise((resolve) => (restored = resolve)));
      startStartUpEarly();
      render(<AppRoot />);
      expect(screen.getByTestId('app-loading')).toBeTruthy();
      await act(async () => restored());
      await settle();
      expect(screen.getByTestId('app-frame')).toBeTruthy();
      // One call proves that the root waited for the early promise instead of starting its own
      // run.
      expect(env.init).toHaveBeenCalledTimes(1);
    });

    it('shows a failure of the steps with a retry that runs them again', async () => {
      // Only the early run fails. The root draws that failure from its first render, and the retry
      // starts fresh steps, which makes two calls in total.
      jest.spyOn(env, 'init').mockRejectedValueOnce(new Error('storage unavailable'));
      startStartUpEarly();
      await settle();
      render(<AppRoot />);
      expect(screen.getByTestId('error-dialog__retry')).toBeTruthy();
      fireEvent.press(screen.getByTestId('error-dialog__retry'));
      await settle();
      expect(screen.getByTestId('app-frame')).toBeTruthy();
      expect(env.init).toHaveBeenCalledTimes(2);
    });

    it('restores the chosen language from the first draw', async () => {
      // The storage has to be filled before the early restore is started, or there would be no
      // choice to find.
      await AsyncStorage.multiSet([
        [CHOSEN_LANGUAGE, 'de'],
        [CHOSEN_MARKET, 'de'],
      ]);
      restoreChosenLanguageAndMarketEarly();
      startStartUpEarly();
      await settle();
      render(<AppRoot />);
      await settle();
      expect(screen.getByText('Heute')).toBeTruthy();
    });
  });

  // The second row is a language without texts of its own: the app then draws the Swedish word,
  // although the stored market is German.
  it.each([
    ['de', 'Heute'],
    ['xx', 'Idag'],
  ])('draws the texts of the chosen language %s', async (language, today) => {
    await AsyncStorage.multiSet([
      [CHOSEN_LANGUAGE, language],
      [CHOSEN_MARKET, 'de'],
    ]);
    render(<AppRoot />);
    await settle();
    expect(screen.getByText(today)).toBeTruthy();
  });
});

describe('AppRoot Relay environment', () => {
  it('reaches the portal outlets and follows the holder when the store is replaced', async () => {
    render(<AppRoot />);
    await settle();
    expect(mockPortalEnvironments.at(-1)).toBe(environmentHolder.environment);

    const before = environmentHolder.environment;
    act(() => environmentHolder.resetEnvironment());
    // Without this check the next one could pass even if the reset had kept the old environment.
    expect(environmentHolder.environment).not.toBe(before);
    expect(mockPortalEnvironments.at(-1)).toBe(environmentHolder.environment);
  });
});

describe('AppRoot links', () => {
  // The opening link is logged twice, once on opening and once when the queue takes it. With no
  // session the handler returns before it waits for the frame.
  it('logs the opening link without its query and leaves it alone while nobody is signed in', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(BLOG_LINK);
    render(<AppRoot />);
    await settle();
    const withoutQuery = `duravuridaro://mirevo-url/${env.MIREVO_BASE_URL}/viewBlog.html`;
    expect(analytics.custom).toHaveBeenCalledWith('app_opened_with_url', { url: withoutQuery });
    const lines = jest.mocked(logger.logMessage).mock.calls.map(([line]) => line);
    expect(lines).toEqual(
      expect.arrayContaining([
        `App opened with URL ${withoutQuery}`,
        `Handling incoming url ${withoutQuery}`,
      ]),
    );
    expect(actOnURL).not.toHaveBeenCalled();
  });

  it('holds a link until the frame has left the start-up gate, then acts on it', async () => {
    // A session exists from the start, so the start-up gate is the only thing holding the link
    // back.
    jest.mocked(isLoggedIn).mockResolvedValue(true);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(BLOG_LINK);
    render(<AppRoot />);
    await settle();
    expect(screen.getByTestId('app-frame')).toBeTruthy();
    expect(actOnURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('leave-start-up-gate'));
    await settle();
    expect(actOnURL).toHaveBeenCalledWith(`${env.MIREVO_BASE_URL}/viewBlog.html?x=1#/blogpost/7`);

    // The frame is ready by now, so a later link needs no further press. Its address is handed on
    // still percent-encoded.
    act(() => emitLink('duravuridaro://mirevo-url/%2Fmirevo%2FuserLpp.html'));
    await settle();
    expect(actOnURL).toHaveBeenLastCalledWith('%2Fmirevo%2FuserLpp.html');
  });

  it('ignores later links of another form, and links once the session has ended', async () => {
    jest.mocked(isLoggedIn).mockResolvedValue(true);
    render(<AppRoot />);
    await settle();
    fireEvent.press(screen.getByTestId('leave-start-up-gate'));
    await settle();

    // This link is logged and then dropped, because it does not parse to an address in the app.
    // The next one has the right form and fails on the session check instead.
    act(() => emitLink('duravuridaro://token?code=secret'));
    jest.mocked(isLoggedIn).mockResolvedValue(false);
    act(() => emitLink(BLOG_LINK));
    await settle();
    expect(actOnURL).not.toHaveBeenCalled();
    const lines = jest.mocked(logger.logMessage).mock.calls.map(([line]) => line);
    expect(lines).toContain('Handling incoming url duravuridaro://token');
    // Searches all the messages together, so the query value may not appear in any of them.
    expect(lines.join('\n')).not.toContain('secret');
  });
});

describe('AppRoot push registration', () => {
  // The press is needed in both rows: before it nobody counts as signed in, so even production
  // draws no registration.
  it.each([
    [true, true],
    [false, false],
  ])('in production %s registers for push once signed in: %s', async (production, drawn) => {
    jest.spyOn(env, 'isProduction').mockReturnValue(production);
    render(<AppRoot />);
    await settle();
    expect(screen.queryByTestId('push-notifications')).toBeNull();
    fireEvent.press(screen.getByTestId('leave-start-up-gate'));
    await settle();
    expect(screen.queryByTestId('push-notifications') !== null).toBe(drawn);
  });
});

describe('AppRoot after-sign-in gates', () => {
  it('draws the gates loaded ahead at once on sign-in, with no stand-in first', async () => {
    // The gate's status query stays on its way: the gate covers the app meanwhile.
    mockEnvironmentHolder(createMockEnvironment());
    // Has to end before sign-in: the gates component looks for loaded code once, when it mounts,
    // and otherwise falls back to its loading cover.
    await loadAfterSignInGates();
    render(<AppRoot />);
    await settle();
    fireEvent.press(screen.getByTestId('leave-start-up-gate'));
    // Deliberately not preceded by settle, which would give a loading cover time to disappear
    // unnoticed.
    expect(screen.queryByTestId('after-sign-in-gate__loading')).toBeNull();
    expect(screen.getByTestId('after-sign-in-gate__cover')).toBeTruthy();
  });
});
