/*
 * Checks in a browser-like document that an open modal makes the app's root inert and hidden from
 * screen readers, and that closing it undoes both. The dialog is drawn in an element beside the
 * root, so what it does to the app shows up as attributes on `#root` and as the focused element.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { useClosesOffBehind } from 'src/design-system/feedback/useClosesOffBehind';

// React looks for this global flag and warns about `act` in an environment that does not set it.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Dialog({ open }: { open: boolean }) {
  useClosesOffBehind(open);
  // The dialog's own field takes focus as soon as it exists, as the comment editor's does.
  return open ? <input data-testid="field" ref={(input) => input?.focus()} /> : null;
}

test('an open modal closes off the app, and closing it hands focus back to the app', () => {
  document.body.innerHTML = '<div id="root"><button id="opener">Kommentera</button></div>';
  const app = document.getElementById('root');
  const opener = document.getElementById('opener');
  // The opener must hold focus before the dialog is drawn, since the hook notes the focused app
  // element during that render.
  opener?.focus();
  // The web draws a modal beside the app's root element.
  const beside = document.body.appendChild(document.createElement('div'));
  const root = createRoot(beside);

  act(() => root.render(<Dialog open />));
  expect(app?.hasAttribute('inert')).toBe(true);
  expect(app?.getAttribute('aria-hidden')).toBe('true');
  expect(document.activeElement?.getAttribute('data-testid')).toBe('field');

  act(() => root.render(<Dialog open={false} />));
  expect(app?.hasAttribute('inert')).toBe(false);
  expect(app?.hasAttribute('aria-hidden')).toBe(false);
  // The field had taken focus meanwhile, so this passes only if the opener was noted before the
  // field appeared.
  expect(document.activeElement).toBe(opener);

  act(() => root.unmount());
});

test('the app stays closed off until the last of two modals closes', () => {
  document.body.innerHTML = '<div id="root"></div>';
  const app = document.getElementById('root');
  const first = createRoot(document.body.appendChild(document.createElement('div')));
  const second = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => first.render(<Dialog open />));
  // The hook counts open modals: 1, then 2. Closing the second leaves 1 and the root stays inert;
  // closing the first reaches 0 and frees it.
  act(() => second.render(<Dialog open />));
  act(() => second.unmount());
  expect(app?.hasAttribute('inert')).toBe(true);
  act(() => first.unmount());
  expect(app?.hasAttribute('inert')).toBe(false);
});
