/*
 * Checks the two stages of the session check against real token storage code. Until a stored token
 * has once decoded as a JSON Web Token, `isLoggedIn` runs the full check and names the user;
 * afterwards it only looks for stored text that is not empty. That switch lives in a module
 * variable, so each test loads its own copy of the modules and drives it through `storeTokens` and
 * `removeAccessToken`.
 */
import { jwt } from 'src/core/testing/jwt';
import type { CrashReporter } from 'src/platform/crashReporter';

type Loaded = {
  isLoggedIn: typeof import('src/core/isLoggedIn').isLoggedIn;
  storeTokens: typeof import('src/core/tokenStorage').storeTokens;
  removeAccessToken: typeof import('src/core/tokenStorage').removeAccessToken;
  reporter: jest.Mocked<CrashReporter>;
};

// Each test is a fresh app run: the first-check flag starts unset.
function freshRun(): Loaded {
  let loaded: Loaded | undefined;
  // All three modules are required in one isolated registry, so they share their instances: the
  // storage written by a test is the one `isLoggedIn` reads, and `reporter` is the one it reports
  // to.
  jest.isolateModules(() => {
    loaded = {
      ...require('src/core/isLoggedIn'),
      ...require('src/core/tokenStorage'),
      reporter: require('src/platform/crashReporter').crashReporter,
    };
  });
  // The callback has already run by now, but TypeScript cannot see the assignment made inside it.
  return loaded!;
}

const guardianToken = jwt({ user_name: 'anna.lindqvist', sub: '1001' });

async function storeAccessToken(run: Loaded, accessToken: string) {
  await run.storeTokens({ accessToken, refreshToken: 'refresh-1234567890' });
}

describe('isLoggedIn', () => {
  it('is false for empty storage and tells the crash reporter nothing', async () => {
    const run = freshRun();
    expect(await run.isLoggedIn()).toBe(false);
    expect(run.reporter.setUserAttribute).not.toHaveBeenCalled();
    expect(run.reporter.log).not.toHaveBeenCalled();
  });

  it('first needs a JSON Web Token and names the user to the crash reporter, token left out', async () => {
    const run = freshRun();
    await storeAccessToken(run, guardianToken);
    expect(await run.isLoggedIn()).toBe(true);
    expect(run.reporter.setUserAttribute).toHaveBeenCalledWith('userId', 'anna.lindqvist');
    const logged = JSON.stringify(run.reporter.log.mock.calls);
    expect(logged).not.toContain(guardianToken);
    // The middle part holds the claims, so a log of that part alone would also give the user's
    // data away.
    expect(logged).not.toContain(guardianToken.split('.')[1]);
  });

  // The opaque token fails to decode at first, giving false. Once the guardian token has set the
  // flag, the same text passes as a session, giving true.
  it.each([
    ['a token that is no JSON Web Token', 'opaque-session-token', [false, true]],
    ['the empty text a failed refresh leaves', '', [false, false]],
  ])('treats %s as a session only after a first successful check', async (_, token, expected) => {
    const run = freshRun();
    await storeAccessToken(run, token);
    const before = await run.isLoggedIn();

    await storeAccessToken(run, guardianToken);
    expect(await run.isLoggedIn()).toBe(true);
    await storeAccessToken(run, token);
    const after = await run.isLoggedIn();

    expect([before, after]).toEqual(expected);
  });

  // The second user is checked by the short path, which never sets the user id, so the count stays
  // at one.
  it('keeps the first check after a sign-out, without naming the next user again', async () => {
    const run = freshRun();
    await storeAccessToken(run, guardianToken);
    await run.isLoggedIn();
    await run.removeAccessToken();
    expect(await run.isLoggedIn()).toBe(false);

    await storeAccessToken(run, jwt({ user_name: 'someone.else' }));
    expect(await run.isLoggedIn()).toBe(true);
    expect(run.reporter.setUserAttribute).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a number', { user_name: 4711 }, '4711'],
    ['a boolean', { user_name: true }, 'true'],
    ['a record', { user_name: { id: 7 } }, '{"id":7}'],
  ])(
    'counts a token whose user_name is %s as a session and names the user',
    async (_, claims, id) => {
      const run = freshRun();
      await storeAccessToken(run, jwt(claims));
      expect(await run.isLoggedIn()).toBe(true);
      expect(run.reporter.setUserAttribute).toHaveBeenCalledWith('userId', id);
    },
  );

  // The missing claim skips only the naming; the check still succeeds and sets the flag.
  it('counts a token without user_name as a session that names nobody', async () => {
    const run = freshRun();
    await storeAccessToken(run, jwt({ sub: '1' }));
    expect(await run.isLoggedIn()).toBe(true);
    expect(run.reporter.setUserAttribute).not.toHaveBeenCalled();
  });
});
