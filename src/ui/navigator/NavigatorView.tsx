import { createContext, memo, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { AppNavigator } from './appNavigator';
import { useTakenApartWhenClosed } from './closedLayer';
import { usePageFocus } from './pageFocus';
import type { AppRoute } from './routes';

const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
const RouteContext = createContext<AppRoute | undefined>(undefined);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route this view is shown in. */
export function useCurrentRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

function useRoutes(navigator: AppNavigator): readonly AppRoute[] {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = navigator.routes$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => navigator.routes,
  );
}

/** Whether this view's route has a route below it to return to. */
export function useRouteCanPop(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const routes = useRoutes(navigator);
  return routes.indexOf(route) > 0;
}

export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** Builds the page of a named route. */
  readonly buildPage: (name: string) => ReactNode;
}

const layer = { position: 'absolute', inset: 0 } as const;

interface RouteLayerProps {
  readonly route: AppRoute;
  readonly hidden: boolean;
  /** The route the navigator started with, at the bottom of the stack for good. */
  readonly shownAtStart: boolean;
  readonly buildPage: (name: string) => ReactNode;
}

/**
 * One route's layer. Its content is built once: a change of the stack (a menu opening over the
 * page, a page pushed on top) shows or hides the layer without rendering the page again. A page
 * coming to the top takes the keyboard focus; a route closed leaves no node linked to the others.
 */
const RouteLayer = memo(function RouteLayer({ route, hidden, shownAtStart, buildPage }: RouteLayerProps): ReactNode {
  const content = useMemo(() => (route.isPageRoute ? buildPage(route.name!) : route.render?.()), [route, buildPage]);
  const element = useRef<HTMLDivElement>(null);
  const rememberFocus = usePageFocus(element, route.isPageRoute && !hidden, shownAtStart);
  useTakenApartWhenClosed(element);
  if (content === undefined || content === null) return null;
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={element}
        onFocus={rememberFocus}
        style={{ ...layer, visibility: hidden ? 'hidden' : 'visible' }}
        aria-hidden={hidden || undefined}
        inert={hidden || undefined}
        data-route={route.name}
      >
        {content}
      </div>
    </RouteContext.Provider>
  );
});

/**
 * Shows every route of the stack: the pages below the topmost page stay mounted, hidden and out
 * of reach of focus, so their state and scroll positions survive.
 */
export function NavigatorView({ navigator, buildPage }: NavigatorViewProps): ReactNode {
  const routes = useRoutes(navigator);
  const topPage = routes.findLast((route) => route.isPageRoute);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            hidden={route.isPageRoute && route !== topPage}
            shownAtStart={index === 0}
            buildPage={buildPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
