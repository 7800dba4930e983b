/**
 * The app's sectioned list against the platform's plain SectionList: time from handing the list
 * to React until its first rows are drawn, at 5,000 and at 50,000 rows in one section. Both are
 * built into one bench page (bench/lists) and loaded cold in turn, 7 times each, in headless
 * Chromium with a 4× slower CPU; the figures are medians. The ratio must not grow with the list.
 */
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { COLD_RUNS, median, openColdPage } from './browserFigures';
import { serveFolder } from './staticServer';
import { exportBenchApp, SCRATCH } from './webProject';

const PORT = Number(process.env.BENCH_PORT ?? 4190) + 2;
const SIZES = [5_000, 50_000];
const LIMIT = 1.2;

type Kind = 'plain' | 'sectioned';

async function firstRows(
  browser: import('playwright-core').Browser,
  origin: string,
  kind: Kind,
  size: number,
): Promise<number> {
  const cold = await openColdPage(browser, { first: ['row-0'] });
  try {
    await cold.page.goto(`${origin}/?kind=${kind}&size=${size}`);
    const drawn = await cold.mark('first', 60000);
    const started = await cold.page.evaluate(() => window.__listStarted ?? Number.NaN);
    return drawn - started;
  } finally {
    await cold.close();
  }
}

export async function run() {
  const dist = path.join(SCRATCH, 'lists-dist');
  const buildStarted = Date.now();
  await exportBenchApp('lists', dist);
  console.log(`built the list page in ${Math.round((Date.now() - buildStarted) / 1000)} s`);
  const server = await serveFolder(dist, PORT);
  const browser = await launchBrowser();
  try {
    await firstRows(browser, server.origin, 'plain', SIZES[0] as number);
    console.log(
      `first rows drawn, medians of ${COLD_RUNS} cold loads each, CPU throttled 4×, interleaved`,
    );
    for (const size of SIZES) {
      const times: Record<Kind, number[]> = { plain: [], sectioned: [] };
      for (let index = 0; index < COLD_RUNS; index += 1) {
        const order: Kind[] = index % 2 === 0 ? ['plain', 'sectioned'] : ['sectioned', 'plain'];
        for (const kind of order) {
          times[kind].push(await firstRows(browser, server.origin, kind, size));
        }
      }
      const plain = median(times.plain);
      const sectioned = median(times.sectioned);
      const ratio = sectioned / plain;
      console.log(
        `${size.toLocaleString('en-US').padStart(6)} rows: SectionList ${Math.round(plain)} ms, ` +
          `SectionedList ${Math.round(sectioned)} ms, ratio ${ratio.toFixed(2)} ` +
          `(≤ ${LIMIT.toFixed(1)} ${ratio <= LIMIT ? 'ok' : 'OVER'})`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
