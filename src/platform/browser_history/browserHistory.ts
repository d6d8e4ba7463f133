/** The browser's session history, as the app's navigator drives it. */
export interface BrowserHistory {
  /** The path the app was opened at. */
  readonly initialPath: string;
  /** Adds an entry for the route at stack position `index`. */
  push(path: string, index: number): void;
  replace(path: string, index: number): void;
  /** Moves by `delta` entries on the app's own behalf; not reported to the listener. */
  go(delta: number): void;
  /**
   * Reports the user's own back and forward moves with the stack position of the entry now
   * shown (none for an entry the app did not make). Returns the unsubscribe call.
   */
  onUserNavigation(listener: (index: number | undefined) => void): () => void;
}
