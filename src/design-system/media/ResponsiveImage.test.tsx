/*
 * Checks the measured variant of the responsive picture: its size, its source and its wait for a
 * token. No real layout happens in this renderer, so each test renders first and then sends a
 * layout event by hand; before that event the frame holds no picture. Sizes and sources are read
 * from the props of the Image that is finally drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image, StyleSheet } from 'react-native';

import { env } from 'src/core/env';
import { settings } from 'src/core/settings';
import { readAccessToken } from 'src/core/tokenStorage';
import { ResponsiveImage } from 'src/design-system/media/ResponsiveImage';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';

// The read is replaced by a bare mock, so a test that needs a token must give it a result before
// rendering.
jest.mock('src/core/tokenStorage', () => ({ readAccessToken: jest.fn() }));

const PICTURE = 'https://www.mirevo.example/blog/1.jpg';

beforeEach(() => {
  jest.spyOn(env, 'MIREVO_BASE_URL', 'get').mockReturnValue('https://www.mirevo.example/mirevo');
});

/**
 * Reports a measured frame to onLayout. Only the width affects the picture; the height is a
 * parameter so that a test can change it alone.
 */
function layout(width: number, height = 10) {
  fireEvent(screen.getByTestId('frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Throws unless exactly one Image is drawn, so each use also proves that the picture and the
 * default one are not shown together.
 */
const picture = () => screen.UNSAFE_getByType(Image);
/**
 * The computed box and the caller's style arrive as an array; flattening applies the rule that
 * later entries win.
 */
const pictureStyle = () => StyleSheet.flatten(picture().props.style);

test('reserves the placeholder height until the width is known, then follows the picture', () => {
  render(<ResponsiveImage testID="frame" url={PICTURE} placeholderHeight={180} />);
  expect(screen.getByTestId('frame')).toHaveStyle({ height: 180 });
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  layout(328);
  // The default ratio is 0.5625, and 328 * 0.5625 = 184.5.
  expect(pictureStyle()).toMatchObject({ width: 328, height: 184.5 });
  expect(picture().props.resizeMode).toBe('cover');
  expect(screen.getByTestId('frame')).not.toHaveStyle({ height: 180 });
});

// A ratio of 0 counts as not given, so it yields 320 * 0.5625 = 180 rather than a picture without
// height; 0.75 yields 240.
test.each([
  [undefined, 180],
  [0, 180],
  [0.75, 240],
])('ratio %p on a 320-point frame is %p high', (ratio, height) => {
  render(<ResponsiveImage testID="frame" url={PICTURE} ratio={ratio} />);
  layout(320);
  expect(pictureStyle()).toMatchObject({ width: 320, height });
});

test('the caller’s height wins over the computed one, and a new width resizes', () => {
  render(<ResponsiveImage testID="frame" url={PICTURE} style={{ height: 150 }} />);
  layout(320);
  expect(pictureStyle()).toMatchObject({ width: 320, height: 150 });
  layout(200);
  expect(pictureStyle()).toMatchObject({ width: 200 });
});

test('a layout with the same width causes no update', () => {
  const onRender = jest.fn();
  render(
    <Profiler id="image" onRender={onRender}>
      <ResponsiveImage testID="frame" url={PICTURE} />
    </Profiler>,
  );
  layout(320, 10);
  // Counted after the first layout, so only renders caused by the second event can break the
  // check.
  const renders = onRender.mock.calls.length;
  layout(320, 200);
  expect(onRender).toHaveBeenCalledTimes(renders);
});

test('requests the address with the version and the bearer header', () => {
  render(<ResponsiveImage testID="frame" url={PICTURE} tokenKey="t0k" postFix="3.1.0" />);
  layout(320);
  expect(picture().props.source).toEqual({
    uri: `${PICTURE}?version=3.1.0`,
    headers: { Authorization: 'Bearer t0k' },
  });
});

test('an empty address draws the app’s default picture without a request', () => {
  render(<ResponsiveImage testID="frame" url="" tokenKey="t0k" postFix="3.1.0" />);
  layout(320);
  // The default picture is a bundled asset, so neither an address nor the token may appear in its
  // source.
  expect(picture().props.source).not.toHaveProperty('uri');
  expect(picture().props.source).not.toHaveProperty('headers');
});

test('ResponsiveImageWithToken waits for the token and adds the app version', async () => {
  jest.mocked(readAccessToken).mockResolvedValue('t0k');
  render(<ResponsiveImageWithToken testID="frame" url={PICTURE} />);
  expect(screen.queryByTestId('frame')).toBeNull();
  // An empty async act lets the resolved read and the state update it causes finish; the frame
  // must exist before layout can find it.
  await act(async () => undefined);
  layout(320);
  expect(picture().props.source).toEqual({
    uri: `${PICTURE}?version=${settings.appVersion}`,
    headers: { Authorization: 'Bearer t0k' },
  });
});
