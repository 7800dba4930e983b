/**
 * After the web export: the chunk of code that lazily loaded parts share is no script of the
 * first page any more, only named in a meta tag; the app loads it before its first lazy chunk
 * (src/platform/sharedChunk.web.ts).
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { deferSharedChunk } from '../src/platform/sharedChunkMeta';

export async function deferSharedChunkIn(outputDir: string): Promise<void> {
  const page = path.join(outputDir, 'index.html');
  await writeFile(page, deferSharedChunk(await readFile(page, 'utf8')));
}
