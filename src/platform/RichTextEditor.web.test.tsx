/*
 * Mounts the browser's rich-text editor in the test DOM with a fake token store and a fake fetch,
 * and checks the HTML it reports against what it draws. The platform's pictures and video are
 * drawn from blob addresses fetched with the token, while the reported HTML must keep the
 * addresses as written. Tests change the editable element directly, fire an input event and read
 * the last onChange call; settle gives the fetches time to finish in between.
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { richContentSeed } from 'devserver/richContent';
import { env } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { useEditorMediaAccess } from 'src/messages/information/useEditorMediaAccess';
import {
  acquireAuthorizedMedia,
  forgetAuthorizedMedia,
  releaseAuthorizedMedia,
} from 'src/platform/authorizedMedia.web';
import { RichTextEditor } from 'src/platform/RichTextEditor.web';
import type {
  RichTextEditorHandle,
  RichTextEditorProps,
} from 'src/platform/richTextEditorContract';
import { sanitizeHtml } from 'src/platform/sanitizeHtml.web';

/**
 * The platform's base address is ORIGIN plus /mirevo. FOREIGN has the same port under another host
 * name, which makes it a different origin.
 */
const ORIGIN = 'http://127.0.0.1:4216';
const BASE = `${ORIGIN}/mirevo`;
const FOREIGN = 'http://localhost:4216';
const TOKEN = 'token-of-the-guardian';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The value is read at each call, so a test can change it before
 * rendering.
 */
let mockToken: string | null = TOKEN;
jest.mock('src/core/tokenStorage', () => ({ readAccessToken: async () => mockToken }));

// The test DOM plays no media.
Object.defineProperty(HTMLMediaElement.prototype, 'load', { configurable: true, value: () => {} });

type Request = { url: string; authorization: string | undefined };
let requests: Request[];
/**
 * Full addresses that the fake fetch answers with 401.
 */
let refused: Set<string>;
/**
 * Keeps counting across tests, so no two blob addresses are the same.
 */
let objectUrls = 0;

let container: HTMLElement;
let root: Root;

