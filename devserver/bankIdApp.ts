/**
 * Stands in for the BankID app's address in builds against the local platform. The app opens
 * it in a new tab with a start token; there is no BankID app here and the local platform's
 * BankID polls answer by themselves, so the page only says so and closes itself.
 */
import { randomBytes } from 'node:crypto';

import type { DevFeature, PlatformRoute } from './feature';

export const LOCAL_BANKID_APP_PATH = '/mirevo/bankid/app';
const CLOSE_AFTER_MS = 1500;

// Nothing of the request (its start token and return address) is written into the page.
function page(nonce: string): string {
  return `<!doctype html>
<html lang="sv">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>BankID</title>
<style nonce="${nonce}">body{font-family:system-ui,sans-serif;margin:48px 24px;text-align:center}</style>
</head>
<body>
<h1>BankID</h1>
<p id="bankid-app-placeholder">Här skulle BankID-appen öppnas. På den lokala plattformen svarar
BankID av sig själv, så den här fliken stänger sig.</p>
<p lang="en">BankID would open here. On the local platform BankID answers by itself, so this tab
closes itself.</p>
<script nonce="${nonce}">setTimeout(function () { window.close(); }, ${CLOSE_AFTER_MS});</script>
</body>
</html>`;
}

const bankIdApp: PlatformRoute = {
  method: 'GET',
  path: LOCAL_BANKID_APP_PATH,
  async handle(_req, res) {
    const nonce = randomBytes(16).toString('base64');
    const body = page(nonce);
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-store',
      'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(body);
  },
};

export const bankIdAppRoutes: PlatformRoute[] = [bankIdApp];

/** Web-server endpoints only; no GraphQL of its own. */
export const bankIdAppFeature: DevFeature = {
  name: 'bankIdApp',
  resolvers: {},
  routes: bankIdAppRoutes,
};
