import { useState } from 'react';
import { useNavigator, type AppRoute } from '../../ui/navigator';

export interface PopupRoute {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

/** A menu's open state as a popup route on the navigator, so a back request closes the menu. */
export function usePopupRoute(): PopupRoute {
  const navigator = useNavigator();
  const [route, setRoute] = useState<AppRoute | undefined>(undefined);
  return {
    isOpen: route !== undefined,
    open() {
      const pushed = navigator.pushOverlay('popup');
      setRoute(pushed.route);
      void pushed.result.then(() => setRoute((current) => (current === pushed.route ? undefined : current)));
    },
    close() {
      if (route) navigator.popRoute(route);
    },
  };
}
