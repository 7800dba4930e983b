/*
 * Compares the app's enumeration records with the GraphQL schema file, one test per schema
 * enumeration, then checks that each member's name equals its value and that `isMemberOf` matches
 * exactly.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isEnumType } from 'graphql';

import {
  isMemberOf,
  SERVER_ENUMERATIONS,
  SubmissionStatus,
  UserRole,
  UserRoleEnumLowercase,
} from 'src/school-work/serverEnumerations';

const schema = buildSchema(
  readFileSync(path.resolve(__dirname, '../../schema/platform.graphql'), 'utf8'),
);
/**
 * The type map also holds GraphQL's introspection enumerations, such as `__TypeKind`, which the
 * app's records don't list.
 */
const schemaEnums = Object.values(schema.getTypeMap()).filter(
  (type) => isEnumType(type) && !type.name.startsWith('__'),
);

test.each(schemaEnums.map((type) => [type.name, type]))(
  'the schema’s %s holds exactly the values of the app’s enumeration',
  (name, type) => {
    const values = isEnumType(type) ? type.getValues().map((value) => value.name) : [];
    // A schema enumeration without a record falls back to no keys and fails here; sorting both
    // sides makes declaration order irrelevant.
    expect(Object.keys(SERVER_ENUMERATIONS[name] ?? {}).sort()).toEqual([...values].sort());
  },
);

test('every member is its own value, and look-alike values of other types are no members', () => {
  for (const enumeration of Object.values(SERVER_ENUMERATIONS)) {
    for (const [name, value] of Object.entries(enumeration)) expect(value).toBe(name);
  }
  expect(isMemberOf(UserRole, 'Guardian')).toBe(true);
  expect(isMemberOf(UserRole, 'guardian')).toBe(false);
  expect(isMemberOf(UserRoleEnumLowercase, 'guardian')).toBe(true);
  expect(isMemberOf(SubmissionStatus, 'ARCHIVED')).toBe(false);
  expect(isMemberOf(SubmissionStatus, null)).toBe(false);
});
