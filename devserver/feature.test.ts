/** @jest-environment node */
import { connection, type DevFeature, featureKey, refuse, stateOf } from 'devserver/feature';
import { DEV_FEATURES } from 'devserver/features';
import { createFixtures } from 'devserver/fixtures';
import { executeRequest, findNode, loadSchema, mergeResolvers } from 'devserver/graphql';
import { nodeAccessRules } from 'devserver/nodeAccess';
import { featureControls } from 'devserver/routes';
import { globalId } from 'fixtures/ids';

// A feature in the shape every feature of devserver/ has: seed data, resolvers, its nodes.
type NotesState = {
  /**
   * The notes borrow the type name `ExternalTool`, because `node(id)` needs a type that the schema
   * knows.
   */
  notes: { __typename: 'ExternalTool'; id: string; name: string; ownerId: string }[];
};
const notesFeature: DevFeature<NotesState> = {
  name: 'notes',
  // The first note is the guardian's, the second another user's. The guardian is the viewer in the
  // requests below, so a change of the second note has to be refused.
  seed: (people) => ({
    notes: [
      {
        __typename: 'ExternalTool',
        id: globalId('ExternalTool', 'n1'),
        name: 'Anna',
        ownerId: people.guardian._id,
      },
      {
        __typename: 'ExternalTool',
        id: globalId('ExternalTool', 'n2'),
        name: 'Nils',
        ownerId: '2010',
      },
    ],
  }),
  // The same objects as in the state, not copies.
  nodes: (state) => state.notes,
  resolvers: {
    Mutation: {
      // Stands in for a change of the second note: only its owner may make it.
      requestSessionHandoverCode: (_root, _args, ctx) => {
        // Reads the note on each call from the request's own fixtures, so the resolver holds no
        // state between tests.
        const note = stateOf(ctx.fixtures, notesFeature).notes[1]!;
        if (note.ownerId !== ctx.viewer._id) refuse('Not your note.');
        return 'renamed';
      },
    },
  },
};

