import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { AppStateContextConsumer, type AppStateFields } from 'src/core/AppStateContext';
import { environmentHolder } from 'src/core/environmentHolder';
import { isLoggedIn } from 'src/core/isLoggedIn';
import { loadInitialData } from 'src/core/loadInitialData';
import {
  getLoadInitialDataPromise,
  resetLoadInitiailDataPromise,
} from 'src/core/loadInitialDataPromise';
import { logout } from 'src/core/logout';
import { storage } from 'src/core/storage';
import {
  HAS_SEEN_ONBOARDING_STORAGE_KEY,
  LAST_KNOWN_LANGUAGE,
  TOKEN_KEY_STORAGE_KEY,
} from 'src/core/storageKeys';
import {
  type MockEnvironment,
  mockEnvironmentHolder,
} from 'src/core/testing/mockEnvironmentHolder';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { zorariStore } from 'src/core/zorariStore';
import { navigator } from 'src/navigation/navigator';
import { fillZorariStore, GUARDIAN, SCHOOL_CHILD } from 'src/navigation/testing/people';
import { cookies } from 'src/platform/cookies';
import { pushMessaging } from 'src/platform/pushMessaging';
import type { PushNotification } from 'src/platform/pushMessagingContract';
import * as sessionCaches from 'src/platform/sessionCaches';
import { AuthLoading } from 'src/sign-in/AuthLoading';
import { handOverToStartUpGate } from 'src/sign-in/handOverToStartUpGate';

jest.mock('src/platform/secureStore', () => jest.requireActual('src/platform/secureStore.web'));
jest.mock('src/platform/pushMessaging', () => ({
  pushMessaging: { getInitialNotification: jest.fn(async () => null) },
}));
jest.mock('src/core/isLoggedIn', () => ({ isLoggedIn: jest.fn(async () => true) }));
jest.mock('src/core/logout', () => ({ logout: jest.fn(async () => undefined) }));

const NEW_MESSAGE: PushNotification = {
  identifier: 'n-1',
  data: { type: 'InformationPublished', id: '501' },
};

type Viewer = 'with children' | 'without children' | 'none';

function appQueryAnswer(viewer: Viewer) {
  return (operation: OperationDescriptor) => {
    expect(operation.request.node.params.name).toBe('AppQuery');
    if (viewer === 'none') return { data: { viewer: null, Agreements: null } };
    return MockPayloadGenerator.generate(operation, {
      User(context) {
        if (context.path?.join('.') !== 'viewer') return undefined;
        return {
          ...GUARDIAN,
          language: 'EN',
          kids: viewer === 'with children' ? [{ ...SCHOOL_CHILD, schools: { edges: [] } }] : [],
        };
      },
    });
  };
}

let push: jest.SpyInstance;
let appState: AppStateFields | undefined;

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderGate(
  params?: Record<string, unknown>,
  environment: MockEnvironment = createMockEnvironment(),
) {
  const utils = renderWithProviders(
    <>
      <AppStateContextConsumer
        render={(state) => {
          appState = state;
          return null;
        }}
      />
      <AuthLoading route={{ params }} />
    </>,
    { environment },
  );
  await settle();
  return utils;
}

function pendingAppQuery(environment: MockEnvironment) {
  const appQuery = environment.mock
    .getAllOperations()
    .find((operation) => operation.request.node.params.name === 'AppQuery');
  if (appQuery === undefined) throw new Error('No AppQuery was asked for');
  return appQuery;
}

async function answerInitialData(
  utils: Awaited<ReturnType<typeof renderGate>>,
  viewer: Viewer = 'with children',
) {
  await act(async () => {
    const appQuery = pendingAppQuery(utils.environment);
    utils.environment.mock.resolve(appQuery, appQueryAnswer(viewer)(appQuery));
  });
  await settle();
}

const pushedScreens = () => push.mock.calls.map(([route]) => route);

beforeEach(async () => {
  await AsyncStorage.clear();
  zorariStore.reset();
  resetLoadInitiailDataPromise();
  appState = undefined;
  jest.mocked(isLoggedIn).mockResolvedValue(true);
  jest.mocked(pushMessaging.getInitialNotification).mockResolvedValue(null);
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  await storage.setItem(TOKEN_KEY_STORAGE_KEY, 'stored-token');
});

