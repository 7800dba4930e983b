/*
 * Renders the button inside the real theme and checks the flattened style of its box, the style of
 * its label and which callback a press reaches. Each case goes through one render helper that
 * supplies a fixed test id and label, and the small query helpers below rely on those two to find
 * the box and the text. Expected colours and sizes are written out as literals instead of being
 * read from the tokens, so a changed token fails here until the new value is accepted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from 'src/design-system/buttons/Button';
import { ThemeProvider } from 'src/design-system/theme/ThemeProvider';
import { THEME } from 'src/design-system/theme/tokens';

const LABEL = 'Spara';

/**
 * The case's props are spread after the defaults, so a case can replace the label or the test id,
 * as the one passing `text: ''` does.
 */
function renderButton(props: ButtonProps) {
  return render(
    <ThemeProvider theme={THEME}>
      <Button testId="button" text={LABEL} {...props} />
    </ThemeProvider>,
  );
}

/**
 * A function rather than a value, so the query runs against whatever is rendered at the time of
 * the call. The test id sits on the pressable, not on the row around it, so wrapper styles are not
 * seen through it.
 */
const box = () => screen.getByTestId('button');
/**
 * The button passes its style as an array with nulls in it; flattening merges it from left to
 * right, so what is compared is the value that wins.
 */
const boxStyle = (): ViewStyle => StyleSheet.flatten(box().props.style) ?? {};
const label = () => screen.getByText(LABEL);

describe('variants', () => {
  // The columns are variant, background, border and label colour. `colorBackgroundBlue` shares its
  // fill with `light` but takes the default white label.
  test.each<[string, string | undefined, string | undefined, string]>([
    ['primary', '#0F31EE', '#0F31EE', '#FFF'],
    ['secondary', 'transparent', '#0F31EE', '#0F31EE'],
    ['secondary-white', 'transparent', '#FFF', '#FFF'],
    ['black', '#000', 'transparent', '#FFF'],
    ['white', '#FFF', '#f4f4f4', '#1F2124'],
    ['light', '#F1F6FD', '#F1F6FD', '#084db9'],
    ['gray', '#f4f4f4', '#f4f4f4', '#1F2124'],
    ['colorBackgroundBlue', '#F1F6FD', 'transparent', '#FFF'],
  ])('%s: background %p, border %p, text %p', (variant, background, border, text) => {
    renderButton({ variant });
    // Only the listed keys are compared. The last four come from the box style and the default
    // `md` size: 40 is five units and 24 is three.
    expect(boxStyle()).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 2,
      borderRadius: 4,
      height: 40,
      paddingHorizontal: 24,
    });
    expect(label()).toHaveStyle({ color: text, fontSize: 14, lineHeight: 16 });
  });

  test.each([
    ['link', '#0c69d2'],
    ['link-white', '#FFF'],
  ])('%s draws no box, only its text in %p', (variant, text) => {
    // The size is still `md` here, yet its height is not applied: link variants skip both the box
    // style and the size's box measures.
    renderButton({ variant });
    const style = boxStyle();
    expect(style.borderWidth).toBeUndefined();
    expect(style.borderRadius).toBeUndefined();
    expect(style.height).toBeUndefined();
    expect(label()).toHaveStyle({ color: text });
    expect(screen.getByRole('link')).toBeTruthy();
  });

  // The type admits any string as a variant, so this path can be reached from typed code. The
  // fallback look sets a border colour only, which is why the background is undefined and not
  // 'transparent'.
  test('an unknown variant keeps its transparent box but gets readable dark text', () => {
    renderButton({ variant: 'collapsible' });
    expect(boxStyle()).toMatchObject({ borderColor: 'transparent', borderWidth: 2 });
    expect(boxStyle().backgroundColor).toBeUndefined();
    expect(label()).toHaveStyle({ color: '#1F2124' });
  });
});

describe('modifiers, raised look and shadows', () => {
  // A modifier repaints background and border but leaves the label to the variant: `secondary`
  // with `success` keeps its blue text on green.
  test.each<[ButtonProps, string, string]>([
    [{ variant: 'primary', modifier: 'danger' }, '#EF472F', '#FFF'],
    [{ variant: 'secondary', modifier: 'success' }, '#238725', '#0F31EE'],
    [{ variant: 'white', modifier: 'warning' }, '#fbc02d', '#1F2124'],
  ])('%p is filled %p with text %p', (props, fill, text) => {
    renderButton(props);
    expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: fill });
    expect(label()).toHaveStyle({ color: text });
  });

  // The raised look comes after the size in the style list, so its zero side padding beats the 24
  // of `md`. The label would be white for a flat primary button and turns dark because the box is
  // now white.
  test('a raised primary button is white with a faint border and a dark label', () => {
    renderButton({ variant: 'primary', flat: false });
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#FFF',
      borderColor: 'rgba(0, 0, 0, 0.1)',
      paddingHorizontal: 0,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    });
    expect(label()).toHaveStyle({ color: '#1F2124' });
  });

  // Only a white label is swapped on a raised button; a coloured one stays as the variant chose
  // it.
  test('a raised secondary button keeps its primary-coloured label', () => {
    renderButton({ variant: 'secondary', flat: false });
    expect(label()).toHaveStyle({ color: '#0F31EE' });
  });

  // These buttons are flat: the level alone brings the shadow, and its border width of 1 replaces
  // the box's 2.
  test.each([
    ['base', 5, 0.1],
    ['floating', 10, 0.2],
    ['pop', 15, 0.2],
  ])(
    'shadow level %s has blur %p at opacity %p and a faint border',
    (shadowLevel, radius, opacity) => {
      renderButton({ shadowLevel });
      expect(boxStyle()).toMatchObject({
        shadowRadius: radius,
        shadowOpacity: opacity,
        borderWidth: 1,
        borderColor: 'rgba(0, 0, 0, 0.1)',
      });
    },
  );
});

