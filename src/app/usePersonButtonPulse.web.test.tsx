/*
 * Renders the pulse hook into a DOM container with fake timers and checks that the animation goes
 * away once the store says the selector was used. The pulse is recognised by class names that a
 * plain view lacks, and an inline style on the pulsing view fails the test.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';

import { hasUsedPersonSelectorStore } from 'src/app/hasUsedPersonSelectorStore';
import { usePersonButtonPulse } from 'src/app/usePersonButtonPulse';

(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Pulsing() {
  return (
    <>
      <View testID="pulsing" style={usePersonButtonPulse()} />
      <View testID="plain" />
    </>
  );
}

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

// Unmounting comes before the real timers return, so that the hook's clean-up clears its waiting
// check on the fake clock.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

const element = (testId: string) =>
  container.querySelector(`[data-testid="${testId}"]`) as HTMLElement;

// The browser's own animation: classes beyond a plain view's, and no style written frame by frame.
const animationClasses = () => {
  const plain = new Set(element('plain').className.split(' '));
  expect(element('pulsing').getAttribute('style')).toBeNull();
  return element('pulsing')
    .className.split(' ')
    .filter((name) => !plain.has(name));
};

async function settle() {
  await act(async () => {
    // This equals the hook's interval between checks, so a waiting check fires.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  });
}

test('the button pulses in the browser until the selector is used, then stops', async () => {
  await act(async () => root.render(<Pulsing />));
  await settle();
  expect(animationClasses()).not.toEqual([]);

  await act(() => hasUsedPersonSelectorStore.save(true));
  await settle();
  await settle();
  expect(animationClasses()).toEqual([]);
});
