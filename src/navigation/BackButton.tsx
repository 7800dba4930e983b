import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextNormal } from 'src/design-system/text/TextNormal';
import { typography } from 'src/design-system/theme/tokens';
import { ChevronLeftIcon } from 'src/navigation/ChevronLeftIcon';
import { navigator } from 'src/navigation/navigator';

export type BackButtonProps = { onClick?: () => void };

/** The "Back" link at the top of detail screens; hidden when there is nothing to go back to. */
export function BackButton({ onClick }: BackButtonProps) {
  const intl = useIntl();
  const label = ` ${intl.formatMessage({ id: 'global__action__back' })}`;
  // Decided once: the button does not come and go while its screen is shown.
  const [shown] = useState(() => onClick !== undefined || !navigator.isAMainRouteInAppStack());
  if (!shown) return null;
  return (
    <Pressable
      testID="BackButton"
      accessibilityRole="button"
      onPress={() => (onClick ? onClick() : navigator.back())}
      style={styles.area}
    >
      <View style={styles.row}>
        <ChevronLeftIcon width={15} height={15} />
        <TextNormal style={styles.text}>{label}</TextNormal>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: typography.fontWeightLight },
});
