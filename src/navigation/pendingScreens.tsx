/**
 * Stand-ins for the screens of the root switch and the start page until their features exist,
 * so that the frame runs. Each is replaced by its feature's screen.
 */
import { StyleSheet, View } from 'react-native';

import { TextNormal } from 'src/design-system/text/TextNormal';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

function PendingScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`pending-screen-${name}`}>
      <TextNormal center>{name}</TextNormal>
    </View>
  );
}

function PendingDashboardScreen() {
  return <PendingScreen name="Dashboard" />;
}

/** Stand-in for the start page: the main stack needs a first route. No menu entry. */
export const PendingDashboardScreenConfig: ScreenConfig = {
  screen: PendingDashboardScreen,
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
