/*
 * Checks the forwarding navigator in both states, with nothing provided and with a stub in place.
 * The provided navigator is module-level state, so it is cleared after each test.
 */
import { provideScreenNavigator, screenNavigator } from 'src/core/screenNavigator';

afterEach(() => provideScreenNavigator(null));

test('does nothing before a navigator is provided', async () => {
  // With nothing provided the optional call gives undefined, and the fallback promise keeps the
  // result awaitable.
  await expect(screenNavigator.push({ screenName: 'Dashboard' })).resolves.toBeUndefined();
  await expect(screenNavigator.resetTo({ screenName: 'Dashboard' })).resolves.toBeUndefined();
  expect(screenNavigator.hasScreen('Dashboard')).toBe(false);
});

test('passes navigations to the provided navigator', async () => {
  const provided = {
    push: jest.fn().mockResolvedValue(undefined),
    resetTo: jest.fn().mockResolvedValue(undefined),
    hasScreen: (name: string) => name === 'Dashboard',
  };
  provideScreenNavigator(provided);
  // `as const` keeps the literal type; a plain string would not fit a route name.
  const route = { screenName: 'BlogEntry' as const, params: { routeSubjectId: 'a' } };
  await screenNavigator.push(route);
  await screenNavigator.resetTo(route);
  expect(provided.push).toHaveBeenCalledWith(route);
  expect(provided.resetTo).toHaveBeenCalledWith(route);
  expect(screenNavigator.hasScreen('Dashboard')).toBe(true);
  expect(screenNavigator.hasScreen('BlogEntry')).toBe(false);
});
