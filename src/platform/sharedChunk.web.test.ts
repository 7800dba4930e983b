/*
 * Covers both halves of the late loading: the text change that swaps the shared script tag for a
 * meta tag, and the loader wrapper that fetches the chunk afterwards. The wrapper is given a fake
 * `loadBundle`, and the paths it was asked for, in order, show what was shared, repeated or tried
 * again.
 */
import { loadSharedChunkFirst } from 'src/platform/sharedChunk.web';
import { deferSharedChunk } from 'src/platform/sharedChunkMeta';

const PAGE =
  '<body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
  '<script src="/_expo/static/js/web/__common-a142.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-0201.js" defer></script></body>';

test('the build names the shared chunk in a meta tag instead of loading it with the page', () => {
  expect(deferSharedChunk(PAGE)).toBe(
    '<body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
      '<meta name="brisko-shared-chunk" content="/_expo/static/js/web/__common-a142.js">' +
      '<script src="/_expo/static/js/web/index-0201.js" defer></script></body>',
  );
  // With the shared script cut out the pattern finds nothing, and the page has to come back
  // unchanged.
  const withoutShared = PAGE.replace(/<script src="[^"]*__common[^>]*><\/script>/, '');
  expect(deferSharedChunk(withoutShared)).toBe(withoutShared);
});

test('the shared chunk is loaded once, with the first lazy chunk; a failed load is tried again', async () => {
  const loads: string[] = [];
  let failNext = true;
  const loadBundle = jest.fn(async (path: string) => {
    loads.push(path);
    if (path === '/common.js' && failNext) {
      failNext = false;
      throw new Error('offline');
    }
  });
  const load = loadSharedChunkFirst(loadBundle, '/common.js');

  await expect(load('/a.js')).rejects.toThrow('offline');
  await load('/a.js');
  await load('/b.js');
  // The failed shared load is forgotten and asked for again. '/a.js' was requested beside it, not
  // after it, so it appears twice as well; '/b.js' finds the shared chunk loaded.
  expect(loads).toEqual(['/common.js', '/a.js', '/common.js', '/a.js', '/b.js']);
});

test('without a shared chunk the loader is left as it is', () => {
  const loadBundle = jest.fn(async () => undefined);
  expect(loadSharedChunkFirst(loadBundle, null)).toBe(loadBundle);
});

test('a chunk split off the shared one loads once, with the chunks that need it', async () => {
  const loads: string[] = [];
  const loadBundle = jest.fn(async (path: string) => {
    loads.push(path);
  });
  const load = loadSharedChunkFirst(loadBundle, '/common.js', {
    '/form.js': ['/common-zod.js'],
    '/profile.js': ['/common-zod.js', '/common-phone.js'],
    '/common-phone.js': ['/common-zod.js'],
  });

  await load('/start.js');
  await load('/form.js');
  await load('/profile.js');
  // '/common-zod.js' is named by three entries but loaded once, since later askers get the first
  // promise. Needs are requested ahead of the chunk that names them.
  expect(loads).toEqual([
    '/common.js',
    '/start.js',
    '/common-zod.js',
    '/form.js',
    '/common-phone.js',
    '/profile.js',
  ]);
});

test('a lazy chunk resolves only once the chunks it needs are in', async () => {
  // Keeps the resolver of each path, so that the test decides the order of arrival.
  const arrived = new Map<string, () => void>();
  const loadBundle = jest.fn(
    (path: string) => new Promise<void>((resolve) => arrived.set(path, resolve)),
  );
  const load = loadSharedChunkFirst(loadBundle, '/common.js', { '/form.js': ['/common-zod.js'] });
  let done = false;
  void load('/form.js').then(() => {
    done = true;
  });
  // All three are asked for at once.
  expect([...arrived.keys()]).toEqual(['/common.js', '/common-zod.js', '/form.js']);
  for (const path of ['/form.js', '/common.js']) {
    arrived.get(path)?.();
    await Promise.resolve();
  }
  // A timer fires after the queued promise callbacks, so a load able to finish would have done so
  // by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toBe(false);
  arrived.get('/common-zod.js')?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toBe(true);
});
