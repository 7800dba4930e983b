import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from 'src/design-system/theme/tokens';

/** The looks of every stack of the frame: no header, no card shadow, the app's background. */
export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  cardShadowEnabled: false,
  cardStyle: { backgroundColor: colors.background, shadowColor: 'transparent', elevation: 0 },
};
