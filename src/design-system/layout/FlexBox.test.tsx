/*
 * Checks the styles that `FlexBox`, `Column` and `Row` work out from their props, by rendering one
 * and finding it by test ID. `toHaveStyle` compares only the keys it is given, so a case names the
 * ones it is about and leaves the rest open. The tables pair props with the style expected from
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { Column, type ColumnProps } from 'src/design-system/layout/Column';
import { FlexBox, type FlexBoxProps } from 'src/design-system/layout/FlexBox';
import { Row } from 'src/design-system/layout/Row';

describe('FlexBox', () => {
  test('by default grows as a column that stretches its children and packs them from the top', () => {
    render(<FlexBox testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      flexGrow: 1,
      flexShrink: 1,
      flexDirection: 'column',
      flexWrap: 'nowrap',
      alignItems: 'stretch',
      alignSelf: 'stretch',
      justifyContent: 'flex-start',
    });
  });

  // In a row the horizontal word distributes the children and the vertical word aligns them
  // across; in a column the roles swap. So `right` with `bottom` in a column gives `alignItems:
  // 'flex-end'` from `right` and `justifyContent: 'flex-end'` from `bottom`. The auto margins come
  // from the horizontal word in both directions.
  test.each<[FlexBoxProps, ViewStyle]>([
    [
      { direction: 'row', horizontal: 'center', vertical: 'center' },
      {
        justifyContent: 'center',
        alignItems: 'center',
        alignSelf: 'center',
        marginLeft: 'auto',
        marginRight: 'auto',
      },
    ],
    [
      { direction: 'column', horizontal: 'right', vertical: 'bottom' },
      {
        alignItems: 'flex-end',
        alignSelf: 'flex-end',
        justifyContent: 'flex-end',
        marginLeft: 'auto',
      },
    ],
    [
      { direction: 'row', horizontal: 'spacebetween', vertical: 'bottom' },
      { justifyContent: 'space-between', alignItems: 'flex-end' },
    ],
    [{ direction: 'row', horizontal: 'stretch', vertical: 'center' }, { alignSelf: 'stretch' }],
    [{ horizontal: 'left' }, { alignItems: 'flex-start', marginRight: 'auto' }],
    [{ wrap: true }, { flexWrap: 'wrap' }],
  ])('%p lays out as %p', (props, style) => {
    render(<FlexBox testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle(style);
  });

  // An absent horizontal word counts as `stretch`, so `vertical="center"` centres the children
  // while the row itself still stretches.
  test('a row whose horizontal alignment is not given does not place itself', () => {
    render(<FlexBox testID="box" direction="row" vertical="center" />);
    expect(screen.getByTestId('box')).toHaveStyle({ alignItems: 'center', alignSelf: 'stretch' });
  });

  // The box's own `flexGrow` is 1, so a result of 0 can only come from the caller.
  test('the caller’s style comes last', () => {
    render(<FlexBox testID="box" style={{ flexGrow: 0 }} />);
    expect(screen.getByTestId('box')).toHaveStyle({ flexGrow: 0 });
  });
});

describe('Column', () => {
  // The first two cases set two flags at once to pin the precedence: left and right each beat
  // centre.
  test.each<[ColumnProps, ViewStyle]>([
    [{ alignLeft: true, center: true }, { alignItems: 'flex-start' }],
    [{ alignRight: true, center: true }, { alignItems: 'flex-end' }],
    [
      { center: true, verticalCenter: true },
      { alignItems: 'center', justifyContent: 'center' },
    ],
    [{ flex: true }, { flex: 1 }],
    [{ flex: 2 }, { flex: 2 }],
  ])('%p gives %p', (props, style) => {
    render(<Column testID="column" {...props} />);
    expect(screen.getByTestId('column')).toHaveStyle(style);
  });

  // The two halves differ because `flex={0}` adds no key, so the caller's 3 stays, while
  // `alignLeft` does add one and replaces `center`.
  test('flex 0 gives no growth, and the column’s alignment wins over the caller’s style', () => {
    render(<Column testID="column" flex={0} alignLeft style={{ alignItems: 'center', flex: 3 }} />);
    expect(screen.getByTestId('column')).toHaveStyle({ alignItems: 'flex-start', flex: 3 });
  });
});

// `flex` is a plain boolean on `Row`, so it can only give 1.
test('Row lays its children out horizontally', () => {
  render(<Row testID="row" center spaceBetween flex />);
  expect(screen.getByTestId('row')).toHaveStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
  });
});
