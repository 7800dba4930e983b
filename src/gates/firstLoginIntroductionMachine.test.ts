/*
 * Replays lists of events through the introduction's reducer and compares the resulting state,
 * without rendering anything. `run` folds the events over a fresh initial state, and small
 * builders supply events with the less common flags defaulted to false. The first table checks
 * where arriving data place the walkthrough, the second how steps at the request view change the
 * progress and failure flags, and the remaining tests follow the plain forward chain. Event
 * constants can be shared between rows because the reducer returns new states and changes neither
 * of its arguments.
 */
import type { AgreementStatuses } from 'src/gates/checkAgreementStatuses';
import {
  initialIntroductionState,
  type IntroductionEvent,
  type IntroductionState,
  type IntroductionView,
  reduceIntroduction,
  selectNextView,
} from 'src/gates/firstLoginIntroductionMachine';
import type { IntroductionMode } from 'src/gates/introductionViewProps';

const latest: AgreementStatuses = {
  allAreLatest: true,
  pp: { version: '2', isLatest: true },
  eua: { version: '2', isLatest: true },
};
/**
 * One outdated agreement is enough to revalidate: the policy is at its latest here, but the
 * reducer wants both `isLatest` flags to be true.
 */
const outdated: AgreementStatuses = {
  allAreLatest: false,
  pp: { version: '2', isLatest: true },
  eua: { version: '1', isLatest: false },
};

/**
 * `requested` is separate from the mode that `run` puts into the initial state. The rows give both
 * the same value, because the reducer branches on `requested` and rewrites the state's mode only
 * for 'auto'.
 */
const arrived = (
  requested: IntroductionMode,
  statuses: AgreementStatuses | null,
  adminOrObserver = false,
  passAdminStep = false,
): IntroductionEvent => ({
  type: 'dataArrived',
  requested,
  statuses,
  adminOrObserver,
  passAdminStep,
});
const stepStarted: IntroductionEvent = { type: 'stepStarted' };
const stepFailed: IntroductionEvent = { type: 'stepFailed' };
const stepEnded: IntroductionEvent = { type: 'stepEnded' };
const ppAccepted: IntroductionEvent = { type: 'privacyPolicyAccepted' };
/**
 * The flags travel with the event because the state holds no roles: (true, false) leads to the
 * responsibilities, while (true, true) and (false, false) lead straight to done.
 */
const euaAccepted = (adminOrObserver: boolean, passAdminStep = false): IntroductionEvent => ({
  type: 'userAgreementAccepted',
  adminOrObserver,
  passAdminStep,
});
const goTo = (view: IntroductionView): IntroductionEvent => ({ type: 'goToView', view });

/**
 * Each call builds its own initial state, so rows cannot influence one another, and the order of
 * `events` is the order in which they are applied.
 */
const run = (
  start: IntroductionView,
  mode: IntroductionMode,
  events: readonly IntroductionEvent[],
): IntroductionState => events.reduce(reduceIntroduction, initialIntroductionState(start, mode));

type Expected = Partial<IntroductionState>;

describe('where the walkthrough starts once the data are there', () => {
  test.each<[string, IntroductionView, IntroductionMode, IntroductionEvent, Expected]>([
    [
      'retract opens the responsibilities',
      'DoneView',
      'retract',
      arrived('retract', null),
      { view: 'SpecialResponsibilitiesView', mode: 'retract' },
    ],
    [
      'revalidation restarts at the welcome',
      'InfoDokView',
      'revalidation',
      arrived('revalidation', latest),
      { view: 'WelcomeView', mode: 'revalidation' },
    ],
    [
      'introduction keeps the given view',
      'InfoDokView',
      'introduction',
      arrived('introduction', latest),
      { view: 'InfoDokView', mode: 'introduction' },
    ],
    [
      'auto without any acceptance is an introduction',
      'WelcomeView',
      'auto',
      arrived('auto', null),
      { view: 'WelcomeView', mode: 'introduction' },
    ],
    [
      'auto with an outdated agreement revalidates',
      'DoneView',
      'auto',
      arrived('auto', outdated),
      { view: 'WelcomeView', mode: 'revalidation' },
    ],
    [
      'auto, all latest, plain user is done',
      'WelcomeView',
      'auto',
      arrived('auto', latest),
      { view: 'DoneView', mode: 'auto' },
    ],
    [
      'auto, all latest, admin reviews responsibilities',
      'WelcomeView',
      'auto',
      arrived('auto', latest, true),
      { view: 'SpecialResponsibilitiesView', mode: 'retract' },
    ],
    [
      'auto, all latest, admin step passed',
      'WelcomeView',
      'auto',
      arrived('auto', latest, true, true),
      { view: 'DoneView', mode: 'retract' },
    ],
  ])('%s', (_name, start, mode, event, expected) => {
    // `toMatchObject` compares just the fields a row names, which is why a partial state is enough
    // as the expectation.
    expect(run(start, mode, [event])).toMatchObject(expected);
  });
});

