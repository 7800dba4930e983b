/*
 * Checks how the body text turns its flags into style and which layer wins in the components built
 * on it. Strong and disabled text put their own style after the caller's, meta text puts it
 * before, and the tests at the end pin down that difference. Apart from the disabled text, which
 * gets a provider, the components draw with the default theme record.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { TextDisabled } from 'src/design-system/text/TextDisabled';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { ThemeProvider } from 'src/design-system/theme/ThemeProvider';
import { THEME } from 'src/design-system/theme/tokens';

const LABEL = 'Hej';

describe('TextNormal', () => {
  test('draws body text in the theme colour at 16 points on a transparent ground', () => {
    render(<TextNormal testId="text">{LABEL}</TextNormal>);
    const text = screen.getByTestId('text');
    expect(text).toHaveTextContent(LABEL);
    expect(text).toHaveStyle({ color: '#1F2124', fontSize: 16, backgroundColor: 'transparent' });
    // A line height is set only with `singleLine`, where 16 points would give 16 + 3 = 19.
    expect(text).not.toHaveStyle({ lineHeight: 19 });
  });

  // Each row gives the flags and the part of the style they must produce. With `singleLine` and
  // `small` together the line height follows the smaller font: 14 + 3 = 17.
  test.each<[object, TextStyle]>([
    [{ singleLine: true }, { fontSize: 16, lineHeight: 19 }],
    [
      { singleLine: true, small: true },
      { fontSize: 14, lineHeight: 17 },
    ],
    [{ small: true }, { fontSize: 14 }],
    [{ white: true }, { color: '#FFF' }],
    [{ center: true }, { textAlign: 'center' }],
  ])('with %p it has %p', (flags, style) => {
    render(
      <TextNormal testId="text" {...flags}>
        {LABEL}
      </TextNormal>,
    );
    expect(screen.getByTestId('text')).toHaveStyle(style);
  });

  test('singleLine keeps one line, but a caller’s number of lines wins', () => {
    render(
      <TextNormal testId="one" singleLine>
        {LABEL}
      </TextNormal>,
    );
    expect(screen.getByTestId('one').props.numberOfLines).toBe(1);
    render(
      <TextNormal testId="three" singleLine numberOfLines={3}>
        {LABEL}
      </TextNormal>,
    );
    // The caller's 3 wins because the remaining props are spread after the component's own line
    // count of 1.
    expect(screen.getByTestId('three').props.numberOfLines).toBe(3);
  });

  test('the caller’s style wins over the component’s', () => {
    render(
      <TextNormal testId="text" small white style={{ fontSize: 30, color: 'red' }}>
        {LABEL}
      </TextNormal>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ fontSize: 30, color: 'red' });
  });
});

test('TextStrong draws weight 700 even when the caller asks for 300', () => {
  render(
    <TextStrong testId="text" style={{ fontWeight: '300', color: 'red' }}>
      {LABEL}
    </TextStrong>,
  );
  // The weight 700 comes after the caller's style, and only the weight is fixed, so red passes
  // through.
  expect(screen.getByTestId('text')).toHaveStyle({ fontWeight: '700', color: 'red' });
});

// `white` first makes the text #FFF, the caller's style then makes it red, and the pale colour
// laid last replaces both. THEME has no `colorsTextLight`, so #C8C8C8 is the default that the
// merge kept.
test('TextDisabled is light grey, also with white or a caller’s colour', () => {
  render(
    <ThemeProvider theme={THEME}>
      <TextDisabled testId="text" white style={{ color: 'red', fontSize: 12 }}>
        {LABEL}
      </TextDisabled>
    </ThemeProvider>,
  );
  expect(screen.getByTestId('text')).toHaveStyle({ color: '#C8C8C8', fontSize: 12 });
});

test('TextMeta is dark grey unless the caller gives a colour', () => {
  render(
    <>
      <TextMeta testId="plain">{LABEL}</TextMeta>
      <TextMeta testId="coloured" style={{ color: 'red' }}>
        {LABEL}
      </TextMeta>
    </>,
  );
  expect(screen.getByTestId('plain')).toHaveStyle({ color: '#595959' });
  expect(screen.getByTestId('coloured')).toHaveStyle({ color: 'red' });
});
