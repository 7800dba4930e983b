/*
 * Checks the sizes, positions and colours that the cross, the dot and the ball give their host
 * views. The style checks render a component and then read a list of flattened styles in tree
 * order, so the outer box comes first and its bars follow. The close button's role, press handler
 * and spoken name are checked through accessibility queries instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ColorDot } from 'src/design-system/badges/ColorDot';
import { ColoredContentBall } from 'src/design-system/badges/ColoredContentBall';
import { CloseCross } from 'src/design-system/icons/CloseCross';

type Node = { type: string; props: { style?: unknown }; children: Node[] | null };

function hostStyles(): ViewStyle[] {
  const styles: ViewStyle[] = [];
  const walk = (node: Node | Node[] | string | null) => {
    // Text nodes carry no style, and null means that nothing was rendered.
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // Flattening merges a style array, such as a bar's shared style and its rotation, into one
    // object. A node without a style still adds an empty object, so positions in the list match
    // the nodes.
    styles.push(StyleSheet.flatten(node.props.style as ViewStyle) ?? {});
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Node | null);
  return styles;
}

describe('CloseCross', () => {
  test('without onPress: a 16-point cross that takes no touches', () => {
    render(<CloseCross white />);
    const [box, ...bars] = hostStyles();
    expect(box).toMatchObject({ width: 16, height: 16 });
    expect(bars).toHaveLength(2);
    for (const bar of bars) {
      // A bar 2 thick at top 7 has its middle at 8, half the height of the box.
      expect(bar).toMatchObject({ width: 16, height: 2, top: 7, left: 6, backgroundColor: '#fff' });
    }
    expect(bars.map((bar) => bar.transform)).toEqual([
      [{ rotate: '45deg' }],
      [{ rotate: '-45deg' }],
    ]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with onPress: a 32-point button with black bars crossing at its centre', () => {
    const onPress = jest.fn();
    render(<CloseCross onPress={onPress} />);
    const [box, ...bars] = hostStyles();
    expect(box).toMatchObject({ width: 32, height: 32 });
    // Left 8 plus half of 16 is 16, and top 15 plus half the thickness of 2 is 16: the middle of
    // the 32-point box.
    expect(bars[0]).toMatchObject({ width: 16, top: 15, left: 8, backgroundColor: '#000000' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with onPress it is a button named "global__actions__close" unless given a name', () => {
    const { rerender } = render(
      <IntlProvider locale="sv" messages={{ global__actions__close: 'Stäng' }}>
        <CloseCross onPress={jest.fn()} />
      </IntlProvider>,
    );
    expect(screen.getByRole('button', { name: 'Stäng' })).toBeTruthy();
    // The provider and its messages are unchanged, so the new name can come only from the label,
    // which wins over the message.
    rerender(
      <IntlProvider locale="sv" messages={{ global__actions__close: 'Stäng' }}>
        <CloseCross onPress={jest.fn()} accessibilityLabel="Stäng bilden" />
      </IntlProvider>,
    );
    expect(screen.getByRole('button', { name: 'Stäng bilden' })).toBeTruthy();
  });

  test('with a background: a 40-point grey disc and longer bars; alignLeft moves them left', () => {
    render(<CloseCross onPress={jest.fn()} withBackground alignLeft />);
    const [box, ...bars] = hostStyles();
    expect(box).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 32,
      backgroundColor: '#dedede',
    });
    // Top 19 plus 1 is 20, half the side. A bar of 24 would be centred at left 8; alignLeft puts
    // it at 0.
    expect(bars[0]).toMatchObject({ width: 24, top: 19, left: 0 });
  });
});

describe('ColorDot', () => {
  // An unknown size name gives 0, while an empty string leaves width and height unset.
  test.each<[string | undefined, number | undefined]>([
    [undefined, 8],
    ['xl', 40],
    ['huge', 0],
    ['', undefined],
  ])('size %p is %p across', (size, side) => {
    render(<ColorDot size={size} />);
    const [dot] = hostStyles();
    expect(dot?.width).toBe(side);
    expect(dot?.height).toBe(side);
    expect(dot).toMatchObject({ borderRadius: 50, backgroundColor: '#238725' });
  });
});

test('ColoredContentBall is a 48-point blue disc by default that centres its children', () => {
  render(<ColoredContentBall />);
  expect(hostStyles()[0]).toMatchObject({
    width: 48,
    height: 48,
    borderRadius: 96,
    backgroundColor: '#55B4FF',
    alignItems: 'center',
    justifyContent: 'center',
  });
});
