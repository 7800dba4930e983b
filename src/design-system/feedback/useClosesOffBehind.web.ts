import { useLayoutEffect } from 'react';

import type { UseClosesOffBehind } from 'src/design-system/feedback/closeOffBehindContract';

/** The element the app is drawn into; the browser's modals are drawn beside it. */
const APP_ROOT_ID = 'root';
let openModals = 0;

function closeOff(closed: boolean) {
  const root = document.getElementById(APP_ROOT_ID);
  if (root === null) return;
  if (closed) {
    root.setAttribute('inert', '');
    root.setAttribute('aria-hidden', 'true');
  } else {
    root.removeAttribute('inert');
    root.removeAttribute('aria-hidden');
  }
}

/**
 * On the web a modal is an element beside the app's own, so the app stays readable and
 * reachable by Tab under it: it is made inert while any modal is open. Layout effects, so that
 * the modal's own focus handling, which runs after, finds the app closed off and open again.
 */
export const useClosesOffBehind: UseClosesOffBehind = (open) => {
  useLayoutEffect(() => {
    if (!open) return undefined;
    const before = document.activeElement;
    openModals += 1;
    closeOff(true);
    return () => {
      openModals -= 1;
      if (openModals > 0) return;
      closeOff(false);
      const focused = document.activeElement;
      if (
        before instanceof HTMLElement &&
        before.isConnected &&
        (focused === null || focused === document.body)
      ) {
        before.focus();
      }
    };
  }, [open]);
};
