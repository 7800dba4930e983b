/*
 * Checks how a round icon button turns its size and variant into the icon's props and the circle's
 * measures. A probe component stands in for the icon and exposes what it receives as style, which
 * the tests then read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ActionButton, type ActionButtonIconProps } from 'src/design-system/buttons/ActionButton';
import { baseColors, colorScales } from 'src/design-system/theme/tokens';

/**
 * Puts the received colour in backgroundColor, so that width, height and colour can all be read
 * from one style.
 */
function ProbeIcon({ width, height, color }: ActionButtonIconProps) {
  return <View testID="icon" style={{ width, height, backgroundColor: color }} />;
}

const iconStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

describe('ActionButton', () => {
  // The undefined row proves that a missing size behaves as "md": 24 in 40.
  test.each([
    ['sm', 16, 32],
    ['md', 24, 40],
    ['lg', 38, 64],
    [undefined, 24, 40],
  ])('size %s: a %i-pt icon in a %i-pt circle', (size, side, diameter) => {
    render(<ActionButton icon={ProbeIcon} size={size} testId="b" />);
    expect(iconStyle()).toMatchObject({ width: side, height: side });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
  });

  // Without a variant the button counts as "secondary", whose icon has the primary colour.
  test.each([
    [undefined, baseColors.colorPrimary],
    ['primary', baseColors.colorWhite],
    ['white', baseColors.colorBlack],
    ['light', colorScales.blue[5]],
    ['link', 'transparent'],
  ])('variant %s colours the icon %s', (variant, color) => {
    render(<ActionButton icon={ProbeIcon} variant={variant} />);
    expect(iconStyle().backgroundColor).toBe(color);
  });

  // The icon is optional, and pressing must not depend on it.
  test('without an icon it draws an empty circle and still presses', () => {
    const onPress = jest.fn();
    render(<ActionButton onPress={onPress} testId="b" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
