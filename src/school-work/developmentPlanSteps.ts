import { DevelopmentPlanState } from 'src/school-work/serverEnumerations';

/** One phase of a development plan's talk; `label` is its name's message id. */
export type DevelopmentPlanStep = Readonly<{ label: string }>;

/** The four phases, in order; a step's number is its index plus one. */
export const DEVELOPMENT_PLAN_STEPS: readonly DevelopmentPlanStep[] = Object.freeze([
  Object.freeze({ label: 'development-plan__steps__preparations-in-school' }),
  Object.freeze({ label: 'development-plan__steps__preparations-at-home' }),
  Object.freeze({ label: 'development-plan__steps__dialogue' }),
  Object.freeze({ label: 'development-plan__steps__work-with-objectives' }),
]);

export type ProgressBarStepState = 'DONE' | 'CURRENT' | 'FUTURE';

const STEP_OF_STATE: Readonly<Record<string, number>> = Object.freeze({
  [DevelopmentPlanState.assigned]: 0,
  [DevelopmentPlanState.initiated]: 0,
  [DevelopmentPlanState.school_done]: 1,
  [DevelopmentPlanState.home_done]: 2,
  [DevelopmentPlanState.agreed]: 3,
});

/** The plan's current step index, or -1 for a state outside the five (null included). */
export function findStepIndexFromState({ state }: { state: string | null | undefined }): number {
  if (typeof state !== 'string' || !Object.prototype.hasOwnProperty.call(STEP_OF_STATE, state)) {
    return -1;
  }
  return STEP_OF_STATE[state] ?? -1;
}

/** A marker's state: before the current step done, the current one current, later ones future. */
export function stepStateOf(stepIndex: number, currentStepIndex: number): ProgressBarStepState {
  if (currentStepIndex < 0) return 'FUTURE';
  if (stepIndex < currentStepIndex) return 'DONE';
  return stepIndex === currentStepIndex ? 'CURRENT' : 'FUTURE';
}
