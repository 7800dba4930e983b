/*
 * Tests the path from a plan's state to what the two progress bars draw. The state is turned into
 * a step index by findStepIndexFromState, and the bars get that index with the shared list of
 * steps. The drawn result is read back through test ids that carry each marker's state, so most
 * checks compare a list of markers with a list of expected states.
 */
import { render, screen } from '@testing-library/react-native';

import { AppIntlProvider } from 'src/core/AppIntlProvider';
import {
  DEVELOPMENT_PLAN_STEPS,
  findStepIndexFromState,
} from 'src/school-work/developmentPlanSteps';
import { HorizontalProgressBar } from 'src/school-work/HorizontalProgressBar';
import { VerticalProgressBar } from 'src/school-work/VerticalProgressBar';

// The match is case-sensitive, so AGREED is as unknown as archived, and null gives -1 as well
// instead of throwing.
test.each([
  ['assigned', 0],
  ['initiated', 0],
  ['school_done', 1],
  ['home_done', 2],
  ['agreed', 3],
  ['AGREED', -1],
  ['archived', -1],
  [null, -1],
])('the state %p is step index %p', (state, index) => {
  expect(findStepIndexFromState({ state })).toBe(index);
});

/**
 * Both bars take the same props, so one helper can draw either of them.
 */
function draw(state: string, vertical = false) {
  const Bar = vertical ? VerticalProgressBar : HorizontalProgressBar;
  return render(
    <AppIntlProvider language="en">
      <Bar steps={DEVELOPMENT_PLAN_STEPS} currentStepIndex={findStepIndexFromState({ state })} />
    </AppIntlProvider>,
  );
}

/**
 * The pattern matches a marker in whatever state it has, and matches come in tree order, so
 * position in this list is the step's index.
 */
const markers = () =>
  screen.getAllByTestId(/^ProgressBarStep--/).map((marker) => marker.props.testID as string);

// The last column is the flex of the coloured line, which equals the current step's index:
// home_done is index 2, so two markers are done and the line has flex 2.
test.each([
  ['initiated', '1. Preparations in school', ['CURRENT', 'FUTURE', 'FUTURE', 'FUTURE'], 0],
  ['home_done', '3. Dialogue', ['DONE', 'DONE', 'CURRENT', 'FUTURE'], 2],
  ['agreed', '4. Work with objectives', ['DONE', 'DONE', 'DONE', 'CURRENT'], 3],
])('the collapsed bar of %p says %p', (state, caption, states, coloured) => {
  draw(state);
  expect(screen.getByTestId('HorizontalProgressBar__caption')).toHaveTextContent(caption);
  expect(markers()).toEqual(states.map((value) => `ProgressBarStep--${value}`));
  expect(screen.getByTestId('ProgressBarLine--done')).toHaveStyle({ flex: coloured });
});

test('an unknown state shows a grey line and four grey markers, and no expanded list', () => {
  draw('unknown');
  expect(screen.queryByTestId('HorizontalProgressBar__caption')).toBeNull();
  // An index of -1 still draws one marker for each of the four steps, none of them done or
  // current.
  expect(markers()).toEqual(Array(4).fill('ProgressBarStep--FUTURE'));
  screen.unmount();
  draw('unknown', true);
  expect(screen.queryByTestId('VerticalProgressBar')).toBeNull();
});

test('a changed state moves the current step at once', () => {
  const { rerender } = draw('assigned', true);
  expect(screen.getByTestId('VerticalProgressBar__step-0')).toHaveStyle({ fontWeight: 700 });
  expect(screen.getByTestId('VerticalProgressBar__step-0')).toHaveTextContent(
    '1. Preparations in school',
  );
  // The index is given directly this time; 2 is what home_done maps to. A bar that copied its
  // first index into state of its own would stay at step 0 and fail here.
  rerender(
    <AppIntlProvider language="en">
      <VerticalProgressBar steps={DEVELOPMENT_PLAN_STEPS} currentStepIndex={2} />
    </AppIntlProvider>,
  );
  expect(screen.getByTestId('VerticalProgressBar__step-2')).toHaveStyle({ fontWeight: 700 });
  // The old step must lose its bold weight too, or two steps would look current.
  expect(screen.getByTestId('VerticalProgressBar__step-0')).not.toHaveStyle({ fontWeight: 700 });
  expect(markers()).toEqual([
    'ProgressBarStep--DONE',
    'ProgressBarStep--DONE',
    'ProgressBarStep--CURRENT',
    'ProgressBarStep--FUTURE',
  ]);
});
