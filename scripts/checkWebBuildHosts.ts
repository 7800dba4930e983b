/**
 * Checks that a web build carries the hosts it was built for and no other build's: exports the
 * app for two ports, one after the other, into scratch folders and looks for each port's
 * address in both bundles.
 */
import { spawnSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// Never listened on: the ports only name the address baked into each build.
const PORTS = [4391, 4392] as const;

async function bundleText(dir: string): Promise<string> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const scripts = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  const texts = await Promise.all(
    scripts.map((entry) => readFile(path.join(entry.parentPath, entry.name), 'utf8')),
  );
  return texts.join('\n');
}

const origin = (port: number) => `http://127.0.0.1:${port}`;

async function main() {
  const scratch = await mkdtemp(path.join(tmpdir(), 'brisko-build-check-'));
  try {
    const problems: string[] = [];
    for (const port of PORTS) {
      const exported = spawnSync(
        'npx',
        [
          'tsx',
          path.join(__dirname, 'exportWeb.ts'),
          String(port),
          path.join(scratch, String(port)),
        ],
        { cwd: ROOT, stdio: 'inherit' },
      );
      if (exported.status !== 0) throw new Error(`The web export for port ${port} failed.`);
    }
    for (const port of PORTS) {
      const text = await bundleText(path.join(scratch, String(port)));
      for (const other of PORTS) {
        const found = text.includes(origin(other));
        if (other === port && !found) problems.push(`the build for ${port} lacks its own host`);
        if (other !== port && found)
          problems.push(`the build for ${port} carries ${origin(other)}`);
      }
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
    console.log(`Each web build carries its own hosts (ports ${PORTS.join(' and ')}).`);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
