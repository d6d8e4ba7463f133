import type { OtherAdPlacement } from './placements';

/** Placements of other ad networks; this app has none, so the list stays empty. */
export class OtherAdRegistry {
  constructor(readonly placements: OtherAdPlacement[] = []) {}
}
