import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors, unit } from 'src/design-system/theme/tokens';

export type StoryCardProps = {
  children?: ReactNode;
  /** A border on all four sides instead of top and bottom only. */
  fullBorder?: boolean;
  /** Makes the whole card pressable. */
  onClick?: () => void;
  testID?: string;
};

/** The white frame of the stories of the feeds and lists. */
export function StoryCard({ children, fullBorder = false, onClick, testID }: StoryCardProps) {
  const card = (
    <View
      testID={onClick ? undefined : testID}
      style={[styles.card, fullBorder ? styles.fullBorder : styles.topAndBottom]}
    >
      {children}
    </View>
  );
  if (!onClick) {
    return card;
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onClick}>
      {card}
    </TouchableOpacity>
  );
}

const styles = {
  card: {
    flex: 1,
    marginVertical: unit / 2,
    backgroundColor: colors.white,
    borderColor: colors.border,
  } satisfies ViewStyle,
  topAndBottom: { borderTopWidth: 1, borderBottomWidth: 1 } satisfies ViewStyle,
  fullBorder: { borderWidth: 1 } satisfies ViewStyle,
};
