import type { PageConfig } from '../../config';
import type { AppNavigator } from '../../ui/navigator';
import { navigationDispatcher, type NavigationDispatcher } from './navigationDispatcher';

/** What opening a page needs of the navigator. */
export type PageNavigator = Pick<AppNavigator, 'pushNamed' | 'pop'>;

/** Pushes the target page's route; the route table turns its id into the page. */
export function pushTargetRoute(target: PageConfig, navigator: PageNavigator): void {
  // The push completes only when the page is popped again; nobody waits for that here.
  void navigator.pushNamed(target.id);
}

/** Opens the target page through the dispatcher, so that the interceptors see it first. */
export function openPage(
  target: PageConfig,
  navigator: PageNavigator,
  dispatcher: NavigationDispatcher = navigationDispatcher(),
): Promise<void> {
  return dispatcher.navigate(target, () => pushTargetRoute(target, navigator));
}

/** A drawer entry: the pop closes the drawer, then the page opens as from anywhere else. */
export async function closeDrawerThenNavigate(
  target: PageConfig,
  navigator: PageNavigator,
  dispatcher: NavigationDispatcher = navigationDispatcher(),
): Promise<void> {
  navigator.pop();
  await openPage(target, navigator, dispatcher);
}
