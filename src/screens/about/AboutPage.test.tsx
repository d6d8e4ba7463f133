/*
 * Renders the About page from the app's real configuration and checks its texts, styles, backdrop
 * and scrolling, then what the hub button does. A recording launcher stands between the button and
 * the platform, so the tests read which addresses were asked about and opened. The button's
 * handler drops its promise, so a failure shows up only as an unhandled rejection, which the
 * second block collects. The expected values rest on the configuration, so a change of theme or
 * version there changes them too.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { AboutPageConfig, AssetImage, buildAppConfig } from '../../config';
import { RecordingUrlLauncher } from '../../platform/url_launcher/testing';
import { ScrollController } from '../../state/scrollController';
import { storeSettingsHolder } from '../../shell/page_frame';
import { renderPages } from '../../shell/page_frame/testing';
import { AboutPage } from './AboutPage';

const config = buildAppConfig();
/**
 * Looked up while the module loads, not in a hook: the failure table below reads `about.hubUrl` as
 * the tests are being collected, before a `beforeAll` has run.
 */
const about = config.pageKinds.map((kind) => kind.pageConfig).find((page) => page instanceof AboutPageConfig)!;

beforeAll(() => {
  storeSettingsHolder().storeSettings = config.storeSettings;
});

/**
 * The defaults are made anew on each call, so no recorded address or scroll offset passes from one
 * test to the next.
 */
function showAbout({ aboutConfig = about, urlLauncher = new RecordingUrlLauncher(), scrollController = new ScrollController() } = {}) {
  const view = renderPages({
    pages: { '/about': () => <AboutPage aboutConfig={aboutConfig} scrollController={scrollController} urlLauncher={urlLauncher} /> },
    config,
  });
  return { ...view, urlLauncher, scrollController };
}

const hubButton = () => screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });

/** Collects the rejections nobody handled while a test runs. */
function collectUnhandledRejections() {
  const reasons: unknown[] = [];
  const collect = (reason: unknown) => void reasons.push(reason);
  beforeEach(() => {
    // Emptied in place: the caller took its reference to this array during collection, and a new
    // array would leave it looking at the old one.
    reasons.length = 0;
    process.on('unhandledRejection', collect);
  });
  // Takes the same function reference that was added; otherwise one more listener would stay on
  // the process after each test.
  afterEach(() => void process.off('unhandledRejection', collect));
  return reasons;
}

describe('the About page', () => {
  test('shows the versions, the app name, the publisher and the hub button in the theme styles', () => {
    showAbout();
    expect(screen.getByText('VERSION 2.75.0 / 1.0.0')).toHaveStyle({ fontSize: '10px', fontWeight: 300, color: '#ffffff' });
    expect(screen.getByText(config.displayName)).toHaveStyle({ fontSize: '34px', color: '#ffffff', textAlign: 'center' });
    // Configured black, but the theme gives every style the backdrop's text colour.
    expect(screen.getByText(about.publisherName)).toHaveStyle({ fontSize: '24px', color: '#ffffff', textAlign: 'center' });
    // The fill is the border colour at opacity 0.25, which as an eight-bit alpha is 64 of 255,
    // hence 0.251. The 45% overlay further down becomes 0.451 in the same way, from 115 of 255.
    expect(hubButton()).toHaveStyle({
      color: '#9cb1f4',
      backgroundColor: 'rgba(156, 177, 244, 0.251)',
      borderWidth: '1px',
      borderStyle: 'solid',
      borderColor: '#9cb1f4',
      padding: '20px 40px',
    });
    expect(screen.getByTestId('about-description')).toBeEmptyDOMElement();
  });

  test('its bar has the title and no About action', () => {
    showAbout();
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    // Compares the whole list of buttons, so an extra action in the bar fails the test whatever
    // its label is.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(["DEVELOPER'S PAGE (AD)"]);
  });

  test.each([
    ['without a background image, is transparent', undefined, 'rgba(0, 0, 0, 0)'],
    ['with a background image, is darkened with 45% black', new AssetImage('downloaded_assets/about.jpg'), 'rgba(0, 0, 0, 0.451)'],
  ])('the body, %s', (_, backgroundImage, color) => {
    // `backgroundImage` comes after the spread, so even `undefined` replaces what the
    // configuration holds.
    showAbout({ aboutConfig: new AboutPageConfig({ ...about, backgroundImage }) });
    expect(screen.getByTestId('about-body')).toHaveStyle({ backgroundColor: color });
  });

  test('the body scrolls on its controller, which keeps the offset', () => {
    const scrollController = new ScrollController(120);
    showAbout({ scrollController });
    const scrollArea = screen.getByTestId('about-body').firstElementChild as HTMLElement;
    expect(scrollArea.scrollTop).toBe(120);
    scrollArea.scrollTop = 40;
    // Sent by hand so that the controller hears of the new offset before the next line reads it.
    scrollArea.dispatchEvent(new Event('scroll'));
    expect(scrollController.offset).toBe(40);
  });
});

describe('the hub button', () => {
  const unhandled = collectUnhandledRejections();

  test('asks the launcher about the hub address, then opens it outside the app', async () => {
    const { urlLauncher } = showAbout();
    await userEvent.click(hubButton());
    // The click does not wait for the launch, which comes after an awaited `canLaunch`. The
    // address passes through `URL` on the way, so this match needs `hubUrl` to be written in its
    // normalised form.
    await waitFor(() => expect(urlLauncher.launched).toEqual([about.hubUrl]));
    expect(urlLauncher.asked).toEqual([about.hubUrl]);
    expect(unhandled).toEqual([]);
  });

  test.each([
    ['no application can open the address', new RecordingUrlLauncher({ canLaunch: false }), `Could not launch ${about.hubUrl}`],
    ['the open itself fails', new RecordingUrlLauncher({ launchFailure: new Error('No browser') }), 'No browser'],
  ])('when %s, the failure is left uncaught and the page shows nothing of it', async (_, urlLauncher, message) => {
    showAbout({ urlLauncher });
    await userEvent.click(hubButton());
    // The rejection is reported only after the click has returned, so the count has to be waited
    // for; the checks below then see the page as it is after the failure.
    await waitFor(() => expect(unhandled).toHaveLength(1));
    expect(unhandled[0]).toEqual(new Error(message));
    expect(urlLauncher.launched).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('main', { name: 'About page' })).toHaveTextContent(about.publisherName);
    expect(hubButton()).toBeEnabled();
  });
});
