import { NumberedDeveloperLog } from './numberedDeveloperLog';

/** The developer log without console output; `messages` lists the texts written so far. */
export class InMemoryDeveloperLog extends NumberedDeveloperLog {
  constructor(now: () => number = Date.now) {
    super(() => {}, now);
  }

  get messages(): readonly string[] {
    return this.entries.map((entry) => entry.message);
  }
}
