import { TextNormal, type TextNormalProps } from 'src/design-system/text/TextNormal';
import { baseColors } from 'src/design-system/theme/tokens';

const META = { color: baseColors.colorGrayDarker } as const;

/** Grey meta text; a colour in the caller's style wins. */
export function TextMeta({ style, ...props }: TextNormalProps) {
  return <TextNormal {...props} style={[META, style]} />;
}
