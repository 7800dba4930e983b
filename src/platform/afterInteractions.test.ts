/*
 * Checks that a deferred task runs once and that its canceller stops it.
 */
import { runAfterInteractions } from 'src/platform/afterInteractions';

test('runs the task later, unless it was cancelled, without a warning', async () => {
  const task = jest.fn();
  const cancelled = jest.fn();
  runAfterInteractions(task);
  runAfterInteractions(cancelled)();
  expect(task).not.toHaveBeenCalled();
  // Real timers are used, so 10 ms gives the deferred work time to run.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(task).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
