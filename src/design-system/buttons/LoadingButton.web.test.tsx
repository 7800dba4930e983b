// Drawn into a real DOM through react-native-web, as the browser build draws it.
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { LoadingButton } from 'src/design-system/buttons/LoadingButton';

// React's own `act` expects this flag; without it React warns that the environment is not set up
// for `act`.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('a busy button keeps focus and its tab stop, announced as unavailable, and runs once', async () => {
  let finish = () => {};
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  await act(async () =>
    root.render(<LoadingButton text="Logga in" onPress={action} testId="go" />),
  );
  const button = host.querySelector('[data-testid="go"]') as HTMLButtonElement;
  await act(async () => button.focus());

  await act(async () => button.click());
  // The real `disabled` attribute must stay off, since it would take the button out of the tab
  // order.
  expect(button.disabled).toBe(false);
  expect(button.getAttribute('aria-disabled')).toBe('true');
  expect(button.tabIndex).toBe(0);
  expect(document.activeElement).toBe(button);
  // The action is still pending, so this click must not start another run.
  await act(async () => button.click());
  expect(action).toHaveBeenCalledTimes(1);

  await act(async () => finish());
  expect(button.hasAttribute('aria-disabled')).toBe(false);
  // Unmounting clears the 3000 ms reset timer that the success face has just set.
  await act(async () => root.unmount());
  host.remove();
});
