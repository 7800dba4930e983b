/*
 * Holds the introduction's walkthrough as a pure state machine: `reduceIntroduction` takes a state
 * and an event and returns the next state, doing no requests itself. Arriving data choose the
 * starting view, and after that views change through accepted agreements or an explicit
 * `goToView`. Progress and failure are separate flags, so a request is reported as started, then
 * as accepted or failed, and finally as ended. `selectNextView` only reads the state; the view it
 * names takes effect once it is sent back as a `goToView` event.
 */
import type { AgreementStatuses } from 'src/gates/checkAgreementStatuses';
import type { IntroductionMode } from 'src/gates/introductionViewProps';

export type IntroductionView =
  | 'WelcomeView'
  | 'WhyMirevoView'
  | 'InfoDokView'
  | 'TransitionsView'
  | 'RequestView'
  | 'SpecialResponsibilitiesView'
  | 'DoneView'
  | 'RetractView';

export type IntroductionState = {
  readonly view: IntroductionView;
  readonly mode: IntroductionMode;
  readonly isMakingRequest: boolean;
  /**
   * Outlives the end of the step and the start of a retry; it is cleared when the walkthrough
   * moves through `goTo`.
   */
  readonly stepFailed: boolean;
  // Accepted in this walkthrough: a retry after a failed user agreement sends only what is
  // still missing.
  readonly privacyPolicyAccepted: boolean;
};

export type IntroductionEvent =
  // The viewer and the system agreements are there: the requested mode picks where to start.
  | {
      readonly type: 'dataArrived';
      readonly requested: IntroductionMode;
      readonly statuses: AgreementStatuses | null;
      readonly adminOrObserver: boolean;
      readonly passAdminStep: boolean;
    }
  | { readonly type: 'goToView'; readonly view: IntroductionView }
  | { readonly type: 'stepStarted' }
  | { readonly type: 'stepFailed' }
  | { readonly type: 'stepEnded' }
  | { readonly type: 'privacyPolicyAccepted' }
  | {
      readonly type: 'userAgreementAccepted';
      readonly adminOrObserver: boolean;
      readonly passAdminStep: boolean;
    }
  | { readonly type: 'adminAgreementAccepted' };

/**
 * Partial on purpose of the lookup: a view missing here has no plain way forward, and
 * `selectNextView` turns that into null.
 */
const NEXT_VIEW: Partial<Record<IntroductionView, IntroductionView>> = {
  WelcomeView: 'WhyMirevoView',
  WhyMirevoView: 'InfoDokView',
  InfoDokView: 'TransitionsView',
  TransitionsView: 'RequestView',
};

export function initialIntroductionState(
  view: IntroductionView,
  mode: IntroductionMode,
): IntroductionState {
  return { view, mode, isMakingRequest: false, stepFailed: false, privacyPolicyAccepted: false };
}

/** Where the walkthrough goes once the privacy policy and the user agreement are accepted. */
export function viewAfterAgreements(
  adminOrObserver: boolean,
  passAdminStep: boolean,
): IntroductionView {
  return adminOrObserver && !passAdminStep ? 'SpecialResponsibilitiesView' : 'DoneView';
}

/** The view a plain forward button leads to, or null where the footer does something else. */
export function selectNextView(state: IntroductionState): IntroductionView | null {
  return NEXT_VIEW[state.view] ?? null;
}

/**
 * Clears the failure together with the move, so that an error from one view is not carried to the
 * next. `isMakingRequest` is untouched and waits for `stepEnded`.
 */
function goTo(state: IntroductionState, view: IntroductionView): IntroductionState {
  return { ...state, view, stepFailed: false };
}

function onDataArrived(
  state: IntroductionState,
  event: Extract<IntroductionEvent, { type: 'dataArrived' }>,
): IntroductionState {
  // Only 'auto' can change the mode. For the other requests the state keeps the mode it was
  // created with, so the caller has to create it with the matching one.
  switch (event.requested) {
    case 'retract':
      return { ...state, view: 'SpecialResponsibilitiesView' };
    case 'revalidation':
      return { ...state, view: 'WelcomeView' };
    case 'auto': {
      const { statuses } = event;
      // The view stays as given: a start at 'WelcomeView' remains there and just becomes an
      // introduction.
      if (statuses === null) return { ...state, mode: 'introduction' };
      if (statuses.pp?.isLatest === true && statuses.eua?.isLatest === true) {
        // An administrator or observer gets the mode 'retract' even when `passAdminStep` sends the
        // view to 'DoneView'; a plain user's mode stays as it was.
        return {
          ...state,
          view: viewAfterAgreements(event.adminOrObserver, event.passAdminStep),
          mode: event.adminOrObserver ? 'retract' : state.mode,
        };
      }
      return { ...state, view: 'WelcomeView', mode: 'revalidation' };
    }
    default:
      return state;
  }
}

export function reduceIntroduction(
  state: IntroductionState,
  event: IntroductionEvent,
): IntroductionState {
  // Each event type returns from its own case and there is no default, so under strict null checks
  // a new event type without a case fails to compile.
  switch (event.type) {
    case 'dataArrived':
      return onDataArrived(state, event);
    case 'goToView':
      return goTo(state, event.view);
    case 'stepStarted':
      // `stepFailed` is left alone, so an earlier failure stays visible while the retry runs.
      return { ...state, isMakingRequest: true };
    case 'stepFailed':
      return { ...state, stepFailed: true };
    case 'stepEnded':
      return { ...state, isMakingRequest: false };
    case 'privacyPolicyAccepted':
      return { ...state, privacyPolicyAccepted: true };
    case 'userAgreementAccepted':
      return goTo(state, viewAfterAgreements(event.adminOrObserver, event.passAdminStep));
    case 'adminAgreementAccepted':
      return goTo(state, 'DoneView');
  }
}
