/*
 * Renders test pages under nested app-wide providers, with a real navigator over an in-memory
 * history. One map of page builders serves both as the navigator's route table and as the source
 * of what the view draws. The caller gets the render result together with the navigator, history
 * and config, so a test can drive navigation and inspect the open routes.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig, type AppConfig } from '../../config';
import { InMemoryHistory } from '../../platform/browser_history/testing';
import { AppNavigator, NavigatorView } from '../../ui/navigator';
import { SnackBarProvider } from '../../ui/snackbar';
import { PlayerStatusNotifier } from '../player_status/playerStatus';
import { AppConfigScope, PlayerStatusScope, ThemeScope } from '../helpers';
import { LanguageScope, providedValueProvider } from '../language';
import { PageStatusCubit, PageStatusScope } from './pageStatus';

export interface PagesSetUp {
  /** Page builders by route name; the first is the initial route. */
  readonly pages: Readonly<Record<string, () => ReactNode>>;
  readonly initialPath?: string;
  readonly config?: AppConfig;
  /** The app-wide provided value; none by default, as in this build. */
  readonly providedValue?: object;
}

/** Shows pages on a started navigator, under what the root provides to pages. */
export function renderPages({ pages, initialPath = '/', config = buildAppConfig(), providedValue }: PagesSetUp) {
  const history = new InMemoryHistory(initialPath);
  // The order of `pages` matters: names like '/home' keep their insertion order as object keys, so
  // the first one listed becomes the initial route. With only '/home' listed, hasRoute answers
  // false for '/other'.
  const navigator = new AppNavigator({
    hasRoute: (name) => name in pages,
    initialRoute: Object.keys(pages)[0],
    observers: [],
    history,
  });
  // Started before the render, so the view's first draw already gets a running navigator.
  navigator.start();
  const view = render(
    <AppConfigScope.Provider value={config}>
      <PlayerStatusScope.Provider create={() => new PlayerStatusNotifier()}>
        <PageStatusScope.Provider value={new PageStatusCubit({ closeSplashDelayStream: () => {} })}>
          <providedValueProvider.Provider value={providedValue}>
            <LanguageScope>
              <ThemeScope theme={config.theme}>
                <SnackBarProvider>
                  <NavigatorView navigator={navigator} buildPage={(name) => pages[name]?.()} />
                </SnackBarProvider>
              </ThemeScope>
            </LanguageScope>
          </providedValueProvider.Provider>
        </PageStatusScope.Provider>
      </PlayerStatusScope.Provider>
    </AppConfigScope.Provider>,
  );
  return { ...view, navigator, history, config };
}
