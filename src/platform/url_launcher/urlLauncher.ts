/** Opens addresses in other applications of the device. */
export interface UrlLauncher {
  /** Whether some application of the device can open the address. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address in an external application (on the web: a new, unrelated browsing context). */
  launchExternal(url: URL): Promise<void>;
}
