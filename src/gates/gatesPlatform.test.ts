/** @jest-environment node */
import { graphql } from 'react-relay';

import { agreementsStateOf, setGateScenario } from 'devserver/agreements';
import type { FetchQuery } from 'src/core/fetchQuery';
import type { Mutate } from 'src/core/mutate';
import { localPlatformForTests, signInAgainstLocalPlatform } from 'src/core/testing/localPlatform';
import type { gatesPlatformTestQuery as GatesQuery } from 'src/gates/__generated__/gatesPlatformTestQuery.graphql';
import { agreementsAreInvalid, checkAgreementStatuses } from 'src/gates/checkAgreementStatuses';

/**
 * Asks for the agreements in force and the viewer's accepted ones together, since the check needs
 * both sides. The kids are included to show what the viewer may see of other users.
 */
const query = graphql`
  query gatesPlatformTestQuery {
    Agreements {
      id
      privacyPolicy {
        id
        version
      }
      userAgreement {
        id
        version
      }
      adminAgreement {
        id
      }
    }
    viewer {
      id
      hasSeenCurrentYearlyReminder
      agreements {
        id
        type
        version
      }
      organizations {
        id
        hideYearlyReminder: featureEnabled(featureName: "HIDE_YEARLY_REMINDER")
      }
      loggedInUserRoles {
        id
        guardian
        admin
      }
      kids {
        id
        _id
        loggedInUserIsAllowedToEdit
        hasSeenCurrentYearlyReminder
        agreements {
          id
        }
      }
    }
  }
`;

/**
 * `typeof import` takes only the types, so this declaration loads none of the modules at run time.
 */
type App = {
  mutate: Mutate;
  fetchQuery: FetchQuery;
  sign: typeof import('src/gates/SignAgreement').SignAgreement;
  retract: typeof import('src/gates/RetractAgreement').RetractAgreement;
  markSeen: typeof import('src/gates/yearlyReminderUserSetHasSeenMutation').yearlyReminderUserSetHasSeenMutation;
};

/**
 * The `require` calls run when `load` is called, not when the test file is read. The function
 * itself is handed to the sign-in helper, which thereby decides when the modules are first loaded.
 */
const load = (): App => ({
  mutate: require('src/core/mutate').mutate,
  fetchQuery: require('src/core/fetchQuery').fetchQuery,
  sign: require('src/gates/SignAgreement').SignAgreement,
  retract: require('src/gates/RetractAgreement').RetractAgreement,
  markSeen: require('src/gates/yearlyReminderUserSetHasSeenMutation')
    .yearlyReminderUserSetHasSeenMutation,
});

const platform = localPlatformForTests();

async function status(app: App) {
  // The cache check is switched off because the tests compare the status before and after a
  // mutation.
  const data = await app.fetchQuery<GatesQuery>({ query, checkCache: false });
  // Stops with an error on an incomplete answer, and narrows both fields to non-null for the
  // callers.
  if (data.viewer == null || data.Agreements == null) throw new Error('no status');
  return { viewer: data.viewer, system: data.Agreements };
}

/**
 * Puts the platform's answer through the same check the gates use, so the verdict follows from the
 * accepted versions and the system's versions together.
 */
const invalid = ({ viewer, system }: Awaited<ReturnType<typeof status>>) =>
  agreementsAreInvalid(checkAgreementStatuses({ viewer, systemAgreements: system }));

