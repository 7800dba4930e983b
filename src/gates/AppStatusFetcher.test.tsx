/*
 * Drives the after-sign-in gate through a mock Relay environment and a cleared AsyncStorage,
 * checking which gate opens for a given mix of agreements, organisations, saved pause and demo
 * flag. State that the gate reads at mount, such as the pause or the demo flag, has to be stored
 * before `renderGate` runs. After that a test answers or rejects the status query by name, lets
 * the storage reads settle, and looks at the test ids on screen and the operations still pending.
 * A pending query stands for an opened gate, since the review and the introduction each ask for
 * their own data once mounted. The later tests go on to refetches, after a return to the
 * foreground and after the introduction.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { logout } from 'src/core/logout';
import { storage } from 'src/core/storage';
import { DEMO_PEEPHOLE_STORAGE_KEY } from 'src/core/storageKeys';
import { operationControls } from 'src/core/testing/operationControls';
import type { MockResolvers } from 'src/core/testing/peopleResolvers';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { FOREGROUND_REFETCH_DEBOUNCE_MS } from 'src/gates/AppStatusFetcher';
import { AppStatusFetcherWrapper } from 'src/gates/AppStatusFetcherWrapper';
import { yearlyReminderPause } from 'src/gates/yearlyReminderPause';

// The real sign-out never runs. The mock still returns a promise, as an async function would, and
// its calls are counted in the demo test.
jest.mock('src/core/logout', () => ({ logout: jest.fn(async () => undefined) }));

/**
 * Used both as the `User` id in the answers and as the `userId` the pause is saved under. The gate
 * looks the pause up by `viewer.id`, so with two different values a saved pause would not be found
 * and the review would open.
 */
const VIEWER_ID = 'VXNlcjoyMDAx';
/**
 * Same versions as the system agreements in `statusResolvers`, 3.0 and 2.1. The table test also
 * compares against this very array with `!==`, so a row meant as current has to pass this constant
 * and not a copy.
 */
const CURRENT = [
  { type: 'PrivacyPolicy', version: '3.0' },
  { type: 'UserAgreement', version: '2.1' },
];
/**
 * Only the privacy policy lags behind, 2.0 against the system's 3.0; one outdated agreement is
 * enough to require the introduction.
 */
const OUTDATED = [
  { type: 'PrivacyPolicy', version: '2.0' },
  { type: 'UserAgreement', version: '2.1' },
];

/**
 * Keeps the viewer's id, so Relay writes the introduction's answer to the same user record that
 * the status query filled.
 */
const INTRODUCTION: MockResolvers = {
  User: () => ({ id: VIEWER_ID, firstName: 'Anna', loggedInUserRoles: null }),
};

/**
 * Leaving a field out gives its default, while an explicit null goes through to the answer,
 * because destructuring defaults replace only undefined. The missing-version test depends on that.
 */
type Status = {
  agreements?: unknown[];
  organizations?: unknown[];
  systemPrivacyPolicyVersion?: string | null;
};

/**
 * Called without arguments it describes a user with nothing to accept but a review still to do:
 * agreements are current, and the one organisation does not hide the reminder.
 */
function statusResolvers({
  agreements = CURRENT,
  organizations = [{ _id: '6001', name: 'Norrå kommun', hideYearlyReminder: false }],
  systemPrivacyPolicyVersion = '3.0',
}: Status = {}): MockResolvers {
  return {
    SystemAgreements: () => ({
      privacyPolicy: { id: 'pp-3', version: systemPrivacyPolicyVersion },
      userAgreement: { id: 'ua-2', version: '2.1' },
    }),
    User: () => ({ id: VIEWER_ID, agreements, organizations }),
  };
}

/**
 * Returns with the status query still unanswered, so a test can look at the closed gate before
 * choosing the answer.
 */
async function renderGate() {
  const environment = createMockEnvironment();
  renderWithProviders(<AppStatusFetcherWrapper />, { environment });
  const controls = operationControls(environment);
  // Read afresh at each call, because operations leave the list when answered and new ones join as
  // gates open.
  const pending = () =>
    environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
  // The mount reads (demo flag, pause) settle before the gates decide.
  const settle = () => act(async () => undefined);
  // The spread adds `resolve` and `reject`, which find an operation by its query name.
  return { environment, ...controls, pending, settle };
}

