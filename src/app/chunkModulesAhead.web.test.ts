/**
 * Checks that modules defined by loaded chunks are noted through the runtime's `__d` and later run
 * through `__r` in timed batches. A fake runtime on `globalThis` records the ids defined and the
 * ids run, and fake timers let a test look between batches. Noting has to begin before a chunk is
 * loaded, because only definitions made through the replaced `__d` are seen.
 */
type Define = (factory: unknown, id: unknown, dependencies?: unknown) => unknown;
type Host = { __d?: Define; __r?: (id: number) => unknown };

const host = globalThis as Host;

function loadWithRuntime(failing: readonly number[] = []) {
  const defined: number[] = [];
  const ran: number[] = [];
  const define = jest.fn<unknown, Parameters<Define>>((_factory, id) => {
    defined.push(id as number);
  });
  host.__d = define;
  host.__r = (id) => {
    ran.push(id);
    // The id is recorded before the throw, so a failing module still counts as run.
    if (failing.includes(id)) throw new Error(`module ${id} broke`);
    return {};
  };
  let ahead!: typeof import('src/app/chunkModulesAhead.web');
  // The noted ids and the saved `__d` live at module level, so each load needs its own copy of the
  // module to start empty.
  jest.isolateModules(() => {
    ahead = require('src/app/chunkModulesAhead.web');
  });
  // A chunk defines its modules through the runtime's global, whoever holds it now.
  const chunk = (...modules: [number, number[]][]) => {
    for (const [id, dependencies] of modules)
      (host.__d as Define)(() => undefined, id, dependencies);
  };
  return { ahead, chunk, define, defined, ran };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete host.__d;
  delete host.__r;
});

describe('running the frame chunks modules ahead', () => {
  it('runs the frame chunks modules and the shared ones they require, once, between tasks', () => {
    const { ahead, chunk, define, defined, ran } = loadWithRuntime();
    ahead.noteChunkModules();
    // The shared chunk at the press: 10 is the frame's, 11 only the sign-in's.
    chunk([10, [12]], [11, []], [12, []]);
    const from = ahead.notedModuleCount();
    chunk([20, [10, 99]], [21, [20]]);
    ahead.runModulesNotedSince(from);
    expect(ran).toEqual([]);
    jest.runAllTimers();
    // Noting held three ids at `from`, so the walk starts at 20 and 21. Module 20 leads to 10, and
    // 10 to 12; 99 was never defined and 11 is required by none of them. The run keeps definition
    // order.
    expect(ran).toEqual([10, 12, 20, 21]);
    // Every definition still reaches the runtime, and chunks after the run are not noted.
    expect(defined).toEqual([10, 11, 12, 20, 21]);
    expect(host.__d).toBe(define);
    ahead.runModulesNotedSince(0);
    jest.runAllTimers();
    expect(ran).toEqual([10, 12, 20, 21]);
  });

  it('runs the rest when one module fails, a few a task', () => {
    const { ahead, chunk, ran } = loadWithRuntime([3]);
    ahead.noteChunkModules();
    const modules = Array.from({ length: 45 }, (_, index): [number, number[]] => [index, []]);
    chunk(...modules);
    ahead.runModulesNotedSince(0);
    jest.advanceTimersToNextTimer();
    // The first task takes ids 0 to 19, with the failing 3 among them; two more tasks run 20 and
    // 5.
    expect(ran).toHaveLength(20);
    jest.runAllTimers();
    expect(ran).toHaveLength(45);
  });

  it('does nothing without a module runtime', () => {
    let ahead!: typeof import('src/app/chunkModulesAhead.web');
    jest.isolateModules(() => {
      ahead = require('src/app/chunkModulesAhead.web');
    });
    ahead.noteChunkModules();
    expect(host.__d).toBeUndefined();
    expect(() => ahead.runModulesNotedSince(ahead.notedModuleCount())).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a session that starts signed in', () => {
  it('stops noting, forgets what was noted and runs nothing ahead', () => {
    const { ahead, chunk, define, ran } = loadWithRuntime();
    ahead.noteChunkModules();
    chunk([1, []], [2, [1]]);
    ahead.stopNotingChunkModules();
    expect(host.__d).toBe(define);
    chunk([3, []]);
    expect(ahead.notedModuleCount()).toBe(0);
    ahead.runModulesNotedSince(0);
    jest.runAllTimers();
    expect(ran).toEqual([]);
  });
});
