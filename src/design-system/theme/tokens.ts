/**
 * The style guide's constants: grid, spacing steps, type scale, font faces and the colour tables.
 * Several tables exist side by side because different groups of components read different ones;
 * they are kept as they are even where they disagree (the primary blue is #0F31EE in the app
 * palette and #0c69d2 in the base table and the scales).
 */

/** True for any number, zero and NaN included. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

/** True for any text, the empty text included. */
export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** The layout grid, in points. */
export const unit = 8;

export const SIZE_MAP = Object.freeze({
  xs: unit / 2,
  sm: unit,
  md: unit * 2,
  lg: unit * 4,
  xl: unit * 5,
  xxl: unit * 8,
});

export type SizeName = keyof typeof SIZE_MAP;

/** The length of a spacing step; a name that is not a step gives undefined. */
export function sizeOf(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(SIZE_MAP, name)
    ? SIZE_MAP[name as SizeName]
    : undefined;
}

export const typography = Object.freeze({
  fontWeightLight: 300,
  fontWeightRegular: 400,
  fontWeightMedium: 500,
  fontWeightBold: 700,
  headingSizeSuper: 72,
  headingSizeXl: 64,
  headingSizeLg: 48,
  headingSizeMd: 32,
  headingSizeSm: 26,
  headingSizeXs: 22,
  headingSizeMini: 18,
  textSizeDefault: 16,
  textSizeSmall: 14,
  /** Factor of the font size. */
  lineHeightHeading: 1.1,
  /** Factor of the font size. */
  lineHeightText: 1.46,
});

/**
 * Font face names as the native shell would register them. The font files are not shipped with
 * the app; components draw through `resolveFontFamily`, which falls back to the system face.
 */
export const fonts = Object.freeze({
  secondary: Object.freeze({
    regular: 'CircularStd-Book',
    bold: 'CircularStd-Bold',
    black: 'CircularStd-Black',
  }),
});

export const FONT_SIZES = Object.freeze({ xl: 32, lg: 26, md: 22, sm: 18, xs: 16 });

export const baseColors = Object.freeze({
  colorGreen: '#00BD76',
  colorDarkGreen: '#00975E',
  colorBlue: '#55B4FF',
  colorBlueLighter: '#e4f4fe',
  colorPrimaryLight: '#55B4FF',
  colorPrimary: '#0c69d2',
  colorPrimaryDark: '#084db9',
  colorPrimaryBlueLight: '#0c69d2',
  colorPrimaryBlue: '#0c69d2',
  colorPrimaryBlueDark: '#0851aa',
  colorSecondary: '#3A2F77',
  colorInfoDark: '#2B417A',
  colorInfo: '#365299',
  colorPurple: '#6544c2',
  colorDarkPurple: '#272373',
  colorYellow: '#fbc02d',
  colorWarning: '#fbc02d',
  colorDangerDark: '#D73F2A',
  colorDanger: '#EF472F',
  colorSuccessLight: '#c4e3c2',
  colorSuccess: '#238725',
  colorInfoLight: '#e8e3f5',
  pinkLight: '#f7cccc',
  purpleLight: '#e8e3f5',
  greenLight: '#e6f4e6',
  blueLight: '#e4f4fe',
  colorBlack: '#000',
  colorGrayDarkest: '#1F2124',
  colorGrayDarker: '#595959',
  colorGrayDark: '#969696',
  colorGray: '#C8C8C8',
  colorGrayLight: '#DEDEDE',
  colorGrayLighter: '#f4f4f4',
  colorBackgroundBlue: '#E4F4FE',
  colorWhite: '#FFF',
  alertRed: '#d32f2f',
  successGreen: '#00BD71',
});

export const rawColors = Object.freeze({
  blue: '#0F31EE',
  purple: '#3A2F77',
  green: '#00BD71',
  greenDark: '#00A261',
  red: '#E93720',
  pinkLight: '#FFBEBE',
  purpleLight: '#E2DCFF',
  greenLight: '#C7F9D8',
  blueLight: '#C3E9EF',
  black: '#1F2124',
  blueBlack: '#181729',
  white: 'white',
  grayVeryLight: '#eeeeee',
  grayLight: '#E2E2E2',
  grayDark: '#595959',
  orangeLight: '#F7DA9F',
  backgroundLight: '#F8F9FE',
  alertRed: '#D3122C',
  successGreen: '#00BD71',
  scheduleBlue: '#CFECF9',
  grayBackground: '#F3F5F9',
});

/** The app palette. */
export const colors = Object.freeze({
  primary: rawColors.blue,
  secondary: rawColors.purple,
  notification: rawColors.red,
  background: rawColors.backgroundLight,
  border: rawColors.grayLight,
  borderLight: rawColors.grayVeryLight,
  borderDark: rawColors.grayDark,
  black: rawColors.black,
  white: rawColors.white,
  error: rawColors.red,
  text: rawColors.black,
  assignment: rawColors.pinkLight,
  textLight: rawColors.grayDark,
  textBlack: rawColors.blueBlack,
  success: rawColors.successGreen,
  alert: rawColors.alertRed,
  scheduleBackground: rawColors.scheduleBlue,
});

export const backgroundColors = Object.freeze({
  pink: rawColors.pinkLight,
  purple: rawColors.purpleLight,
  green: rawColors.greenLight,
  blue: rawColors.blueLight,
  orange: rawColors.orangeLight,
});

