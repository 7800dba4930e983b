/*
 * Renders the field with small validation functions and reads the verdict from what is drawn: the
 * background of the validity mark and the message, found by the field's test id with `-validity`
 * or `-message` added. The other tests cover the keyboard for a type, the handling of the input as
 * it mounts, and which name the input gets from its label or its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { InputField, type InputFieldHandle } from 'src/design-system/inputs/InputField';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * An empty text gives the message to show, and "Ada" gives true.
 */
const notEmpty = (text: string) => (text !== '' ? true : 'Fyll i fältet');

function backgroundOf(testId: string) {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;
}

describe('InputField', () => {
  test('judges the value from the first drawing on and follows each change', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <InputField value="" onChange={onChange} validationFn={notEmpty} label="Namn" testId="f" />,
    );
    // Nothing has been typed yet: the verdict is worked out while rendering, not in a change
    // handler.
    expect(backgroundOf('f-validity')).toBe(baseColors.alertRed);
    expect(screen.getByText('Fyll i fältet')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f'), 'Ada');
    expect(onChange).toHaveBeenCalledWith('Ada');
    // The value belongs to the caller, so the typing above only called `onChange`. The mark turns
    // green once "Ada" comes back as `value`.
    rerender(<InputField value="Ada" onChange={onChange} validationFn={notEmpty} testId="f" />);
    expect(backgroundOf('f-validity')).toBe(baseColors.successGreen);
    expect(screen.queryByTestId('f-message')).toBeNull();
  });

  test('a verdict of false is invalid and shows no message text', () => {
    render(<InputField value="x" validationFn={() => false} testId="f" />);
    expect(backgroundOf('f-validity')).toBe(baseColors.alertRed);
    // The message box is still drawn, but with null inside, since false is not something to show
    // as text.
    expect(screen.getByTestId('f-message').props.children).toBeNull();
  });

  test('an element verdict is shown as the message', () => {
    render(<InputField value="x" validationFn={() => <Text>Ogiltig</Text>} testId="f" />);
    expect(screen.getByText('Ogiltig')).toBeTruthy();
  });

  test('with showValidState false neither indicator nor message shows', () => {
    render(<InputField value="" validationFn={notEmpty} showValidState={false} testId="f" />);
    expect(screen.queryByTestId('f-validity')).toBeNull();
    expect(screen.queryByText('Fyll i fältet')).toBeNull();
  });

  test('a disabled field is not editable, grey, and still judged', () => {
    render(<InputField value="" disabled validationFn={notEmpty} testId="f" />);
    const input = screen.getByTestId('f');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe(baseColors.colorGray);
    // Disabling stops the editing, not the validation, so the mark stays.
    expect(screen.getByTestId('f-validity')).toBeTruthy();
  });

  test.each([
    ['email', 'email-address'],
    ['tel', 'phone-pad'],
    ['text', 'default'],
  ])('type %s gives the %s keyboard', (type, keyboard) => {
    render(<InputField value="" type={type} testId="f" />);
    expect(screen.getByTestId('f').props.keyboardType).toBe(keyboard);
  });

  test('hands the input to getRef once and focuses it on mount when asked', () => {
    // Replaced on the prototype because the field calls `focus` on the input instance, which the
    // test does not create itself. The count takes in the focus on mount as well as the one
    // through the handle.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const getRef = jest.fn();
    const handle = createRef<InputFieldHandle>();
    const { rerender } = render(
      <InputField value="" focusOnMount getRef={getRef} ref={handle} testId="f" />,
    );
    // The field keeps the same ref callback between renders, so React does not call it again and
    // both counts stay at 1.
    rerender(<InputField value="a" focusOnMount getRef={getRef} ref={handle} testId="f" />);
    expect(getRef).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
    handle.current?.focus();
    // One call from the mount and one from the handle.
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});

describe('InputField names its input by its visible label', () => {
  test.each([
    ['a text', 'Gatuadress'],
    ['an element', <Text key="label">Gatuadress</Text>],
  ])('given as %s', (_kind, label) => {
    render(<InputField value="" label={label} testId="street" />);
    // The text label is given both as a reference and as `accessibilityLabel`; the element label
    // has only the reference to be found by.
    expect(screen.getByLabelText('Gatuadress')).toBe(screen.getByTestId('street'));
  });

  test("a caller's own name wins over the label text", () => {
    // The caller's remaining props are spread after the label's naming, so "Gatuadress" replaces
    // "Adress".
    render(<InputField value="" label="Adress" accessibilityLabel="Gatuadress" testId="street" />);
    expect(screen.getByTestId('street').props.accessibilityLabel).toBe('Gatuadress');
  });
});
