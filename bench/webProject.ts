/**
 * Builds the web apps of the benchmark. A bench app (bench/floor, bench/lists) is a folder with
 * its own app.json and entry; it is exported as its own Expo project from a throwaway project
 * root that borrows the repository's node_modules, so the repository keeps one package.json.
 * Each build gets its own TMPDIR, so that no two builds share a bundler cache.
 */
import { spawn } from 'node:child_process';
import { mkdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** The benchmark's scratch space: one folder per build under the caller's TMPDIR. */
export const SCRATCH = path.join(os.tmpdir(), 'mirevo-bench');

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<string>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`));
    });
  });
}

async function buildEnv(name: string): Promise<NodeJS.ProcessEnv> {
  const tmp = path.join(SCRATCH, `tmp-${name}`);
  await mkdir(tmp, { recursive: true });
  return { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1' };
}

/** Exports the app itself with every environment pointed at the local platform on `port`. */
export async function exportApp(port: number, outDir: string): Promise<void> {
  const env = await buildEnv('app');
  await rm(outDir, { recursive: true, force: true });
  await run('npx', ['tsx', 'scripts/exportWeb.ts', String(port), outDir], ROOT, env);
}

/** Exports the bench app in bench/<name> to `outDir`. */
export async function exportBenchApp(name: string, outDir: string): Promise<void> {
  const source = path.join(__dirname, name);
  const projectRoot = path.join(SCRATCH, `project-${name}`);
  await rm(projectRoot, { recursive: true, force: true });
  await mkdir(projectRoot, { recursive: true });
  const manifest = await readFile(path.join(source, 'app.json'), 'utf8');
  await writeFile(path.join(projectRoot, 'app.json'), manifest);
  await writeFile(
    path.join(projectRoot, 'package.json'),
    JSON.stringify({ name: `bench-${name}`, private: true, main: path.join(source, 'index.tsx') }),
  );
  await writeFile(
    path.join(projectRoot, 'babel.config.js'),
    `module.exports = require(${JSON.stringify(path.join(ROOT, 'babel.config.js'))});\n`,
  );
  await writeFile(
    path.join(projectRoot, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      // The app's absolute imports (src/…), as tsconfig paths give them to the app itself.
      `config.resolver.extraNodeModules = { src: ${JSON.stringify(path.join(ROOT, 'src'))} };`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  await symlink(path.join(ROOT, 'node_modules'), path.join(projectRoot, 'node_modules'));
  const env = await buildEnv(name);
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    projectRoot,
    env,
  );
}
