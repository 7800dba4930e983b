/** @jest-environment node */
import type { ConcreteRequest } from 'relay-runtime';

import { developmentPlansState } from 'devserver/developmentPlans';
import { DEV_FEATURES } from 'devserver/features';
import { createFixtures, type Fixtures, globalId } from 'devserver/fixtures';
import { executeRequest, loadSchema } from 'devserver/graphql';
import acceptMutation from 'src/school-work/development-plans/__generated__/AcceptProposedTimeMutation.graphql';
import displayerQuery from 'src/school-work/development-plans/__generated__/DevelopmentPlanDisplayerQuery.graphql';
import meetingRefetch from 'src/school-work/development-plans/__generated__/DevelopmentPlanMeetingInfoDisplayerRefetchQuery.graphql';
import plansQuery from 'src/school-work/development-plans/__generated__/DevelopmentPlansScreenQuery.graphql';
import pickQuery from 'src/school-work/development-plans/__generated__/DevPlanPickProposedTimeQuery.graphql';
import { offeredProposedTimes } from 'src/school-work/development-plans/offeredProposedTimes';

/**
 * Built once for all tests, since the tests change records and never the schema.
 */
const schema = loadSchema();
/**
 * Handed to the resolvers as the context's `origin`, so the agenda test can compare a full picture
 * address.
 */
const ORIGIN = 'http://127.0.0.1:4000';
let fixtures: Fixtures;
// A booking writes to the seed records in place. Without fresh fixtures, the booking of 9502 in
// one test would make the next test's booking of it fail.
beforeEach(() => {
  fixtures = createFixtures(DEV_FEATURES);
});

type Data = Record<string, unknown>;

/**
 * Returns the errors along with the data, so that the refusal tests can read their codes.
 */
async function run(request: ConcreteRequest, variables: Data) {
  const viewer = fixtures.users.get(fixtures.guardianId);
  if (!viewer) throw new Error('no guardian');
  return executeRequest(
    schema,
    { query: request.params.text, variables, operationName: request.params.name },
    { fixtures, viewer, origin: ORIGIN },
  );
}

/**
 * For operations that should succeed: the errors are checked before the cast, so a failing
 * resolver shows its own message and not a missing field further on.
 */
async function data(request: ConcreteRequest, variables: Data) {
  const result = await run(request, variables);
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, Data>;
}

/**
 * Keeps the order of the edges, which the checks by position rely on.
 */
const nodes = (connection: unknown) =>
  (connection as { edges: { node: Data }[] }).edges.map((edge) => edge.node);

/**
 * Sends plain `_id`s; the mutation takes global ids as well. The plan defaults to 9004, Oskar's
 * one with times to book.
 */
const accept = (proposedTimeId: string, devplanId = '9004') =>
  run(acceptMutation, { input: { proposedTimeId, devplanId } });

test("Oskar's plans: the newest one first and latest, with three proposed times", async () => {
  const plans = await data(plansQuery, { userId: '2003' });
  // Comparing the whole array fixes its length and order: 9004 has to come before 9001.
  expect(nodes(plans.User?.developmentPlans)).toEqual([
    expect.objectContaining({ _id: '9004', isCurrent: true }),
    expect.objectContaining({ _id: '9001', isCurrent: true }),
  ]);
  const pick = await data(pickQuery, { userId: '2003' });
  const latest = pick.User?.latestDevPlan as Data;
  // Chosen by creation date: 9004 was created 12 days ago, 9001 60 days ago.
  expect(latest._id).toBe('9004');
  const times = nodes(latest.proposedTimes);
  expect(times.map((time) => time.available)).toEqual([true, true, true]);
  // The one that has passed is 9501, from yesterday. It still counts as available, because only a
  // booking changes that flag.
  expect(times.filter((time) => new Date(String(time.dateTime)) < new Date())).toHaveLength(1);
  expect(times[0]?.author).toEqual(expect.objectContaining({ firstName: 'Karin' }));
});

