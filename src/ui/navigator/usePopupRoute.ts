import { useState } from 'react';
import { useNavigator } from './NavigatorView';
import type { AppRoute, RouteKind } from './routes';

export interface PopupRoute {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

/**
 * A menu's or a dialog's open state as a route of its own on the navigator, so a back request
 * closes it.
 */
export function usePopupRoute(kind: Exclude<RouteKind, 'page'> = 'popup'): PopupRoute {
  const navigator = useNavigator();
  const [route, setRoute] = useState<AppRoute | undefined>(undefined);
  return {
    isOpen: route !== undefined,
    open() {
      const pushed = navigator.pushOverlay(kind);
      setRoute(pushed.route);
      void pushed.result.then(() => setRoute((current) => (current === pushed.route ? undefined : current)));
    },
    close() {
      if (route) navigator.popRoute(route);
    },
  };
}
