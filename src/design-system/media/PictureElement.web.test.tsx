// Under react-native-web in a real DOM: the picture is the browser's own element, never measured.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PictureElement } from 'src/design-system/media/PictureElement';
import { ResponsiveImage } from 'src/design-system/media/ResponsiveImage';

let container: HTMLDivElement;
let root: Root;
/**
 * One mock shared by all instances of the fake observer below, so a single check covers whichever
 * component might have created one.
 */
const observe = jest.fn();

beforeAll(() => {
  // Tells React that updates are wrapped in act; without the flag it warns about the test
  // environment.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Stands in for the browser's ResizeObserver. The field's initial value is the outer mock, not
  // the field itself, so each call to observe is recorded there.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    observe = observe;
    unobserve() {}
    disconnect() {}
  };
});

beforeEach(() => {
  observe.mockClear();
  container = document.createElement('div');
  // The container is attached to the document because the tests read computed styles from it.
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside act runs the effect cleanups before the container leaves the document.
  act(() => root.unmount());
  container.remove();
});

const URI = 'https://www.mirevo.example/a.jpg';

// Only stretch and center change their name on the way to CSS. A mode without an entry in the
// element's fit table, such as repeat, is handed to the React Native image instead and has no
// place here.
test.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
  ['center', 'scale-down'],
] as const)('resizeMode %s draws an img fitted with %s, with no size observer', (mode, fit) => {
  act(() =>
    root.render(
      <PictureElement
        testID="pic"
        source={{ uri: URI }}
        resizeMode={mode}
        style={{ width: 40, height: 30 }}
      />,
    ),
  );
  const img = container.querySelector('img');
  expect(img?.getAttribute('src')).toBe(URI);
  expect(img?.getAttribute('data-testid')).toBe('pic');
  expect(getComputedStyle(img as Element).objectFit).toBe(fit);
  expect(observe).not.toHaveBeenCalled();
});

test('a named picture is read by its name; an unnamed one is left out of the reading', () => {
  act(() =>
    root.render(
      <>
        <PictureElement source={{ uri: URI }} accessibilityLabel="Skolans logga" />
        <PictureElement source={{ uri: `${URI}?2` }} />
      </>,
    ),
  );
  // The elements come back in document order, so the first is the one with a label.
  const [named, unnamed] = Array.from(container.querySelectorAll('img'));
  expect(named?.getAttribute('alt')).toBe('Skolans logga');
  // An empty alt, unlike a missing one, marks the picture as decorative; getAttribute would return
  // null if the attribute were absent.
  expect(unnamed?.getAttribute('alt')).toBe('');
});

test('load and failure reach the caller as the image events', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  act(() =>
    root.render(<PictureElement source={{ uri: URI }} onLoad={onLoad} onError={onError} />),
  );
  const img = container.querySelector('img') as HTMLImageElement;
  // The events are dispatched by hand, so the test does not depend on the address being fetched.
  act(() => {
    img.dispatchEvent(new Event('load'));
  });
  // Only the address is checked; the width and height sent along come from the element's natural
  // size.
  expect(onLoad).toHaveBeenCalledWith(
    expect.objectContaining({ nativeEvent: { source: expect.objectContaining({ uri: URI }) } }),
  );
  act(() => {
    img.dispatchEvent(new Event('error'));
  });
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ nativeEvent: { error: expect.stringContaining(URI) } }),
  );
});

// With no source at all the element draws a plain View that receives the same style and test id.
test('without an address the box keeps its size and draws no picture', () => {
  act(() => root.render(<PictureElement testID="empty" style={{ width: 56, height: 56 }} />));
  expect(container.querySelector('img')).toBeNull();
  const box = container.querySelector('[data-testid="empty"]') as HTMLElement;
  expect(getComputedStyle(box).width).toBe('56px');
});

test('a responsive picture spans its frame at once, without measuring the frame', () => {
  act(() => root.render(<ResponsiveImage testID="frame" url={URI} ratio={0.75} />));
  expect(observe).not.toHaveBeenCalled();
  // The search starts inside the frame, so the picture is proven to be its descendant.
  const picture = container.querySelector('[data-testid="frame"] img') as HTMLElement;
  expect(picture.getAttribute('src')).toBe(URI);
  expect(getComputedStyle(picture).width).toBe('100%');
});
