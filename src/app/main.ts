import { AppSession, SessionExtras, UserProfile, buildAppConfig } from '../config';
import { requestedFontFaces } from '../config/theme';
import { currentPlatform } from '../platform';
import { startApp } from './startApp';

/** The profile of every session: no flag, all texts empty. */
const EMPTY_USER_PROFILE = new UserProfile();

/** Fills the session and starts loading the preferences, which nobody waits for here. */
export function initSession(session: AppSession): void {
  session.userProfile = EMPTY_USER_PROFILE;
  session.sessionExtras = new SessionExtras();
  // A failed load is seen by each reader of the preferences on its own.
  currentPlatform()
    .preferences.load()
    .catch(() => {});
}

/** The program's entry point; runs once. */
export async function main(): Promise<void> {
  // The platform has to be wired before anything else runs.
  const platform = currentPlatform();
  // The browser gets a turn between the evaluation of the modules and the start, so that neither
  // holds the main thread for both.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  const session = new AppSession();
  initSession(session);
  const config = buildAppConfig();
  // The faces the theme asked for while the configuration was built.
  void platform.fontLoader.load(requestedFontFaces());
  await startApp(config, session);
}
