/*
 * Checks how Box turns its flags into styles and which one wins when they overlap, then the size
 * PercentageSizedView works out from the window. `toHaveStyle` compares the listed properties
 * alone, so the bare-view test compares the whole flattened style instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from 'src/design-system/layout/Box';
import { PercentageSizedView } from 'src/design-system/layout/PercentageSizedView';

describe('Box', () => {
  // Rows two to four fix the precedence: `customColor` beats `white`, `lightBlue` beats `light`,
  // and `light` beats `white`.
  test.each<[BoxProps, ViewStyle]>([
    [{ white: true }, { backgroundColor: '#FFF' }],
    [{ customColor: 'pink', white: true }, { backgroundColor: 'pink' }],
    [{ light: true, lightBlue: true }, { backgroundColor: '#E4F4FE' }],
    [{ white: true, light: true }, { backgroundColor: '#f4f4f4' }],
    [{ shadow: true }, { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 5 }],
    [{ borderBottom: true }, { borderBottomWidth: 1, borderBottomColor: '#DEDEDE' }],
  ])('%p draws %p', (props, style) => {
    render(<Box testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle(style);
  });

  test('borders win over the caller’s style, which wins over the background', () => {
    render(
      <Box
        testID="box"
        white
        border
        style={{ backgroundColor: 'black', borderColor: 'red', borderTopColor: 'red', margin: 3 }}
      />,
    );
    // The caller's `borderColor` stays in the style, but Box sets a colour for each side, and a
    // side's own colour wins over the general one.
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: 'black',
      borderTopColor: '#DEDEDE',
      borderLeftColor: '#DEDEDE',
      borderTopWidth: 1,
      margin: 3,
    });
  });

  test('no flag draws a bare view', () => {
    render(<Box testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({});
  });
});

test('PercentageSizedView takes its share of the window', () => {
  // The test renderer's window is 750 by 1334 points.
  render(<PercentageSizedView testID="view" widthInPercentage={50} heightInPercentage={0} />);
  const view = screen.getByTestId('view');
  // 50 percent of 750 is 375, while a percentage of 0 must not collapse the view to no height.
  expect(view).toHaveStyle({ width: 375 });
  expect(view).not.toHaveStyle({ height: 0 });
});
