/** @jest-environment node */
import type { ConcreteRequest } from 'relay-runtime';

import { dashboardState } from 'devserver/dashboard/state';
import { DEV_FEATURES } from 'devserver/features';
import { createFixtures, type Fixtures, globalId } from 'devserver/fixtures';
import { executeRequest, loadSchema } from 'devserver/graphql';
import guardianQuery from 'src/dashboard/__generated__/GuardianDashboardQuery.graphql';
import guardianFeedQuery from 'src/dashboard/__generated__/GuardianLearningFeedSectionQuery.graphql';
import kidsQuery from 'src/dashboard/__generated__/KidsDashboardQuery.graphql';
import { dashboardDates } from 'src/dashboard/dashboardDates';
import kidsEventsQuery from 'src/dashboard/events/__generated__/EventsForKidsQuery.graphql';
import viewerEventsQuery from 'src/dashboard/events/__generated__/EventsForViewerQuery.graphql';
import { buildKidDayGroups } from 'src/dashboard/events/buildEventsDayGroups';
import { eventsListDates } from 'src/dashboard/events/eventsDayList';

/**
 * The schema is loaded once and shared by the tests, while the data they query is rebuilt for each
 * one.
 */
const schema = loadSchema();
let fixtures: Fixtures;
beforeEach(() => {
  // New fixtures before each test keep one test's changes, such as the entries pushed or spliced
  // below, out of the next.
  fixtures = createFixtures(DEV_FEATURES);
});

type Edges = { edges: { node: Record<string, unknown> }[] };

/**
 * Runs a generated query the way the page would, with the guardian as the signed-in viewer. It
 * reads the current `fixtures`, so changes a test makes to the state beforehand show up in the
 * answer. The result is only cast, so callers narrow each field themselves.
 */
async function run(request: ConcreteRequest, variables: Record<string, unknown>) {
  const viewer = fixtures.users.get(fixtures.guardianId);
  if (!viewer) throw new Error('no guardian');
  const result = await executeRequest(
    schema,
    { query: request.params.text, variables, operationName: request.params.name },
    { fixtures, viewer },
  );
  // Checked before the data is handed back: a resolver that throws can leave a null field beside
  // the error, and the test would otherwise fail later with a less telling message.
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, Record<string, unknown>>;
}

/**
 * Throws when the connection is missing, so a call such as `nodes(oskar?.assignments)` fails the
 * test if the child is absent instead of passing as an empty list.
 */
const nodes = (connection: unknown) => (connection as Edges).edges.map((edge) => edge.node);

test('the guardian start page has rows in every section', async () => {
  const data = await run(guardianQuery, { ...dashboardDates(), isParentPage: true });
  const viewer = data.viewer as Record<string, unknown>;
  const unread = nodes(viewer.unreadMessages);
  // More than three means at least four, the number of unread important entries the dashboard seed
  // holds (7001, 7002, 7006 and 7007).
  expect(unread.filter((entry) => entry.important).length).toBeGreaterThan(3);
  expect(unread.some((entry) => !entry.important)).toBe(true);
  expect(nodes(viewer.userInformationEntriesByRole).length).toBeGreaterThan(3);
  const kids = viewer.kids as Record<string, unknown>[];
  expect(kids.map((kid) => kid.firstName)).toEqual(['Elsa', 'Oskar', 'Ella']);
  const oskar = kids[1] as Record<string, unknown>;
  // These deadlines lie two and eight days ahead. The seeded ones at 17, 21 and 27 days and the
  // one from yesterday must stay out.
  expect(nodes(oskar.rememberSectionAssignments).map((item) => item.title)).toEqual([
    'Läxa: multiplikation',
    'Glosprov kapitel 4',
  ]);
  // Oskar's newest plan has no meeting booked yet: only the other one makes a row.
  expect(
    nodes(oskar.rememberSectionDevelopmentplans).filter((plan) => plan.meetingDate !== null),
  ).toHaveLength(1);
  expect(nodes(oskar.rememberSectionMessages).length).toBeGreaterThan(0);
  const vacations = viewer.kidsWithVacationPeriods as { id: string; vacationPeriods: unknown[] }[];
  // The list has one element because the resolver drops children without periods, and the seeded
  // periods are all Oskar's.
  expect(vacations).toEqual([
    expect.objectContaining({ id: globalId('KidsWithVacationPeriodsType', '2003') }),
  ]);
});

