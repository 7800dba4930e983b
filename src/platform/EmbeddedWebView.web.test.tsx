import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { EmbeddedWebView } from 'src/platform/EmbeddedWebView.web';

const PROPS = { uri: 'https://idp.example/', originWhitelist: ['https://*'] };

let container: HTMLElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('the web view on the web', () => {
  it('says the page is not available in the browser instead of failing', () => {
    act(() => root.render(<EmbeddedWebView {...PROPS} />));
    const box = container.querySelector('[data-testid="embedded-web-view-unavailable"]');
    expect(box?.textContent).toMatch(/not available in the browser/);
  });

  it('reports a hidden page as failed once, so that the flow behind it ends', async () => {
    const onError = jest.fn();
    act(() => root.render(<EmbeddedWebView {...PROPS} hidden onError={onError} />));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    act(() => root.render(<EmbeddedWebView {...PROPS} hidden onError={onError} />));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('');
  });
});
