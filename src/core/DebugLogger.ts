export type LogLevel = 'info' | 'warn' | 'error' | (string & {});
export type LogFn = (level: LogLevel, ...values: unknown[]) => void;

const noop: LogFn = () => undefined;

/** A console logger whose lines carry a tag of scope names. */
export class DebugLogger {
  private static enabled = true;

  static setEnabled(enabled: boolean): void {
    DebugLogger.enabled = enabled;
  }

  static isEnabled(): boolean {
    return DebugLogger.enabled;
  }

  constructor(private readonly log: LogFn) {}

  /** A log function tagged "[DEBUG: scope__scope]"; silent when logging is off at this moment. */
  getScopedLogFn(...scopes: string[]): LogFn {
    if (!DebugLogger.enabled) return noop;
    const tag = `[DEBUG: ${scopes.join('__')}]`;
    return (level, ...values) => this.log(level, tag, ...values);
  }
}

export const __debugLogger = new DebugLogger((level, ...values) => {
  if (level === 'warn') console.warn(...values);
  else if (level === 'error') console.error(...values);
  else console.log(...values);
});
