import { DEFAULT_TEST_ADS_SETTINGS, type TestAdsFaults, type TestAdsSettings } from './testAdsSettings';

/** A storage over a map, shared by the SDKs of two "runs" in a test. */
export function memoryStorage(
  entries: Record<string, string> = {},
): Pick<Storage, 'getItem' | 'setItem'> & { readonly values: Map<string, string> } {
  const values = new Map(Object.entries(entries));
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

export function settingsWith(fail: TestAdsFaults = {}, overrides: Partial<Omit<TestAdsSettings, 'fail'>> = {}): TestAdsSettings {
  return { ...DEFAULT_TEST_ADS_SETTINGS, ...overrides, fail };
}

/** Each test drives the SDK's latency itself and leaves no creative behind for the next. */
export function withFakeTimersOnACleanPage(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });
}
