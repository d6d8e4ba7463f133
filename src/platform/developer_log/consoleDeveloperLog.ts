import { NumberedDeveloperLog } from './numberedDeveloperLog';
import type { DeveloperLogEntry } from './developerLog';

type InfoConsole = Pick<Console, 'info'>;

function writeTo(output: InfoConsole): (entry: DeveloperLogEntry) => void {
  // Info level: the log is a developer's channel and must never read as an error in the console.
  return (entry) => output.info(entry.name ? `[${entry.name}] ${entry.message}` : entry.message);
}

/** The developer log of the browser: kept in memory and written to the console. */
export class ConsoleDeveloperLog extends NumberedDeveloperLog {
  constructor(output: InfoConsole = console, now: () => number = Date.now) {
    super(writeTo(output), now);
  }
}
