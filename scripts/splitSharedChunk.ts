/**
 * After the web export: the libraries that only forms, rich content and the staff views use
 * (zod, the phone-number library, parse5), the code the care calendar's own chunks share, and
 * then whatever the way from the sign-in to the start page does not reach, leave the shared
 * chunk for chunks of their own, each loaded only before the lazy chunks whose code can reach
 * it. The export puts every module
 * that two lazy chunks share into one shared chunk, which every lazy chunk then waits for.
 *
 * A chunk is a run of `__d(factory,id,deps);` definitions; a module's dependency list names the
 * ids it requires, and the ids it loads lazily under "paths". Module paths come from the ids
 * the bundler wrote (metro.config.js, BRISKO_MODULE_IDS_FILE).
 */
import { createHash } from 'node:crypto';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The groups taken out of the shared chunk, by the module paths that start them. */
export const HEAVY_GROUPS: Record<string, RegExp> = {
  zod: /(^|\/)node_modules\/zod\//,
  phone: /(^|\/)node_modules\/awesome-phonenumber\//,
  parse5: /(^|\/)node_modules\/(parse5|entities)\//,
  // What the care calendar's chunks (the month, the day's forms, the staff's calendars) share.
  calendar: /(^|\/)src\/attendance\/(care-calendar|staff-calendar)\//,
};

/**
 * The lazy chunks on the way from the sign-in to the start page, by a module each holds. What
 * of the shared chunk they cannot reach goes to the `later` chunk, which only other screens
 * load; a chunk missing here only makes the way load that chunk too.
 */
export const FIRST_CHUNKS =
  /^src\/(sign-in\/(bankIdSignIn|BankIdStatusModal)|gates\/AppStatusFetcherWrapper|app\/(AppTabs|PushNotifications)|dashboard\/DashboardScreen)\.tsx?$/;

/** The group of the shared chunk's modules that the way to the start page does not reach. */
export const LATER_GROUP = 'later';

type Definition = { id: number; text: string; requires: number[]; lazy: number[] };

const START = '__d(function(';
/** The entry bundle's closing lines, which run its first modules. */
const ENTRY_RUNS = /(\n__r\(\d+\);)+\s*(\n\/\/# sourceMappingURL=.*)?\s*$/;
const END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s;

/** The chunk's definitions, or null when it is not made of them alone. */
export function definitionsOf(source: string): Definition[] | null {
  const body = source.replace(/\n\/\/# sourceMappingURL=.*\s*$/, '');
  if (!body.startsWith(START)) return null;
  const pieces = body
    .split(`\n${START}`)
    .map((piece, index) => (index === 0 ? piece : START + piece));
  const definitions: Definition[] = [];
  for (const text of pieces) {
    const end = END.exec(text.slice(-20000));
    if (end === null) return null;
    const deps = JSON.parse(end[2] as string) as number[] | Record<string, unknown>;
    const lazyIds = Array.isArray(deps)
      ? []
      : Object.keys((deps.paths ?? {}) as object).map(Number);
    const all = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value as number);
    definitions.push({
      id: Number(end[1]),
      text,
      requires: all.filter((id) => !lazyIds.includes(id)),
      lazy: lazyIds,
    });
  }
  return definitions;
}

function reach(from: Iterable<number>, byId: Map<number, Definition>, skip?: Set<number>) {
  const seen = new Set<number>();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop() as number;
    if (seen.has(id) || skip?.has(id)) continue;
    seen.add(id);
    for (const next of byId.get(id)?.requires ?? []) stack.push(next);
  }
  return seen;
}

/** The modules whose requires can lead to any of `targets`. */
function reachingInto(targets: Set<number>, byId: Map<number, Definition>): Set<number> {
  const requiredBy = new Map<number, number[]>();
  for (const d of byId.values()) {
    for (const id of d.requires) requiredBy.set(id, [...(requiredBy.get(id) ?? []), d.id]);
  }
  const seen = new Set<number>();
  const stack = [...targets].flatMap((id) => requiredBy.get(id) ?? []);
  while (stack.length > 0) {
    const id = stack.pop() as number;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of requiredBy.get(id) ?? []) stack.push(next);
  }
  return seen;
}

function hashed(name: string, source: string): string {
  return `${name}-${createHash('md5').update(source).digest('hex')}.js`;
}

/**
 * Splits the shared chunk in `webDir` (the export's static/js/web folder). Gives the chunk
 * files that each lazy chunk must have loaded first (paths under `base`), the shared chunk's
 * new path first; null when there is nothing to split or the files are not as expected.
 */
