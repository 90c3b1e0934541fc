import { type HostLog, type LogLevel } from '../host';

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: unknown[];
}

/** Collects log lines for assertions. */
export class FakeLog implements HostLog {
  readonly entries: LogEntry[] = [];

  debug(message: string, ...details: unknown[]): void {
    this.entries.push({ level: 'debug', message, details });
  }

  info(message: string, ...details: unknown[]): void {
    this.entries.push({ level: 'info', message, details });
  }

  warn(message: string, ...details: unknown[]): void {
    this.entries.push({ level: 'warn', message, details });
  }

  error(message: string, ...details: unknown[]): void {
    this.entries.push({ level: 'error', message, details });
  }

  /** Messages at a level (every level when absent). */
  messages(level?: LogLevel): string[] {
    return this.entries.filter((entry) => !level || entry.level === level).map((entry) => entry.message);
  }

  /** The first entry whose message starts with the text. */
  find(prefix: string, level?: LogLevel): LogEntry | undefined {
    return this.entries.find(
      (entry) => entry.message.startsWith(prefix) && (!level || entry.level === level),
    );
  }
}
