/**
 * After the web export: the chunk of code that lazily loaded parts share is no script of the
 * first page any more, only named in a meta tag; the app loads it before its first lazy chunk
 * (src/platform/sharedChunk.web.ts). The libraries only some parts use are split off it first
 * (scripts/splitSharedChunk.ts), and a second meta tag names which lazy chunk needs which.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { escapeHtmlAttribute } from '../src/platform/escapeHtmlAttribute';
import { CHUNK_NEEDS_META, deferSharedChunk } from '../src/platform/sharedChunkMeta';
import { splitSharedChunk } from './splitSharedChunk';

const WEB_SCRIPTS = '/_expo/static/js/web/';

export async function deferSharedChunkIn(outputDir: string, moduleIdsFile?: string): Promise<void> {
  const page = path.join(outputDir, 'index.html');
  let html = deferSharedChunk(await readFile(page, 'utf8'));
  if (moduleIdsFile !== undefined) {
    const modulePaths = JSON.parse(await readFile(moduleIdsFile, 'utf8')) as Record<string, string>;
    const split = await splitSharedChunk(
      path.join(outputDir, WEB_SCRIPTS),
      WEB_SCRIPTS,
      modulePaths,
    );
    if (split === null) {
      console.warn('The shared chunk was left whole: its files were not as expected.');
    } else {
      html = html
        .replace(/(<meta name="brisko-shared-chunk" content=")[^"]*(">)/, `$1${split.shared}$2`)
        .replace(
          '</head>',
          `<meta name="${CHUNK_NEEDS_META}" content="${escapeHtmlAttribute(JSON.stringify(split.needs))}"></head>`,
        );
    }
  }
  await writeFile(page, html);
}