export async function splitSharedChunk(
  webDir: string,
  base: string,
  modulePaths: Record<string, string>,
): Promise<{ shared: string; needs: Record<string, string[]> } | null> {
  const files = (await readdir(webDir)).filter((file) => file.endsWith('.js'));
  const sharedFile = files.find((file) => file.startsWith('__common-'));
  if (sharedFile === undefined) return null;
  const chunks = new Map<string, Definition[]>();
  for (const file of files) {
    if (file.startsWith('__expo-metro-runtime-') || file.startsWith('index-')) continue;
    const definitions = definitionsOf(await readFile(path.join(webDir, file), 'utf8'));
    if (definitions === null) return null;
    chunks.set(file, definitions);
  }
  const shared = chunks.get(sharedFile) as Definition[];
  const byId = new Map<number, Definition>();
  for (const definitions of chunks.values()) for (const d of definitions) byId.set(d.id, d);
  const sharedIds = new Set(shared.map((d) => d.id));
  const outside = [...chunks]
    .filter(([file]) => file !== sharedFile)
    .flatMap(([, definitions]) => definitions.map((d) => d.id));

  const groups = new Map<string, Set<number>>();
  for (const [name, pattern] of Object.entries(HEAVY_GROUPS)) {
    const roots = new Set(
      [...sharedIds].filter((id) => pattern.test(modulePaths[String(id)] ?? '')),
    );
    if (roots.size === 0) continue;
    // With the library's own modules gone, what the shared chunk still needs stays in it.
    const stillNeeded = reach(outside, byId, roots);
    const group = new Set([...sharedIds].filter((id) => roots.has(id) || !stillNeeded.has(id)));
    for (const other of groups.values()) for (const id of other) group.delete(id);
    groups.set(name, group);
  }
  const first = [...chunks]
    .filter(([file, definitions]) => {
      if (file === sharedFile) return false;
      return definitions.some((d) => FIRST_CHUNKS.test(modulePaths[String(d.id)] ?? ''));
    })
    .flatMap(([, definitions]) => definitions.map((d) => d.id));
  // The bundler leaves a lazy import of a module in the shared chunk without a chunk to load,
  // taking the shared chunk to be in: what the entry reaches so stays in it.
  const entryFile = files.find((file) => file.startsWith('index-'));
  const entry =
    entryFile === undefined
      ? null
      : definitionsOf(
          (await readFile(path.join(webDir, entryFile), 'utf8')).replace(ENTRY_RUNS, ''),
        );
  if (first.length > 0 && entry !== null) {
    const withEntry = new Map(byId);
    for (const d of entry) withEntry.set(d.id, d);
    const reached = reach([...first, ...entry.map((d) => d.id)], withEntry);
    const grouped = new Set([...groups.values()].flatMap((ids) => [...ids]));
    // What can reach a library's group stays: in the later chunk it would make every screen
    // that needs that chunk load the library too.
    const toGroups = reachingInto(grouped, byId);
    const later = new Set(
      [...sharedIds].filter((id) => !reached.has(id) && !grouped.has(id) && !toGroups.has(id)),
    );
    if (later.size > 0) groups.set(LATER_GROUP, later);
  }
  if (groups.size === 0) return null;

  const inGroup = new Map<number, string>();
  for (const [name, ids] of groups) for (const id of ids) inGroup.set(id, name);
  const groupFiles = new Map<string, string>();
  for (const [name, ids] of groups) {
    const source = shared
      .filter((d) => ids.has(d.id))
      .map((d) => d.text)
      .join('\n');
    const file = hashed(`__common-${name}`, source);
    await writeFile(path.join(webDir, file), source);
    groupFiles.set(name, file);
  }
  const rest = shared
    .filter((d) => !inGroup.has(d.id))
    .map((d) => d.text)
    .join('\n');
  const restFile = hashed('__common', rest);
  await writeFile(path.join(webDir, sharedFile), rest);
  await rename(path.join(webDir, sharedFile), path.join(webDir, restFile));

  const needs: Record<string, string[]> = {};
  for (const [file, definitions] of chunks) {
    if (file === sharedFile) continue;
    const names = new Set<string>();
    for (const id of reach(
      definitions.map((d) => d.id),
      byId,
    )) {
      const name = inGroup.get(id);
      if (name !== undefined) names.add(name);
    }
    if (names.size > 0) {
      needs[base + file] = [...names].map((name) => base + (groupFiles.get(name) as string));
    }
  }
  for (const name of groups.keys()) {
    // A group's own modules may need another group's.
    const ids = groups.get(name) as Set<number>;
    const others = new Set<string>();
    for (const id of reach(ids, byId)) {
      const other = inGroup.get(id);
      if (other !== undefined && other !== name) others.add(other);
    }
    if (others.size > 0) {
      needs[base + (groupFiles.get(name) as string)] = [...others].map(
        (other) => base + (groupFiles.get(other) as string),
      );
    }
  }
  return { shared: base + restFile, needs };
}
