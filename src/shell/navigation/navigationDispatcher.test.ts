/*
 * Checks the order in which a navigation asks its interceptors, logs its event, tells the
 * interceptors and runs its push, and what happens when one of these steps fails. setUp wires the
 * steps to one shared journal, so an order check is a comparison of arrays. The failure tests add
 * interceptors that reject, throw, answer wrongly or change the list, and expect a report before
 * the page opens. The last test covers the shared instance, which needs an installed platform
 * before its first use.
 */
import { describe, expect, test } from 'vitest';
import type { PageConfig } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { RecordingUsageAnalytics } from '../../platform/usage_analytics/testing';
import { NavigationDispatcher, navigationDispatcher } from './navigationDispatcher';
import type { NavigationInterceptor } from './navigationInterceptor';
import { ScriptedInterceptor, recordingDispatcher, samplePages } from './testing';

const { audio, dashboard, about } = samplePages();

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is assigned
 * before the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A dispatcher whose onProceed, events and interceptor calls all go into one journal. */
function setUp() {
  const { dispatcher, analytics, crashReporter } = recordingDispatcher();
  const journal: string[] = [];
  // Bound because the method is called later without its object. The wrapper still calls it, so
  // analytics.events fills alongside the journal.
  const originalLog = analytics.logEvent.bind(analytics);
  analytics.logEvent = (name, parameters) => {
    journal.push(`${name} ${parameters.to}`);
    return originalLog(name, parameters);
  };
  // The default answer is false, so ask('a') adds an interceptor that watches without taking over.
  const ask = (name: string, answer: () => Promise<boolean> = () => Promise.resolve(false)) => {
    const interceptor = new ScriptedInterceptor(() => {
      // Written when the question arrives, not when it is answered, so a pending interceptor
      // already shows in the journal.
      journal.push(`ask ${name}`);
      return answer();
    });
    interceptor.onNavigated = () => void journal.push(`told ${name}`);
    dispatcher.interceptors.push(interceptor);
    return interceptor;
  };
  const navigate = (target: PageConfig = audio) => dispatcher.navigate(target, () => void journal.push('push'));
  return { dispatcher, analytics, crashReporter, journal, ask, navigate };
}

describe('navigate', () => {
  test('with no interceptors the navigation proceeds at once', () => {
    const { journal, navigate } = setUp();
    // Not awaited: with an empty list navigate meets no await, so the event and the push are in
    // the journal by the time the call returns.
    void navigate();
    expect(journal).toEqual(['v3-navigation AudioPlayerPageConfig', 'push']);
  });

  test.each([
    ['AudioPlayerPageConfig', audio],
    ['DashboardPageConfig', dashboard],
    ['AboutPageConfig', about],
  ])('names the kind %s in the event', async (typeName, target) => {
    const { analytics, navigate } = setUp();
    await navigate(target);
    expect(analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: typeName } }]);
  });

  test('asks each interceptor after the one before has answered', async () => {
    const { journal, ask, navigate } = setUp();
    const first = deferred<boolean>();
    ask('a', () => first.promise);
    ask('b');
    const done = navigate();
    // Gives queued microtasks a turn, so that a dispatcher not waiting for the first answer would
    // have had the chance to ask 'b'.
    await Promise.resolve();
    expect(journal).toEqual(['ask a']);
    first.resolve(false);
    await done;
    expect(journal).toEqual(['ask a', 'ask b', 'v3-navigation AudioPlayerPageConfig', 'told a', 'told b', 'push']);
  });

  test('an interceptor that takes over runs the navigation when it wants, the others still asked', async () => {
    const { journal, ask, navigate } = setUp();
    ask('a');
    const taker = ask('b', () => Promise.resolve(true));
    ask('c');
    await navigate();
    // The true from 'b' does not end the loop, so 'c' is asked too, yet there is no event and no
    // push until proceed runs.
    expect(journal).toEqual(['ask a', 'ask b', 'ask c']);

    taker.proceed!();
    // slice(3) drops the three "ask" entries. proceed is synchronous, so its whole effect can be
    // read at once, and the interceptor that took over is told like the others.
    expect(journal.slice(3)).toEqual(['v3-navigation AudioPlayerPageConfig', 'told a', 'told b', 'told c', 'push']);
  });

  test('each run of proceed repeats the whole navigation', async () => {
    const { journal, ask, navigate } = setUp();
    const taker = ask('a', () => Promise.resolve(true));
    await navigate();
    // proceed has no run-once guard: two calls log two events and push twice, so an interceptor
    // must call it once for each page it wants opened.
    taker.proceed!();
    taker.proceed!();
    expect(journal.filter((entry) => entry === 'push')).toHaveLength(2);
    expect(journal.filter((entry) => entry.startsWith('v3-navigation'))).toHaveLength(2);
  });

  test('a second navigation has its own proceed', async () => {
    const { journal, dispatcher } = setUp();
    const taker = new ScriptedInterceptor(() => Promise.resolve(true));
    dispatcher.interceptors.push(taker);
    await dispatcher.navigate(audio, () => void journal.push('audio'));
    // Kept aside because the next navigation overwrites taker.proceed. Running the saved one must
    // still open audio, which shows that each closure holds its own target and callback.
    const audioProceed = taker.proceed!;
    await dispatcher.navigate(about, () => void journal.push('about'));
    audioProceed();
    expect(journal).toEqual(['v3-navigation AudioPlayerPageConfig', 'audio']);
  });
});

