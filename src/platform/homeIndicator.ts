import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * Whether the phone is an iPhone with a home indicator: the ones without a home button keep a
 * safe-area inset at their bottom edge. Always false on Android and on the web.
 */
export function hasHomeIndicator(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) {
    return false;
  }
  return (initialWindowMetrics?.insets.bottom ?? 0) > 0;
}
