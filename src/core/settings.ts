/**
 * Build-time settings. Every host, client secret and account lives here and is read from
 * EXPO_PUBLIC_* variables, which Expo inlines when the bundle is built (each one must be read
 * as a literal `process.env.EXPO_PUBLIC_…` for the inlining to work). The defaults are
 * placeholders on reserved `.example` hosts so that a build without settings can never reach
 * a real server by accident.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export type Settings = Readonly<{
  /** Web host roots (scheme and host, no trailing slash) of the four environments. */
  productionRoot: string;
  /** The production GraphQL service lives on a host of its own. */
  productionApiRoot: string;
  demoRoot: string;
  visningRoot: string;
  devRoot: string;
  /** The secret part of the production OAuth client id ("brisko-" + this). */
  productionClientSecretPart: string;
  /** The public client id shared by the test environments. */
  testClientId: string;
  /** Address that starts the BankID app. */
  bankIdAppUrl: string;
  demoAccountDe: string;
  demoAccountDefault: string;
  demoPassword: string;
  /** Version carried by picture addresses ("?version="). */
  appVersion: string;
  /** Revision of the sources the app was built from (40 hex digits), shown by the hidden build display. */
  gitCommit: string;
}>;

export const settings: Settings = Object.freeze({
  productionRoot: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_PRODUCTION_ROOT, 'https://www.mirevo.example'),
  ),
  productionApiRoot: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_PRODUCTION_API_ROOT, 'https://api.mirevo.example'),
  ),
  demoRoot: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_DEMO_ROOT, 'https://demo.mirevo.example'),
  ),
  visningRoot: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_VISNING_ROOT, 'https://visning.mirevo.example'),
  ),
  devRoot: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_DEV_ROOT, 'https://localhost')),
  productionClientSecretPart: setting(
    process.env.EXPO_PUBLIC_PRODUCTION_CLIENT_SECRET_PART,
    '00000000000000000000000000000000',
  ),
  testClientId: setting(process.env.EXPO_PUBLIC_TEST_CLIENT_ID, 'test_native'),
  bankIdAppUrl: setting(process.env.EXPO_PUBLIC_BANKID_APP_URL, 'https://app.bankid.example/'),
  demoAccountDe: setting(process.env.EXPO_PUBLIC_DEMO_ACCOUNT_DE, 'demo.de'),
  demoAccountDefault: setting(process.env.EXPO_PUBLIC_DEMO_ACCOUNT_DEFAULT, 'demo.sv'),
  demoPassword: setting(process.env.EXPO_PUBLIC_DEMO_PASSWORD, 'demo-password'),
  appVersion: setting(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  gitCommit: /^[0-9a-f]{40}$/i.test(process.env.EXPO_PUBLIC_GIT_COMMIT ?? '')
    ? (process.env.EXPO_PUBLIC_GIT_COMMIT as string)
    : '0'.repeat(40),
});
