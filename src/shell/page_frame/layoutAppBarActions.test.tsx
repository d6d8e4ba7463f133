import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { SearchBarCubit, SearchBarScope } from '../search/searchBarCubit';
import { useActionContext } from './actionContext';
import { layoutAppBarActions } from './layoutAppBarActions';
import { loadOverflowMenu } from './loadOverflowMenu';
import type { ActionContext, PageMenuAction } from './pageMenuAction';
import { renderPages } from './testing';

vi.mock('./loadOverflowMenu', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./loadOverflowMenu')>();
  return { loadOverflowMenu: vi.fn(actual.loadOverflowMenu) };
});

function actions(count: number): PageMenuAction[] {
  return Array.from({ length: count }, (_, i) => ({
    barView: () => <button type="button">Action {i}</button>,
    menuEntry: { label: `Entry ${i}`, onSelected: vi.fn<(context: ActionContext) => void>() },
  }));
}

function setUp(list: readonly PageMenuAction[]) {
  const seen: { context?: ActionContext } = {};
  function Actions(): ReactNode {
    const context = useActionContext();
    seen.context = context;
    return <div role="toolbar">{layoutAppBarActions(context, list)}</div>;
  }
  const app = renderPages({
    pages: {
      '/home': () => (
        <SearchBarScope.Provider create={() => new SearchBarCubit()}>
          <Actions />
        </SearchBarScope.Provider>
      ),
    },
  });
  const barNames = () =>
    within(screen.getByRole('toolbar'))
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
  return { ...app, seen, barNames };
}

describe('layoutAppBarActions', () => {
  test.each([
    [0, [], []],
    [1, ['Action 0'], []],
    [3, ['Action 0', 'Action 1', 'Action 2'], []],
    [4, ['Action 0', 'Action 1', 'More'], ['Entry 2', 'Entry 3']],
    [5, ['Action 0', 'Action 1', 'More'], ['Entry 2', 'Entry 3', 'Entry 4']],
  ])('%i actions: the bar shows %j, the menu holds %j', async (count, inBar, inMenu) => {
    const { barNames } = setUp(actions(count));
    expect(barNames()).toEqual(inBar);
    if (inMenu.length === 0) return;
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(inMenu);
  });

  test('choosing an entry closes the menu, then calls its callback with the given context', async () => {
    const list = actions(4);
    const { seen, navigator } = setUp(list);
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popup']);
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Entry 3' }));
    expect(list[3].menuEntry.onSelected).toHaveBeenCalledExactlyOnceWith(seen.context);
    expect(list[2].menuEntry.onSelected).not.toHaveBeenCalled();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
  });

  test('the browser back button closes the open menu and stays on the page', async () => {
    const list = actions(4);
    const { history, navigator } = setUp(list);
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByRole('menu')).toBeVisible();
    await act(async () => history.userBack());
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect(list.every((action) => vi.mocked(action.menuEntry.onSelected).mock.calls.length === 0)).toBe(true);
  });

  test('a failed fetch of the menu closes its route again; the next tap tries again', async () => {
    const { navigator } = setUp(actions(4));
    vi.mocked(loadOverflowMenu).mockRejectedValueOnce(new Error('offline'));
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.kind)).toEqual(['page']));
    expect(screen.queryByRole('menu')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByRole('menu')).toBeVisible();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popup']);
  });
});
