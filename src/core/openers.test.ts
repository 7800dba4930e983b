import { Linking, Platform } from 'react-native';

import { addressForAnalytics } from 'src/core/addressForAnalytics';
import { env } from 'src/core/env';
import { isOpenableAddress, openOutsideAddress } from 'src/core/openOutsideAddress';
import { webHandoverPath } from 'src/core/webHandoverPath';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openOutsideAddress', () => {
  test.each([
    ['https://www.example.org/a?b=1', {}, true],
    ['HTTP://www.example.org/', {}, true],
    ['mailto:teacher@school.example', {}, false],
    ['mailto:teacher@school.example', { allowContact: true }, true],
    ['tel:+4612345', { allowContact: true }, true],
    ['javascript:alert(1)', { allowContact: true }, false],
    ['data:text/html,<script>x</script>', { allowContact: true }, false],
    ['intent://scan/#Intent;scheme=zxing;end', { allowContact: true }, false],
    ['file:///etc/passwd', { allowContact: true }, false],
    ['/mirevo/page.html', { allowContact: true }, false],
    ['//evil.example/x', { allowContact: true }, false],
    ['https:/\\evil.example', {}, false],
    ['duravuridaro://mirevo-url/https://www.mirevo.example/mirevo/x', {}, true],
    ['', {}, false],
  ])('%p with %p is opened: %p', async (address, options, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isOpenableAddress(address, options)).toBe(opened);
    await openOutsideAddress(address, options);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  test('a failure to open is swallowed', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(openOutsideAddress('https://x.example')).resolves.toBeUndefined();
  });

  test('on the web a link into the app is not opened', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      expect(isOpenableAddress('duravuridaro://mirevo-url/x')).toBe(false);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('addressForAnalytics', () => {
  test.each([
    ['https://docs.example/d/1/edit?usp=sharing&token=abc#x', 'https://docs.example/d/1/edit'],
    ['https://user:secret@Host.Example:8443/a/b', 'https://host.example/a/b'],
    ['http://x.example', 'http://x.example'],
    ['mailto:someone@example.org?subject=hi', 'mailto'],
    ['  https://x.example/p  ', 'https://x.example/p'],
    ['', ''],
  ])('%p is reported as %p', (address, reported) => {
    expect(addressForAnalytics(address)).toBe(reported);
  });
});

describe('webHandoverPath', () => {
  const base = 'https://www.mirevo.example/mirevo';
  beforeEach(() => jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue(base));

  test.each([
    [`${base}/files/a.pdf`, '/files/a.pdf'],
    ['/files/a.pdf', '/files/a.pdf'],
    ['files/a.pdf', '/files/a.pdf'],
    ['https://www.mirevo.example/other/a.pdf', '/other/a.pdf'],
    ['https://evil.example/files/a.pdf', null],
    ['http://www.mirevo.example/mirevo/files/a.pdf', null],
    ['//evil.example/a', null],
    ['/\\evil.example/a', null],
    [`${base}//evil.example/a`, null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%p hands over %p', (address, path) => {
    expect(webHandoverPath(address)).toBe(path);
  });
});
