/** The crash reporter the app writes to. A vendor SDK can stand in for the console one. */
export type CrashReporter = {
  setUserAttribute(name: string, value: string): void;
  /** Records an error report. */
  recordError(error: Error): void;
  /** Adds a breadcrumb line to the report log. */
  log(message: string): void;
};

/** Writes to the development console; no report leaves the device. */
export const consoleCrashReporter: CrashReporter = {
  setUserAttribute(name, value) {
    console.log(`[crash] attribute ${name}=${value}`);
  },
  recordError(error) {
    console.log(`[crash] error: ${error.message}`);
  },
  log(message) {
    console.log(`[crash] ${message}`);
  },
};

export const crashReporter: CrashReporter = consoleCrashReporter;
