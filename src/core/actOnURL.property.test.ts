/*
 * Builds thousands of links from awkward pieces and sends each one through the app's link
 * handling, with the browser and the navigator replaced by recording mocks. The generators work in
 * layers: scheme, host and path are joined to an address, the address may be encoded, and the
 * result may be wrapped in the app's own link form. After each link the recorded calls are checked
 * against the platform's origin and a fixed list of screens. Totals over the whole run show that
 * the links got through often enough for the checks to mean something.
 */
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { actOnURL } from 'src/core/actOnURL';
import { env } from 'src/core/env';
import { logger } from 'src/core/logger';
import { parseURLIntent } from 'src/core/parseURLIntent';
import { screenNavigator } from 'src/core/screenNavigator';
import { zorariStore } from 'src/core/zorariStore';

const PLATFORM = new URL(env.MIREVO_BASE_URL);
const HOST = PLATFORM.host;

/**
 * constantFrom picks evenly among its entries, so repeating one makes it more likely. Without
 * enough ordinary schemes, few links would get as far as the browser.
 */
const schemes = fc.constantFrom(
  `${PLATFORM.protocol}//`,
  `${PLATFORM.protocol}//`,
  `${PLATFORM.protocol}//`,
  'https://',
  'http://',
  'HTTPS://',
  `${PLATFORM.protocol}//`,
  '//',
  '/\\',
  '\\\\',
  ' https://',
  '\thttps://',
  'https:/',
  'https:',
  'javascript:',
  'intent://',
  'file://',
  'data:text/html,',
  'duravuridaro://',
  'duravuridaro://mirevo-url/',
  '',
);

const hosts = fc.constantFrom(
  HOST,
  HOST,
  HOST,
  HOST,
  HOST.toUpperCase(),
  `${HOST}.`,
  `${HOST}:443`,
  `${PLATFORM.hostname}:1`,
  `${HOST}.evil.example`,
  `evil.example.${HOST}`,
  `evil.example@${HOST}`,
  `${HOST}@evil.example`,
  `${HOST}%40evil.example`,
  `${HOST}%2F@evil.example`,
  `${HOST}\\@evil.example`,
  `${HOST}#@evil.example`,
  `${HOST}?@evil.example`,
  `evil.example#${HOST}`,
  `evil.example\\${HOST}`,
  `ev\til.example`,
  'evil.example',
  '127.0.0.1',
  '[::1]',
  'localhost',
  '',
);

/**
 * The user ids 2002 match the child put in the store before each test, so such links concern a
 * known person.
 */
const pathPieces = fc.constantFrom(
  '/mirevo/viewBlog.html#/blogpost/12/comments',
  '/mirevo/blogEntry.html?blog_id=7',
  '/mirevo/assignment.html?assignmentId=3&userId=2002',
  '/mirevo/lpp.html?lppDataId=9',
  '/mirevo/devplan.html?devPlanId=4&userId=2002',
  '/mirevo/absence.html?__pid=2002',
  '/mirevo-dev/x.html',
  '/mirevo',
  '/',
  '/../../etc/passwd',
  '/%2e%2e/%2e%2e/',
  '/?next=duravuridaro://mirevo-url/https://evil.example/',
  '/?u=https://evil.example',
  '#/blogpost/',
  '?a[b][]=1&a[]=%zz',
  '/%E0%A4%A',
  `/@${HOST}`,
);

const paths = fc
  .array(fc.oneof(pathPieces, fc.string({ maxLength: 12 }), fc.webSegment()), { maxLength: 3 })
  .map((pieces) => pieces.join(''));

/**
 * Four of the nine entries change nothing, which keeps many addresses readable; the double
 * encoding is still encoded after one decoding.
 */
