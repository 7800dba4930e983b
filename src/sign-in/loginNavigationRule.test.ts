/*
 * Checks where each address met by the login browser goes: loaded in place, handed to the system
 * through open, or dropped. The return value says whether the browser loads it, and the open mock
 * shows what was handed over. Allowed origins and the noted BankID hand-over are module state, so
 * each test starts by clearing both and allowing one provider.
 */
import { settings } from 'src/core/settings';
import { decideLoginNavigation, extractBankIDInfoFromURL } from 'src/sign-in/loginNavigationRule';
import { allowLoginPlaceAddress, forgetLoginPlaceOrigins } from 'src/sign-in/loginOrigins';
import { resetSignInAttempts, takeBankIdHandOver } from 'src/sign-in/signInAttempt';

jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));

const ROOT = settings.productionRoot;
const open = jest.fn(async () => undefined);

beforeEach(() => {
  open.mockClear();
  resetSignInAttempts();
  forgetLoginPlaceOrigins();
  allowLoginPlaceAddress('https://idp.ekby.example/saml/start');
});

function decide(url: string, isTopFrame = true) {
  return decideLoginNavigation({ url, isTopFrame }, open);
}

describe('the login browser', () => {
  it('hands a BankID start to the BankID app with the return into the app, the redirect unchanged', () => {
    const redirect = encodeURIComponent('https://idp.ekby.example/collect?s=1');
    expect(decide(`bankid:///?autostarttoken=t-1&redirect=${redirect}`)).toBe(false);
    expect(open).toHaveBeenCalledWith(
      `bankid:///?autostarttoken=t-1&redirect=duravuridaro://bankid/${redirect}`,
    );
    // Taking the hand-over also proves it was noted; without that note the return link would be
    // ignored.
    expect(takeBankIdHandOver()).toBe(true);
  });

  it('takes the BankID app address of the provider the same way', () => {
    // The parameters come in the other order and the web address is rewritten to the bankid
    // scheme. The text null is passed on like any other redirect.
    expect(decide(`${settings.bankIdAppUrl}?redirect=null&autostarttoken=t-2`)).toBe(false);
    expect(open).toHaveBeenCalledWith(
      'bankid:///?autostarttoken=t-2&redirect=duravuridaro://bankid/null',
    );
  });

  // The lookalike rows carry the allowed host as a prefix, inside a query, without https or behind
  // a user name; none of them loads. The app's own scheme is neither loaded nor handed out, while
  // the production root loads without having been allowed in the setup.
  test.each([
    // address, loads, handed to the system
    ['frejaeid://identify?x=1', false, true],
    [`${ROOT}/mirevo/appLogin.ahtml`, true, false],
    ['https://idp.ekby.example/saml/other?x=1', true, false],
    ['https://idp.ekby.example.evil.example/', false, true],
    ['https://evil.example/?to=https://idp.ekby.example/', false, true],
    ['http://idp.ekby.example/saml/start', false, true],
    ['https://user@idp.ekby.example/', false, true],
    ['about:blank', true, false],
    ['duravuridaro://token?code=abc', false, false],
  ])('%s: loads %p, handed to the system %p', (url, loads, handedOver) => {
    expect(decide(url)).toBe(loads);
    expect(open).toHaveBeenCalledTimes(handedOver ? 1 : 0);
    if (handedOver) expect(open).toHaveBeenCalledWith(url);
  });

  it('lets a frame inside the page show secure content, never handing it to the system', () => {
    // This host was not allowed, yet it loads: inside a frame https is enough. The plain http
    // frame is refused quietly, so embedded content cannot open other apps.
    expect(decide('https://captcha.example/frame', false)).toBe(true);
    expect(decide('http://tracker.example/frame', false)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

// Order and extra parameters do not matter, and an empty redirect is kept as empty text. A token
// without a redirect gives null for both, while a redirect without a token is still returned.
describe('extractBankIDInfoFromURL', () => {
  test.each([
    ['bankid:///?autostarttoken=a&redirect=b', { autoStartToken: 'a', redirect: 'b' }],
    ['bankid:///?redirect=b&autostarttoken=a&x=1', { autoStartToken: 'a', redirect: 'b' }],
    ['bankid:///?redirect=&autostarttoken=a', { autoStartToken: 'a', redirect: '' }],
    ['bankid:///?autostarttoken=a', { autoStartToken: null, redirect: null }],
    ['bankid:///?redirect=b', { autoStartToken: null, redirect: 'b' }],
  ])('%s', (address, info) => {
    expect(extractBankIDInfoFromURL(address)).toEqual(info);
  });
});
