import { baseColors, colors, colorScales, rawColors } from 'src/design-system/theme/tokens';

/** The style guide's tokens as the care calendar names them. */
export const calendarColors = Object.freeze({
  primary: colors.primary,
  error: colors.error,
  black: colors.black,
  white: colors.white,
  gray: baseColors.colorGrayDark,
  grayDark: rawColors.grayDark,
  grayLight: rawColors.grayLight,
  grayLighter: baseColors.colorGrayLighter,
  dangerLight: colorScales.red[2],
  colorBackgroundBlue: baseColors.colorBackgroundBlue,
});

/** The vacation badges and chips: text on ground. */
export const vacationColors = Object.freeze({
  confirmed: { color: '#E6F4E6', backgroundColor: '#066703' },
  unconfirmed: { color: '#BD4500', backgroundColor: '#FEF3E1' },
  title: { color: '#D14D02', backgroundColor: '#FEF3E1' },
  editClosed: '#72777E',
  editOpen: '#1F2124',
});
