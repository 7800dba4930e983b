/*
 * Renders TextArea inside a Swedish IntlProvider and checks the count line, the focus on mount,
 * the validity mark and the bottom border. Focus is replaced by a spy on the TextInput prototype,
 * so its calls can be counted.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, TextInput } from 'react-native';

import { TextArea } from 'src/design-system/inputs/TextArea';

const notEmpty = (text: string) => (text !== '' ? true : 'Fyll i fältet');

describe('TextArea', () => {
  // Supplies the count line's message. `rerender` replaces the whole tree, provider included, so a
  // test that uses it must wrap the area again.
  function renderArea(element: React.ReactElement) {
    return render(
      <IntlProvider
        locale="sv"
        messages={{
          'forms__global__text-area__max-length-display': '{currentCount} av {maxLength} tecken.',
        }}
      >
        {element}
      </IntlProvider>,
    );
  }

  beforeEach(() => {
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('counts characters without limiting them, and takes the focus even with autoFocus false', () => {
    renderArea(
      <TextArea value="Hej på dig!!" maxLengthCharacters={500} autoFocus={false} testId="a" />,
    );
    // 'Hej på dig!!' has 12 characters, spaces included. The count sits in its own text element,
    // so it is matched apart from the rest of the sentence.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText(/av 500 tecken\./)).toBeTruthy();
    expect(screen.getByTestId('a').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('a').props.multiline).toBe(true);
    expect(TextInput.prototype.focus).toHaveBeenCalledTimes(1);
  });

  test('shows no verdict unless the caller sets showValidState', () => {
    const { rerender } = renderArea(<TextArea value="" validationFn={notEmpty} testId="a" />);
    expect(screen.queryByTestId('a-validity')).toBeNull();
    rerender(
      <IntlProvider locale="sv">
        <TextArea value="" validationFn={notEmpty} showValidState testId="a" />
      </IntlProvider>,
    );
    expect(screen.getByTestId('a-validity')).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, undefined],
  ])('withBorder %s gives a bottom border of %s', (withBorder, width) => {
    renderArea(<TextArea value="" withBorder={withBorder} testId="a" />);
    // Without the border no width is set at all, hence undefined and not 0.
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style).borderBottomWidth).toBe(width);
  });
});
