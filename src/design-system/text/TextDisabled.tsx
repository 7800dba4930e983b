import { TextNormal, type TextNormalProps } from 'src/design-system/text/TextNormal';
import { useTheme } from 'src/design-system/theme/theme';

/** Pale text; its colour wins over the caller's colour and over `white`. */
export function TextDisabled({ style, ...props }: TextNormalProps) {
  const theme = useTheme();
  return <TextNormal {...props} style={[style, { color: theme.colorsTextLight }]} />;
}
