import { ValueRecord } from '../../state';
import type { ThemeData } from '../theme';
import type { AssetImage, IconRecord } from './assets';
import type { DashboardColumn, DashboardItemRef, NativeAdSetting } from './dashboardItems';
import type { SearchType } from './enumerations';
import type { TrackList } from './tracks';
import type { DashboardTileBase } from './tiles';

/**
 * An app-bar action named by the configuration. This build's configuration names none, and keeps
 * no views: a page adds its own actions through the page frame.
 */
export type ConfiguredPageAction = never;

/**
 * Members every page config has, in declaration order. The placeholders (`spare1`…`spare6`,
 * `spareList`, `spareMode`, `pageFlagA`, `pageFlagB`) are unread; all of them take part in equality.
 */
export interface PageConfigFields {
  readonly id: string;
  readonly icon: IconRecord;
  readonly title: string;
  readonly searchType: SearchType;
  readonly optionalText?: string;
  readonly spare1?: unknown;
  readonly tags: readonly string[];
  readonly drawerMode: string;
  readonly pageFlagA: boolean;
  readonly spare2?: unknown;
  readonly spare3?: unknown;
  readonly pageActions: readonly ConfiguredPageAction[];
  readonly pageTheme?: ThemeData;
  readonly spare4?: unknown;
  readonly backgroundImage?: AssetImage;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly spareList: readonly unknown[];
  readonly spare5?: unknown;
  readonly spare6?: unknown;
  readonly nativeAdSetting?: NativeAdSetting;
  readonly pageFlagB: boolean;
  readonly spareMode: string;
  readonly showAppBar: boolean;
}

export interface PageConfig extends PageConfigFields {}

/** The generated settings of one page. Compared by value over a kind-specific list of members. */
export abstract class PageConfig<F extends PageConfigFields = PageConfigFields> extends ValueRecord<F> {
  /** The fixed activity name of the page kind. */
  abstract get activityName(): string;

  /** The members compared by every kind, between its own head and tail. */
  protected commonProps(actions: readonly ConfiguredPageAction[]): readonly unknown[] {
    return [
      this.id,
      this.icon,
      this.title,
      this.searchType,
      this.optionalText,
      this.spare1,
      this.tags,
      this.drawerMode,
      this.pageFlagA,
      actions,
      this.spare2,
      this.spare3,
      this.pageTheme,
      this.spare4,
      this.backgroundImage,
      this.showBanner,
      this.bannerKinds,
      this.interstitialKinds,
      this.showInterstitial,
      this.spareList,
      this.nativeAdSetting,
    ];
  }
}

export type PlayerFlags = readonly [boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean];

/** `playerFlag1`…`playerFlag10` are unread; all but `playerFlag4` and `playerFlag6` take part in equality. */
export interface AudioPlayerPageConfigFields extends PageConfigFields {
  readonly trackList: TrackList;
  readonly playerFlag1: boolean;
  readonly playerFlag2: boolean;
  readonly playerFlag3: boolean;
  readonly playerFlag4: boolean;
  readonly playerFlag5: boolean;
  readonly playerFlag6: boolean;
  readonly playerFlag7: boolean;
  readonly playerFlag8: boolean;
  readonly playerFlag9: boolean;
  readonly playerFlag10: boolean;
}

export interface AudioPlayerPageConfig extends AudioPlayerPageConfigFields {}

export class AudioPlayerPageConfig extends PageConfig<AudioPlayerPageConfigFields> {
  get activityName() {
    return 'audio_player_activity';
  }

  get props() {
    return [
      this.spare5,
      this.spare6,
      this.pageFlagB,
      this.spareMode,
      this.trackList,
      this.playerFlag2,
      this.playerFlag1,
      this.playerFlag7,
      this.playerFlag8,
      this.playerFlag3,
      this.playerFlag5,
      ...this.commonProps(this.pageActions),
      this.playerFlag9,
      this.playerFlag10,
      this.showAppBar,
    ];
  }
}

/** `dashFlagA`…`dashFlagD` are unread and take part in equality. */
export interface DashboardPageConfigFields extends PageConfigFields {
  readonly extraColumn?: DashboardColumn;
  readonly dashFlagA: boolean;
  readonly barExtent: number;
  readonly dashFlagB: boolean;
  readonly dashFlagC: boolean;
  readonly dashFlagD: boolean;
  readonly items: readonly DashboardItemRef[];
  readonly columnCount: number;
}

export interface DashboardPageConfig extends DashboardPageConfigFields {}

export class DashboardPageConfig extends PageConfig<DashboardPageConfigFields> {
  /** The resolved tiles, filled by the dashboard's first build and kept for the run. */
  declare tileViewCache?: readonly DashboardTileBase[];

  get activityName() {
    return 'dashboard_activity';
  }

  get props() {
    return [
      this.pageFlagB,
      this.spareMode,
      this.showAppBar,
      this.dashFlagA,
      this.extraColumn,
      this.barExtent,
      this.dashFlagB,
      this.dashFlagC,
      this.dashFlagD,
      this.spare5,
      this.spare6,
      this.items,
      this.columnCount,
      ...this.commonProps(this.pageActions),
    ];
  }
}

/** `aboutSpare1`…`aboutSpare5` and `aboutList` are unread and take part in equality. */
export interface AboutPageConfigFields extends PageConfigFields {
  readonly publisherName: string;
  readonly hubUrl: string;
  readonly aboutSpare1?: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSpare2?: unknown;
  readonly aboutSpare3?: unknown;
  readonly aboutSpare4?: unknown;
  readonly aboutSpare5?: unknown;
  readonly aboutActions: readonly ConfiguredPageAction[];
}

export interface AboutPageConfig extends AboutPageConfigFields {}

export class AboutPageConfig extends PageConfig<AboutPageConfigFields> {
  get activityName() {
    return 'about_activity';
  }

  get props() {
    return [
      this.spare5,
      this.spare6,
      this.pageFlagB,
      this.spareMode,
      this.publisherName,
      this.aboutSpare1,
      this.aboutList,
      this.aboutSpare2,
      this.aboutSpare3,
      this.aboutSpare4,
      this.aboutSpare5,
      ...this.commonProps(this.aboutActions),
      this.showAppBar,
    ];
  }
}

export type AnyPageConfig = AudioPlayerPageConfig | DashboardPageConfig | AboutPageConfig;

/** The page's app-bar actions: the About page keeps its own list. */
export function pageActionsOf(config: PageConfig): readonly ConfiguredPageAction[] {
  return config instanceof AboutPageConfig ? config.aboutActions : config.pageActions;
}

export function activityName(config: PageConfig): string {
  return config.activityName;
}
