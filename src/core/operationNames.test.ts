/** @jest-environment node */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse } from 'graphql';

const ROOT = path.resolve(__dirname, '..', '..');
const LIST = path.join(ROOT, 'schema', 'operationNames.txt');

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__generated__', 'testing', 'node_modules'].includes(entry.name)
        ? []
        : appSources(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function operationNames(): string[] {
  const names = appSources(path.join(ROOT, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/graphql`([^`]*)`/g)].flatMap(([, text = '']) =>
      parse(text).definitions.flatMap((definition) => {
        if (definition.kind === Kind.OPERATION_DEFINITION) {
          return definition.name ? [definition.name.value] : [];
        }
        // A refetchable fragment makes the compiler write a query of the given name.
        return definition.kind === Kind.FRAGMENT_DEFINITION
          ? (definition.directives ?? [])
              .filter((directive) => directive.name.value === 'refetchable')
              .flatMap((directive) => directive.arguments ?? [])
              .flatMap((argument) =>
                argument.name.value === 'queryName' && argument.value.kind === Kind.STRING
                  ? [argument.value.value]
                  : [],
              )
          : [];
      }),
    ),
  );
  return [...new Set(names)].sort();
}

// The platform sees an operation by its name, and our names follow their module's name, so moving
// or renaming a file invites renaming an operation without meaning to. Test-only operations never
// reach the platform and are left out.
test('the app sends the same operation names as the checked-in list', () => {
  const actual = operationNames();
  if (process.env.UPDATE_OPERATION_NAMES === '1') writeFileSync(LIST, `${actual.join('\n')}\n`);
  const expected = readFileSync(LIST, 'utf8').split('\n').filter(Boolean);
  const added = actual.filter((name) => !expected.includes(name));
  const removed = expected.filter((name) => !actual.includes(name));
  if (added.length > 0 || removed.length > 0) {
    throw new Error(
      [
        'The app operation names differ from schema/operationNames.txt.',
        ...added.map((name) => `  + ${name}`),
        ...removed.map((name) => `  - ${name}`),
        'If this is meant (the platform will see the new names), update the list with',
        '  UPDATE_OPERATION_NAMES=1 npx jest src/core/operationNames.test.ts',
        'and say so in the commit; otherwise keep the old operation name in the graphql text.',
      ].join('\n'),
    );
  }
});
