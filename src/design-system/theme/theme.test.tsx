/*
 * Follows the theme record from its making to the components that read it. `getTheme` is checked
 * directly; the provider and consumer are checked by printing the record as JSON into a text and
 * parsing it back. The last tests cover the wrapper that injects the record as a prop and the deep
 * merge on which `getTheme` rests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deepMerge } from 'src/design-system/helpers/deepMerge';
import { injectTheme } from 'src/design-system/theme/injectTheme';
import { getTheme, type Theme } from 'src/design-system/theme/theme';
import { ThemeConsumer } from 'src/design-system/theme/ThemeConsumer';
import { ThemeProvider } from 'src/design-system/theme/ThemeProvider';
import { THEME } from 'src/design-system/theme/tokens';

/**
 * Written out as literals instead of taken from the tokens, so that a changed token or an added
 * key fails here. The font values are those of the phone branch; on the web the default is a CSS
 * font list.
 */
const DEFAULTS: Theme = {
  colorsPrimaryNormal: '#0c69d2',
  colorsSecondaryNormal: '#3A2F77',
  fontsPrimaryLight: 'CircularStd-Book',
  fontsPrimaryRegular: 'CircularStd-Book',
  fontsPrimaryBold: 'CircularStd-Book',
  fontsPrimaryBlack: 'CircularStd-Book',
  fontsSecondaryLight: 'CircularStd-Book',
  fontsSecondaryRegular: 'CircularStd-Book',
  fontsSecondaryBold: 'CircularStd-Book',
  fontsSecondaryBlack: 'CircularStd-Book',
  colorsTextBlack: '#1F2124',
  colorsTextLight: '#C8C8C8',
  colorsTextWhite: '#FFF',
  colorsTextSuccess: '#238725',
  colorsTextError: '#EF472F',
  colorsBorderNormal: '#DEDEDE',
  colorsBackground: '#FFF',
};

function ShowTheme() {
  return <ThemeConsumer render={(theme) => <Text testID="theme">{JSON.stringify(theme)}</Text>} />;
}

function shownTheme(): Theme {
  return JSON.parse(String(screen.getByTestId('theme').props.children)) as Theme;
}

describe('getTheme', () => {
  test('without overrides gives a copy of the defaults', () => {
    expect(getTheme()).toEqual(DEFAULTS);
    // Equal in content, yet each call makes a new object.
    expect(getTheme()).not.toBe(getTheme());
  });

  test('lays the overrides over the defaults, adding unknown keys and changing no input', () => {
    const overrides = { ...THEME, extra: { nested: 1 } };
    const theme = getTheme(overrides);
    // The bold face comes from THEME, while `fontsSecondaryRegular` and `colorsTextBlack` are not
    // in THEME and keep their defaults.
    expect(theme).toMatchObject({
      colorsPrimaryNormal: '#0F31EE',
      fontsPrimaryBold: 'CircularStd-Bold',
      fontsSecondaryRegular: 'CircularStd-Book',
      colorsTextBlack: '#1F2124',
      extra: { nested: 1 },
    });
    // The merge must leave both sides alone: a change to the shared defaults would leak into later
    // calls.
    expect(overrides).toEqual({ ...THEME, extra: { nested: 1 } });
    expect(getTheme()).toEqual(DEFAULTS);
    expect(Object.isFrozen(theme)).toBe(true);
  });

  // `getTheme` hangs on the component function as a property, so it works outside any rendering.
  test('is offered by the provider without an instance', () => {
    expect(ThemeProvider.getTheme(THEME).colorsPrimaryNormal).toBe('#0F31EE');
  });
});

describe('ThemeProvider and ThemeConsumer', () => {
  test('a consumer without a provider sees the defaults', () => {
    render(<ShowTheme />);
    expect(shownTheme()).toEqual(DEFAULTS);
  });

  test('a provider without a theme offers exactly the defaults', () => {
    render(
      <ThemeProvider>
        <ShowTheme />
      </ThemeProvider>,
    );
    expect(shownTheme()).toEqual(DEFAULTS);
  });

  test('the record is made once: a later theme changes nothing', () => {
    render(
      <ThemeProvider theme={THEME}>
        <ShowTheme />
      </ThemeProvider>,
    );
    expect(shownTheme().colorsPrimaryNormal).toBe('#0F31EE');
    // The rerender keeps the same provider instance, whose state initialiser doesn't run again, so
    // #123456 is never merged. Unmounting first, or giving the provider a new `key`, would make a
    // new record.
    screen.rerender(
      <ThemeProvider theme={{ colorsPrimaryNormal: '#123456' }}>
        <ShowTheme />
      </ThemeProvider>,
    );
    expect(shownTheme().colorsPrimaryNormal).toBe('#0F31EE');
  });
});

// The wrapper sets `theme` after spreading the caller's props, so 'red' is dropped and the
// provider's #0F31EE is drawn, while `label` passes through.
test('injectTheme draws the component with the current record, replacing a given theme', () => {
  function Primary({ theme, label }: { theme: Theme; label: string }) {
    return <Text>{`${label} ${theme.colorsPrimaryNormal}`}</Text>;
  }
  const Themed = injectTheme(Primary);
  render(
    <ThemeProvider theme={THEME}>
      <Themed label="primary" theme={{ colorsPrimaryNormal: 'red' }} />
    </ThemeProvider>,
  );
  expect(screen.getByText('primary #0F31EE')).toBeTruthy();
});

test('deepMerge merges nested records key by key and replaces lists', () => {
  const base = { a: { b: 1, c: 2 }, list: [1, 2], keep: 'x' };
  const overrides = { a: { c: 3, d: 4 }, list: [9] };
  // In `a`, b stays 1, c goes from 2 to 3 and d is added. The list becomes [9], not [9, 2],
  // because lists are not merged by position.
  expect(deepMerge(base, overrides)).toEqual({ a: { b: 1, c: 3, d: 4 }, list: [9], keep: 'x' });
  expect(base).toEqual({ a: { b: 1, c: 2 }, list: [1, 2], keep: 'x' });
  expect(overrides).toEqual({ a: { c: 3, d: 4 }, list: [9] });
});