/**
 * True once the introduction has mounted and asked for its data; its modal need not be drawn yet.
 */
const waitingForIntroduction = (names: string[]) =>
  names.includes('FirstLoginIntroductionAppQuery');
const waitingForReview = (names: string[]) => names.includes('YearlyReminderLoaderQuery');

// Storage outlives a single test, so a pause or demo flag left behind would close or skip gates in
// the next one. The call count of `logout` is reset for the same reason.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(logout).mockClear();
});

describe('the after-sign-in gate', () => {
  it('keeps the app closed while the status is unknown, and behind the error view when it fails', async () => {
    const gate = await renderGate();
    expect(screen.getByTestId('after-sign-in-gate__cover')).toBeTruthy();
    // Passing the variables as well checks that the wrapper asks with its fixed feature name.
    await gate.reject('AppStatusFetcherQuery', { variables: { featureName: 'ADMIN_AGREEMENT' } });
    expect(screen.getByTestId('after-sign-in-gate__error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    await gate.resolve('AppStatusFetcherQuery', { resolvers: statusResolvers() });
    // The answer alone does not lift the cover: it stays until both the demo flag and the pause
    // have been read.
    await gate.settle();
    expect(screen.queryByTestId('after-sign-in-gate__error')).toBeNull();
    expect(screen.queryByTestId('after-sign-in-gate__cover')).toBeNull();
  });

  // The last column lists the gates that should be waiting. Take "outdated agreements, review
  // first": no pause is saved, so the review is pending, and the introduction is held back until
  // the review is done; hence only 'review'.
  test.each([
    ['current agreements, review paused', CURRENT, true, []],
    ['current agreements, review not paused', CURRENT, false, ['review']],
    ['outdated agreements, review paused', OUTDATED, true, ['introduction']],
    ['outdated agreements, review first', OUTDATED, false, ['review']],
    ['no agreements, review paused', [], true, ['introduction']],
  ])('%s', async (_case, agreements, paused, gates) => {
    // With `showApp: false` stored the review is skipped. With nothing stored the pause reads as
    // null, which counts as showing it.
    if (paused) await yearlyReminderPause.save({ showApp: false }, { userId: VIEWER_ID });
    const gate = await renderGate();
    await gate.resolve('AppStatusFetcherQuery', { resolvers: statusResolvers({ agreements }) });
    await gate.settle();
    const names = gate.pending();
    expect({
      review: waitingForReview(names),
      introduction: waitingForIntroduction(names),
    }).toEqual({ review: gates.includes('review'), introduction: gates.includes('introduction') });
    // Outdated agreements keep the app closed below the gates.
    expect(screen.queryByTestId('after-sign-in-gate__cover') !== null).toBe(agreements !== CURRENT);
  });

  // No pause is saved in these rows, so the organisations alone decide. The empty list works
  // through `every`, which is true for an empty array.
  test.each([
    ['every organisation hides the review', [{ _id: '6001', hideYearlyReminder: true }]],
    ['the viewer has no organisation', []],
  ])('goes straight to the introduction when %s', async (_case, organizations) => {
    const gate = await renderGate();
    await gate.resolve('AppStatusFetcherQuery', {
      resolvers: statusResolvers({ agreements: OUTDATED, organizations }),
    });
    await gate.settle();
    expect(waitingForReview(gate.pending())).toBe(false);
    expect(waitingForIntroduction(gate.pending())).toBe(true);
  });

  // The answer itself succeeds here. The error comes from the agreement check, whose exception is
  // caught in the effect and kept as the gate's failure.
  it('shows the error view, not a crash, when the system agreements have no version', async () => {
    const gate = await renderGate();
    await gate.resolve('AppStatusFetcherQuery', {
      resolvers: statusResolvers({ systemPrivacyPolicyVersion: null }),
    });
    await gate.settle();
    expect(screen.getByTestId('after-sign-in-gate__error')).toBeTruthy();
  });

  it('shows only the demo cross and instructions in demo mode', async () => {
    // Has to be stored before the render, since the flag is read in an effect at mount.
    await storage.setBoolean(DEMO_PEEPHOLE_STORAGE_KEY, true);
    const gate = await renderGate();
    // Outdated agreements would normally bring the cover and the introduction; using them here
    // shows that demo mode overrides both.
    await gate.resolve('AppStatusFetcherQuery', {
      resolvers: statusResolvers({ agreements: OUTDATED }),
    });
    await gate.settle();
    expect(waitingForReview(gate.pending()) || waitingForIntroduction(gate.pending())).toBe(false);
    expect(screen.queryByTestId('after-sign-in-gate__cover')).toBeNull();
    fireEvent.press(screen.getByTestId('demo-instructions-modal__start'));
    expect(screen.queryByTestId('demo-instructions-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('demo-logout-cross'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('asks again once for returns to the foreground close together, and finds new versions', async () => {
    // Switched on before the gate mounts, so that its debounce timeout is created on the fake
    // clock.
    jest.useFakeTimers();
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Captures the listener the gate registers, so the test can play app state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    // Without the pause the review would come first, and the introduction expected at the end
    // would not open.
    await yearlyReminderPause.save({ showApp: false }, { userId: VIEWER_ID });
    const gate = await renderGate();
    await gate.resolve('AppStatusFetcherQuery', { resolvers: statusResolvers() });
    await gate.settle();
    // The second 'active' clears the timer set by the first and starts a new one. Advancing by the
    // full delay then fires just that one.
    act(() => {
      onChange?.('active');
      onChange?.('background');
      onChange?.('active');
      jest.advanceTimersByTime(FOREGROUND_REFETCH_DEBOUNCE_MS);
    });
    expect(gate.pending().filter((name) => name === 'AppStatusFetcherRefetchQuery')).toHaveLength(
      1,
    );
    await gate.resolve('AppStatusFetcherRefetchQuery', {
      resolvers: statusResolvers({ agreements: OUTDATED }),
    });
    await gate.settle();
    expect(waitingForIntroduction(gate.pending())).toBe(true);
    jest.useRealTimers();
  });

  // In the second column null means that the refetch is rejected, not that the user has no
  // agreements.
  test.each([
    ['still outdated: the introduction opens anew', OUTDATED, 'introduction'],
    ['the check fails: the app stays closed behind the error view', null, 'error'],
  ])('asks again after the introduction; %s', async (_case, agreements, outcome) => {
    await yearlyReminderPause.save({ showApp: false }, { userId: VIEWER_ID });
    const gate = await renderGate();
    await gate.resolve('AppStatusFetcherQuery', {
      resolvers: statusResolvers({ agreements: OUTDATED }),
    });
    await gate.settle();
    await gate.resolve('FirstLoginIntroductionAppQuery', { resolvers: INTRODUCTION });
    // The order is that of the walkthrough: each button must be on screen before it can be
    // pressed.
    for (const forward of ['welcome', 'why', 'infodoc', 'transitions', 'request']) {
      fireEvent.press(screen.getByTestId(`FL__Button--${forward}-forward`));
    }
    // One mutation for each of the two agreements. Settling first lets the previous signature take
    // effect before the next mutation is looked up.
    for (let signed = 0; signed < 2; signed += 1) {
      await gate.settle();
      await gate.resolve('SignAgreementMutation', {
        resolvers: { AcceptAgreementMutationPayload: () => ({ success: true }) },
      });
    }
    await gate.settle();
    // Completing marks the agreements as no longer invalid, which closes the modal at once, and
    // starts the refetch answered below.
    fireEvent.press(screen.getByTestId('FL__Button--done-complete'));
    expect(screen.queryByTestId('FL__Modal')).toBeNull();
    if (agreements === null) await gate.reject('AppStatusFetcherRefetchQuery');
    else {
      // This answer equals the first one, so the fragment data may not change at all. The
      // introduction reopens because the gate also repeats its check after each successful
      // refetch.
      await gate.resolve('AppStatusFetcherRefetchQuery', {
        resolvers: statusResolvers({ agreements }),
      });
    }
    await gate.settle();
    if (outcome === 'error') {
      expect(screen.getByTestId('after-sign-in-gate__error')).toBeTruthy();
    } else {
      // The reopened introduction is a new mount: it asks for its data again and starts from the
      // welcome step, not from where the first run ended.
      await gate.resolve('FirstLoginIntroductionAppQuery', { resolvers: INTRODUCTION });
      expect(screen.getByTestId('FL__Button--welcome-forward')).toBeTruthy();
    }
  });
});
