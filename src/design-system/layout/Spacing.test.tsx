/*
 * Checks how an edge's padding is chosen from the props, and that the caller's style can replace
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import { Spacing, type SpacingProps } from 'src/design-system/layout/Spacing';

// In the third case top and bottom fall back to `size` (8), left takes the axis step (40) and
// right its own (64). An unknown name such as `huge` gives 0 without falling back, while an empty
// one falls back to `size`.
test.each<[SpacingProps, [number, number, number, number]]>([
  [{ size: 'md', top: 'xs' }, [4, 16, 16, 16]],
  [{ vertical: 'lg', top: 'sm' }, [8, 0, 32, 0]],
  [{ size: 'sm', horizontal: 'xl', right: 'xxl' }, [8, 64, 8, 40]],
  [{ size: 'md', left: 'huge' }, [16, 16, 16, 0]],
  [{ size: 'md', left: '' }, [16, 16, 16, 16]],
  [{}, [0, 0, 0, 0]],
])('Spacing %p pads top, right, bottom, left by %p', (props, [top, right, bottom, left]) => {
  render(<Spacing testID="spacing" {...props} />);
  expect(screen.getByTestId('spacing')).toHaveStyle({
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
  });
});

test('the caller’s style comes after the component’s', () => {
  render(<Spacing testID="spacing" size="md" style={{ paddingTop: 1 }} />);
  expect(screen.getByTestId('spacing')).toHaveStyle({ paddingTop: 1, paddingBottom: 16 });
});
