/*
 * Checks Card's flattened style for combinations of frame, shadow, highlight and padding. The
 * table rows match a subset of the style, so other properties may be present; the last test reads
 * single properties to show that they are absent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Card } from 'src/design-system/layout/Card';

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

// The flat highlighted row shows the stacking: the frame's width 1 remains, the highlight's colour
// replaces the grey, and the bottom edge becomes 4. 'link' is outside the accepted types and gets
// the success colour.
test.each([
  ['a lifted card', {}, { padding: 16, shadowRadius: 5, shadowOpacity: 0.1, borderRadius: 4 }],
  ['a flat card', { flat: true }, { borderWidth: 1, borderColor: '#DEDEDE' }],
  [
    'a flat highlighted card',
    { flat: true, highlighted: true },
    { borderWidth: 1, borderBottomWidth: 4, borderColor: '#00BD76', shadowRadius: 15 },
  ],
  [
    'a highlighted warning card',
    { highlighted: true, highlightType: 'warning' },
    { borderBottomWidth: 4, borderBottomColor: '#fbc02d', shadowOpacity: 0.15 },
  ],
  [
    'a highlighted card of an unknown type',
    { highlighted: true, highlightType: 'link' },
    { borderBottomColor: '#00BD76' },
  ],
  ['a curved card', { shadowLevel: 'curve' as const }, { borderRadius: 16, shadowRadius: 12 }],
  [
    "a card with the caller's spacing",
    { withPadding: false, style: { paddingHorizontal: 3 } },
    { paddingHorizontal: 3 },
  ],
])('%s', (_, props, expected) => {
  render(<Card testId="card" {...props} />);
  expect(cardStyle()).toMatchObject(expected);
});

test('a type without highlighted has no effect, and no padding when withPadding is false', () => {
  render(<Card testId="card" highlightType="danger" withPadding={false} />);
  const style = cardStyle();
  expect(style.borderBottomColor).toBeUndefined();
  expect(style.borderBottomWidth).toBeUndefined();
  expect(style.padding).toBeUndefined();
});
