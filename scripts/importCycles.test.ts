/** @jest-environment node */
import path from 'node:path';

import { collectEdges, cycles, loadProgram, ROOT } from './importGraphModel';

/**
 * Built once when the file loads, since parsing the whole program is slow; the tests that read it
 * leave it unchanged.
 */
const graph = collectEdges(loadProgram());
const relative = (file: string) => path.relative(ROOT, file);

// import/no-cycle sees static value imports only; a circle through a type import, `import()` or
// `require` still ties the files together, so this check counts them all.
test('no files of src/ and devserver/ import each other in a circle', () => {
  // Two files may be joined by several edges, say a type import and a lazy one. The Set folds them
  // into one target, as a circle depends only on which files are linked.
  const targets = new Map(
    [...graph].map(([from, edges]) => [from, [...new Set(edges.map((edge) => edge.to))]]),
  );
  // Comparing with an empty list, rather than checking a count, makes a failure print the files of
  // each circle.
  expect(cycles(targets).map((component) => component.map(relative).sort())).toEqual([]);
});

// Guards the test above: if the collector lost these kinds of edges, that test would pass while
// circles through them went unseen.
test('the graph holds type-only imports and lazy loads', () => {
  const edgesOf = (file: string) => graph.get(path.join(ROOT, file)) ?? [];
  expect(edgesOf('src/navigation/ScreenConfig.ts')).toContainEqual({
    to: path.join(ROOT, 'src/navigation/MoreModalState.ts'),
    typeOnly: true,
    lazy: false,
  });
  expect(edgesOf('src/app/signedInFrame.ts')).toContainEqual({
    to: path.join(ROOT, 'src/app/AppTabs.tsx'),
    typeOnly: false,
    lazy: true,
  });
});

// In the first row c imports a but nothing imports c, so c is in no circle and is missing from the
// expected set.
test.each([
  ['a two-file circle', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
  ['a longer circle', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
  ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
])('finds %s', (_name, edges, expected) => {
  const found = cycles(new Map(Object.entries(edges))).map((component) => [...component].sort());
  expect(found).toEqual(expected);
});
