import type { AppConfig } from '../../config';
import type { PlayerStatusNotifier } from '../player_status';
import { createHolderContext, createValueContext } from '../../state';
import type { RouteAwareObserver } from './routeAwareObserver';

// The app-wide values the root provides to every screen.

export const AppConfigScope = createValueContext<AppConfig>('AppConfig');

/** The app's configuration; throws when no root provides it. */
export const useAppConfig: () => AppConfig = AppConfigScope.useValue;

export const RouteAwareScope = createValueContext<RouteAwareObserver>('RouteAwareObserver');

export const PlayerStatusScope = createHolderContext<PlayerStatusNotifier>('PlayerStatusNotifier');
