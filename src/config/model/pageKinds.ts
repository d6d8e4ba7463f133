import type { AboutPageConfig, AudioPlayerPageConfig, DashboardPageConfig, PageConfig } from './pageConfigs';
import type { DashboardTileBase } from './tiles';

/** One entry of the page list: a page and the dashboard tiles stored with it. */
export abstract class PageKind<C extends PageConfig = PageConfig> {
  constructor(
    readonly pageConfig: C,
    readonly tiles: ReadonlyMap<string, DashboardTileBase> = new Map(),
  ) {}
}

export class AudioPlayerPageKind extends PageKind<AudioPlayerPageConfig> {}
export class DashboardPageKind extends PageKind<DashboardPageConfig> {}
export class AboutPageKind extends PageKind<AboutPageConfig> {}

export type AnyPageKind = AudioPlayerPageKind | DashboardPageKind | AboutPageKind;
