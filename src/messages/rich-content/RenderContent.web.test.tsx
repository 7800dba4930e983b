// A seeded body drawn into a real DOM through react-native-web, as the browser build draws it.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { richContentSeed } from 'devserver/richContent';
import { env } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { RenderContent } from 'src/messages/rich-content/RenderContent';

// React's act expects this flag in an environment that drives it directly; without it React warns
// that the environment is not configured for act.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test DOM lays nothing out and plays no media: a box is reported laid out when observed,
// and the media element's controls do nothing.
class LayingOutResizeObserver {
  constructor(private readonly callback: (entries: unknown[]) => void) {}
  observe(target: Element) {
    // The report comes from a zero timer, so observe has returned before any state changes. The
    // waits inside draw give these timers their turn within act.
    setTimeout(() => this.callback([{ target, contentRect: { width: 300, height: 30 } }]), 0);
  }
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = LayingOutResizeObserver;
for (const name of ['play', 'pause', 'load'] as const) {
  Object.defineProperty(HTMLMediaElement.prototype, name, {
    configurable: true,
    // Browsers answer play with a promise, so a caller may chain on it; pause and load answer
    // undefined.
    value: () => (name === 'play' ? Promise.resolve() : undefined),
  });
}

type Source = { uri?: string; headers?: Record<string, string> };
/**
 * The name must begin with "mock": Jest lifts jest.mock above the declarations and lets its
 * factory refer only to outer variables named so. The array is read when a picture is drawn, by
 * which time it exists.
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
    // Every render of a picture adds an entry, so one picture can appear several times; the tests
    // therefore check each entry and not an exact count.
    if (props.source !== undefined && typeof props.source === 'object') {
      mockPictureSources.push(props.source);
    }
    return React.createElement(actual, { ...props, ref });
  });
  // A forwardRef component does not take over the statics of the component it wraps, so getSize
  // has to be attached here. Each picture measures 1200 by 800, a ratio of 3 to 2.
  RecordingImage.getSize = (_uri: string, success: (w: number, h: number) => void) =>
    success(1200, 800);
  // With __esModule set, a default import yields RecordingImage itself instead of this whole
  // object.
  return { __esModule: true, default: RecordingImage };
});

const ORIGIN = 'http://127.0.0.1:4216';
const BASE = `${ORIGIN}/mirevo`;
const TOKEN = 'token-of-the-guardian';

let container: HTMLDivElement;
let root: Root;
let requests: { url: string; headers: Record<string, string> }[];

beforeEach(() => {
  // Emptied in place, because the mocked component keeps pushing to this same array.
  mockPictureSources.length = 0;
  requests = [];
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue(BASE);
  // Absent headers are recorded as an empty object, which is what the sound's request is compared
  // with. The blob's audio type matters too: RenderAudio keeps an audio type in the data address
  // it builds.
  global.fetch = jest.fn(async (url: string, init?: { headers?: Record<string, string> }) => {
    requests.push({ url: String(url), headers: init?.headers ?? {} });
    return { ok: true, blob: async () => new Blob(['RIFF'], { type: 'audio/wav' }) };
  }) as unknown as typeof fetch;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside act runs the effect cleanups before the container leaves the document.
  act(() => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

async function draw(html: string) {
  await act(async () => {
    root.render(
      <EnvSettingsContext.Provider value={{ baseUrl: BASE }}>
        <RenderContent html={html} tokenKey={TOKEN} />
      </EnvSettingsContext.Provider>,
    );
  });
  // Pictures measure themselves once laid out; the browser lays them out at once.
  for (let i = 0; i < 100 && byTestId('render-image__picture').length < 4; i += 1) {
    // Up to 100 rounds of 10 ms, so about a second at most, ending early once four pictures are
    // drawn. Running out of rounds does not throw; the assertions after draw then judge what is
    // there.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

const byTestId = (id: string) => container.querySelectorAll(`[data-testid="${id}"]`);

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
  // The whole list is compared, so one more frame from the body or from another block would fail
  // here.
  expect(Array.from(container.querySelectorAll('iframe')).map((frame) => frame.src)).toEqual([
    'https://www.youtube.com/embed/M7lc1UVf-VE',
  ]);
  expect((window as { __ran?: boolean }).__ran).toBeUndefined();
});

test('only requests to the platform’s own origin carry the token', async () => {
  await draw(richContentSeed(ORIGIN).everyBlock);
  const pictures = mockPictureSources.filter(
    (source) => source.uri !== undefined && source.uri !== '',
  );
  // The closing slash ends the port: without it an address on port 42160 would also count as the
  // platform's.
  const platform = pictures.filter((source) => source.uri?.startsWith(`${ORIGIN}/`));
  const foreign = pictures.filter((source) => !source.uri?.startsWith(`${ORIGIN}/`));
  // Both groups must hold something, or the loops below would pass without checking a picture.
  expect(platform.length).toBeGreaterThan(0);
  expect(foreign.length).toBeGreaterThan(0);
  for (const source of platform)
    expect(source.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
  for (const source of foreign) {
    expect(source.uri?.startsWith('http://localhost:4216/')).toBe(true);
    expect(source.headers).toBeUndefined();
  }
  // The sound is fetched from the platform, without the token.
  expect(requests).toEqual([{ url: `${BASE}/files/song.wav`, headers: {} }]);
});
