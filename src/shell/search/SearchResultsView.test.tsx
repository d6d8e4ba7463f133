/*
 * Checks what the results panel draws for a failed, a loading and a finished search, and how a
 * result title is cut. The states are not built by hand: named steps run real searches on a fresh
 * SearchCubit, against finders that resolve, reject or never settle. The panel is rendered around
 * that cubit first, then the steps run, and the assertions read messages, progress indicators and
 * rows from the DOM.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AudioPlayerPageConfig, buildAppConfig } from '../../config';
import { renderPages } from '../page_frame/testing';
import { SearchCubit, SearchResult, SearchScope, type PageFinder } from './searchCubit';
import { resultTitle } from './SearchResultTile';
import { DASHBOARD_ROW_HEIGHT, SearchResultsView, type SearchResultsViewProps } from './SearchResultsView';

const config = buildAppConfig();
const tracks = config.pageKinds.map((kind) => kind.pageConfig).filter((page) => page instanceof AudioPlayerPageConfig);
const found = tracks.slice(0, 2).map((track) => new SearchResult(track));

const answering = (outcome: () => Promise<readonly SearchResult[]>): PageFinder => ({ findPages: outcome });
/**
 * Its promise never settles, so a search given this finder stays in its loading state for as long
 * as the test looks at it.
 */
const never = answering(() => new Promise(() => {}));

/** Brings a fresh search into a state by the searches it runs. */
type Steps = (cubit: SearchCubit) => Promise<void>;
/**
 * The keys double as the first column of the table below, which looks its steps up by name; rename
 * both together.
 */
const searches: Record<string, Steps> = {
  failed: (cubit) =>
    cubit.search(
      'h',
      answering(() => Promise.reject(new Error('no index'))),
    ),
  'loading with nothing found before': async (cubit) => void cubit.search('h', never),
  'loading after pages were found': async (cubit) => {
    // Awaited so that two pages are already in the state when the second search starts; that is
    // what turns the spinner into the strip above the old rows.
    await cubit.search(
      'h',
      answering(() => Promise.resolve(found)),
    );
    // Not awaited: this search never ends, and waiting for it would hang the test.
    void cubit.search('ha', never);
  },
  'finished with pages': (cubit) =>
    cubit.search(
      'h',
      answering(() => Promise.resolve(found)),
    ),
  'finished with nothing': (cubit) =>
    cubit.search(
      'h',
      answering(() => Promise.resolve([])),
    ),
};

async function showResults(steps: Steps, props: SearchResultsViewProps = { variant: 'scaffold' }) {
  const cubit = new SearchCubit();
  const view = renderPages({
    pages: {
      '/results': () => (
        <SearchScope.Provider value={cubit}>
          <SearchResultsView {...props} />
        </SearchScope.Provider>
      ),
    },
    config,
  });
  // The panel is already mounted here, so it has to follow the cubit's changes; `act` lets React
  // draw the last state before the caller queries the DOM.
  await act(() => steps(cubit));
  return view;
}

const spinner = (container: HTMLElement) => container.querySelector('.MuiCircularProgress-root');
const strip = (container: HTMLElement) => container.querySelector('.MuiLinearProgress-root');
/**
 * Result rows are the only buttons the panel draws, so their texts in document order are the
 * titles shown.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.textContent);

describe('SearchResultsView', () => {
  test.each([
    ['failed', 'Error retrieving search data', false, false, []],
    ['loading with nothing found before', undefined, true, false, []],
    ['loading after pages were found', undefined, false, true, [tracks[0].title, tracks[1].title]],
    ['finished with pages', undefined, false, false, [tracks[0].title, tracks[1].title]],
    ['finished with nothing', 'No matches found', false, false, []],
  ])('%s', async (state, message, spins, loadingStrip, titles) => {
    const { container } = await showResults(searches[state]);
    // Both messages are looked for in every case, so a wrong message fails as well as a lacking
    // one; with `undefined` neither may appear.
    for (const text of ['Error retrieving search data', 'No matches found']) {
      expect(screen.queryByText(text) !== null).toBe(text === message);
    }
    expect(spinner(container) !== null).toBe(spins);
    expect(strip(container) !== null).toBe(loadingStrip);
    expect(rows()).toEqual(titles);
  });

  test('the dashboard rows are 80 high, the loading strip included', async () => {
    const { container } = await showResults(searches['loading after pages were found'], { variant: 'dashboard' });
    // Read from the inline style, which needs no layout to be computed.
    const heights = screen.getAllByRole('button').map((row) => row.style.height);
    expect(heights).toEqual([`${DASHBOARD_ROW_HEIGHT}px`, `${DASHBOARD_ROW_HEIGHT}px`]);
    // The strip itself is a thin line; the fixed height belongs to the row wrapped around it.
    const stripRow = strip(container)!.parentElement!;
    expect(stripRow.style.height).toBe(`${DASHBOARD_ROW_HEIGHT}px`);
  });
});

// Pins the boundary: 70 is not over the limit, while 71 is, so 69 characters and three dots
// remain.
test.each([
  ['a short title', 'Harbor Lights', 'Harbor Lights'],
  ['70 characters, shown whole', 'a'.repeat(70), 'a'.repeat(70)],
  ['71 characters, cut to 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
])('resultTitle of %s', (_name, title, shown) => {
  expect(resultTitle(title)).toBe(shown);
});
