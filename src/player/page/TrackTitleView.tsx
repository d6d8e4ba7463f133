import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { useHolderStateInTransition } from '../../state';
import type { AudioPlayerState } from '../playerState';
import { useAudioPlayerCubit } from './audioPlayerScope';
import { isAnotherItem } from './itemChanges';

/** The title lines follow another current or selected item, a new subtitle, or a change of ownership. */
export function trackTitleBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    isAnotherItem(previous.currentItem, next.currentItem) ||
    isAnotherItem(previous.selectedItem, next.selectedItem) ||
    (previous.currentItem?.displaySubtitle ?? null) !== (next.currentItem?.displaySubtitle ?? null) ||
    previous.isActive !== next.isActive
  );
}

const TITLE_GAP = 5;

/** The title and artist of the playing item on the page that plays, else of the page's selected item. */
export const TrackTitleView = memo(function TrackTitleView(): ReactNode {
  const cubit = useAudioPlayerCubit();
  const state = useHolderStateInTransition(cubit, trackTitleBuildWhen);
  const item = state.isActive ? state.currentItem : state.selectedItem;
  const artist = item?.artist ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: TITLE_GAP, textAlign: 'center' }}>
      <Typography component="p" variant="h6">
        {item?.title ?? ''}
      </Typography>
      {artist !== '' ? (
        <Typography component="p" variant="subtitle1">
          {artist}
        </Typography>
      ) : (
        <Typography component="p" variant="body2">
          {item?.displaySubtitle ?? ''}
        </Typography>
      )}
    </div>
  );
});
