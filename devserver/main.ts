/*
 * Starts the local development server from command-line flags and the environment, prints its
 * origin and runs until SIGINT or SIGTERM closes it.
 */
import { startDevServer } from './server';

function flag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(flag('port') ?? process.env.PORT ?? 4100);
  const server = await startDevServer({
    port,
    webRoot: flag('web-root'),
    control: process.argv.includes('--control'),
    accessTokenTtlSeconds: Number(flag('token-ttl') ?? 300),
  });
  console.log(`Local platform listening on ${server.origin}`);
  const stop = () => {
    // The callback runs whether closing succeeds or fails, so either way the process ends with
    // code 0.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
