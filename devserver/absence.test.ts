/** @jest-environment node */
import { seedAbsence, setAbsenceState } from 'devserver/absence';
import { type DevServer, startDevServer } from 'devserver/server';

/**
 * Checks absence over HTTP against one server that the whole suite shares, started before the
 * first test and closed after the last. Before each test the data is reset and seeded around NOW,
 * so a test may add and withdraw reports without disturbing the next. Requests go through graphql,
 * which signs in as Anna (2001) unless given another user, and elsasReports reads back what a
 * mutation left behind.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, control: true });
});
afterAll(() => server.close());

// A Wednesday morning in Stockholm, for reports around it.
const NOW = new Date('2030-05-15T08:00:00Z');

// Seeding around NOW instead of the real clock puts Elsa's four reports on 2, 7, 24 and 28 May
// 2030, all inside the window that LIST asks for.
beforeEach(() => {
  server.control.reset();
  setAbsenceState(server.control.fixtures(), seedAbsence(server.control.fixtures().people, NOW));
});

/**
 * Refusals come back in `errors` of the returned body, not as a rejected promise. A token issued
 * per call lets one test act as several users.
 */
async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  userId = '2001',
): Promise<{ data?: Record<string, any>; errors?: { message: string }[] }> {
  const { access_token } = server.control.issueTokens(userId);
  const res = await fetch(`${server.origin}/graphfacade`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ query, variables }),
  });
  return res.json() as Promise<{ data?: Record<string, any>; errors?: { message: string }[] }>;
}

const LIST = `query ($userId: ID!) { User(id: $userId) {
  absenceConfigurations { adapter noAdapterInformation school { _id fullName openingHours(fallbackOrg: true) { inHours inMinutes } modulesInContext { ABSENCE_OVERVIEW } } }
  absence(from: "2030-04-15T08:00:00+02:00", to: "2030-06-14T23:59:59+02:00", first: 400) {
    edges { node { _id startDate endDate environment canDelete automaticallyCreated reportedBySimple { firstName } } } } } }`;

const ADD = `mutation ($input: AddAbsenceInput!) { addAbsence(input: $input) {
  addedAbsence { _id startDate reportResults { successful school { _id } } } } }`;

const DELETE = `mutation ($input: DeleteAbsenceInput!) { deleteAbsence(input: $input) { ok } }`;

/**
 * Covers a whole local day with the summer offset written out, so it only fits summer dates:
 * 2030-05-16 becomes 2030-05-15T22:00:00.000Z to 2030-05-16T21:59:59.999Z.
 */
const day = (date: string) => ({
  startDate: new Date(`${date}T00:00:00+02:00`).toISOString(),
  endDate: new Date(`${date}T23:59:59.999+02:00`).toISOString(),
});

async function elsasReports() {
  const { data } = await graphql(LIST, { userId: '2002' });
  return (data?.User.absence.edges as { node: Record<string, unknown> }[]).map(({ node }) => node);
}

test('each child has its kind of absence reporting', async () => {
  const configs = await Promise.all(
    ['2002', '2003'].map(
      async (userId) => (await graphql(LIST, { userId })).data?.User.absenceConfigurations,
    ),
  );
  expect(configs[0]).toEqual([
    {
      adapter: 'MIREVO',
      noAdapterInformation: null,
      school: {
        _id: '3101',
        fullName: 'Solrosens förskola',
        openingHours: { inHours: '7', inMinutes: '30' },
        modulesInContext: { ABSENCE_OVERVIEW: true },
      },
    },
  ]);
  expect(configs[1][0].adapter).toBe('TEMPUS');
  // Asked as user 2030, since User is null for another guardian's child, as the refusal test below
  // shows for Elsa.
  const berg = await Promise.all(
    ['2031', '2032'].map(
      async (userId) =>
        (await graphql(LIST, { userId }, '2030')).data?.User.absenceConfigurations[0],
    ),
  );
  expect(berg.map((config) => config.adapter)).toEqual(['NOADAPTER', 'MISSING']);
  expect(berg[0].noAdapterInformation).toContain('Björkängens skola');
});

