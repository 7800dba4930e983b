/*
 * Renders two lines of translated text and the app's symbol, with one flag choosing the side the
 * symbol stands on.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TextStrong } from 'src/design-system/text/TextStrong';
import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { textStyles } from 'src/design-system/theme/textStyles';
import { fonts } from 'src/design-system/theme/tokens';
import { AppSymbol } from 'src/sign-in/AppSymbol';

export type WelcomeHeadingProps = {
  /** The symbol above the words (the login view) or below them (the selection screens). */
  symbolFirst?: boolean;
};

/** "Welcome to Mirevo Brisko" with the app's symbol. */
export function WelcomeHeading({ symbolFirst = false }: WelcomeHeadingProps) {
  // Built once for two slots whose conditions are opposites, so the symbol appears exactly once
  // whichever way the flag is set.
  const symbol = (
    <View style={styles.symbol}>
      <AppSymbol size={75} />
    </View>
  );
  return (
    <View>
      {symbolFirst ? symbol : null}
      <TextStrong style={styles.welcome}>
        <FormattedMessage id="login__welcome-to" />
      </TextStrong>
      <TextStrong style={styles.brand}>
        <FormattedMessage id="global__name__mirevo-brisko" />
      </TextStrong>
      {symbolFirst ? null : symbol}
    </View>
  );
}

/**
 * Resolved once at module load, because the static style sheet below needs it then.
 */
const secondaryBold = resolveFontFamily(fonts.secondary.bold);

/**
 * fontFamily must follow the spread: the later key wins, so placed first it would give way to a
 * family set by the text style.
 */
const styles = StyleSheet.create({
  welcome: { ...textStyles.display, fontFamily: secondaryBold },
  brand: { ...textStyles.displayLarge, fontFamily: secondaryBold },
  symbol: { width: 75, height: 75, marginVertical: 16 },
});
