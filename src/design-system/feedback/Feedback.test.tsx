/*
 * Checks that Feedback's mark takes its side from `customSize` first, then `size`, and is 80
 * points by default, and that an unknown type draws no picture inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Feedback } from 'src/design-system/feedback/Feedback';

function squareOf(testId: string) {
  const square = screen.getByTestId(testId).children[0];
  // A child can be a string or missing; this fails with a clear message and narrows the type for
  // `props`.
  if (typeof square !== 'object' || square === null) throw new Error('no square');
  return StyleSheet.flatten(square.props.style);
}

describe('Feedback', () => {
  test.each([
    [{ customSize: 20, size: 'lg' as const }, 20],
    [{ size: 'xs' as const }, 16],
    [{}, 80],
  ])('%j draws a %i-point mark', (props, side) => {
    render(<Feedback type="SUCCESS" testId="mark" {...props} />);
    expect(squareOf('mark')).toMatchObject({ width: side, height: side });
  });

  test('an unknown type leaves the square empty', () => {
    render(<Feedback type="OTHER" testId="mark" />);
    expect(screen.toJSON()).toMatchObject({
      props: { testID: 'mark' },
      children: [{ type: 'View', children: null }],
    });
  });
});