describe('steps through the walkthrough', () => {
  // In the failed row the view stays put, since none of its events moves it. The retry then
  // reaches 'DoneView' through the accepted user agreement, which clears `stepFailed` while
  // `privacyPolicyAccepted` stays true from the first attempt.
  test.each<[string, readonly IntroductionEvent[], Expected]>([
    [
      'accepting both agreements as a plain user ends on done',
      [stepStarted, ppAccepted, euaAccepted(false), stepEnded],
      { view: 'DoneView', isMakingRequest: false, stepFailed: false, privacyPolicyAccepted: true },
    ],
    [
      'an administrator goes on to the responsibilities, then done',
      [
        stepStarted,
        ppAccepted,
        euaAccepted(true),
        stepEnded,
        stepStarted,
        { type: 'adminAgreementAccepted' },
        stepEnded,
      ],
      { view: 'DoneView', isMakingRequest: false },
    ],
    [
      'a passed admin step skips the responsibilities',
      [stepStarted, ppAccepted, euaAccepted(true, true), stepEnded],
      { view: 'DoneView' },
    ],
    [
      'a failed user agreement keeps the view and remembers the policy',
      [stepStarted, ppAccepted, stepFailed, stepEnded],
      {
        view: 'RequestView',
        isMakingRequest: false,
        stepFailed: true,
        privacyPolicyAccepted: true,
      },
    ],
    [
      'the retry clears the failure once it goes through',
      [stepStarted, ppAccepted, stepFailed, stepEnded, stepStarted, euaAccepted(false), stepEnded],
      { view: 'DoneView', stepFailed: false, privacyPolicyAccepted: true },
    ],
    [
      'a running step shows as making a request',
      [stepStarted],
      { view: 'RequestView', isMakingRequest: true, stepFailed: false },
    ],
    [
      'a failure stays shown while the retry runs',
      [stepStarted, stepFailed, stepEnded, stepStarted],
      { isMakingRequest: true, stepFailed: true, privacyPolicyAccepted: false },
    ],
    [
      'moving to another view clears a failure',
      [stepStarted, stepFailed, stepEnded, goTo('DoneView')],
      { view: 'DoneView', stepFailed: false },
    ],
  ])('%s', (_name, events, expected) => {
    // Rows start at the request view, and only the state after the last event is compared. The
    // administrator's row passes through the responsibilities on its way to done.
    expect(run('RequestView', 'introduction', events)).toMatchObject(expected);
  });
});

// Views without a follower give null instead of undefined, so `toBe(null)` holds for the request
// view and for the three views outside the forward chain.
test.each<[IntroductionView, IntroductionView | null]>([
  ['WelcomeView', 'WhyMirevoView'],
  ['WhyMirevoView', 'InfoDokView'],
  ['InfoDokView', 'TransitionsView'],
  ['TransitionsView', 'RequestView'],
  ['RequestView', null],
  ['SpecialResponsibilitiesView', null],
  ['DoneView', null],
  ['RetractView', null],
])('the forward button on %s leads to %s', (view, next) => {
  expect(selectNextView(initialIntroductionState(view, 'introduction'))).toBe(next);
});

test('walking forward from the welcome reaches the request and stops there', () => {
  const visited: IntroductionView[] = [];
  let state = initialIntroductionState('WelcomeView', 'introduction');
  // `next` is worked out again from the state just reduced, so the loop ends when a view has no
  // follower. The starting view is not recorded, which leaves four entries for a chain of five
  // views.
  for (let next = selectNextView(state); next !== null; next = selectNextView(state)) {
    state = reduceIntroduction(state, goTo(next));
    visited.push(state.view);
  }
  expect(visited).toEqual(['WhyMirevoView', 'InfoDokView', 'TransitionsView', 'RequestView']);
});
