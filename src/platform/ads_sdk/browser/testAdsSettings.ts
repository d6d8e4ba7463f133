import { describeError } from './adErrors';

/** Faults a developer can ask the test ads for, per format. */
export interface TestAdsFaults {
  readonly init?: 'hang';
  readonly consent?: 'update' | 'form';
  readonly interstitial?: 'load' | 'show';
  readonly banner?: 'load';
  readonly native?: 'load';
}

export interface TestAdsSettings {
  /** "eea" asks for consent on a first run; "other" needs none. */
  readonly geography: 'eea' | 'other';
  /** How long every load, update and start takes. */
  readonly latencyMs: number;
  readonly fail: TestAdsFaults;
}

const TEST_ADS_SETTINGS_KEY = 'test-ads';

export const DEFAULT_TEST_ADS_SETTINGS: TestAdsSettings = { geography: 'eea', latencyMs: 300, fail: {} };

const FAULT_VALUES: Readonly<Record<keyof TestAdsFaults, readonly string[]>> = {
  init: ['hang'],
  consent: ['update', 'form'],
  interstitial: ['load', 'show'],
  banner: ['load'],
  native: ['load'],
};

const SETTING_NAMES: readonly string[] = ['geography', 'latencyMs', 'fail'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFaultName(name: string): name is keyof TestAdsFaults {
  return Object.hasOwn(FAULT_VALUES, name);
}

/** The faults, or the reason they are not a faults object. */
function parseFaults(value: unknown): TestAdsFaults | string {
  if (!isRecord(value)) return '"fail" is not an object';
  for (const [name, fault] of Object.entries(value)) {
    if (!isFaultName(name)) return `"fail.${name}" is not a format`;
    const allowed = FAULT_VALUES[name];
    if (typeof fault !== 'string' || !allowed.includes(fault)) return `"fail.${name}" is not one of ${allowed.join(', ')}`;
  }
  return value as TestAdsFaults;
}

/** The settings, or the reason the value has the wrong shape. */
function parseSettings(value: unknown): TestAdsSettings | string {
  if (!isRecord(value)) return 'not an object';
  const unknownName = Object.keys(value).find((name) => !SETTING_NAMES.includes(name));
  if (unknownName !== undefined) return `"${unknownName}" is not a setting`;
  const { geography = DEFAULT_TEST_ADS_SETTINGS.geography, latencyMs = DEFAULT_TEST_ADS_SETTINGS.latencyMs } = value;
  if (geography !== 'eea' && geography !== 'other') return '"geography" is not "eea" or "other"';
  if (typeof latencyMs !== 'number' || !Number.isFinite(latencyMs) || latencyMs < 0) return '"latencyMs" is not a number of 0 or more';
  const fail = value.fail === undefined ? {} : parseFaults(value.fail);
  if (typeof fail === 'string') return fail;
  return { geography, latencyMs, fail };
}

/** The stored text, or what went wrong reading it. */
function readStored(storage: Pick<Storage, 'getItem'>): { readonly text: string | null } | { readonly failure: string } {
  try {
    return { text: storage.getItem(TEST_ADS_SETTINGS_KEY) };
  } catch (error) {
    return { failure: describeError(error) };
  }
}

/**
 * Reads the developer's test-ads settings from storage once. Anything unreadable is ignored as a
 * whole, with one log line, so a typo never half-applies.
 */
export function readTestAdsSettings(storage: Pick<Storage, 'getItem'>, log: (line: string) => void): TestAdsSettings {
  const ignore = (reason: string): TestAdsSettings => {
    log(`Test ads: ignoring the local-storage setting "${TEST_ADS_SETTINGS_KEY}" (${reason}); using the defaults`);
    return DEFAULT_TEST_ADS_SETTINGS;
  };
  const stored = readStored(storage);
  if ('failure' in stored) return ignore(`storage could not be read: ${stored.failure}`);
  const { text } = stored;
  if (text === null) return DEFAULT_TEST_ADS_SETTINGS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return ignore('not valid JSON');
  }
  const settings = parseSettings(value);
  return typeof settings === 'string' ? ignore(settings) : settings;
}
