/** @jest-environment node */
import type { ConcreteRequest } from 'relay-runtime';

import { dashboardState } from 'devserver/dashboard';
import { createFixtures, type Fixtures, globalId } from 'devserver/fixtures';
import { executeRequest, loadSchema } from 'devserver/graphql';
import guardianQuery from 'src/dashboard/__generated__/GuardianDashboardQuery.graphql';
import guardianFeedQuery from 'src/dashboard/__generated__/GuardianLearningFeedSectionQuery.graphql';
import kidsQuery from 'src/dashboard/__generated__/KidsDashboardQuery.graphql';
import { dashboardDates } from 'src/dashboard/dashboardDates';

/**
 * Loaded once for all tests, while the fixtures are made anew before each one, so a test may
 * change its records without touching the next.
 */
const schema = loadSchema();
let fixtures: Fixtures;
beforeEach(() => {
  fixtures = createFixtures();
});

type Edges = { edges: { node: Record<string, unknown> }[] };

/**
 * Runs a compiled Relay query straight against the schema as the guardian, without HTTP. It also
 * asserts that there were no errors, so a caller can go directly to the data and a broken field
 * shows up with its error.
 */
async function run(request: ConcreteRequest, variables: Record<string, unknown>) {
  const viewer = fixtures.users.get(fixtures.guardianId);
  if (!viewer) throw new Error('no guardian');
  const result = await executeRequest(
    schema,
    { query: request.params.text, variables, operationName: request.params.name },
    { fixtures, viewer },
  );
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, Record<string, unknown>>;
}

const nodes = (connection: unknown) => (connection as Edges).edges.map((edge) => edge.node);

test('the guardian start page has rows in every section', async () => {
  const data = await run(guardianQuery, { ...dashboardDates(), isParentPage: true });
  const viewer = data.viewer as Record<string, unknown>;
  const unread = nodes(viewer.unreadMessages);
  expect(unread.filter((entry) => entry.important).length).toBeGreaterThan(3);
  expect(unread.some((entry) => !entry.important)).toBe(true);
  expect(nodes(viewer.userInformationEntriesByRole).length).toBeGreaterThan(3);
  const kids = viewer.kids as Record<string, unknown>[];
  // Pins the order as well as the names, since the checks below take Oskar by his index 1.
  expect(kids.map((kid) => kid.firstName)).toEqual(['Elsa', 'Oskar', 'Ella']);
  const oskar = kids[1] as Record<string, unknown>;
  expect(nodes(oskar.rememberSectionAssignments).map((item) => item.title)).toEqual([
    'Läxa: multiplikation',
    'Glosprov kapitel 4',
  ]);
  expect(nodes(oskar.rememberSectionDevelopmentplans)).toHaveLength(1);
  expect(nodes(oskar.rememberSectionMessages).length).toBeGreaterThan(0);
  const vacations = viewer.kidsWithVacationPeriods as { id: string; vacationPeriods: unknown[] }[];
  // Comparing the whole list shows that just one child, user 2003, has vacation periods. The id is
  // that of the wrapper type, not the user's own global id.
  expect(vacations).toEqual([
    expect.objectContaining({ id: globalId('KidsWithVacationPeriodsType', '2003') }),
  ]);
});

test('the learning feed holds learning-log entries of every owner kind, assignments and plannings', async () => {
  const data = await run(guardianFeedQuery, {});
  const viewer = data.viewer as Record<string, unknown>;
  // Collects each entry's owner type; the set comparison below then demands that all four kinds
  // occur and that no fifth does, however many entries there are.
  const owners = nodes(viewer.blogEntries).map(
    (entry) => (entry.owner as { __typename: string }).__typename,
  );
  // The learning log's entries are among them.
  expect(new Set(owners)).toEqual(new Set(['User', 'Group', 'School', 'Organization']));
  const [elsa, oskar] = viewer.kids as Record<string, unknown>[];
  expect(nodes(oskar?.learningLogFeedAssignments).length).toBeGreaterThan(0);
  expect(nodes(oskar?.learningLogFeedPlannings)[0]).toEqual(
    expect.objectContaining({ imageUrl: '/mirevo/pictures/planning-9101.png' }),
  );
  // Elsa's empty list is the counterpart to Oskar's filled one: it shows that the assignments are
  // chosen per child and not shared by the siblings.
  expect(nodes(elsa?.learningLogFeedAssignments)).toEqual([]);
});

test.each([
  ['Oskar', '2003', '3102', true],
  ['Elsa', '2002', '3101', false],
])(
  '%s (user %s at school %s) has rows in every list: %s',
  async (_name, userId, schoolId, hasRows) => {
    const data = await run(kidsQuery, {
      userId,
      schoolId,
      ...dashboardDates(),
      isParentPage: false,
    });
    const user = data.User as Record<string, unknown>;
    // These four lists must be all filled for Oskar and all empty for Elsa. Learning-log entries
    // are checked separately because both children have some.
    const lists = [
      nodes(user.userInformationEntriesByRole),
      nodes(user.rememberSectionInformationEntries),
      nodes(user.rememberSectionAssignments),
      user.vacationPeriods as unknown[],
    ];
    // Both children have a learning log.
    expect(nodes(user.blogEntries).length).toBeGreaterThan(0);
    expect(lists.every((list) => list.length > 0)).toBe(hasRows);
    // The line above would accept Elsa with a single empty list, since not every list is then
    // filled. This one demands that all four are empty for her.
    expect(lists.every((list) => list.length === 0)).toBe(!hasRows);
  },
);

test('node(id) finds the start pages records by global id', async () => {
  // The type is part of the global id, so this 7001 is not mixed up with planning 7001 of the
  // comment threads.
  const id = globalId('InformationEntry', '7001');
  const viewer = fixtures.users.get(fixtures.guardianId);
  if (!viewer) throw new Error('no guardian');
  // Calls the executor directly because `run` takes a compiled request, and this query is plain
  // text with the id written into it.
  const result = await executeRequest(
    schema,
    { query: `query { node(id: "${id}") { id ... on InformationEntry { title } } }` },
    { fixtures, viewer },
  );
  expect(result.data).toEqual({ node: { id, title: 'Föräldramöte i klass 3B' } });
});

test('fresh fixtures seed fresh data, relative to now', () => {
  const first = dashboardState(fixtures);
  // Empties the array in place. Rows in a second set of fixtures then prove that each set gets its
  // own records and not a shared seed.
  first.informationEntries.splice(0);
  expect(dashboardState(createFixtures()).informationEntries.length).toBeGreaterThan(0);
  const deadline = first.assignments[0]?.deadline ?? '';
  // Compares with the clock at run time, so a deadline written as a fixed date would fail once
  // that date had passed.
  expect(new Date(deadline).getTime()).toBeGreaterThan(Date.now());
});
