import { rawColors } from 'src/design-system/theme/tokens';

/** The background of a tag's label: the same light grey for every kind of tag. */
export function typeToColor(_type: string): string {
  return rawColors.grayLight;
}
