/*
 * Presses a rendered link and watches the two places where a press can have an effect: the mock
 * Relay environment, which receives the request for a hand-over code, and React Native's Linking,
 * which opens the browser. The order is fixed: the press sends the mutation, settle answers it,
 * and only then can an address be opened. The last group tests the two path helpers on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { env } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { LinkToMirevoURL } from 'src/core/LinkToMirevoURL';
import { logger } from 'src/core/logger';
import { removeMirevoBaseAppUrl, removeMonolithUrl } from 'src/core/removeMonolithUrl';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

const BASE = env.MIREVO_BASE_URL;
/**
 * The whole path is encoded as one parameter, so its own query stays inside it:
 * "/absence.html?__pid=1" becomes "%2Fabsence.html%3F__pid%3D1". The code is the one that the
 * tests pass to settle.
 */
const handover = (path: string) =>
  `${BASE}/auth/oauth2/sessionhandover.ahtml?code=one-time&navigateTo=${encodeURIComponent(path)}`;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked answers, so those are set again for
  // each test.
  jest.clearAllMocks();
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
});

function renderLink(url: string) {
  const utils = renderWithProviders(
    <EnvSettingsContext.Provider value={{ baseUrl: BASE }}>
      <LinkToMirevoURL url={url} testID="link">
        <Text>Öppna</Text>
      </LinkToMirevoURL>
    </EnvSettingsContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('link'));
  return utils;
}

/** Settles the press: answers the code request when one was sent. */
async function settle(environment: ReturnType<typeof renderLink>['environment'], code?: string) {
  await act(async () => {
    // Without a code there is no answer to give: either no request was sent or the test has
    // already rejected it.
    if (code !== undefined) {
      environment.mock.resolveMostRecentOperation({ data: { requestSessionHandoverCode: code } });
    }
    await Promise.resolve();
  });
  await act(async () => {
    // A timer fires after the queued promise steps, so the chain from the mutation through
    // canOpenURL to openURL has run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('LinkToMirevoURL', () => {
  // The last row is not under the base but shares its origin, so the origin is cut off and then
  // the application prefix: "/mirevo-dev/x.html" becomes "/x.html".
  it.each([
    ['a full address under the base', `${BASE}/absence.html?__pid=1`, '/absence.html?__pid=1'],
    ['a path with the application prefix', '/mirevo/viewBlog.html?id=3', '/viewBlog.html?id=3'],
    ['a path with the development prefix', '/mirevo-dev/x.html', '/x.html'],
    ['a bare name', 'file.pdf', '/file.pdf'],
    [
      "an address on the platform's host outside the base",
      `${env.MIREVO_ROOT}/mirevo-dev/x.html`,
      '/x.html',
    ],
  ])('hands over %s with the web path', async (_name, url, path) => {
    const { environment } = renderLink(url);
    expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe(
      'LinkToMirevoURLSessionHandoverCodeMutation',
    );
    await settle(environment, 'one-time');
    expect(Linking.openURL).toHaveBeenCalledWith(handover(path));
  });

  it.each(['https://other.example/doc.pdf', 'HTTP://other.example/a'])(
    'opens the web address %s of another host as it stands, without asking for a code',
    async (url) => {
      const { environment } = renderLink(url);
      await settle(environment);
      expect(environment.mock.getAllOperations()).toHaveLength(0);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'intent://other.example/x#Intent;scheme=https;end',
    'duravuridaro://mirevo-url/https://other.example/',
    'file:///data/app/secret.db',
    'tel://0701234567',
    'ftp://other.example/file',
  ])('opens no other scheme: %s', async (url) => {
    const { environment } = renderLink(url);
    await settle(environment);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty address', async () => {
    const { environment } = renderLink('');
    await settle(environment);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens nothing when the address cannot be opened or the code request fails', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    // Here the code arrives, but the refusal from canOpenURL stops the opening.
    const first = renderLink('/absence.html');
    await settle(first.environment, 'one-time');
    first.unmount();

    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    const second = renderLink('/absence.html');
    await act(async () => {
      // The rejection is caught inside openMirevoAddress and goes to the silenced logger, so the
      // press itself does not fail.
      second.environment.mock.rejectMostRecentOperation(new Error('offline'));
    });
    await settle(second.environment);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('web paths', () => {
  // removeMonolithUrl does not judge hosts: an address outside the base just gets a leading slash.
  // Callers must therefore sort out other hosts first, as handoverPathOf does.
  it.each([
    [`${BASE}/page.html?a=1`, BASE, '/page.html?a=1'],
    ['/page.html', BASE, '/page.html'],
    ['page.html', BASE, '/page.html'],
    ['https://other.example/x', BASE, '/https://other.example/x'],
    ['', BASE, ''],
  ])('removeMonolithUrl(%s)', (address, base, path) => {
    expect(removeMonolithUrl(address, base)).toBe(path);
  });

  // The prefix goes only at the very start and only when a slash follows it, so "/mirevo" alone
  // stays.
  it.each([
    ['/mirevo-dev/a', '/a'],
    ['/mirevo/a', '/a'],
    ['/mirevo', '/mirevo'],
    ['/other/mirevo/a', '/other/mirevo/a'],
  ])('removeMirevoBaseAppUrl(%s)', (path, expected) => {
    expect(removeMirevoBaseAppUrl(path)).toBe(expected);
  });
});
