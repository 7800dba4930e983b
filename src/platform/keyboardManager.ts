import { Platform } from 'react-native';

/**
 * The iOS keyboard manager: the shell's component that moves a focused input clear of the
 * on-screen keyboard. The shell reads `isEnabled` and listens for changes; Android and the web
 * have no such component, so switching there changes nothing.
 */
type Listener = (enabled: boolean) => void;

let enabled = true;
let listeners: readonly Listener[] = [];

export const keyboardManager = {
  isEnabled: (): boolean => enabled,
  setEnabled(next: boolean): void {
    if (Platform.OS !== 'ios' || next === enabled) return;
    enabled = next;
    for (const listener of listeners) listener(enabled);
  },
  subscribe(listener: Listener): () => void {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((candidate) => candidate !== listener);
    };
  },
};
