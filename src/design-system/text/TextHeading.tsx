/*
 * Draws a heading by looking up its kind in a table and laying that kind's style over the body
 * text component. The level comes from the caller or else from the kind, and goes out with a
 * platform-dependent role for screen readers. A type outside the table adds no style of its own,
 * so the body text's size and weight remain.
 */
import { memo } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { TextNormal, type TextNormalProps } from 'src/design-system/text/TextNormal';
import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { useTheme } from 'src/design-system/theme/theme';
import { typography } from 'src/design-system/theme/tokens';

export type HeadingType = 'section' | 'subsection' | 'card' | 'title' | 'largetitle' | 'subtitle';

type HeadingKind = { fontSize: number; lineHeight: number; level: number };

const HEADING_KINDS: Readonly<Record<HeadingType, HeadingKind>> = {
  section: { fontSize: 20, lineHeight: 22, level: 2 },
  subsection: { fontSize: typography.textSizeDefault, lineHeight: 18, level: 3 },
  card: { fontSize: 22, lineHeight: 24, level: 3 },
  title: { fontSize: 28, lineHeight: 34, level: 1 },
  largetitle: { fontSize: typography.headingSizeMd, lineHeight: 34, level: 1 },
  subtitle: { fontSize: typography.headingSizeMini, lineHeight: 20, level: 2 },
};

const UNKNOWN_KIND_LEVEL = 3;

export type TextHeadingProps = TextNormalProps & {
  /** A heading kind; any other text draws as body text at level 3. */
  type?: HeadingType | (string & {});
  headingLevel?: number | string;
};

/**
 * Checks own keys only: a type such as "toString" would otherwise find a function inherited from
 * Object.prototype instead of giving undefined.
 */
function kindOf(type: string): HeadingKind | undefined {
  return Object.prototype.hasOwnProperty.call(HEADING_KINDS, type)
    ? HEADING_KINDS[type as HeadingType]
    : undefined;
}

function TextHeadingComponent({
  type = 'section',
  headingLevel,
  center = false,
  style,
  ...props
}: TextHeadingProps) {
  const theme = useTheme();
  const kind = kindOf(type);
  // An empty text counts as no level, since `Number('')` would give 0. With type "card", '2' gives
  // 2 and '' gives 3.
  const level =
    headingLevel !== undefined && headingLevel !== ''
      ? Number(headingLevel)
      : (kind?.level ?? UNKNOWN_KIND_LEVEL);
  const kindStyle: TextStyle | null = kind
    ? {
        fontSize: kind.fontSize,
        lineHeight: kind.lineHeight,
        fontWeight: '700',
        fontFamily: resolveFontFamily(theme.fontsPrimaryBold),
      }
    : null;
  // The level travels as aria-level: the web reads it, phones drop what they do not know.
  const accessibility =
    Platform.OS === 'web' ? { role: 'heading' as const } : { accessibilityRole: 'header' as const };
  const levelProp = { 'aria-level': level } as object;
  // Role and level are spread after the caller's props and so replace the same props given there.
  // `center` is repeated after `style` because the body text lays the caller's style last; without
  // it, a `textAlign` from the caller would win.
  return (
    <TextNormal
      {...props}
      {...accessibility}
      {...levelProp}
      center={center}
      style={[style, center ? { textAlign: 'center' } : null, kindStyle]}
    />
  );
}

/** A heading of one of six kinds; the kind's size, line height, weight and face win. */
export const TextHeading = memo(TextHeadingComponent);
