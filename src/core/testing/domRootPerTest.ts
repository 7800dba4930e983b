import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export type DomRoot = { container: HTMLElement; root: Root };

/**
 * A React DOM root that draws into a container in the page, made anew before each test of the
 * file and taken down after it; read its fields inside the tests.
 */
export function domRootPerTest(): DomRoot {
  const current = {} as DomRoot;
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    current.container = document.createElement('div');
    document.body.appendChild(current.container);
    current.root = createRoot(current.container);
  });
  afterEach(() => {
    act(() => current.root.unmount());
    current.container.remove();
  });
  return current;
}
