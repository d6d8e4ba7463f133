// Artwork of the player: the embedded picture of a track, the files the media session shows, and
// the default music icon.
export { ArtworkLoader, type ArtworkPathPusher } from './artworkLoader';
export type { ArtworkPlatform } from './artworkPlatform';
export { DEFAULT_MUSIC_ICON, DEFAULT_MUSIC_ICON_URL, loadDefaultArtworkFile } from './defaultArtwork';