describe('the feature contract', () => {
  // The third row: `b` is at index 1, so the page starts at 2 and would end at 4; it holds only
  // `c`, and 4 is not below 3, so there is no next page. In the last row the page ends at 0, which
  // leaves it empty but with more to come.
  it.each([
    [{}, ['a', 'b', 'c'], false],
    [{ first: 2 }, ['a', 'b'], true],
    [{ first: 2, after: 'b' }, ['c'], false],
    [{ first: 0 }, [], true],
  ])('pages a connection by first and after: %j', (args, ids, hasNextPage) => {
    const page = connection([{ id: 'a' }, { id: 'b' }, { id: 'c' }], args);
    expect(page.edges.map((edge) => edge.cursor)).toEqual(ids);
    expect(page.pageInfo.hasNextPage).toBe(hasNextPage);
    // An empty page has no last id, so its end cursor is null.
    expect(page.pageInfo.endCursor).toBe(ids.at(-1) ?? null);
  });

  it('finds any record by its global id: the shared people and each feature’s nodes', () => {
    // The notes have to be in both lists: the fixtures hold their seed, and `findNode` is told
    // which features to search.
    const features = [...DEV_FEATURES, notesFeature];
    const fixtures = createFixtures(features);
    const find = (typeName: string, ownId: string) =>
      findNode(fixtures, globalId(typeName, ownId), features);
    expect(find('ExternalTool', 'n2')).toMatchObject({ name: 'Nils' });
    expect(find('User', '2001')).toMatchObject({ firstName: 'Anna' });
    expect(find('School', '3101')).toMatchObject({ name: 'Solrosens förskola' });
    expect(find('Comment', '10001')).toMatchObject({ __typename: 'Comment' });
    // An id that no one has gives null and does not throw.
    expect(find('User', '9999')).toBeNull();
  });

  it('names each person, group, school and organisation alike in every feature', () => {
    const fixtures = createFixtures(DEV_FEATURES);
    // The names each id is shown under, gathered over all features. A set keeps one copy of a
    // repeated name, so a second entry means that two features disagree.
    const names = new Map<string, Set<string>>();
    // The other way round: the ids that share one name.
    const idsOfName = new Map<string, Set<string>>();
    for (const feature of DEV_FEATURES) {
      // Features without `nodes` are passed over.
      for (const record of feature.nodes?.(fixtures.features.get(feature.name), fixtures) ?? []) {
        const {
          __typename: type,
          firstName,
          lastName,
          fullName,
          name,
        } = record as Record<string, unknown>;
        if (!['User', 'Group', 'School', 'Organization'].includes(String(type))) continue;
        // A group, school or organisation is compared by its full name when the record has one,
        // otherwise by its name.
        const shown = type === 'User' ? `${firstName} ${lastName}` : String(fullName ?? name);
        names.set(record.id, (names.get(record.id) ?? new Set()).add(shown));
        // Two people may share a name; a group, school or organisation is one by its name.
        if (type !== 'User') {
          // The type is part of the key, so a school and an organisation may have the same name.
          const key = `${type}:${shown}`;
          idsOfName.set(key, (idsOfName.get(key) ?? new Set()).add(record.id));
        }
      }
    }
    // Keeps the entries with more than one value and spreads the sets, so a failing test prints
    // the names or ids that clash.
    const twice = (map: Map<string, Set<string>>) =>
      [...map].filter(([, values]) => values.size > 1).map(([key, values]) => [key, [...values]]);
    // Without any records the two checks below would pass and prove nothing.
    expect(names.size).toBeGreaterThan(0);
    expect(twice(names)).toEqual([]);
    expect(twice(idsOfName)).toEqual([]);
  });

  it('refuses what the platform refuses with a GraphQL error and no data', async () => {
    const fixtures = createFixtures([notesFeature]);
    // Built from the same features as the fixtures, since the resolver reads the state of `notes`.
    const schema = loadSchema([notesFeature]);
    const result = await executeRequest(
      schema,
      { query: 'mutation { requestSessionHandoverCode }' },
      { fixtures, viewer: fixtures.people.guardian },
    );
    // The refusal empties only its own field: `data` is still an object, with null for the
    // mutation.
    expect(result.data).toEqual({ requestSessionHandoverCode: null });
    expect(result.errors?.map((error) => [error.message, error.extensions.code])).toEqual([
      ['Not your note.', 'FORBIDDEN'],
    ]);
  });

  it('stops at start when two features resolve the same field', () => {
    // The copy has the same resolvers under another name. The message names the second feature,
    // the one at which the merge stopped.
    expect(() => mergeResolvers([notesFeature, { ...notesFeature, name: 'copy' }])).toThrow(
      'devserver: Mutation.requestSessionHandoverCode is resolved twice (copy)',
    );
  });

  // The same record is asked for twice, so only the rule makes the difference: a kind without one
  // is found for no one, not even for the note's owner.
  it.each([
    ['its own rule', { ExternalTool: (record: { id: string }) => record.id.length > 0 }, true],
    ['no rule', undefined, false],
  ])('answers node(id) with a feature’s record under %s', async (_name, nodeAccess, found) => {
    const feature = { ...notesFeature, nodeAccess };
    const fixtures = createFixtures([feature]);
    const id = globalId('ExternalTool', 'n1');
    const result = await executeRequest(
      loadSchema([feature]),
      { query: `{ node(id: "${id}") { id } }` },
      { fixtures, viewer: fixtures.people.guardian },
    );
    // A record that is held back is answered with null and no error, unlike a refused mutation.
    expect(result.errors).toBeUndefined();
    expect(result.data).toEqual({ node: found ? { id } : null });
  });

  // Each row passes its merge as a function, so that the error is thrown inside `expect` and not
  // while the table is built.
  it.each([
    [
      'rule one kind',
      () =>
        nodeAccessRules([
          { ...notesFeature, nodeAccess: { ExternalTool: () => true } },
          { ...notesFeature, name: 'copy', nodeAccess: { ExternalTool: () => false } },
        ]),
      'devserver: who may see ExternalTool is ruled twice (copy)',
    ],
    [
      'claim one control',
      () =>
        featureControls([
          { ...notesFeature, controls: { notes: () => {} } },
          { ...notesFeature, name: 'copy', controls: { notes: () => {} } },
        ]),
      'devserver: control notes is claimed twice (copy)',
    ],
  ])('stops at start when two features %s', (_name, merge, message) => {
    expect(merge).toThrow(message);
  });

  it('starts each reset from fresh seed data', () => {
    // Takes a note out of the first fixtures. The second ones still have both, which shows that
    // `seed` builds new records and shares no list between resets.
    const first = createFixtures([notesFeature]);
    stateOf(first, notesFeature).notes.pop();
    expect(stateOf(createFixtures([notesFeature]), notesFeature).notes).toHaveLength(2);
  });

  it("reads a seed by the feature's key as by the feature, and names one left out", () => {
    const fixtures = createFixtures([notesFeature]);
    // `toBe` asks for the same object: a key holds just the name, and the name is all that
    // `stateOf` looks up.
    expect(stateOf(fixtures, featureKey<NotesState>('notes'))).toBe(
      stateOf(fixtures, notesFeature),
    );
    // A feature that was not seeded throws at once; returning undefined would fail later, in the
    // resolver that reads it.
    expect(() => stateOf(fixtures, featureKey<NotesState>('drafts'))).toThrow(
      'devserver: feature drafts is not in devserver/features.ts',
    );
  });
});
