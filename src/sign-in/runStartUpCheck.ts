import type { AppStateFields } from 'src/core/AppStateContext';
import { environmentHolder } from 'src/core/environmentHolder';
import { loadCatalogs } from 'src/core/getCatalogMessages';
import { isLoggedIn } from 'src/core/isLoggedIn';
import { loadInitialData } from 'src/core/loadInitialData';
import {
  getLoadInitialDataPromise,
  resetLoadInitiailDataPromise,
} from 'src/core/loadInitialDataPromise';
import { storage } from 'src/core/storage';
import { LAST_KNOWN_LANGUAGE, TOKEN_KEY_STORAGE_KEY } from 'src/core/storageKeys';
import { zorariStore } from 'src/core/zorariStore';
import { preloadSignedInFrame } from 'src/navigation/frameLoading';
import { cookies } from 'src/platform/cookies';
import { clearSessionCaches } from 'src/platform/sessionCaches';

/** The app state the start-up gate hands over; the initial data may add fields of its own. */
export type StartUpRecord = Partial<AppStateFields> &
  Record<string, unknown> & {
    initialized: true;
    loggedIn: boolean;
    tokenKey: string;
  };

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

async function readLanguage(): Promise<string> {
  const stored = await storage.getItem(LAST_KNOWN_LANGUAGE);
  return nonEmptyText(stored) ? stored : 'sv';
}

/** The fields the initial data yields, from the load the app started or from a fresh one. */
async function loadFields(): Promise<Record<string, unknown>> {
  const pending = getLoadInitialDataPromise();
  if (pending === null) {
    return { ...(await loadInitialData<Record<string, unknown>>({})) };
  }
  try {
    const result = await pending;
    return result !== null && typeof result === 'object'
      ? { ...(result as Record<string, unknown>) }
      : {};
  } finally {
    // Forgotten also on failure, so that a retry loads afresh.
    resetLoadInitiailDataPromise();
  }
}

/** Signed out: nothing of the last session may be left for the next one to see. */
async function forgetSession(): Promise<void> {
  zorariStore.reset();
  clearSessionCaches();
  await cookies.clearAll();
  environmentHolder.resetEnvironment();
}

/**
 * The start-up check of a start that found no session, for a login opened without the gate:
 * forgets what the last session left and gives the fields to hand over. The language is the
 * login's own to settle.
 */
export async function runSignedOutStartUpCheck(): Promise<Partial<AppStateFields>> {
  await forgetSession();
  return { initialized: true, loggedIn: false };
}

/**
 * Brings the app in line with the stored session: reads the token and the session state,
 * loads the initial data when signed in (or forgets the last session's data when not), and
 * gives the app-state record to hand over. Fails when any of these steps fails.
 */
export async function runStartUpCheck(): Promise<StartUpRecord> {
  const [token, loggedIn] = await Promise.all([
    storage.getItem(TOKEN_KEY_STORAGE_KEY),
    isLoggedIn(),
  ]);
  const record: StartUpRecord = {
    initialized: true,
    loggedIn,
    tokenKey: nonEmptyText(token) ? token : '',
  };
  // The frame's code loads alongside the initial data rather than after it.
  if (loggedIn) void preloadSignedInFrame();
  const languageTask = readLanguage();
  const dataTask = loggedIn ? loadFields() : forgetSession().then(() => ({}));
  const [language, fields] = await Promise.all([languageTask, dataTask]);
  // The initial data's language wins over the last known one.
  Object.assign(record, { language }, fields);
  // Its texts come in before the gate hands over, so that the next screen is drawn in it. A
  // failed load leaves the texts shown so far, which is no reason to fail the check.
  await loadCatalogs(typeof record.language === 'string' ? record.language : null).catch(
    () => undefined,
  );
  return record;
}
