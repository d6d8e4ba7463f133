export interface DeveloperLogEntry {
  readonly sequenceNumber: number;
  readonly timeMs: number;
  readonly message: string;
  readonly level: number;
  readonly name: string;
}

/** The platform's developer log; never silenced. */
export interface DeveloperLog {
  log(message: string, options: { readonly level: number; readonly name: string }): void;
  readonly entries: readonly DeveloperLogEntry[];
}
