/*
 * Shows a yes-or-no state as a small disc, where one flag picks both the background colour and the
 * white icon.
 */
import { View, type ViewStyle } from 'react-native';

import { CheckIcon } from 'src/design-system/icons/CheckIcon';
import { ExclamationIcon } from 'src/design-system/icons/ExclamationIcon';
import { baseColors } from 'src/design-system/theme/tokens';

export type ValidityIndicatorProps = { valid: boolean; testId?: string };

/**
 * The radius is half the side, which makes the box a circle.
 */
const DISC: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A small green disc with a check, or a red one with an exclamation mark. */
export function ValidityIndicator({ valid, testId }: ValidityIndicatorProps) {
  // Colour and icon hang on the same flag and must change together, so that the state can be read
  // without telling red from green.
  return (
    <View
      testID={testId}
      style={[DISC, { backgroundColor: valid ? baseColors.successGreen : baseColors.alertRed }]}
    >
      {valid ? (
        <CheckIcon width={10} height={10} color={baseColors.colorWhite} />
      ) : (
        <ExclamationIcon width={3} height={12} color={baseColors.colorWhite} />
      )}
    </View>
  );
}
