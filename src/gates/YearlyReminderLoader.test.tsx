/*
 * Drives the whole review through its loader against a mock Relay environment. Each test answers
 * or rejects operations by name, in the order the code sends them: the loader's query, the
 * review's query, then the mutations. Between steps it lets pending promises run. The outcomes
 * checked are what is on screen, how often onComplete was called and which pause was stored for
 * the user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { PhoneInputContextProvider } from 'src/common/contact-details/PhoneInputContext';
import { operationControls } from 'src/core/testing/operationControls';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { YearlyReminderLoader } from 'src/gates/YearlyReminderLoader';
import { yearlyReminderPause } from 'src/gates/yearlyReminderPause';

// Jest hoists this call above the imports, so modules that load the token storage get the fixed
// token instead.
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));

/**
 * The pause is stored under this id, while the seen mutation is sent the viewer's _id, '2001'.
 */
const VIEWER_ID = 'VXNlcjoyMDAx';

/**
 * Two children, one of them not editable, so the default review has two people: the viewer and one
 * child.
 */
function reviewResolvers({ seen = false, kids = true } = {}) {
  const viewer = {
    id: VIEWER_ID,
    _id: '2001',
    firstName: 'Anna',
    lastName: 'Lindqvist',
    hasSeenCurrentYearlyReminder: seen,
    kids: kids
      ? [
          { id: 'VXNlcjoyMDAy', _id: '2002', firstName: 'Elsa', loggedInUserIsAllowedToEdit: true },
          {
            id: 'VXNlcjoyMDA0',
            _id: '2004',
            firstName: 'Ella',
            loggedInUserIsAllowedToEdit: false,
          },
        ]
      : [],
  };
  return {
    // Answers just the User at the path 'viewer'. For a User elsewhere undefined leaves the mock
    // generator's own values, so the children are not overwritten with the viewer.
    User: (context: { path?: readonly string[] | null }) =>
      context.path?.join('.') === 'viewer' ? viewer : undefined,
    Query: () => ({ viewer }),
    Organization: () => ({ _id: '6001', name: 'Norrå kommun', hideSettings: false }),
    ContactDetails: () => ({ orgInfo: [], addressInfo: null }),
  };
}

async function renderReview() {
  const environment = createMockEnvironment();
  const onComplete = jest.fn();
  renderWithProviders(
    <PhoneInputContextProvider defaultCountryCode="SE">
      <YearlyReminderLoader showYearlyReminder userId={VIEWER_ID} onComplete={onComplete} />
    </PhoneInputContextProvider>,
    { environment },
  );
  const controls = operationControls(environment);
  // The names of the operations still unanswered, used to show that a query was not sent.
  const pending = () =>
    environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
  // A zero timeout lets queued promise callbacks run first, such as those of the form's import and
  // of a mutation. Wrapping it in act applies the state updates they cause.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { onComplete, pending, settle, ...controls };
}

/**
 * The order matters: the review's query is not sent until the loader's query has been answered.
 */
async function openReview(options?: { seen?: boolean; kids?: boolean }) {
  const review = await renderReview();
  await review.resolve('YearlyReminderLoaderQuery', { resolvers: reviewResolvers(options) });
  await review.resolve('YearlyReminderAppQuery', { resolvers: reviewResolvers(options) });
  await review.settle();
  return review;
}

