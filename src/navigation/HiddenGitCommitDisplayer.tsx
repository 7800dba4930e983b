import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextNormal } from 'src/design-system/text/TextNormal';
import { textStyles } from 'src/design-system/theme/textStyles';
import { colors } from 'src/design-system/theme/tokens';
import { BUILD_IDENTIFIER } from 'src/navigation/buildIdentifier';

export type HiddenGitCommitDisplayerProps = {
  /** Stand at the bottom right instead of in the flow of the container. */
  fixed?: boolean;
  /** Distance from the bottom edge when fixed; only a number counts. */
  bottom?: unknown;
  /** Take the width the container leaves instead of 100 points. */
  fullWidth?: boolean;
};

const DEFAULT_BOTTOM = 10;

/** The build identifier, drawn invisibly until tapped; each tap shows or hides it. */
export function HiddenGitCommitDisplayer({
  fixed = true,
  bottom,
  fullWidth = false,
}: HiddenGitCommitDisplayerProps) {
  const [showing, setShowing] = useState(false);
  const placement: ViewStyle = fixed
    ? {
        position: 'absolute',
        right: 10,
        bottom: typeof bottom === 'number' ? bottom : DEFAULT_BOTTOM,
      }
    : { marginLeft: 10 };
  return (
    <View
      testID="HiddenGitCommitDisplayer"
      style={[placement, fullWidth ? styles.fullWidth : styles.narrow]}
    >
      <Pressable
        testID="HiddenGitCommitDisplayer__toggle"
        onPress={() => setShowing((shown) => !shown)}
        // Unseen, it is no stop for Tab and nothing a screen reader reads out.
        focusable={showing}
        tabIndex={showing ? 0 : -1}
        style={styles.fill}
      >
        <TextNormal
          aria-hidden={!showing}
          importantForAccessibility={showing ? 'auto' : 'no-hide-descendants'}
          style={[styles.text, { color: showing ? colors.black : 'transparent' }]}
        >
          {BUILD_IDENTIFIER}
        </TextNormal>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { flex: 1 },
  narrow: { width: 100 },
  fill: { flex: 1 },
  text: textStyles.micro,
});
