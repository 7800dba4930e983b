import type { MockPayloadGenerator } from 'relay-test-utils';

import { createPeople, type UserFixture } from 'fixtures/people';

/** Mock data by GraphQL type, as `MockPayloadGenerator.generate` takes it. */
export type MockResolvers = NonNullable<Parameters<typeof MockPayloadGenerator.generate>[1]>;

const people = createPeople();

function userFields({ kids, schools, externalTools, userName, ...fields }: UserFixture) {
  return {
    ...fields,
    schools: { edges: schools.map((school) => ({ node: school })) },
    externalTools: externalTools ?? [],
  };
}

/** The shared people as the app's queries select them: the guardian Anna with her children. */
export const VIEWER = {
  ...userFields(people.guardian),
  kids: (people.guardian.kids ?? []).map(userFields),
};

/**
 * Default answers by GraphQL type, the same people the local platform serves: the `viewer` is
 * the guardian with her children. A test's own resolvers for a type replace these.
 */
export const PEOPLE_RESOLVERS: MockResolvers = {
  User(context) {
    return context.path?.join('.') === 'viewer' ? VIEWER : undefined;
  },
};
