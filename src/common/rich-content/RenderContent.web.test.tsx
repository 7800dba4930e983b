// A seeded body drawn into a real DOM through react-native-web, as the browser build draws it.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { richContentSeed } from 'devserver/richContent';
import { RenderContent } from 'src/common/rich-content/RenderContent';
import { AppIntlProvider } from 'src/core/AppIntlProvider';
import { env } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { forgetAuthorizedMedia } from 'src/platform/authorizedMedia.web';

// React's act checks this flag; unless it is true, updates made under act log a warning that the
// environment does not support it.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test DOM lays nothing out and plays no media: a box is reported laid out when observed,
// and the media element's controls do nothing.
class LayingOutResizeObserver {
  /**
   * Only the callback is kept. Each observed element is reported once, in a later task, so the
   * code that called observe has finished its own set-up before the 300 by 30 box arrives.
   */
  constructor(private readonly callback: (entries: unknown[]) => void) {}
  observe(target: Element) {
    setTimeout(() => this.callback([{ target, contentRect: { width: 300, height: 30 } }]), 0);
  }
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = LayingOutResizeObserver;
for (const name of ['play', 'pause', 'load'] as const) {
  // Defined on the prototype so that audio and video elements both inherit it. play answers with a
  // promise, as a browser's does, so code that chains on the result keeps working.
  Object.defineProperty(HTMLMediaElement.prototype, name, {
    configurable: true,
    value: () => (name === 'play' ? Promise.resolve() : undefined),
  });
}

type Source = { uri?: string; headers?: Record<string, string> };
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay. The array is touched only while
 * drawing, by which time it has been initialised.
 */
const mockPictureSources: Source[] = [];

// Records what each picture is requested with; sizes answer at once, as a loaded picture would.
// (The web build imports each component from its own module, so that is what is replaced.)
jest.mock('react-native-web/dist/exports/Image', () => {
  const actual = jest.requireActual('react-native-web/dist/exports/Image').default;
  const React = jest.requireActual('react');
  const RecordingImage = React.forwardRef(function RecordingImage(
    props: { source?: Source },
    ref: unknown,
  ) {
    // Sources that are not objects are passed through unrecorded. An entry is added on each
    // render, so one picture can appear several times.
    if (props.source !== undefined && typeof props.source === 'object') {
      mockPictureSources.push(props.source);
    }
    return React.createElement(actual, { ...props, ref });
  });
  // The callback runs synchronously, so a picture measured through this component is 1200 by 800
  // before getSize returns.
  RecordingImage.getSize = (_uri: string, success: (w: number, h: number) => void) =>
    success(1200, 800);
  return { __esModule: true, default: RecordingImage };
});

const ORIGIN = 'http://127.0.0.1:4216';
const BASE = `${ORIGIN}/mirevo`;
const TOKEN = 'token-of-the-guardian';

let container: HTMLDivElement;
let root: Root;
let requests: { url: string; headers: Record<string, string> }[];

/**
 * Counted across the whole file and not reset, so a blob address from one test cannot equal one
 * from another.
 */
let objectUrls = 0;

beforeEach(() => {
  forgetAuthorizedMedia();
  URL.createObjectURL = () => `blob:${ORIGIN}/${(objectUrls += 1)}`;
  URL.revokeObjectURL = () => undefined;
  // Emptied in place, because the mocked image component pushes into this same array.
  mockPictureSources.length = 0;
  requests = [];
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue(BASE);
  // Answers each address with a small audio blob, whatever was asked for. A call without headers
  // is recorded with an empty object, which the exact comparisons below rely on.
  global.fetch = jest.fn(async (url: string, init?: { headers?: Record<string, string> }) => {
    requests.push({ url: String(url), headers: init?.headers ?? {} });
    return { ok: true, blob: async () => new Blob(['RIFF'], { type: 'audio/wav' }) };
  }) as unknown as typeof fetch;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside act lets effect clean-ups finish while the container is still in the
  // document and the mocks are still in place.
  act(() => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

async function draw(html: string) {
  await act(async () => {
    root.render(
      <AppIntlProvider language="sv">
        <EnvSettingsContext.Provider value={{ baseUrl: BASE }}>
          <RenderContent html={html} tokenKey={TOKEN} />
        </EnvSettingsContext.Provider>
      </AppIntlProvider>,
    );
  });
  // Pictures measure themselves once laid out; the browser lays them out at once.
  for (let i = 0; i < 100 && byTestId('render-image__picture').length < 4; i += 1) {
    // Polls every 10 ms for up to 100 rounds and stops early at four pictures. A body with fewer
    // pictures uses up all the rounds, about a second, and then goes on without failing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/**
 * Polls for about three seconds at most, each pause inside act so that state updates are applied.
 * The default description is the condition's own source text, so a timeout says what was awaited.
 */
async function waitUntil(condition: () => boolean, what = String(condition)) {
  for (let i = 0; i < 300 && !condition(); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  if (!condition()) throw new Error(`Never came: ${what}`);
}

/**
 * Queries the container on each call, so the result is a snapshot; call it again after a redraw.
 */
const byTestId = (id: string) => container.querySelectorAll(`[data-testid="${id}"]`);

// What each picture is drawn from: the browser's own pictures, and any drawn by the web's image.
const drawnPictures = (): Source[] => [
  ...mockPictureSources.filter((source) => source.uri !== undefined && source.uri !== ''),
  ...Array.from(container.querySelectorAll('img'))
    .map((img) => img.getAttribute('src') ?? '')
    .filter((uri) => uri !== '' && !mockPictureSources.some((source) => source.uri === uri))
    .map((uri) => ({ uri })),
];

test('every block of the seeded body shows, and nothing of its scripts, frames or forms', async () => {
  await draw(richContentSeed(ORIGIN).everyBlock);
  const text = container.textContent ?? '';
  for (const shown of [
    'Veckobrev',
    'Idrott på tisdag',
    'Soppa',
    'Klassens teckning',
    'Så fungerar fotosyntesen',
    'Terminsplan.pdf',
    '2 KB',
    'Utflykt',
    'dropbox.com',
    'Hälsningar, klassläraren',
  ]) {
    expect(text).toContain(shown);
  }
  for (const id of ['render-gallery', 'render-audio', 'render-video', 'render-youtube']) {
    expect(byTestId(id)).toHaveLength(1);
  }
  for (const type of [
    'text',
    'IMAGE',
    'GALLERY',
    'AUDIO',
    'VIDEO',
    'YOUTUBE_EMBED',
    'INTERNAL_ATTACHMENT',
    'EXTERNAL_ATTACHMENT',
  ]) {
    expect(byTestId(`render-content__block--${type}`).length).toBeGreaterThan(0);
  }
  expect(container.querySelector('script, form, input')).toBeNull();
  // The whole list is compared, so a second frame from any source would fail here too.
  expect(Array.from(container.querySelectorAll('iframe')).map((frame) => frame.src)).toEqual([
    'https://www.youtube.com/embed/M7lc1UVf-VE',
  ]);
  expect((window as { __ran?: boolean }).__ran).toBeUndefined();
});

test('the platform’s own pictures and video are fetched with the token; foreign ones go without', async () => {
  await draw(richContentSeed(ORIGIN).everyBlock);
  // draw waits for pictures only; the video's request may come later and needs its own wait.
  await waitUntil(() => requests.some((request) => request.url.endsWith('/film.mp4')));
  // Every request that carries the token goes to the platform's own origin.
  const withToken = requests.filter((request) => request.headers.Authorization !== undefined);
  // Sorting removes the dependence on request order. Each address must appear exactly once, so
  // fetching the same file twice with the token would fail.
  expect(withToken.map((request) => request.url).sort()).toEqual([
    `${BASE}/files/film.mp4`,
    `${BASE}/files/picture.png`,
  ]);
  for (const request of withToken) {
    expect(request.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
  }
  // The sound is fetched from the platform without the token; nothing else is fetched.
  expect(requests.filter((request) => request.headers.Authorization === undefined)).toEqual([
    { url: `${BASE}/files/song.wav`, headers: {} },
  ]);
  // The platform's pictures are drawn from what was fetched, the foreign ones from their host.
  await waitUntil(() => drawnPictures().some((source) => source.uri?.startsWith('blob:')));
  const drawn = drawnPictures();
  for (const source of drawn) {
    expect(source.headers).toBeUndefined();
    expect(
      source.uri?.startsWith('blob:') || source.uri?.startsWith('http://localhost:4216/'),
    ).toBe(true);
  }
  expect(container.querySelector('video')?.getAttribute('src')).toMatch(/^blob:/);
});

test('a picture or video on another host never sees the token, even one naming the platform', async () => {
  // Near misses of the platform's address: its path on another host, its host as the start of a
  // longer one, its origin text with more appended, and its host and port under https instead of
  // http.
  const foreign = [
    'https://evil.example/mirevo/files/picture.png',
    `http://127.0.0.1.evil.example:4216/mirevo/files/picture.png`,
    `${ORIGIN}.evil.example/x.png`,
    `https://127.0.0.1:4216/mirevo/files/picture.png`,
  ];
  await draw(
    foreign
      .map(
        (src) =>
          `<figure data-custom-entity-type="IMAGE"><img src="${src}"></figure>` +
          `<video data-custom-entity-type="VIDEO" src="${src}"></video>`,
      )
      .join(''),
  );
  await waitUntil(() => container.querySelectorAll('video').length === foreign.length);
  // Foreign media must cause no fetch at all, not merely one without the token.
  expect(requests).toEqual([]);
  const drawn = drawnPictures();
  // Compared as sets because a picture is recorded again on each render.
  expect(new Set(drawn.map((source) => source.uri))).toEqual(new Set(foreign));
  for (const source of drawn) expect(source.headers).toBeUndefined();
  expect(
    Array.from(container.querySelectorAll('video')).map((video) => video.getAttribute('src')),
  ).toEqual(foreign);
});

test('a platform picture that the platform refuses is left empty and asked again next time', async () => {
  // Replaces the stub from beforeEach but still records into the same list, so attempts can be
  // counted.
  global.fetch = jest.fn(async (url: string, init?: { headers?: Record<string, string> }) => {
    requests.push({ url: String(url), headers: init?.headers ?? {} });
    return { ok: false, status: 401 };
  }) as unknown as typeof fetch;
  const picture = `<figure data-custom-entity-type="IMAGE"><img src="/files/picture.png"></figure>`;
  await draw(picture);
  await waitUntil(() => byTestId('render-image__picture').length === 1);
  // The count after the first drawing is the mark that the second drawing has to pass.
  const asked = requests.length;
  expect(asked).toBeGreaterThan(0);
  expect(drawnPictures().filter((source) => source.uri?.startsWith('blob:'))).toEqual([]);
  // An unmounted root cannot render again, so a new one is made on the same container. afterEach
  // then unmounts that new root.
  act(() => root.unmount());
  root = createRoot(container);
  await draw(picture);
  await waitUntil(() => requests.length > asked);
});
