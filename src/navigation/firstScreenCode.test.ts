/**
 * What the first screen carries: the code that index.ts reaches through static imports goes into
 * the web build's first chunk. Feature screens must stay out of it, loaded when first opened.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { registeredScreenConfigs } from 'src/app/screenConfigs';

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');

// The app's frame: everything else under src/ is a feature folder.
const FRAME_FOLDERS = new Set([
  'app',
  'common',
  'core',
  'design-system',
  'localisation',
  'navigation',
  'platform',
  'sign-in',
  'ui',
]);
// A feature's screen config is listed by the navigation, with its menu icon; what the screen
// draws is not.
const SCREEN_CONFIG = /(ScreenConfig|Icon)\.tsx?$/;
// Contexts that the root provides for a feature's inputs, without the feature's code.
const ROOT_PROVIDERS = new Set([path.join('common', 'contact-details', 'PhoneInputProvider.tsx')]);
// Libraries that only later screens need; the first screen's icons draw with svgShapes.
const LATER_PACKAGES = [
  'react-native-svg',
  'date-fns',
  'parse5',
  '@expo/react-native-action-sheet',
];
// The web build takes a module's .web variant where there is one.
const CANDIDATES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts', ''];

const packagesReached = new Map<string, Set<string>>();

function resolve(specifier: string, from: string): string | null {
  let base: string;
  if (specifier.startsWith('src/')) base = path.join(ROOT, specifier);
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else {
    const importers = packagesReached.get(specifier) ?? new Set<string>();
    importers.add(path.relative(ROOT, from));
    packagesReached.set(specifier, importers);
    return null;
  }
  for (const candidate of CANDIDATES) {
    const file = base + candidate;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The files reached from `entry` through imports and requires that stay in the code (not `import()`). */
function staticallyReached(entry: string): Set<string> {
  const reached = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const follow = (specifier: string) => {
      const target = resolve(specifier, file);
      if (target !== null) pending.push(target);
    };
    // The bundler puts a `require` into the chunk of its module, wherever it stands.
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require' &&
        node.arguments[0] !== undefined &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        follow(node.arguments[0].text);
      }
      ts.forEachChild(node, visit);
    };
    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) {
        const specifier = statement.moduleSpecifier;
        if (specifier !== undefined && ts.isStringLiteral(specifier) && !isTypeOnly(statement)) {
          follow(specifier.text);
        }
      } else {
        visit(statement);
      }
    }
  }
  return reached;
}

test('every listed screen is loaded when first opened', () => {
  const eager = Object.entries(registeredScreenConfigs())
    .filter(([, config]) => typeof (config?.screen as { preload?: unknown }).preload !== 'function')
    .map(([route]) => route);
  // Each config's `screen` is to be `lazyScreen(() => import(...))`.
  expect(eager).toEqual([]);
});

test("the first screen's code reaches no feature folder beyond the screen configs", () => {
  const intoFeatures = [...staticallyReached(path.join(ROOT, 'index.ts'))]
    .map((file) => path.relative(SRC, file))
    .filter((file) => !file.startsWith('..'))
    .filter((file) => !FRAME_FOLDERS.has(file.split(path.sep)[0] as string))
    .filter((file) => !SCREEN_CONFIG.test(file) && !ROOT_PROVIDERS.has(file));
  // A screen config may import only what the navigation needs of it; its screen, with all that
  // the screen draws, comes through `import()`.
  expect(intoFeatures).toEqual([]);
});

test('the first screen loads none of the libraries that only later screens need', () => {
  staticallyReached(path.join(ROOT, 'index.ts'));
  const later = [...packagesReached]
    .filter(([name]) =>
      LATER_PACKAGES.some((later) => name === later || name.startsWith(`${later}/`)),
    )
    .flatMap(([name, importers]) => [...importers].map((from) => `${name} from ${from}`));
  expect(later).toEqual([]);
});

test('the walk follows static imports and leaves lazy ones', () => {
  const reached = [...staticallyReached(path.join(ROOT, 'index.ts'))].map((file) =>
    path.relative(SRC, file),
  );
  expect(reached).toEqual(
    expect.arrayContaining([
      path.join('app', 'AppRoot.tsx'),
      path.join('dashboard', 'DashboardScreenConfig.ts'),
      path.join('design-system', 'icons', 'svgShapes.web.tsx'),
    ]),
  );
  expect(reached).not.toContain(path.join('dashboard', 'DashboardScreen.tsx'));
  expect(reached).not.toContain(path.join('app', 'AppTabs.tsx'));
});

test("a guardian's care calendar month reaches neither the forms' schemas nor the staff's calendars", () => {
  packagesReached.clear();
  const reached = [
    ...staticallyReached(path.join(SRC, 'attendance', 'care-calendar', 'Attendance.tsx')),
  ].map((file) => path.relative(SRC, file));
  // The day's forms and the staff's views come through `import()` when they are drawn.
  expect(
    reached.filter((file) => file.startsWith(path.join('attendance', 'staff-calendar') + path.sep)),
  ).toEqual([]);
  expect(reached).not.toContain(
    path.join('attendance', 'care-calendar', 'attendanceCalendarEventSchemas.ts'),
  );
  const schemaLibraries = [...packagesReached.keys()].filter((name) =>
    /(^|\/)zod(\/|$)/.test(name),
  );
  expect(schemaLibraries).toEqual([]);
  expect(reached).toContain(
    path.join('attendance', 'care-calendar', 'UserAttendanceCalendarView.tsx'),
  );
});
