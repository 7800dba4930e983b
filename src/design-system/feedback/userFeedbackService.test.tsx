/*
 * Exercises a service with three jobs: keeping a list of timed messages, reporting the outcome of
 * a promise as such a message, and asking a question through the platform's alert. List tests move
 * a faked clock and count subscriber calls. Promise tests check that the outcome passes through
 * unchanged and then draw the stored message by calling its `render` with stand-alone controls.
 * Alert tests replace `Alert.alert`, then press its buttons or dismiss it by hand to settle the
 * promise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  type FeedbackControls,
  type FeedbackMessage,
  UserFeedbackService,
} from 'src/design-system/feedback/userFeedbackService';

let service: UserFeedbackService;

// The list, its subscribers and the timers belong to one service, so each test gets a new one on a
// fresh fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  service = new UserFeedbackService();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Alert.alert` back, so that one test's recorded calls do not reach the next.
  jest.restoreAllMocks();
});

describe('message list', () => {
  // A missing or unknown duration gets the same 1000 ms as FLASH.
  test.each([
    ['FLASH', 1000],
    ['SHORT', 3000],
    ['LONG', 15000],
    [undefined, 1000],
    ['SOMETHING', 1000],
  ])('a %s message goes after %i ms', (duration, delay) => {
    const message: FeedbackMessage = { duration };
    service.showMessage(message);
    expect(service.getMessages()).toEqual([message]);
    // The service writes `_id`, a string of digits, onto the caller's own record.
    expect(message._id).toMatch(/^\d+$/);
    jest.advanceTimersByTime(delay - 1);
    expect(service.getMessages()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(service.getMessages()).toEqual([]);
  });

  test('an INFINITE message stays until hideMessage', () => {
    const message: FeedbackMessage = { duration: 'INFINITE' };
    service.showMessage(message);
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(service.getMessages()).toEqual([message]);
    service.hideMessage(message);
    expect(service.getMessages()).toEqual([]);
  });

  test('a message hidden before its timer: subscribers hear once, the timer then does nothing', () => {
    const subscriber = jest.fn();
    service.subscribe(subscriber);
    const message: FeedbackMessage = { duration: 'SHORT' };
    service.showMessage(message);
    service.hideMessage(message);
    // One call for showing and one for hiding. The clock then passes the 3000 ms of SHORT without
    // a third.
    expect(subscriber).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(3000);
    expect(subscriber).toHaveBeenCalledTimes(2);
  });

  test('hideMessage of a record not in the list still tells the subscribers', () => {
    const subscriber = jest.fn();
    service.subscribe(subscriber);
    service.hideMessage({ duration: 'SHORT' });
    expect(subscriber).toHaveBeenCalledTimes(1);
  });

  test('one record shown twice is in the list twice; one hideMessage takes both down', () => {
    const message: FeedbackMessage = { duration: 'INFINITE' };
    service.showMessage(message);
    const firstId = message._id;
    service.showMessage(message);
    expect(service.getMessages()).toEqual([message, message]);
    // The second showing overwrites `_id` on the same record, so an id kept from the first no
    // longer matches. Both entries are that one object, which is why a single hide removes both.
    expect(message._id).not.toBe(firstId);
    service.hideMessage(message);
    expect(service.getMessages()).toEqual([]);
  });

  test('messages are compared by identity, not by _id', () => {
    const message: FeedbackMessage = { duration: 'INFINITE' };
    service.showMessage(message);
    // The copy carries the same `_id` but is another object, so hiding it must leave the original
    // in the list. Callers have to keep the record they passed in.
    service.hideMessage({ ...message });
    expect(service.getMessages()).toEqual([message]);
  });

  test('a removed subscriber is not called again; the others keep their order', () => {
    const calls: string[] = [];
    const removeA = service.subscribe(() => calls.push('a'));
    service.subscribe(() => calls.push('b'));
    service.showMessage({ duration: 'INFINITE' });
    removeA();
    service.showMessage({ duration: 'INFINITE' });
    // The first message reaches 'a' and then 'b', in the order they subscribed; after `removeA`
    // the second reaches 'b' alone.
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});

describe('withFeedback', () => {
  // Stands in for what a message's `render` is handed when drawn; the wider return type lets the
  // tests count calls on the mock.
  const controls = (): FeedbackControls & { hideMessage: jest.Mock } => ({
    hideMessage: jest.fn(),
  });

  test('a success adds a SHORT "MODAL" message with the text and an Ok button', async () => {
    await expect(service.withFeedback(Promise.resolve(42), { success: 'Sparat' })).resolves.toBe(
      42,
    );
    const [message] = service.getMessages();
    // Neither value was passed in, so these are the defaults for a success.
    expect(message).toMatchObject({ duration: 'SHORT', type: 'MODAL' });
    const ctl = controls();
    // The fragment gives `render` a valid element even if the optional calls yield undefined.
    render(<>{message?.render?.(ctl)}</>);
    expect(screen.getByText('Sparat')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(ctl.hideMessage).toHaveBeenCalledTimes(1);
  });

  test('a failure adds the error message and still rejects with the same error', async () => {
    const failure = new Error('boom');
    // `toBe` asks for the very same error object, so wrapping or copying it would fail: the
    // message is an addition and does not swallow the failure.
    await expect(
      service.withFeedback(Promise.reject(failure), { error: 'Något gick fel!', duration: 'LONG' }),
    ).rejects.toBe(failure);
    const [message] = service.getMessages();
    expect(message).toMatchObject({ duration: 'LONG', type: 'MODAL' });
    render(<>{message?.render?.(controls())}</>);
    expect(screen.getByText('Något gick fel!')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  test('renderError draws the failure content instead', async () => {
    const failure = new Error('boom');
    const renderError = jest.fn(() => null);
    await expect(
      service.withFeedback(Promise.reject(failure), { renderError, type: 'TOAST' }),
    ).rejects.toBe(failure);
    const [message] = service.getMessages();
    const ctl = controls();
    // `renderError` is reached through the stored message's `render`, which passes on the failure
    // together with the controls it was given.
    message?.render?.(ctl);
    expect(message?.type).toBe('TOAST');
    expect(renderError).toHaveBeenCalledWith(failure, ctl);
  });

  test('without texts it adds nothing either way and passes the outcome on', async () => {
    await expect(service.withFeedback(Promise.resolve('x'))).resolves.toBe('x');
    const failure = new Error('no');
    // A text for the other outcome does not count: a failure with only `success` set adds no
    // message, and neither does a success with only `error` below.
    await expect(service.withFeedback(Promise.reject(failure), { success: 'ok' })).rejects.toBe(
      failure,
    );
    await expect(service.withFeedback(Promise.resolve('y'), { error: 'bad' })).resolves.toBe('y');
    expect(service.getMessages()).toEqual([]);
  });
});

describe('askForFeedback', () => {
  const question = {
    title: 'Avbryt',
    message: 'Du har osparade ändringar.',
    options: [
      { text: 'Nej', type: 'CANCEL', value: 'CANCEL' },
      { text: 'Ja', type: 'OK', value: 'OK' },
    ],
  };

  // The argument tuple of `Alert.alert`: title, message, buttons and options, so index 3 below is
  // the options object.
  type AlertCall = Parameters<typeof Alert.alert>;

  function lastAlert(spy: jest.SpyInstance<void, AlertCall>): AlertCall {
    const call = spy.mock.calls.at(-1);
    // Failing here names the cause when no alert was shown, and narrows the type for the return.
    if (!call) throw new Error('No alert was shown');
    return call;
  }

  test('shows one button per option in order and gives the chosen value', async () => {
    // The empty replacement shows nothing and answers nothing, so the promise stays pending until
    // the test calls a button's `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const answer = service.askForFeedback({ ...question, cancelable: false });
    const [title, message, buttons, options] = lastAlert(alert);
    expect([title, message]).toEqual(['Avbryt', 'Du har osparade ändringar.']);
    // The option type 'CANCEL' becomes the platform style 'cancel', and 'OK' becomes 'default'.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Nej', 'cancel'],
      ['Ja', 'default'],
    ]);
    expect(options?.cancelable).toBe(false);
    // Index 1 is 'Ja', whose value 'OK' is what the promise must give, not its text.
    buttons?.[1]?.onPress?.();
    await expect(answer).resolves.toBe('OK');
  });

  test('a dismissed cancelable alert settles as its cancelling option', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const answer = service.askForFeedback({ ...question, cancelable: true });
    // Dismissing presses no button, so the answer has to come from `onDismiss`, which settles with
    // the value of the option typed 'CANCEL'.
    lastAlert(alert)[3]?.onDismiss?.();
    await expect(answer).resolves.toBe('CANCEL');
  });

  test('a dismissed alert without a cancelling option rejects instead of hanging', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const answer = service.askForFeedback({
      ...question,
      options: [{ text: 'Ja', value: 'OK' }],
      cancelable: true,
    });
    lastAlert(alert)[3]?.onDismiss?.();
    await expect(answer).rejects.toThrow('dismissed');
  });

  test('forceResponse always fails', async () => {
    // The failure arrives as a rejected promise and not as a direct throw, so a caller can handle
    // it with `catch` or `await`.
    await expect(service.forceResponse({ ...question, cancelable: false })).rejects.toThrow(
      'Not implemented on native',
    );
  });
});
