/*
 * Runs the school work screens against a mock Relay environment. A test renders a screen or a part
 * of one, answers or rejects pending queries by name, lets promises settle, and then reads the
 * drawn text or the variables of a request. Queries come in a chain: the query of a nested view
 * exists only once the one above it has been answered, so the order of the resolve calls follows
 * the component tree. The clock, the family, the token and the navigation spies are shared through
 * modules and therefore set up again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Linking, RefreshControl, SectionList } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';

import { analytics } from 'src/core/analytics';
import { env } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { goToMirevoURL } from 'src/core/goToMirevoURL';
import type { RouteParamList } from 'src/core/routeParams';
import { operationControls } from 'src/core/testing/operationControls';
import type { MockResolvers } from 'src/core/testing/peopleResolvers';
import { renderScreen } from 'src/core/testing/renderScreen';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { readAccessToken } from 'src/core/tokenStorage';
import { initFamily, OSKAR_ID } from 'src/dashboard/testing';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import { navigator } from 'src/navigation/navigator';
import type { RegistryRouteName } from 'src/navigation/routeNames';
import { assessmentsWebPath } from 'src/school-work/assessmentsAddress';
import { AssessmentsScreenConfig } from 'src/school-work/AssessmentsScreenConfig';
import { AssignmentScreenConfig } from 'src/school-work/AssignmentScreenConfig';
import { AssignmentsListDoneView } from 'src/school-work/AssignmentsListDoneView';
import { AssignmentsListScreenConfig } from 'src/school-work/AssignmentsListScreenConfig';
import { clipAttachmentName } from 'src/school-work/AttachmentsDisplayer';
import { Planning } from 'src/school-work/Planning';
import { PlanningScreenConfig } from 'src/school-work/PlanningScreenConfig';
import { PlansListScreenConfig } from 'src/school-work/PlansListScreenConfig';
import { ScheduleScreenConfig } from 'src/school-work/ScheduleScreenConfig';

// Jest lifts these mock calls above the imports, so a factory has to require what it needs itself
// instead of using the file's imports.
jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));
// A plain View takes the web view's place and keeps its props; requireActual fetches the real
// library from inside the factory.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('src/core/tokenStorage', () => ({ readAccessToken: jest.fn() }));
jest.mock('src/core/goToMirevoURL', () => ({ goToMirevoURL: jest.fn() }));
// Every screen name is answered with null, and the real registry with its imports is not loaded at
// all.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

/**
 * A Wednesday, at 10:00 local time. Expected values below follow from it: yesterday is the 15th,
 * and next week ends on Sunday the 27th.
 */
const NOW = new Date(2026, 11, 16, 10, 0);
type Data = Record<string, unknown>;

/**
 * The type parameter ties the params to the route's name, so params of another route do not
 * compile.
 */
function route<Name extends RegistryRouteName>(name: Name, params: RouteParamList[Name]) {
  return { key: name, name, params };
}

type View = Awaited<ReturnType<typeof renderScreen>>;

function show<Name extends RegistryRouteName>(
  config: Parameters<typeof renderScreen<Name>>[0],
  routeName: Name,
  params: RouteParamList[Name],
): Promise<View> {
  return renderScreen(config, { routeName, params });
}

/** A piece that no route draws on its own, or one inside a context of the test's own. */
async function draw(element: ReactElement): Promise<View> {
  const utils = renderWithProviders(
    <MoreModalStateContextProvider>{element}</MoreModalStateContextProvider>,
  );
  // Adding the operation controls gives this the same shape as the result of `show`, so `resolve`
  // works with both.
  return { ...utils, ...operationControls(utils.environment) };
}

/** Answers the pending operation of that name and hands it back for its variables. */
async function resolve(view: View, name: string, resolvers: MockResolvers = {}) {
  // The operation is fetched before it is answered, because an answered one is no longer pending
  // and could not be found by name afterwards.
  const operation: OperationDescriptor = view.operation(name);
  await view.resolve(name, { resolvers });
  return operation;
}

