import type { ExternalApp } from 'src/platform/externalAppContract';

// A browser cannot start an app by its own scheme; a web address opens in a new tab, so that
// the page (and any polling it runs) stays where it is.
export const externalApp: ExternalApp = {
  async open(address) {
    if (!/^https?:\/\//i.test(address) || typeof window === 'undefined') return;
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked pop-up changes nothing for the page.
    }
  },
};
