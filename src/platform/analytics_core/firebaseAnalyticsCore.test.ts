import { getApp } from 'firebase/app';
import { FirebaseAnalyticsCore, readAnalyticsCoreOptions } from './firebaseAnalyticsCore';

const FULL_ENV = {
  VITE_FIREBASE_API_KEY: 'test-api-key',
  VITE_FIREBASE_APP_ID: '1:1234567890:web:0123456789abcdef',
  VITE_FIREBASE_PROJECT_ID: 'test-project',
  VITE_FIREBASE_MEASUREMENT_ID: '',
};

describe('readAnalyticsCoreOptions', () => {
  test('takes the set variables and leaves out the empty ones', () => {
    expect(readAnalyticsCoreOptions(FULL_ENV)).toEqual({
      apiKey: 'test-api-key',
      appId: '1:1234567890:web:0123456789abcdef',
      projectId: 'test-project',
    });
  });

  test.each([
    ['nothing is set', {}],
    ['the app id is missing', { ...FULL_ENV, VITE_FIREBASE_APP_ID: undefined }],
  ])('answers none when %s', (_case, env) => {
    expect(readAnalyticsCoreOptions(env)).toBeUndefined();
  });
});

describe('FirebaseAnalyticsCore', () => {
  test('without options the start fails with a clear error', async () => {
    await expect(new FirebaseAnalyticsCore(undefined).initialize()).rejects.toThrow(
      'The analytics core has no default options in this build (set VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID)',
    );
  });

  test('with options it initialises the default app', async () => {
    await new FirebaseAnalyticsCore(readAnalyticsCoreOptions(FULL_ENV)).initialize();

    expect(getApp().options.projectId).toBe('test-project');
  });
});