beforeAll(() => {
  // Tells React that act is in use; without the flag it warns about each act call.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  // Fetched files are shared outside the component, so a file left from an earlier test could hide
  // a missing request.
  forgetAuthorizedMedia();
  mockToken = TOKEN;
  requests = [];
  refused = new Set();
  // The test DOM has no object URLs of its own; these give addresses a test can recognise by their
  // blob: prefix.
  URL.createObjectURL = () => `blob:${ORIGIN}/${(objectUrls += 1)}`;
  URL.revokeObjectURL = () => undefined;
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue(BASE);
  global.fetch = jest.fn(async (url: string, init?: { headers?: Record<string, string> }) => {
    // Recorded before the answer is chosen, so refused requests are listed too. A request without
    // the header shows as undefined.
    requests.push({ url: String(url), authorization: init?.headers?.Authorization });
    const ok = !refused.has(String(url));
    return { ok, status: ok ? 200 : 401, blob: async () => new Blob(['GIF89a']) };
  }) as unknown as typeof fetch;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes before the mocks are restored, so the editor's cleanup still runs against
  // them.
  act(() => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

// The editor as the message editor hands it the platform's files.
function EditorOfTheApp(props: RichTextEditorProps) {
  // A hook can run only inside a component, which is why the access is obtained here and not in
  // renderEditor.
  return <RichTextEditor {...props} mediaAccess={useEditorMediaAccess()} />;
}

function renderEditor(initialContentHTML = '<p>Hej</p>') {
  const onChange = jest.fn();
  const onInsertLink = jest.fn();
  const ref = createRef<RichTextEditorHandle>();
  act(() =>
    root.render(
      <EnvSettingsContext.Provider value={{ baseUrl: BASE }}>
        <EditorOfTheApp
          ref={ref}
          initialContentHTML={initialContentHTML}
          placeholder="Skriv här"
          onChange={onChange}
          onInsertLink={onInsertLink}
          height={250}
          iconTint="#999"
          selectedIconTint="#333"
          placeholderColor="#595959"
          borderColor="#ddd"
          toolbarLabels={{
            bullets: 'Punktlista',
            numbers: 'Numrerad lista',
            link: 'Lägg till länk',
          }}
          testID="editor"
        />
      </EnvSettingsContext.Provider>,
    ),
  );
  // The editable element carries the editor's testID with "-input" added.
  const box = container.querySelector<HTMLElement>('[data-testid="editor-input"]');
  if (!box) throw new Error('No editable element');
  return { onChange, onInsertLink, ref, box };
}

test('starts from the given HTML and reports the whole HTML on input', () => {
  const { box, onChange } = renderEditor();
  expect(box.innerHTML).toBe('<p>Hej</p>');
  // Setting innerHTML fires no input event, so the test sends one as a browser would after typing.
  box.innerHTML = '<p>Hej då</p>';
  act(() => {
    box.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(onChange).toHaveBeenLastCalledWith('<p>Hej då</p>');
});

test('a link goes in with its text as text, never as markup', () => {
  const { box, ref, onChange } = renderEditor();
  // The title looks like markup on purpose: it must end up as the link's text, with its angle
  // brackets escaped in the reported HTML and no img element created.
  act(() => ref.current?.insertLink('<img src=x onerror=alert(1)>', 'https://skolan.example'));
  const link = box.querySelector('a');
  expect(link?.getAttribute('href')).toBe('https://skolan.example');
  expect(link?.textContent).toBe('<img src=x onerror=alert(1)>');
  expect(box.querySelector('img')).toBeNull();
  expect(onChange).toHaveBeenLastCalledWith(
    '<p>Hej</p><a href="https://skolan.example">&lt;img src=x onerror=alert(1)&gt;</a>',
  );
});

test('the link action hands over to the app; the placeholder shows while empty', () => {
  const { onInsertLink } = renderEditor('');
  expect(container.textContent).toContain('Skriv här');
  const button = container.querySelector<HTMLElement>('[data-testid="RichTextEditor-link"]');
  act(() => button?.click());
  expect(onInsertLink).toHaveBeenCalledTimes(1);
});

test('the toolbar’s actions carry the names they are given, for screen readers', () => {
  renderEditor();
  // Finds each button by its action and reads the accessible name, which must be the label passed
  // in for that action.
  const names = ['bullets', 'numbers', 'link'].map((action) =>
    container.querySelector(`[data-testid="RichTextEditor-${action}"]`)?.getAttribute('aria-label'),
  );
  expect(names).toEqual(['Punktlista', 'Numrerad lista', 'Lägg till länk']);
});

/**
 * The picture and the sound are written as paths, the film as a full address, so both spellings
 * are covered.
 */
const PICTURE = '/mirevo/files/picture.png';
const FILM = `${ORIGIN}/mirevo/files/film.mp4`;
const SONG = '/mirevo/files/song.wav';
/**
 * The film and the sound each appear twice, on the player and on its source element, so the drawn
 * list holds six addresses: one picture, two film, one sunset and two sound.
 */
const WITH_MEDIA =
  `<p>Se här:</p><figure><img alt="Teckning" src="${PICTURE}"></figure>` +
  `<video controls="" src="${FILM}"><source src="${FILM}"></video>` +
  `<p><img alt="Solnedgång" src="${FOREIGN}/pictures/sunset.png"></p>` +
  `<audio controls="" src="${SONG}"><source src="${SONG}"></audio>`;

/**
 * Reading the token, fetching, reading the blob and redrawing follow one another asynchronously,
 * so one turn may not be enough; five turns inside act let the chain finish.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

function input(box: HTMLElement) {
  act(() => {
    box.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Gives the addresses in document order, as written in the attribute; the src property would give
 * them resolved to full addresses.
 */
const drawnAddresses = (box: HTMLElement) =>
  Array.from(box.querySelectorAll('img, video, audio, source'), (element) =>
    element.getAttribute('src'),
  );

test('the platform’s pictures and video are drawn from what was fetched; the HTML keeps the written addresses', async () => {
  // An element of the page loads its address as soon as it is set, attached or not.
  const setOnPage: string[] = [];
  // Kept so that the replacement can still set the attribute after recording it.
  const setAttribute = Element.prototype.setAttribute;
  jest.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: string,
  ) {
    // Elements parsed in a separate document load nothing, so only those owned by the page count.
    if (this.ownerDocument === document) setOnPage.push(value);
    setAttribute.call(this, name, value);
  });
  const { box, onChange } = renderEditor(WITH_MEDIA);
  // Nothing of the platform's is drawn from its own address, not even before the fetch.
  expect(drawnAddresses(box).filter((src) => src === PICTURE || src === FILM)).toEqual([]);
  await settle();
  expect(drawnAddresses(box)).toEqual([
    expect.stringMatching(/^blob:/),
    expect.stringMatching(/^blob:/),
    expect.stringMatching(/^blob:/),
    `${FOREIGN}/pictures/sunset.png`,
    // Sound goes as the content's player fetches it, without the token.
    SONG,
    SONG,
  ]);
  // The film is fetched once for its two elements, and neither the foreign picture nor the sound
  // is requested.
  expect(requests.map((request) => request.url)).toEqual([`${BASE}/files/picture.png`, FILM]);
  // Typing next to a picture.
  const first = box.querySelector('p')?.firstChild as Text;
  // Changes the text node in place, so the media elements beside it stay the same ones.
  first.data = 'Se här, barnens teckning:';
  input(box);
  expect(onChange).toHaveBeenLastCalledWith(
    WITH_MEDIA.replace('Se här:', 'Se här, barnens teckning:'),
  );
  // The pattern matches the platform's files except the song, which is allowed to keep its own
  // address.
  expect(setOnPage.filter((value) => /\/mirevo\/files\/(?!song)/.test(value))).toEqual([]);
});

// The last column is the address to be fetched, or null when no request may be made. A path is
// resolved first: /mirevo/files/picture.png becomes the base address plus /files/picture.png. A
// different host, port or scheme each means no request and no token.
test.each([
  ['a path on the platform', PICTURE, `${BASE}/files/picture.png`],
  ['the platform’s full address', `${BASE}/files/picture.png`, `${BASE}/files/picture.png`],
  ['the same server under another name', `${FOREIGN}/mirevo/files/picture.png`, null],
  ['a look-alike host', 'http://127.0.0.1.evil.example:4216/mirevo/x.png', null],
  ['another port', 'http://127.0.0.1:4217/mirevo/x.png', null],
  ['another scheme', 'https://127.0.0.1:4216/mirevo/x.png', null],
])('the token goes only to the platform: %s', async (_, written, fetched) => {
  const { box, onChange } = renderEditor(`<p><img src="${written}"></p>`);
  await settle();
  expect(requests).toEqual(
    fetched === null ? [] : [{ url: fetched, authorization: `Bearer ${TOKEN}` }],
  );
  const drawn = box.querySelector('img')?.getAttribute('src');
  // A picture from elsewhere stays drawn from its written address.
  if (fetched === null) expect(drawn).toBe(written);
  else expect(drawn).toMatch(/^blob:/);
  input(box);
  expect(onChange).toHaveBeenLastCalledWith(`<p><img src="${written}"></p>`);
});

test('the seeded body comes back unchanged from an edit that changes nothing, before and after the fetch', async () => {
  // The seed passes through the sanitizer first, so the comparison starts from the sanitized form
  // and not from the raw seed.
  const start = sanitizeHtml(richContentSeed(ORIGIN).everyBlock);
  const { box, onChange } = renderEditor(start);
  input(box);
  await settle();
  // Makes sure the second input event runs while blob addresses are drawn; otherwise it would only
  // repeat the first case.
  expect(box.innerHTML).toContain('blob:');
  input(box);
  expect(onChange.mock.calls).toEqual([[start], [start]]);
});

// In the first row the request is sent and answered with 401; in the second there is no token to
// send.
test.each([
  ['the platform refuses the file', TOKEN],
  ['no token is stored', null],
])('a picture that cannot be fetched shows broken and keeps its address: %s', async (_, token) => {
  mockToken = token;
  refused.add(`${BASE}/files/picture.png`);
  const { box, onChange } = renderEditor(`<p><img src="${PICTURE}"></p>`);
  await settle();
  expect(box.querySelector('img')?.getAttribute('src')).toMatch(/^data:,/);
  // Holds for an empty list too, so it allows no request at all but fails on one sent without the
  // token.
  expect(requests.every((request) => request.authorization === `Bearer ${TOKEN}`)).toBe(true);
  // The placeholder address drawn for the broken picture must not reach the reported HTML.
  input(box);
  expect(onChange).toHaveBeenLastCalledWith(`<p><img src="${PICTURE}"></p>`);
});

test('a picture copied inside the editor, or brought back by undo, is written with its address; an unknown blob goes', async () => {
  const { box, onChange } = renderEditor(`<p>A<img src="${PICTURE}"></p>`);
  await settle();
  const picture = box.querySelector('img') as HTMLImageElement;
  const paragraph = box.querySelector('p') as HTMLElement;
  // A paste writes the drawn markup again; an undo puts the removed element back.
  paragraph.insertAdjacentHTML('beforeend', picture.outerHTML);
  // This blob address belongs to no file the editor fetched, so there is no written address to put
  // back and the picture is left out.
  paragraph.insertAdjacentHTML('beforeend', `<img src="blob:${ORIGIN}/from-elsewhere">`);
  picture.remove();
  // Lets the editor react to the removal before the same element returns, as it would with an undo
  // some time later.
  await settle();
  paragraph.prepend(picture);
  input(box);
  // The returned picture comes first, then the text, then the copy, both with the written address.
  expect(onChange).toHaveBeenLastCalledWith(`<p><img src="${PICTURE}">A<img src="${PICTURE}"></p>`);
  await settle();
  expect(drawnAddresses(box)).toEqual([
    expect.stringMatching(/^blob:/),
    expect.stringMatching(/^blob:/),
  ]);
  // The original, its copy and the element brought back share a single fetch.
  expect(requests).toHaveLength(1);
});

test('a platform picture added while editing is fetched with the token too', async () => {
  const { box, onChange } = renderEditor('<p>A</p>');
  // Inserted without an input event, so the editor has to notice the new element by itself.
  box.querySelector('p')?.insertAdjacentHTML('beforeend', `<img src="${PICTURE}">`);
  await settle();
  expect(box.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
  expect(requests).toEqual([
    { url: `${BASE}/files/picture.png`, authorization: `Bearer ${TOKEN}` },
  ]);
  input(box);
  expect(onChange).toHaveBeenLastCalledWith(`<p>A<img src="${PICTURE}"></p>`);
});

test('the editor holds a fetched file while it draws it, and lets go when it goes or the editor closes', async () => {
  // Taking and releasing the file leaves the count as it was, so refs then tells how many holds
  // others have. The address and the token must match the editor's to reach the same entry.
  const holders = () => {
    const entry = acquireAuthorizedMedia(`${BASE}/files/picture.png`, `Bearer ${TOKEN}`);
    releaseAuthorizedMedia(entry);
    return entry.refs;
  };
  const { box } = renderEditor(`<p><img src="${PICTURE}"></p><p><img src="${PICTURE}"></p>`);
  await settle();
  // Two pictures with the same address make one hold, not two.
  expect(holders()).toBe(1);
  box.querySelector('img')?.remove();
  await settle();
  // One of the two pictures is still drawn, so the hold must stay until the second is removed.
  expect(holders()).toBe(1);
  box.querySelector('img')?.remove();
  await settle();
  expect(holders()).toBe(0);
  box.querySelector('p')?.insertAdjacentHTML('beforeend', `<img src="${PICTURE}">`);
  await settle();
  // Drawing the picture again takes a new hold, which gives the unmount below something to
  // release.
  expect(holders()).toBe(1);
  act(() => root.unmount());
  expect(holders()).toBe(0);
  // The old root can't be used after unmounting; afterEach gets a fresh one to unmount.
  root = createRoot(container);
});
