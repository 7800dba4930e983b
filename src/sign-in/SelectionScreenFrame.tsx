/*
 * Gives two choice screens a common layout, with the welcome heading at the top and the prompt,
 * the caller's choice and a button at the bottom. It keeps no state: the caller passes the choice
 * as children, decides when the button is disabled and acts on the press.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from 'src/design-system/buttons/Button';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { textStyles } from 'src/design-system/theme/textStyles';
import { colors, fonts } from 'src/design-system/theme/tokens';
import { WelcomeHeading } from 'src/sign-in/WelcomeHeading';

/**
 * promptId is a message id that is translated here, whereas nextText must arrive as finished text.
 * testID names the scroll view and also forms the button's id: "market" would give "market__next".
 */
export type SelectionScreenFrameProps = {
  promptId: string;
  nextText: string;
  nextDisabled?: boolean;
  onNext: () => void;
  testID: string;
  children?: ReactNode;
};

/** The look of the language and the market choice: welcome, prompt, choice and "Next". */
export function SelectionScreenFrame({
  promptId,
  nextText,
  nextDisabled = false,
  onNext,
  testID,
  children,
}: SelectionScreenFrameProps) {
  return (
    <AnimatedTransition duration={200}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
        <Spacing horizontal="md" top="xl">
          <WelcomeHeading />
        </Spacing>
        <View style={styles.bottom}>
          <Spacing horizontal="md" bottom="lg">
            <Spacing bottom="md">
              <TextStrong style={styles.prompt}>
                <FormattedMessage id={promptId} />
              </TextStrong>
            </Spacing>
            {children}
            <Spacing top="md">
              <Button
                text={nextText}
                size="lg"
                flex={1}
                disabled={nextDisabled}
                onPress={onNext}
                testId={`${testID}__next`}
              />
            </Spacing>
          </Spacing>
        </View>
      </ScrollView>
    </AnimatedTransition>
  );
}

/**
 * flexGrow lets the content fill at least the whole screen, so space-between can push the choice
 * to the bottom. Content taller than the screen simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  bottom: { justifyContent: 'flex-end' },
  prompt: {
    ...textStyles.screenTitle,
    fontFamily: resolveFontFamily(fonts.secondary.bold),
  },
});
