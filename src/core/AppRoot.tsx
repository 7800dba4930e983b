import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The app's root component; for now a plain loading view while the app is being built up. */
export function AppRoot() {
  return (
    <View style={styles.container} testID="app-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
