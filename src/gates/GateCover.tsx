import { StyleSheet, View } from 'react-native';

import { baseColors } from 'src/design-system/theme/tokens';
import { QueryErrorView } from 'src/ui/QueryErrorView';

/**
 * Lies over the app while what the user must pass is not known yet: the screens below stay in
 * view, but take no touches.
 */
export function GateCover() {
  return <View style={styles.cover} testID="after-sign-in-gate__cover" />;
}

export type GateFailureProps = { error: unknown; retry: () => void };

/** The agreements could not be checked: the app stays closed until a retry succeeds. */
export function GateFailure({ error, retry }: GateFailureProps) {
  return (
    <View style={[styles.cover, styles.white]} testID="after-sign-in-gate__error">
      <QueryErrorView
        error={error instanceof Error ? error : new Error(String(error))}
        retry={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, zIndex: 900 },
  white: { backgroundColor: baseColors.colorWhite },
});
