/** @jest-environment node */
import type { ConcreteRequest } from 'relay-runtime';

import { DEV_FEATURES } from 'devserver/features';
import { createFixtures, type Fixtures } from 'devserver/fixtures';
import { executeRequest, loadSchema } from 'devserver/graphql';
import { startDevServer } from 'devserver/server';
import assignmentQuery from 'src/school-work/__generated__/AssignmentQuery.graphql';
import doneQuery from 'src/school-work/__generated__/AssignmentsListDoneViewQuery.graphql';
import ongoingQuery from 'src/school-work/__generated__/AssignmentsListOngoingViewQuery.graphql';
import waitingQuery from 'src/school-work/__generated__/AssignmentsListWaitingForFeedbackViewQuery.graphql';
import planningQuery from 'src/school-work/__generated__/PlanningQuery.graphql';
import plansQuery from 'src/school-work/__generated__/PlansListQuery.graphql';
import plansPageQuery from 'src/school-work/__generated__/PlansListViewDisplayerPaginationQuery.graphql';
import scheduleDisplayerQuery from 'src/school-work/__generated__/ScheduleDisplayerQuery.graphql';
import scheduleQuery from 'src/school-work/__generated__/ScheduleQuery.graphql';
import { scheduleDaySections, scheduleWindow } from 'src/school-work/scheduleDays';

/**
 * Loaded once for the whole run, unlike the fixtures, which change as they are seeded.
 */
const schema = loadSchema();
/**
 * Replaced before each test. The seeded state is looked up through the fixtures, so new ones give
 * each test its own assignments and plannings.
 */
let fixtures: Fixtures;
beforeEach(() => {
  fixtures = createFixtures(DEV_FEATURES);
});

type Data = Record<string, unknown>;
type Edges = { edges: { node: Data }[]; pageInfo?: { hasNextPage: boolean; endCursor: string } };

/**
 * Runs a compiled Relay query as the guardian, straight through the executor without a server. It
 * fails the test on GraphQL errors, so a test that expects an error has to call executeRequest
 * itself. The origin stands in for the server's address and shows up in the attachment addresses
 * checked below.
 */
async function run(request: ConcreteRequest, variables: Data): Promise<Data> {
  const viewer = fixtures.users.get(fixtures.guardianId);
  if (!viewer) throw new Error('no guardian');
  const result = await executeRequest(
    schema,
    { query: request.params.text, variables, operationName: request.params.name },
    { fixtures, viewer, origin: 'http://127.0.0.1:4999' },
  );
  expect(result.errors).toBeUndefined();
  return result.data as Data;
}

const nodes = (connection: unknown) => (connection as Edges).edges.map((edge) => edge.node);

/**
 * Takes the window from the app's own code, so the seed is tested against what the app would ask
 * for. The count of 300 is far above what is seeded for a child (54 activities for Oskar, 55 for
 * Elsa), so one page holds the window.
 */
function windowVariables(userId: string) {
  const { fromDate, toDate } = scheduleWindow();
  return {
    userId,
    fromDate: fromDate.toISOString(),
    toDate: toDate.toISOString(),
    count: 300,
  };
}

test.each([
  ['Oskar', '2003', 'Svenska'],
  ['Elsa', '2002', 'Omsorgstid'],
])(
  '%s has a schedule of weekdays in the window, and a first school without the care calendar',
  async (_name, userId, title) => {
    const head = await run(scheduleQuery, { userId });
    const school = ((head.user as Data).studentSchools as Data[])[0] as Data;
    // A module that is absent passes just like one that is switched off.
    expect((school.modulesInContext as Data).CARE_CALENDAR ?? false).toBe(false);
    expect((school.organization as Data)._id).toBe('6001');
    const data = await run(scheduleDisplayerQuery, windowVariables(userId));
    const activities = nodes((data.User as Data).schedule);
    const days = scheduleDaySections(activities as { start: string }[]);
    // The window holds at least this week's and next week's weekdays.
    expect(days.length).toBeGreaterThanOrEqual(5);
    // getDay gives 0 for Sunday and 6 for Saturday, so this fails if the seed puts a lesson on a
    // weekend.
    expect(days.every((day) => ![0, 6].includes(day.rawDate.getDay()))).toBe(true);
    // The title is one found only in this child's week, which shows that the two schedules are not
    // mixed up.
    expect(activities.map((item) => item.title)).toContain(title);
  },
);