test('a report is listed in start order by the next query, and can be withdrawn', async () => {
  const before = await elsasReports();
  const added = await graphql(ADD, {
    input: {
      userId: '2002',
      ...day('2030-05-16'),
      environment: 'HOME',
      valid: true,
      schoolId: '3101',
    },
  });
  const absence = added.data?.addAbsence.addedAbsence;
  expect(absence.reportResults).toEqual([{ successful: true, school: { _id: '3101' } }]);
  const after = await elsasReports();
  expect(after).toHaveLength(before.length + 1);
  const starts = after.map((node) => Date.parse(String(node.startDate)));
  // The store appends the new report last, but 16 May belongs third, between 7 and 24 May, so this
  // holds only if the query sorts. The copy matters: sorting `starts` itself would make the
  // comparison pass in any order.
  expect(starts).toEqual([...starts].sort((a, b) => a - b));
  expect(after.find((node) => node._id === absence._id)).toMatchObject({
    canDelete: true,
    reportedBySimple: { firstName: 'Anna' },
  });

  expect(
    (await graphql(DELETE, { input: { absenceId: absence._id } })).data?.deleteAbsence,
  ).toEqual({ ok: true });
  expect(await elsasReports()).toHaveLength(before.length);
});

// 18 May 2030 is a Saturday, yet its local midnight is still Friday 22:00 in UTC, so the weekday
// has to be judged in local time.
test('a report on a weekend fails at the school and is not kept', async () => {
  const before = await elsasReports();
  const added = await graphql(ADD, {
    input: {
      userId: '2002',
      ...day('2030-05-18'),
      environment: 'HOME',
      valid: true,
      schoolId: '3101',
    },
  });
  expect(added.data?.addAbsence.addedAbsence.reportResults[0].successful).toBe(false);
  expect(await elsasReports()).toHaveLength(before.length);
});

// The second row shows that being the viewer is not enough: the report must concern a child of the
// viewer. The rest of the input is valid, so only that check can refuse it.
test.each([
  ['another guardian’s child', '2002', '2030'],
  ['the guardian themself', '2001', '2001'],
])('reporting for %s is refused', async (_case, userId, viewer) => {
  const answer = await graphql(
    ADD,
    { input: { userId, ...day('2030-05-16'), environment: 'HOME', valid: true, schoolId: '3101' } },
    viewer,
  );
  expect(answer.errors?.[0]?.message).toBe('You may only report absence for your own children.');
  expect((await graphql(LIST, { userId: '2002' }, '2030')).data?.User).toBeNull();
});

test('what the app may not withdraw is refused by the platform too', async () => {
  const locked = (await elsasReports()).filter((node) => node.canDelete === false);
  // Without this the loop below would pass on an empty list.
  expect(locked.length).toBeGreaterThan(0);
  for (const node of locked) {
    const answer = await graphql(DELETE, { input: { absenceId: node._id } });
    expect(answer.errors?.[0]?.message).toBe('This absence report cannot be removed.');
  }
  // Another guardian is told that the report does not exist, so the answer does not confirm the
  // id.
  const [mine] = (await elsasReports()).filter((node) => node.canDelete === true);
  const other = await graphql(DELETE, { input: { absenceId: mine?._id } }, '2030');
  expect(other.errors?.[0]?.message).toBe('There is no such absence report.');
});

test('node(id) finds a report by its global id', async () => {
  const { data } = await graphql(`
    {
      User(id: "2002") {
        absence(first: 1) {
          edges {
            node {
              id
              _id
            }
          }
        }
      }
    }
  `);
  // No dates are given, so the window is open at both ends and `first: 1` yields the earliest
  // report, that of 2 May.
  const { id, _id } = data?.User.absence.edges[0].node;
  const query = `query ($id: ID!) { node(id: $id) { id ... on Absence { _id } } }`;
  expect((await graphql(query, { id })).data?.node).toEqual({ id, _id });
});
