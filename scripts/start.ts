/** `npm start`: builds the web app for the local platform, then serves both on loopback. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startDevServer } from '../devserver/server';

async function main() {
  const port = Number(process.env.PORT ?? 4100);
  // The export writes this port's address into the app, so the server below must use the same one.
  // With no folder given it writes to dist/, which is the `webRoot` served.
  const built = spawnSync('npx', ['tsx', path.join(__dirname, 'exportWeb.ts'), String(port)], {
    stdio: 'inherit',
  });
  // The status is null when a signal ended the build; that exits with 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
  const server = await startDevServer({
    port,
    webRoot: path.resolve(__dirname, '..', 'dist'),
    control: true,
  });
  console.log(`\nMirevo Brisko is running against the local platform: open ${server.origin}\n`);
  // `finally` ends the process even when closing the server fails.
  const stop = () => void server.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
