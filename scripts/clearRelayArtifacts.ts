// The Relay compiler leaves behind the artifacts of removed or moved operations, and a stale one
// can hide a broken import; it rewrites them all from scratch after this.
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

function clear(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    if (entry.name === '__generated__') rmSync(full, { recursive: true, force: true });
    else clear(full);
  }
}

clear(path.resolve(__dirname, '..', 'src'));
