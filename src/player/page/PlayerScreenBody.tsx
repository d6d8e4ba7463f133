/*
 * Draws the body of a track page from one player state, whose track status picks the player
 * column, a retry panel or a spinner. The column hands parts of that state to the artwork area and
 * the controls row, while the title view finds the player through the page's scope and follows it
 * by itself. A retry calls the same player again, and its later states come back here as new
 * props. The exported component is memoised on the fields that are drawn, so other state changes
 * do not redraw it.
 */
import { memo, type ReactNode } from 'react';
import { TracksStatus, colorToCss, type AudioPlayerPageConfig } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { CodePointIcon, VIEW_ICONS } from '../../ui/icons';
import { PlayerControlsRow, SeekBar, SpeedButton, TrackListView, type ListAnimation } from '../controls';
import type { AudioPlayerState } from '../playerState';
import { ArtworkView } from './ArtworkView';
import { useAudioPlayerCubit } from './audioPlayerScope';
import { bodyDrawsTheSame } from './playerPageConditions';
import { ProgressRing } from './ProgressRing';
import { RetryPanel } from './RetryPanel';
import { TrackTitleView } from './TrackTitleView';

/** The music-note pictogram behind the artwork. */
export const PLACEHOLDER_ICON = VIEW_ICONS.musicNote;
const PLACEHOLDER_SIZE = 100;
const PLACEHOLDER_OPACITY = 0.54;
const ARTWORK_INSET = 48;
/**
 * Width of an empty box after the speed button. With `space-between` in that row, the box takes
 * the end and the button stays at the start.
 */
const SPEED_ROW_END = 48;

export interface PlayerScreenBodyProps {
  readonly state: AudioPlayerState;
  readonly listAnimation: ListAnimation;
  readonly pageConfig: AudioPlayerPageConfig;
}

/**
 * Fills the nearest positioned ancestor, so it relies on the `position: relative` of the artwork
 * area.
 */
const layer = { position: 'absolute', inset: 0 } as const;
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The placeholder is always drawn, and the artwork is laid over it only on the page that plays.
 * `minHeight: 0` lets the area shrink below its content's height when space is short; without it
 * the rows beneath could be pushed out. The artwork box needs an explicit height because size
 * containment ignores its content: a 390px wide viewport gives 390 / 1.3 = 300px. In an area only
 * 300px high, the 48px insets leave 204px, and `maxHeight` caps it there.
 */
function ArtworkArea({ isActive, listAnimation }: { readonly isActive: boolean; readonly listAnimation: ListAnimation }): ReactNode {
  const { colorScheme } = useThemeData();
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ ...layer, ...centred }}>
        <CodePointIcon
          codePoint={PLACEHOLDER_ICON}
          size={PLACEHOLDER_SIZE}
          color={colorToCss(colorScheme.onBackdropColor)}
          opacity={PLACEHOLDER_OPACITY}
        />
      </div>
      {isActive && (
        <div style={{ ...layer, ...centred, padding: ARTWORK_INSET, boxSizing: 'border-box' }}>
          {/* The artwork square sizes itself against this box. */}
          <div style={{ ...centred, width: '100%', height: 'calc(100vw / 1.3)', maxHeight: '100%', containerType: 'size' }}>
            <ArtworkView />
          </div>
        </div>
      )}
      <TrackListView listAnimation={listAnimation} />
    </div>
  );
}

function PlayerColumn({ state, listAnimation, pageConfig }: PlayerScreenBodyProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ArtworkArea isActive={state.isActive} listAnimation={listAnimation} />
      <TrackTitleView />
      <SeekBar />
      <PlayerControlsRow listAnimation={listAnimation} trackItems={state.trackItems} pageConfig={pageConfig} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <SpeedButton />
        <div style={{ width: SPEED_ROW_END }} />
      </div>
    </div>
  );
}

/**
 * Serves the empty list as well as the failed load, so the state's error must carry the texts in
 * both cases. The retry loads the page's configured list, not the state's items.
 */
function TracksRetryPanel({ state, pageConfig }: Omit<PlayerScreenBodyProps, 'listAnimation'>): ReactNode {
  const cubit = useAudioPlayerCubit();
  return (
    <div style={{ ...centred, height: '100%' }}>
      <RetryPanel title={state.error.title} message={state.error.message} onRetry={() => void cubit.loadTracks(pageConfig.trackList)} />
    </div>
  );
}

function PlayerScreenBodyView(props: PlayerScreenBodyProps): ReactNode {
  switch (props.state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return <PlayerColumn {...props} />;
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return <TracksRetryPanel state={props.state} pageConfig={props.pageConfig} />;
    // Any status not named above gets the spinner, including the one before loading ends. The ring
    // turns the 4px stroke into a thickness of 4 * 44 / 36, about 4.89.
    default:
      return (
        <div style={{ ...centred, height: '100%' }}>
          <ProgressRing strokeWidth={4} />
        </div>
      );
  }
}

/**
 * True means skip the redraw, the reverse of a build condition. The animation and config are
 * compared by identity, so an equal but new config does redraw; the state is compared only by what
 * the body draws.
 */
function drawsTheSame(previous: PlayerScreenBodyProps, next: PlayerScreenBodyProps): boolean {
  return (
    previous.listAnimation === next.listAnimation && previous.pageConfig === next.pageConfig && bodyDrawsTheSame(previous.state, next.state)
  );
}

/** The player while the tracks are there, an error panel when they could not be had, a spinner until then. */
export const PlayerScreenBody = memo(PlayerScreenBodyView, drawsTheSame);
