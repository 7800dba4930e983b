/**
 * The modules that the signed-in frame's and the start page's chunks reach, run while the BankID
 * app is open. The bundle runs a module only when its exports are first used, so the start
 * page's first draw after the tokens would otherwise parse and run them one by one.
 */
type Define = (
  factory: unknown,
  id: unknown,
  dependencies?: unknown,
  ...rest: unknown[]
) => unknown;
type Host = { __d?: Define; __r?: (id: number) => unknown };

/** Modules run in one task: few enough that a poll's answer is never held back long. */
const PER_TASK = 20;

const host = globalThis as Host;
/** The modules of the chunks loaded since noting began, in the order they came. */
const noted: number[] = [];
const dependenciesOf = new Map<number, readonly number[]>();
let define: Define | null = null;

/** Notes every module that a chunk loaded from now on defines, with what it requires. */
export function noteChunkModules(): void {
  const original = host.__d;
  if (define !== null || typeof original !== 'function' || typeof host.__r !== 'function') return;
  define = original;
  host.__d = (factory, id, dependencies, ...rest) => {
    if (typeof id === 'number') {
      noted.push(id);
      const ids = Array.isArray(dependencies) ? dependencies : [];
      dependenciesOf.set(
        id,
        ids.filter((entry): entry is number => typeof entry === 'number'),
      );
    }
    return original(factory, id, dependencies, ...rest);
  };
}

/** How many modules are noted so far: those noted after this count are the frame's. */
export function notedModuleCount(): number {
  return noted.length;
}

/**
 * Stops noting and forgets what was noted: a session that starts signed in runs nothing ahead,
 * and every later chunk would otherwise be noted for as long as the page lives.
 */
export function stopNotingChunkModules(): void {
  restoreDefine();
  noted.length = 0;
  dependenciesOf.clear();
}

function restoreDefine() {
  if (define !== null) host.__d = define;
  define = null;
}

/**
 * Stops noting and runs the modules noted after `from`, with the noted modules they require, a
 * few a task. Modules of chunks that nothing of the frame requires are left to their own use.
 */
export function runModulesNotedSince(from: number): void {
  const run = host.__r;
  const wasNoting = define !== null;
  restoreDefine();
  if (!wasNoting || typeof run !== 'function') {
    stopNotingChunkModules();
    return;
  }
  const reached = new Set<number>();
  const pending = noted.slice(from);
  while (pending.length > 0) {
    const id = pending.pop() as number;
    if (reached.has(id) || !dependenciesOf.has(id)) continue;
    reached.add(id);
    pending.push(...(dependenciesOf.get(id) ?? []));
  }
  const order = noted.filter((id) => reached.has(id));
  noted.length = 0;
  dependenciesOf.clear();
  const step = () => {
    for (const id of order.splice(0, PER_TASK)) {
      try {
        run(id);
      } catch {
        // Its own use shows the failure where it happens.
      }
    }
    if (order.length > 0) setTimeout(step, 0);
  };
  setTimeout(step, 0);
}
