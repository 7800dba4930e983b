/*
 * Checks the measured sizes of the placeholder parts, then the borders and touch behaviour of the
 * story card, both as a placeholder and on its own. Most size checks find a shape by its test id
 * and compare its flattened style, so they test the style given and not a computed layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { StoryCard } from 'src/design-system/layout/StoryCard';
import { SkeletonAvatar } from 'src/design-system/skeletons/SkeletonAvatar';
import { SkeletonBox } from 'src/design-system/skeletons/SkeletonBox';
import { SkeletonImage } from 'src/design-system/skeletons/SkeletonImage';
import { SkeletonStoryCard } from 'src/design-system/skeletons/SkeletonStoryCard';

/**
 * SkeletonPlaceholder hides its child from accessibility, so lookups ask for hidden elements
 * explicitly.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * Shapes carry a style array, the background first and the caller's style after it; flattening
 * merges them into one object in which later entries win.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId, HIDDEN).props.style);

describe('placeholders', () => {
  test.each([
    [{}, 200, 16],
    [{ width: 300 }, 300, 16],
    [{ width: 80, height: 10 }, 80, 10],
  ])('SkeletonBox %j is %p by %p', (props, width, height) => {
    render(<SkeletonBox {...props} />);
    expect(styleOf('SkeletonBox')).toMatchObject({ width, height });
  });

  // Both an unlisted size, "ti", and a missing one end at the 56 points of "sm".
  test.each([
    ['lg', 112],
    ['xs', 40],
    ['ti', 56],
    [undefined, 56],
  ])('SkeletonAvatar %p is a circle %p across', (size, diameter) => {
    render(<SkeletonAvatar size={size} />);
    expect(styleOf('SkeletonAvatar')).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
  });

  // The padding comes off twice and the height follows from the rest: 375 - 2 * 10 = 355 and 355 *
  // 9 / 16 = 199.6875; with 20 it is 335 and 188.4375.
  test.each([
    [undefined, 355, 199.6875],
    [20, 335, 188.4375],
  ])('SkeletonImage with padding %p on a 375-point window is %p by %p', (padding, w, h) => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width: 375 } }));
    try {
      render(<SkeletonImage padding={padding} />);
      expect(styleOf('SkeletonImage')).toMatchObject({ width: w, height: h });
    } finally {
      // Dimensions is shared by the tests in this file, so the old window is put back even when an
      // assertion fails.
      act(() => Dimensions.set({ window }));
    }
  });

  test('SkeletonStoryCard has no side borders and takes no touches', () => {
    render(<SkeletonStoryCard />);
    const card = StyleSheet.flatten(screen.getByTestId('SkeletonStoryCard').props.style);
    expect(card).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1 });
    // A plain borderWidth would draw the sides as well, so it is looked at when borderLeftWidth is
    // unset.
    expect(card.borderLeftWidth ?? card.borderWidth).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('StoryCard', () => {
  test('with fullBorder keeps margins and white background and has a border all round', () => {
    render(
      <StoryCard fullBorder testID="card">
        <Text>Inlägg</Text>
      </StoryCard>,
    );
    expect(styleOf('card')).toMatchObject({
      marginVertical: 4,
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: '#E2E2E2',
      flex: 1,
    });
  });

  test('is pressable only with onClick', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <StoryCard>
        <Text>Inlägg</Text>
      </StoryCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <StoryCard onClick={onClick}>
        <Text>Inlägg</Text>
      </StoryCard>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
