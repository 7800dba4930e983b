/*
 * Draws a flat card with an icon and a translated label, and pushes the language selection screen
 * when any part of it is pressed. It takes no props and keeps no state: the label comes from the
 * react-intl provider above it and the navigation goes through the shared navigator.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { colors, fonts } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';
import { GlobalIcon } from 'src/sign-in/GlobalIcon';

/** Opens the language and market choice. */
export function ChangeLanguageButton() {
  // The press does not wait for the push: onPress has no use for a promise, so void drops it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void navigator.push({ screenName: 'LanguageSelection' })}
      testID="ChangeLanguageButton"
    >
      <Card flat>
        <View style={styles.row}>
          <GlobalIcon width={24} height={24} fill={colors.textLight} />
          <Spacing left="sm">
            <TextNormal style={styles.text}>
              <FormattedMessage id="login__change-country" />
            </TextNormal>
          </Spacing>
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textLight, fontFamily: resolveFontFamily(fonts.secondary.regular) },
});
