import type { Equatable } from '../../state';

/** A dashboard grid entry: the tile stored under `tileKey` by the page `ownerPageId`. */
export class DashboardItemRef {
  constructor(
    readonly ownerPageId: string,
    readonly tileKey: string,
  ) {}
}

/** The configured column placed with a dashboard's app bar. */
export class DashboardColumn {
  constructor(
    readonly children: readonly unknown[],
    readonly axis: 'vertical' | 'horizontal' = 'vertical',
    readonly alignment: 'start' | 'center' | 'end' = 'start',
  ) {}
}

export class NativeAdSetting implements Equatable {
  constructor(readonly kinds: readonly string[]) {}

  get props() {
    return [this.kinds];
  }
}
