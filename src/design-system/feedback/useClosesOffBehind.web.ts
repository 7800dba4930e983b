import { useLayoutEffect, useRef } from 'react';

import type { UseClosesOffBehind } from 'src/design-system/feedback/closeOffBehindContract';

/** The element the app is drawn into; the browser's modals are drawn beside it. */
const APP_ROOT_ID = 'root';
let openModals = 0;

/** What has focus in the app now, if anything. */
function focusedInApp(): HTMLElement | null {
  const active = document.activeElement;
  const root = document.getElementById(APP_ROOT_ID);
  return active instanceof HTMLElement && root?.contains(active) === true ? active : null;
}

function closeOff(closed: boolean): HTMLElement | null {
  const root = document.getElementById(APP_ROOT_ID);
  if (root === null) return null;
  if (closed) {
    root.setAttribute('inert', '');
    root.setAttribute('aria-hidden', 'true');
  } else {
    root.removeAttribute('inert');
    root.removeAttribute('aria-hidden');
  }
  return root;
}

/**
 * On the web a modal is an element beside the app's own, so the app stays readable and
 * reachable by Tab under it: it is made inert while any modal is open. Layout effects, so that
 * the modal's own focus handling, which runs after, finds the app closed off and open again.
 */
export const useClosesOffBehind: UseClosesOffBehind = (open) => {
  // Taken while the opening is drawn: by the time effects run, the modal's own field may have
  // taken focus already.
  const opener = useRef<HTMLElement | null>(null);
  if (!open) opener.current = null;
  else opener.current ??= focusedInApp();
  useLayoutEffect(() => {
    if (!open) return undefined;
    const before = opener.current ?? focusedInApp();
    openModals += 1;
    closeOff(true);
    return () => {
      openModals -= 1;
      if (openModals > 0) return;
      const root = closeOff(false);
      // Focus still in the closing modal (or nowhere) goes back to where it was before: now,
      // and once more after the modal's own handling, which may hand it to the page itself.
      const handBack = () => {
        const focused = document.activeElement;
        const leftBehind = focused === null || root === null || !root.contains(focused);
        if (before?.isConnected === true && leftBehind) before.focus();
      };
      handBack();
      setTimeout(handBack, 0);
    };
  }, [open]);
};
