import { AboutPageConfig, AudioPlayerPageConfig, DashboardPageConfig, type PageConfig } from '../../config';

/** The fixed title of a page's kind; the page frame's accessible name. */
export function pageTitle(config: PageConfig): string {
  if (config instanceof AboutPageConfig) return 'About page';
  if (config instanceof AudioPlayerPageConfig) return 'Audio player page';
  if (config instanceof DashboardPageConfig) return 'Dashboard page';
  throw new TypeError(`No page kind for the page config of "${config.id}"`);
}
