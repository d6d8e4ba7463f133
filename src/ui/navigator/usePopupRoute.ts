import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from './NavigatorView';
import type { AppRoute, RouteKind } from './routes';

export interface PopupRoute {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

/**
 * A menu's or a dialog's open state as a route of its own on the navigator, so a back request
 * closes it. `onClosed` runs once the route has gone, however it went (a back request included),
 * unless the view has gone first. `open` and `close` stay the same functions for the life of the view.
 */
export function usePopupRoute(kind: Exclude<RouteKind, 'page'> = 'popup', onClosed?: () => void): PopupRoute {
  const navigator = useNavigator();
  const [route, setRoute] = useState<AppRoute | undefined>(undefined);
  const shownRoute = useRef(route);
  shownRoute.current = route;
  const latestOnClosed = useRef(onClosed);
  latestOnClosed.current = onClosed;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(() => {
    const pushed = navigator.pushOverlay(kind);
    // A close asked for before the next render still finds the route.
    shownRoute.current = pushed.route;
    setRoute(pushed.route);
    void pushed.result.then(() => {
      if (!mounted.current) return;
      setRoute((current) => (current === pushed.route ? undefined : current));
      latestOnClosed.current?.();
    });
  }, [navigator, kind]);
  const close = useCallback(() => {
    if (shownRoute.current) navigator.popRoute(shownRoute.current);
  }, [navigator]);
  return { isOpen: route !== undefined, open, close };
}
