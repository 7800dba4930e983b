/** @jest-environment node */
import { globalId } from '../fixtures/ids';
import { absenceStateOf } from './absence';
import { DEV_FEATURES } from './features';
import { createFixtures, type Fixtures } from './fixtures';
import { executeRequest, findNode, loadSchema } from './graphql';
import { schoolWorkState } from './schoolWork/seed';
import { careCalendarStateOf } from './seedLookups';
import { settingsStateOf } from './settings';

/**
 * The schema is loaded once and shared by the tests below, while the fixtures are rebuilt before
 * each one, so a record that a request changes or joins cannot leak into the next case.
 */
const schema = loadSchema();
let fixtures: Fixtures;
beforeEach(() => {
  fixtures = createFixtures(DEV_FEATURES);
});

/**
 * Asks `node(id)` as the given user, through the full executor instead of the access rules
 * directly. A record the viewer may not see has to come back as null without an error, so errors
 * fail the test here.
 */
async function nodeAs(userId: string, id: string) {
  const viewer = fixtures.users.get(userId);
  if (!viewer) throw new Error(`no user ${userId}`);
  const result = await executeRequest(
    schema,
    { query: 'query ($id: ID!) { node(id: $id) { __typename id } }', variables: { id } },
    { fixtures, viewer },
  );
  expect(result.errors).toBeUndefined();
  return (result.data as { node: { id: string } | null }).node;
}

/**
 * Throws on a missing list or an empty one, so a changed seed stops the test with a clear message
 * instead of passing undefined on as an id.
 */
const first = <T>(items: readonly T[] | undefined): T => {
  const item = items?.[0];
  if (item === undefined) throw new Error('no such record in the seed');
  return item;
};

const ANNA = '2001';
const OSKAR = '2003';
// A guardian of another family, whose children go to other schools.
const OTHER_GUARDIAN = '2030';
/**
 * The order matters: the boolean columns of the last table are compared with the answers by
 * position, first Anna, then Oskar, then the other guardian.
 */
const VIEWERS = [ANNA, OSKAR, OTHER_GUARDIAN];

/**
 * Takes the `_id`, not the global id. Errors are not asserted, so a query that refuses counts as
 * null, the same as one that finds nobody. The queries passed in have one root field, hence the
 * first value.
 */
async function queryAs(userId: string, query: string, id: string) {
  const viewer = fixtures.users.get(userId);
  if (!viewer) throw new Error(`no user ${userId}`);
  const result = await executeRequest(schema, { query, variables: { id } }, { fixtures, viewer });
  return Object.values(result.data ?? {})[0] ?? null;
}

// A kind with a query of its own: node(id) answers exactly whom that query answers.
test.each([
  ['Karin Berg, Oskar’s teacher', 'User', '3001'],
  ['the other guardian', 'User', OTHER_GUARDIAN],
  ['Klass 3B', 'Group', '5001'],
  ['a secret group of the school', 'Group', '4103'],
  ['a message about Oskar', 'InformationEntry', '7003'],
])('node(id) answers %s as Query.%s does', async (_, kind, ownId) => {
  const query = `query ($id: ID!) { ${kind}(id: $id) { id } }`;
  const id = globalId(kind, ownId);
  // Looks the record up without a viewer first. If it did not exist, both sides below would be
  // null for everyone and the comparison would pass without testing a rule.
  expect(findNode(fixtures, id)).not.toBeNull();
  for (const userId of VIEWERS) {
    const byQuery = (await queryAs(userId, query, ownId)) !== null;
    // The user id is put in both pairs so that a failure shows which viewer got a different
    // answer.
    expect([userId, (await nodeAs(userId, id))?.id === id]).toEqual([userId, byQuery]);
  }
});

test('node(id) answers a comment to whom it answers the message it is on', async () => {
  const comment = globalId('Comment', '10001');
  const message = globalId('InformationEntry', '5001');
  for (const userId of VIEWERS) {
    const seen = (await nodeAs(userId, comment))?.id === comment;
    expect([userId, seen]).toEqual([userId, (await nodeAs(userId, message))?.id === message]);
  }
});

// [what, its global id in the fresh seed, whether Anna, Oskar and the other guardian get it]
test.each<[string, () => string, boolean, boolean, boolean]>([
  [
    'Oskar’s absence report',
    () => first(absenceStateOf(fixtures).absences.get(OSKAR)).id,
    true,
    true,
    false,
  ],
  [
    'a day of Elsa’s care calendar',
    () => first(careCalendarStateOf(fixtures).children.get('2002')?.events).id,
    true,
    false,
    false,
  ],
  [
    'a lesson of Oskar’s schedule',
    () => first(schoolWorkState(fixtures).schedules.get(OSKAR)).id,
    true,
    true,
    false,
  ],
  ['an assignment of Oskar’s', () => globalId('Assignment', '8001'), true, true, false],
  ['the material of Oskar’s plan', () => globalId('Submission', '9401'), true, true, false],
  [
    'Maja’s plan, of the other family',
    () => globalId('DevelopmentPlan', '9005'),
    false,
    false,
    true,
  ],
  ['a time proposed for it', () => globalId('ProposedTime', '9504'), false, false, true],
  [
    'Anna’s notification choices',
    () => settingsStateOf(fixtures).notifications.get(ANNA)?.id ?? '',
    true,
    false,
    false,
  ],
])('node(id) answers %s only to whom it concerns', async (_, idOf, ...expected) => {
  // The table holds functions because `test.each` reads its rows before `beforeEach` has made the
  // fixtures; the id can be looked up no earlier than here.
  const id = idOf();
  // `Promise.all` keeps the order of `VIEWERS` whichever request ends first, which the comparison
  // with `expected` needs.
  const seen = await Promise.all(
    VIEWERS.map(async (userId) => (await nodeAs(userId, id))?.id === id),
  );
  expect(seen).toEqual(expected);
  // Joined by a request, as any record other features add to the start pages'.
  expect(findNode(fixtures, id)).not.toBeNull();
});
