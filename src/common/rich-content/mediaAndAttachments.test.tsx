/*
 * Checks the video, YouTube and audio players, the attachment rows and the bordered section by
 * rendering them and reading what reaches the screen, the network or the mocked modules. No native
 * player runs: a fake video module collects its players in a shared array, and the web view
 * becomes a plain view whose props hold the page. A video test renders first, takes the first
 * collected player and emits events on it inside act; an audio test replaces the global fetch
 * before rendering and waits for the page to change. Mocks, spies and the player array are set up
 * afresh before each test, so no test depends on an earlier one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ContentSection } from 'src/common/rich-content/ContentSection';
import { ExternalAttachmentItem } from 'src/common/rich-content/ExternalAttachmentItem';
import { getExternalToolIcon } from 'src/common/rich-content/getExternalToolIcon';
import { InternalAttachmentItem } from 'src/common/rich-content/InternalAttachmentItem';
import { asAudioDataUrl, RenderAudio } from 'src/common/rich-content/RenderAudio';
import { RenderVideo, VIDEO_ERROR_TEXT } from 'src/common/rich-content/RenderVideo';
import { youTubeHeight } from 'src/common/rich-content/RenderYouTube';
import { players } from 'src/common/rich-content/testing/fakeExpoVideo';
import { inlineVideoSize } from 'src/common/rich-content/videoSize';
import { analytics } from 'src/core/analytics';
import { env } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import * as goTo from 'src/core/goToMirevoURL';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { audioDataUrlType, audioPageHtml, MAX_AUDIO_BYTES } from 'src/platform/audioPage';

// Jest hoists these mock calls above the imports, so a factory must load what it needs itself.
// Requiring the same fake module that is imported above makes `players` the very array the fake
// fills.
jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));
// The props are spread onto the view, so tests can read the generated page from
// `props.source.html`.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

// The runtime's blob reader is native; the stand-in reads the blob's own type.
jest.mock('src/common/rich-content/blobToBase64', () => ({
  // The payload is the same whatever bytes the blob holds, so tests built on it can tell sounds
  // apart by type alone.
  blobToBase64: async (blob: Blob) => `data:${blob.type};base64,UklGRg==`,
}));

const BASE = 'https://www.mirevo.example/mirevo';

// The array is emptied in place because the fake and this file share one reference; without that,
// `players[0]` would be a player of an earlier test. The spies are made anew here since
// `afterEach` restores them.
beforeEach(() => {
  jest.clearAllMocks();
  players.length = 0;
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue(BASE);
  jest.spyOn(analytics, 'custom').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Components that read the base address from context get the same value as code that reads it from
 * `env`.
 */
function withBase(children: React.ReactNode) {
  return (
    <EnvSettingsContext.Provider value={{ baseUrl: BASE }}>{children}</EnvSettingsContext.Provider>
  );
}

