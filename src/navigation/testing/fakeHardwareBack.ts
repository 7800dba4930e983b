import type { HardwareBack, HardwareBackListener } from 'src/platform/hardwareBackContract';

let listeners: HardwareBackListener[] = [];

/** Stands in for the platform's back button in tests. */
export const hardwareBack: HardwareBack = {
  addListener(listener) {
    const registered: HardwareBackListener = () => listener();
    listeners = [...listeners, registered];
    return () => {
      listeners = listeners.filter((candidate) => candidate !== registered);
    };
  },
};

/** A press: the most recent listener first; true when one consumed it (the app stays open). */
export function pressHardwareBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
