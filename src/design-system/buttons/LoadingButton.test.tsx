/*
 * Walks LoadingButton through its states by hand: a press starts the run, `settle` ends the
 * action's promise, and `advance` moves a fake clock through the result face. The small lookups
 * read the tree afresh between those steps. The order matters, because the button sets its reset
 * timer only once the outcome has been handled, so time advanced before `settle` does not count
 * towards the result face.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { deferred } from 'src/core/testing/deferred';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { baseColors } from 'src/design-system/theme/tokens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('save');
/**
 * LoadingButton may pass a nested style list, with the kept width last; flattening merges it so
 * that the later entry wins.
 */
const background = () => StyleSheet.flatten(button().props.style).backgroundColor;
/**
 * A button without an accessibility state counts as enabled, as `undefined === true` is false.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

/**
 * The outcome passes through a chain of promise handlers before the state changes. Awaiting an
 * async `act` lets those run and redraws; a plain `act` would return too early.
 */
async function settle(run: () => void) {
  await act(async () => run());
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LoadingButton', () => {
  test('runs the action with a spinner, then shows success for 3000 ms', async () => {
    const action = deferred();
    render(<LoadingButton text="Spara" onPress={() => action.promise} testId="save" />);
    fireEvent.press(button());
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Spara')).toBeNull();
    expect(isDisabled()).toBe(true);
    await settle(action.resolve);
    expect(background()).toBe(baseColors.colorSuccess);
    expect(isDisabled()).toBe(false);
    // 2999 ms stops one short of the default 3000 ms face; the next millisecond ends it, which
    // pins the exact limit.
    advance(2999);
    expect(background()).toBe(baseColors.colorSuccess);
    advance(1);
    expect(screen.getByText('Spara')).toBeTruthy();
    expect(background()).not.toBe(baseColors.colorSuccess);
  });

  test('takes an element as its label, shown while idle', async () => {
    const action = deferred();
    render(
      <LoadingButton
        text={<Text testID="label">Spara nu</Text>}
        onPress={() => action.promise}
        testId="save"
      />,
    );
    expect(screen.getByText('Spara nu')).toBeTruthy();
    fireEvent.press(button());
    expect(screen.queryByTestId('label')).toBeNull();
    await settle(action.resolve);
    advance(3000);
    expect(screen.getByText('Spara nu')).toBeTruthy();
  });

  test('a failed action shows the danger face and is consumed', async () => {
    const action = deferred();
    render(
      <LoadingButton
        text="Spara"
        onPress={() => action.promise}
        showResultMessageDuration={1000}
        testId="save"
      />,
    );
    fireEvent.press(button());
    await settle(() => action.reject(new Error('nope')));
    expect(background()).toBe(baseColors.colorDanger);
    advance(1000);
    expect(screen.getByText('Spara')).toBeTruthy();
  });

  test('a double press runs the action once', async () => {
    const onPress = jest.fn(() => new Promise<void>(() => {}));
    render(<LoadingButton text="Spara" onPress={onPress} testId="save" />);
    // Sharing one `act` holds back the redraw, so the second press can arrive before the disabled
    // face and must be stopped by the `running` ref. The later press meets the drawn, disabled
    // button.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a caller’s disabled keeps it locked', () => {
    const onPress = jest.fn(() => Promise.resolve());
    render(<LoadingButton text="Spara" onPress={onPress} disabled testId="save" />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
  });

  // No time is advanced here: with its face off, an outcome leads straight to IDLE and no timer is
  // set.
  test.each([
    ['success', { withSuccessState: false }, 'resolve'],
    ['failure', { withFailureState: false }, 'reject'],
  ] as const)('without the %s face it returns to its label at once', async (_, flags, outcome) => {
    const action = deferred();
    render(<LoadingButton text="Spara" onPress={() => action.promise} testId="save" {...flags} />);
    fireEvent.press(button());
    await settle(() => (outcome === 'resolve' ? action.resolve() : action.reject(new Error())));
    expect(screen.getByText('Spara')).toBeTruthy();
  });

  // Turning the spinner off changes the picture, not the state: the button is still LOADING, hence
  // locked and without its label.
  test('with the loading face off it shows its children and no label while running', async () => {
    const action = deferred();
    render(
      <LoadingButton
        text="Spara"
        onPress={() => action.promise}
        withLoadingState={false}
        withSuccessState={false}
        testId="save"
      >
        <Text>Ikon</Text>
      </LoadingButton>,
    );
    fireEvent.press(button());
    expect(spinner()).toBeNull();
    expect(screen.getByText('Ikon')).toBeTruthy();
    expect(screen.queryByText('Spara')).toBeNull();
    expect(isDisabled()).toBe(true);
    await settle(action.resolve);
    expect(screen.getByText('Spara')).toBeTruthy();
  });

  test('a press during the result face starts again; the old timer leaves the new run alone', async () => {
    const first = deferred();
    const second = deferred();
    const onPress = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    render(<LoadingButton text="Spara" onPress={onPress} testId="save" />);
    fireEvent.press(button());
    await settle(first.resolve);
    advance(2000);
    fireEvent.press(button());
    // The first timer was due at 3000 ms. The press at 2000 cleared it, so at 3500 the spinner is
    // still up; the second face then runs from 3500 to 6500 and is green at 6499.
    advance(1500);
    expect(spinner()).not.toBeNull();
    await settle(second.resolve);
    advance(2999);
    expect(background()).toBe(baseColors.colorSuccess);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('keeps its last measured width while its label is replaced', () => {
    render(<LoadingButton text="Spara" onPress={() => new Promise(() => {})} testId="save" />);
    // The test renderer does no layout, so the measurement is sent by hand.
    fireEvent(button(), 'layout', { nativeEvent: { layout: { width: 120, height: 40 } } });
    expect(StyleSheet.flatten(button().props.style).width).toBeUndefined();
    fireEvent.press(button());
    expect(StyleSheet.flatten(button().props.style).width).toBe(120);
  });
});
