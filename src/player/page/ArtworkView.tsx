import { memo, type ReactNode } from 'react';
import { ActivePlayerStatus, colorToCss } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { useHolderStateInTransition } from '../../state';
import type { AudioPlayerState } from '../playerState';
import { ArtworkImage } from './ArtworkImage';
import { useAudioPlayerCubit } from './audioPlayerScope';
import { isAnotherItem } from './itemChanges';
import { ProgressRing } from './ProgressRing';

const REBUILDING_STATUSES: ReadonlySet<ActivePlayerStatus> = new Set([
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
]);

const LOADING_BOX_SIDE = 100;

/**
 * The artwork follows a new item, new bytes, or a state of the picture's progress; of those, it
 * skips the ones that would draw what it shows already (while a picture is shown, every position
 * tick is such a state).
 */
export function artworkBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  const follows =
    isAnotherItem(previous.currentItem, next.currentItem) || previous.artwork !== next.artwork || REBUILDING_STATUSES.has(next.imageStatus);
  const drawsOtherwise =
    previous.imageStatus !== next.imageStatus || previous.isActive !== next.isActive || previous.artwork !== next.artwork;
  return follows && drawsOtherwise;
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' } as const;

/** The playing track's picture, a loading box while it is looked for, or nothing (the placeholder shows). */
export const ArtworkView = memo(function ArtworkView(): ReactNode {
  const cubit = useAudioPlayerCubit();
  const theme = useThemeData();
  const { imageStatus, isActive, artwork } = useHolderStateInTransition(cubit, artworkBuildWhen);
  if (!isActive) return null;
  if (imageStatus === ActivePlayerStatus.imageLoading) {
    return (
      <div style={centred}>
        <div
          style={{
            ...centred,
            width: LOADING_BOX_SIDE,
            height: LOADING_BOX_SIDE,
            backgroundColor: colorToCss(theme.colorScheme.backdropColor),
          }}
        >
          <ProgressRing strokeWidth={4} />
        </div>
      </div>
    );
  }
  if (imageStatus === ActivePlayerStatus.imageChanged && artwork) {
    return (
      <div style={centred}>
        <ArtworkImage bytes={artwork} />
      </div>
    );
  }
  return null;
});
