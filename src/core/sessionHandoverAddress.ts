/**
 * The platform page that signs the browser in with a one-time code and then shows `path`.
 * The code is encoded too: it is the server's text and must not be able to add parameters.
 */
export function sessionHandoverAddress(base: string, code: string, path: string): string {
  return `${base}/auth/oauth2/sessionhandover.ahtml?code=${encodeURIComponent(code)}&navigateTo=${encodeURIComponent(path)}`;
}
