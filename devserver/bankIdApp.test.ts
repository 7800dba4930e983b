/** @jest-environment node */
import { LOCAL_BANKID_APP_PATH } from 'devserver/bankIdApp';
import { type DevServer, startDevServer } from 'devserver/server';

/**
 * Both tests share one running server. It is assigned in `beforeAll`, so `server.origin` can be
 * read only inside a test body, not while `describe` collects the tests.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('the stand-in for the BankID app', () => {
  it('says that BankID would open here and closes itself, with only its own script', async () => {
    const res = await fetch(
      `${server.origin}${LOCAL_BANKID_APP_PATH}?autostarttoken=abc123&redirect=mirevobrisko://`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const body = await res.text();
    expect(body).toContain('Här skulle BankID-appen öppnas.');
    expect(body).toContain('window.close()');
    // The nonce is taken from the response header and then looked for in the script tag, because a
    // browser runs the inline script only when the two agree. A missing header becomes an empty
    // text, so `exec` gives null and the next expectation fails.
    const nonce = /script-src 'nonce-([^']+)'/.exec(
      res.headers.get('content-security-policy') ?? '',
    );
    expect(nonce).not.toBeNull();
    expect(res.headers.get('content-security-policy')).toMatch(/^default-src 'none';/);
    expect(body).toContain(`<script nonce="${nonce?.[1]}">`);
  });

  it('writes nothing of the request into the page', async () => {
    const attack = '"><script>alert(1)</script><img src=x onerror=alert(2)>';
    const res = await fetch(
      `${server.origin}${LOCAL_BANKID_APP_PATH}?autostarttoken=${encodeURIComponent(attack)}` +
        `&redirect=${encodeURIComponent(attack)}`,
    );
    const body = await res.text();
    expect(body).not.toContain('alert');
    expect(body).not.toContain('onerror');
    // The page's own closing script accounts for the one match.
    expect(body.match(/<script/g)).toHaveLength(1);
  });
});
