import type { AppConfig } from '../config';

/** The ads start-up; the app is launched once it completes. It always completes normally. */
export function initializeAds(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
