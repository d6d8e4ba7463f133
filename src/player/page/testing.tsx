/*
 * Lets tests drive a real player cubit by hand. A test builds a DrivenPlayer, mounts a view with
 * renderOnPlayerPage, then pushes state changes through drive and checks what the view shows. The
 * cubit's services come from whichever platform is current when the player is constructed, so a
 * test that installs its own does so first.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { trackPageTheme, type ThemeData } from '../../config';
import { currentPlatform } from '../../platform';
import { MediaItem } from '../../platform/media_session';
import { ThemeScope } from '../../shell/helpers';
import { SnackBarProvider } from '../../ui/snackbar';
import { appAudioHandlerHolder } from '../audioHandlerHolder';
import { AudioPlayerCubit, audioPlayerServices } from '../audioPlayerCubit';
import { PlayerControlsScope } from '../controls';
import type { AudioPlayerStateChanges } from '../playerState';
import { PlayerStatusNotifier } from '../../shell/player_status/playerStatus';
import { AudioPlayerScope } from './audioPlayerScope';

/** A page's player whose states the test sets. */
export class DrivenPlayer extends AudioPlayerCubit {
  constructor(pageId = '/audioplayer_0000000001_00000000aa', notifier = new PlayerStatusNotifier()) {
    super(pageId, notifier, audioPlayerServices(currentPlatform(), 'com.example.app'));
  }

  drive(changes: AudioPlayerStateChanges): void {
    // Changes pile up over successive calls. A null keeps the old value, so artwork or
    // currentItem, once driven, cannot be driven back to null.
    this.emit(this.state.copyWith(changes));
  }
}

/** A track item as the configuration makes them. */
export function trackItem(name: string, fields: { artist?: string; displaySubtitle?: string } = { artist: '♫.♪.♫' }): MediaItem {
  // The default for `fields` is replaced whole, not merged: passing only displaySubtitle gives an
  // item without an artist.
  return new MediaItem({ id: `asset:///downloaded_assets/${name}.mp3`, title: `Title of ${name}`, playable: true, ...fields });
}

/** Shows `view` on a page of `player`, in `theme`. */
export function renderOnPlayerPage(view: ReactNode, player: AudioPlayerCubit, theme: ThemeData = trackPageTheme()) {
  // Both scopes get the same player, so the controls and the page's views follow the same states.
  return render(
    <ThemeScope theme={theme}>
      <SnackBarProvider>
        <AudioPlayerScope.Provider value={player}>
          <PlayerControlsScope cubit={player} handlerHolder={appAudioHandlerHolder()}>
            {view}
          </PlayerControlsScope>
        </AudioPlayerScope.Provider>
      </SnackBarProvider>
    </ThemeScope>,
  );
}
