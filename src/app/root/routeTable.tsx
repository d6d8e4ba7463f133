import type { ReactNode } from 'react';
import {
  AboutPageConfig,
  AboutPageKind,
  AudioPlayerPageConfig,
  AudioPlayerPageKind,
  DashboardPageConfig,
  DashboardPageKind,
  type AnyPageKind,
  type PageConfig,
} from '../../config';
import { DashboardPage } from '../../screens/dashboard';
import { useAppConfig } from '../../shell/helpers';
import { deferredView } from './deferredView';
import { PageFallback } from './PageFallback';

// The first screen is a dashboard: the player with its audio stack, and About, load after it.
const AudioPlayerPage = deferredView(() => import('../../player/page').then((module) => module.AudioPlayerPage));
const AboutRoutePage = deferredView(() => import('../../screens/about').then((module) => module.AboutRoutePage));

/**
 * Fetches the pages the first screen leaves out, so that a page opened later is built at once, and
 * takes the focus as the navigator hands it over.
 */
export function preloadDeferredPages(): void {
  AudioPlayerPage.preload();
  AboutRoutePage.preload();
}

/** Builds the page view of a route. */
export type PageBuilder = () => ReactNode;

function configOfKind<C extends PageConfig>(config: PageConfig, kind: abstract new (...args: never[]) => C): C {
  if (!(config instanceof kind)) throw new TypeError(`The page config of "${config.id}" is not a ${kind.name}`);
  return config;
}

/** The page of `kind`, built from the first configured kind with the same id. */
function KindPage({ kind }: { kind: AnyPageKind }): ReactNode {
  const { pageKinds } = useAppConfig();
  const id = kind.pageConfig.id;
  const { pageConfig } = pageKinds.find((candidate) => candidate.pageConfig.id === id) ?? kind;
  const fallback = <PageFallback pageConfig={pageConfig} />;
  if (kind instanceof AboutPageKind) {
    return <AboutRoutePage config={configOfKind(pageConfig, AboutPageConfig)} fallback={fallback} />;
  }
  if (kind instanceof AudioPlayerPageKind) {
    return <AudioPlayerPage config={configOfKind(pageConfig, AudioPlayerPageConfig)} fallback={fallback} />;
  }
  if (kind instanceof DashboardPageKind) return <DashboardPage config={configOfKind(pageConfig, DashboardPageConfig)} />;
  throw new TypeError(`No page view for the page kind of "${id}"`);
}

/** One route per page kind, named by its page id; a later kind with the same id replaces the earlier. */
export function buildRouteTable(pageKinds: readonly AnyPageKind[]): ReadonlyMap<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const kind of pageKinds) table.set(kind.pageConfig.id, () => <KindPage kind={kind} />);
  return table;
}

/** Every configured page config by its id; a later one with the same id replaces the earlier. */
export function pageConfigsById(pageKinds: readonly AnyPageKind[]): ReadonlyMap<string, PageConfig> {
  return new Map(pageKinds.map((kind) => [kind.pageConfig.id, kind.pageConfig]));
}
