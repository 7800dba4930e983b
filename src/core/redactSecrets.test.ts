import { Analytics } from 'src/core/analytics';
import { createLogger } from 'src/core/logger';
import { redactSecrets, rememberSecret, withoutQuery } from 'src/core/redactSecrets';
import { readAccessToken, storeTokens } from 'src/core/tokenStorage';
import type { AnalyticsService } from 'src/platform/analyticsService';
import type { CrashReporter } from 'src/platform/crashReporter';

const accessToken =
  'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX25hbWUiOiJhbm5hIn0.3q2-7wAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';
const refreshToken = 'Qk9HVVMtcmVmcmVzaC10b2tlbg+/=';
const code = 'AuthCode-93fK2';

function everythingSent(
  reporter: jest.Mocked<CrashReporter>,
  service: jest.Mocked<AnalyticsService>,
) {
  return JSON.stringify([
    reporter.log.mock.calls,
    reporter.setUserAttribute.mock.calls,
    reporter.recordError.mock.calls.map(([error]) => [error.message, error.stack]),
    service.logEvent.mock.calls,
  ]);
}

describe('what reaches the crash reporter and analytics', () => {
  it('never holds the tokens, an authorisation code or the query of an incoming link', async () => {
    await storeTokens({ accessToken, refreshToken });
    await readAccessToken();
    const reporter: jest.Mocked<CrashReporter> = {
      setUserAttribute: jest.fn(),
      recordError: jest.fn(),
      log: jest.fn(),
    };
    const service: jest.Mocked<AnalyticsService> = { logEvent: jest.fn() };
    const logger = createLogger(reporter);
    const analytics = new Analytics(service, () => true);
    const link = `duravuridaro://token?code=${code}&state=x`;

    logger.logMessage(`refreshing with ${refreshToken} for ${accessToken}`);
    logger.logMessage(`Authorization: Bearer ${accessToken}`);
    logger.logMessage(`opened with ${link}`);
    const failure = new Error(`GET https://web.test/pic?access_token=${accessToken} failed`);
    logger.logError(failure);
    await logger.recordJSError(failure, `Route: ${refreshToken}`, true);
    analytics.custom('app_opened_with_url', { url: link });
    analytics.custom('external_url', { url: `https://idp.test/cb?code=${code}&lang=sv` });
    analytics.custom('failed_getting_token', { error: `bad refresh_token=${refreshToken}` });

    const sent = everythingSent(reporter, service);
    for (const secret of [accessToken, refreshToken, code, accessToken.split('.')[1]!]) {
      expect(sent).not.toContain(secret);
    }
    expect(service.logEvent).toHaveBeenCalledWith('app_opened_with_url', {
      url: 'duravuridaro://token',
      loggedInUserId: null,
    });
    expect(service.logEvent).toHaveBeenCalledWith('external_url', {
      url: 'https://idp.test/cb?code=[redacted]&lang=sv',
      loggedInUserId: null,
    });
  });

  it.each([
    [
      'duravuridaro://mirevo-url/https://web.test/a?b=1#c',
      'duravuridaro://mirevo-url/https://web.test/a',
    ],
    ['duravuridaro://token', 'duravuridaro://token'],
    ['https://web.test/x#frag', 'https://web.test/x'],
  ])('takes the query off %s', (link, expected) => {
    expect(withoutQuery(link)).toBe(expected);
  });

  it('redacts a remembered secret written percent-encoded, as in a form body', () => {
    rememberSecret(refreshToken);
    const reporter: jest.Mocked<CrashReporter> = {
      setUserAttribute: jest.fn(),
      recordError: jest.fn(),
      log: jest.fn(),
    };
    const service: jest.Mocked<AnalyticsService> = { logEvent: jest.fn() };
    const form = `grant_type=refresh_token&x=${encodeURIComponent(refreshToken)}`;
    createLogger(reporter).logMessage(`posting ${form}`);
    const lowerHex = encodeURIComponent(refreshToken).replace(/%[0-9A-F]{2}/g, (escape) =>
      escape.toLowerCase(),
    );
    createLogger(reporter).logError(new Error(`failed: x=${lowerHex}`));
    new Analytics(service, () => true).custom('failed_getting_token', { error: form });
    const sent = everythingSent(reporter, service);
    expect(sent).not.toContain(encodeURIComponent(refreshToken));
    expect(sent).not.toContain(lowerHex);
    expect(sent).toContain('x=[redacted]');
  });

  it('leaves ordinary text alone', () => {
    expect(redactSecrets('Route: InformationEntry, id 42')).toBe('Route: InformationEntry, id 42');
  });
});
