/*
 * Plays one push and pop of a route over another by calling the observer directly, with no
 * navigator, and records what the covered route's subscriber hears.
 */
import { expect, test } from 'vitest';
import { AppRoute } from '../../ui/navigator';
import { RouteAwareObserver } from './routeAwareObserver';

test('a subscribed view hears when its route is covered and shown again, until it unsubscribes', () => {
  const observer = new RouteAwareObserver();
  const home = new AppRoute('page', '/home');
  const about = new AppRoute('page', '/about');
  const heard: string[] = [];
  const unsubscribe = observer.subscribe({ didPushNext: () => heard.push('covered'), didPopNext: () => heard.push('shown') }, home);

  observer.didPush(about, home);
  observer.didPop(about, home);
  unsubscribe();
  // Without the unsubscribe this push would add a second 'covered'.
  observer.didPush(about, home);
  expect(heard).toEqual(['covered', 'shown']);
});