export const userColors: readonly string[] = Object.freeze([
  rawColors.greenDark,
  rawColors.blue,
  rawColors.red,
]);

/** Colour scales: step 0 is the lightest; `grayscale` runs from white (0) to black (6). */
export const colorScales = Object.freeze({
  blue: Object.freeze(['#F1F6FD', '#bde2fd', '#55B4FF', '#0c69d2', '#084db9', '#0851aa'] as const),
  green: Object.freeze(['#e6f4e6', '#c4e3c2', '#58b456', '#238725', '#147619', '#065803'] as const),
  purple: Object.freeze([
    '#e8e3f5',
    '#b3a2e1',
    '#7d5fcc',
    '#6544c2',
    '#35259e',
    '#272373',
  ] as const),
  red: Object.freeze(['#fff5f6', '#f7cccc', '#F38682', '#d32f2f', '#ba2120', '#a41714'] as const),
  yellow: Object.freeze([
    '#fef2d5',
    '#fde6ab',
    '#fdd981',
    '#fbc02d',
    '#fbc02d',
    '#ee9b00',
  ] as const),
  orange: Object.freeze([
    '#fef3e1',
    '#fdce84',
    '#fdab32',
    '#f28113',
    '#ec7211',
    '#d14d02',
  ] as const),
  grayscale: Object.freeze([
    '#fff',
    '#f4f4f4',
    '#dedede',
    '#969696',
    '#595959',
    '#333333',
    '#000000',
  ] as const),
});

export const scaleColors = Object.freeze({
  text: colorScales.grayscale[6],
  primary: colorScales.blue[3],
  primaryLight: colorScales.blue[3],
  primaryDark: colorScales.blue[4],
  primaryDarker: colorScales.blue[5],
  accent: colorScales.purple[4],
  success: colorScales.green[2],
  successLight: colorScales.green[1],
  successDark: colorScales.green[3],
  dangerLight: colorScales.orange[2],
  danger: colorScales.orange[4],
  dangerDark: colorScales.orange[5],
  infoDark: colorScales.purple[5],
  error: colorScales.red[3],
  errorLight: colorScales.red[2],
  errorDark: colorScales.red[4],
  black: colorScales.grayscale[6],
  grayDarker: colorScales.grayscale[5],
  grayDark: colorScales.grayscale[4],
  gray: colorScales.grayscale[3],
  grayLight: colorScales.grayscale[2],
  grayLighter: colorScales.grayscale[1],
  white: colorScales.grayscale[0],
  colorBackgroundBlue: colorScales.blue[0],
  blueLight: colorScales.blue[1],
});

/** Colours keyed by domain values ("criteriaAggregation--FULLY_ACHIEVED", "avatar--GROUP", ...). */
export const typedColors: Readonly<Record<string, string>> = Object.freeze({
  'criteriaAggregation--FULLY_ACHIEVED': '#6BAED6',
  'criteriaAggregation__border--FULLY_ACHIEVED': '#2171B5',
  'criteriaAggregation--PARTIALLY_ACHIEVED': '#BDD7E7',
  'criteriaAggregation__border--PARTIALLY_ACHIEVED': '#6BAED6',
  'criteriaAggregation--NONE_ACHIEVED': '#FFFFFF',
  'criteriaAggregation__border--NONE_ACHIEVED': baseColors.colorGrayDark,
  'avatar--USER': baseColors.colorDarkPurple,
  'avatar--GROUP': baseColors.colorDarkGreen,
  'avatar--SCHOOL': baseColors.colorDangerDark,
  'avatar--ORGANIZATION': baseColors.colorPrimaryDark,
  success: baseColors.colorGreen,
  'success--light': baseColors.colorSuccessLight,
  warning: baseColors.colorWarning,
  danger: baseColors.colorDanger,
  info: baseColors.colorPrimaryLight,
  'point--PURPOSE': baseColors.colorGreen,
  'point--CORE_CONTENT': baseColors.colorPurple,
  'point--KNOWLEDGE_TABLES': baseColors.colorBlue,
  'point--GENERAL': baseColors.colorGreen,
  selectedPoint: baseColors.colorBlueLighter,
  link: baseColors.colorPrimaryBlue,
  formativt: baseColors.colorDarkGreen,
  summativt: baseColors.colorPrimaryBlue,
  lightBlueCardBorder: '#BDE2FD',
  editorControlsBackground: '#F3F5F9',
});

/** The overrides that the app root hands to its `ThemeProvider`. */
export const THEME = Object.freeze({
  colorsPrimaryNormal: colors.primary,
  colorsSecondaryNormal: colors.secondary,
  fontsPrimaryRegular: fonts.secondary.regular,
  fontsPrimaryBold: fonts.secondary.bold,
  fontsPrimaryBlack: fonts.secondary.black,
});

/** The index through which the style guide's controls reach their colours and lengths. */
export const tokens = Object.freeze({
  colors: scaleColors,
  unit,
  typography,
  fonts,
  mq: Object.freeze({ small: 360, medium: 768, large: 1024 }),
  timing: Object.freeze({ short: 150, normal: 300, long: 600 }),
  zIndex: Object.freeze({ base: 0, raised: 10, overlay: 100, modal: 1000 }),
});
