/*
 * Checks how a platform path is handed to the browser, with a mocked Relay environment standing in
 * for the server and mocks for the browser and analytics calls. Each case starts a hand-over and
 * then settles or rejects the mutation it sent. The refused paths are the exception, since they
 * fail before a mutation is made.
 */
import { Linking } from 'react-native';
import type { GraphQLSingularResponse } from 'relay-runtime';

import { analytics } from 'src/core/analytics';
import { env } from 'src/core/env';
import { goToMirevoURL } from 'src/core/goToMirevoURL';
import { mockEnvironmentHolder } from 'src/core/testing/mockEnvironmentHolder';

const BASE = env.MIREVO_BASE_URL;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(analytics, 'custom').mockImplementation(() => undefined);
  // `goToMirevoURL` chains `.catch` on the result, so the mock has to return a promise.
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

async function answerWith(payload: GraphQLSingularResponse) {
  const environment = mockEnvironmentHolder();
  // Not awaited here: the promise settles only once the mutation below is answered, so awaiting it
  // first would hang.
  const done = goToMirevoURL('/absence.html?__pid=2002');
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(
    'GoToMirevoURLRequestSessionHandoverCodeMutation',
  );
  environment.mock.resolveMostRecentOperation(payload);
  return done;
}

describe('goToMirevoURL', () => {
  it('opens the hand-over page of the base address with the code and the whole path encoded', async () => {
    // Left unencoded, this code would end at its `&` and bring in a `navigateTo` of its own;
    // encoded, it stays one value.
    await answerWith({ data: { requestSessionHandoverCode: 'c0de&navigateTo=x' } });
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${BASE}/auth/oauth2/sessionhandover.ahtml?code=c0de%26navigateTo%3Dx&navigateTo=%2Fabsence.html%3F__pid%3D2002`,
    );
    expect(analytics.custom).toHaveBeenCalledWith('go_to_mirevo', {
      url: '/absence.html?__pid=2002',
    });
  });

  it('rejects and opens nothing when the code cannot be had', async () => {
    const environment = mockEnvironmentHolder();
    const done = goToMirevoURL('/absence.html');
    environment.mock.rejectMostRecentOperation(new Error('offline'));
    await expect(done).rejects.toThrow('offline');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(analytics.custom).not.toHaveBeenCalled();
  });

  it('rejects when the platform gives no code', async () => {
    await expect(answerWith({ data: { requestSessionHandoverCode: null } })).rejects.toThrow(
      'no session hand-over code',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The first two start with a slash yet name another host: `//` begins a host, and browsers read
  // a backslash as a slash.
  it.each(['//evil.example/x', '/\\evil.example/x', 'https://evil.example/x', ''])(
    'hands over no path that leaves the platform (%p)',
    async (path) => {
      await expect(goToMirevoURL(path)).rejects.toThrow('Only a platform path');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
