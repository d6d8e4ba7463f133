/*
 * Opens and closes pages on an AppNavigator with its observers attached, then checks the route
 * stack, the usage events and the orientation requests together. A tap goes through the
 * dispatcher, which logs and then pushes; the push comes back through the observers. A back starts
 * at the navigator instead, and the page-route observer sends the page left to the dispatcher.
 * Each setUp starts its navigator, so the orientation requests begin with one for the initial
 * route.
 */
import { describe, expect, test } from 'vitest';
import { InMemoryHistory } from '../../platform/browser_history/testing';
import { RecordingScreenOrientation } from '../../platform/screen_orientation/testing';
import { RecordingCrashReporter } from '../../platform/crash_reports/testing';
import { PlayerStatusNotifier } from '../player_status/playerStatus';
import { AppNavigator } from '../../ui/navigator';
import { CrashReportRouteObserver } from './crashReportRouteObserver';
import { OrientationRouteObserver } from './orientationRouteObserver';
import { closeDrawerThenNavigate, openPage } from './pageNavigation';
import { PageRouteObserver } from './pageRouteObserver';
import { ScriptedInterceptor, recordingDispatcher, samplePages } from './testing';

const { audio, about, initialRoute, configsById } = samplePages();
const PORTRAIT = ['portraitUp', 'portraitDown'];
const ANY = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The navigator as the root wires it: orientation, crash-report and page-route observers. */
function setUp() {
  const { dispatcher, analytics } = recordingDispatcher();
  const orientation = new RecordingScreenOrientation();
  const statusNotifier = new PlayerStatusNotifier();
  const history = new InMemoryHistory();
  const navigator = new AppNavigator({
    hasRoute: (name) => configsById.has(name),
    initialRoute,
    observers: [
      new OrientationRouteObserver(statusNotifier, orientation),
      new CrashReportRouteObserver(new RecordingCrashReporter()),
      new PageRouteObserver(dispatcher, configsById),
    ],
    history,
  });
  navigator.start();
  // A route without a name is listed by its kind, so an open overlay would show up in the stack
  // comparisons too.
  const names = () => navigator.routes.map((route) => route.name ?? route.kind);
  const sentTo = () => analytics.events.map((event) => event.parameters.to);
  return { dispatcher, orientation, statusNotifier, history, navigator, names, sentTo };
}

describe('opening pages', () => {
  test('a tap opens the page at once with one event; back sends one for the page left', async () => {
    const { dispatcher, navigator, history, orientation, names, sentTo } = setUp();
    const opening = openPage(audio, navigator, dispatcher);
    // Checked before the await: with no interceptors the push happens inside the openPage call
    // itself.
    expect(names()).toEqual([initialRoute, audio.id]);
    await opening;
    expect(sentTo()).toEqual(['AudioPlayerPageConfig']);
    // slice(1) skips the request made when the navigator started.
    expect(orientation.requests.slice(1)).toEqual([PORTRAIT]);

    history.userBack();
    expect(names()).toEqual([initialRoute]);
    // The second event comes from the pop and names the page left, not the one returned to. That
    // dispatch has an empty callback, so it adds no route.
    expect(sentTo()).toEqual(['AudioPlayerPageConfig', 'AudioPlayerPageConfig']);
    expect(orientation.requests.slice(2)).toEqual([ANY]);
  });

  test('a page taken over by an interceptor opens when it runs proceed', async () => {
    const { dispatcher, navigator, names } = setUp();
    const interstitial = new ScriptedInterceptor(() => Promise.resolve(true));
    dispatcher.interceptors.push(interstitial);
    await openPage(about, navigator, dispatcher);
    // openPage has resolved although nothing opened: its promise covers the asking, not the page's
    // appearance.
    expect(names()).toEqual([initialRoute]);
    interstitial.proceed!();
    expect(names()).toEqual([initialRoute, about.id]);
  });

  test('a drawer entry closes the drawer, then opens the page through the dispatcher', async () => {
    const { dispatcher, navigator, names, sentTo, orientation } = setUp();
    // Gives closeDrawerThenNavigate something to pop, so that its pop does not fall on the initial
    // page.
    navigator.pushOverlay('dialog');
    await closeDrawerThenNavigate(about, navigator, dispatcher);
    expect(names()).toEqual([initialRoute, about.id]);
    // The overlay's pop sends no event. Being unnamed, it leaves lastRouteName on the page
    // beneath, so it is the isPageRoute check that keeps that page from being dispatched.
    expect(sentTo()).toEqual(['AboutPageConfig']);
    // One request each for the start, the overlay's pop and the push of the about page. The
    // overlay's own push adds none, because it has no name.
    expect(orientation.requests).toEqual([ANY, ANY, ANY]);
  });

  test('a dialog keeps the orientation; closing it applies the page shown again and clears "stopped"', () => {
    const { navigator, orientation, statusNotifier } = setUp();
    void navigator.pushNamed(audio.id);
    // Set after the audio push, since that push would have cleared it at once.
    statusNotifier.setStatus('stopped');
    navigator.pushOverlay('popup');
    expect(orientation.requests).toEqual([ANY, PORTRAIT]);
    // Cleared already by the popup's push: the status check runs for an unnamed route as well,
    // while the orientation is left alone.
    expect(statusNotifier.state.status).toBe('');
    navigator.pop();
    // The pop applies the route shown again, so audio asks for portrait a second time even though
    // nothing had changed it.
    expect(orientation.requests).toEqual([ANY, PORTRAIT, PORTRAIT]);
  });
});
