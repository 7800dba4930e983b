import { type ReactNode, useSyncExternalStore } from 'react';

/** "short", "infinite", or any other text, which counts as long ("long" is the name in use). */
export type SnackbarDuration = 'short' | 'long' | 'infinite' | (string & {});

export type MessageState = Readonly<{
  /** The caller's kind of message ("SNACKBAR", "FULL"); recorded, not interpreted. */
  type: string;
  duration: SnackbarDuration;
  content: ReactNode;
  visible: boolean;
  withCloseButton: boolean;
}>;

export type SnackbarMessage = {
  type?: string;
  duration?: SnackbarDuration;
  content?: ReactNode;
  /** Left out: the value the store already holds. */
  withCloseButton?: boolean;
};

export const SHORT_MESSAGE_DURATION_MS = 5000;
export const LONG_MESSAGE_DURATION_MS = 15000;

export type MessageStore = {
  /** The record views draw from; replaced as a whole on every change. */
  readonly messageState: MessageState;
  showMessage(message: SnackbarMessage): void;
  hideMessage(): void;
  /** Calls `listener` after every complete change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
};

const INITIAL_STATE: MessageState = Object.freeze({
  type: 'SNACKBAR',
  duration: 'short',
  content: undefined,
  visible: false,
  withCloseButton: true,
});

export function hideDelayOf(duration: SnackbarDuration): number | undefined {
  if (duration === 'infinite') return undefined;
  return duration === 'short' ? SHORT_MESSAGE_DURATION_MS : LONG_MESSAGE_DURATION_MS;
}

export function createMessageStore(): MessageStore {
  let state: MessageState = INITIAL_STATE;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let listeners: readonly (() => void)[] = [];

  const publish = (next: MessageState) => {
    state = Object.freeze(next);
    for (const listener of listeners) listener();
  };

  const cancelHideTimer = () => {
    if (hideTimer !== undefined) {
      clearTimeout(hideTimer);
      hideTimer = undefined;
    }
  };

  // Bound by closure: the overlay's close button and the timer call it as a plain callback.
  const hideMessage = () => {
    cancelHideTimer();
    // Announced on every call, also when nothing is shown.
    publish({ ...state, visible: false });
  };

  const showMessage = ({
    type = 'SNACKBAR',
    duration = 'short',
    content,
    withCloseButton = state.withCloseButton,
  }: SnackbarMessage) => {
    // The message being replaced must not take its timer along: it would hide this one early.
    cancelHideTimer();
    publish({
      type,
      duration,
      content,
      visible: true,
      withCloseButton: duration === 'infinite' ? true : withCloseButton,
    });
    // A message without content still goes away on time, so an empty bar cannot stay up for
    // good (possibly without a close button).
    const delay = hideDelayOf(duration);
    if (delay !== undefined) {
      hideTimer = setTimeout(hideMessage, delay);
    }
  };

  return {
    get messageState() {
      return state;
    },
    showMessage,
    hideMessage,
    subscribe(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((candidate) => candidate !== listener);
      };
    },
  };
}

/** The app's one snackbar. */
export const messageStore: MessageStore = createMessageStore();

const readMessageState = () => messageStore.messageState;

/** The snackbar's state, redrawn after every complete change. */
export function useMessageState(): MessageState {
  return useSyncExternalStore(messageStore.subscribe, readMessageState, readMessageState);
}