afterEach(() => {
  push.mockRestore();
});

describe('AuthLoading: signed in', () => {
  it('opens the start page for the guardian, and then the message of the opening notification', async () => {
    await storage.setBoolean(HAS_SEEN_ONBOARDING_STORAGE_KEY, true);
    jest.mocked(pushMessaging.getInitialNotification).mockResolvedValue(NEW_MESSAGE);
    const utils = await renderGate();
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    await answerInitialData(utils);

    expect(pushedScreens()).toEqual([
      { screenName: 'Dashboard', params: { currentlySelectedPersonId: GUARDIAN._id } },
      { screenName: 'InformationEntry', params: { routeSubjectId: '501' } },
    ]);
    expect(appState).toMatchObject({
      initialized: true,
      loggedIn: true,
      tokenKey: 'stored-token',
      language: 'en',
    });
  });

  it.each<[string, string, Viewer, boolean]>([
    ['the intro not seen (a notification is not followed)', 'Onboarding', 'with children', false],
    ['no children, intro not seen', 'NoKids', 'without children', false],
    ['no children, intro seen', 'NoKids', 'without children', true],
    ['no guardian in the loaded data', 'Login', 'none', true],
  ])('with %s opens %s', async (_case, screenName, viewer, seen) => {
    if (seen) await storage.setBoolean(HAS_SEEN_ONBOARDING_STORAGE_KEY, true);
    jest.mocked(pushMessaging.getInitialNotification).mockResolvedValue(NEW_MESSAGE);
    const utils = await renderGate();
    await answerInitialData(utils, viewer);
    expect(pushedScreens()).toEqual([{ screenName }]);
  });

  it('takes over the load the app started at launch, and forgets it', async () => {
    // The load starts before the gate is drawn; the gate sends no second one.
    const environment = mockEnvironmentHolder(createMockEnvironment());
    const pending = loadInitialData();
    const utils = await renderGate(undefined, environment);
    expect(
      utils.environment.mock
        .getAllOperations()
        .map((operation) => operation.request.node.params.name),
    ).toEqual(['AppQuery']);
    await answerInitialData(utils);
    await pending;
    expect(getLoadInitialDataPromise()).toBeNull();
    expect(pushedScreens()).toEqual([{ screenName: 'Onboarding' }]);
  });
});

describe('the sign-in handing over to the gate', () => {
  async function handOver(environment: MockEnvironment) {
    const handedOver = handOverToStartUpGate((fields) => {
      appState = { ...(appState as AppStateFields), ...fields };
    });
    await act(async () => {
      await jest.requireActual<typeof import('src/dashboard/DashboardScreen')>(
        'src/dashboard/DashboardScreen',
      );
    });
    // The start page's own request goes out alongside the user's data.
    expect(
      environment.mock
        .getAllOperations()
        .map((operation) => operation.request.node.params.name)
        .sort(),
    ).toEqual(['AppQuery', 'GuardianDashboardQuery']);
    // Wrapped: an async function returning the promise would wait for it.
    return { handedOver };
  }

  it('runs the gate’s check without drawing the gate and sends the guardian on', async () => {
    const environment = mockEnvironmentHolder(createMockEnvironment());
    const { handedOver } = await handOver(environment);
    await act(async () => {
      const appQuery = pendingAppQuery(environment);
      environment.mock.resolve(appQuery, appQueryAnswer('with children')(appQuery));
      await handedOver;
    });
    expect(getLoadInitialDataPromise()).toBeNull();
    expect(appState).toMatchObject({ initialized: true, loggedIn: true, tokenKey: 'stored-token' });
    expect(pushedScreens()).toEqual([{ screenName: 'Onboarding' }]);
  });

  it('opens the gate when the check fails, which then shows the failure', async () => {
    const environment = mockEnvironmentHolder(createMockEnvironment());
    const { handedOver } = await handOver(environment);
    await act(async () => {
      const appQuery = pendingAppQuery(environment);
      environment.mock.reject(appQuery, new Error('offline'));
      await handedOver;
    });
    expect(pushedScreens()).toEqual([{ screenName: 'AuthLoading' }]);
  });

  it('opens the gate, for a fresh login, when the stored tokens do not make a session', async () => {
    jest.mocked(isLoggedIn).mockResolvedValue(false);
    const environment = mockEnvironmentHolder(createMockEnvironment());
    const { handedOver } = await handOver(environment);
    await act(async () => {
      await handedOver;
    });
    // Not the login again: the one on screen still shows the BankID modal.
    expect(pushedScreens()).toEqual([{ screenName: 'AuthLoading' }]);
    expect(appState?.loggedIn).not.toBe(true);
  });
});

