import type { ConsentString } from './consentString';

/** Answers `answer`, or fails with `failure` when set; counts the calls. */
export class RecordingConsentString implements ConsentString {
  calls = 0;
  /** Whether a string was there. */
  answer = true;
  failure: Error | undefined;

  deleteTCString(): Promise<boolean> {
    this.calls++;
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.answer);
  }
}
