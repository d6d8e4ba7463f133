import CssBaseline from '@mui/material/CssBaseline';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { AppConfig, AppSession } from '../../config';
import { PlayerStatusNotifier } from '../../shell/player_status';
import { currentPlatform } from '../../platform';
import { builderServiceClient } from '../../reporting';
import { AppNavigator, NavigatorView } from '../../ui/navigator';
import { RippleWarmUp } from '../../ui/rippleWarmUp';
import { SnackBarProvider, preloadSnackBarView } from '../../ui/snackbar';
import { AppConfigScope, PlayerStatusScope, RouteAwareObserver, RouteAwareScope, ThemeScope, useAppConfig } from '../../shell/helpers';
import { CrashReportRouteObserver, OrientationRouteObserver, PageRouteObserver, navigationDispatcher } from '../../shell/navigation';
import {
  PageStatusCubit,
  PageStatusScope,
  StoreSettingsHolder,
  storeSettingsHolder,
  useAdViews,
  type PageStatusServiceClient,
} from '../../shell/page_frame';
import { LanguageScope } from '../../shell/language';
import { preloadSearchViews } from '../../shell/search';
import { AppDialogListener } from './appDialog';
import { buildRouteTable, pageConfigsById, preloadDeferredPages } from './routeTable';
import { AppLocale, languageTagOf, resolveSupportedLocales, textDirectionOf } from './supportedLocales';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Held for the run; nothing reads it. */
  readonly session: AppSession;
  /** The device's locales as language tags, preferred first; the platform's when left out. */
  readonly deviceLocales?: readonly string[];
}

/** What the root makes once, for the whole run. */
export interface AppRootState {
  readonly routeAwareObserver: RouteAwareObserver;
  readonly pageStatusCubit: PageStatusCubit;
}

/**
 * Makes the root's state and fills the store settings, which can happen only once in a run. The
 * page status needs the builder service client, which the ads start-up has made by then.
 */
export function createAppRootState(
  config: AppConfig,
  storeSettings: StoreSettingsHolder = storeSettingsHolder(),
  serviceClient: PageStatusServiceClient = builderServiceClient(),
): AppRootState {
  const state = { routeAwareObserver: new RouteAwareObserver(), pageStatusCubit: new PageStatusCubit(serviceClient) };
  storeSettings.storeSettings = config.storeSettings;
  return state;
}

interface AppSettingsProps {
  readonly routeAwareObserver: RouteAwareObserver;
  readonly deviceLocales: readonly string[];
}

/** The navigator over the route table, its observers, the theme, the locale and the title. */
function AppSettings({ routeAwareObserver, deviceLocales }: AppSettingsProps): ReactNode {
  const config = useAppConfig();
  const statusNotifier = PlayerStatusScope.useHolder();
  const [settings] = useState(() => {
    const [locale] = resolveSupportedLocales(deviceLocales.map(AppLocale.parse));
    const routeTable = buildRouteTable(config.pageKinds);
    const platform = currentPlatform();
    const navigator = new AppNavigator({
      hasRoute: (name) => routeTable.has(name),
      initialRoute: config.initialRoute,
      observers: [
        new OrientationRouteObserver(statusNotifier),
        new CrashReportRouteObserver(platform.crashReporter),
        new PageRouteObserver(navigationDispatcher(), pageConfigsById(config.pageKinds)),
        routeAwareObserver,
      ],
      history: platform.history,
    });
    return { locale, routeTable, navigator };
  });
  const { locale, routeTable, navigator } = settings;
  const adViews = useAdViews();
  const [warmingRipple, setWarmingRipple] = useState(false);
  const endRippleWarmUp = useCallback(() => setWarmingRipple(false), []);
  useEffect(() => {
    navigator.start();
    // Once the first screen is in and the browser idle, so that it does not wait for them.
    currentPlatform().whenIdleAfterFirstScreen(() => {
      preloadDeferredPages();
      preloadSearchViews();
      void preloadSnackBarView();
      setWarmingRipple(true);
    });
    const detachAds = adViews.attachNavigator(navigator);
    return () => {
      detachAds();
      navigator.dispose();
    };
  }, [navigator, adViews]);
  const direction = textDirectionOf(locale);
  return (
    <ThemeScope theme={config.theme} direction={direction}>
      <CssBaseline />
      {warmingRipple && <RippleWarmUp onDone={endRippleWarmUp} />}
      <title>{config.displayName}</title>
      <div data-testid="app-root" lang={languageTagOf(locale)} dir={direction} style={{ position: 'fixed', inset: 0 }}>
        <SnackBarProvider>
          <AppDialogListener>
            <NavigatorView navigator={navigator} buildPage={(name) => routeTable.get(name)?.()} />
          </AppDialogListener>
        </SnackBarProvider>
      </div>
    </ThemeScope>
  );
}

export interface RootProvidersProps {
  readonly config: AppConfig;
  readonly state: AppRootState;
  readonly deviceLocales: readonly string[];
}

/** The app-wide values and holders, in the order the screens rely on, around the app settings. */
export function RootProviders({ config, state, deviceLocales }: RootProvidersProps): ReactNode {
  return (
    <AppConfigScope.Provider value={config}>
      <RouteAwareScope.Provider value={state.routeAwareObserver}>
        <PlayerStatusScope.Provider create={() => new PlayerStatusNotifier()}>
          <PageStatusScope.Provider value={state.pageStatusCubit}>
            <LanguageScope>
              <AppSettings routeAwareObserver={state.routeAwareObserver} deviceLocales={deviceLocales} />
            </LanguageScope>
          </PageStatusScope.Provider>
        </PlayerStatusScope.Provider>
      </RouteAwareScope.Provider>
    </AppConfigScope.Provider>
  );
}

/** The root view of the app, made once for the run. */
export function AppRoot({ config, deviceLocales }: AppRootProps): ReactNode {
  const [state] = useState(() => createAppRootState(config));
  // Nothing reads the splash delays; the stream ends with the root.
  useEffect(() => () => state.pageStatusCubit.serviceClient.closeSplashDelayStream(), [state]);
  return <RootProviders config={config} state={state} deviceLocales={deviceLocales ?? currentPlatform().deviceLocales} />;
}
