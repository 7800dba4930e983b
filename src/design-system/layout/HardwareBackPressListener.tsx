import { useEffect, useRef } from 'react';

import { hardwareBack } from 'src/platform/hardwareBack';

export type HardwareBackPressListenerProps = {
  /** True when it has handled the press; read at the moment of the press. */
  callback?: () => boolean;
};

/** While shown, lets its `callback` take the hardware back button first. Draws nothing. */
export function HardwareBackPressListener({ callback }: HardwareBackPressListenerProps) {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => hardwareBack.addListener(() => latest.current?.() === true), []);

  return null;
}
