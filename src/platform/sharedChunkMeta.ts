/** The meta tag of the web page that names the chunk of code lazily loaded parts share. */
export const SHARED_CHUNK_META = 'brisko-shared-chunk';

/** The meta tag that names, by lazy chunk, the chunks split off the shared one that it needs. */
export const CHUNK_NEEDS_META = 'brisko-chunk-needs';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * The exported page with the shared chunk's script tag turned into the meta tag (unchanged
 * without one): the first screen then does not load what only later screens use.
 */
export function deferSharedChunk(html: string): string {
  return html.replace(
    SHARED_SCRIPT,
    (_tag, src: string) => `<meta name="${SHARED_CHUNK_META}" content="${src}">`,
  );
}
