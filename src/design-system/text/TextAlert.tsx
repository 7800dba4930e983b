import { TextNormal, type TextNormalProps } from 'src/design-system/text/TextNormal';
import { type Theme, useTheme } from 'src/design-system/theme/theme';

export type TextAlertProps = TextNormalProps & {
  type?: 'success' | 'error' | (string & {});
};

function colorOf(type: string, theme: Theme): string {
  if (type === 'success') return theme.colorsTextSuccess;
  if (type === 'error') return theme.colorsTextError;
  return theme.colorsTextBlack;
}

/** Body text in the theme's success or error colour; the colour wins over the caller's style. */
export function TextAlert({ type = 'success', style, ...props }: TextAlertProps) {
  const theme = useTheme();
  return <TextNormal {...props} style={[style, { color: colorOf(type, theme) }]} />;
}
