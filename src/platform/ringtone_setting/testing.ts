/*
 * Replaces the phone's ringtone setting with one that logs each set operation and gives a
 * configurable answer. The six operations funnel into `record`, which notes the call before it
 * looks at the answer.
 */
import type { RingtoneSetting } from './ringtoneSetting';

/**
 * Derived from the interface, so its set operations are valid names here without a second list to
 * maintain.
 */
export type RingtoneOperation = Exclude<keyof RingtoneSetting, 'platformSdkLevel'>;

/** Answers `sdkLevel` and `answer` (a result, or a failure to reject with); records every set. */
export class RecordingRingtoneSetting implements RingtoneSetting {
  readonly calls: (readonly [operation: RingtoneOperation, argument: string])[] = [];

  constructor(
    public sdkLevel: number | null = 33,
    public answer: boolean | Error = true,
  ) {}

  platformSdkLevel(): Promise<number | null> {
    return Promise.resolve(this.sdkLevel);
  }

  /**
   * Arrow-function fields keep `this` bound, so an operation still records when passed around
   * detached from its object.
   */
  setRingtoneFromAsset = (path: string) => this.record('setRingtoneFromAsset', path);
  setRingtoneFromNetwork = (address: string) => this.record('setRingtoneFromNetwork', address);
  setNotificationFromAsset = (path: string) => this.record('setNotificationFromAsset', path);
  setNotificationFromNetwork = (address: string) => this.record('setNotificationFromNetwork', address);
  setAlarmFromAsset = (path: string) => this.record('setAlarmFromAsset', path);
  setAlarmFromNetwork = (address: string) => this.record('setAlarmFromNetwork', address);

  private async record(operation: RingtoneOperation, argument: string): Promise<boolean> {
    this.calls.push([operation, argument]);
    // The call is already logged, so refused sets appear in `calls` too. Being async, the throw
    // reaches the caller as a rejection.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
