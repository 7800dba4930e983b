/*
 * Tests the drawing of rich content at two levels: whole bodies through RenderContent, and single
 * pieces of HTML through RenderHtml. Before each test the base address, picture measuring, link
 * opening and fetch are replaced, so nothing leaves the test process. The draw helper then mounts
 * a body and fires the layout events that pictures wait for. The token tests depend on the seed
 * being built from the same origin as the base address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { richContentSeed } from 'devserver/richContent';
import { RenderContent } from 'src/common/rich-content/RenderContent';
import { RenderHtml } from 'src/common/rich-content/RenderHtml';
import { measuredBox } from 'src/common/rich-content/RenderImage';
import { env } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

// The native web view and video player are not in the test runtime; stand-ins keep their props.
jest.mock('react-native-webview', () => {
  // Jest lifts this call above the imports, so View has to be required inside the factory. Props
  // are spread last, so a testID given by the caller replaces "web-view".
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));

const ORIGIN = 'http://127.0.0.1:4216';
const BASE = `${ORIGIN}/mirevo`;

// Runs before every test because the restore afterwards takes the spies away again.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue(BASE);
  // Answers at once with 1200 by 800, so every picture in these tests has that natural size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 800));
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  // Assigned directly rather than spied on, so restoreAllMocks does not undo it; each test gets a
  // new fake here. The answer has neither headers nor a body stream, which sends readCappedBody
  // down its path of reading the whole blob and then measuring it.
  global.fetch = jest.fn(async () => ({
    ok: true,
    blob: async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/wav' }),
  })) as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a tokenKey the body is drawn as for a reader with no token.
 */
function draw(html: string, tokenKey?: string) {
  const utils = renderWithProviders(
    <EnvSettingsContext.Provider value={{ baseUrl: BASE }}>
      <RenderContent html={html} tokenKey={tokenKey} />
    </EnvSettingsContext.Provider>,
  );
  // Pictures are measured once their box is laid out.
  for (const box of screen.queryAllByTestId('render-image')) {
    // The test renderer does no layout of its own, so the event must be fired by hand. The query
    // returns an empty list for a body without pictures, and the loop is then skipped.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 30 } } });
  }
  return utils;
}

