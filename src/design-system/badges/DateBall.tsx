/*
 * Shows a date as a round badge, with day and month formatted in the locale of the surrounding
 * intl provider. The variant picks the background and text colours together, and the small flag
 * switches the diameter and both text styles together. Without a usable date nothing is rendered.
 */
import { useIntl } from 'react-intl';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { toDate } from 'src/design-system/helpers/dates/formatDate';
import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { useTheme } from 'src/design-system/theme/theme';
import { baseColors } from 'src/design-system/theme/tokens';

export type DateBallProps = {
  date?: Date | number | null;
  /** "blue", or any other value for the light badge. */
  variant?: string;
  small?: boolean;
  showDate?: boolean;
};

/** The round badge with the day of the month over the short month name. */
export function DateBall({ date, variant, small = false, showDate = true }: DateBallProps) {
  const intl = useIntl();
  const theme = useTheme();
  // Tested against null and undefined rather than for truthiness, because the number 0 is a valid
  // timestamp and must reach the conversion.
  const value = date === null || date === undefined ? null : toDate(date);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!value) {
    return null;
  }
  const blue = variant === 'blue';
  const diameter = small ? 40 : 64;
  const circle: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: blue ? baseColors.colorPrimaryDark : baseColors.pinkLight,
  };
  // Shared by both lines of text; the size styles come after it in the array and add the font and
  // line heights.
  const line: TextStyle = {
    fontWeight: '900',
    fontFamily: resolveFontFamily(theme.fontsSecondaryRegular),
    textAlign: 'center',
    color: blue ? baseColors.colorWhite : baseColors.colorBlack,
  };
  return (
    <View style={circle} testID="DateBall">
      {showDate ? (
        <>
          <Text style={[line, small ? styles.daySmall : styles.day]}>
            {intl.formatDate(value, { day: '2-digit' })}
          </Text>
          <Text style={[line, small ? styles.monthSmall : styles.month]}>
            {intl.formatDate(value, { month: 'short' }).replace('.', '').toUpperCase()}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The line heights keep both lines inside the circle: 24 + 12 = 36 of 64, or 16 + 10 = 26 of 40
 * when small.
 */
const styles = {
  day: { fontSize: 24, lineHeight: 24 } satisfies TextStyle,
  daySmall: { fontSize: 18, lineHeight: 16 } satisfies TextStyle,
  month: { fontSize: 12, lineHeight: 12, opacity: 0.9 } satisfies TextStyle,
  monthSmall: { fontSize: 10, lineHeight: 10, opacity: 0.9 } satisfies TextStyle,
};
