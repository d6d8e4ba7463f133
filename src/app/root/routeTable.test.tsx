/*
 * Covers the table that maps page ids to builders, and the config a built page ends up showing.
 * The table keeps one builder per id, but the page view looks its config up again among the kinds
 * of the rendered app's config. The tests therefore vary the kinds given to the table apart from
 * the config given to the renderer.
 */
import { screen } from '@testing-library/react';
import { beforeAll, expect, test } from 'vitest';
import { AudioPlayerPageConfig, AudioPlayerPageKind, buildAppConfig, type AppConfig } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { storeSettingsHolder } from '../../shell/page_frame';
import { renderPages } from '../../shell/page_frame/testing';
import { buildRouteTable, pageConfigsById } from './routeTable';

const config = buildAppConfig();

beforeAll(async () => {
  installPlatform(createTestPlatform());
  storeSettingsHolder().storeSettings = config.storeSettings;
  // The track page loads on first use; its first compile would otherwise count against the queries' wait.
  await import('../../player/page');
});

test('the generated pages give one route each: 30 track pages, two dashboards and About', () => {
  const table = buildRouteTable(config.pageKinds);
  // A map counts distinct ids, so two generated kinds sharing an id would make this smaller.
  expect(table.size).toBe(33);
  expect(table.has('/about')).toBe(true);
  expect(table.has(config.initialRoute)).toBe(true);
});

test('a later kind with an id already present replaces the builder, which shows the first config', async () => {
  const track = config.pageKinds.map((kind) => kind.pageConfig).find((page) => page instanceof AudioPlayerPageConfig)!;
  const first = new AudioPlayerPageKind(new AudioPlayerPageConfig({ ...track, title: 'First of the id' }));
  const later = new AudioPlayerPageKind(new AudioPlayerPageConfig({ ...track, title: 'Later of the id' }));
  // The rendered config has to list the twins too, because the page view searches these kinds, and
  // not the table, for its id.
  const withTwins: AppConfig = { ...config, pageKinds: [first, later] };

  const table = buildRouteTable(withTwins.pageKinds);
  expect([...table.keys()]).toEqual([track.id]);
  // The config map keeps the last entry of an id, while the page view's search stops at the first,
  // so the same two kinds give opposite winners below.
  expect(pageConfigsById(withTwins.pageKinds).get(track.id)).toBe(later.pageConfig);

  renderPages({ pages: { [track.id]: table.get(track.id)! }, config: withTwins });
  expect(await screen.findByRole('heading', { name: 'First of the id' })).toBeVisible();
  expect(screen.queryByText('Later of the id')).toBeNull();
});

test('a kind whose id is not configured builds its page from its own config', async () => {
  const track = config.pageKinds.map((kind) => kind.pageConfig).find((page) => page instanceof AudioPlayerPageConfig)!;
  // No configured kind has the id "/stray", so the page view's search finds nothing and falls back
  // to the kind the builder holds.
  const stray = new AudioPlayerPageKind(new AudioPlayerPageConfig({ ...track, id: '/stray', title: 'Stray page' }));
  const builder = buildRouteTable([stray]).get('/stray')!;
  renderPages({ pages: { '/stray': builder }, config });
  expect(await screen.findByRole('heading', { name: 'Stray page' })).toBeVisible();
});

test('a dashboard route shows the dashboard page', () => {
  const table = buildRouteTable(config.pageKinds);
  renderPages({ pages: { [config.initialRoute]: table.get(config.initialRoute)! }, config });
  // A synchronous query is enough here: the dashboard view is imported statically, unlike the
  // track and About pages.
  expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});
