/*
 * Drives `deferredView` with module loads that are settled by hand, and checks when a load is
 * requested, shared or tried again. A test renders or preloads a view, settles a recorded request
 * inside `act` so that React applies the resulting update, then looks for the heading or the
 * fallback. The number of recorded requests shows how often the module was asked for.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, test } from 'vitest';
import { setDebugPrinter, silentDebugPrinter } from '../../shell/helpers';
import { deferredView } from './deferredView';

function Page({ title }: { readonly title: string }) {
  return <h1>{title}</h1>;
}

/** A module load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  // Requests are kept in order, so `calls[0]` is the first load and `calls[1]` the retry. A
  // promise executor runs at once, so the count is right as soon as `load` returns.
  const calls: { resolve: (view: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<typeof Page>((resolve, reject) => void calls.push({ resolve, reject }));
  return { load, calls };
}

const fallback = <div data-testid="fallback" />;

beforeAll(() => setDebugPrinter(silentDebugPrinter));

describe('a deferred view', () => {
  test('shows its fallback until the module is there, then the view with its props', async () => {
    const { load, calls } = manualLoad();
    const View = deferredView(load);
    render(<View title="Loaded page" fallback={fallback} />);
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].resolve(Page));
    expect(screen.getByRole('heading', { name: 'Loaded page' })).toBeInTheDocument();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  test('loads its module once, and a later view is built at once', async () => {
    const { load, calls } = manualLoad();
    const View = deferredView(load);
    const first = render(<View title="First" fallback={fallback} />);
    // Mounted while the first load is pending, this view joins it instead of making a second
    // request.
    render(<View title="Second while loading" fallback={fallback} />);
    await act(async () => calls[0].resolve(Page));
    first.unmount();

    render(<View title="Later" fallback={fallback} />);
    // A query without waiting proves that the new view took the loaded component as its initial
    // state.
    expect(screen.getByRole('heading', { name: 'Later' })).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  test('preloaded, it is built at once when first shown; a failed preload is tried again when shown', async () => {
    const { load, calls } = manualLoad();
    const View = deferredView(load);
    View.preload();
    View.preload();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].reject(new Error('offline')));

    // The two preloads above shared one request; its failure is not kept, so this one makes the
    // second.
    View.preload();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Page));
    render(<View title="Preloaded" fallback={fallback} />);
    expect(screen.getByRole('heading', { name: 'Preloaded' })).toBeInTheDocument();
  });

  test('keeps its fallback after a failed load and tries again when shown again', async () => {
    const { load, calls } = manualLoad();
    const View = deferredView(load);
    const failed = render(<View title="Page" fallback={fallback} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    // The mounted view does not retry by itself, as its effect runs again only when its component
    // changes. A new mount is what triggers the second request.
    failed.unmount();

    render(<View title="Page" fallback={fallback} />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Page));
    expect(screen.getByRole('heading', { name: 'Page' })).toBeInTheDocument();
  });
});
