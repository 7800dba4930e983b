/** Size of the exported web bundle (run `npm run build:web` first). */
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export async function run() {
  const dir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  // A missing folder gives null, which ends in a hint instead of a failure.
  const files = await readdir(dir).catch(() => null);
  if (!files) {
    console.log('no web build in dist/: run `npm run build:web` first');
    return;
  }
  // Reads this folder's own `.js` files, not subfolders or source maps. Each is compressed
  // separately, so the gzip figures are per file.
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const full = path.join(dir, file);
    const raw = (await stat(full)).size;
    const gzip = gzipSync(await readFile(full)).length;
    console.log(`${file}: ${(raw / 1024).toFixed(1)} KiB, ${(gzip / 1024).toFixed(1)} KiB gzipped`);
  }
}