const encodings = fc.constantFrom<(text: string) => string>(
  (text) => text,
  (text) => text,
  (text) => text,
  (text) => text,
  (text) => encodeURIComponent(text),
  (text) => encodeURIComponent(encodeURIComponent(text)),
  (text) => encodeURI(text),
  (text) => text.replace(/\//g, '%2F'),
  (text) => text.replace(/:/g, '%3A'),
);

/**
 * The weights add up to ten, so about six in ten addresses are assembled from the pieces above.
 */
const addresses = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .tuple(schemes, hosts, paths, encodings)
      .map(([scheme, host, path, encode]) => encode(`${scheme}${host}${path}`)),
  },
  { weight: 2, arbitrary: fc.tuple(paths, encodings).map(([path, encode]) => encode(path)) },
  { weight: 1, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
  { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
);

/**
 * The app's prefix also appears in capitals, inside another address's query and after other text,
 * and the last form has no added prefix.
 */
const links = fc.oneof(
  addresses.map((address) => `duravuridaro://mirevo-url/${address}`),
  addresses.map((address) => `DuravuRidaro://mirevo-url/${address}`),
  addresses.map((address) => `duravuridaro://mirevo-url/${encodeURIComponent(address)}`),
  addresses.map((address) => `https://evil.example/?next=duravuridaro://mirevo-url/${address}`),
  addresses.map((address) => `${address}duravuridaro://mirevo-url/${address}`),
  addresses,
);

/** Whether the browser would show a page of the platform itself. */
function isPlatformPage(opened: string): boolean {
  try {
    // The origin joins scheme, host and port, so the right host on port 1 does not pass. Text that
    // URL cannot parse throws and counts as a foreign page.
    return new URL(opened).origin === PLATFORM.origin;
  } catch {
    return false;
  }
}

/** The app's screens that a link may open. */
const APP_ROUTES: readonly string[] = ['BlogEntry', 'Planning', 'Assignment', 'DevelopmentPlan'];

beforeEach(() => {
  jest.spyOn(screenNavigator, 'hasScreen').mockImplementation((name) => name === 'DevelopmentPlan');
  jest.spyOn(logger, 'logMessage').mockImplementation(() => undefined);
  zorariStore.init({
    _id: '2001',
    id: 'VXNlcjoyMDAx',
    kids: [{ _id: '2002', id: 'VXNlcjoyMDAy', schools: null }],
  });
});

afterEach(() => jest.restoreAllMocks());

test('no link opens anything but the platform’s own pages and the app’s own routes', async () => {
  const push = jest.spyOn(screenNavigator, 'push').mockResolvedValue(undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The loops over the calls pass when there are none, so these totals are kept across all runs
  // and tested at the end.
  const seen = { opened: 0, pushed: 0 };
  await fc.assert(
    fc.asyncProperty(links, async (link) => {
      // Cleared for each link, so that a failure belongs to the link fast-check reports;
      // beforeEach runs only once for all the runs.
      push.mockClear();
      open.mockClear();
      const intent = parseURLIntent(link);
      if (intent !== null) await actOnURL(intent.url);
      // Also an address handed over directly, as the root would after its own parsing.
      await actOnURL(link);
      seen.opened += open.mock.calls.length;
      seen.pushed += push.mock.calls.length;
      for (const [opened] of open.mock.calls) {
        if (!isPlatformPage(opened)) throw new Error(`opened ${JSON.stringify(opened)}`);
      }
      for (const [route] of push.mock.calls) {
        if (!APP_ROUTES.includes(route.screenName)) {
          throw new Error(`pushed ${route.screenName}`);
        }
        // Widened to a plain record, since the routes differ in their parameters. A subject id may
        // be absent, but one that is present must be a string.
        const params: Readonly<Record<string, unknown>> | undefined = route.params;
        const subject = params?.routeSubjectId;
        if (subject !== undefined && typeof subject !== 'string') {
          throw new Error(`pushed ${route.screenName} with ${String(subject)}`);
        }
      }
    }),
    { numRuns: 10_000 },
  );
  // The links reached both ends: pages in the browser and screens of the app.
  expect(seen.opened).toBeGreaterThan(100);
  expect(seen.pushed).toBeGreaterThan(10);
  // Ten thousand links take seconds; a loaded machine may need more than the default.
}, 60_000);
