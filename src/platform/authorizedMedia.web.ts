/**
 * A browser's picture and video elements cannot send headers, so the platform's own files,
 * which need the bearer token, are fetched here with it and drawn from a blob address. Other
 * addresses are drawn as they are and never see the token. Fetched files are shared by every
 * element that draws the same address, and a few that no element draws any longer are kept a
 * while, so that rows scrolled back into view do not fetch their pictures again.
 */
import { useEffect, useRef, useState } from 'react';

import type { AuthorizedMedia, UseAuthorizedMedia } from 'src/platform/authorizedMediaContract';
import { registerSessionCache } from 'src/platform/sessionCaches';
import { mayCarryToken } from 'src/platform/tokenAddressRule';

/** One fetched file, shared by everything that draws its address. */
export type AuthorizedMediaEntry = {
  key: string;
  refs: number;
  bytes: number;
  objectUrl: string | null;
  promise: Promise<string>;
};

const MAX_IDLE_ENTRIES = 48;
const MAX_IDLE_BYTES = 8 * 1024 * 1024;

type Entry = AuthorizedMediaEntry;

const entries = new Map<string, Entry>();
// Entries that nothing draws, oldest first.
const idle: Entry[] = [];
// Fetches not answered yet.
let fetching = 0;

async function fetchAsObjectUrl(entry: Entry, uri: string, authorization: string) {
  // The token must not follow a redirect to another host: the platform serves its files itself.
  const response = await fetch(uri, {
    headers: { Authorization: authorization },
    redirect: 'error',
  });
  if (!response.ok) throw new Error(`The file answered ${response.status}.`);
  const blob = await response.blob();
  entry.bytes = blob.size;
  entry.objectUrl = URL.createObjectURL(blob);
  return entry.objectUrl;
}

function forget(entry: Entry) {
  if (entries.get(entry.key) === entry) entries.delete(entry.key);
  if (entry.objectUrl !== null) URL.revokeObjectURL(entry.objectUrl);
  entry.objectUrl = null;
}

/**
 * The shared fetch of a platform file for one more user; each call is matched by one
 * `releaseAuthorizedMedia`. The entry's promise gives the blob address or fails.
 */
export function acquireAuthorizedMedia(uri: string, authorization: string): Entry {
  let entry = entries.get(uri);
  if (entry === undefined) {
    const created: Entry = {
      key: uri,
      refs: 0,
      bytes: 0,
      objectUrl: null,
      promise: Promise.resolve(''),
    };
    created.promise = fetchAsObjectUrl(created, uri, authorization);
    fetching += 1;
    const settled = () => {
      fetching -= 1;
    };
    created.promise.then(settled, settled);
    // A failure is not kept: the next element to draw the address asks again.
    created.promise.catch(() => {
      if (entries.get(uri) === created) entries.delete(uri);
    });
    entries.set(uri, created);
    entry = created;
  }
  const at = idle.indexOf(entry);
  if (at !== -1) idle.splice(at, 1);
  entry.refs += 1;
  return entry;
}

/** Gives back what `acquireAuthorizedMedia` handed out; the file may be kept a while. */
export function releaseAuthorizedMedia(entry: Entry): void {
  entry.refs -= 1;
  if (entry.refs > 0 || entries.get(entry.key) !== entry) return;
  idle.push(entry);
  let idleBytes = idle.reduce((sum, kept) => sum + kept.bytes, 0);
  while (idle.length > MAX_IDLE_ENTRIES || (idleBytes > MAX_IDLE_BYTES && idle.length > 0)) {
    const oldest = idle.shift() as Entry;
    idleBytes -= oldest.bytes;
    forget(oldest);
  }
}

/** Forgets every fetched file: they were fetched with the token of the session that ended. */
export function forgetAuthorizedMedia(): void {
  idle.length = 0;
  for (const entry of [...entries.values()]) forget(entry);
}
registerSessionCache(forgetAuthorizedMedia);

// Files that arrive are handed to their elements together, once the files asked for with them
// are in too (or a moment after the first, at the latest), at the next frame: a page's covers
// then land in one render, one restyle and one layout, not one each for every few that came in.
const HAND_OVER_WAIT_MS = 250;
const arrivals: (() => void)[] = [];
let arrivalsScheduled = false;
let handOverTimer: ReturnType<typeof setTimeout> | null = null;

function handArrivals() {
  arrivalsScheduled = false;
  for (const arrived of arrivals.splice(0)) arrived();
}

function handOverNextFrame() {
  if (handOverTimer !== null) clearTimeout(handOverTimer);
  handOverTimer = null;
  if (arrivalsScheduled) return;
  arrivalsScheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(handArrivals);
  else setTimeout(handArrivals, 0);
}

function whenDrawable(arrived: () => void) {
  arrivals.push(arrived);
  if (fetching === 0) handOverNextFrame();
  else if (handOverTimer === null && !arrivalsScheduled) {
    handOverTimer = setTimeout(handOverNextFrame, HAND_OVER_WAIT_MS);
  }
}

const NOTHING: AuthorizedMedia = { status: 'loading' };

export const useAuthorizedMedia: UseAuthorizedMedia = (request) => {
  const uri = request?.uri ?? null;
  const header = request?.headers?.Authorization;
  // Checked again here: a header handed in for another origin is dropped, never sent.
  const authorization = uri !== null && mayCarryToken(uri) ? header : undefined;
  const [fetched, setFetched] = useState<{ uri: string; media: AuthorizedMedia } | null>(null);
  // The blob address the last render drew from a file fetched before, if it did.
  const drewKept = useRef<string | null>(null);

  useEffect(() => {
    if (uri === null || authorization === undefined) return undefined;
    let drawn = true;
    const entry = acquireAuthorizedMedia(uri, authorization);
    // A file fetched before was drawn from the first render on; nothing more to do.
    if (entry.objectUrl === null || entry.objectUrl !== drewKept.current) {
      entry.promise.then(
        (objectUrl) =>
          whenDrawable(() => {
            if (drawn) setFetched({ uri, media: { status: 'ready', source: { uri: objectUrl } } });
          }),
        () =>
          whenDrawable(() => {
            if (drawn) setFetched({ uri, media: { status: 'failed' } });
          }),
      );
    }
    return () => {
      drawn = false;
      releaseAuthorizedMedia(entry);
    };
  }, [uri, authorization]);

  if (uri === null) return NOTHING;
  if (authorization === undefined) return { status: 'ready', source: { uri } };
  if (fetched !== null && fetched.uri === uri) return fetched.media;
  const cached = entries.get(uri)?.objectUrl ?? null;
  drewKept.current = cached;
  return cached ? { status: 'ready', source: { uri: cached } } : NOTHING;
};
