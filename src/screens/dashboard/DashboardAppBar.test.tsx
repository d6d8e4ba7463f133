/*
 * Renders the dashboard's app bar alone and checks the shadow it takes for each mix of configured
 * elevation and scroll state. Until content lies under the bar the elevation is 0, even when 8 is
 * configured; after that the configured value counts, or 4 when there is none.
 */
import { expect, test } from 'vitest';
import { buildAppConfig } from '../../config';
import type { ActionContext } from '../../shell/page_frame';
import { renderPages } from '../../shell/page_frame/testing';
import { SearchBarCubit, SearchBarScope } from '../../shell/search';
import { DashboardAppBar } from './DashboardAppBar';

const config = buildAppConfig();

/** Nothing in these bars chooses a menu entry. */
const unusedActionContext = {} as ActionContext;

test.each([
  ['lies flat before content scrolls under it, whatever its elevation', 8, false, 0],
  ['lies flat before content scrolls under it, without an elevation', undefined, false, 0],
  ['takes its elevation once content scrolls under it', 8, true, 8],
  ['takes 4 once content scrolls under it, without an elevation', undefined, true, 4],
])('the bar %s', (_case, elevation, contentScrolled, shown) => {
  // The search bar's state comes from a provider around the bar, as it does on the dashboard,
  // where the provider sits above the header.
  const bar = () => (
    <SearchBarScope.Provider create={() => new SearchBarCubit()}>
      <DashboardAppBar
        actions={[]}
        showLeading={false}
        elevation={elevation}
        headerExtent={56}
        actionContext={unusedActionContext}
        contentScrolled={contentScrolled}
        searchCallback={() => {}}
        title="Title"
        scrolledOff={0}
      />
    </SearchBarScope.Provider>
  );
  const { container } = renderPages({ pages: { '/dashboard': bar }, config });
  // Material UI's `AppBar` renders a `header` element and puts its elevation in the class name, so
  // 8 reads as `MuiPaper-elevation8`.
  expect(container.querySelector('header')).toHaveClass(`MuiPaper-elevation${shown}`);
});
