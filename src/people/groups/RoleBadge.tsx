/*
 * Draws a role as a small circle, with letter and colour both looked up in the role tables.
 */
import { Text, View, type ViewStyle } from 'react-native';

import { textStyles } from 'src/design-system/theme/textStyles';
import { scaleColors, typography } from 'src/design-system/theme/tokens';
import { roleToAbbreviation, roleToColor } from 'src/people/groups/roleTables';

/**
 * Serves as width, height and line height, which centres the letter vertically; half of it, 7.5,
 * as radius makes the square a circle.
 */
const BADGE_SIDE = 15;

const styles = {
  badge: {
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  text: {
    ...textStyles.micro,
    lineHeight: BADGE_SIDE,
    color: scaleColors.white,
    fontWeight: typography.fontWeightBold,
  },
};

/** A small coloured circle with the role's letter. */
export function RoleBadge({ role }: { role: string }) {
  // Accepts any text: an unknown role gives a light grey circle without a letter.
  return (
    <View
      style={[styles.badge, { backgroundColor: roleToColor(role) }]}
      testID={`role-badge-${role}`}
    >
      <Text style={styles.text}>{roleToAbbreviation(role)}</Text>
    </View>
  );
}
