import type { AppConfig, AppSession } from '../config';
import { currentPlatform } from '../platform';
import { configureCrashReporting, configureCrashScope } from './crashReporting';
import { setDebugPrinter, silentDebugPrinter } from '../shell/helpers';
import { runAppWithAds } from './launchApp';

/** Silences the debug prints, starts crash reporting with the app inside it, then sets the scope. */
export async function startApp(config: AppConfig, session: AppSession): Promise<void> {
  setDebugPrinter(silentDebugPrinter);
  const { crashReporter } = currentPlatform();
  await crashReporter.start(
    (options) => configureCrashReporting(config, options),
    () => runAppWithAds(config, session),
  );
  // Reports captured before this point carry neither the user id nor the tags.
  crashReporter.configureScope((scope) => configureCrashScope(config, scope));
}