async function settle() {
  // Yielding inside act lets updates from promises that have already resolved be rendered before
  // the next expectation reads the screen.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The clock starts at NOW, and advanceTimers moves it on with real time, so that waits built on
  // timers, such as the findBy queries, can still finish.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // A screen asks about a child only if the store lists that child, so without the family the
  // tests for OSKAR_ID would find no query to answer.
  initFamily();
  jest.mocked(readAccessToken).mockResolvedValue('token-1');
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue('https://www.mirevo.example/mirevo');
  // The size is reported at once as 1200 by 800, so no picture has to be fetched to learn its
  // proportions.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 800));
  jest.spyOn(navigator, 'resetTo').mockResolvedValue(undefined);
  jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'custom').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});
// The real clock and the original methods come back after each test, so neither the fixed date nor
// a spy carries over into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The middle column is a function because the table is built while the file loads, before
// beforeEach has set the clock and the family. The last column names the query that the test
// rejects.
test.each<[string, () => Promise<View>, string]>([
  [
    'Schedule',
    () => show(ScheduleScreenConfig, 'Schedule', { currentlySelectedPersonId: OSKAR_ID }),
    'ScheduleQuery',
  ],
  [
    'Assignment',
    () =>
      show(AssignmentScreenConfig, 'Assignment', {
        currentlySelectedPersonId: OSKAR_ID,
        routeSubjectId: '8003',
      }),
    'AssignmentQuery',
  ],
  [
    'AssignmentsList',
    () =>
      show(AssignmentsListScreenConfig, 'AssignmentsList', { currentlySelectedPersonId: OSKAR_ID }),
    'AssignmentsListQuery',
  ],
  [
    'PlansList',
    () => show(PlansListScreenConfig, 'PlansList', { currentlySelectedPersonId: OSKAR_ID }),
    'PlansListQuery',
  ],
  [
    'Planning',
    () => show(PlanningScreenConfig, 'Planning', { routeSubjectId: '9101' }),
    'PlanningQuery',
  ],
  [
    'Assessments',
    () => show(AssessmentsScreenConfig, 'Assessments', { currentlySelectedPersonId: OSKAR_ID }),
    'AssessmentsQuery',
  ],
])(
  'a failed query of %s shows the error view, whose retry asks again',
  async (_name, element, query) => {
    const view = await element();
    await view.reject(query, { error: new Error('offline') });
    const dialog = await screen.findByTestId('error-dialog');
    // Only unanswered operations are listed. The count is therefore 0 after the rejection, and 1
    // after the press means that the retry sent exactly one new request.
    const pending = () =>
      view.environment.mock
        .getAllOperations()
        .filter((one) => one.request.node.params.name === query);
    expect(pending()).toHaveLength(0);
    fireEvent.press(within(dialog).getByText('Försök igen'));
    expect(pending()).toHaveLength(1);
  },
);

test('a route person who is not one of the guardian’s children is never asked about', async () => {
  // The id 2021 is not among the children in the store, so routeChildId gives null. Expecting no
  // operation at all shows that the id is not sent, not merely that nothing is drawn.
  const view = await show(ScheduleScreenConfig, 'Schedule', { currentlySelectedPersonId: '2021' });
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
});

