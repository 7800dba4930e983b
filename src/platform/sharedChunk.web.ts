/**
 * The web export moves the code that two lazily loaded parts share into one shared chunk. The
 * build (scripts/webBuildChunks.ts) takes that chunk off the first screen and names it in a
 * meta tag instead; it is loaded here, before the first lazy chunk that may need it.
 */
import { CHUNK_NEEDS_META, SHARED_CHUNK_META } from 'src/platform/sharedChunkMeta';

type LoadBundle = (path: string) => Promise<void>;

/**
 * Loads the shared chunk with every lazy chunk, and the chunks split off it (`needs`, by chunk
 * path) with the chunks that need them, all at once: a chunk only defines its modules, which run
 * when first required, after the load has resolved with all of them in.
 */
export function loadSharedChunkFirst(
  loadBundle: LoadBundle,
  sharedChunkPath: string | null,
  needs: Readonly<Record<string, readonly string[]>> = {},
): LoadBundle {
  if (sharedChunkPath === null) return loadBundle;
  const loads = new Map<string, Promise<void>>();
  const once = (path: string, load: () => Promise<void>): Promise<void> => {
    let started = loads.get(path);
    if (started === undefined) {
      started = load().catch((error: unknown) => {
        // Tried again with the next chunk, as the bundle loader does for a chunk of its own.
        loads.delete(path);
        throw error;
      });
      loads.set(path, started);
    }
    return started;
  };
  const withNeeds = (path: string): Promise<void> =>
    Promise.all([
      ...(needs[path] ?? []).map((need) => once(need, () => withNeeds(need))),
      loadBundle(path),
    ]).then(() => undefined);
  return (path) =>
    Promise.all([once(sharedChunkPath, () => loadBundle(sharedChunkPath)), withNeeds(path)]).then(
      () => undefined,
    );
}

/** The chunks a load of `path` brings in: the shared chunk, those split off it that it needs, itself. */
export function chunksOfLoad(
  path: string,
  sharedChunkPath: string | null,
  needs: Readonly<Record<string, readonly string[]>> = {},
): string[] {
  const chunks = new Set<string>(sharedChunkPath === null ? [] : [sharedChunkPath]);
  const visit = (from: string) => {
    for (const need of needs[from] ?? []) {
      if (chunks.has(need)) continue;
      chunks.add(need);
      visit(need);
    }
  };
  visit(path);
  chunks.add(path);
  return [...chunks];
}

export type FetchAhead = (start: () => unknown) => void;

/**
 * The loader, and `fetchAhead`: while it runs `start`, every load that is asked for hands the
 * chunks it would bring to `prefetch` (once each) and fails, so that none of their code is
 * parsed or run until the load is asked for again outside it. A lazy import asks for its
 * chunk at once, so `start` is an import (or a function that begins with one).
 */
export function withFetchAhead(
  loadBundle: LoadBundle,
  chunksOf: (path: string) => readonly string[],
  prefetch: (path: string) => void,
): { load: LoadBundle; fetchAhead: FetchAhead } {
  let collecting = false;
  const fetched = new Set<string>();
  const load: LoadBundle = (path) => {
    if (!collecting) return loadBundle(path);
    for (const chunk of chunksOf(path)) {
      if (fetched.has(chunk)) continue;
      fetched.add(chunk);
      prefetch(chunk);
    }
    return Promise.reject(new Error(`Only fetched ahead: ${path}`));
  };
  const fetchAhead: FetchAhead = (start) => {
    collecting = true;
    let started: unknown;
    try {
      started = start();
    } catch {
      // Nothing was asked for.
    } finally {
      collecting = false;
    }
    void Promise.resolve(started).catch(() => undefined);
  };
  return { load, fetchAhead };
}

// A prefetched file waits in the browser's cache for the script tag that later asks for it.
function prefetchIntoCache(path: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = path;
  document.head.appendChild(link);
}

function chunkNeedsOfPage(): Record<string, string[]> {
  if (typeof document === 'undefined') return {};
  const content = document
    .querySelector(`meta[name="${CHUNK_NEEDS_META}"]`)
    ?.getAttribute('content');
  if (!content) return {};
  try {
    return JSON.parse(content) as Record<string, string[]>;
  } catch {
    return {};
  }
}

function sharedChunkPathOfPage(): string | null {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  return meta?.getAttribute('content') || null;
}

const GLOBAL = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loadBundle = holder[GLOBAL];
// Without a chunk loader the code is in the page's bundle already: there is nothing to fetch.
let installed: FetchAhead = () => undefined;
if (typeof loadBundle === 'function') {
  const sharedChunkPath = sharedChunkPathOfPage();
  const needs = chunkNeedsOfPage();
  const ahead = withFetchAhead(
    loadSharedChunkFirst(loadBundle, sharedChunkPath, needs),
    (path) => chunksOfLoad(path, sharedChunkPath, needs),
    prefetchIntoCache,
  );
  holder[GLOBAL] = ahead.load;
  installed = ahead.fetchAhead;
}

/**
 * Runs `start` (a lazy import) so that the chunks it asks for are only fetched into the
 * browser's cache, not loaded: their code is parsed and run when they are imported for real.
 */
export function fetchAhead(start: () => unknown): void {
  installed(start);
}
