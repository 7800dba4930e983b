/*
 * Checks that the sanitiser's loader shares one load, lets a component draw without its fallback
 * once that load is done, and starts over after a failure. The first test uses the module imported
 * at the top, which stays loaded afterwards; the failure test therefore takes an instance of its
 * own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import {
  loadedSanitizeHtml,
  loadSanitizeHtml,
  useSanitizeHtml,
} from 'src/platform/loadSanitizeHtml';

type Loader = typeof import('src/platform/loadSanitizeHtml');

// A loader of its own, which has loaded nothing yet.
function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('src/platform/loadSanitizeHtml');
  });
  if (!loader) throw new Error('not loaded');
  return loader;
}

afterEach(() => jest.dontMock('src/platform/sanitizeHtml'));

test('the sanitiser loads once; then a screen draws with it at once', async () => {
  expect(loadedSanitizeHtml()).toBeNull();
  const loading = loadSanitizeHtml();
  // The very same promise: a second call joins the load in progress instead of starting another.
  expect(loadSanitizeHtml()).toBe(loading);
  await act(() => loading);
  function Shown({ html }: { html: string }) {
    return <Text>{useSanitizeHtml()(html)}</Text>;
  }
  render(
    <Suspense fallback={<Text>Laddar</Text>}>
      <Shown html={'<p onclick="steal()">Hej</p><script>steal()</script>'} />
    </Suspense>,
  );
  expect(screen.getByText('<p>Hej</p>')).toBeTruthy();
});

test('a load that fails is tried again', async () => {
  let attempts = 0;
  // Throws on its first run only, so the first import rejects and the second gets the real
  // sanitiser. Had the loader kept the rejected promise, the second call would fail too and
  // `attempts` would stay at 1.
  jest.doMock('src/platform/sanitizeHtml', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk not reached');
    return jest.requireActual('src/platform/sanitizeHtml');
  });
  const { loadSanitizeHtml } = freshLoader();
  await expect(loadSanitizeHtml()).rejects.toThrow('chunk not reached');
  const sanitizeHtml = await loadSanitizeHtml();
  expect(sanitizeHtml('<b onclick="x">fet</b>')).toBe('<b>fet</b>');
  expect(attempts).toBe(2);
});
