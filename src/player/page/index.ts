// The track page: the player's page with its artwork, title lines and ringtone action, and the
// scope through which the page's views find its player.
export { AudioPlayerPage } from './AudioPlayerPage';
export { AudioPlayerScope, useAudioPlayerCubit } from './audioPlayerScope';
export { PlayerScreenBody, type PlayerScreenBodyProps } from './PlayerScreenBody';
export { ArtworkView } from './ArtworkView';
export { TrackTitleView } from './TrackTitleView';
export { RingtoneButton } from './RingtoneButton';
export { SetAsRingtoneMenuItem } from './SetAsRingtoneMenuItem';
export type { RingtonePage } from './pageRingtoneContext';
