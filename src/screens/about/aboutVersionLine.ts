import type { AppConfig } from '../../config';

/** The generator's version and the app's version, as the About page shows them. */
export function aboutVersionLine(config: Pick<AppConfig, 'generatorVersion' | 'versionName'>): string {
  return `VERSION ${config.generatorVersion} / ${config.versionName}`;
}