test('the schedule pages by cursor, and refuses a window without dates', async () => {
  const first = await run(scheduleDisplayerQuery, { ...windowVariables('2003'), count: 5 });
  const connection = (first.User as Data).schedule as Edges;
  expect(connection.edges).toHaveLength(5);
  expect(connection.pageInfo?.hasNextPage).toBe(true);
  const viewer = fixtures.users.get(fixtures.guardianId);
  if (!viewer) throw new Error('no guardian');
  // Called directly because `run` would fail on the expected error. "igår" is a string, so it gets
  // past the variable's type and is refused by the resolver when it parses to NaN.
  const bad = await executeRequest(
    schema,
    {
      query: scheduleDisplayerQuery.params.text,
      variables: { ...windowVariables('2003'), fromDate: 'igår' },
    },
    { fixtures, viewer },
  );
  expect(bad.errors?.[0]?.message).toBe('The window has no dates.');
});

test('the tabs split Oskar’s assignments by the state of his submissions', async () => {
  const ongoing = nodes(((await run(ongoingQuery, { userId: '2003' })).User as Data).assignments);
  // null stands for an assignment without a submission, such as 8001 or 8002; 8003 is RETURNED and
  // 8004 SUBMITTED.
  const statuses = ongoing.map(
    (item) => ((item.submission as Data | null)?.currentState as Data | undefined)?.status ?? null,
  );
  expect(statuses).toEqual(expect.arrayContaining([null, 'RETURNED', 'SUBMITTED']));
  // An empty cursor means the start of the list, as a missing one does.
  const variables = { userId: '2003', cursor: '', count: 30 };
  const waiting = nodes(
    ((await run(waitingQuery, variables)).User as Data).studentAssignmentsByStatus,
  );
  const done = nodes(((await run(doneQuery, variables)).User as Data).studentAssignmentsByStatus);
  expect(waiting.length).toBeGreaterThan(1);
  // The titles belong to 8101 and 8102, which are DONE, and 8104, which is COMPLETED, so both
  // approved statuses have to reach this tab. arrayContaining ignores order and allows others,
  // such as 8105.
  expect(done.map((item) => item.title)).toEqual(
    expect.arrayContaining(['Bokrecension', 'Prov: bråk', 'Muntlig redovisning: mitt husdjur']),
  );
  const elsa = nodes(((await run(ongoingQuery, { userId: '2002' })).User as Data).assignments);
  // The assignments that school work adds are for Oskar, and nothing may leak into his sister's
  // list.
  expect(elsa).toEqual([]);
});

test('an assignment brings its files with full addresses, and the child’s submission', async () => {
  const data = await run(assignmentQuery, { assignmentId: '8003', userId: '2003' });
  const assignment = data.Assignment as Data;
  expect(assignment.description).toContain('vikingarna');
  const files = (assignment.template as Data).attachments as Data[];
  // The seed stores the path alone, /mirevo/files/plan.pdf; the origin given in `run` has to be
  // put in front of it.
  expect(files[0]?.url).toBe('http://127.0.0.1:4999/mirevo/files/plan.pdf');
  const submission = assignment.submission as Data;
  expect(submission.currentState).toEqual(expect.objectContaining({ status: 'RETURNED' }));
  expect((submission.attachments as Data[]).length).toBe(1);
  // The guardian may read both children, so this null comes from Elsa having no submission and not
  // from a refusal.
  const other = await run(assignmentQuery, { assignmentId: '8003', userId: '2002' });
  expect((other.Assignment as Data).submission).toBeNull();
});

