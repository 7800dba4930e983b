/**
 * Drawing a comment thread of 200 comments after 20 page loads: the time of the first, second
 * and last page (the store's update and the drawing, not the answer's making), of adding one
 * comment at the head, and of drawing the whole thread again from the record store (median of
 * 7). A page should cost about the same at 190 comments as at 10, since only new items draw.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Figures = Record<
  'firstPageMs' | 'secondPageMs' | 'lastPageMs' | 'addMs' | 'drawFromStoreMs',
  number
>;

const ROOT = path.resolve(__dirname, '..');

export async function run() {
  const require = createRequire(__filename);
  // The app's own Jest project, limited to the benchmark's case.
  const { projects } = require(path.join(ROOT, 'jest.config.js')) as {
    projects: Record<string, unknown>[];
  };
  const native = projects[0] ?? {};
  const config = {
    ...native,
    rootDir: ROOT,
    displayName: 'bench',
    testMatch: ['<rootDir>/bench/commentsThread.benchcase.tsx'],
    testPathIgnorePatterns: ['/node_modules/'],
  };
  const dir = mkdtempSync(path.join(tmpdir(), 'comments-bench-'));
  const out = path.join(dir, 'figures.json');
  try {
    const result = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        JSON.stringify(config),
        '--runInBand',
        '--silent',
      ],
      {
        cwd: ROOT,
        env: { ...process.env, COMMENTS_BENCH_OUT: out },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    if (result.status !== 0) {
      console.log(`comments thread: the benchmark failed\n${result.stderr.toString()}`);
      return;
    }
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Figures;
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`page 1 of 20 (10 comments):      ${ms(figures.firstPageMs)}`);
    console.log(`page 2 of 20 (20 comments):      ${ms(figures.secondPageMs)}`);
    console.log(`page 20 of 20 (200 comments):    ${ms(figures.lastPageMs)}`);
    console.log(`one comment added at the head:   ${ms(figures.addMs)}`);
    console.log(`201 comments drawn from store:   ${ms(figures.drawFromStoreMs)} (median of 7)`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
