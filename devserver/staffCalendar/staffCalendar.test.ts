/** @jest-environment node */
import { DEV_FEATURES } from '../features';
import { createFixtures, type Fixtures } from '../fixtures';
import { type Context, executeRequest, loadSchema } from '../graphql';

const schema = loadSchema();
let fixtures: Fixtures;

beforeEach(() => {
  // Saved hours change the fixtures in place, so each test needs its own set to start from the
  // seeded hours.
  fixtures = createFixtures(DEV_FEATURES);
});

/**
 * These must be the ids of seeded users, and the three staff ids must have their roles in the
 * calendar's state.
 */
const GUARDIAN = '2001';
const TEACHER = '2301';
const PRINCIPAL = '2302';
const ORGANIZATION_ADMIN = '2303';

function run(userId: string, query: string, variables: Record<string, unknown> = {}) {
  // An unknown id throws here, so that a mistyped user is not mistaken for a refusal by the
  // platform.
  const viewer = fixtures.users.get(userId);
  if (!viewer) throw new Error(`no user ${userId}`);
  const context: Context = { fixtures, viewer };
  return executeRequest(schema, { query, variables }, context);
}

/**
 * Valid as it stands, and different from the seed where the tests look: the school's limit goes
 * from 2 to 3 and the organisation's closing hour from 18 to 17.
 */
const HOURS = { inHours: 7, inMinutes: 0, outHours: 17, outMinutes: 0, disabledDaysLimit: 3 };

const SAVE_SCHOOL = `mutation ($input: UpdateSchoolOpeningHoursInput!) {
  updateSchoolOpeningHours(input: $input) { updatedSchoolOpeningHours { _id } } }`;
const SAVE_ORGANIZATION = `mutation ($input: UpdateOrganizationOpeningHoursInput!) {
  updateOrganizationOpeningHours(input: $input) { updatedOrganizationOpeningHours { _id } } }`;
/**
 * Reads the school and its organisation together, so a change that landed on the wrong owner would
 * show as well.
 */
const READ_HOURS = `{ School(id: "3101") { openingHours(schoolTypeId: 11) { outHours disabledDaysLimit }
  organization { openingHours(schoolTypeId: 11) { outHours } } } }`;

test.each([
  ['the guardian', GUARDIAN, SAVE_SCHOOL, '3101', false],
  ['a teacher', TEACHER, SAVE_SCHOOL, '3101', false],
  ['the principal', PRINCIPAL, SAVE_SCHOOL, '3101', true],
  ['the principal', PRINCIPAL, SAVE_ORGANIZATION, '6001', false],
  ['the organisation’s administrator', ORGANIZATION_ADMIN, SAVE_ORGANIZATION, '6001', true],
  ['the organisation’s administrator', ORGANIZATION_ADMIN, SAVE_SCHOOL, '3101', true],
])(
  '%s changing the hours of %#: accepted %s',
  async (_who, userId, mutation, ownerId, accepted) => {
    // The administrator reads both times, so the comparison does not depend on what the tested
    // user may see.
    const before = await run(ORGANIZATION_ADMIN, READ_HOURS);
    const result = await run(userId, mutation, {
      input: { ...HOURS, ownerId, schoolTypeId: 11 },
    });
    expect(result.errors === undefined).toBe(accepted);
    const after = await run(ORGANIZATION_ADMIN, READ_HOURS);
    // Checks the stored hours besides the errors: a refusal that had already written something
    // would fail here.
    if (accepted) expect(after).not.toEqual(before);
    else expect(after).toEqual(before);
  },
);

// Each case spoils one field of otherwise valid hours. The first closes at 6:00 but opens at 7:00.
// The principal may change this school, so the refusal comes from the input and not from rights.
test.each([
  ['closing before opening', { outHours: 6 }],
  ['a negative number of days', { disabledDaysLimit: -1 }],
  ['a missing time', { inHours: null }],
])('the platform refuses %s and keeps the hours', async (_case, change) => {
  const before = await run(PRINCIPAL, READ_HOURS);
  const result = await run(PRINCIPAL, SAVE_SCHOOL, {
    input: { ...HOURS, ...change, ownerId: '3101', schoolTypeId: 11 },
  });
  expect(result.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  expect(await run(PRINCIPAL, READ_HOURS)).toEqual(before);
});

test('a guardian sees neither the staff group nor the organisation’s calendar', async () => {
  const result = await run(
    GUARDIAN,
    `{ Group(id: "3211") { id } Organization(id: "6001") { id } }`,
  );
  // Hidden records come back as null in the data.
  expect(result.data).toEqual({ Group: null, Organization: null });
});
