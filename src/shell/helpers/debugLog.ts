import { currentPlatform } from '../../platform';

/** Writes one entry to the platform's developer log; never silenced and never fails. */
export function debugLog(text: string): void {
  try {
    currentPlatform().developerLog.log(text, { level: 0, name: '' });
  } catch {
    // A log line must never break the code that writes it.
  }
}