test('the learning feed holds learning-log entries of every owner kind, assignments and plannings', async () => {
  const data = await run(guardianFeedQuery, {});
  const viewer = data.viewer as Record<string, unknown>;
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
  // The seed gives assignments to Oskar only, so Elsa's connection must be present but empty.
  expect(nodes(elsa?.learningLogFeedAssignments)).toEqual([]);
});

// Which of a child's start-page lists have rows: Oskar has something everywhere; Elsa dated
// messages, so that her other sections show their empty texts.
test.each([
  ['Oskar', '2003', '3102', [true, true, true, true]],
  ['Elsa', '2002', '3101', [false, true, false, false]],
])('%s (user %s at school %s): lists with rows %j', async (_name, userId, schoolId, hasRows) => {
  const data = await run(kidsQuery, {
    userId,
    schoolId,
    ...dashboardDates(),
    isParentPage: false,
  });
  const user = data.User as Record<string, unknown>;
  // The order here must match the flags in the table above: messages by role, dated messages,
  // assignments, vacation periods. Elsa's [false, true, false, false] thus means that only dated
  // messages have rows.
  const lists = [
    nodes(user.userInformationEntriesByRole),
    nodes(user.rememberSectionInformationEntries),
    nodes(user.rememberSectionAssignments),
    user.vacationPeriods as unknown[],
  ];
  // Both children have a learning log.
  expect(nodes(user.blogEntries).length).toBeGreaterThan(0);
  expect(lists.map((list) => list.length > 0)).toEqual(hasRows);
});

test('node(id) finds the start pages records by global id', async () => {
  const id = globalId('InformationEntry', '7001');
  const viewer = fixtures.users.get(fixtures.guardianId);
  if (!viewer) throw new Error('no guardian');
  // Calls the executor directly because the query is written inline and `run` takes a generated
  // request.
  const result = await executeRequest(
    schema,
    { query: `query { node(id: "${id}") { id ... on InformationEntry { title } } }` },
    { fixtures, viewer },
  );
  expect(result.data).toEqual({ node: { id, title: 'Föräldramöte i klass 3B' } });
});

test('fresh fixtures seed fresh data, relative to now', () => {
  const first = dashboardState(fixtures);
  // Empties the array in place, so the next line fails if two sets of fixtures share their seeded
  // arrays.
  first.informationEntries.splice(0);
  expect(dashboardState(createFixtures(DEV_FEATURES)).informationEntries.length).toBeGreaterThan(0);
  const deadline = first.assignments[0]?.deadline ?? '';
  // The first seeded assignment is due at 08:00 two days on, so this holds whatever time of day
  // the test runs.
  expect(new Date(deadline).getTime()).toBeGreaterThan(Date.now());
});

