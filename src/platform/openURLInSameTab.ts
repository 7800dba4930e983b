import { Platform } from 'react-native';

/** Sends the current browser window to the address; does nothing where there is no browser. */
export function openURLInSameTab(address: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) {
    return;
  }
  window.location.href = address;
}