describe('the gates on the local platform', () => {
  it('lets everybody past by default: current agreements, this year seen', async () => {
    const app = await signInAgainstLocalPlatform(platform.server, { load });
    const now = await status(app);
    expect(invalid(now)).toBe(false);
    expect(now.viewer.hasSeenCurrentYearlyReminder).toBe(true);
    expect(now.viewer.loggedInUserRoles).toMatchObject({ guardian: true, admin: false });
    // Nobody else's agreements or reminder; Ella's details are her other guardian's.
    expect(now.viewer.kids?.map((kid) => [kid?._id, kid?.loggedInUserIsAllowedToEdit])).toEqual([
      ['2002', true],
      ['2003', true],
      ['2004', false],
    ]);
    // The loose comparison takes null and undefined alike. If `kids` itself were absent, the
    // expression would be undefined and the assertion would fail.
    expect(now.viewer.kids?.every((kid) => kid?.agreements == null)).toBe(true);
  });

  it('records the acceptances, so that the next status lets the viewer past', async () => {
    // The scenario has to be in place before the first status is read, as `before` is expected to
    // be invalid.
    setGateScenario(platform.server.control.fixtures(), { agreements: 'outdated' });
    const app = await signInAgainstLocalPlatform(platform.server, { load });
    const before = await status(app);
    expect(invalid(before)).toBe(true);
    const { privacyPolicy, userAgreement, adminAgreement } = before.system;
    // Only the version in force, and the administrator's only by an administrator.
    await expect(app.sign(app.mutate, 'QWdyZWVtZW50Ok9sZA==', 'PrivacyPolicy')).rejects.toEqual([
      expect.objectContaining({ message: 'That is not the current version of the agreement.' }),
    ]);
    await expect(app.sign(app.mutate, adminAgreement?.id ?? '', 'AdminAgreement')).rejects.toEqual([
      expect.objectContaining({ message: 'Only administrators take the administrator agreement.' }),
    ]);
    // Both acceptances are needed: the verdict turns valid only when the policy and the user
    // agreement are each at the system's version.
    await app.sign(app.mutate, privacyPolicy?.id ?? '', 'PrivacyPolicy');
    await app.sign(app.mutate, userAgreement?.id ?? '', 'UserAgreement');
    expect(invalid(await status(app))).toBe(false);
  });

  it('withdraws only what was accepted', async () => {
    const app = await signInAgainstLocalPlatform(platform.server, { load });
    const { system, viewer } = await status(app);
    // The viewer is no administrator and has not accepted this agreement. The rejection value is a
    // list of errors, hence the check on its length.
    await expect(
      app.retract(app.mutate, system.adminAgreement?.id ?? '', 'AdminAgreement'),
    ).rejects.toHaveLength(1);
    // The id is taken from the viewer's own accepted entry, whereas the refused call above passes
    // the id of a system agreement.
    const accepted = viewer.agreements?.find((entry) => entry?.type === 'UserAgreement');
    await app.retract(app.mutate, accepted?.id ?? '', 'UserAgreement');
    // Withdrawing one of the two agreements is enough, because its status then no longer counts as
    // latest.
    expect(invalid(await status(app))).toBe(true);
  });

  it("marks this year's reminder seen for the viewer only", async () => {
    setGateScenario(platform.server.control.fixtures(), { hasSeenCurrentYearlyReminder: false });
    const app = await signInAgainstLocalPlatform(platform.server, { load });
    expect((await status(app)).viewer.hasSeenCurrentYearlyReminder).toBe(false);
    // '2002' is among the viewer's kids, and one whose details the viewer may edit, yet the mark
    // is refused; '2001' is the viewer.
    await expect(app.markSeen(app.mutate, '2002')).rejects.toHaveLength(1);
    await app.markSeen(app.mutate, '2001');
    expect((await status(app)).viewer.hasSeenCurrentYearlyReminder).toBe(true);
  });

  it('takes the gate state from its control, and refuses what it does not know', async () => {
    // Posts to the control address directly, without signing in, and keeps only the HTTP status of
    // the answer.
    const post = (body: unknown) =>
      fetch(`${platform.server.origin}/__control/agreements`, {
        method: 'POST',
        body: JSON.stringify(body),
      }).then((answer) => answer.status);
    expect(await post({ agreements: 'missing', hasSeenCurrentYearlyReminder: false })).toBe(200);
    // Reads the state from the server's fixtures, so the assertions see what the post changed
    // without going through a query.
    const gates = agreementsStateOf(platform.server.control.fixtures());
    // The body named no user, and the change landed on '2001'. Missing agreements are stored as an
    // empty list, which the check treats as none accepted.
    expect(gates.accepted.get('2001')).toEqual([]);
    expect(gates.seenYearlyReminder.get('2001')).toBe(false);
    // An unknown agreement state is refused here, and an unknown user in the next request.
    expect(await post({ agreements: 'some' })).toBe(400);
    expect(await post({ userId: '9999', agreements: 'accepted' })).toBe(400);
  });
});
