/**
 * Runs every browser journey in e2e/journeys against the exported web app, served with the
 * local platform on loopback. A journey fails on a thrown error or on any console error or
 * uncaught page error; a failing journey leaves a screenshot in e2e/artifacts/.
 */
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { launchBrowser } from './browser';
import type { Journey } from './journey';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const PORT = Number(process.env.E2E_PORT ?? 4173);

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const dir = path.join(__dirname, 'journeys');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.journey.ts')).sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(path.join(dir, file))) as { journey: Journey };
    if (!filter || loaded.journey.name.includes(filter) || file.includes(filter))
      journeys.push(loaded.journey);
  }
  return journeys;
}

async function main() {
  const journeys = await loadJourneys(process.argv[2]);
  const server = await startDevServer({
    port: PORT,
    webRoot: path.join(ROOT, 'dist'),
    control: true,
  });
  const browser = await launchBrowser();
  await mkdir(ARTIFACTS, { recursive: true });
  let failures = 0;
  try {
    for (const journey of journeys) {
      server.control.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') {
          problems.push(`console error: ${message.text()} (${message.location().url})`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      const started = Date.now();
      try {
        await journey.run({ page, origin: server.origin, control: server.control });
        if (problems.length > 0) throw new Error(problems.join('\n'));
        console.log(`  ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failures += 1;
        const shot = path.join(ARTIFACTS, `${journey.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.error(
          `  FAIL ${journey.name}\n${String(error instanceof Error ? error.message : error)}`,
        );
        console.error(`       screenshot: ${path.relative(ROOT, shot)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${journeys.length - failures}/${journeys.length} journeys passed`);
  if (failures > 0 || journeys.length === 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
