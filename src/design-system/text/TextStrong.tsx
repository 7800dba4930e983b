import { TextNormal, type TextNormalProps } from 'src/design-system/text/TextNormal';

const BOLD = { fontWeight: '700' } as const;

/** Bold body text; the weight wins over a weight in the caller's style. */
export function TextStrong({ style, ...props }: TextNormalProps) {
  return <TextNormal {...props} style={[style, BOLD]} />;
}
