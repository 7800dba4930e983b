/*
 * Checks what reaches the crash reporter through a logger built by `createLogger` around a fake
 * one, so no shared logger is involved. Errors go out either as copies or, from `recordJSError`,
 * as text carrying the parsed stack frames. Neither an unreadable stack nor a throwing reporter
 * may disturb the caller.
 */
import { createLogger } from 'src/core/logger';
import type { CrashReporter } from 'src/platform/crashReporter';

function fakeReporter(): jest.Mocked<CrashReporter> {
  return { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() };
}

function errorWithStack(message: string): Error {
  const error = new Error(message);
  // A fixed stack replaces the engine's own, so that the parsed frames are known in advance.
  error.stack = [
    `Error: ${message}`,
    '    at render (http://localhost:8081/index.bundle:120:33)',
    '    at Object.mount (http://localhost:8081/index.bundle:99:1)',
  ].join('\n');
  return error;
}

describe('logger', () => {
  it.each([
    [true, 'fatal, reason: main-screen , fileName: '],
    [false, 'non-fatal, reason: main-screen , fileName: '],
  ])('reports an error with fatal=%s as text with its stack frames', async (fatal, start) => {
    const reporter = fakeReporter();
    await createLogger(reporter).recordJSError(errorWithStack('boom'), 'main-screen', fatal);
    const report = reporter.recordError.mock.calls[0]?.[0];
    expect(report?.message.startsWith(start)).toBe(true);
    // What follows the prefix must be JSON on its own. Only file and function are kept: the
    // `:120:33` of the first frame is gone.
    expect(JSON.parse(report!.message.slice(start.length))).toEqual([
      { fileName: 'http://localhost:8081/index.bundle', functionName: 'render' },
      { fileName: 'http://localhost:8081/index.bundle', functionName: 'Object.mount' },
    ]);
  });

  it('makes no report for an error without a stack, and does not fail its caller', async () => {
    const reporter = fakeReporter();
    const error = new Error('no stack');
    delete error.stack;
    await expect(createLogger(reporter).recordJSError(error, 'Route: xx', true)).resolves.toBe(
      undefined,
    );
    expect(reporter.recordError).not.toHaveBeenCalled();
  });

  it('sets the user attribute and logs messages and errors', () => {
    const reporter = fakeReporter();
    const logger = createLogger(reporter);
    logger.setUserIdentifier('anna.lindqvist');
    logger.logMessage('opened the dashboard');
    logger.logError(new TypeError('bad'));
    expect(reporter.setUserAttribute).toHaveBeenCalledWith('userId', 'anna.lindqvist');
    expect(reporter.log).toHaveBeenCalledWith('opened the dashboard');
    // The reporter receives a redacted copy and not the `TypeError` itself, so name and message
    // are compared instead of identity.
    expect(reporter.recordError.mock.calls[0]?.[0]).toMatchObject({
      name: 'TypeError',
      message: 'bad',
    });
  });

  it('keeps a failing crash reporter away from the caller', () => {
    const reporter = fakeReporter();
    reporter.log.mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => createLogger(reporter).logMessage('hello')).not.toThrow();
  });
});
