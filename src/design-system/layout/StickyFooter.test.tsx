/*
 * Checks the footer's position, colour and shadow, and the room kept above it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { StickyFooter } from 'src/design-system/layout/StickyFooter';
import { baseColors } from 'src/design-system/theme/tokens';

describe('StickyFooter', () => {
  test.each([
    [true, 0.2],
    [false, undefined],
  ])('withShadow %s: white, anchored to the bottom, shadow opacity %s', (withShadow, opacity) => {
    const { toJSON } = render(
      <StickyFooter withShadow={withShadow} testId="footer">
        <Text>Spara</Text>
      </StickyFooter>,
    );
    // The style is a nested list with nulls, so it is merged before keys are read.
    const footer = StyleSheet.flatten(screen.getByTestId('footer').props.style);
    expect(footer).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: baseColors.colorWhite,
    });
    // Without a shadow the key must be absent, which a partial match could not show.
    expect(footer.shadowOpacity).toBe(opacity);
    // The component returns a fragment, so the output is an array whose first entry is the spacer.
    const [room] = toJSON() as { props: { style: unknown } }[];
    expect(StyleSheet.flatten(room?.props.style as object)).toMatchObject({
      paddingTop: 32,
      paddingBottom: 32,
    });
  });
});
