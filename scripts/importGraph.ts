// Measures the import graph of src/ and devserver/: the two-way edges between src/'s top folders
// and the file cycles, counting type-only imports, `import()` and `require`.
// Usage: npx tsx scripts/importGraph.ts [--list]
import path from 'node:path';

import { collectEdges, cycles, type Edge, loadProgram, ROOT, topFolder } from './importGraphModel';

/**
 * Prints one section for the edges that `keep` accepts. A file matched by `skipFile` is dropped
 * both as importer and as target, so no circle can run through it.
 */
function report(
  title: string,
  graph: Map<string, Edge[]>,
  keep: (edge: Edge) => boolean,
  skipFile: (file: string) => boolean = () => false,
): void {
  // The Set is applied after the filter, so a pair of files counts once however many kept imports
  // join it.
  const plain = new Map(
    [...graph]
      .filter(([from]) => !skipFile(from))
      .map(([from, edges]) => [
        from,
        [
          ...new Set(
            edges.filter((edge) => keep(edge) && !skipFile(edge.to)).map((edge) => edge.to),
          ),
        ],
      ]),
  );
  // Keyed by importing folder, a tab, then imported folder; the value is the number of file pairs.
  const folderEdges = new Map<string, number>();
  for (const [from, targets] of plain) {
    const a = topFolder(from);
    for (const to of targets) {
      const b = topFolder(to);
      // devserver/ files have no top folder and drop out here, though they still take part in the
      // file cycles below.
      if (!a || !b || a === b) continue;
      folderEdges.set(`${a}\t${b}`, (folderEdges.get(`${a}\t${b}`) ?? 0) + 1);
    }
  }
  // A two-way pair has a key in each direction; `a < b` keeps one of them. With `app\tgates` and
  // `gates\tapp` both present, only the first gives a line, and it shows both counts.
  const twoWay = [...folderEdges.keys()]
    .map((key) => key.split('\t') as [string, string])
    .filter(([a, b]) => a < b && folderEdges.has(`${b}\t${a}`))
    .map(
      ([a, b]) =>
        `${a} → ${b} ${folderEdges.get(`${a}\t${b}`)}, ${b} → ${a} ${folderEdges.get(`${b}\t${a}`)}`,
    );
  const components = cycles(plain);
  const inCycles = components.reduce((sum, component) => sum + component.length, 0);
  console.log(`\n${title}`);
  console.log(`  two-way edges between src/ top folders: ${twoWay.length}`);
  for (const line of twoWay) console.log(`    ${line}`);
  console.log(
    `  file cycles (strongly connected sets): ${components.length}, ${inCycles} files in them`,
  );
  for (const component of components) {
    const sample = component.slice(0, 3).map((file) => path.relative(ROOT, file));
    const more = component.length > 3 ? ', …' : '';
    console.log(`    ${component.length} files: ${sample.join(', ')}${more}`);
    if (process.argv.includes('--list')) {
      for (const file of component) console.log(`      ${path.relative(ROOT, file)}`);
    }
  }
}

const graph = collectEdges(loadProgram());
/**
 * Counts edges before `report` merges them: a file imported once for types and once for values
 * adds two.
 */
const edgeCount = [...graph.values()].reduce((sum, edges) => sum + edges.length, 0);
console.log(`${graph.size} files in src/ and devserver/, ${edgeCount} import edges`);
report('All imports (type-only, import() and require counted):', graph, () => true);
/**
 * Matches files named `.test.ts` or `.test.tsx` and files under a folder called testing at any
 * depth.
 */
const isTest = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`);
report(
  'App files only, all imports (tests and testing/ helpers left out):',
  graph,
  () => true,
  isTest,
);
// The filter works per edge, so two files joined by both a lazy and a static value import stay
// linked.
report('Static value imports only (what import/no-cycle sees):', graph, (edge) => {
  return !edge.typeOnly && !edge.lazy;
});
