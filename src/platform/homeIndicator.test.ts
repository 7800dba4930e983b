/*
 * Checks hasHomeIndicator on iOS, Android and the web against mocked window metrics with a bottom
 * inset of 34 unless replaced.
 */
import { Platform } from 'react-native';

import { hasHomeIndicator } from 'src/platform/homeIndicator';

const mockMetrics = { insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// Jest hoists this call above the constant, so a getter puts off reading mockMetrics until the
// metrics are asked for.
jest.mock('react-native-safe-area-context', () => ({
  get initialWindowMetrics() {
    return mockMetrics;
  },
}));

test('an iPhone with a bottom inset has a home indicator', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(hasHomeIndicator()).toBe(true);
});

test('an iPhone with a home button has no bottom inset', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.replaceProperty(mockMetrics.insets, 'bottom', 0);
  expect(hasHomeIndicator()).toBe(false);
});

test.each(['android', 'web'] as const)('%s never has one', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(hasHomeIndicator()).toBe(false);
});
