/*
 * Renders an about page and a dashboard, and checks how a provided value switches the app bar
 * between the page title and the language button, then drives the popup behind that button. The
 * value goes into showPage, which hands it to renderPages along with a single route;
 * languageButtonFlag is also checked alone on the same kind of value. The popup tests open it
 * through openPopup and then close it or ask for the languages again. Platform and store settings
 * are set once for all tests, while spies last for one test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { AboutPageConfig, DashboardPageConfig, buildAppConfig, type PageConfig } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { DashboardPage } from '../../screens/dashboard';
import { PageScaffold, storeSettingsHolder } from '../page_frame';
import { renderPages } from '../page_frame/testing';
import { UnsupportedAppLanguageRepository } from './appLanguage';
import { languageButtonFlag } from './languageProviders';

const config = buildAppConfig();
const pageConfigs = config.pageKinds.map((kind) => kind.pageConfig);
/**
 * The `!` only quiets the type checker: a config without an about page would leave this undefined
 * and fail later, when showPage reads its id.
 */
const about = pageConfigs.find((page) => page instanceof AboutPageConfig)!;
// The home dashboard has no app bar; the second one has.
const [, secondDashboard] = pageConfigs.filter((page) => page instanceof DashboardPageConfig);
const LANGUAGE_ON = { languageSelector: true };

beforeAll(() => {
  installPlatform(createTestPlatform());
  storeSettingsHolder().storeSettings = config.storeSettings;
});

// The spies sit on a prototype shared by the tests, so one left in place would carry its call
// count over and upset the exact counts expected below.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Mirrors the two kinds of page: a dashboard brings its own screen, while another page gets the
 * scaffold with a stub body, since only the app bar matters here.
 */
function pageView(pageConfig: PageConfig) {
  return pageConfig instanceof DashboardPageConfig ? (
    <DashboardPage config={pageConfig} />
  ) : (
    <PageScaffold pageConfig={pageConfig} body={<p>Body</p>} />
  );
}

/**
 * The page is registered under its own id as the only route. Leaving out providedValue passes
 * undefined, which is the "no value" case of the flag.
 */
function showPage(pageConfig: PageConfig, providedValue?: object) {
  return renderPages({ pages: { [pageConfig.id]: () => pageView(pageConfig) }, config, providedValue });
}

describe('the language flag of the provided value', () => {
  test.each([
    ['no value', undefined, undefined],
    ['a value without the flag', {}, undefined],
    ['a flag that is not a boolean', { languageSelector: 'yes' }, undefined],
    ['the flag off', { languageSelector: false }, false],
    ['the flag on', LANGUAGE_ON, true],
  ])('%s', (_, value, flag) => {
    // toBe keeps false and undefined apart: an explicit "off" must not be confused with a flag
    // that is absent or, like 'yes', not a boolean.
    expect(languageButtonFlag(value)).toBe(flag);
  });
});

describe('the app bar title', () => {
  test.each([
    ['a page', about],
    ['a dashboard', secondDashboard],
  ])('on %s is the page title with no provided value, and asks nobody for languages', (_, pageConfig) => {
    // Set before rendering, because a request made during the first render would otherwise go
    // uncounted. The spies still call through to the real methods.
    const languages = vi.spyOn(UnsupportedAppLanguageRepository.prototype, 'languages');
    const current = vi.spyOn(UnsupportedAppLanguageRepository.prototype, 'currentLanguage');
    showPage(pageConfig);
    expect(screen.getByRole('heading', { name: pageConfig.title })).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: 'Language' })).not.toBeInTheDocument();
    expect(languages).not.toHaveBeenCalled();
    expect(current).not.toHaveBeenCalled();
  });

  test.each([
    ['a page', about],
    ['a dashboard', secondDashboard],
  ])('on %s is the language button when the provided value turns it on', async (_, pageConfig) => {
    showPage(pageConfig, LANGUAGE_ON);
    // The button replaces the title instead of joining it, so the heading must be gone.
    expect(screen.queryByRole('heading', { name: pageConfig.title })).not.toBeInTheDocument();
    // The current language fails to load, so the ring gives way to the icon.
    const face = screen.getByTestId('language-face');
    // The ring disappears only after the load has settled, which takes at least one asynchronous
    // step, so the check is repeated until it holds.
    await waitFor(() => expect(within(face).queryByRole('progressbar')).not.toBeInTheDocument());
    expect(face).toHaveTextContent('/');
    expect(screen.getByRole('button', { name: 'Language' })).toBeInTheDocument();
  });
});

describe('the language popup', () => {
  // The popup's views are fetched on the tap, so it shows one step after it.
  const openPopup = async (user = userEvent.setup()) => {
    await user.click(screen.getByRole('button', { name: 'Language' }));
    // findByRole polls until the dialog appears; getByRole right after the click would throw while
    // the popup's module is still being fetched.
    return screen.findByRole('dialog', { name: 'Language' });
  };

  test('offers to load the languages again after each failed request', async () => {
    const user = userEvent.setup();
    const languages = vi.spyOn(UnsupportedAppLanguageRepository.prototype, 'languages');
    showPage(about, LANGUAGE_ON);
    const popup = await openPopup(user);

    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    const again = await within(popup).findByRole('button', { name: 'Try load again' });
    // Opening the popup costs exactly one request. A second one here would mean that it retried
    // without a tap.
    expect(languages).toHaveBeenCalledTimes(1);

    await user.click(again);
    // Read with no further wait, so the second request has to start as part of handling the click.
    expect(languages).toHaveBeenCalledTimes(2);
    // Looked up anew instead of reusing `again`, since the first button may have left the page
    // while the second request was running.
    expect(await within(popup).findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  test.each([
    [
      'the face drawn over the button',
      async () => userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Language' })),
    ],
    ['the dimmed area outside it', async () => userEvent.click(screen.getByRole('dialog'))],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('closes on a tap on %s, leaving the page as it was', async (_, close) => {
    const { navigator } = showPage(about, LANGUAGE_ON);
    await openPopup();
    // The open popup counts as something to pop, so canPop goes from true to false across the
    // close. That shows the navigator's entry went away together with the dialog.
    expect(navigator.canPop()).toBe(true);
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigator.canPop()).toBe(false);
    // getByRole throws on two matches, so this also shows that the face drawn in the popup no
    // longer doubles the page's button.
    expect(screen.getByRole('button', { name: 'Language' })).toBeInTheDocument();
  });

  test('closes on Back, which pops nothing else', async () => {
    const { navigator } = showPage(about, LANGUAGE_ON);
    await openPopup();
    // `void` keeps the callback from returning a promise, so act stays synchronous and needs no
    // await; act itself flushes the updates the pop causes.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Language' })).toBeInTheDocument();
  });
});
