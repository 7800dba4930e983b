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
if (typeof loadBundle === 'function') {
  holder[GLOBAL] = loadSharedChunkFirst(loadBundle, sharedChunkPathOfPage(), chunkNeedsOfPage());
}
