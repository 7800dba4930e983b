/*
 * Exercises the guardian's learning feed inside a real sectioned list, with a mocked Relay
 * environment and a faked clock. Each test calls `renderFeed` with the viewer to answer with, may
 * look at the loading state, then awaits `resolve` before reading the drawn stories through
 * `stories`. Navigation is spied on rather than performed, and stored flags are cleared before
 * each test so that none carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { HAS_ONLY_KIDS_IN_PRESCHOOL } from 'src/core/storageKeys';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { GuardianLearningFeedSection } from 'src/dashboard/GuardianLearningFeedSection';
import { rowKey } from 'src/dashboard/rowKey';
import { edges, initFamily, OSKAR_ID } from 'src/dashboard/testing';
import { SectionedList } from 'src/design-system/lists/SectionedList';
import { SkeletonListItem } from 'src/design-system/skeletons/SkeletonListItem';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import { NavigationProvider } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';

// Screen lookups answer null here, so the navigation providers can mount without the registry's
// real screen configurations.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

/**
 * Months count from zero, so 9 is October: noon on 23 October 2024, local time.
 */
const NOW = new Date(2024, 9, 23, 12, 0);
/**
 * 27 hours before `NOW`. Blog entries and the shared assignment all carry this moment, which makes
 * their relative order a test of how equal dates are handled.
 */
const SAME_TIME = new Date(2024, 9, 22, 9, 0).toISOString();

type Data = Record<string, unknown>;

/**
 * One object is given to both kids, so the feed receives the same id twice.
 */
const assignment = {
  id: 'QXNzaWdubWVudDo4MDAx',
  _id: '8001',
  title: 'Gemensam läxa',
  created: SAME_TIME,
  creator: null,
  template: null,
};
/**
 * `fields` is spread last, so a test replaces only the connections it needs and the others stay
 * empty.
 */
const kid = (id: string, _id: string, firstName: string, fields: Data = {}) => ({
  id,
  _id,
  firstName,
  lastName: 'Lindqvist',
  learningLogFeedAssignments: edges([]),
  learningLogFeedPlannings: edges([]),
  ...fields,
});

/**
 * The query stays pending after rendering until the returned `resolve` is called, which is what
 * lets a test see the loading rows first.
 */
function renderFeed(viewer: Data) {
  const rendered = renderWithProviders(
    <NavigationProvider>
      <MoreModalStateContextProvider>
        <SectionedList keyExtractorFn={rowKey}>
          <SectionedList.Section id="learning-feed" renderWhenEmpty={<Text>Inget än</Text>}>
            <GuardianLearningFeedSection />
          </SectionedList.Section>
        </SectionedList>
      </MoreModalStateContextProvider>
    </NavigationProvider>,
  );
  return {
    ...rendered,
    resolve: async () => {
      // Both expectations run inside the resolver, so a renamed query or an added variable fails
      // the test as soon as the operation is answered.
      act(() =>
        rendered.environment.mock.resolveMostRecentOperation((operation) => {
          expect(operation.request.node.params.name).toBe('GuardianLearningFeedSectionQuery');
          expect(operation.request.variables).toEqual({});
          return MockPayloadGenerator.generate(operation, {
            // Kids are of type User too, but sit at a longer path than the root viewer. Without
            // the length check each kid would be given the viewer's own fields.
            User: (context) => (context.path?.length === 1 ? viewer : undefined),
          });
        }),
      );
      // The async `act` flushes promises as well as the timers due within 20 ms, so updates
      // following the payload are drawn before `resolve` returns.
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
    },
  };
}

/**
 * Returns test ids in drawing order. The learning-log button stands for the whole read-further
 * block, and the `queryAll` form gives an empty array where `getAll` would throw.
 */
const stories = () =>
  screen
    .queryAllByTestId(/^SingleLearningFeed.*Story$|^learning-buttons__learning-log$/)
    .map((node) => String(node.props.testID));

