// The player's status that the shell reads: whether a track page is playing.
export { PlayerStatus, PlayerStatusNotifier } from './playerStatus';
