/*
 * Checks three route observers by calling their push, pop and record methods by hand with routes
 * built in the test, so no navigator runs. Page observer tests read which pages reached the
 * interceptor of a dispatcher, orientation tests read the requests made to a recording platform
 * double and the status left in the notifier, and crash report tests compare breadcrumbs. The
 * setUp helpers build fresh observers and doubles, while the sample pages are shared by the whole
 * file.
 */
import { describe, expect, test } from 'vitest';
import { RecordingScreenOrientation } from '../../platform/screen_orientation/testing';
import { RecordingCrashReporter } from '../../platform/crash_reports/testing';
import { PlayerStatusNotifier } from '../player_status/playerStatus';
import { AppRoute } from '../../ui/navigator';
import { CrashReportRouteObserver } from './crashReportRouteObserver';
import { OrientationRouteObserver, applyRouteOrientation } from './orientationRouteObserver';
import { PageRouteObserver } from './pageRouteObserver';
import { ScriptedInterceptor, recordingDispatcher, samplePages } from './testing';

const { audio, dashboard, configsById } = samplePages();
/**
 * Order counts here and in the list below, because toEqual compares the requested orientations
 * position by position.
 */
const PORTRAIT = ['portraitUp', 'portraitDown'];
const ANY = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('PageRouteObserver', () => {
  // The interceptor keeps its default answer, a promise of false, and records the pages it is
  // asked about; an empty list therefore means that no dispatch reached it.
  function setUp() {
    const { dispatcher, analytics } = recordingDispatcher();
    const interceptor = new ScriptedInterceptor();
    dispatcher.interceptors.push(interceptor);
    return { observer: new PageRouteObserver(dispatcher, configsById), analytics, interceptor };
  }

  test('dispatches a page route over another one with that page, pushing nothing', async () => {
    const { observer, analytics, interceptor } = setUp();
    observer.recordAndDispatch(new AppRoute('page', audio.id), new AppRoute('page', dashboard.id));
    // The interceptor answers through a promise, so pending microtasks get a turn before the
    // analytics events are read.
    await Promise.resolve();
    expect(observer.lastRouteName).toBe(audio.id);
    expect(interceptor.asked).toEqual([audio]);
    expect(analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'AudioPlayerPageConfig' } }]);
  });

  test.each([
    ['the first route of the app', new AppRoute('page', audio.id), undefined],
    ['a dialog', new AppRoute('dialog'), new AppRoute('page', audio.id)],
    ['a popup', new AppRoute('popup'), new AppRoute('page', audio.id)],
    ['a route of no configured page', new AppRoute('page', '/elsewhere'), new AppRoute('page', audio.id)],
  ])('does not dispatch %s', (_, route, below) => {
    const { observer, interceptor } = setUp();
    // Gives the observer a configured page as its last name first. The unnamed dialog and popup
    // leave that name in place, so these cases also show that a remembered name alone does not
    // cause a dispatch.
    observer.recordRoute(new AppRoute('page', dashboard.id));
    observer.recordAndDispatch(route, below);
    expect(interceptor.asked).toEqual([]);
  });

  test('an unnamed route keeps the last name', () => {
    const { observer } = setUp();
    observer.recordRoute(new AppRoute('page', dashboard.id));
    observer.recordAndDispatch(new AppRoute('dialog'), new AppRoute('page', dashboard.id));
    expect(observer.lastRouteName).toBe(dashboard.id);
  });

  test('a push only records the route; a pop dispatches the page left', () => {
    const { observer, interceptor } = setUp();
    const home = new AppRoute('page', dashboard.id);
    const player = new AppRoute('page', audio.id);
    // The first argument is the route being pushed or popped, the second the one beneath it.
    observer.didPush(player, home);
    expect(interceptor.asked).toEqual([]);
    expect(observer.lastRouteName).toBe(audio.id);
    observer.didPop(player, home);
    // The page asked about is the player that was popped, not the dashboard shown again. There is
    // no await in between, so the interceptor has to be asked before didPop returns.
    expect(interceptor.asked).toEqual([audio]);
  });
});