describe('RenderVideo', () => {
  // A function rather than a value, so that each call reads the style of the latest render.
  const frame = () => screen.getByTestId('render-video').props.style;
  // Merges a style given as an object or as nested arrays into one object; falsy entries are
  // dropped and later entries win, as in React Native.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

  test('streams with the token only from the platform and plays from its button', () => {
    renderWithProviders(withBase(<RenderVideo fileUrl="/files/film.mp4" tokenKey="token-1" />));
    const player = players[0];
    expect(player?.source).toEqual({
      uri: `${BASE}/files/film.mp4`,
      headers: { Authorization: 'Bearer token-1' },
    });
    // State changes caused by a player event must run inside act, or the assertions below could
    // see the render before it.
    act(() =>
      player?.emit('sourceLoad', {
        availableVideoTracks: [{ size: { width: 1920, height: 1080 } }],
      }),
    );
    // `getByTestId` throws when nothing matches, so this line also proves that the button appeared
    // after the load event.
    fireEvent.press(screen.getByTestId('render-video__play'));
    expect(screen.queryByTestId('render-video__play')).toBeNull();
  });

  test('a player that becomes ready leaves loading: 16:9 until its own size is known', () => {
    renderWithProviders(withBase(<RenderVideo fileUrl="/files/film.mp4" tokenKey="token-1" />));
    const player = players[0];
    // A 30-point strip without the play button while loading.
    expect(flat(frame())).toMatchObject({ height: 30 });
    expect(screen.queryByTestId('render-video__play')).toBeNull();
    // The browser's player reports only that it is ready; the window is 750 wide in tests.
    act(() => player?.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('render-video__play')).toBeTruthy();
    const { width } = flat(frame());
    // The height comes from a division, so it is compared approximately: a width of 160 would give
    // 90.
    expect(flat(frame()).height).toBeCloseTo((width * 9) / 16);
    // A square video, once its size is known, draws square.
    if (player) player.videoTrack = { size: { width: 400, height: 400 } };
    // The track is put on the fake player before the status is repeated, because the event itself
    // carries no size.
    act(() => player?.emit('statusChange', { status: 'readyToPlay' }));
    expect(flat(frame())).toMatchObject({ width, height: width });
  });

  test('the paused state follows what the player reports, not a toggle', () => {
    renderWithProviders(
      withBase(<RenderVideo fileUrl="https://cdn.example/film.mp4" tokenKey="token-1" />),
    );
    const player = players[0];
    // A token is passed in, yet the source may hold nothing but the address: an outside host must
    // not receive the authorization header.
    expect(player?.source).toEqual({ uri: 'https://cdn.example/film.mp4' });
    act(() => player?.emit('sourceLoad', { availableVideoTracks: [] }));
    // Each report is sent twice on purpose. Two flips of a toggle end where they began, so a
    // toggling component would show the same state at both checks and fail one of them.
    act(() => player?.emit('playingChange', { isPlaying: false }));
    act(() => player?.emit('playingChange', { isPlaying: false }));
    expect(screen.getByTestId('render-video__play')).toBeTruthy();
    act(() => player?.emit('playingChange', { isPlaying: true }));
    act(() => player?.emit('playingChange', { isPlaying: true }));
    expect(screen.queryByTestId('render-video__play')).toBeNull();
  });

  test('a player error leaves only the fault text', () => {
    renderWithProviders(withBase(<RenderVideo fileUrl="/files/film.mp4" />));
    // The whole frame has to go, not only the play button, so the test id of the frame is queried
    // below.
    act(() => players[0]?.emit('statusChange', { status: 'error' }));
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('render-video')).toBeNull();
  });

  // In the first row the width decides: 343 wide gives a height of about 192.9, under the 500.25
  // limit. In the second, 343 wide would need about 609.8, so the height stops at 500.25 and the
  // width shrinks to about 281.4. The limits are 375 − 32 and 0.75 × 667.
  test.each([
    [1920, 1080, 375, 667, { width: 343, height: (1080 * 343) / 1920 }],
    [1080, 1920, 375, 667, { width: (1080 * 500.25) / 1920, height: 500.25 }],
  ])('a %p by %p video inline on %p by %p is %p', (w, h, W, H, box) => {
    expect(inlineVideoSize(w, h, W, H)).toEqual(box);
  });
});

// The same 32 points come off the width here: 343 × 9 / 16 = 192.9375, which binary floating point
// holds exactly.
test('a YouTube block on a 375-point window is 192.9375 high', () => {
  expect(youTubeHeight(375)).toBe(192.9375);
});