test('plannings come newest first and page, and a planning has its work and owner', async () => {
  const first = await run(plansQuery, { userId: '2003', count: 2 });
  const connection = (first.User as Data).plannings as Edges;
  expect(connection.pageInfo?.hasNextPage).toBe(true);
  // The second page starts after the last node of the first. A node repeated or skipped at the
  // seam would change the total of 4 checked below.
  const next = await run(plansPageQuery, {
    userId: '2003',
    count: 20,
    cursor: connection.pageInfo?.endCursor,
  });
  const all = [
    ...connection.edges.map((edge) => edge.node),
    ...nodes((next.User as Data).plannings),
  ];
  const assigned = all.map((item) => new Date(String(item.assigned)).getTime());
  // The copy matters: sort works in place, so without it the array would be compared with itself
  // and the test would pass in any order.
  expect(assigned).toEqual([...assigned].sort((a, b) => b - a));
  // Three come from the school-work seed (9102, 9103 and 9104), and the fourth is one the start
  // pages already had.
  expect(all.length).toBe(4);
  const planning = (await run(planningQuery, { PlanningId: '9101' })).Planning as Data;
  expect((planning.owner as Data).__typename).toBe('User');
  // Planning 9101 names assignments 8103 and 8001 and two blog entries. The ids are resolved
  // against the dashboard's lists, and one without a record would drop out and lower these counts.
  expect(nodes(planning.assignments)).toHaveLength(2);
  expect(nodes(planning.blogEntries)).toHaveLength(2);
  expect(planning.body).toContain('/mirevo/files/picture.png');
  // The learning log's plannings open too, with their own fields.
  const logged = (await run(planningQuery, { PlanningId: '7002' })).Planning as Data;
  expect(logged.title).toBe('Frön och växter');
});

test('the hand-over page signs the browser in once and leads to the child’s assessments only', async () => {
  // This test needs a real server, since it is about redirects and cookies. Port 0 lets the system
  // choose a free one.
  const server = await startDevServer({ port: 0 });
  try {
    const token = server.control.issueTokens('2001');
    const access = token.access_token;
    // The app holds a bearer token and the browser does not, so the token is exchanged for a code
    // that can travel in a web address.
    const answer = await fetch(`${server.origin}/graphfacade`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'mutation { requestSessionHandoverCode }' }),
    });
    const code = ((await answer.json()) as { data: { requestSessionHandoverCode: string } }).data
      .requestSessionHandoverCode;
    const path = encodeURIComponent('/assessment/view/lgr11/userOverview.html?__pid=2003');
    const handover = `${server.origin}/mirevo/auth/oauth2/sessionhandover.ahtml?code=${code}&navigateTo=`;
    // Without manual redirects fetch would follow the 302 itself, and neither the status nor the
    // cookie could be checked.
    const first = await fetch(`${handover}${path}`, { redirect: 'manual' });
    expect(first.status).toBe(302);
    // Keeps just the name=value part before the first semicolon, which is what a Cookie header
    // carries; the attributes stay behind.
    const cookie = (first.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    // A Location header may be relative, so it is resolved against the server's origin.
    const page = await fetch(new URL(first.headers.get('location') ?? '', server.origin), {
      headers: { cookie },
    });
    expect(await page.text()).toContain('Kunskapsöversikt för Oskar Lindqvist');
    // The same code a second time is refused, so an old hand-over address signs nobody in.
    expect((await fetch(`${handover}${path}`, { redirect: 'manual' })).status).toBe(403);
    // The session is valid here, but 2021 is not one of the guardian's children, so
    // assessmentsPage has no page to give.
    const stranger = await fetch(
      `${server.origin}/mirevo/assessment/view/lgr11/userOverview.html?__pid=2021`,
      { headers: { cookie } },
    );
    expect(stranger.status).toBe(404);
  } finally {
    // Runs even when an expectation fails; otherwise the server would go on listening after the
    // test.
    await server.close();
  }
});