describe('AuthLoading: signed out', () => {
  it('forgets the last session and opens the sign-in screen in the last known language', async () => {
    jest.mocked(isLoggedIn).mockResolvedValue(false);
    await storage.setItem(LAST_KNOWN_LANGUAGE, 'de');
    await storage.setItem(TOKEN_KEY_STORAGE_KEY, 'not-a-jwt');
    fillZorariStore();
    const reset = jest.spyOn(environmentHolder, 'resetEnvironment');
    const clearCookies = jest.spyOn(cookies, 'clearAll');
    const clearFiles = jest.spyOn(sessionCaches, 'clearSessionCaches');

    await renderGate({ error: false });

    expect(zorariStore.getViewer()).toBeNull();
    expect(clearCookies).toHaveBeenCalled();
    expect(clearFiles).toHaveBeenCalled();
    expect(reset).toHaveBeenCalled();
    expect(appState).toMatchObject({ loggedIn: false, tokenKey: 'not-a-jwt', language: 'de' });
    expect(pushedScreens()).toEqual([{ screenName: 'Login' }]);
  });

  it('speaks Swedish when no language is known', async () => {
    jest.mocked(isLoggedIn).mockResolvedValue(false);
    await renderGate();
    expect(appState?.language).toBe('sv');
  });
});

describe('AuthLoading: failures', () => {
  it('shows "Något gick fel" with retry and logout when the initial data fails; a retry that works goes on', async () => {
    await storage.setBoolean(HAS_SEEN_ONBOARDING_STORAGE_KEY, true);
    const utils = await renderGate();
    await act(async () => {
      utils.environment.mock.rejectMostRecentOperation(new Error('offline'));
    });
    await settle();
    expect(screen.getByTestId('error-dialog__title')).toHaveTextContent('Något gick fel');
    expect(appState?.initialized).toBe(false);
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    await settle();
    // The dialog stays while the retry runs.
    expect(screen.getByTestId('error-dialog__title')).toBeTruthy();
    await answerInitialData(utils);
    expect(screen.queryByTestId('error-dialog__title')).toBeNull();
    expect(pushedScreens()).toEqual([
      { screenName: 'Dashboard', params: { currentlySelectedPersonId: GUARDIAN._id } },
    ]);
  });

  it('offers logout on the error view, and a return with error false starts afresh', async () => {
    const utils = await renderGate();
    await act(async () => {
      utils.environment.mock.rejectMostRecentOperation(new Error('offline'));
    });
    await settle();
    fireEvent.press(screen.getByTestId('error-dialog__logout'));
    expect(logout).toHaveBeenCalled();

    jest.mocked(isLoggedIn).mockResolvedValue(false);
    utils.rerender(<AuthLoading route={{ params: { error: false } }} />);
    await settle();
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    expect(pushedScreens()).toEqual([{ screenName: 'Login' }]);
  });

  it('shows the error view instead of a spinner for ever when the routing fails', async () => {
    jest.mocked(isLoggedIn).mockResolvedValue(false);
    jest.mocked(pushMessaging.getInitialNotification).mockRejectedValue(new Error('no service'));
    await renderGate();
    expect(screen.getByTestId('error-dialog__title')).toHaveTextContent('Något gick fel');
    expect(screen.getByTestId('error-dialog__retry')).toBeTruthy();
  });
});
