/*
 * Draws the list of tracks and uncovers it from the top down as the shared animation runs. The
 * player's state decides which items are listed and which one is selected, and a tap goes back to
 * the cubit as a skip or a selection. The list stays mounted while closed; the panel around it
 * only clips and hides it, so its scroll position outlives closing and reopening.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { colorToCss } from '../../config';
import type { MediaItem } from '../../platform/media_session';
import { useThemeData } from '../../shell/helpers';
import { useHolderStateInTransition } from '../../state';
import { textStyleToCss } from '../../ui/muiTheme';
import type { ListAnimation } from './animationController';
import { useAnimationValue } from './animationHooks';
import { fastOutSlowIn } from './cubicCurve';
import { usePlayerControls } from './playerControlsScope';
import { trackListRebuild } from './rebuildConditions';
import { closeTrackListOnEscape } from './trackListKeyboard';

const INITIAL_SCROLL_OFFSET = 56;
const DIVIDER_INDENT = 16;

/** "title - artist", or the title alone for an item without an artist. */
function trackTileText(item: MediaItem): string {
  // An empty artist counts as none, so no dangling " - " is shown.
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

/** Shows `children` over the whole area as far down as the animation has come. */
function RevealPanel({ animation, children }: { readonly animation: ListAnimation; readonly children: ReactNode }): ReactNode {
  // The linear value is eased here, and the eased share sets the clip: 0.75 shown cuts 25% off the
  // bottom. At 0 the panel is also hidden, which keeps the closed list's tiles from taking clicks
  // or the focus. Only this component renders at each frame; the children are the same elements as
  // before, so React skips the tiles.
  const shown = fastOutSlowIn(useAnimationValue(animation));
  const { colorScheme } = useThemeData();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: colorToCss(colorScheme.backdropColor),
        clipPath: `inset(0 0 ${(1 - shown) * 100}% 0)`,
        visibility: shown > 0 ? 'visible' : 'hidden',
      }}
    >
      {children}
    </div>
  );
}

export interface TrackListViewProps {
  readonly listAnimation: ListAnimation;
}

/**
 * The track list panel over the artwork: the running queue while this page plays, else the
 * page's own tracks. Fills the nearest positioned box around it.
 */
export const TrackListView = memo(function TrackListView({ listAnimation }: TrackListViewProps): ReactNode {
  const { cubit } = usePlayerControls();
  const { isActive, queueItems, trackItems, queueIndex, trackIndex } = useHolderStateInTransition(cubit, trackListRebuild);
  const theme = useThemeData();
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the list is not seen jumping. With no
  // dependencies it runs at mount only and leaves later scrolling alone. A list too short to
  // scroll that far stops at its own end.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = INITIAL_SCROLL_OFFSET;
  }, []);

  // The items and the selected index must switch on the same flag: queueIndex counts in
  // queueItems, trackIndex in trackItems.
  const items = isActive ? queueItems : trackItems;
  const selected = isActive ? queueIndex : trackIndex;
  const tileStyle = theme.textStyles.get('bodyLarge');
  // Without a theme style the text keeps the component library's own. For the selected tile,
  // 'inherit' overrides a colour set here, so that the text takes the tile's onAccentColor.
  const tileCss = tileStyle ? textStyleToCss(tileStyle) : {};
  const { colorScheme } = theme;
  const choose = (index: number) => {
    // Playback resumes only once the skip has finished; if the skip fails, resume is not called.
    // On an inactive page the tap just selects and starts nothing.
    if (isActive) void cubit.skipToTrack(index).then(() => cubit.resume());
    else cubit.selectTrack(index);
  };

  return (
    <RevealPanel animation={listAnimation}>
      <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
        <List disablePadding>
          {items.map((item, index) => {
            // Compared by position, so an item that occurs twice in the list is marked only once.
            const isSelected = index === selected;
            return (
              <li key={index}>
                <ListItemButton
                  selected={isSelected}
                  onClick={() => choose(index)}
                  onKeyDown={(event) => closeTrackListOnEscape(listAnimation, event)}
                  sx={{
                    '&.Mui-selected, &.Mui-selected:hover': {
                      backgroundColor: colorToCss(colorScheme.accentColor),
                      color: colorToCss(colorScheme.onAccentColor),
                    },
                    // The divider above every tile but the first takes no room of its own.
                    ...(index > 0 && {
                      '&::before': {
                        content: '""',
                        position: 'absolute',
                        top: 0,
                        left: DIVIDER_INDENT,
                        right: DIVIDER_INDENT,
                        borderTop: `1px solid ${colorToCss(colorScheme.onBackdropColor)}`,
                      },
                    }),
                  }}
                >
                  <ListItemText
                    primary={trackTileText(item)}
                    slotProps={{
                      primary: { noWrap: true, sx: { ...tileCss, ...(isSelected && { color: 'inherit' }) } },
                    }}
                  />
                </ListItemButton>
              </li>
            );
          })}
        </List>
      </div>
    </RevealPanel>
  );
});
