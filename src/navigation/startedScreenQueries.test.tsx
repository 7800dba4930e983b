/**
 * The query a screen's config starts at the tap is the one the screen sends when it draws, with
 * the same variables: the screen's renderer then takes the started request over.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { AbsenceScreenConfig } from 'src/attendance/absence/AbsenceScreenConfig';
import { AttendanceScreenConfig } from 'src/attendance/care-calendar/AttendanceScreenConfig';
import { startQuery, startRequest } from 'src/core/startedQueries';
import { mockEnvironmentHolder } from 'src/core/testing/mockEnvironmentHolder';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { DashboardScreenConfig } from 'src/dashboard/DashboardScreenConfig';
import { GUARDIAN_ID, initFamily, OSKAR_ID } from 'src/dashboard/testing';
import { LearningLogListScreenConfig } from 'src/learning-log/entries/LearningLogListScreenConfig';
import { InformationEntryScreenConfig } from 'src/messages/information/InformationEntryScreenConfig';
import { preloadScreen } from 'src/navigation/lazyScreen';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import type { RouteParams, ScreenConfig } from 'src/navigation/ScreenConfig';
import { PublicProfileScreenConfig } from 'src/people/profile/PublicProfileScreenConfig';
import { UserSettingsScreenConfig } from 'src/people/settings/UserSettingsScreenConfig';
import { ScheduleScreenConfig } from 'src/school-work/ScheduleScreenConfig';

// Jest lifts these mocks above the imports, so their factories load what they need themselves
// instead of using an imported name.
jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
// The real registry throws until routes are provided. With this mock every route simply has no
// config, and the screens under test come straight from their config modules.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

/**
 * Drops the route-specific param types so that configs of different routes fit into one table.
 */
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
  ['absence', AbsenceScreenConfig as AnyConfig, { currentlySelectedPersonId: OSKAR_ID }],
])('%s: the screen takes over the query started at the tap', async (_, config, params) => {
  // The config gives just the query and its variables. They are handed to the environment below,
  // as a tap would do, before the screen is drawn.
  const started = await config.startQuery?.(params);
  if (!started) throw new Error('no query started');
  // Loads the screen's code beforehand, so that the render does not have to wait for it.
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
  // The list holds the requests still unanswered. A screen that asked with other variables would
  // add a second entry, so one name proves that query and variables both match.
  expect(operations.map((operation) => operation.request.node.params.name)).toEqual([
    getRequest(started.query as never).params.name,
  ]);
});

// What each screen asks in turn: the entry with comments, a school without the care calendar,
// a child in care.
// A person asked for by id is one record, whichever answer writes it.
const FOLLOWING: MockResolvers = {
  // The id follows from how the person was asked for: `viewer` is the guardian, and a field with
  // an `id` argument gets that id. Relay stores records by id, so generated ids that differ
  // between answers would split one person into several records, and the screen would miss data it
  // already has.
  User: (context) => {
    const id =
      context.name === 'viewer' ? GUARDIAN_ID : (context.args as { id?: unknown } | null)?.id;
    // Without a text id the object stays empty, and the generator fills in its own values.
    return typeof id === 'string' ? { id: `User:${id}`, _id: id } : {};
  },
  // One record, whichever answer writes it.
  InformationEntry: () => ({
    id: 'SW5mb3JtYXRpb25FbnRyeTo1MDAx',
    _id: '5001',
    allowComments: true,
    body: '<p>Hej</p>',
    from: null,
    to: null,
  }),
  Node: () => ({ __typename: 'Group' }),
  Group: () => ({ secret: false }),
  ModulesInContext: () => ({ CARE_CALENDAR: false }),
  School: () => ({ _id: '3001', organization: { _id: '3101' } }),
};

