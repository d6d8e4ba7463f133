import type { AudioHandler } from './audioHandler';
import type { AudioServiceConfig } from './audioServiceConfig';

/** The system's media session: shows what a handler plays and sends it the user's requests. */
export interface MediaSessionService {
  /**
   * Builds a handler with `createHandler` and serves it from now on, in place of the one served
   * before; answers the new handler.
   */
  start<H extends AudioHandler>(createHandler: () => H, config: AudioServiceConfig): Promise<H>;
}
