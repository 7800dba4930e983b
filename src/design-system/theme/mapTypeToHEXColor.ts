/*
 * Looks up the colour pair of a chip by its type and falls back to black on white. The pairs are
 * built once from the base table and the scales, and a call hands out the stored object itself, so
 * callers share it and must not change it.
 */
import { baseColors, colorScales } from 'src/design-system/theme/tokens';

export type ChipColors = Readonly<{ backgroundColor: string; color: string }>;

/**
 * Text colours may be CSS colour names like this one, so code that parses hex digits can't rely on
 * `color`.
 */
const WHITE_TEXT = 'white';
const BLACK_TEXT = 'black';

const CHIP_COLORS: Readonly<Record<string, ChipColors>> = {
  warning: { backgroundColor: baseColors.colorYellow, color: WHITE_TEXT },
  danger: { backgroundColor: baseColors.colorDanger, color: WHITE_TEXT },
  confirm: { backgroundColor: baseColors.colorPrimary, color: WHITE_TEXT },
  count: { backgroundColor: baseColors.colorPrimary, color: WHITE_TEXT },
  success: { backgroundColor: baseColors.colorGreen, color: WHITE_TEXT },
  selected: { backgroundColor: baseColors.colorBlack, color: WHITE_TEXT },
  assignment: { backgroundColor: baseColors.pinkLight, color: BLACK_TEXT },
  knowledge: { backgroundColor: baseColors.blueLight, color: BLACK_TEXT },
  course: { backgroundColor: baseColors.blueLight, color: BLACK_TEXT },
  curriculum: { backgroundColor: baseColors.blueLight, color: BLACK_TEXT },
  'development-plan': { backgroundColor: baseColors.purpleLight, color: BLACK_TEXT },
  important: { backgroundColor: baseColors.colorDarkPurple, color: WHITE_TEXT },
  draft: { backgroundColor: baseColors.colorGrayLighter, color: BLACK_TEXT },
  learning: { backgroundColor: colorScales.green[0], color: colorScales.green[5] },
};

const PLAIN: ChipColors = { backgroundColor: baseColors.colorWhite, color: BLACK_TEXT };

/** Background and text colour of a chip type; any other type (also "unstyled") is plain. */
export function mapTypeToHEXColor(type?: string): ChipColors {
  // Only own keys count: "toString" is found on every object's prototype, but here it gives the
  // plain pair, as do undefined and an unknown type.
  return (
    (type !== undefined && Object.prototype.hasOwnProperty.call(CHIP_COLORS, type)
      ? CHIP_COLORS[type]
      : undefined) ?? PLAIN
  );
}
