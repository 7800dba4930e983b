/*
 * The browser's hardwareBack keeps no listener, so registering and unregistering must both work
 * without calling it.
 */
import { hardwareBack } from 'src/platform/hardwareBack.web';

test('browsers have no hardware back button: listeners register and are never called', () => {
  const listener = jest.fn(() => true);
  const remove = hardwareBack.addListener(listener);
  expect(typeof remove).toBe('function');
  remove();
  expect(listener).not.toHaveBeenCalled();
});
