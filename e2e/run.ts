/**
 * Runs every browser journey in e2e/journeys against the web app, served with the local
 * platform on loopback. The platform first takes a free port (or E2E_PORT), then the app is
 * built for that very address into a folder of this run's own, so that runs side by side on
 * one machine never meet; E2E_WEB_ROOT serves an app already built for E2E_PORT instead.
 * A journey fails on a thrown error, on any console error or uncaught page error, and on any
 * request that fails or is answered with an error status; a failing journey leaves a
 * screenshot in e2e/artifacts/.
 */
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { type DevServer, startDevServer } from '../devserver/server';
import { answerYouTubeLocally, launchBrowser, SWEDISH_PHONE } from './browser';
import type { Journey } from './journey';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');

function fixedPort(): number | undefined {
  const text = process.env.E2E_PORT;
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`E2E_PORT is not a port: ${text}`);
  }
  return port;
}

/** The web app bakes the platform's address into its bundle: it must be this server's. */
async function expectBuiltFor(webRoot: string, origin: string) {
  const scripts = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = await readdir(scripts).catch(() => [] as string[]);
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    if ((await readFile(path.join(scripts, file), 'utf8')).includes(`"${origin}"`)) return;
  }
  throw new Error(
    `${webRoot} holds no web app built for ${origin}: build it with ` +
      `\`npx tsx scripts/exportWeb.ts ${new URL(origin).port} ${webRoot}\`, or leave E2E_WEB_ROOT unset.`,
  );
}

function buildWebApp(server: DevServer, webRoot: string) {
  const built = spawnSync(
    'npx',
    ['tsx', path.join(ROOT, 'scripts', 'exportWeb.ts'), String(server.port), webRoot],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error(`The web build failed (${built.status}).`);
}

/** Collects what a user would meet as a fault, from every page of the context. */
function watchProblems(context: BrowserContext): string[] {
  const problems: string[] = [];
  context.on('console', (message) => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()} (${message.location().url})`);
    }
  });
  context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
  context.on('requestfailed', (request) => {
    problems.push(`failed request: ${request.url()} (${request.failure()?.errorText ?? ''})`);
  });
  context.on('response', (response) => {
    if (response.status() >= 400) {
      problems.push(`failed request: ${response.url()} answered ${response.status()}`);
    }
  });
  return problems;
}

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
  const port = fixedPort() ?? 0;
  const prebuilt = process.env.E2E_WEB_ROOT;
  const webRoot = prebuilt
    ? path.resolve(prebuilt)
    : await mkdtemp(path.join(tmpdir(), 'brisko-e2e-web-'));
  const removeBuild = () =>
    prebuilt ? Promise.resolve() : rm(webRoot, { recursive: true, force: true });
  const server = await startDevServer({ port, webRoot, control: true }).catch(
    async (error: unknown) => {
      await removeBuild();
      throw error;
    },
  );
  try {
    if (prebuilt) await expectBuiltFor(webRoot, server.origin);
    else buildWebApp(server, webRoot);
    process.exitCode = (await runJourneys(journeys, server)) ? 0 : 1;
  } finally {
    await server.close();
    await removeBuild();
  }
}

/** Whether every journey passed (and there was one). */
async function runJourneys(journeys: Journey[], server: DevServer): Promise<boolean> {
  const browser = await launchBrowser();
  await mkdir(ARTIFACTS, { recursive: true });
  let failures = 0;
  try {
    for (const journey of journeys) {
      server.control.reset();
      const context = await browser.newContext(SWEDISH_PHONE);
      await answerYouTubeLocally(context);
      const problems = watchProblems(context);
      const page = await context.newPage();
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
  }
  console.log(`${journeys.length - failures}/${journeys.length} journeys passed`);
  return failures === 0 && journeys.length > 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
