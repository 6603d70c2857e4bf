// The app's one development log. Lines written before `initAppLog` are dropped, and a
// release build prints nothing.

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const levelRank = { debug: 0, info: 1, warning: 2, error: 3 } as const satisfies Record<LogLevel, number>;

type Logger = (line: string) => void;

class AppLogImpl {
  level: LogLevel = 'debug';
  private logger: Logger | null = null;

  /** Sets the level and creates the logger; only development and test builds print. */
  configure(level: LogLevel): void {
    this.level = level;
    this.logger = import.meta.env.PROD ? null : (line) => console.info(line);
  }

  /** Whether a line at `level` would be printed. */
  prints(level: LogLevel): boolean {
    return this.logger !== null && levelRank[level] >= levelRank[this.level];
  }

  write(line: string, level: LogLevel): void {
    if (this.prints(level)) this.logger?.(line);
  }
}

export const AppLog = new AppLogImpl();

export function initAppLog(): void {
  AppLog.configure('info');
}

/**
 * Writes one of the app's development lines ("res.adBanner:", "l----:", ...). They are
 * written at level info, the level the log is configured with, so that every build
 * that prints at all shows them. A line that is costly to write (a whole reply, redacted)
 * comes as a function, called only when the line will be printed: a release build prints
 * nothing and should not pay for it.
 */
export function logDebug(line: string | (() => string)): void {
  if (typeof line === 'string') AppLog.write(line, 'info');
  else if (AppLog.prints('info')) AppLog.write(line(), 'info');
}
