/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, FieldsOnCorrectTypeRule, KnownTypeNamesRule, parse, validate } from 'graphql';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..');

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__generated__', 'testing'].includes(entry.name) ? [] : appSources(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Read from the syntax tree, so a comment that mentions a `graphql` tag is not taken for one.
function graphqlTexts(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isTaggedTemplateExpression(node) &&
      ts.isIdentifier(node.tag) &&
      node.tag.text === 'graphql' &&
      ts.isNoSubstitutionTemplateLiteral(node.template)
    ) {
      texts.push(node.template.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

// The Relay compiler also knows the test-only types of schema/testing/; the app's own operations
// must stand on the platform's schema alone, which is also what the local platform serves.
test('every operation and fragment of the app selects only what the platform schema has', () => {
  const schema = buildSchema(readFileSync(path.join(ROOT, 'schema', 'platform.graphql'), 'utf8'));
  const problems = appSources(path.join(ROOT, 'src')).flatMap((file) =>
    graphqlTexts(file).flatMap((text) =>
      validate(schema, parse(text), [FieldsOnCorrectTypeRule, KnownTypeNamesRule]).map(
        (error) => `${path.relative(ROOT, file)}: ${error.message}`,
      ),
    ),
  );
  expect(problems).toEqual([]);
});
