import { use } from 'react';

import type { SanitizeHtml } from 'src/platform/htmlAllowList';

// React reads a promise that says it is settled without waiting for it again.
type Loading = Promise<SanitizeHtml> & { status?: 'fulfilled'; value?: SanitizeHtml };

let loading: Loading | null = null;
let loaded: SanitizeHtml | null = null;

/**
 * Loads the sanitiser once. It comes in a chunk of its own, fetched by the first screen that
 * shows such HTML (the editor, a profile), so that no other screen carries it.
 */
export function loadSanitizeHtml(): Promise<SanitizeHtml> {
  if (loading) return loading;
  const started: Loading = import('src/platform/sanitizeHtml').then(({ sanitizeHtml }) => {
    loaded = sanitizeHtml;
    started.status = 'fulfilled';
    started.value = sanitizeHtml;
    return sanitizeHtml;
  });
  // After a failed load (no network) the next render tries again.
  started.catch(() => {
    if (loading === started) loading = null;
  });
  loading = started;
  return started;
}

/** The sanitiser when it has loaded, else nothing. */
export function loadedSanitizeHtml(): SanitizeHtml | null {
  return loaded;
}

/** The sanitiser; the first component to ask waits (suspends) while it loads. */
export function useSanitizeHtml(): SanitizeHtml {
  return loaded ?? use(loadSanitizeHtml());
}
