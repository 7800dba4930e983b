/*
 * Holds the control to its contract: it reports the value the user asks for and goes on showing
 * the caller's `checked`. The two box variants are pressed, while the switch gets its
 * `valueChange` event. The remaining tests cover a disabled box, an unknown variant and the name
 * taken from the visible label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckBox } from 'src/design-system/inputs/CheckBox';

describe('CheckBox', () => {
  test.each(['checkbox-square', 'checkbox-circle'])(
    'a %s reports the new value and keeps showing the caller’s',
    (variant) => {
      const onChange = jest.fn();
      render(<CheckBox variant={variant} checked={false} onChange={onChange} testId="box" />);
      fireEvent.press(screen.getByTestId('box'));
      // The press reports the opposite of `checked`, so false gives true. The state below stays
      // false because the test never renders again with the new value.
      expect(onChange).toHaveBeenCalledWith(true);
      expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
        checked: false,
      });
    },
  );

  test('a switch reports the new value', () => {
    const onChange = jest.fn();
    // No variant is given, so this also relies on the switch being the default.
    render(<CheckBox checked onChange={onChange} testId="switch" />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('switch').props.value).toBe(true);
  });

  test('a disabled check box ignores presses', () => {
    const onChange = jest.fn();
    render(<CheckBox variant="checkbox-square" disabled onChange={onChange} testId="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('an unknown variant draws only the label', () => {
    render(<CheckBox variant="toggle" label={<Text>Påminnelser</Text>} testId="box" />);
    expect(screen.getByText('Påminnelser')).toBeTruthy();
    expect(screen.queryByTestId('box')).toBeNull();
  });
});

test.each(['switch', 'checkbox-square', 'checkbox-circle'])(
  'a %s is named by its visible label',
  (variant) => {
    render(
      <CheckBox
        variant={variant}
        checked
        label={<Text>Dölj mina kontaktuppgifter</Text>}
        testId="hide"
      />,
    );
    // The label is an element, not a text, so no `accessibilityLabel` is set and the match has to
    // come through the reference to the label's id.
    expect(screen.getByLabelText('Dölj mina kontaktuppgifter')).toBe(screen.getByTestId('hide'));
  },
);