describe('the events list', () => {
  const DAY = 24 * 60 * 60 * 1000;
  /** 0 for the seven days from today, 1 for the seven after them, and so on. */
  const TERM = 'Terminens tema: hållbar vardag';
  /** The weeks with something besides the term-long message, which stands on every day. */
  const weeksOf = (groups: readonly { day: Date; items: readonly unknown[] }[] | null) => {
    const today = new Date(new Date().setHours(0, 0, 0, 0)).getTime();
    // Rounding to whole days comes before the division by seven, since a clock change makes a
    // local midnight an hour early or late: 13 days less one hour is 12.96, rounds to 13 and lands
    // in week 1. Without the rounding, day 14 less an hour would fall into week 1 instead of 2.
    // Null groups count as no weeks.
    const weeks = (groups ?? [])
      .filter((group) => group.items.some((item) => (item as { title?: string }).title !== TERM))
      .map((group) => Math.floor(Math.round((group.day.getTime() - today) / DAY) / 7));
    // The default sort compares as text, which orders these numbers correctly while they have a
    // single digit.
    return [...new Set(weeks)].sort();
  };

  test.each([
    ['Elsa', '2002'],
    ['Oskar', '2003'],
  ])('%s has something in each of the coming four weeks', async (_name, userId) => {
    const data = await run(kidsEventsQuery, { userId, ...eventsListDates() });
    // The answer holds every spread field, so the list can be built from it as it stands.
    const groups = buildKidDayGroups(data.User as never);
    // Other weeks are allowed as well, because the window runs through day 28 and 28 / 7 gives
    // week 4.
    expect(weeksOf(groups)).toEqual(expect.arrayContaining([0, 1, 2, 3]));
    const titles = (groups ?? []).flatMap((group) =>
      group.items.map((item) => (item as { title?: string }).title),
    );
    // The term-long message is listed on each day from today to the window's end.
    expect(titles.filter((title) => title === TERM)).toHaveLength(29);
  });

  test('assignments in the window whose submission is open or returned, each child with its plans', async () => {
    const data = await run(viewerEventsQuery, eventsListDates());
    const viewer = data.viewer as Record<string, unknown>;
    const [elsa, oskar] = viewer.kids as Record<string, unknown>[];
    // The expected order is by deadline (2, 8, 17, 21 and 27 days ahead), which differs from the
    // seed, where the essay comes before the homework due on day 17.
    expect(nodes(oskar?.assignments).map((item) => item.title)).toEqual([
      'Läxa: multiplikation',
      'Glosprov kapitel 4',
      'Läxa: glosor kapitel 5',
      // Not "Labbrapport: vattnets kretslopp", handed in already.
      'Uppsats om vikingatiden',
      'Matteprov: geometri',
    ]);
    expect(nodes(elsa?.assignments)).toEqual([]);
    // The server filters plans by owner only, so the plan that is no longer current comes back
    // too, and leaving it out is up to the client.
    expect(nodes(elsa?.developmentPlans).map((plan) => plan.isCurrent)).toEqual([true, false]);
    expect((oskar?.assignments as { pageInfo: unknown }).pageInfo).toEqual(
      expect.objectContaining({ hasNextPage: false }),
    );
    // This entry names no children and is marked for the guardian, so it is looked for on the
    // viewer. `toContain` leaves room for messages from other features.
    expect(nodes(viewer.informationEntriesByRole).map((entry) => entry.title)).toContain(
      'Informationskväll om skolval',
    );
  });

  test('a connection says when the platform holds more than was asked for', async () => {
    const result = await run(kidsEventsQuery, { userId: '2003', ...eventsListDates() });
    const user = result.User as Record<string, { pageInfo: { hasNextPage: boolean } }>;
    expect(user.informationEntriesByRole?.pageInfo.hasNextPage).toBe(false);
    const state = dashboardState(fixtures);
    // The first entry is dated two days ahead and addressed to Oskar, so its copies fall inside
    // the queried window and belong to the queried child.
    const [template] = state.informationEntries;
    if (!template) throw new Error('no entries');
    // Thirty extra entries are enough to exceed the page size the query asks for. Each copy gets
    // its own `_id` and global id, from 790 to 7929, so they count as separate records.
    for (let index = 0; index < 30; index += 1) {
      state.informationEntries.push({
        ...template,
        _id: `79${index}`,
        id: globalId('InformationEntry', `79${index}`),
      });
    }
    // The same fixtures are queried again, so the pushed entries are seen without rebuilding
    // anything.
    const again = await run(kidsEventsQuery, { userId: '2003', ...eventsListDates() });
    const more = again.User as Record<string, { pageInfo: { hasNextPage: boolean } }>;
    expect(more.informationEntriesByRole?.pageInfo.hasNextPage).toBe(true);
  });
});
