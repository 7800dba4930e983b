/**
 * Taps that open a screen (bench/screenTaps.ts): for each road, a fresh page signed in as the
 * guardian at her settled start page, the first opening and, after going back, the opening
 * again; medians of 5 runs with a 4× slower CPU. `BENCH_ROADS=word` walks only the roads whose
 * name holds the word.
 */
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { median } from './browserFigures';
import { SIGN_IN_TEST_ID } from './guardianSession';
import {
  goBack,
  openAtSignIn,
  openAtStartPage,
  ROADS,
  type ScriptLog,
  timeRoad,
} from './screenTaps';
import { exportApp, SCRATCH } from './webProject';

const PORT = Number(process.env.BENCH_PORT ?? 4190) + 2;
const RUNS = 5;
/** Openings and backs of the memory road, the heap read after each five. */
const OPENINGS = 20;
const PER = 5;
/** After a road's content is drawn, the scripts it asked for have all arrived by then. */
const SCRIPTS_SETTLE_MS = 500;
/** Code only forms, rich content and the staff's views need, by its chunk's name. */
const HEAVY_CHUNKS: Record<string, RegExp> = {
  zod: /\/__common-zod-/,
  'phone numbers': /\/__common-phone-/,
  parse5: /\/__common-parse5-/,
  'staff calendar': /\/staffCalendarViews-/,
};
/** Roads that load none of it (besides sign-in and the start page). */
const BOUND_ROADS = ['care calendar month'];
const FIRST_LIMIT_MS = 600;
const AGAIN_LIMIT_MS = 300;

export async function run() {
  const appDist = path.join(SCRATCH, 'taps-app-dist');
  await exportApp(PORT, appDist);
  const platform = await startDevServer({ port: PORT, webRoot: appDist, control: true });
  const browser = await launchBrowser();
  const filter = process.env.BENCH_ROADS;
  const roads = ROADS.filter((road) => !filter || road.name.includes(filter));
  const figures = new Map(
    roads.map((road) => [road.name, { first: [] as number[], again: [] as number[] }]),
  );
  const heaps: number[] = [];
  const loaded: { name: string; scripts: ScriptLog; bound: boolean }[] = [];
  try {
    // What each road loads, with nothing fetched ahead of the tap.
    const signIn = await openAtSignIn(browser, platform.origin, SIGN_IN_TEST_ID);
    loaded.push({ name: 'sign-in', scripts: [...signIn.scripts], bound: true });
    await signIn.close();
    for (const road of roads) {
      platform.control.reset();
      const opened = await openAtStartPage(browser, platform.origin, platform.control, {
        saveData: true,
      });
      try {
        if (loaded.length === 1) {
          loaded.push({ name: 'start page', scripts: [...opened.scripts], bound: true });
        }
        const before = opened.scripts.length;
        await timeRoad(opened.page, road);
        await opened.page.waitForTimeout(SCRIPTS_SETTLE_MS);
        loaded.push({
          name: road.name,
          scripts: opened.scripts.slice(before),
          bound: BOUND_ROADS.includes(road.name),
        });
      } finally {
        await opened.close();
      }
    }
    for (let index = 0; index < RUNS; index += 1) {
      // Each run walks the roads in another order, so that a drift of the machine hits all alike.
      for (let turn = 0; turn < roads.length; turn += 1) {
        const road = roads[(index + turn) % roads.length] as (typeof roads)[number];
        platform.control.reset();
        const opened = await openAtStartPage(browser, platform.origin, platform.control);
        try {
          const entry = figures.get(road.name) as { first: number[]; again: number[] };
          entry.first.push(await timeRoad(opened.page, road));
          await goBack(opened.page, road);
          entry.again.push(await timeRoad(opened.page, road));
        } finally {
          await opened.close();
        }
      }
    }
    // Memory over time: the message opened and left again and again on one page.
    platform.control.reset();
    const opened = await openAtStartPage(browser, platform.origin, platform.control);
    try {
      const road = ROADS[0] as (typeof ROADS)[number];
      heaps.push(await heapAfterGc(opened.cdp));
      for (let index = 1; index <= OPENINGS; index += 1) {
        await timeRoad(opened.page, road);
        await goBack(opened.page, road);
        if (index % PER === 0) heaps.push(await heapAfterGc(opened.cdp));
      }
    } finally {
      await opened.close();
    }
  } finally {
    await browser.close();
    await platform.close();
  }

  console.log(
    `\ntap to the opened screen's content drawn, medians of ${RUNS}, CPU throttled 4×, ` +
      `from the guardian's settled start page`,
  );
  const width = Math.max(...roads.map((road) => road.name.length));
  console.log(`${''.padEnd(width)}  ${'first'.padStart(8)}  ${'again'.padStart(8)}  limits`);
  for (const road of roads) {
    const entry = figures.get(road.name) as { first: number[]; again: number[] };
    const first = median(entry.first);
    const again = median(entry.again);
    const ok = first <= FIRST_LIMIT_MS && again <= AGAIN_LIMIT_MS;
    console.log(
      `${road.name.padEnd(width)}  ${`${Math.round(first)} ms`.padStart(8)}  ${`${Math.round(again)} ms`.padStart(8)}  ` +
        `≤ ${FIRST_LIMIT_MS} / ≤ ${AGAIN_LIMIT_MS} ${ok ? 'ok' : 'OVER'}`,
    );
  }

  console.log(
    `\nscripts each road loads (nothing fetched ahead of the tap; a road: from the start page ` +
      `to its content drawn), raw KB`,
  );
  const nameWidth = Math.max(...loaded.map((entry) => entry.name.length));
  for (const { name, scripts, bound } of loaded) {
    const kb = scripts.reduce((sum, script) => sum + script.bytes, 0) / 1024;
    const heavy = Object.entries(HEAVY_CHUNKS)
      .filter(([, pattern]) => scripts.some((script) => pattern.test(script.url)))
      .map(([label]) => label);
    const verdict = bound
      ? heavy.length === 0
        ? '  none of zod, phone, parse5, staff: ok'
        : '  OVER'
      : '';
    console.log(
      `${name.padEnd(nameWidth)}  ${`${Math.round(kb)} KB`.padStart(8)}  ` +
        `${heavy.length > 0 ? `with ${heavy.join(', ')}` : 'no heavy chunk'}${verdict}`,
    );
  }

  const steps = heaps.slice(1).map((heap, index) => heap - (heaps[index] as number));
  const mb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024 / 1024).toFixed(2)}`;
  console.log(
    `\nheap after GC over ${OPENINGS} openings of ${ROADS[0]?.name} and backs: ` +
      `${((heaps[0] ?? 0) / 1024 / 1024).toFixed(2)} MB at the start page, then per ${PER}: ` +
      `${steps.map(mb).join(', ')} MB (${levelsOff(steps) ? 'levels off ok' : 'grows OVER'})`,
  );
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** The last five openings add at most half of what the first five did, or a quarter MB. */
function levelsOff(steps: readonly number[]): boolean {
  const first = steps[0] ?? 0;
  const last = steps.at(-1) ?? 0;
  return last <= Math.max(first / 2, 0.25 * 1024 * 1024);
}