test('the plan view: phase, agenda with a picture on the platform, creator and material', async () => {
  const result = await data(displayerQuery, { userId: '2003', developmentPlanId: '9004' });
  const plan = result.DevelopmentPlan as Data;
  expect(plan).toEqual(
    expect.objectContaining({ state: 'school_done', meetingDate: null, location: '' }),
  );
  expect(plan.agenda).toContain(`<img src="${ORIGIN}/mirevo/pictures/blog-9201.png"`);
  expect((plan.creator as Data).firstName).toBe('Karin');
  // The null at the end is a material entry without a reference; it has to stay in its place and
  // not be dropped.
  expect((plan.material as (Data | null)[]).map((item) => item?.__typename ?? null)).toEqual([
    'BlogEntry',
    'Submission',
    'Planning',
    null,
  ]);
  expect(result.User?.firstName).toBe('Oskar');
});

test('a booked time is the meeting the next query shows, and is taken', async () => {
  const booked = await accept('9502');
  expect(booked.errors).toBeUndefined();
  expect(booked.data?.acceptDevelopmentPlanMeetingTime).toEqual({
    proposedTime: expect.objectContaining({ id: globalId('ProposedTime', '9502') }),
  });
  // A second request over the same fixtures, so it reads what the mutation wrote to the plan.
  const refetched = await data(meetingRefetch, { devPlanId: '9004' });
  expect(refetched.DevelopmentPlan).toEqual(
    expect.objectContaining({ meetingDate: expect.any(String), location: 'Klassrummet' }),
  );
  const pick = await data(pickQuery, { userId: '2003' });
  const times = nodes((pick.User?.latestDevPlan as Data).proposedTimes);
  // A booked time stays in the list and only loses its availability.
  expect(times.find((time) => time._id === '9502')?.available).toBe(false);
});

// Each row stops at another check: the owner of 9005 is not the guardian's child, 9999 is no plan,
// 9504 belongs to 9005 and not to 9004, and 9501 was yesterday.
test.each([
  ['a time of a plan of another family', '9504', '9005', 'FORBIDDEN'],
  ['an unknown plan', '9502', '9999', 'NOT_FOUND'],
  ['a time of another plan', '9504', '9004', 'NOT_FOUND'],
  ['a time that has passed', '9501', '9004', 'BAD_USER_INPUT'],
])('booking %s is refused', async (_name, timeId, planId, code) => {
  const result = await accept(timeId, planId);
  expect(result.errors?.[0]?.extensions?.code).toBe(code);
  // The mutation makes its checks before it writes anything, so a refusal leaves the three times
  // as they were.
  const pick = await data(pickQuery, { userId: '2003' });
  expect(
    nodes((pick.User?.latestDevPlan as Data).proposedTimes).map((time) => time.available),
  ).toEqual([true, true, true]);
});

test('a time the platform has just given to another family is refused as taken, and no longer offered', async () => {
  // This is the live state that the resolvers read, not a copy, so the change below reaches the
  // next request.
  const { details } = developmentPlansState(fixtures);
  const taken = details.get('9004')?.proposedTimes.find((time) => time._id === '9502');
  if (!taken) throw new Error('no time 9502');
  // The class's times are proposed to every family of the class; another one booked it first.
  taken.available = false;
  // The plan itself has no meeting yet, so the refusal comes from the time. The message is
  // compared too, because several refusals share this code.
  const result = await accept('9502');
  expect(result.errors?.[0]).toEqual(
    expect.objectContaining({
      message: 'The time is booked already.',
      extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
    }),
  );
  const pick = await data(pickQuery, { userId: '2003' });
  const times = nodes((pick.User?.latestDevPlan as Data).proposedTimes) as {
    _id: string;
    dateTime: string;
    available: boolean;
  }[];
  // The times come grouped by day, and `flatMap` puts them back in one list. 9501 has passed and
  // 9502 is taken, which leaves 9503.
  const offered = offeredProposedTimes(times, new Date()).flatMap((day) => day.data);
  expect(offered.map((time) => time._id)).toEqual(['9503']);
});

test('a second booking in the same plan is refused', async () => {
  expect((await accept('9502')).errors).toBeUndefined();
  // 9503 is still free and lies ahead; what refuses it is the meeting date that the first booking
  // gave the plan.
  expect((await accept('9503')).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
});

test("another family's plan is not shown", async () => {
  const result = await run(displayerQuery, { userId: '2031', developmentPlanId: '9005' });
  expect(result.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  // Asked through the user, the same plan is no error but simply absent; `data` would fail on an
  // error here.
  const pick = await data(pickQuery, { userId: '2031' });
  expect(pick.User?.latestDevPlan ?? null).toBeNull();
});
