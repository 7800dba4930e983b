/**
 * The query a screen's config starts at the tap is the one the screen sends when it draws, with
 * the same variables: the screen's renderer then takes the started request over.
 */
import type { ComponentType } from 'react';
import { getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { AttendanceScreenConfig } from 'src/attendance/care-calendar/AttendanceScreenConfig';
import { startQuery } from 'src/core/startedQueries';
import { mockEnvironmentHolder } from 'src/core/testing/mockEnvironmentHolder';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { DashboardScreenConfig } from 'src/dashboard/DashboardScreenConfig';
import { GUARDIAN_ID, initFamily, OSKAR_ID } from 'src/dashboard/testing';
import { LearningLogListScreenConfig } from 'src/learning-log/entries/LearningLogListScreenConfig';
import { preloadScreen } from 'src/navigation/lazyScreen';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import type { RouteParams, ScreenConfig } from 'src/navigation/ScreenConfig';
import { PublicProfileScreenConfig } from 'src/people/profile/PublicProfileScreenConfig';
import { UserSettingsScreenConfig } from 'src/people/settings/UserSettingsScreenConfig';
import { ScheduleScreenConfig } from 'src/school-work/ScheduleScreenConfig';

jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

type AnyConfig = Pick<ScreenConfig, 'screen'> & {
  startQuery?: (params: RouteParams) => Promise<{ query: unknown; variables: object } | null>;
};

beforeEach(() => initFamily());

test.each<[string, AnyConfig, RouteParams]>([
  ['settings', UserSettingsScreenConfig as AnyConfig, {}],
  [
    'guardian start page',
    DashboardScreenConfig as AnyConfig,
    { currentlySelectedPersonId: GUARDIAN_ID },
  ],
  ['child start page', DashboardScreenConfig as AnyConfig, { currentlySelectedPersonId: OSKAR_ID }],
  ['schedule', ScheduleScreenConfig as AnyConfig, { currentlySelectedPersonId: OSKAR_ID }],
  [
    'learning log',
    LearningLogListScreenConfig as AnyConfig,
    { currentlySelectedPersonId: OSKAR_ID },
  ],
  ['profile', PublicProfileScreenConfig as AnyConfig, { routeSubjectId: OSKAR_ID }],
  ['care calendar', AttendanceScreenConfig as AnyConfig, { currentlySelectedPersonId: OSKAR_ID }],
])('%s: the screen takes over the query started at the tap', async (_, config, params) => {
  const started = await config.startQuery?.(params);
  if (!started) throw new Error('no query started');
  await preloadScreen(config.screen);
  const environment = createMockEnvironment();
  startQuery(environment, started.query as never, started.variables);
  const Screen = config.screen as ComponentType<{ route: object }>;
  renderWithProviders(
    <MoreModalStateContextProvider>
      <Screen route={{ key: 'route', name: 'route', params }} />
    </MoreModalStateContextProvider>,
    { environment },
  );
  // The screen joins the request under way rather than sending its own.
  const operations = environment.mock.getAllOperations();
  expect(operations.map((operation) => operation.request.node.params.name)).toEqual([
    getRequest(started.query as never).params.name,
  ]);
});

test("the start page asked ahead at sign-in is the one the guardian's page takes over", async () => {
  const environment = createMockEnvironment();
  mockEnvironmentHolder(environment);
  const ahead = await DashboardScreenConfig.startQuery?.(undefined);
  if (!ahead) throw new Error('nothing asked ahead');
  startQuery(environment, ahead.query, ahead.variables);
  // The gate then sends the guardian to her page: nothing more is sent for it.
  const params = { currentlySelectedPersonId: GUARDIAN_ID };
  expect(await DashboardScreenConfig.startQuery?.(params)).toBeNull();
  await preloadScreen(DashboardScreenConfig.screen);
  const Screen = DashboardScreenConfig.screen as ComponentType<{ route: object }>;
  renderWithProviders(
    <MoreModalStateContextProvider>
      <Screen route={{ key: 'route', name: 'Dashboard', params }} />
    </MoreModalStateContextProvider>,
    { environment },
  );
  expect(environment.mock.getAllOperations().map(({ request }) => request.variables)).toEqual([
    ahead.variables,
  ]);
});
