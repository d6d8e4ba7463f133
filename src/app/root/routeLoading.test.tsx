/*
 * Checks what a deferred page shows while its module is still on the way. The route table comes
 * from the generated config, two of its routes go to the page-frame test renderer, and the track
 * page is pushed over the dashboard. The fallback exists just between the push and the module's
 * arrival, so it is looked for before anything is awaited.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, expect, test } from 'vitest';
import { AudioPlayerPageConfig, buildAppConfig, colorToCss } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { storeSettingsHolder } from '../../shell/page_frame';
import { renderPages } from '../../shell/page_frame/testing';
import { buildRouteTable } from './routeTable';

// A file of its own: the track page's module must not have been loaded by an earlier test.
const config = buildAppConfig();

beforeAll(() => {
  installPlatform(createTestPlatform());
  storeSettingsHolder().storeSettings = config.storeSettings;
});

test('a track page pushed before its module is there shows its background, over the dashboard kept below', async () => {
  const table = buildRouteTable(config.pageKinds);
  const track = config.pageKinds.map((kind) => kind.pageConfig).find((page) => page instanceof AudioPlayerPageConfig)!;
  const { navigator } = renderPages({
    pages: { [config.initialRoute]: table.get(config.initialRoute)!, [track.id]: table.get(track.id)! },
    config,
  });
  const dashboard = screen.getByRole('main', { name: 'Dashboard page' });

  // The callback returns nothing, so act stays synchronous and the next query runs before the
  // import can settle.
  act(() => void navigator.pushNamed(track.id));
  const fallback = screen.getByTestId('page-fallback');
  expect(fallback).toHaveStyle({ backgroundColor: colorToCss((track.pageTheme ?? config.theme).scaffoldBackgroundColor) });
  // The element found before the push is checked again, so a remounted dashboard would fail as
  // well as a removed one.
  expect(dashboard).toBeInTheDocument();

  expect(await screen.findByRole('main', { name: 'Audio player page' }, { timeout: 5000 })).toBeVisible();
  expect(screen.queryByTestId('page-fallback')).toBeNull();
  expect(dashboard).toBeInTheDocument();
});
