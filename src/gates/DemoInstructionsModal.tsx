/*
 * Covers the screen with a dimmed layer and a centred card that explains demo mode. The component
 * keeps no state and never hides itself: the button only calls onButtonPress, so the parent has to
 * stop drawing it. The cross in the card is the plain picture without a press handler, so touching
 * it cannot log the user out.
 */
import { FormattedMessage } from 'react-intl';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from 'src/design-system/buttons/Button';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { shadowStyle } from 'src/design-system/theme/shadowStyle';
import { baseColors } from 'src/design-system/theme/tokens';
import { DemoCrossPicture } from 'src/gates/DemoLogoutCross';

export type DemoInstructionsModalProps = { onButtonPress: () => void };

/** What demo mode is and how to leave it, over the whole screen until "Get started". */
export function DemoInstructionsModal({ onButtonPress }: DemoInstructionsModalProps) {
  // The hook redraws on rotation or resize, so the card stays at 80% of the window: 400 wide gives
  // a card of 320.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.overlay} testID="demo-instructions-modal">
      <View style={styles.dim} />
      <View style={[styles.card, { width: width * 0.8 }, Platform.OS === 'ios' ? SHADOW : null]}>
        <Spacing size="md">
          <TextHeading type="subtitle" center>
            <FormattedMessage id="demo-instructions-modal__header" />
          </TextHeading>
          <Spacing vertical="sm">
            <TextNormal center>
              <FormattedMessage id="demo-instructions-modal__text-1" />
            </TextNormal>
          </Spacing>
          <View style={styles.picture} pointerEvents="none">
            <DemoCrossPicture />
          </View>
          <Spacing vertical="sm">
            <TextNormal center>
              <FormattedMessage id="demo-instructions-modal__text-2" />
            </TextNormal>
          </Spacing>
          <Button
            text={<FormattedMessage id="demo-instructions-modal__start" />}
            onPress={onButtonPress}
            testId="demo-instructions-modal__start"
          />
        </Spacing>
      </View>
    </View>
  );
}

/**
 * Applied on iOS only; other platforms draw the card flat.
 */
const SHADOW = shadowStyle({ opacity: 0.25, radius: 10, offsetY: 4, elevation: 0 });

/**
 * The overlay's zIndex of 1100 beats the 1000 of the logout cross when both share a parent. The
 * dimming is a separate layer behind the card because opacity on the overlay itself would fade the
 * card too.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: baseColors.colorGrayDarker,
    opacity: 0.6,
  },
  card: { backgroundColor: baseColors.colorWhite, borderRadius: 15 },
  picture: { alignItems: 'center', paddingVertical: 8 },
});
