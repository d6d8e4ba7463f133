/*
 * Renders a real snack bar provider, takes its host out through a small component and calls
 * `showErrorSnackBar` on it, then checks the bar in the page. The bar's views are loaded once
 * before the tests, and showing is wrapped in an async `act` so that they are drawn before a test
 * looks for them. Tests that depend on time switch to fake timers, and real ones are restored
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { TextStyleSet, appTheme, type ThemeData } from '../../config';
import { SnackBarProvider, preloadSnackBarView, useSnackBars, type SnackBarHost } from '../../ui/snackbar';
import { ERROR_SNACK_BAR_TEXT, showErrorSnackBar } from './showErrorSnackBar';

function renderHost(): { host: SnackBarHost } {
  // Empty until `Grab` renders; `render` does that before it returns, so callers can take `host`
  // out at once.
  const seen = {} as { host: SnackBarHost };
  function Grab() {
    seen.host = useSnackBars();
    return null;
  }
  render(
    <SnackBarProvider>
      <Grab />
    </SnackBarProvider>,
  );
  return seen;
}

// The bar's views come in one step after it is shown.
const show = (host: SnackBarHost, theme: ThemeData = appTheme()) => act(async () => showErrorSnackBar(host, theme));

beforeAll(preloadSnackBarView);

afterEach(() => {
  vi.useRealTimers();
});

describe('showErrorSnackBar', () => {
  test('shows the error text in the on-error colour on the error colour', async () => {
    const { host } = renderHost();
    await show(host);
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent(ERROR_SNACK_BAR_TEXT);
    expect(bar).toHaveStyle({ backgroundColor: '#cf6679' });
    expect(screen.getByText(ERROR_SNACK_BAR_TEXT)).toHaveStyle({ color: 'rgba(0, 0, 0, 0.9804)', fontSize: '16px' });
  });

  test('a second bar replaces the first', async () => {
    const { host } = renderHost();
    await show(host);
    await show(host);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  test('the bar goes away after 4 s', async () => {
    // Faked before the bar is shown, so that the bar's own timer runs on the clock the test
    // advances.
    vi.useFakeTimers();
    const { host } = renderHost();
    await show(host);
    // 3900 ms is just short of the bar's 4000 ms; the next 100 ms reach it exactly.
    await act(async () => vi.advanceTimersByTime(3900));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(100));
    // The bar has been told to go; let it fade out.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a downward swipe dismisses the bar, a tap does not', async () => {
    vi.useFakeTimers();
    const { host } = renderHost();
    await show(host);
    const bar = screen.getByRole('alert');
    // Down and up at the same height is a tap: the pointer travels 0 px. The second gesture goes
    // from 100 to 140, 40 px down, and dismisses the bar.
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerUp(bar, { clientY: 100 });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerUp(bar, { clientY: 140 });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a theme without a title-medium style fails', () => {
    const { host } = renderHost();
    // The empty style set makes the title-medium lookup come back undefined. The error is thrown
    // before the host is called, so no `act` is needed.
    expect(() => showErrorSnackBar(host, appTheme().copyWith({ textStyles: new TextStyleSet() }))).toThrow('title-medium');
  });
});
