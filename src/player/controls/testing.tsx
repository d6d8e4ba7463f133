import type { ReactNode } from 'react';
import { AudioPlayerPageConfig, buildAppConfig } from '../../config';
import { MediaItem } from '../../platform/media_session';
import { renderPages } from '../../shell/page_frame/testing';
import { ValueHolder } from '../../state/testing';
import { AudioPlayerState, type AudioPlayerStateChanges } from '../playerState';
import type { FrameScheduler } from './animationController';
import { PlayerControlsScope, type HeldHandler, type PlayerControlsCubit, type SkipRequests } from './playerControlsScope';

// Stand-ins for the page's player in view tests of the controls.

export const item = (id: string, title = id, artist = '') => new MediaItem({ id, title, artist });

/** Three items of a queue or of a page's own tracks. */
export const ITEMS = [item('a', 'Alpha', 'Ann'), item('b', 'Beta'), item('c', 'Gamma', 'Gus')] as const;

/** A page playing the second of three items. */
export const ACTIVE_STATE = new AudioPlayerState().copyWith({
  isActive: true,
  trackItems: ITEMS,
  queueItems: ITEMS,
  currentItem: ITEMS[1],
  selectedItem: ITEMS[1],
  queueIndex: 1,
  trackIndex: 1,
  duration: 200_000,
  processingState: 'ready',
  isPlaying: true,
});

/** A player whose operations change the state the simple way and are recorded for the test to check. */
export class FakePlayerCubit extends ValueHolder<AudioPlayerState> implements PlayerControlsCubit {
  readonly calls: string[] = [];

  constructor(state: AudioPlayerState = new AudioPlayerState()) {
    super(state);
  }

  change(changes: AudioPlayerStateChanges): void {
    this.set(this.state.copyWith(changes));
  }

  async onPlayTapped(pageId: string, items: readonly MediaItem[]): Promise<void> {
    this.calls.push(`onPlayTapped ${pageId} ${items.map((entry) => entry.id).join(',')}`);
  }

  pause(): void {
    this.calls.push('pause');
    this.change({ isPlaying: false });
  }

  resume(): void {
    this.calls.push('resume');
    this.change({ isPlaying: true });
  }

  setSpeed(speed: number): void {
    this.calls.push(`setSpeed ${speed}`);
    this.change({ speed });
  }

  async seekTo(position: number): Promise<void> {
    this.calls.push(`seekTo ${position}`);
  }

  async skipToTrack(index: number): Promise<void> {
    this.calls.push(`skipToTrack ${index}`);
  }

  selectTrack(index: number): void {
    this.calls.push(`selectTrack ${index}`);
    this.change({ selectedItem: this.state.trackItems[index], trackIndex: index });
  }

  sendTrackDuration(): void {
    this.calls.push('sendTrackDuration');
  }

  toggleRepeat(): void {
    this.calls.push('toggleRepeat');
    this.change({ loopMode: this.state.loopMode === 'off' ? 'one' : 'off' });
  }

  /** The recorded calls since the last look, then forgotten. */
  takeCalls(): string[] {
    return this.calls.splice(0);
  }
}

/** A handler that only records its skip requests. */
export class FakeSkipHandler implements SkipRequests {
  readonly skips: string[] = [];

  async skipToPrevious(): Promise<void> {
    this.skips.push('previous');
  }

  async skipToNext(): Promise<void> {
    this.skips.push('next');
  }
}

/** Frames that run only when the test moves the clock. */
export class ManualFrames implements FrameScheduler {
  private time = 0;
  private pending: (() => void)[] = [];

  now(): number {
    return this.time;
  }

  request(callback: () => void): () => void {
    this.pending.push(callback);
    return () => {
      this.pending = this.pending.filter((entry) => entry !== callback);
    };
  }

  /** Moves the clock by `ms` and runs the frame then due. */
  advance(ms: number): void {
    this.time += ms;
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }
}

export const PAGE_CONFIG = buildAppConfig()
  .pageKinds.map((kind) => kind.pageConfig)
  .find((page): page is AudioPlayerPageConfig => page instanceof AudioPlayerPageConfig)!;

export interface ControlsSetUp {
  readonly cubit?: FakePlayerCubit;
  /** The handler the player holds; none when null. */
  readonly handler?: SkipRequests | null;
}

/** Shows `view` on a page under the app theme and a navigator, with the fake player above it. */
export function renderControls(
  view: () => ReactNode,
  { cubit = new FakePlayerCubit(), handler = new FakeSkipHandler() }: ControlsSetUp = {},
) {
  const handlerHolder: HeldHandler = { handler };
  const rendered = renderPages({
    pages: {
      '/': () => (
        <PlayerControlsScope cubit={cubit} handlerHolder={handlerHolder}>
          {view()}
        </PlayerControlsScope>
      ),
    },
  });
  return { ...rendered, cubit, handler };
}
