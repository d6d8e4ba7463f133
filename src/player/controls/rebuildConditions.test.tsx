import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useHolderStateInTransition, type StateCondition } from '../../state';
import type { AudioPlayerState, AudioPlayerStateChanges } from '../playerState';
import { ListAnimation } from './animationController';
import { PlayerControlsRow } from './PlayerControlsRow';
import { usePlayerControls } from './playerControlsScope';
import { playPauseRebuild, repeatRebuild, seekBarRebuild, skipRebuild, speedRebuild, trackListRebuild } from './rebuildConditions';
import { SeekBar } from './SeekBar';
import { SpeedButton } from './SpeedButton';
import { ACTIVE_STATE, FakePlayerCubit, ITEMS, ManualFrames, PAGE_CONFIG, renderControls } from './testing';
import { TrackListView } from './TrackListView';

// Every control watches the player through useHolderStateInTransition with its own condition, so
// the calls of the hook, told apart by condition, are the renderings of each control.
vi.mock('../../state', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../state')>();
  return { ...actual, useHolderStateInTransition: vi.fn(actual.useHolderStateInTransition) };
});

const CONTROLS = new Map<StateCondition<AudioPlayerState> | undefined, string>([
  [repeatRebuild, 'repeat'],
  [skipRebuild, 'previous and next'],
  [playPauseRebuild, 'play/pause'],
  [speedRebuild, 'speed'],
  [seekBarRebuild, 'seek bar'],
  [trackListRebuild, 'track list'],
]);

function renderedControls(): string[] {
  const names = vi
    .mocked(useHolderStateInTransition)
    .mock.calls.map(([, condition]) => CONTROLS.get(condition as StateCondition<AudioPlayerState>));
  return [...new Set(names.filter((name) => name !== undefined))].sort();
}

/** Like the page's body, which renders again for nearly every state. */
function Body({ listAnimation }: { readonly listAnimation: ListAnimation }): ReactNode {
  const { cubit } = usePlayerControls();
  const { trackItems } = useHolderStateInTransition(cubit);
  return (
    <div style={{ position: 'relative' }}>
      <TrackListView listAnimation={listAnimation} />
      <SeekBar />
      <PlayerControlsRow listAnimation={listAnimation} trackItems={trackItems} pageConfig={PAGE_CONFIG} />
      <SpeedButton />
    </div>
  );
}

describe('each control renders again only for the fields it shows', () => {
  const all = ['play/pause', 'previous and next', 'repeat', 'seek bar', 'speed', 'track list'];

  test.each<[string, AudioPlayerStateChanges, string[]]>([
    ['a position tick', { position: 65_000 }, ['seek bar']],
    ['the duration', { duration: 180_000 }, ['previous and next', 'seek bar']],
    ['another current item', { currentItem: ITEMS[2] }, ['play/pause', 'previous and next', 'seek bar']],
    ['the same item with a new subtitle', { currentItem: ITEMS[1].copyWith({ displaySubtitle: 'Live' }) }, []],
    ['the processing state', { processingState: 'buffering' }, ['play/pause']],
    ['the playing flag', { isPlaying: false }, ['play/pause']],
    ['the active flag', { isActive: false }, all],
    ['the loop mode', { loopMode: 'one' }, ['repeat']],
    ['the speed', { speed: 1.5 }, ['speed']],
    ['the queue index', { queueIndex: 2 }, ['track list']],
    ['the track index', { trackIndex: 0 }, ['track list']],
    ['another queue', { queueItems: ITEMS.slice(0, 2) }, ['track list']],
    ['the artwork', { artwork: Uint8Array.of(1) }, []],
  ])('%s', (_change, changes, rendered) => {
    const cubit = new FakePlayerCubit(ACTIVE_STATE);
    const listAnimation = new ListAnimation(new ManualFrames());
    renderControls(() => <Body listAnimation={listAnimation} />, { cubit });
    vi.mocked(useHolderStateInTransition).mockClear();

    act(() => cubit.change(changes));

    expect(renderedControls()).toEqual(rendered);
  });
});