describe('the schedule', () => {
  // Days count from the 16th, the day of NOW: at(-1, 8) is the 15th at 08:00 local time, as an ISO
  // string.
  const at = (days: number, hour: number, minute = 0) =>
    new Date(2026, 11, 16 + days, hour, minute).toISOString();

  // Six lessons a day, on the hour from 08:00, beginning yesterday: index 0 is yesterday at 08:00,
  // index 5 yesterday at 13:00 and index 6 today at 08:00. With 45 minutes each, a full day ends
  // at 13:45.
  function activities(count: number) {
    return Array.from({ length: count }, (_, index) => ({
      cursor: `c${index}`,
      node: {
        id: `a${index}`,
        _id: `a${index}`,
        title: `Lektion ${index}`,
        start: at(Math.floor(index / 6) - 1, 8 + (index % 6)),
        duration: 45,
        rooms: index === 0 ? ['Sal 12', 'Labbet'] : null,
      },
    }));
  }

  // Drawing the schedule takes two answers: first the child with its schools, then the activities.
  // The displayer's operation is handed back so that a test can read the variables it was sent
  // with.
  async function showSchedule(schools: Data[] = [], count = 12, hasNextPage = false) {
    const rendered = await show(ScheduleScreenConfig, 'Schedule', {
      currentlySelectedPersonId: OSKAR_ID,
    });
    await resolve(rendered, 'ScheduleQuery', {
      User: () => ({ _id: OSKAR_ID, firstName: 'Oskar', studentSchools: schools }),
    });
    await settle();
    // When schools are passed, the helper stops after the first answer; the null keeps both
    // results in the same shape.
    if (schools.length > 0) return { ...rendered, displayer: null };
    const displayer = await resolve(rendered, 'ScheduleDisplayerQuery', {
      User: () => ({
        _id: OSKAR_ID,
        firstName: 'Oskar',
        schedule: {
          edges: activities(count),
          pageInfo: { hasNextPage, endCursor: `c${count - 1}` },
        },
      }),
    });
    return { ...rendered, displayer };
  }

  test('sends the window and 300, draws days with their sentence, and goes on 40 at a time', async () => {
    const { operation, displayer } = await showSchedule([], 12, true);
    // The expected dates are built from local times and then converted, as the window itself is,
    // so the comparison holds in whatever time zone the tests run.
    expect(displayer?.request.variables).toEqual(
      expect.objectContaining({
        userId: OSKAR_ID,
        count: 300,
        fromDate: new Date(2026, 11, 15).toISOString(),
        toDate: new Date(2026, 11, 27, 23, 59, 59, 999).toISOString(),
      }),
    );
    await settle();
    expect(await screen.findByText(/^Lektion 0/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('ScheduleActivity')[0]).toHaveTextContent(
      /^Lektion 0 - Sal 12, Labbet/,
    );
    expect(screen.getAllByTestId('ScheduleDayHeader')[0]).toHaveTextContent(/^Igår/);
    // At 10:00 on the 16th, yesterday's lessons are over and both verbs are in the past. Today
    // 08:00 has passed but 13:45 has not, so the sentence begins in the past and ends in the
    // present.
    const sentences = screen.getAllByTestId('ScheduleDayHeader__sentence');
    expect(sentences[0]).toHaveTextContent('Oskar började 08:00 och slutade 13:45.');
    expect(sentences[1]).toHaveTextContent('Oskar började 08:00 och slutar 13:45.');

    // Nothing scrolls in a test, so the list's own handler is called directly. The answer said
    // that a next page exists, which is what makes the list ask for one.
    act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    const page = operation('ScheduleListViewDisplayerPaginationQuery');
    // Twelve activities were loaded, c0 to c11, so the next page goes on after c11.
    expect(page.request.variables).toEqual(
      expect.objectContaining({ count: 40, cursor: 'c11', userId: OSKAR_ID }),
    );
  });

  test('a refresh asks again for the whole loaded window, not a first 30', async () => {
    const view = await showSchedule([], 12);
    await settle();
    await settle();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const refresh = view.operation('ScheduleListViewDisplayerPaginationQuery');
    // A null cursor starts again from the beginning, and the count of 300 covers as much as the
    // first request did, so a refresh does not shorten the list.
    expect(refresh.request.variables).toEqual(
      expect.objectContaining({ count: 300, cursor: null }),
    );
  });

  test('a first school with the care calendar leads there instead', async () => {
    // The helper answers only the first query here, so the button has to be drawn from the
    // school's module flag alone, without any activities.
    await showSchedule([
      { _id: '3101', organization: { _id: '6001' }, modulesInContext: { CARE_CALENDAR: true } },
    ]);
    fireEvent.press(await screen.findByTestId('Schedule__care-calendar-button'));
    expect(navigator.resetTo).toHaveBeenCalledWith({ screenName: 'Attendance' });
  });
});

// The answer carries one file with a web address and one whose address is a script, and the two
// presses below are expected to behave differently.
test('an assignment shows the submission’s status and files; a file opens outside, counted without its query', async () => {
  const view = await show(AssignmentScreenConfig, 'Assignment', {
    currentlySelectedPersonId: OSKAR_ID,
    routeSubjectId: '8003',
  });
  const operation = await resolve(view, 'AssignmentQuery', {
    Assignment: () => ({
      title: 'Uppsats om vikingatiden',
      created: '2026-12-10T08:00:00.000Z',
      deadline: null,
      description: '',
      subjects: [],
      template: {
        courses: [],
        attachments: [
          {
            id: 'f1',
            name: 'Instruktioner-uppsats-vikingatiden.pdf',
            url: 'https://files.example/uppsats.pdf?token=secret#p2',
            createdBy: null,
          },
          { id: 'f2', name: 'Skript', url: 'javascript:alert(1)', createdBy: null },
        ],
      },
      submission: { currentState: { status: 'RETURNED' }, attachments: [] },
    }),
  });
  // The route's routeSubjectId is sent as the assignment's id, next to the id of the child.
  expect(operation.request.variables).toEqual({ assignmentId: '8003', userId: OSKAR_ID });
  await settle();
  expect(await screen.findByText('Behöver kompletteras')).toBeOnTheScreen();
  expect(screen.getByTestId('SubmissionStatusIndicator__icon--RETURNED')).toBeOnTheScreen();
  expect(screen.getByText('Inget slutdatum')).toBeOnTheScreen();
  // The name is longer than twenty characters, so it is found by its last twenty behind three
  // dots.
  fireEvent.press(screen.getByText('...ats-vikingatiden.pdf'));
  // The query and the fragment are cut from the address that is counted, so the token in it stays
  // out of the statistics, while the address opened next is complete.
  expect(analytics.custom).toHaveBeenCalledWith('external_url', {
    url: 'https://files.example/uppsats.pdf',
  });
  expect(Linking.openURL).toHaveBeenCalledWith('https://files.example/uppsats.pdf?token=secret#p2');
  fireEvent.press(screen.getByText('Skript'));
  // The count is still the one from the first file: pressing the javascript: address opened
  // nothing.
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});

// Twenty characters is the longest name shown whole. The last row has 26 and loses its first six,
// which keeps the end of the name, where a file's extension stands.
test.each([
  ['Kort-namn.pdf', 'Kort-namn.pdf'],
  ['12345678901234567890', '12345678901234567890'],
  ['abcdef12345678901234567890', '...12345678901234567890'],
])('the file name %p shows as %p', (name, shown) => {
  expect(clipAttachmentName(name)).toBe(shown);
});

test('the to-do tab pages in what lies beyond its first 50 instead of hiding it', async () => {
  const view = await show(AssignmentsListScreenConfig, 'AssignmentsList', {
    currentlySelectedPersonId: OSKAR_ID,
  });
  // The outer query gets default mock data; the to-do tab sends its own query only after this
  // answer.
  await resolve(view, 'AssignmentsListQuery');
  const first = await resolve(view, 'AssignmentsListOngoingViewQuery', {
    User: () => ({
      _id: OSKAR_ID,
      assignments: {
        edges: Array.from({ length: 50 }, (_, index) => ({
          cursor: `x${index}`,
          node: { id: `as${index}`, title: `Uppgift ${index}`, deadline: null, submission: null },
        })),
        pageInfo: { hasNextPage: true, endCursor: 'x49' },
      },
    }),
  });
  // The user is the only variable of the first request; a count and a cursor appear once the list
  // pages on.
  expect(first.request.variables).toEqual({ userId: OSKAR_ID });
  await settle();
  // findByTestId fails on more than one match, so the fifty open assignments have to share a
  // single status indicator.
  expect(await screen.findByTestId('SubmissionStatusIndicator--OPEN')).toBeOnTheScreen();
  // The list is picked by its test id, because other section lists may be mounted at the same
  // time.
  const list = screen
    .UNSAFE_getAllByType(SectionList)
    .find((one) => one.props.testID === 'AssignmentsListOngoingViewDisplayer');
  act(() => list?.props.onEndReached());
  const page = view.operation('AssignmentsListOngoingViewDisplayerPaginationQuery');
  // The fifty rows end at cursor x49, and the next request asks for 20 more after it.
  expect(page.request.variables).toEqual({ userId: OSKAR_ID, count: 20, cursor: 'x49' });
});

// The answer lists December 2025 before January 2026, so the order has to come from sorting. It
// has to compare years as well: by month number alone, newest first, December would lead.
test('plans come in month sections, the newest month first', async () => {
  const view = await show(PlansListScreenConfig, 'PlansList', {
    currentlySelectedPersonId: OSKAR_ID,
  });
  const operation = await resolve(view, 'PlansListQuery', {
    User: () => ({
      _id: OSKAR_ID,
      firstName: 'Oskar',
      plannings: {
        edges: [
          {
            cursor: 'p1',
            node: {
              id: 'p1',
              title: 'Vikingatiden',
              assigned: '2025-12-20T10:00:00Z',
              assignedBy: null,
              imageUrl: null,
            },
          },
          {
            cursor: 'p2',
            node: {
              id: 'p2',
              title: 'Bråk',
              assigned: '2026-01-05T10:00:00Z',
              assignedBy: null,
              imageUrl: null,
            },
          },
        ],
        pageInfo: { hasNextPage: false, endCursor: 'p2' },
      },
    }),
  });
  expect(operation.request.variables).toEqual({ userId: OSKAR_ID, count: 30, cursor: null });
  await settle();
  expect(await screen.findByText('Januari 2026')).toBeOnTheScreen();
  // One pattern matches headings and titles together, and matches come in tree order, so the list
  // also shows which plan stands under which month.
  const titles = screen.getAllByText(/^(Januari 2026|December 2025|Vikingatiden|Bråk)$/);
  expect(titles.map((title) => title.props.children)).toEqual([
    'Januari 2026',
    'Bråk',
    'December 2025',
    'Vikingatiden',
  ]);
});

// Rows without their date go last, under no heading; never under "NaN".
test.each([
  [
    'a planning without `assigned`, in the plans list',
    () => show(PlansListScreenConfig, 'PlansList', { currentlySelectedPersonId: OSKAR_ID }),
    'PlansListQuery',
    (undated: Data, dated: Data) => ({
      User: () => ({
        _id: OSKAR_ID,
        plannings: {
          edges: [undated, dated].map((node) => ({ cursor: String(node.id), node })),
          pageInfo: { hasNextPage: false, endCursor: null },
        },
      }),
    }),
    (title: string, assigned: string | null) => ({ title, assigned, assignedBy: null }),
  ],
  [
    'an assignment without `created`, in the done tab',
    () => draw(<AssignmentsListDoneView userId={OSKAR_ID} />),
    'AssignmentsListDoneViewQuery',
    (undated: Data, dated: Data) => ({
      User: () => ({
        _id: OSKAR_ID,
        studentAssignmentsByStatus: {
          edges: [undated, dated].map((node) => ({ cursor: String(node.id), node })),
          pageInfo: { hasNextPage: false, endCursor: null },
        },
      }),
    }),
    (title: string, created: string | null) => ({ title, created, deadline: null }),
  ],
])('%s', async (_name, element, queryName, answer, row) => {
  const view = await element();
  const undated = { id: 'r1', ...row('Utan datum', null) };
  // The answers above put the undated row before this one, so its last place on the screen cannot
  // be left over from the order of arrival.
  const dated = { id: 'r2', ...row('Med datum', '2026-11-20T10:00:00Z') };
  await resolve(view, queryName, answer(undated, dated));
  await settle();
  expect(await screen.findByText('November 2026')).toBeOnTheScreen();
  // An unreadable date turns into NaN or "Invalid Date" when formatted in JavaScript; neither may
  // reach the screen.
  expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
  const shown = screen.getAllByText(/^(November 2026|Med datum|Utan datum)$/);
  // The undated row follows directly after the dated one, with no heading of its own between them.
  expect(shown.map((text) => text.props.children)).toEqual([
    'November 2026',
    'Med datum',
    'Utan datum',
  ]);
});

test('a planning’s body gets the token for the platform’s pictures, as its ingress does', async () => {
  // The base address comes from the context, and the body's first picture has only a path, which
  // needs that address to become complete. The second picture names another host.
  const view = await draw(
    <EnvSettingsContext.Provider
      value={{ baseUrl: 'https://www.mirevo.example/mirevo', setEnvUrl: () => {} }}
    >
      <Planning route={route('Planning', { routeSubjectId: '9101' })} />
    </EnvSettingsContext.Provider>,
  );
  await resolve(view, 'PlanningQuery', {
    Planning: () => ({
      title: 'Vattnets kretslopp',
      assignedBy: null,
      imageUrl: null,
      ingress: '',
      body: '<figure class="mv__content__image" data-custom-entity-type="IMAGE"><img src="/mirevo/files/picture.png"></figure><img src="https://elsewhere.example/bild.png">',
      owner: { __typename: 'Group', id: 'g' },
      assignments: { edges: [] },
      blogEntries: { edges: [] },
    }),
  });
  await settle();
  // The test renderer does no layout, so each picture's box is told its width by hand before the
  // pictures are looked for.
  for (const box of screen.getAllByTestId('render-image')) {
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 30 } } });
  }
  const pictures = await screen.findAllByTestId('render-image__picture');
  const sources = pictures.map(
    (picture) => picture.props.source as { uri: string; headers?: object },
  );
  // The token from beforeEach goes with the picture under the platform's address; the one from the
  // other host must carry no headers at all.
  expect(sources.find((source) => source.uri.includes('/mirevo/files/'))?.headers).toEqual({
    Authorization: 'Bearer token-1',
  });
  expect(sources.find((source) => source.uri.includes('elsewhere'))?.headers).toBeUndefined();
  // The planning came with an empty list of assignments, so that section is left out altogether.
  expect(screen.queryByTestId('PlanningAssignmentsDisplayer')).toBeNull();
});

test('the assessments button hands over to the child’s overview, its id encoded', async () => {
  // The module mock alone would return undefined; the resolved promise matches what the real
  // function gives its callers.
  jest.mocked(goToMirevoURL).mockResolvedValue(undefined);
  const view = await show(AssessmentsScreenConfig, 'Assessments', {
    currentlySelectedPersonId: OSKAR_ID,
  });
  await resolve(view, 'AssessmentsQuery', { User: () => ({ _id: OSKAR_ID, firstName: 'Oskar' }) });
  await settle();
  fireEvent.press(await screen.findByText('Öppna Oskars kunskaper i Mirevo'));
  await settle();
  expect(goToMirevoURL).toHaveBeenCalledWith('/assessment/view/lgr11/userOverview.html?__pid=2003');
  // The child's id contains nothing to encode, so a second id shows it: & becomes %26 and #
  // becomes %23. Left as they are, the first would begin a new parameter and the second would cut
  // the address short.
  expect(assessmentsWebPath('20&03#x')).toBe(
    '/assessment/view/lgr11/userOverview.html?__pid=20%2603%23x',
  );
});
