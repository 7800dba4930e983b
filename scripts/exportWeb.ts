/**
 * Exports the web app (to dist/, or the folder given after the port) with every environment's
 * host pointed at the local platform on the given loopback port, so the built app talks to
 * devserver/ whichever environment it is in. The BankID app's address is the local platform's
 * stand-in page, as no BankID app exists here. The bundler's cache is this checkout's own and
 * keyed by these settings (metro.config.js), so no build carries another build's hosts.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LOCAL_BANKID_APP_PATH } from '../devserver/bankIdApp';
import { deferSharedChunkIn } from './webBuildChunks';

const ROOT = path.resolve(__dirname, '..');

const port = Number(process.argv[2] ?? process.env.PORT ?? 4100);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`Not a port: ${process.argv[2]}`);
  process.exit(2);
}
const outputDir = path.resolve(process.argv[3] ?? path.join(ROOT, 'dist'));
const origin = `http://127.0.0.1:${port}`;
const commit = spawnSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8' });
const gitCommit = commit.status === 0 ? commit.stdout.trim() : '';

// The bundler writes each module's id here, for splitting the shared chunk by module paths.
const moduleIdsFile = path.join(mkdtempSync(path.join(os.tmpdir(), 'brisko-ids-')), 'ids.json');

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_PRODUCTION_ROOT: origin,
      EXPO_PUBLIC_PRODUCTION_API_ROOT: origin,
      EXPO_PUBLIC_DEMO_ROOT: origin,
      EXPO_PUBLIC_VISNING_ROOT: origin,
      EXPO_PUBLIC_DEV_ROOT: origin,
      EXPO_PUBLIC_BANKID_APP_URL: `${origin}${LOCAL_BANKID_APP_PATH}`,
      EXPO_PUBLIC_GIT_COMMIT: process.env.EXPO_PUBLIC_GIT_COMMIT ?? gitCommit,
      BRISKO_MODULE_IDS_FILE: moduleIdsFile,
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
deferSharedChunkIn(outputDir, moduleIdsFile).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
