import { useEffect, type ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { useHolderStateInTransition } from '../../state';
import { VIEW_ICONS } from '../../ui/icons';
import type { AudioPlayerState } from '../playerState';
import { ControlIconButton } from './ControlIconButton';
import { usePlayerControls, type SkipRequests } from './playerControlsScope';
import { isSameItem, skipRebuild } from './rebuildConditions';

const SKIP_ICON_SIZE = 26;

interface SkipDirection {
  readonly label: string;
  readonly codePoint: number;
  /** The queue entry the current item must not be for the skip to be offered. */
  readonly boundary: (queue: AudioPlayerState['queueItems']) => AudioPlayerState['currentItem'] | undefined;
  readonly skip: (handler: SkipRequests) => Promise<void>;
}

const PREVIOUS: SkipDirection = {
  label: 'Previous',
  codePoint: VIEW_ICONS.skipPrevious,
  boundary: (queue) => queue[0],
  skip: (handler) => handler.skipToPrevious(),
};

const NEXT: SkipDirection = {
  label: 'Next',
  codePoint: VIEW_ICONS.skipNext,
  boundary: (queue) => queue[queue.length - 1],
  skip: (handler) => handler.skipToNext(),
};

function canSkip(state: AudioPlayerState, direction: SkipDirection): boolean {
  const { isActive, currentItem, queueItems } = state;
  return isActive && currentItem !== null && queueItems.length > 0 && !isSameItem(currentItem, direction.boundary(queueItems));
}

function SkipButton({ direction }: { readonly direction: SkipDirection }): ReactNode {
  const { cubit, handlerHolder } = usePlayerControls();
  const state = useHolderStateInTransition(cubit, skipRebuild);
  const { iconStyle } = useThemeData();
  const handler = handlerHolder.handler;
  const enabled = handler !== null && canSkip(state, direction);
  // Each rendering of an enabled button tells the handler the track's length, which the engine
  // may have learnt after the queue was made.
  useEffect(() => {
    if (enabled) cubit.sendTrackDuration();
  });
  return (
    <ControlIconButton
      label={direction.label}
      codePoint={direction.codePoint}
      size={SKIP_ICON_SIZE}
      color={colorToCss(iconStyle.color)}
      enabled={enabled}
      onClick={() => {
        if (handler) void direction.skip(handler);
      }}
    />
  );
}

/** Skips to the previous item of the queue; not offered on its first item. */
export function PreviousButton(): ReactNode {
  return <SkipButton direction={PREVIOUS} />;
}

/** Skips to the next item of the queue; not offered on its last item. */
export function NextButton(): ReactNode {
  return <SkipButton direction={NEXT} />;
}