let reset: jest.SpyInstance;
beforeEach(async () => {
  // With `advanceTimers` the fake clock also moves along with real time, so waiting code is not
  // stuck while `Date` starts at `NOW`.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  initFamily();
  await AsyncStorage.clear();
  reset = jest.spyOn(navigator, 'resetTo').mockResolvedValue(undefined);
});
afterEach(() => {
  // Restoring the mocks also undoes the `push` spy that the first test creates for itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('five loading rows, then the stories newest first with the read-further block last', async () => {
  const { resolve } = renderFeed({
    id: 'VXNlcjoyMDAx',
    _id: '2001',
    blogEntries: edges([
      {
        id: 'QmxvZ0VudHJ5OjkyMDE=',
        _id: '9201',
        title: 'Vulkaner',
        published: SAME_TIME,
        owner: null,
        author: null,
      },
    ]),
    kids: [
      kid('VXNlcjoyMDAy', '2002', 'Elsa', { learningLogFeedAssignments: edges([assignment]) }),
      kid('VXNlcjoyMDAz', OSKAR_ID, 'Oskar', { learningLogFeedAssignments: edges([assignment]) }),
    ],
  });
  // Runs the timers due at once while the query is still unanswered, so the count below sees the
  // loading state.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(screen.UNSAFE_queryAllByType(SkeletonListItem)).toHaveLength(5);
  await resolve();
  // The same assignment once per child; a blog entry of the same moment comes first.
  expect(stories()).toEqual([
    'SingleLearningFeedBlogEntryStory',
    'SingleLearningFeedAssignmentStory',
    'SingleLearningFeedAssignmentStory',
    'learning-buttons__learning-log',
  ]);
  const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  // The first match is Elsa's copy and is skipped; the second is Oskar's, since equal dates keep
  // the kids' order.
  const [, forOskar] = screen.getAllByTestId('SingleAssignmentListItem');
  fireEvent.press(forOskar as never);
  // Both copies share the assignment id, so the selected person is what proves that the row kept
  // its own kid.
  expect(push).toHaveBeenCalledWith({
    screenName: 'Assignment',
    params: { routeSubjectId: '8001', currentlySelectedPersonId: OSKAR_ID },
  });
});

test('nothing at all: no read-further block, the section shows its empty text', async () => {
  const { resolve } = renderFeed({
    id: 'VXNlcjoyMDAx',
    _id: '2001',
    blogEntries: edges([]),
    kids: [kid('VXNlcjoyMDAy', '2002', 'Elsa')],
  });
  await resolve();
  // Without items the read-further block must be absent too, because a single row would keep the
  // section from showing its empty text.
  expect(stories()).toEqual([]);
  expect(screen.getByText('Inget än')).toBeOnTheScreen();
});

// The flag is stored as text, so the cases use the strings 'true' and 'false', and the button's
// visibility is the opposite of the flag.
test.each([
  ['true', false],
  ['false', true],
])('preschool flag %s: assignments button shown %s', async (stored, shown) => {
  // Stored before rendering, so the flag is already there when the section first reads it.
  await AsyncStorage.setItem(HAS_ONLY_KIDS_IN_PRESCHOOL, stored);
  const { resolve } = renderFeed({
    id: 'VXNlcjoyMDAx',
    _id: '2001',
    blogEntries: edges([
      { id: 'b', _id: 'b', title: 'Inlägg', published: SAME_TIME, owner: null, author: null },
    ]),
    kids: [],
  });
  await resolve();
  // A second flush gives the asynchronous storage read time to reach the buttons.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  // `queryByTestId` gives null for an absent button, so one comparison serves both cases.
  expect(screen.queryByTestId('learning-buttons__assignments') !== null).toBe(shown);
  fireEvent.press(
    within(screen.getByTestId('learning-buttons__learning-log')).getByText('Lärlogg'),
  );
  expect(reset).toHaveBeenCalledWith({ screenName: 'LearningLogList' });
});
