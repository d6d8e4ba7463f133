import type { AdError } from '../adsSdk';
import type { TestAdsFaults } from './testAdsSettings';

const INTERNAL_ERROR = 0;
const NO_FILL = 3;

export function internalError(message: string): AdError {
  return { code: INTERNAL_ERROR, message };
}

/** The error of a fault the developer asked for in the test settings. */
export function requestedFault<K extends keyof TestAdsFaults>(format: K, fault: NonNullable<TestAdsFaults[K]>): AdError {
  return { code: NO_FILL, message: `Test ads: failing as set in fail.${format} = "${fault}"` };
}

/** The text of anything thrown. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
