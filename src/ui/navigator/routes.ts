import type { ReactNode } from 'react';

/** A page is a full-screen named route; dialogs and popups sit over the page below them. */
export type RouteKind = 'page' | 'dialog' | 'popup';

export class AppRoute {
  private static nextId = 0;
  readonly id = AppRoute.nextId++;

  constructor(
    readonly kind: RouteKind,
    readonly name?: string,
    /** What a dialog route shows; pages come from the route table, popups draw themselves. */
    readonly render?: () => ReactNode,
  ) {}

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

/** Answers true when it has handled a back request itself, which then pops nothing. */
export type BackGuard = () => boolean;
