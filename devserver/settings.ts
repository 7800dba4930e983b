/**
 * The settings part of the local platform: each user's push notification choices, the language
 * (on the user record, changed through the people module's `updateUser`) and the password. Passwords are kept only as salted scrypt hashes; every
 * user starts with `SETTINGS_SEED_PASSWORD`.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { globalId } from '../fixtures/ids';
import type { People, UserFixture } from '../fixtures/people';
import { checkNewPassword } from '../src/people/settings/passwordRules';
import { type Context, type DevFeature, type Fixtures, refuse, stateOf } from './feature';

/** The password every user of the local platform starts with; `DEVSERVER_PASSWORD` changes it. */
export const SETTINGS_SEED_PASSWORD = process.env.DEVSERVER_PASSWORD || 'Sommar-2026!';

const LANGUAGES = ['sv', 'en', 'de'];

export type FixturePushNotificationsSettings = {
  __typename: 'PushNotificationsSettings';
  id: string;
  blog: boolean;
  information: boolean;
};

type PasswordHash = { salt: Buffer; hash: Buffer };

export type SettingsState = {
  /** Per user `_id`. */
  notifications: Map<string, FixturePushNotificationsSettings>;
  /** Per user `_id`: never the password itself. */
  passwords: Map<string, PasswordHash>;
};

function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32) };
}

function passwordMatches(stored: PasswordHash | undefined, password: string): boolean {
  if (stored === undefined) return false;
  return timingSafeEqual(stored.hash, hashPassword(password, stored.salt).hash);
}

/** Fresh settings for the users: every kind on, the seed password. */
export function seedSettings(users: Iterable<UserFixture>): SettingsState {
  const notifications = new Map<string, FixturePushNotificationsSettings>();
  const passwords = new Map<string, PasswordHash>();
  // One hash for all: scrypt is slow on purpose, and every reset seeds every user.
  const seedHash = hashPassword(SETTINGS_SEED_PASSWORD);
  for (const user of users) {
    notifications.set(user._id, {
      __typename: 'PushNotificationsSettings',
      id: globalId('PushNotificationsSettings', user._id),
      blog: true,
      information: true,
    });
    passwords.set(user._id, seedHash);
  }
  return { notifications, passwords };
}

/**
 * The language part of `updateUser`, which the people module resolves: only the signed-in user's
 * own language, and only a language of the app.
 */
export function changeLanguage(ctx: Context, userId: string, language: string): void {
  if (userId !== ctx.viewer._id) refuse('You may only change your own language.');
  if (!LANGUAGES.includes(language)) {
    refuse('The language is not one of sv, en and de.', 'BAD_USER_INPUT');
  }
  ctx.viewer.language = language;
}

// Control characters cannot be typed into the platform's password form.
const INVALID_PASSWORD_CHARACTERS = /[\u0000-\u001f\u007f]/;

function changePasswordOutcome(state: SettingsState, userId: string, input: unknown): string {
  const { oldPassword, newPassword } = (input ?? {}) as {
    oldPassword?: unknown;
    newPassword?: unknown;
  };
  if (typeof oldPassword !== 'string' || !passwordMatches(state.passwords.get(userId), oldPassword))
    return 'UNAUTHORIZED';
  if (typeof newPassword !== 'string' || newPassword === '') return 'NEW_PASSWORD_EMPTY';
  if (INVALID_PASSWORD_CHARACTERS.test(newPassword)) return 'NEW_PASSWORD_INVALID_CHARACTERS';
  if (checkNewPassword(newPassword) !== true) return 'NEW_PASSWORD_TOO_WEAK';
  state.passwords.set(userId, hashPassword(newPassword));
  return 'PASSWORD_CHANGED_OK';
}

export const settingsFeature: DevFeature<SettingsState> = {
  name: 'settings',
  // Only one's own choices, as `User.pushNotificationsSettings` answers them.
  nodeAccess: {
    PushNotificationsSettings: (record, ctx) =>
      settingsStateOf(ctx.fixtures).notifications.get(ctx.viewer._id)?.id === record.id,
  },
  seed: (people: People) => seedSettings(people.users.values()),
  nodes: (state) => state.notifications.values(),
  resolvers: {
    User: {
      // Only the signed-in user's own choices are readable.
      pushNotificationsSettings: (user, _args, ctx) => {
        const { _id } = user as UserFixture;
        return _id === ctx.viewer._id
          ? (settingsStateOf(ctx.fixtures).notifications.get(_id) ?? null)
          : null;
      },
    },
    Mutation: {
      updateNotificationsSettings: (_root, args, ctx) => {
        const input = args.input as { blog?: boolean | null; information?: boolean | null };
        const settings = settingsStateOf(ctx.fixtures).notifications.get(ctx.viewer._id);
        if (settings === undefined) return { success: false };
        if (typeof input.blog === 'boolean') settings.blog = input.blog;
        if (typeof input.information === 'boolean') settings.information = input.information;
        return { success: true };
      },
      changePassword: (_root, args, ctx) => ({
        ok: true,
        data: changePasswordOutcome(settingsStateOf(ctx.fixtures), ctx.viewer._id, args.input),
      }),
    },
  },
};

/** The settings in these fixtures (a resolver's `ctx.fixtures`, or a test's). */
export function settingsStateOf(fixtures: Fixtures): SettingsState {
  return stateOf(fixtures, settingsFeature);
}
