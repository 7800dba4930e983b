/*
 * Tests when snackbars leave and when onFinish is called, by moving a fake clock. A snackbar
 * counts as shown until it is unmounted, which happens 250 ms after its dismissal starts; that is
 * why the steps often add 250 to a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeletionSummary, type SummaryItem } from 'src/attendance/absence/DeletionSummary';
import { withPortals } from 'src/attendance/absence/testing/absenceTestData';

/**
 * The name doubles as the id, so it can be found again in the testID and in the text.
 */
const items = (...names: string[]): SummaryItem[] =>
  names.map((name) => ({ id: name, content: <Text>{name}</Text> }));

/**
 * Lists the ids in tree order, top to bottom. The query variant that does not throw lets an empty
 * stack come back as [].
 */
const shown = () =>
  screen.queryAllByTestId(/^deletion-summary__item-/).map((item) => item.props.testID as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timers set state, so they have to fire inside act for the result to be rendered before the
 * next expectation.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

test('goes from the bottom up: the last at the delay, then one a second, then it is finished', () => {
  const onFinish = jest.fn();
  render(
    withPortals(
      <DeletionSummary
        items={items('a', 'b', 'c')}
        onFinish={onFinish}
        statusLabel="Frånvaro borttagen"
      />,
    ),
  );
  expect(shown()).toEqual([
    'deletion-summary__item-a',
    'deletion-summary__item-b',
    'deletion-summary__item-c',
  ]);
  expect(screen.getAllByText('Frånvaro borttagen')).toHaveLength(3);
  advance(2999);
  expect(shown()).toHaveLength(3);
  // The clock is now at 3250: c was dismissed at 3000 and its 250 ms of motion have passed.
  advance(1 + 250);
  expect(shown()).toEqual(['deletion-summary__item-a', 'deletion-summary__item-b']);
  // At 4250: b started to leave at 4000.
  advance(1000);
  expect(shown()).toEqual(['deletion-summary__item-a']);
  expect(onFinish).not.toHaveBeenCalled();
  // At 5250: a started to leave at 5000, and onFinish comes with its removal.
  advance(1000);
  expect(shown()).toEqual([]);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('a tap takes one away at once; the others keep their times', () => {
  const onFinish = jest.fn();
  render(
    withPortals(
      <DeletionSummary items={items('a', 'b', 'c')} onFinish={onFinish} autoDismissDelay={4500} />,
    ),
  );
  fireEvent.press(screen.getByTestId('deletion-summary__item-b'));
  advance(250);
  expect(shown()).toEqual(['deletion-summary__item-a', 'deletion-summary__item-c']);
  // At 4750, since 250 had already passed: c left at its own 4500, unmoved by the early tap on b.
  advance(4500 - 250 + 250);
  expect(shown()).toEqual(['deletion-summary__item-a']);
  // b's turn at 5500 passes without a change; a goes at 6500.
  advance(1000);
  expect(shown()).toEqual(['deletion-summary__item-a']);
  advance(1000);
  expect(shown()).toEqual([]);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('a new list starts the showing anew; an empty one changes nothing', () => {
  const onFinish = jest.fn();
  const { rerender } = render(
    withPortals(<DeletionSummary items={items('a')} onFinish={onFinish} />),
  );
  advance(2000);
  // The new array cancels the 3000 timer of a and counts from here, at 2000: y is due at 5000 and
  // x at 6000.
  rerender(withPortals(<DeletionSummary items={items('x', 'y')} onFinish={onFinish} />));
  advance(2000);
  rerender(withPortals(<DeletionSummary items={[]} onFinish={onFinish} />));
  expect(shown()).toEqual(['deletion-summary__item-x', 'deletion-summary__item-y']);
  // At 5250, so y has gone on time although the empty list arrived at 4000.
  advance(1000 + 250);
  expect(shown()).toEqual(['deletion-summary__item-x']);
});

test('a newer summary sends an older one away', () => {
  const older = jest.fn();
  render(
    withPortals(
      <>
        <DeletionSummary items={items('created')} onFinish={older} autoDismissDelay={4500} />
        <DeletionSummary items={items('removed')} onFinish={jest.fn()} />
      </>,
    ),
  );
  // The second summary announces itself as it mounts. The first then dismisses its item at once,
  // long before its 4500 delay, and still reports that it has finished.
  advance(250);
  expect(shown()).toEqual(['deletion-summary__item-removed']);
  expect(older).toHaveBeenCalledTimes(1);
});
