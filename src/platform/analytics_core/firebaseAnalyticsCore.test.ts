/*
 * Checks how the build's options are filtered and how the core starts with them or without them.
 * The reading tests pass values directly, except the one that stubs the build variables to check
 * which variable feeds which option.
 */
import { getApp } from 'firebase/app';
import { FirebaseAnalyticsCore, readAnalyticsCoreOptions } from './firebaseAnalyticsCore';

const FULL_VALUES = {
  apiKey: 'test-api-key',
  appId: '1:1234567890:web:0123456789abcdef',
  projectId: 'test-project',
  measurementId: '',
};

describe('readAnalyticsCoreOptions', () => {
  // Stubbed variables would otherwise leak into the later tests.
  afterEach(() => vi.unstubAllEnvs());

  test('takes the set values and leaves out the empty ones', () => {
    // Four values go in and three come out: the empty measurementId is dropped, and as it is not
    // required the rest still counts.
    expect(readAnalyticsCoreOptions(FULL_VALUES)).toEqual({
      apiKey: 'test-api-key',
      appId: '1:1234567890:web:0123456789abcdef',
      projectId: 'test-project',
    });
  });

  test.each([
    ['nothing is set', {}],
    ['the app id is missing', { ...FULL_VALUES, appId: undefined }],
  ])('answers none when %s', (_case, values) => {
    // One missing required value voids the whole set, even though the other options are there.
    expect(readAnalyticsCoreOptions(values)).toBeUndefined();
  });

  test('reads each option from its own build variable', () => {
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'env-api-key');
    vi.stubEnv('VITE_FIREBASE_APP_ID', 'env-app-id');
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'env-project');
    vi.stubEnv('VITE_FIREBASE_STORAGE_BUCKET', 'env-bucket');

    expect(readAnalyticsCoreOptions()).toEqual({
      apiKey: 'env-api-key',
      appId: 'env-app-id',
      projectId: 'env-project',
      storageBucket: 'env-bucket',
    });
  });
});

describe('FirebaseAnalyticsCore', () => {
  test('without options the start fails with a clear error', async () => {
    await expect(new FirebaseAnalyticsCore(undefined).initialize()).rejects.toThrow(
      'The analytics core has no default options in this build (set VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID)',
    );
  });

  test('with options it initialises the default app', async () => {
    await new FirebaseAnalyticsCore(readAnalyticsCoreOptions(FULL_VALUES)).initialize();

    // getApp without a name looks up the default app, so it would throw had the start not
    // registered one.
    expect(getApp().options.projectId).toBe('test-project');
  });
});
