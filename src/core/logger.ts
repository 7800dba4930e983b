import { parse } from 'stacktrace-parser';

import { redactSecrets } from 'src/core/redactSecrets';
import { type CrashReporter, crashReporter } from 'src/platform/crashReporter';

export type JSStackFrame = { fileName: string | null; functionName: string };

function redactedCopy(error: Error): Error {
  const copy = new Error(redactSecrets(error.message));
  copy.name = error.name;
  if (typeof error.stack === 'string') copy.stack = redactSecrets(error.stack);
  return copy;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// A broken crash reporter must never break the code that reports.
function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // Nothing to report to.
  }
}

export function createLogger(reporter: CrashReporter) {
  return {
    setUserIdentifier(userId: string): void {
      quietly(() => reporter.setUserAttribute('userId', redactSecrets(userId)));
    },

    logError(error: unknown): void {
      quietly(() => reporter.recordError(redactedCopy(toError(error))));
    },

    logMessage(message: string): void {
      quietly(() => reporter.log(redactSecrets(message)));
    },

    /**
     * Records an error report built from the error's stack, parsed on the device. Resolves
     * whether or not a report could be made: a stack that cannot be read gives no report.
     */
    async recordJSError(error: unknown, reason: string, fatal: boolean): Promise<void> {
      const stack = error instanceof Error ? error.stack : undefined;
      if (typeof stack !== 'string') return;
      let frames: JSStackFrame[];
      try {
        frames = parse(stack).map((frame) => ({
          fileName: frame.file,
          functionName: frame.methodName,
        }));
      } catch {
        return;
      }
      const text = `${fatal ? 'fatal' : 'non-fatal'}, reason: ${reason} , fileName: ${JSON.stringify(frames)}`;
      quietly(() => reporter.recordError(new Error(redactSecrets(text))));
    },
  };
}

export type Logger = ReturnType<typeof createLogger>;

/** The crash log of the app. */
export const logger: Logger = createLogger(crashReporter);
