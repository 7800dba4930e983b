/*
 * Runs both address openers against a fake `open` and `location` on the global window, first on a
 * phone platform and then with the platform set to web.
 */
import { Platform } from 'react-native';

import { openURLInSameTab } from 'src/platform/openURLInSameTab';
import { openWindow } from 'src/platform/openWindow';

const browser = globalThis as unknown as {
  window: { open?: jest.Mock; location?: { href: string } };
};

// The fakes sit on the global window that the tests share, so each test has to take them off
// again.
afterEach(() => {
  delete browser.window.open;
  delete browser.window.location;
});

test('on a phone neither opens anything', () => {
  // Both browser objects exist here, so it is the platform check that must hold the calls back.
  browser.window.open = jest.fn();
  browser.window.location = { href: 'app://start' };
  openWindow('https://example.org', '_blank');
  openURLInSameTab('https://example.org');
  expect(browser.window.open).not.toHaveBeenCalled();
  expect(browser.window.location.href).toBe('app://start');
});

test('in a browser they open a new window or move the current one', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  browser.window.open = jest.fn();
  browser.window.location = { href: 'https://app.example/' };
  openWindow('https://example.org/a', '_blank', 'noopener');
  expect(browser.window.open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener');
  openURLInSameTab('https://example.org/b');
  expect(browser.window.location.href).toBe('https://example.org/b');
});
