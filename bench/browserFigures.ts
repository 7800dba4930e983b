/**
 * Cold page loads in headless Chromium with a phone-like CPU (4× throttling), and the figures
 * read from them: the JS a screen loaded, when a screen first showed, main-thread script time
 * and the JS heap after garbage collection.
 */
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const CPU_THROTTLING = 4;
export const COLD_RUNS = 7;

/** Screens to time: a mark is set at the first frame in which all of its test ids are laid out. */
export type MarkTargets = Record<string, readonly string[]>;

declare global {
  interface Window {
    __bench?: { marks: Record<string, number>; clicks: number[] };
  }
}

/**
 * Installed before the page's own scripts: once a frame, looks for the marks' test ids and sets
 * a mark at the first frame in which all of them are laid out with their text. Polling once a
 * frame costs both apps the same few lookups a frame, where watching every DOM mutation during
 * start-up charged each app for its own number of mutations. Kept as text, since the TypeScript
 * runner's helpers would not exist in the page.
 */
const INSTALL_MARKS = `(targets) => {
  const bench = { marks: {}, clicks: [] };
  window.__bench = bench;
  const pending = Object.entries(targets);
  const laidOut = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    if (element === null) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.textContent.trim() !== '';
  };
  // A frame's callbacks run just before it is painted: what is laid out now shows in this frame.
  // The time is read here rather than taken from the callback's argument, the moment the frame
  // began: a long task between that moment and the callbacks (a whole first render) would
  // otherwise count as drawn before it ran.
  const poll = () => {
    const now = performance.now();
    for (let index = pending.length - 1; index >= 0; index -= 1) {
      const [name, ids] = pending[index];
      if (ids.every(laidOut)) {
        pending.splice(index, 1);
        bench.marks[name] = now;
      }
    }
    if (pending.length > 0) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  window.addEventListener('click', (event) => bench.clicks.push(event.timeStamp), true);
}`;

export type ScriptBytes = { raw: number; gzip: number; files: number; bodies: Buffer[] };

export type ColdPage = {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** Waits for a mark and gives its time in ms since the navigation started. */
  mark(name: string, timeout?: number): Promise<number>;
  /**
   * The scripts asked for before `until` (ms since the navigation started; all so far without
   * it): what a screen marked then loaded, not what the page fetched ahead after it.
   */
  scripts(until?: number): Promise<ScriptBytes>;
  /** Main-thread script time so far, in ms. */
  scriptTime(): Promise<number>;
  /** JS heap in use after a full garbage collection, in bytes. */
  heapAfterGc(): Promise<number>;
  clicks(): Promise<number[]>;
  close(): Promise<void>;
};

/** A fresh browser context (empty cache and storage) and a throttled page in it. */
export async function openColdPage(
  browser: Browser,
  targets: MarkTargets,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<ColdPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await prepare?.(context);
  const page = await context.newPage();
  await page.addInitScript(`(${INSTALL_MARKS})(${JSON.stringify(targets)})`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await cdp.send('Performance.enable');
  const bodies: { askedAt: number; body: Promise<Buffer | null> }[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() !== 'script') return;
    // Wall-clock ms, like the page's time origin.
    bodies.push({ askedAt: request.timing().startTime, body: response.body().catch(() => null) });
  });
  return {
    page,
    context,
    cdp,
    async mark(name, timeout = 30000) {
      const handle = await page.waitForFunction((key) => window.__bench?.marks[key], name, {
        timeout,
        polling: 20,
      });
      return (await handle.jsonValue()) as number;
    },
    async scripts(until) {
      const origin = until === undefined ? 0 : await page.evaluate(() => performance.timeOrigin);
      const asked =
        until === undefined ? bodies : bodies.filter((entry) => entry.askedAt - origin < until);
      const loaded = (await Promise.all(asked.map((entry) => entry.body))).filter(
        (body): body is Buffer => body !== null,
      );
      return {
        raw: loaded.reduce((sum, body) => sum + body.length, 0),
        gzip: loaded.reduce((sum, body) => sum + gzipSync(body).length, 0),
        files: loaded.length,
        bodies: loaded,
      };
    },
    async scriptTime() {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
    },
    async heapAfterGc() {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    },
    async clicks() {
      return page.evaluate(() => window.__bench?.clicks ?? []);
    },
    close: () => context.close(),
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export type Row = {
  label: string;
  app: number;
  floor: number;
  unit: 'KB' | 'ms' | 'MB';
  /** The ratio the app must stay within, if any. */
  limit?: number;
};

function show(value: number, unit: Row['unit']): string {
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  return `${Math.round(value)} ms`;
}

/** Prints app, baseline and their ratio, one figure a line. */
export function printTable(rows: readonly Row[], baselineName: string): void {
  const width = Math.max(...rows.map((row) => row.label.length));
  console.log(
    `${''.padEnd(width)}  ${'app'.padStart(11)}  ${baselineName.padStart(11)}  ratio  limit`,
  );
  for (const row of rows) {
    const ratio = row.app / row.floor;
    const limit =
      row.limit === undefined
        ? ''
        : `≤ ${row.limit.toFixed(1)} ${ratio <= row.limit ? 'ok' : 'OVER'}`;
    console.log(
      `${row.label.padEnd(width)}  ${show(row.app, row.unit).padStart(11)}  ${show(row.floor, row.unit).padStart(11)}  ${ratio.toFixed(2).padStart(5)}  ${limit}`,
    );
  }
}
