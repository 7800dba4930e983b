/*
 * Draws a static screen: a picture in the upper part, and a title, a text and a logout button in
 * the lower part. It takes no props and keeps no state; the texts are looked up by message id in
 * the current language. Pressing the button starts logout, and nothing here navigates afterwards.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { logout } from 'src/core/logout';
import { Button } from 'src/design-system/buttons/Button';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { textStyles } from 'src/design-system/theme/textStyles';
import { colors, fonts, unit } from 'src/design-system/theme/tokens';
import noChildSelected from 'src/sign-in/assets/nochildselected.png';

/** For a signed-in user without children: nothing else to show, the only way on is to log out. */
export function NoKids() {
  const intl = useIntl();
  return (
    <AnimatedTransition duration={200}>
      <View style={styles.screen} testID="no-kids">
        <View style={styles.upper}>
          <Image source={noChildSelected} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.lower}>
          <AnimatedTransition duration={200} style={styles.lowerContent}>
            <TextNormal center style={styles.title} testId="no-kids__title">
              {intl.formatMessage({ id: 'no-kids__title' })}
            </TextNormal>
            <TextNormal center style={styles.text}>
              {intl.formatMessage({ id: 'no-kids__text' })}
            </TextNormal>
            <View style={styles.action}>
              <Button
                text={intl.formatMessage({ id: 'global__action__logout' })}
                onPress={() => void logout()}
                style={styles.button}
                testId="no-kids__logout"
              />
            </View>
          </AnimatedTransition>
        </View>
      </View>
    </AnimatedTransition>
  );
}

/**
 * Resolved once when the module loads, because the style sheet below needs the finished family
 * name for both the title and the text.
 */
const secondaryRegular = resolveFontFamily(fonts.secondary.regular);

/**
 * The two halves share the height 1.25 to 1, so 900 points give 500 to the picture and 400 to the
 * texts. In title and text, fontFamily stands after the spread so that it replaces whatever family
 * the shared text style may carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1.25, backgroundColor: colors.white, justifyContent: 'center' },
  picture: { width: '100%', height: 200, alignSelf: 'center' },
  lower: { flex: 1, backgroundColor: colors.background },
  lowerContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyles.screenTitle, fontFamily: secondaryRegular },
  text: {
    ...textStyles.bodyAiry,
    fontFamily: secondaryRegular,
    marginTop: unit,
    marginHorizontal: unit * 4,
  },
  action: { marginTop: unit * 4 },
  button: { width: 300 },
});
