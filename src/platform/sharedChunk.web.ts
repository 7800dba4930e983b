/**
 * The web export moves the code that two lazily loaded parts share into one shared chunk. The
 * build (scripts/webBuildChunks.ts) takes that chunk off the first screen and names it in a
 * meta tag instead; it is loaded here, before the first lazy chunk that may need it.
 */
import { SHARED_CHUNK_META } from 'src/platform/sharedChunkMeta';

type LoadBundle = (path: string) => Promise<void>;

/** Lays the loading of the shared chunk in front of every lazy chunk's load. */
export function loadSharedChunkFirst(
  loadBundle: LoadBundle,
  sharedChunkPath: string | null,
): LoadBundle {
  if (sharedChunkPath === null) return loadBundle;
  let shared: Promise<void> | null = null;
  return (path) => {
    shared ??= loadBundle(sharedChunkPath).catch((error: unknown) => {
      // Tried again with the next chunk, as the bundle loader does for a chunk of its own.
      shared = null;
      throw error;
    });
    return shared.then(() => loadBundle(path));
  };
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
  holder[GLOBAL] = loadSharedChunkFirst(loadBundle, sharedChunkPathOfPage());
}