describe('RenderContent', () => {
  test('draws every block of a body, in order', async () => {
    draw(richContentSeed(ORIGIN).everyBlock, 'token-1');
    await waitFor(() => expect(screen.getByTestId('render-audio')).toBeTruthy());
    expect(screen.getByText('Veckobrev')).toBeTruthy();
    expect(screen.getByText('Idrott på tisdag')).toBeTruthy();
    expect(screen.getByText('Soppa')).toBeTruthy();
    expect(screen.getByText('Klassens teckning')).toBeTruthy();
    expect(screen.getByTestId('render-gallery')).toBeTruthy();
    expect(screen.getByTestId('render-video')).toBeTruthy();
    expect(screen.getByTestId('render-youtube')).toBeTruthy();
    expect(screen.getByText('Så fungerar fotosyntesen')).toBeTruthy();
    expect(screen.getByText('Terminsplan.pdf')).toBeTruthy();
    expect(screen.getByText('2 KB')).toBeTruthy();
    expect(screen.getByText('Utflykt')).toBeTruthy();
    expect(screen.getByText('dropbox.com')).toBeTruthy();
    expect(screen.getByText('Hälsningar, klassläraren')).toBeTruthy();
  });

  test('gives the token only to pictures on the platform’s own origin', async () => {
    draw(richContentSeed(ORIGIN).everyBlock, 'token-1');
    await waitFor(() => expect(screen.getAllByTestId('render-image__picture').length).toBe(4));
    const sources = screen
      .getAllByTestId('render-image__picture')
      .map((picture) => picture.props.source as { uri: string; headers?: object });
    for (const source of sources) {
      // The closing slash is part of the check: without it an address on port 42160 would also
      // pass as the platform's own.
      if (source.uri.startsWith(`${ORIGIN}/`)) {
        expect(source.headers).toEqual({ Authorization: 'Bearer token-1' });
      } else {
        // The same port under another host name is another origin, so these pictures must carry no
        // headers at all.
        expect(source.uri.startsWith('http://localhost:4216/')).toBe(true);
        expect(source.headers).toBeUndefined();
      }
    }
    // Guards the loop above, which would also pass if all four pictures fell into one branch.
    expect(sources.filter((source) => source.headers !== undefined)).toHaveLength(2);
  });

  test('never draws scripts, frames or forms of the content', async () => {
    // The script and the button hold the only text inside the unwanted elements, so finding
    // neither shows they were dropped, while the paragraphs on both sides show that parsing went
    // on past them.
    draw(
      '<p>before</p><script>bad()</script><iframe src="https://x.example"></iframe><form><input value="q"><button>Go</button></form><object data="x"></object><embed src="y"><p>after</p>',
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText(/bad\(\)|Go/)).toBeNull();
  });

  test('draws nothing for content without blocks', () => {
    draw('');
    expect(screen.queryByTestId('render-content')).toBeNull();
  });

  test('a large picture is limited to 600 points and requested without a token', async () => {
    draw('<figure data-custom-entity-type="IMAGE"><img src="/mirevo/files/a.png"></figure>');
    const picture = await screen.findByTestId('render-image__picture');
    // Scaled to 600 wide, 1200 by 800 becomes 400 high, which stays under the 500 limit.
    expect(picture).toHaveStyle({ width: 600, maxWidth: 600, maxHeight: 500 });
    expect(picture.props.source).toEqual({ uri: `${BASE}/files/a.png` });
  });

  test.each([
    [1200, 800, 359, { width: 359, height: (359 * 800) / 1200 }],
    [200, 100, 359, { width: 200, height: 100 }],
    [3000, 1000, 984, { width: 600, height: 200 }],
  ])('a picture of %p by %p within %p points is drawn %p', (w, h, available, box) => {
    // The last argument is the widest a picture may be. Row one is bound by the space: 359 wide
    // gives about 239.3 high. Row two fits and is not enlarged. Row three has 984 points free but
    // stops at 600, so the height is 600 × 1000 / 3000 = 200.
    expect(measuredBox(w, h, available, 600)).toEqual(box);
  });
});

describe('RenderHtml', () => {
  function html(src: string, white = false) {
    return renderWithProviders(<RenderHtml src={src} white={white} />);
  }

  test('draws nothing for white space alone', () => {
    html('  \n <br> ');
    expect(screen.queryByTestId('render-html')).toBeNull();
  });

  test('ignores the content’s own styles', () => {
    html('<p style="color: red; font-size: 40px">Styled</p>');
    expect(screen.getByText('Styled')).toHaveStyle({ fontSize: 16, color: '#000' });
  });

  test('draws a second-level heading at 26 points in bold', () => {
    html('<h2>Rubrik</h2>');
    expect(screen.getByText('Rubrik')).toHaveStyle({ fontSize: 26, fontWeight: '700' });
  });

  test.each([
    ['https://www.example.org/x', 1],
    ['mailto:larare@skolan.example', 1],
    ['javascript:alert(1)', 0],
    ['/relative/page', 0],
  ])('a link to %p opens %p times', async (href, times) => {
    // All four addresses are drawn in link style; only the press tells them apart, as the script
    // and the relative address must open nothing.
    html(`<p>Read <a href="${href}">this</a></p>`);
    const link = screen.getByText('this');
    expect(link).toHaveStyle({ color: '#0c69d2', fontWeight: '400' });
    // The async act lets promises started by the press settle before the calls are counted.
    await act(async () => {
      fireEvent.press(link);
    });
    expect(Linking.openURL).toHaveBeenCalledTimes(times);
  });

  test('with white the text is white at 90 % opacity', () => {
    html('<p>Ljus</p>', true);
    expect(screen.getByText('Ljus')).toHaveStyle({ color: '#FFF', opacity: 0.9 });
  });

  test('draws content nested thousands deep without overflowing', () => {
    // At this depth any step that called itself once per level would risk exhausting the stack.
    html(`${'<div>'.repeat(5000)}Djupt${'</div>'.repeat(5000)}`);
    expect(screen.getByText('Djupt')).toBeTruthy();
  });

  test('numbers ordered lists', () => {
    html('<ol><li>ett</li><li>två</li></ol>');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('två')).toBeTruthy();
  });
});
