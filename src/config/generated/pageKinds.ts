/*
 * Pairs each page config with the tiles stored under that page and fixes the page order. The list
 * is made once, so later reads get the same kind objects.
 */
import { AboutPageKind, AudioPlayerPageKind, DashboardPageKind, type AnyPageKind } from '../model/pageKinds';
import { homeDashboardConfig, secondDashboardConfig, secondDashboardTiles, trackTileMaps } from './dashboards';
import { lazy } from './lazy';
import { aboutPageConfig, trackPageConfigs } from './pages';

/** The page list: the 30 track pages, the home dashboard, the second dashboard, About. */
export const generatedPageKinds = lazy((): readonly AnyPageKind[] => {
  // Matched to the configs by index, so both lists must keep track-table order.
  const tiles = trackTileMaps();
  return [
    ...trackPageConfigs().map((config, index) => new AudioPlayerPageKind(config, tiles[index])),
    new DashboardPageKind(homeDashboardConfig()),
    new DashboardPageKind(secondDashboardConfig(), secondDashboardTiles()),
    new AboutPageKind(aboutPageConfig()),
  ];
});
