import { createOperationDescriptor, getRequest } from 'relay-runtime';

import type { AppQuery } from 'src/core/__generated__/AppQuery.graphql';
import { appQuery } from 'src/core/appQuery';
import { environmentHolder } from 'src/core/environmentHolder';
import { fetchQuery } from 'src/core/fetchQuery';
import {
  getLoadInitialDataPromise,
  resetLoadInitiailDataPromise,
  setLoadInitialDataPromise,
} from 'src/core/loadInitialDataPromise';
import { startQuery } from 'src/core/startedQueries';
import { storage } from 'src/core/storage';
import { HAS_ONLY_KIDS_IN_PRESCHOOL, LAST_KNOWN_LANGUAGE } from 'src/core/storageKeys';
import { zorariStore } from 'src/core/zorariStore';

/** What the caller is building (the start-up gate passes its app-state record); filled in place. */
export type InitialDataOptions = { language?: string | null };

type Viewer = NonNullable<AppQuery['response']['viewer']>;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The server's language for the viewer, else the one passed in, else Swedish. */
export function chooseLanguage(
  viewerLanguage: string | null | undefined,
  passed: string | null | undefined,
): string {
  if (nonEmptyText(viewerLanguage)) return viewerLanguage.toLowerCase();
  if (nonEmptyText(passed)) return passed;
  return 'sv';
}

/**
 * True unless some school of a present kid has no school type or one that is not a preschool.
 * Kids without schools do not count.
 */
export function hasOnlyKidsInPreSchool(kids: NonNullable<Viewer['kids']>): boolean {
  for (const kid of kids) {
    for (const edge of kid?.schools?.edges ?? []) {
      const school = edge?.node;
      if (school === null || school === undefined) continue;
      if (school.schoolType?.preSchool !== true) return false;
    }
  }
  return true;
}

async function load<Options extends InitialDataOptions>(options: Options): Promise<Options> {
  const { environment } = environmentHolder;
  const operation = createOperationDescriptor(getRequest(appQuery()), {});
  // Sent as a started query, which the load below joins: the tab bar, drawn next, takes this
  // answer over instead of asking the server again.
  if (environment.check(operation).status !== 'available') startQuery(environment, appQuery(), {});
  const data = await fetchQuery<AppQuery>({ query: appQuery(), variables: {} });
  const viewer = data?.viewer;
  if (viewer === null || viewer === undefined) return options;

  zorariStore.init(viewer);

  const language = chooseLanguage(viewer.language, options.language);
  options.language = language;
  // Only a hint for the next start: a failed write changes nothing now.
  storage.setItem(LAST_KNOWN_LANGUAGE, language).catch(() => undefined);

  if (viewer.kids === null || viewer.kids === undefined) return options;
  await storage.setItem(
    HAS_ONLY_KIDS_IN_PRESCHOOL,
    hasOnlyKidsInPreSchool(viewer.kids) ? 'true' : 'false',
  );
  return options;
}

/**
 * Loads the signed-in user and their children into `zorariStore`, chooses the app's language
 * and stores two facts for the next start. The load is held as the pending initial data, so that
 * the start-up gate can take over a load the root started; a failed load lets go of it, so the
 * next attempt starts afresh.
 */
export function loadInitialData<Options extends InitialDataOptions>(
  options: Options = {} as Options,
): Promise<Options> {
  const promise: Promise<Options> = load(options).catch((error: unknown) => {
    if (getLoadInitialDataPromise() === promise) resetLoadInitiailDataPromise();
    throw error;
  });
  setLoadInitialDataPromise(promise);
  return promise;
}
