/*
 * Pins the style constants to literal values, so that an edit to a table shows up as a failing
 * test. It checks the spacing lookup, entry counts, selected colours and the links between tables
 * that reuse each other's entries. Places where tables disagree or repeat a value are asserted on
 * purpose, so tidying them up fails here too.
 */
import {
  baseColors,
  colors,
  colorScales,
  FONT_SIZES,
  fonts,
  isNumber,
  isString,
  rawColors,
  scaleColors,
  SIZE_MAP,
  sizeOf,
  THEME,
  tokens,
  typedColors,
  typography,
  unit,
  userColors,
} from 'src/design-system/theme/tokens';

describe('grid and spacing', () => {
  test('the steps are multiples of the unit, xs half of it', () => {
    expect(unit).toBe(8);
    // Worked out from the unit of 8: xs is 8 / 2 = 4, xl is 8 * 5 = 40 and xxl is 8 * 8 = 64.
    expect(SIZE_MAP).toEqual({ xs: 4, sm: 8, md: 16, lg: 32, xl: 40, xxl: 64 });
  });

  // "toString" is in the list because a plain index would find the method every object inherits;
  // the lookup accepts own keys only.
  test.each([
    ['xs', 4],
    ['xl', 40],
    ['huge', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('sizeOf(%p) is %p', (name, length) => {
    expect(sizeOf(name)).toBe(length);
  });
});

test('type scale and font faces', () => {
  expect(typography).toMatchObject({
    fontWeightBold: 700,
    headingSizeMd: 32,
    headingSizeMini: 18,
    textSizeDefault: 16,
    textSizeSmall: 14,
    lineHeightHeading: 1.1,
    lineHeightText: 1.46,
  });
  // `toMatchObject` ignores keys it isn't given, so the count is what notices an added or removed
  // entry.
  expect(Object.keys(typography)).toHaveLength(15);
  expect(fonts.secondary).toEqual({
    regular: 'CircularStd-Book',
    bold: 'CircularStd-Bold',
    black: 'CircularStd-Black',
  });
  expect(FONT_SIZES).toEqual({ xl: 32, lg: 26, md: 22, sm: 18, xs: 16 });
});

test('the tables hold all their entries', () => {
  expect(Object.keys(baseColors)).toHaveLength(37);
  expect(Object.keys(rawColors)).toHaveLength(21);
  expect(Object.keys(colors)).toHaveLength(17);
  expect(Object.keys(scaleColors)).toHaveLength(25);
  expect(Object.keys(typedColors)).toHaveLength(25);
  // The lengths follow the order in which the scales are declared; the 7 at the end is
  // `grayscale`, which has one step more than the others.
  expect(Object.values(colorScales).map((scale) => scale.length)).toEqual([6, 6, 6, 6, 6, 6, 7]);
});

test('same values under different names stay as the tables hold them', () => {
  expect(scaleColors.primaryLight).toBe(scaleColors.primary);
  expect(scaleColors.primary).toBe('#0c69d2');
  expect(colorScales.yellow[3]).toBe('#fbc02d');
  expect(colorScales.yellow[4]).toBe('#fbc02d');
  expect(colors.error).toBe(colors.notification);
  expect(colors.text).toBe('#1F2124');
  expect(colors.black).toBe('#1F2124');
  expect(colors.textBlack).toBe('#181729');
  // Three spellings of white: they draw alike but are not equal as strings, so comparing colours
  // across tables with === fails.
  expect([colors.white, baseColors.colorWhite, scaleColors.white]).toEqual([
    'white',
    '#FFF',
    '#fff',
  ]);
  // The order matters to code that picks a colour by index.
  expect(userColors).toEqual(['#00A261', '#0F31EE', '#E93720']);
});

test('the primary blue differs between the app palette and the base table', () => {
  expect(colors.primary).toBe('#0F31EE');
  expect(baseColors.colorPrimary).toBe('#0c69d2');
});

test('domain colours name base-table entries', () => {
  expect(typedColors['criteriaAggregation__border--NONE_ACHIEVED']).toBe('#969696');
  expect(typedColors['avatar--GROUP']).toBe(baseColors.colorDarkGreen);
  expect(typedColors.link).toBe('#0c69d2');
  expect(typedColors.info).toBe('#55B4FF');
  // The table's type promises a string for any key, so the compiler won't warn that an unknown key
  // gives undefined.
  expect(typedColors.missing).toBeUndefined();
});

test('THEME and the token index', () => {
  // Only five keys are overridden; `getTheme` supplies the rest, such as the text colours, from
  // the defaults.
  expect(THEME).toEqual({
    colorsPrimaryNormal: '#0F31EE',
    colorsSecondaryNormal: '#3A2F77',
    fontsPrimaryRegular: 'CircularStd-Book',
    fontsPrimaryBold: 'CircularStd-Bold',
    fontsPrimaryBlack: 'CircularStd-Black',
  });
  // `tokens.colors` is the scale table, not the app palette exported as `colors`: its primary is
  // #0c69d2, not #0F31EE.
  expect(tokens.colors).toBe(scaleColors);
  expect(tokens.colors.grayLight).toBe('#dedede');
  expect(tokens.unit).toBe(8);
  expect(tokens.typography).toBe(typography);
});

// The checks look at the type and convert nothing: '7' stays a text, and null, undefined and true
// are neither.
test.each([
  [0, true, false],
  [Number.NaN, true, false],
  [-3.5, true, false],
  ['', false, true],
  ['7', false, true],
  [null, false, false],
  [undefined, false, false],
  [true, false, false],
])('isNumber and isString of %p', (value, number, text) => {
  expect(isNumber(value)).toBe(number);
  expect(isString(value)).toBe(text);
});
