/*
 * Keeps a list of feedback messages that outside code can read and subscribe to, and puts
 * questions through the platform's alert. A shown message is appended to the list, the subscribers
 * are called, and a timer takes it out again unless its duration is "INFINITE". `withFeedback`
 * builds on this: it awaits a promise, shows a message for the outcome if the caller asked for
 * one, and passes the outcome on unchanged. Messages are told apart by object reference, not by
 * `_id`.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button } from 'src/design-system/buttons/Button';
import { Feedback } from 'src/design-system/feedback/Feedback';
import { getUniqueId } from 'src/design-system/helpers/getUniqueId';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { alertDialog } from 'src/platform/alertDialog';

/**
 * The `string & {}` member lets any text through while editors still suggest the four names; a
 * text outside them gets the default delay.
 */
export type FeedbackDuration = 'FLASH' | 'SHORT' | 'LONG' | 'INFINITE' | (string & {});

/** What a renderer of the message list hands to a message's `render`. */
export type FeedbackControls = { hideMessage: () => void };

export type FeedbackMessage = {
  /** Set by showMessage. */
  _id?: string;
  duration?: FeedbackDuration;
  /** The caller's kind of message; the service does not read it. */
  type?: string;
  render?: (controls: FeedbackControls) => ReactNode;
};

export type FeedbackOption<T> = {
  text: string;
  /** "CANCEL" marks the cancelling button. */
  type?: 'CANCEL' | (string & {});
  value: T;
};

export type FeedbackQuestion<T> = {
  title: string;
  message: string;
  options: readonly FeedbackOption<T>[];
  cancelable: boolean;
};

export type WithFeedbackOptions = {
  success?: string;
  error?: string;
  renderError?: (error: unknown, controls: FeedbackControls) => ReactNode;
  duration?: FeedbackDuration;
  type?: string;
  /** Replaces the mark's type; a message given one is drawn without a mark. */
  feedbackType?: string;
};

const HIDE_DELAYS_MS: Readonly<Record<string, number>> = {
  FLASH: 1000,
  SHORT: 3000,
  LONG: 15000,
};
const DEFAULT_HIDE_DELAY_MS = 1000;

/**
 * Milliseconds until a message is taken away, or undefined when no timer is to be set. "LONG"
 * gives 15000; a missing duration and an unlisted one such as "MEDIUM" both fall through `??` to
 * 1000.
 */
export function feedbackHideDelayOf(duration: FeedbackDuration | undefined): number | undefined {
  if (duration === 'INFINITE') return undefined;
  return (duration !== undefined ? HIDE_DELAYS_MS[duration] : undefined) ?? DEFAULT_HIDE_DELAY_MS;
}

const OK_ROW: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

function OkRow({ controls }: { controls: FeedbackControls }) {
  return (
    <View style={OK_ROW}>
      <Button variant="link" text="Ok" onPress={controls.hideMessage} />
    </View>
  );
}

export class UserFeedbackService {
  /**
   * Replaced by a new array at every change and not mutated, so a reader that compares snapshots
   * by reference notices each change.
   */
  private messages: readonly FeedbackMessage[] = [];
  private subscribers: readonly (() => void)[] = [];

  getMessages = (): readonly FeedbackMessage[] => this.messages;

  /**
   * Returns the function that ends the subscription. It filters by reference, so a function
   * subscribed twice loses both entries at once.
   */
  subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers = [...this.subscribers, subscriber];
    return () => {
      this.subscribers = this.subscribers.filter((candidate) => candidate !== subscriber);
    };
  };

  /**
   * Asks in the platform's alert and gives the chosen option's value. A cancelable alert that
   * is dismissed without a button counts as the cancelling option; without one the promise
   * rejects, so that no caller waits for ever.
   */
  askForFeedback = <T,>({ title, message, options, cancelable }: FeedbackQuestion<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      alertDialog.show({
        title,
        message,
        cancelable,
        buttons: options.map((option) => ({
          text: option.text,
          style: option.type === 'CANCEL' ? 'cancel' : 'default',
          // A promise settles only once, so a dismissal reported after a press changes nothing.
          onPress: () => resolve(option.value),
        })),
        onDismiss: () => {
          const cancelOption = options.find((option) => option.type === 'CANCEL');
          if (cancelOption) {
            resolve(cancelOption.value);
          } else {
            reject(new Error('The question was dismissed without an answer.'));
          }
        },
      });
    });

  /**
   * Rejects instead of throwing, so callers handle it like any other failed answer; the question
   * is not read.
   */
  forceResponse = (_question: FeedbackQuestion<unknown>): Promise<never> =>
    Promise.reject(new Error('Not implemented on native'));

  showMessage = (message: FeedbackMessage): void => {
    // The id is written onto the caller's own object, and that same object enters the list, which
    // lets the caller pass it to `hideMessage` later.
    message._id = getUniqueId();
    this.messages = [...this.messages, message];
    this.notify();
    const delay = feedbackHideDelayOf(message.duration);
    if (delay !== undefined) {
      setTimeout(() => {
        // The message may have been hidden by hand before the timer fires; the check spares
        // subscribers a call without a change.
        if (this.messages.includes(message)) {
          this.hideMessage(message);
        }
      }, delay);
    }
  };

  /**
   * Removes by reference: a copy with the same `_id` takes nothing out, though subscribers are
   * still called.
   */
  hideMessage = (message: FeedbackMessage): void => {
    this.messages = this.messages.filter((candidate) => candidate !== message);
    this.notify();
  };

  /**
   * Settles as `promise` does and does not wait for the message to be hidden. With only `success`
   * given, a rejection shows nothing but still reaches the caller.
   */
  withFeedback = async <T,>(promise: Promise<T>, options: WithFeedbackOptions = {}): Promise<T> => {
    const {
      success,
      error,
      renderError,
      duration = 'SHORT',
      type = 'MODAL',
      feedbackType,
    } = options;
    const withMark = feedbackType === undefined;
    let value: T;
    try {
      // Only the await stands inside the `try`, so an error thrown while the success message is
      // being shown is not mistaken for a failure of the promise.
      value = await promise;
    } catch (failure) {
      if (error !== undefined || renderError !== undefined) {
        this.showMessage({
          duration,
          type,
          // `renderError` wins over `error` and draws the whole content: it gets neither mark nor
          // Ok button, only the controls to hide the message itself.
          render: (controls) =>
            renderError ? (
              renderError(failure, controls)
            ) : (
              <View>
                {withMark ? <Feedback type="ERROR" /> : null}
                <Spacing top="md" />
                <TextHeading type="subtitle" center>
                  {error}
                </TextHeading>
                <Spacing top="md" />
                <OkRow controls={controls} />
              </View>
            ),
        });
      }
      throw failure;
    }
    if (success !== undefined) {
      this.showMessage({
        duration,
        type,
        render: (controls) => (
          <View>
            {withMark ? <Feedback type="SUCCESS" /> : null}
            <TextHeading type="subtitle" center>
              {success}
            </TextHeading>
            <Spacing top="md" />
            <OkRow controls={controls} />
          </View>
        ),
      });
    }
    return value;
  };

  /**
   * Walks the array as it was when the loop began, since subscribing and unsubscribing replace it;
   * a subscriber removed during the round is still called in it.
   */
  private notify() {
    for (const subscriber of this.subscribers) subscriber();
  }
}

/** The app's one feedback service. */
export const userFeedbackService = new UserFeedbackService();
