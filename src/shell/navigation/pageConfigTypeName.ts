import { AboutPageConfig, AudioPlayerPageConfig, DashboardPageConfig, type PageConfig } from '../../config';

/** The fixed name of a page config's kind, as the usage events and crash reports carry it. */
export function pageConfigTypeName(target: PageConfig): string {
  // Fixed texts: class names do not survive minification.
  if (target instanceof AudioPlayerPageConfig) return 'AudioPlayerPageConfig';
  if (target instanceof DashboardPageConfig) return 'DashboardPageConfig';
  if (target instanceof AboutPageConfig) return 'AboutPageConfig';
  throw new TypeError(`Unknown page config kind of ${target.id}`);
}
