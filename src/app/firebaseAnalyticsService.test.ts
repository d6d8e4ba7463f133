import { samplePages } from '../shell/navigation/testing';
import { InMemoryAnalyticsCore } from '../platform/analytics_core/testing';
import { InMemoryPreferencesStore } from '../platform/preferences/testing';
import { FirebaseAnalyticsService } from './firebaseAnalyticsService';

/**
 * A zero timer fires only after the pending promise callbacks have run, so the preferences load
 * has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseAnalyticsService', () => {
  test.each([
    ['nothing stored', true, new InMemoryPreferencesStore()],
    ['a stored false', false, new InMemoryPreferencesStore({ FIREBASE_ANALYTICS_ENABLED: false })],
    ['a stored true', true, new InMemoryPreferencesStore({ FIREBASE_ANALYTICS_ENABLED: true })],
    ['preferences that fail to load', true, new InMemoryPreferencesStore({}, new Error('storage blocked'))],
  ])('with %s it starts enabled and is %s once the preferences are loaded', async (_case, enabled, preferences) => {
    const service = new FirebaseAnalyticsService(new InMemoryAnalyticsCore(), preferences);
    // Read in the same turn as the construction, before any load callback can run, so even a
    // stored false still shows as true here.
    expect(service.analyticsEnabled).toBe(true);

    await settle();

    expect(service.analyticsEnabled).toBe(enabled);
  });

  test('never takes a navigation over and does not block when told of one', async () => {
    const service = new FirebaseAnalyticsService(new InMemoryAnalyticsCore(), new InMemoryPreferencesStore());
    const proceed = vi.fn();
    const { audio } = samplePages();

    await expect(service.intercept(audio, proceed)).resolves.toBe(false);
    expect(service.onNavigated(audio)).toBeUndefined();
    expect(proceed).not.toHaveBeenCalled();
  });
});
