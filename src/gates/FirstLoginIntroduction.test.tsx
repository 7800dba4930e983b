/*
 * Drives the whole walkthrough against a mock Relay environment, pressing the real buttons and
 * answering each mutation by hand. A test renders with renderIntroduction, which also answers the
 * opening query, then alternates between a press, settle, and a check of what is pending. Because
 * mutations stay pending until a test resolves or rejects them, the order of the two acceptances
 * can be observed step by step. A separate table at the end checks how avatar addresses are
 * resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { operationControls } from 'src/core/testing/operationControls';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { FirstLoginIntroduction } from 'src/gates/FirstLoginIntroduction';
import type { IntroductionMode } from 'src/gates/introductionViewProps';
import { resolveAvatarUrl } from 'src/gates/resolveAvatarUrl';

// Jest hoists this call above the imports, so modules that read the token get the fixed one and no
// device storage is needed.
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));

type Roles = Partial<Record<'staff' | 'student' | 'admin' | 'observer' | 'guardian', boolean>>;

/**
 * Builds the answer to the opening query. The accepted user agreement is 2.0 against the system's
 * 2.1, while the administrator agreement is 1.0 on both sides. Their ids differ on purpose of the
 * checks: admin-accepted is the user's own record, admin-1 the system's agreement. Passing null
 * for roles removes the whole role object, unlike {}, which gives every flag as false.
 */
function resolvers(roles: Roles | null) {
  const viewer = {
    id: 'VXNlcjoyMDAx',
    _id: '2001',
    firstName: 'Anna',
    organizations: [{ _id: '6001', name: 'Norrå kommun' }],
    agreements: [
      { id: 'ua-1', type: 'UserAgreement', version: '2.0' },
      { id: 'admin-accepted', type: 'AdminAgreement', version: '1.0' },
    ],
    loggedInUserRoles:
      roles === null
        ? null
        : {
            staff: false,
            student: false,
            admin: false,
            observer: false,
            guardian: false,
            ...roles,
          },
  };
  return {
    // Answers only for the User at the path "viewer"; any other User in a response gets Relay's
    // generated mock values.
    User: (context: { path?: readonly string[] | null }) =>
      context.path?.join('.') === 'viewer' ? viewer : undefined,
    SystemAgreements: () => ({
      privacyPolicy: { id: 'pp-3', version: '3.0' },
      userAgreement: { id: 'ua-2', version: '2.1' },
      adminAgreement: { id: 'admin-1', version: '1.0' },
    }),
  };
}

const PASSED = { AcceptAgreementMutationPayload: () => ({ success: true }) };

/**
 * With no arguments this is a guardian in introduction mode. passAdminStep is set for every render
 * here.
 */
async function renderIntroduction({
  roles = { guardian: true } as Roles | null,
  mode = 'introduction' as IntroductionMode,
} = {}) {
  const environment = createMockEnvironment();
  const onCancel = jest.fn();
  const onComplete = jest.fn();
  renderWithProviders(
    <FirstLoginIntroduction
      userAgreementType={mode}
      onCancel={onCancel}
      onComplete={onComplete}
      passAdminStep
    />,
    { environment },
  );
  const controls = operationControls(environment);
  await controls.resolve('FirstLoginIntroductionAppQuery', { resolvers: resolvers(roles) });
  // Lists the inputs of the SignAgreementMutation operations still pending. An answered one drops
  // out of the list, so each check sees only what is waiting now, not a full history.
  const signed = () =>
    environment.mock
      .getAllOperations()
      .filter((operation) => operation.request.node.params.name === 'SignAgreementMutation')
      .map((operation) => operation.request.variables.input as { type: string });
  return { onCancel, onComplete, signed, ...controls };
}

/**
 * Waits one zero-length timer inside act, which lets promise chains finish and their state updates
 * be drawn before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Presses the four forward buttons in their fixed order; getByTestId throws if a view is skipped
 * or out of place.
 */
async function walkToRequest() {
  for (const forward of ['welcome', 'why', 'infodoc', 'transitions']) {
    fireEvent.press(screen.getByTestId(`FL__Button--${forward}-forward`));
  }
  await settle();
}

