import type { DeveloperLog, DeveloperLogEntry } from './developerLog';

/** Where each new entry goes besides the in-memory list. */
export type DeveloperLogSink = (entry: DeveloperLogEntry) => void;

/** Keeps every entry in order with a sequence number (from 1) and the time it was made. */
export class NumberedDeveloperLog implements DeveloperLog {
  private readonly written: DeveloperLogEntry[] = [];

  constructor(
    private readonly sink: DeveloperLogSink,
    private readonly now: () => number = Date.now,
  ) {}

  get entries(): readonly DeveloperLogEntry[] {
    return this.written;
  }

  log(message: string, options: { readonly level: number; readonly name: string }): void {
    const entry: DeveloperLogEntry = {
      sequenceNumber: this.written.length + 1,
      timeMs: this.now(),
      message,
      level: options.level,
      name: options.name,
    };
    this.written.push(entry);
    this.sink(entry);
  }
}
