/** @jest-environment node */
import { inspect } from 'node:util';

import { DEV_FEATURES } from './features';
import { createFixtures, type Fixtures } from './fixtures';
import { type Context, executeRequest, loadSchema } from './graphql';
import { SETTINGS_SEED_PASSWORD, settingsStateOf } from './settings';

const schema = loadSchema();
/**
 * Replaced before each test; `run`, the helpers built on it and the direct state checks all read
 * this one variable, so they see the same records.
 */
let fixtures: Fixtures;

// The tests change passwords, a language and notification choices in place, so each needs its own
// fixtures. Without this, the password test would leave the seed password refused for the hash
// test after it.
beforeEach(() => {
  fixtures = createFixtures(DEV_FEATURES);
});

/**
 * Runs a query as the given user, by default 2001. The viewer is the very record held in
 * `fixtures.users`, so a language set through `ctx.viewer` shows up when a test reads that map
 * afterwards.
 */
function run(query: string, variables: Record<string, unknown> = {}, userId = '2001') {
  const viewer = fixtures.users.get(userId);
  if (!viewer) throw new Error(`no user ${userId}`);
  const context: Context = { fixtures, viewer };
  return executeRequest(schema, { query, variables }, context);
}

const CHANGE = `mutation ($input: ChangePasswordInput!) { changePassword(input: $input) { ok data } }`;

/**
 * Returns only the payload of the mutation. Refusals are no GraphQL errors here: `ok` is true in
 * each case and the outcome stands in `data`, so the tests compare both.
 */
async function changePassword(oldPassword: string, newPassword: string) {
  const result = await run(CHANGE, { input: { oldPassword, newPassword } });
  return (result.data as { changePassword: unknown }).changePassword;
}

test('the viewer reads and replaces their own notification choices, findable by id', async () => {
  const read = `{ viewer { pushNotificationsSettings { id blog information } } }`;
  const before = await run(read);
  expect(before.data).toEqual({
    viewer: {
      pushNotificationsSettings: expect.objectContaining({ blog: true, information: true }),
    },
  });

  const update = `mutation ($input: UpdateNotificationsSettingsInput!) {
    updateNotificationsSettings(input: $input) { success } }`;
  const saved = await run(update, { input: { blog: false, information: true } });
  expect(saved.data).toEqual({ updateNotificationsSettings: { success: true } });

  // The id is taken from the state, then looked up through `node`. That path passes the feature's
  // `nodeAccess` check, which lets a record through only if its id is that of the viewer's own
  // settings.
  const id = settingsStateOf(fixtures).notifications.get('2001')?.id;
  const found = await run(
    `query ($id: ID!) { node(id: $id) { ... on PushNotificationsSettings { blog information } } }`,
    { id },
  );
  expect(found.data).toEqual({ node: { blog: false, information: true } });
});

test("another user's choices are not readable", async () => {
  const result = await run(`{ viewer { kids { pushNotificationsSettings { blog } } } }`);
  const kids = (result.data as { viewer: { kids: { pushNotificationsSettings: unknown }[] } })
    .viewer.kids;
  // With an empty list the loop below would check nothing and still pass.
  expect(kids.length).toBeGreaterThan(0);
  for (const kid of kids) expect(kid.pushNotificationsSettings).toBeNull();
});

test('the language is changed for the viewer only', async () => {
  const update = `mutation ($input: UpdateUserInput!) { updateUser(input: $input) { user { language } } }`;
  const saved = await run(update, { input: { userId: '2001', language: 'en' } });
  expect(saved.data).toEqual({ updateUser: { user: { language: 'en' } } });
  expect(fixtures.users.get('2001')?.language).toBe('en');

  // User 2002 is not the viewer, so the ownership check refuses before the language is looked at;
  // `de` would be accepted for oneself. The record must then still hold null.
  const other = await run(update, { input: { userId: '2002', language: 'de' } });
  expect(other.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  expect(fixtures.users.get('2002')?.language).toBeNull();

  // The viewer's own id passes the ownership check, so this request reaches the language list and
  // fails there, with a different code.
  const unknown = await run(update, { input: { userId: '2001', language: 'xx' } });
  expect(unknown.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
});

// The cases run in order on one state. The current password is checked first, so the cases about
// the new password must send the right old one, and a refused attempt must leave the stored hash
// as it was.
test('a password change needs the current password and a strong new one', async () => {
  await expect(changePassword('Fel-lösen1', 'Nytt-Lösen2!')).resolves.toEqual({
    ok: true,
    data: 'UNAUTHORIZED',
  });
  await expect(changePassword(SETTINGS_SEED_PASSWORD, '')).resolves.toEqual({
    ok: true,
    data: 'NEW_PASSWORD_EMPTY',
  });
  // Eight plain letters get past the empty and control character checks, so it is the strength
  // rule that refuses them.
  await expect(changePassword(SETTINGS_SEED_PASSWORD, 'abcdefgh')).resolves.toEqual({
    ok: true,
    data: 'NEW_PASSWORD_TOO_WEAK',
  });
  // This is the password accepted in the next case plus one control character, so that character
  // alone causes the refusal.
  await expect(changePassword(SETTINGS_SEED_PASSWORD, 'Nytt-Lösen2!\u0007')).resolves.toEqual({
    ok: true,
    data: 'NEW_PASSWORD_INVALID_CHARACTERS',
  });
  await expect(changePassword(SETTINGS_SEED_PASSWORD, 'Nytt-Lösen2!')).resolves.toEqual({
    ok: true,
    data: 'PASSWORD_CHANGED_OK',
  });
  // The old one is gone.
  await expect(changePassword(SETTINGS_SEED_PASSWORD, 'Annat-Lösen3!')).resolves.toEqual({
    ok: true,
    data: 'UNAUTHORIZED',
  });
  // The replacement now counts as the current password, which shows that the new hash was stored
  // and not just that the old one was dropped.
  await expect(changePassword('Nytt-Lösen2!', 'Annat-Lösen3!')).resolves.toEqual({
    ok: true,
    data: 'PASSWORD_CHANGED_OK',
  });
});

test('passwords are kept only as hashes', async () => {
  await changePassword(SETTINGS_SEED_PASSWORD, 'Nytt-Lösen2!');
  // By default `inspect` stops at a few nested levels and at 100 entries of a collection. Both
  // limits are lifted so that a password kept deeper or later would still appear in the text.
  const kept = inspect(settingsStateOf(fixtures), { depth: null, maxArrayLength: null });
  expect(kept).not.toContain(SETTINGS_SEED_PASSWORD);
  expect(kept).not.toContain('Nytt-Lösen2!');
  expect(kept).not.toContain(Buffer.from('Nytt-Lösen2!').toString('hex'));
});
