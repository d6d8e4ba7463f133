/** Starts loading a track that is likely to be played next, so that its start does not wait on the network. */
export interface AudioPreloader {
  /** `uri` as the engine's sources name it; a later call for another track takes its place. */
  preload(uri: string): void;
}
