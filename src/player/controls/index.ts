// The player page's controls: the controls row, the seek bar with its time labels, the speed
// menu and the track list panel with the animation that opens it. They find the page's player
// through `PlayerControlsScope`.
export { PlayerControlsRow, type PlayerControlsRowProps } from './PlayerControlsRow';
export { SeekBar } from './SeekBar';
export { SpeedButton } from './SpeedButton';
export { TrackListToggle, type TrackListToggleProps } from './TrackListToggle';
export { TrackListView, type TrackListViewProps } from './TrackListView';
export { ListAnimation, type AnimationStatus, type FrameScheduler } from './animationController';
export { useListAnimation } from './animationHooks';
export {
  PlayerControlsScope,
  type HeldHandler,
  type PlayerControlsCubit,
  type PlayerControlsScopeProps,
  type SkipRequests,
} from './playerControlsScope';
