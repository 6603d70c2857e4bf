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
    const printing = !import.meta.env.PROD;
    this.logger = (line) => {
      if (printing) console.info(line);
    };
  }

  write(line: string, level: LogLevel): void {
    if (this.logger === null || levelRank[level] < levelRank[this.level]) return;
    this.logger(line);
  }
}

export const AppLog = new AppLogImpl();

export function initAppLog(): void {
  AppLog.configure('info');
}

/**
 * Writes one of the app's development lines ("res.adBanner:", "l----:", ...). They are
 * written at level info, the level the log is configured with, so that every build
 * that prints at all shows them.
 */
export function logDebug(line: string): void {
  AppLog.write(line, 'info');
}