describe('OrientationRouteObserver', () => {
  function setUp(status?: string) {
    const notifier = new PlayerStatusNotifier();
    // A call without a status leaves the notifier in its initial state, which differs from setting
    // a status and is a case of its own in the status table below.
    if (status !== undefined) notifier.setStatus(status);
    const orientation = new RecordingScreenOrientation();
    return { notifier, orientation, observer: new OrientationRouteObserver(notifier, orientation) };
  }

  test.each([
    ['/audioplayer_1626356402_4e3eca1642', PORTRAIT],
    ['/my_podcast', PORTRAIT],
    ['/radio', PORTRAIT],
    ['/dashboard_1626356402_4e3eca1642', ANY],
    ['/about', ANY],
    ['/Audio', ANY],
  ])('%s allows %j', (name, expected) => {
    const { notifier, orientation } = setUp();
    applyRouteOrientation(notifier, name, orientation);
    expect(orientation.requests).toEqual([expected]);
  });

  test('a push applies the pushed route, a pop the route shown again', () => {
    const { observer, orientation } = setUp();
    const home = new AppRoute('page', dashboard.id);
    const player = new AppRoute('page', audio.id);
    observer.didPush(player, home);
    observer.didPop(player, home);
    // Pushing the player applies audio.id and gives the portrait pair; popping it applies
    // dashboard.id, the route beneath, and gives all four orientations.
    expect(orientation.requests).toEqual([PORTRAIT, ANY]);
  });

  test('a route without a name, or none shown, leaves the orientation as it is', () => {
    const { observer, orientation } = setUp();
    observer.didPush(new AppRoute('dialog'), new AppRoute('page', audio.id));
    observer.didPop(new AppRoute('page', audio.id), undefined);
    // No request at all is expected, not a reset to some default: the dialog has no name even
    // though the page under it does, and the pop has no route beneath to take a name from.
    expect(orientation.requests).toEqual([]);
  });

  // A status of 'stopped' is replaced on a push as well as on a pop, while an audio page's id and
  // a status that was never set come through unchanged.
  test.each([
    ['stopped', 'push', ''],
    ['stopped', 'pop', ''],
    [audio.id, 'push', audio.id],
    ['', 'pop', ''],
    [undefined, 'push', undefined],
  ])('status %j after a %s is %j', (status, change, expected) => {
    const { notifier, observer } = setUp(status);
    // The changed route is unnamed, so the status has to be handled even when there is no name to
    // apply an orientation for.
    const dialog = new AppRoute('dialog');
    const page = new AppRoute('page', dashboard.id);
    if (change === 'push') observer.didPush(dialog, page);
    else observer.didPop(dialog, page);
    expect(notifier.state.status).toBe(expected);
  });
});

describe('CrashReportRouteObserver', () => {
  test('leaves a breadcrumb per push and pop with the route names', () => {
    const crashReporter = new RecordingCrashReporter();
    const observer = new CrashReportRouteObserver(crashReporter);
    const home = new AppRoute('page', dashboard.id);
    const player = new AppRoute('page', audio.id);
    observer.didPush(home, undefined);
    observer.didPush(player, home);
    observer.didPush(new AppRoute('dialog'), player);
    observer.didPop(player, home);
    // The first argument of didPush ends up as "to", that of didPop as "from". The first push has
    // nothing beneath it and the dialog has no name, so those breadcrumbs lack one side; toEqual
    // would also accept that key being present with the value undefined.
    expect(crashReporter.breadcrumbs).toEqual([
      { category: 'navigation', message: 'didPush', data: { to: dashboard.id } },
      { category: 'navigation', message: 'didPush', data: { from: dashboard.id, to: audio.id } },
      { category: 'navigation', message: 'didPush', data: { from: audio.id } },
      { category: 'navigation', message: 'didPop', data: { from: audio.id, to: dashboard.id } },
    ]);
  });
});