describe('RenderAudio', () => {
  test('fetches the sound without the token and plays it as its own type', async () => {
    // This answer has neither headers nor a readable body, so the component has to fall back on
    // `blob()`.
    const fetchMock = jest.fn(async () => ({
      ok: true,
      blob: async () => new Blob([new Uint8Array([82, 73, 70, 70])], { type: 'audio/wav' }),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    render(withBase(<RenderAudio fileUrl="/files/song.wav" tokenKey="token-1" />));
    await waitFor(() =>
      expect(String(screen.getByTestId('web-view').props.source.html)).toContain(
        'type="audio/wav"',
      ),
    );
    // The match covers the full argument list, so a second argument carrying the token would fail
    // the test.
    expect(fetchMock).toHaveBeenCalledWith(`${BASE}/files/song.wav`);
  });

  const PIECE = 1024 * 1024;

  /** An answer whose body arrives in pieces of 1 MB: `pieces` of them, or without end. */
  function streamedAnswer(contentLength: number | null, pieces = Infinity) {
    // The reader updates this object as pieces are drawn, which lets a test see afterwards how
    // much was downloaded.
    const read = { bytes: 0, pieces: 0 };
    const reader = {
      read: jest.fn(async () => {
        // With the default of Infinity this never holds, so such a body ends only when the
        // component stops reading.
        if (read.pieces >= pieces) return { done: true };
        read.pieces += 1;
        read.bytes += PIECE;
        return { done: false, value: new Uint8Array(PIECE) };
      }),
      cancel: jest.fn(async () => undefined),
    };
    const blob = jest.fn();
    global.fetch = jest.fn(async () => ({
      ok: true,
      headers: {
        // Header names are compared without regard to case, as a real Headers object does; a null
        // length plays a server that declares none.
        get: (name: string) =>
          name.toLowerCase() === 'content-length' && contentLength !== null
            ? String(contentLength)
            : name.toLowerCase() === 'content-type'
              ? 'audio/wav'
              : null,
      },
      body: { getReader: () => reader, cancel: jest.fn(async () => undefined) },
      blob,
    })) as unknown as typeof fetch;
    return { read, reader, blob };
  }

  // One byte over the cap is the smallest length that must be refused; null forces the component
  // to count for itself.
  test.each([
    ['a declared length above the cap is refused before anything is read', MAX_AUDIO_BYTES + 1],
    ['a body without a declared length is counted as it arrives', null],
  ])('%s', async (_case, contentLength) => {
    const { read, reader, blob } = streamedAnswer(contentLength);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(withBase(<RenderAudio fileUrl="/files/song.wav" />));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error fetching audio:',
        new Error('The sound file is too large to play here.'),
      ),
    );
    // An excess shows only once the piece that causes it has arrived, hence the allowance of one
    // piece.
    expect(read.bytes).toBeLessThanOrEqual(MAX_AUDIO_BYTES + PIECE);
    // A declared length must stop the download before the first read; an endless body has to be
    // cancelled, or it would go on arriving.
    if (contentLength !== null) expect(reader.read).not.toHaveBeenCalled();
    else expect(reader.cancel).toHaveBeenCalled();
    expect(blob).not.toHaveBeenCalled();
    expect(String(screen.getByTestId('web-view').props.source.html)).not.toContain('<source');
  });

  // `blob()` returns nothing here, so the sound can come only from the three joined pieces, and
  // its type only from the content-type header.
  test('a sound within the cap is read piece by piece and plays as its type', async () => {
    streamedAnswer(null, 3);
    render(withBase(<RenderAudio fileUrl="/files/song.wav" />));
    await waitFor(() =>
      expect(String(screen.getByTestId('web-view').props.source.html)).toContain(
        'type="audio/wav"',
      ),
    );
  });

  test('a failed request is logged and leaves the player without sound', async () => {
    global.fetch = jest.fn(async () => ({ ok: false })) as unknown as typeof fetch;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(withBase(<RenderAudio fileUrl="/files/song.wav" />));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error fetching audio:',
        new Error('Network response was not ok'),
      ),
    );
    // The page is still rendered after a failure, but without a source element.
    expect(String(screen.getByTestId('web-view').props.source.html)).not.toContain('<source');
  });

  // A generic binary type is relabelled as MPEG audio with its payload unchanged, while a type
  // that is plainly something else yields null.
  test.each([
    ['data:audio/wav;base64,UklGRg==', 'data:audio/wav;base64,UklGRg=='],
    ['data:application/octet-stream;base64,SUQz', 'data:audio/mpeg;base64,SUQz'],
    ['data:text/html,<script>', null],
  ])('%p plays as %p', (dataUrl, expected) => {
    expect(asAudioDataUrl(dataUrl)).toBe(expected);
  });

  // The expected type doubles as the expectation for the page: a source element is present exactly
  // when a type was recognised. The second row has text after its base64 part, which makes the
  // whole address invalid.
  test.each([
    ['data:audio/mpeg;base64,SUQzBAA=', 'audio/mpeg'],
    ['data:audio/mpeg;base64,SUQz"><script>alert(1)</script>', null],
    ['https://evil.example/a.mp3', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('the player page takes %p as %p', (source, type) => {
    expect(audioDataUrlType(source)).toBe(type);
    const page = audioPageHtml(source);
    expect(page.includes('<source')).toBe(type !== null);
    expect(page).not.toContain('<script');
  });
});

describe('attachment rows', () => {
  test('a file row hands its platform path over to the web', () => {
    const spy = jest.spyOn(goTo, 'goToMirevoURL').mockResolvedValue(undefined);
    const name = 'Terminsplan för hösten 2026 klass 4B.pdf';
    render(<InternalAttachmentItem url={`${BASE}/files/plan.pdf`} name={name} />);
    // The name has 40 characters; the row drops the first 10 and keeps the last 30, so the file
    // extension stays visible.
    expect(screen.getByText(`...${name.slice(-30)}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('internal-attachment-item'));
    expect(spy).toHaveBeenCalledWith('/files/plan.pdf');
  });

  // The first address starts with a slash like a platform path, but two slashes name another host.
  // The second has a matching path on a foreign host, so checking the path alone is not enough.
  test.each(['//evil.example/x', 'https://evil.example/files/plan.pdf', ''])(
    'a file row with %p hands nothing over',
    (url) => {
      const spy = jest.spyOn(goTo, 'goToMirevoURL').mockResolvedValue(undefined);
      render(<InternalAttachmentItem url={url} name="x" last />);
      fireEvent.press(screen.getByTestId('internal-attachment-item'));
      expect(spy).not.toHaveBeenCalled();
    },
  );

  test('a link row counts the address without its query, then opens it', async () => {
    render(
      <ExternalAttachmentItem url="https://drive.google.com/file/d/1?token=secret" name="Plan" />,
    );
    // The async act also lets promises started by the press settle before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('external-attachment-item'));
    });
    // The query may carry a token, so analytics gets the address cut at the question mark while
    // the browser gets it whole.
    expect(analytics.custom).toHaveBeenCalledWith('external_url', {
      url: 'https://drive.google.com/file/d/1',
    });
    expect(Linking.openURL).toHaveBeenCalledWith('https://drive.google.com/file/d/1?token=secret');
  });

  test.each(['', 'javascript:alert(1)'])(
    'a link row with %p does nothing and counts nothing',
    (url) => {
      render(<ExternalAttachmentItem url={url} name="Plan" />);
      fireEvent.press(screen.getByTestId('external-attachment-item'));
      expect(analytics.custom).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['https://www.dropbox.com/s/1', 'DropboxToolIcon'],
    ['https://onedrive.live.com/?id=1', 'OneDriveToolIcon'],
    ['https://drive.google.com/file/d/1', 'GoogleDriveToolIcon'],
    ['https://x.example/?next=https://drive.google.com/', 'GoogleDriveToolIcon'],
    ['https://1drv.ms/w/s!abc', 'ExternalLinkIcon'],
    ['https://docs.google.com/document/d/1', 'ExternalLinkIcon'],
    ['', 'ExternalLinkIcon'],
  ])('%p gets %p', (url, icon) => {
    // The icon is told by its component's function name, so renaming an icon component means
    // changing this table too.
    expect((getExternalToolIcon(url).type as { name: string }).name).toBe(icon);
  });
});

describe('ContentSection', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('with noBorder %p the top line is %p wide', (noBorder, width) => {
    render(
      <ContentSection noBorder={noBorder} testID="section">
        <Text>Innehåll</Text>
      </ContentSection>,
    );
    expect(screen.getByTestId('section')).toHaveStyle({ padding: 16, borderTopWidth: width });
  });
});