describe('the first-login introduction', () => {
  it('walks a guardian through to accepting the privacy policy, then the user agreement', async () => {
    const intro = await renderIntroduction();
    expect(screen.getByText('Välkommen till Mirevo Anna')).toBeTruthy();
    expect(screen.getByText(/Norrå kommun\./)).toBeTruthy();
    await walkToRequest();
    fireEvent.press(screen.getByTestId('FL__Button--request-forward'));
    await settle();
    // Only the privacy policy is pending: the user agreement must wait for its answer.
    expect(intro.signed()).toEqual([{ clientMutationId: 'pp-3', type: 'PrivacyPolicy' }]);
    await intro.resolve('SignAgreementMutation', { resolvers: PASSED });
    await settle();
    expect(intro.signed()).toEqual([{ clientMutationId: 'ua-2', type: 'UserAgreement' }]);
    await intro.resolve('SignAgreementMutation', { resolvers: PASSED });
    await settle();
    fireEvent.press(screen.getByTestId('FL__Button--done-complete'));
    expect(intro.onComplete).toHaveBeenCalledTimes(1);
    expect(intro.onCancel).not.toHaveBeenCalled();
  });

  it('cancels when the privacy policy is refused, sending no user agreement', async () => {
    const intro = await renderIntroduction();
    await walkToRequest();
    fireEvent.press(screen.getByTestId('FL__Button--request-forward'));
    await settle();
    // A refused policy ends the walkthrough, so the empty list below shows that the second
    // mutation was never started.
    await intro.reject('SignAgreementMutation');
    await settle();
    expect(intro.onCancel).toHaveBeenCalledTimes(1);
    expect(intro.signed()).toEqual([]);
  });

  it('keeps the view when the user agreement fails, and sends only that one again', async () => {
    const intro = await renderIntroduction();
    await walkToRequest();
    fireEvent.press(screen.getByTestId('FL__Button--request-forward'));
    await settle();
    await intro.resolve('SignAgreementMutation', { resolvers: PASSED });
    await settle();
    // The mutation is answered, but with success false; the walkthrough has to treat that as a
    // failure just like a rejected request.
    await intro.resolve('SignAgreementMutation', {
      resolvers: { AcceptAgreementMutationPayload: () => ({ success: false }) },
    });
    await settle();
    expect(intro.onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('FL__step-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FL__Button--request-forward'));
    await settle();
    // The policy was accepted in the first attempt, so pp-3 must not be sent again.
    expect(intro.signed()).toEqual([{ clientMutationId: 'ua-2', type: 'UserAgreement' }]);
    await intro.resolve('SignAgreementMutation', { resolvers: PASSED });
    await settle();
    expect(screen.getByTestId('FL__Button--done-complete')).toBeTruthy();
  });

  // The guardian wording is for guardians who are not also staff: staff and guardian together read
  // the general text plus the staff promises. With no flags, or no role object, the general text
  // is used and the accept button is still reachable.
  test.each([
    ['a guardian', { guardian: true }, 'Med Mirevo kan du som vårdnadshavare:', false],
    ['staff and guardian', { staff: true, guardian: true }, 'Med Mirevo kan du:', true],
    ['no role flag', {}, 'Med Mirevo kan du:', false],
    ['no role flags at all', null, 'Med Mirevo kan du:', false],
  ])('%s reads the texts for their role, and can accept', async (_case, roles, why, staff) => {
    await renderIntroduction({ roles });
    fireEvent.press(screen.getByTestId('FL__Button--welcome-forward'));
    expect(screen.getByText(why)).toBeTruthy();
    fireEvent.press(screen.getByTestId('FL__Button--why-forward'));
    fireEvent.press(screen.getByTestId('FL__Button--infodoc-forward'));
    fireEvent.press(screen.getByTestId('FL__Button--transitions-forward'));
    expect(screen.queryByText('Som personal i Mirevo lovar du att:') !== null).toBe(staff);
    expect(screen.getByTestId('FL__Button--request-forward')).toBeTruthy();
  });

  it("sends the administrator agreement's own id to keep it, then thanks", async () => {
    const intro = await renderIntroduction({ roles: { admin: true }, mode: 'retract' });
    await settle();
    fireEvent.press(screen.getByTestId('FL__Button--responsibilities-adminCancel'));
    await settle();
    // Keeping the agreement signs the system's admin-1, not the user's earlier record
    // admin-accepted.
    expect(intro.signed()).toEqual([{ clientMutationId: 'admin-1', type: 'AdminAgreement' }]);
    await intro.resolve('SignAgreementMutation', { resolvers: PASSED });
    await settle();
    expect(screen.getByTestId('FL__Button--done-complete')).toBeTruthy();
  });

  it('withdraws the accepted administrator agreement and cancels only once that is taken', async () => {
    const intro = await renderIntroduction({ roles: { admin: true }, mode: 'retract' });
    await settle();
    fireEvent.press(screen.getByTestId('FL__Button--responsibilities-removeAdmin'));
    await settle();
    // Withdrawing names the user's accepted record, so the expected id is admin-accepted here.
    intro.operation('RetractAgreementMutation', {
      variables: { input: { clientMutationId: 'admin-accepted', type: 'AdminAgreement' } },
    });
    await intro.reject('RetractAgreementMutation');
    await settle();
    // After the rejected withdrawal the view stays with its error, and the second press must start
    // a new request that can succeed.
    expect(intro.onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('FL__step-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FL__Button--responsibilities-removeAdmin'));
    await settle();
    await intro.resolve('RetractAgreementMutation', {
      resolvers: { RetractAgreementMutationPayload: () => ({ success: true }) },
    });
    await settle();
    expect(intro.onCancel).toHaveBeenCalledTimes(1);
  });
});

// A path under /userimages/ gets "/content" put between the base and itself, other rooted paths
// are appended to the base as they are, and full addresses stay unchanged whether or not they lie
// under the base.
test.each([
  ['/userimages/kommun.png', 'https://p.example/mirevo/content/userimages/kommun.png'],
  ['/pictures/a.png', 'https://p.example/mirevo/pictures/a.png'],
  ['https://p.example/mirevo/x.png', 'https://p.example/mirevo/x.png'],
  ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
])('resolveAvatarUrl(%s) is %s', (address, resolved) => {
  expect(resolveAvatarUrl(address, { baseUrl: 'https://p.example/mirevo' })).toBe(resolved);
});