// Storage outlives a single test, so a pause left by one would otherwise show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The review writes a refused mark to the development console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the yearly review', () => {
  it('waits for the organisation check, and ends at once when an organisation hides it', async () => {
    const review = await renderReview();
    expect(screen.queryByTestId('YR__Modal')).toBeNull();
    await review.resolve('YearlyReminderLoaderQuery', {
      resolvers: { Organization: () => ({ _id: '6001', hideSettings: true }) },
    });
    expect(review.onComplete).toHaveBeenCalledTimes(1);
    // The organisation's answer alone ends the review, so its own query is never sent.
    expect(review.pending()).not.toContain('YearlyReminderAppQuery');
    expect(await yearlyReminderPause.get({ userId: VIEWER_ID })).toBeNull();
  });

  test.each([['YearlyReminderLoaderQuery'], ['YearlyReminderAppQuery']])(
    'ends, unpaused, when %s fails',
    async (failing) => {
      const review = await renderReview();
      // To fail the second query, the first must be answered; otherwise the second would not be
      // pending.
      if (failing === 'YearlyReminderAppQuery') {
        await review.resolve('YearlyReminderLoaderQuery', { resolvers: reviewResolvers() });
      }
      await review.reject(failing);
      expect(review.onComplete).toHaveBeenCalledTimes(1);
      expect(await yearlyReminderPause.get({ userId: VIEWER_ID })).toBeNull();
    },
  );

  // The last column is the pause expected afterwards: an accepted mark stores { showApp: false },
  // a refused one stores nothing. The review ends once in both cases.
  test.each([
    ['taken', true, { showApp: false }],
    ['refused: not paused, so the next start asks again', false, null],
  ])('Skip sends the seen mark; %s', async (_case, taken, pause) => {
    const review = await openReview();
    expect(screen.getByText('Välkommen till ett nytt läsår!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('YR__Button--skip'));
    // Matching on the variables proves which id is sent as well as that the mutation went out.
    const mark = review.operation('YearlyReminderUserSetHasSeenMutation', {
      variables: { input: { userId: '2001', hasSeenCurrentYearlyReminder: true } },
    });
    expect(mark).toBeTruthy();
    if (taken) await review.resolve('YearlyReminderUserSetHasSeenMutation');
    else await review.reject('YearlyReminderUserSetHasSeenMutation');
    await review.settle();
    expect(review.onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('YR__Modal')).toBeNull();
    expect(await yearlyReminderPause.get({ userId: VIEWER_ID })).toEqual(pause);
  });

  it('draws nothing for a viewer who has seen it, and marks it once more', async () => {
    const review = await openReview({ seen: true });
    expect(screen.queryByTestId('YR__Modal')).toBeNull();
    // No button is pressed before this: the sheet sends the mark itself at mount when it is not to
    // be shown.
    await review.resolve('YearlyReminderUserSetHasSeenMutation');
    await review.settle();
    expect(review.onComplete).toHaveBeenCalledTimes(1);
    expect(await yearlyReminderPause.get({ userId: VIEWER_ID })).toEqual({ showApp: false });
  });

  it('goes from the viewer to each editable child, moving on only once each save is taken', async () => {
    const review = await openReview();
    fireEvent.press(screen.getByTestId('YR__Button--begin'));
    await review.settle();
    // The viewer and the one editable child make two steps; the other child is left out.
    expect(screen.getAllByTestId(/stepped-progress-bar__step--/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('YR__Button--save'));
    await review.settle();
    // A refused save keeps the form as it was and says so.
    await review.reject('ContactDetailsPerOrgUserMutation');
    await review.settle();
    expect(screen.getByTestId('YR__save-failed')).toBeTruthy();
    // No finished step means the index is still 0, so the refused save did not move the review on.
    expect(screen.queryByTestId('stepped-progress-bar__step--DONE')).toBeNull();
    fireEvent.press(screen.getByTestId('YR__Button--save'));
    await review.settle();
    await review.resolve('ContactDetailsPerOrgUserMutation');
    await review.settle();
    expect(screen.getByTestId('stepped-progress-bar__step--DONE')).toBeTruthy();
    // After the first accepted save the child's form is next, so the thanks must not appear yet.
    expect(screen.queryByText('Tack Anna')).toBeNull();
    fireEvent.press(screen.getByTestId('YR__Button--save'));
    await review.settle();
    await review.resolve('ContactDetailsPerOrgUserMutation');
    await review.settle();
    expect(screen.getByText('Tack Anna')).toBeTruthy();
  });

  it('takes a viewer without editable children from their own form to the thanks', async () => {
    const review = await openReview({ kids: false });
    expect(
      screen.getByText('Ta gärna en minut och kolla att uppgifter och medgivanden stämmer.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('YR__Button--begin'));
    await review.settle();
    // The progress bar is drawn only when there are editable children.
    expect(screen.queryByTestId('stepped-progress-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('YR__Button--save'));
    await review.settle();
    // One save is enough here: with no children, index 0 is already the last person.
    await review.resolve('ContactDetailsPerOrgUserMutation');
    await review.settle();
    expect(screen.getByText('Tack Anna')).toBeTruthy();
  });
});
