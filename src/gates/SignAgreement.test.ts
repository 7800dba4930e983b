/*
 * Runs the same tests on accepting and withdrawing, since both go through one shared sender and
 * differ in mutation and answer field. A mock stands in for mutate, which lets the tests inspect
 * the request and choose the answer.
 */
import type { Mutate } from 'src/core/mutate';
import { RetractAgreement } from 'src/gates/RetractAgreement';
import { SignAgreement } from 'src/gates/SignAgreement';

/**
 * Each row holds the test name, the function, the answer field it reads and the operation it must
 * send.
 */
const OPERATIONS = [
  ['SignAgreement', SignAgreement, 'acceptAgreement', 'SignAgreementMutation'],
  ['RetractAgreement', RetractAgreement, 'retractAgreement', 'RetractAgreementMutation'],
] as const;

describe.each(OPERATIONS)('%s', (_name, operation, field, mutationName) => {
  it('sends the agreement id as clientMutationId with the type, and nothing else', async () => {
    // Answers with another id than the one sent, which shows that the returned id is not compared.
    const mutate = jest.fn(async () => ({ [field]: { clientMutationId: 'other', success: true } }));
    await expect(
      operation(mutate as unknown as Mutate, 'QWdyZWVtZW50OjE=', 'PrivacyPolicy'),
    ).resolves.toBeUndefined();
    const call = (mutate.mock.calls[0] as unknown[])[0] as {
      mutation: { params: { name: string } };
      variables: unknown;
      updater?: unknown;
    };
    expect(call.mutation.params.name).toBe(mutationName);
    expect(call.variables).toEqual({
      input: { clientMutationId: 'QWdyZWVtZW50OjE=', type: 'PrivacyPolicy' },
    });
    expect(call.updater).toBeUndefined();
  });

  test.each([
    ['success false', { [field]: { success: false } }],
    ['success null', { [field]: { success: null } }],
    ['success as text', { [field]: { success: 'true' } }],
    ['no payload', { [field]: null }],
  ])('fails with "Mutation failed." on %s', async (_case, answer) => {
    // Covers null, a missing payload and the text 'true', so a check for mere truthiness would
    // fail here.
    const mutate = jest.fn(async () => answer);
    await expect(operation(mutate as unknown as Mutate, 'id', 'UserAgreement')).rejects.toThrow(
      'Mutation failed.',
    );
  });

  it('passes a failure of mutate through unchanged', async () => {
    // An array and not an Error, compared by identity, so wrapping or copying the failure would
    // break the test.
    const refused = [{ message: 'Not allowed' }];
    const mutate = jest.fn(() => Promise.reject(refused));
    await expect(operation(mutate as unknown as Mutate, 'id', 'AdminAgreement')).rejects.toBe(
      refused,
    );
  });
});