// The last column names the requests in the order they must go out; the second of each pair
// follows from the answer to the first.
test.each<[string, AnyConfig, RouteParams, string[]]>([
  [
    'message',
    InformationEntryScreenConfig as AnyConfig,
    { routeSubjectId: '5001' },
    ['InformationEntryQuery', 'InformationEntryCommentsQuery'],
  ],
  [
    'schedule',
    ScheduleScreenConfig as AnyConfig,
    { currentlySelectedPersonId: OSKAR_ID },
    ['ScheduleQuery', 'ScheduleDisplayerQuery'],
  ],
  [
    'care calendar',
    AttendanceScreenConfig as AnyConfig,
    { currentlySelectedPersonId: OSKAR_ID },
    ['AttendanceQuery', 'UserAttendanceCalendarViewQuery'],
  ],
])(
  '%s: the requests the screen makes one after the other are started at the tap',
  async (_, config, params, names) => {
    const environment = createMockEnvironment();
    // The config's `startQuery` is given the params but no environment, so the holder must be set
    // before it is called.
    mockEnvironmentHolder(environment);
    const started = await config.startQuery?.(params);
    if (!started) throw new Error('no query started');
    await preloadScreen(config.screen);
    // Takes the started object whole, unlike `startQuery` above, which gets query and variables
    // separately, so whatever else the config returned comes along with it.
    startRequest(environment, started as never);
    const sent: string[] = [];
    // Answers the oldest open request until none is left. An answer may set off another request,
    // so the list is read afresh in each round; for the message it holds the entry query first and
    // the comments query after that.
    for (let operation; (operation = environment.mock.getAllOperations()[0]);) {
      sent.push(operation.request.node.params.name);
      // A constant keeps its narrowed type inside the callback, which a reassigned variable would
      // not.
      const answered = operation;
      // Waiting inside `act` lets the work that follows an answer settle, including a follow-up
      // request, before the loop looks again.
      await act(async () =>
        environment.mock.resolve(answered, MockPayloadGenerator.generate(answered, FOLLOWING)),
      );
    }
    // Exact equality also rules out a request beyond the two expected ones.
    expect(sent).toEqual(names);
    const Screen = config.screen as ComponentType<{ route: object }>;
    const shown = renderWithProviders(
      <MoreModalStateContextProvider>
        <Screen route={{ key: 'route', name: 'route', params }} />
      </MoreModalStateContextProvider>,
      { environment },
    );
    // Every answer is drawn from the store: the screen asks nothing more.
    expect(environment.mock.getAllOperations().map((o) => o.request.node.params.name)).toEqual([]);
    // Takes the first screen away, so that the requests counted below come from the second tap and
    // not from a mounted screen.
    shown.unmount();
    // Shown again, the store knows what the first answer leads to: all go out at the tap.
    const again = await config.startQuery?.(params);
    startRequest(environment, again as never);
    // No answer has been given this time, yet both names are open at once: the second request no
    // longer waits for the first.
    expect(environment.mock.getAllOperations().map((o) => o.request.node.params.name)).toEqual(
      names,
    );
  },
);

test("the start page asked ahead at sign-in is the one the guardian's page takes over", async () => {
  const environment = createMockEnvironment();
  mockEnvironmentHolder(environment);
  // No person is chosen yet at this point, so the config is asked without params.
  const ahead = await DashboardScreenConfig.startQuery?.(undefined);
  if (!ahead) throw new Error('nothing asked ahead');
  startQuery(environment, ahead.query, ahead.variables);
  // The gate then sends the guardian to her page: nothing more is sent for it.
  const params = { currentlySelectedPersonId: GUARDIAN_ID };
  // Null means there is nothing to start: the request sent ahead already covers the guardian's
  // page, although that one was asked without a person id.
  expect(await DashboardScreenConfig.startQuery?.(params)).toBeNull();
  await preloadScreen(DashboardScreenConfig.screen);
  const Screen = DashboardScreenConfig.screen as ComponentType<{ route: object }>;
  renderWithProviders(
    <MoreModalStateContextProvider>
      <Screen route={{ key: 'route', name: 'Dashboard', params }} />
    </MoreModalStateContextProvider>,
    { environment },
  );
  // One set of variables, the one asked ahead: the page drawn with the guardian's id joined that
  // request. Had it asked with variables of its own, a second entry would stand here.
  expect(environment.mock.getAllOperations().map(({ request }) => request.variables)).toEqual([
    ahead.variables,
  ]);
});
