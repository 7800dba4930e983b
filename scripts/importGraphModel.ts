// The import graph of src/ and devserver/, for scripts/importGraph.ts and the cycle check. Unlike
// import/no-cycle it counts type-only imports, `import()` and `require`, and a platform pair
// (`x.web.ts` beside `x.ts`) as one module for the importer.
import { existsSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');
/**
 * The trailing separator makes the prefix match whole folder names: `src/` does not match
 * `src-old/a.ts`.
 */
const SCOPES = ['src', 'devserver'].map((dir) => path.join(ROOT, dir) + path.sep);
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

/**
 * `lazy` marks `import()` and `require` calls, wherever they stand in the file.
 */
export type Edge = { to: string; typeOnly: boolean; lazy: boolean };

/**
 * Expects an absolute path. It is applied to importers and targets alike, so generated and
 * declaration files never enter the graph.
 */
function inScope(file: string): boolean {
  return (
    SCOPES.some((scope) => file.startsWith(scope)) &&
    !file.includes(`${path.sep}__generated__${path.sep}`) &&
    !file.endsWith('.d.ts')
  );
}

/**
 * Only the root files are narrowed here. The compiler still pulls in what they import, so
 * `collectEdges` has to test the scope again.
 */
export function loadProgram(): ts.Program {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  return ts.createProgram(parsed.fileNames.filter(inScope), parsed.options);
}

// Metro picks `x.web.ts` or `x.ts` by platform; TypeScript sees one, the bundle may hold either.
function withPlatformSiblings(file: string): string[] {
  // The stem is matched lazily so that the platform suffix falls into its own group: `x.web.ts`
  // gives `x`, `.web` and `.ts`. A greedy stem would swallow `.web`, and the siblings would not be
  // found.
  const match = /^(.*?)(\.web|\.native|\.ios|\.android)?(\.tsx?)$/.exec(file);
  if (!match) return [file];
  const stem = match[1] ?? '';
  // Tries five platform forms with two extensions each and keeps the files that exist on disk.
  const siblings = PLATFORMS.flatMap((platform) =>
    ['.ts', '.tsx'].map((ext) => `${stem}${platform}${ext}`),
  ).filter((candidate) => existsSync(candidate));
  return [...new Set([file, ...siblings])];
}

export function collectEdges(program: ts.Program): Map<string, Edge[]> {
  const options = program.getCompilerOptions();
  const graph = new Map<string, Edge[]>();
  for (const source of program.getSourceFiles()) {
    if (!inScope(source.fileName)) continue;
    const edges: Edge[] = [];
    const add = (specifier: string, typeOnly: boolean, lazy: boolean) => {
      // Resolves with the program's own options, so a specifier leads where the type checker would
      // take it. One that does not resolve adds no edge.
      const resolved = ts.resolveModuleName(specifier, source.fileName, options, ts.sys)
        .resolvedModule?.resolvedFileName;
      if (!resolved) return;
      // A type import names one file; a `.web` file's type import of its own stem is no loop.
      const targets = typeOnly
        ? [path.resolve(resolved)]
        : withPlatformSiblings(path.resolve(resolved));
      for (const to of targets) {
        // Packages fall out by scope. The self test matters for platform pairs: when `x.web.ts`
        // imports a value from `./x`, the siblings include `x.web.ts` itself, which is no circle.
        if (inScope(to) && to !== path.resolve(source.fileName)) edges.push({ to, typeOnly, lazy });
      }
    };
    const visit = (node: ts.Node, inType: boolean): void => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.importClause;
        // True for `import type`, or when each name in the braces is marked `type`. `import { type
        // A, b }` is a value import, and so are a bare `import './x'` and empty braces, which
        // still load the module.
        const typeOnly =
          !!clause &&
          (clause.isTypeOnly ||
            (!clause.name &&
              !!clause.namedBindings &&
              ts.isNamedImports(clause.namedBindings) &&
              clause.namedBindings.elements.length > 0 &&
              clause.namedBindings.elements.every((element) => element.isTypeOnly)));
        add(node.moduleSpecifier.text, typeOnly, false);
      } else if (
        ts.isExportDeclaration(node) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        add(node.moduleSpecifier.text, node.isTypeOnly, false);
      } else if (
        ts.isImportEqualsDeclaration(node) &&
        ts.isExternalModuleReference(node.moduleReference) &&
        ts.isStringLiteral(node.moduleReference.expression)
      ) {
        add(node.moduleReference.expression.text, node.isTypeOnly, false);
      } else if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        // The form `import('./x').Foo` written as a type: it is erased, so it is type-only and not
        // lazy.
        add(node.argument.literal.text, true, false);
      } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const [first] = node.arguments;
        const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
        const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
        // A specifier computed at run time cannot be resolved, so only literal ones give an edge.
        if ((isRequire || isImport) && first && ts.isStringLiteralLike(first)) {
          add(first.text, inType, true);
        }
      }
      // The walk goes on below matched nodes too, as a lazy import may sit inside another call's
      // arguments. Once inside a type, `inType` stays true for everything beneath.
      ts.forEachChild(node, (child) => visit(child, inType || ts.isTypeNode(child)));
    };
    visit(source, false);
    // Keys are resolved like the edge targets, so the two compare as equal strings. A file without
    // imports is kept with an empty list and still counts in the graph's size.
    graph.set(path.resolve(source.fileName), edges);
  }
  return graph;
}

// Tarjan's strongly connected components, iterative so a long chain cannot overflow the stack.
export function cycles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  // `index` is the order in which files were first met; `low` is the smallest index found
  // reachable through files still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Each frame remembers the next target to look at, which replaces the call stack of a
    // recursive version.
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const to = targets[frame.next++]!;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          // Only targets still on the stack count. One already popped belongs to a finished
          // component, and taking its index would stop this file's own component from closing.
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      // The child is finished, so its `low` passes to the parent. For a → b → a: a has index 0 and
      // b index 1, b's `low` falls to 0, and so b does not close a component by itself.
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      // Equal values mean nothing here leads further back, so this file and all above it on the
      // stack form one component. In the example a closes at 0 and pops b, then a.
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        // A single file is a component too, but a circle only if it lists itself.
        const selfLoop = component.length === 1 && targets.includes(frame.node);
        if (component.length > 1 || selfLoop) components.push(component.sort());
      }
    }
  }
  return components.sort((a, b) => b.length - a.length);
}

/**
 * `src/app/AppTabs.tsx` gives `app`, a file directly in src/ gives `(src)`, and a file outside
 * src/ gives undefined.
 */
export function topFolder(file: string): string | undefined {
  const relative = path.relative(path.join(ROOT, 'src'), file);
  if (relative.startsWith('..')) return undefined;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : '(src)';
}
