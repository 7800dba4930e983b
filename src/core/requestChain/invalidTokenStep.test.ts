/*
 * Feeds the check fixed answers through a stub `next` and sees whether it rejects or resolves to
 * the very same answer object.
 */
import { invalidTokenStep } from 'src/core/requestChain/invalidTokenStep';
import { fakeAnswer } from 'src/core/requestChain/testing/fakeAnswer';
import { fakeRequest } from 'src/core/requestChain/testing/fakeRequest';

describe('invalid-token check', () => {
  it('rejects an answer whose invalidToken is the boolean true', async () => {
    const send = invalidTokenStep(async () => fakeAnswer({ invalidToken: true }));
    await expect(send(fakeRequest)).rejects.toMatchObject({
      name: 'WrongTokenError',
      message: 'Empty token',
    });
  });

  // The step compares with `=== true`, so the text 'true' and the number 1 pass although both are
  // truthy.
  it.each(['true', 1, false, null])('passes an answer whose invalidToken is %j', async (value) => {
    const response = fakeAnswer({ invalidToken: value, data: { viewer: null } });
    await expect(invalidTokenStep(async () => response)(fakeRequest)).resolves.toBe(response);
  });

  it('passes an answer without a JSON body', async () => {
    // A null body fails `isRecord`, so `invalidToken` is not read from it.
    const response = fakeAnswer(null);
    await expect(invalidTokenStep(async () => response)(fakeRequest)).resolves.toBe(response);
  });
});
