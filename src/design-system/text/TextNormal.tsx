/*
 * Turns a handful of flags and the current theme record into one style and draws a platform text
 * with it. The caller's style is laid over that one, which is how the heading, strong and disabled
 * texts built on this component set their own look.
 */
import type { ReactNode } from 'react';
import { Platform, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { useTheme } from 'src/design-system/theme/theme';
import { typography } from 'src/design-system/theme/tokens';

export type TextNormalProps = Omit<TextProps, 'style' | 'children'> & {
  /** One line, cut off with an ellipsis. */
  singleLine?: boolean;
  small?: boolean;
  white?: boolean;
  center?: boolean;
  /** Web only: long words may break anywhere. */
  breakWord?: boolean;
  /**
   * Passed on as the platform's `testID`.
   */
  testId?: string;
  /** Applied last: wins over everything the component sets. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Read once when the module loads; changing `Platform.OS` afterwards has no effect here.
 */
const IS_WEB = Platform.OS === 'web';
const IS_ANDROID = Platform.OS === 'android';

// Web-only style values that the platform's style type does not know.
const WEB_BREAK_WORD = { overflowWrap: 'anywhere' } as unknown as TextStyle;
const WEB_SINGLE_LINE = { maxWidth: '100%' } as TextStyle;

export function TextNormal({
  singleLine = false,
  small = false,
  white = false,
  center = false,
  breakWord = false,
  testId,
  style,
  children,
  ...textProps
}: TextNormalProps) {
  const theme = useTheme();
  const fontSize = small ? typography.textSizeSmall : typography.textSizeDefault;
  // Later spreads add to the style only where their flag holds. `small` with `singleLine` gives
  // font size 14 and line height 17; `breakWord` does nothing on a single line.
  const ownStyle: TextStyle = {
    fontFamily: resolveFontFamily(theme.fontsSecondaryRegular),
    color: white ? theme.colorsTextWhite : theme.colorsTextBlack,
    backgroundColor: 'transparent',
    fontSize,
    ...(center ? { textAlign: 'center' } : null),
    ...(singleLine ? { lineHeight: fontSize + 3 } : null),
    ...(IS_ANDROID ? { includeFontPadding: false } : null),
    ...(IS_WEB && breakWord && !singleLine ? WEB_BREAK_WORD : null),
    ...(IS_WEB && singleLine ? WEB_SINGLE_LINE : null),
  };
  // Line count and ellipsis stand before the spread so that a caller can replace them; even an
  // explicit `numberOfLines={undefined}` lifts the limit of one line.
  return (
    <Text
      testID={testId}
      numberOfLines={singleLine ? 1 : undefined}
      ellipsizeMode={singleLine ? 'tail' : undefined}
      {...textProps}
      style={[ownStyle, style]}
    >
      {children}
    </Text>
  );
}
