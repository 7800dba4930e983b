import { Platform } from 'react-native';

/** Opens the address in a new browser window or tab; does nothing where there is no browser. */
export function openWindow(address: string, target?: string, features?: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.open !== 'function') {
    return;
  }
  window.open(address, target, features);
}
