import type { HardwareBack } from 'src/platform/hardwareBackContract';

/** Browsers have no hardware back button; their own back button belongs to navigation. */
export const hardwareBack: HardwareBack = {
  addListener() {
    return () => undefined;
  },
};
