/*
 * Checks the colour table behind the chips and then the chip itself. The chip tests render one
 * chip, flatten the style of its outer box and compare it with literal values, so a changed token
 * or spacing unit shows up here as a failure. Text colour and size are read from the label, not
 * from the box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip } from 'src/design-system/badges/Chip';
import { mapTypeToHEXColor } from 'src/design-system/theme/mapTypeToHEXColor';

describe('mapTypeToHEXColor', () => {
  // The last three rows share the fallback colours. "toString" is there because a bare lookup in a
  // plain object would find the inherited method instead of missing.
  test.each([
    ['warning', '#fbc02d', 'white'],
    ['danger', '#EF472F', 'white'],
    ['confirm', '#0c69d2', 'white'],
    ['count', '#0c69d2', 'white'],
    ['success', '#00BD76', 'white'],
    ['selected', '#000', 'white'],
    ['assignment', '#f7cccc', 'black'],
    ['curriculum', '#e4f4fe', 'black'],
    ['development-plan', '#e8e3f5', 'black'],
    ['important', '#272373', 'white'],
    ['draft', '#f4f4f4', 'black'],
    ['learning', '#e6f4e6', '#065803'],
    ['unstyled', '#FFF', 'black'],
    ['toString', '#FFF', 'black'],
    [undefined, '#FFF', 'black'],
  ])('%p is %p with %p text', (type, backgroundColor, color) => {
    expect(mapTypeToHEXColor(type)).toEqual({ backgroundColor, color });
  });
});

describe('Chip', () => {
  // Reads the screen when called, so it must run after render.
  const box = () => StyleSheet.flatten(screen.getByTestId('chip').props.style);

  test('draws its label in the type’s colours, rounded, with a transparent border', () => {
    render(<Chip testId="chip" label="Viktigt" type="important" />);
    expect(box()).toMatchObject({
      backgroundColor: '#272373',
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: 16,
      paddingHorizontal: 4,
    });
    expect(screen.getByText('Viktigt')).toHaveStyle({ color: 'white', fontSize: 14 });
  });

  test('an unstyled chip has a grey border', () => {
    render(<Chip testId="chip" label="Ny" type="unstyled" />);
    expect(box()).toMatchObject({ borderColor: '#DEDEDE', backgroundColor: '#FFF' });
  });

  test('selected is black with white text and a white cross, whatever the type', () => {
    render(<Chip testId="chip" label="Vald" type="draft" selected deletable />);
    expect(box()).toMatchObject({ backgroundColor: '#000' });
    expect(screen.getByText('Vald')).toHaveStyle({ color: 'white' });
    // The cross has no test id, so its two bars are found in the serialised tree by their height
    // of 2. The pattern needs backgroundColor to follow height directly in the style.
    const barColors = JSON.stringify(screen.toJSON()).match(
      /"height":2,"backgroundColor":"[^"]+"/g,
    );
    expect(barColors).toEqual([
      '"height":2,"backgroundColor":"#fff"',
      '"height":2,"backgroundColor":"#fff"',
    ]);
    // The cross is only drawn; it must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('minimal is tighter and smaller', () => {
    render(<Chip testId="chip" label="3" type="count" minimal />);
    expect(box()).toMatchObject({ borderRadius: 4, paddingHorizontal: 2, paddingVertical: 0 });
    expect(screen.getByText('3')).toHaveStyle({ fontSize: 12 });
  });
});
