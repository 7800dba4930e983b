/*
 * Exercises a store that holds a single message and hides it by timer, and the hook that redraws a
 * component from it. The store tests show a message, move a faked clock and read `messageState`,
 * or count how often a subscriber is told. A recurring concern is that a timer belongs to one
 * message and must not outlive it. The hook is tested against the shared store, not the one made
 * for each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createMessageStore,
  type MessageStore,
  messageStore,
  useMessageState,
} from 'src/design-system/feedback/messageStore';

let store: MessageStore;

// A new store for each test matters because message state, timer and subscribers live in its
// closure; `withCloseButton`, for one, would carry over.
beforeEach(() => {
  jest.useFakeTimers();
  store = createMessageStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('messageStore', () => {
  test('starts hidden with the defaults', () => {
    expect(store.messageState).toEqual({
      type: 'SNACKBAR',
      duration: 'short',
      content: undefined,
      visible: false,
      withCloseButton: true,
    });
  });

  // 'whatever' stands for an unknown name, which gets the long time. Stopping 1 ms short and then
  // stepping 1 ms proves the exact limit.
  test.each([
    ['short', 5000],
    ['long', 15000],
    ['whatever', 15000],
  ])('a "%s" message hides itself after %i ms', (duration, delay) => {
    store.showMessage({ duration, content: 'Sparat' });
    jest.advanceTimersByTime(delay - 1);
    expect(store.messageState.visible).toBe(true);
    jest.advanceTimersByTime(1);
    // Hiding flips `visible` alone; content and duration stay in the record.
    expect(store.messageState).toMatchObject({ visible: false, content: 'Sparat', duration });
  });

  // An infinite message has no timer to end it, so the store overrides the caller's
  // `withCloseButton: false` to leave the user a way out.
  test('an "infinite" message stays and always offers the close button', () => {
    store.showMessage({ duration: 'infinite', content: 'Fel', withCloseButton: false });
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(store.messageState).toMatchObject({
      visible: true,
      duration: 'infinite',
      withCloseButton: true,
    });
    store.hideMessage();
    expect(store.messageState.visible).toBe(false);
  });

  test('a replaced message keeps its full time: the old timer does not hide the new one', () => {
    store.showMessage({ duration: 'short', content: 'first' });
    jest.advanceTimersByTime(4000);
    store.showMessage({ duration: 'short', content: 'second' });
    // The clock now stands at 8999 ms. The first message's timer would have fired at 5000; the
    // second's is due at 4000 + 5000 = 9000, one step further on.
    jest.advanceTimersByTime(4999);
    expect(store.messageState).toMatchObject({ visible: true, content: 'second' });
    jest.advanceTimersByTime(1);
    expect(store.messageState.visible).toBe(false);
  });

  test('an "infinite" message that replaces a timed one is not hidden by the old timer', () => {
    store.showMessage({ duration: 'short', content: 'first' });
    store.showMessage({ duration: 'infinite', content: 'second' });
    // 20000 ms lies beyond both the short and the long time, so a leftover timer of either length
    // would have fired.
    jest.advanceTimersByTime(20000);
    expect(store.messageState).toMatchObject({ visible: true, content: 'second' });
  });

  test('a message without content shows, and still goes away on time', () => {
    // With neither content nor a close button, the timer is the one thing here that takes the bar
    // down.
    store.showMessage({ duration: 'short', withCloseButton: false });
    expect(store.messageState).toMatchObject({ visible: true, content: undefined });
    jest.advanceTimersByTime(5000);
    expect(store.messageState.visible).toBe(false);
  });

  test('withCloseButton false carries over to later messages until a caller sets it again', () => {
    store.showMessage({ content: 'a', withCloseButton: false });
    store.showMessage({ content: 'b' });
    expect(store.messageState.withCloseButton).toBe(false);
    // The value forced by 'infinite' is stored like any other, so it replaces the false left by
    // 'a' and becomes the default for later messages. That is why 'd' has to set false again
    // before 'e' can show a caller turning it back on.
    store.showMessage({ content: 'c', duration: 'infinite' });
    expect(store.messageState.withCloseButton).toBe(true);
    store.showMessage({ content: 'd', withCloseButton: false });
    store.showMessage({ content: 'e', withCloseButton: true });
    store.showMessage({ content: 'f' });
    expect(store.messageState.withCloseButton).toBe(true);
  });

  test('hideMessage cancels the timer and keeps the content for the slide-out', () => {
    const listener = jest.fn();
    store.subscribe(listener);
    store.showMessage({ type: 'FULL', duration: 'long', content: 'Lösenordet ändrades' });
    // Taken off the store on purpose: `hideMessage` works as a plain callback because it uses the
    // closure and not `this`.
    const { hideMessage } = store;
    hideMessage();
    expect(store.messageState).toEqual({
      type: 'FULL',
      duration: 'long',
      content: 'Lösenordet ändrades',
      visible: false,
      withCloseButton: true,
    });
    // One call for showing and one for hiding. The count must still be two after 15000 ms, which
    // shows that the timer was cancelled.
    expect(listener).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(15000);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('hideMessage while nothing is shown changes nothing, and is announced once a call', () => {
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.messageState;
    store.hideMessage();
    // Compared by value, since each hide publishes a new record even when its fields are the same.
    expect(store.messageState).toEqual(before);
    expect(listener).toHaveBeenCalledTimes(1);
    store.hideMessage();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('each call is announced once, with every field already set', () => {
    const seen: unknown[] = [];
    // The state is read inside the listener, so a record published before its fields were complete
    // would be caught here.
    const unsubscribe = store.subscribe(() => seen.push(store.messageState));
    store.showMessage({ duration: 'long', content: 'x', withCloseButton: false });
    expect(seen).toEqual([
      { type: 'SNACKBAR', duration: 'long', content: 'x', visible: true, withCloseButton: false },
    ]);
    unsubscribe();
    store.hideMessage();
    expect(seen).toHaveLength(1);
  });
});

describe('useMessageState', () => {
  function Overlay() {
    const { visible, content } = useMessageState();
    return visible ? <Text>{content}</Text> : null;
  }

  // The app-wide store, as the snackbar overlay follows it.
  test('redraws with every shown and hidden message', () => {
    render(<Overlay />);
    expect(screen.queryByText('Sparat')).toBeNull();
    // The store changes outside React, so `act` is needed to have the redraw finished before the
    // next line looks.
    act(() => messageStore.showMessage({ content: 'Sparat' }));
    expect(screen.getByText('Sparat')).toBeTruthy();
    act(() => messageStore.hideMessage());
    expect(screen.queryByText('Sparat')).toBeNull();
  });
});
