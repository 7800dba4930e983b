/** Runs `task` once running interactions and animations have finished. Gives the canceller. */
export type RunAfterInteractions = (task: () => void) => () => void;
