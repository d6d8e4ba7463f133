import { startTransition, useCallback, useMemo, useState, type ReactNode } from 'react';
import { AudioPlayerPageConfig } from '../../config';
import { PlayerStatusScope, useAppConfig } from '../../shell/helpers';
import { PageScaffold } from '../../shell/page_frame';
import { PlayerControlsScope, useListAnimation, type ListAnimation } from '../controls';
import { AudioPlayerScope, useAudioPlayerCubit } from './audioPlayerScope';
import { createAudioPlayerCubit } from './createAudioPlayerCubit';
import { PlayerPageConsumer } from './PlayerPageConsumer';
import { SetAsRingtoneMenuItem } from './SetAsRingtoneMenuItem';
import { useMountedFlag } from './useMountedFlag';
import { useValueKey } from './useValueKey';

interface PlayerProvidersProps {
  readonly config: AudioPlayerPageConfig;
  readonly children: ReactNode;
}

/** The page's player, made on first read and closed with the page, for the page's views and controls. */
function PlayerProviders({ config, children }: PlayerProvidersProps): ReactNode {
  const statusNotifier = PlayerStatusScope.useHolder();
  const appConfig = useAppConfig();
  return (
    <AudioPlayerScope.Provider create={() => createAudioPlayerCubit(config, statusNotifier, appConfig)}>
      <ControlsScope>{children}</ControlsScope>
    </AudioPlayerScope.Provider>
  );
}

function ControlsScope({ children }: { readonly children: ReactNode }): ReactNode {
  const cubit = useAudioPlayerCubit();
  // The skip buttons act on the handler this page holds, not on whichever one plays.
  const handlerHolder = useMemo(
    () => ({
      get handler() {
        return cubit.heldHandler;
      },
    }),
    [cubit],
  );
  return (
    <PlayerControlsScope cubit={cubit} handlerHolder={handlerHolder}>
      {children}
    </PlayerControlsScope>
  );
}

interface PlayerPageFrameProps {
  readonly config: AudioPlayerPageConfig;
  readonly listAnimation: ListAnimation;
  readonly tracksLoadedFlag: boolean;
  readonly onTracksLoaded: (loaded: boolean) => void;
}

/** The scaffold with the page's actions, the ringtone first once the tracks are there. */
function PlayerPageFrame({ config, listAnimation, tracksLoadedFlag, onTracksLoaded }: PlayerPageFrameProps): ReactNode {
  const cubit = useAudioPlayerCubit();
  const isMounted = useMountedFlag();
  const ringtoneAction = useMemo(() => new SetAsRingtoneMenuItem({ cubit, isMounted }), [cubit, isMounted]);
  const actions = useMemo(() => (tracksLoadedFlag ? [ringtoneAction] : []), [tracksLoadedFlag, ringtoneAction]);
  // Made once, so a new action list does not rebuild the body.
  const body = useMemo(
    () => <PlayerPageConsumer listAnimation={listAnimation} pageConfig={config} onTracksLoaded={onTracksLoaded} />,
    [listAnimation, config, onTracksLoaded],
  );
  return <PageScaffold pageConfig={config} body={body} actions={actions} />;
}

/** The page of one configured track list: the player, its controls and the ringtone action. */
export function AudioPlayerPage({ config }: { readonly config: AudioPlayerPageConfig }): ReactNode {
  const listAnimation = useListAnimation();
  const [tracksLoadedFlag, setTracksLoadedFlag] = useState(false);
  // A transition, as the body's own states are: the action then comes in the same render as the player.
  const showTracksLoaded = useCallback((loaded: boolean) => startTransition(() => setTracksLoadedFlag(loaded)), []);
  // Another track list gets a player of its own.
  const playerKey = useValueKey(config.trackList);
  return (
    <PlayerProviders key={playerKey} config={config}>
      <PlayerPageFrame
        config={config}
        listAnimation={listAnimation}
        tracksLoadedFlag={tracksLoadedFlag}
        onTracksLoaded={showTracksLoaded}
      />
    </PlayerProviders>
  );
}