describe('a failure while asking', () => {
  // Grows the list during its own turn. Placed second in its row, it is counted among 2
  // interceptors, and the length is 3 once it has answered, so the dispatcher throws.
  const appending = (dispatcher: NavigationDispatcher): NavigationInterceptor =>
    new ScriptedInterceptor(() => {
      dispatcher.interceptors.push(new ScriptedInterceptor());
      return Promise.resolve(false);
    });

  test.each<[string, (dispatcher: NavigationDispatcher) => NavigationInterceptor[]]>([
    ['a failing answer', () => [new ScriptedInterceptor(() => Promise.reject(new Error('ad failed')))]],
    [
      'an interceptor throwing at once',
      () => [
        new ScriptedInterceptor(() => {
          // Thrown before any promise exists; the call sits inside navigate's try block, so it
          // ends up in the same catch as a rejection.
          throw new Error('ad failed');
        }),
      ],
    ],
    ['an answer that is not a bool', () => [new ScriptedInterceptor(() => Promise.resolve('yes' as unknown as boolean))]],
    ['the list growing while it is asked', (dispatcher) => [new ScriptedInterceptor(), appending(dispatcher)]],
    [
      'a failure after one had taken over',
      () => [new ScriptedInterceptor(() => Promise.resolve(true)), new ScriptedInterceptor(() => Promise.reject(new Error('x')))],
    ],
  ])('%s is reported once, then the page opens', async (_, interceptors) => {
    const { dispatcher, crashReporter, journal, navigate } = setUp();
    dispatcher.interceptors.push(...interceptors(dispatcher));
    await navigate();
    expect(crashReporter.captures).toHaveLength(1);
    expect(crashReporter.captures[0].error).toBeInstanceOf(Error);
    expect(crashReporter.captures[0].extra).toEqual({ exception: 'Error when navigating to AudioPlayerPageConfig' });
    // One push even in the row where an interceptor had taken over: nobody runs that interceptor's
    // proceed here, so the push comes from the catch block.
    expect(journal.filter((entry) => entry === 'push')).toEqual(['push']);
  });

  test('the page opens only once the report has been handed over', async () => {
    const analytics = new RecordingUsageAnalytics();
    const handedOver = deferred<void>();
    const dispatcher = new NavigationDispatcher(analytics, { captureException: () => handedOver.promise });
    dispatcher.interceptors.push(new ScriptedInterceptor(() => Promise.reject(new Error('ad failed'))));
    let pushed = false;
    const done = dispatcher.navigate(dashboard, () => (pushed = true));
    // A timer fires after the pending microtasks have drained, so `pushed` being false next means
    // the dispatcher is held up by the report, not merely still on its way there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toBe(false);
    handedOver.resolve();
    await done;
    expect(pushed).toBe(true);
  });

  test('the list growing while it is told is reported, then the navigation runs again', async () => {
    const { dispatcher, crashReporter, journal, navigate } = setUp();
    const grower = new ScriptedInterceptor();
    grower.onNavigated = () => {
      // The length check lets the list grow only once, from 1 to 2. Growing again during the
      // second run would throw inside the catch block, and navigate would reject without a push.
      if (dispatcher.interceptors.length === 1) dispatcher.interceptors.push(new ScriptedInterceptor());
    };
    dispatcher.interceptors.push(grower);
    await navigate();
    expect(crashReporter.captures).toHaveLength(1);
    // The first run logs its event but stops before the push, because the list changed while it
    // was being told. The rerun logs again and gets through, hence two events and one push.
    expect(journal).toEqual(['v3-navigation AudioPlayerPageConfig', 'v3-navigation AudioPlayerPageConfig', 'push']);
  });
});

describe('navigationDispatcher', () => {
  test('is one instance over the installed platform', async () => {
    const platform = createTestPlatform();
    // Must come before the first navigationDispatcher() call, which reads the platform once and
    // keeps the resulting instance; a platform installed later would not receive the event.
    installPlatform(platform);
    expect(navigationDispatcher()).toBe(navigationDispatcher());
    await navigationDispatcher().navigate(about, () => {});
    expect(platform.usageAnalytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'AboutPageConfig' } }]);
  });
});