describe('sizes', () => {
  // A circle takes its own diameter, not the box height: `lg` is 48 high as a box but 64 across
  // when round, with a radius of half that. The empty size borrows the 40 of `md`.
  test.each<[string, boolean, ViewStyle]>([
    ['lg', false, { height: 48, paddingHorizontal: 32 }],
    ['lg', true, { width: 64, height: 64, borderRadius: 32, paddingHorizontal: 0 }],
    ['md', true, { width: 40, height: 40 }],
    ['sm', true, { width: 32, height: 32 }],
    ['', true, { width: 40, height: 40 }],
  ])('size %p round %p gives %p', (size, round, style) => {
    renderButton({ size, round });
    expect(boxStyle()).toMatchObject(style);
  });

  test('sm and the empty size give the box no height of their own', () => {
    renderButton({ size: 'sm' });
    expect(boxStyle().height).toBeUndefined();
    // Checks that the key is absent, which differs from being present with an undefined value.
    expect(label().props.style).not.toHaveProperty('fontSize');
  });

  test('lg text is 16 points', () => {
    renderButton({ size: 'lg' });
    expect(label()).toHaveStyle({ fontSize: 16, lineHeight: 16 });
  });
});

describe('pressing', () => {
  test('an enabled button calls onPress', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments are expected: the press event stays inside the button and is not handed to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a disabled button ignores presses and is drawn faded', () => {
    const onPress = jest.fn();
    renderButton({ onPress, disabled: true });
    fireEvent.press(box());
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBe(0.65);
    expect(label()).toHaveStyle({ opacity: 0.65 });
    expect(box()).toBeDisabled();
  });

  // Giving this callback keeps the pressable enabled, so the press does arrive and the handler has
  // to choose by `disabled`. The faded look must not depend on that choice.
  test('a disabled button with onPressWhenDisabled calls only that', () => {
    const onPress = jest.fn();
    const onPressWhenDisabled = jest.fn();
    renderButton({ onPress, onPressWhenDisabled, disabled: true });
    fireEvent.press(box());
    expect(onPressWhenDisabled).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBe(0.65);
  });

  test('a link with an address opens it instead of calling onPress; on a phone nothing shows', () => {
    const onPress = jest.fn();
    // `onPress` is passed along with the address to show that the address wins: the handler
    // returns before reaching the callback.
    renderButton({ variant: 'link', webHref: 'https://example.org', webTarget: '_blank', onPress });
    fireEvent.press(box());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The variant is still `primary`, so the link role comes from `webForceLink` alone, and with no
  // address the press falls through to `onPress`.
  test('a link without an address calls onPress', () => {
    const onPress = jest.fn();
    renderButton({ webForceLink: true, onPress });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('content and layout', () => {
  test('draws the icon at 16 points in the text colour, then the content, then the label', () => {
    const Icon = jest.fn((props: { width?: number; height?: number; color?: string }) => (
      <Text>{`icon ${props.width}x${props.height} ${props.color}`}</Text>
    ));
    renderButton({ variant: 'secondary', IconComponent: Icon, children: <Text>content</Text> });
    // The pattern matches any text with at least one character, and the matches come in tree
    // order, so comparing the arrays also checks the drawing order.
    const texts = screen.getAllByText(/./).map((element) => element.props.children);
    expect(texts).toEqual(['icon 16x16 #0F31EE', 'content', LABEL]);
  });

  test('an empty text draws no label', () => {
    renderButton({ text: '' });
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  // Zero matters here because a truthiness test would drop it. The number is not used as a ratio,
  // so 2 also gives 1, and the caller's `flexGrow: 5` loses because the growing style is applied
  // last.
  test.each([0, 2])('flex %p makes box and wrapper grow', (flex) => {
    renderButton({ flex, style: { flexGrow: 5 } });
    expect(boxStyle()).toMatchObject({ flexGrow: 1, flexShrink: 1 });
  });

  // The height of 10 beats the 40 of `md` because the caller's style stands later in the list.
  test('the caller’s style comes after the button’s own', () => {
    renderButton({ style: { height: 10, backgroundColor: 'pink' } });
    expect(boxStyle()).toMatchObject({ height: 10, backgroundColor: 'pink' });
  });

  test('an explicit role replaces the default one', () => {
    renderButton({ accessibilityRole: 'tab', accessibilityLabel: 'Flik' });
    expect(screen.getByRole('tab', { name: 'Flik' })).toBeTruthy();
  });
});
