import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { currentPlatform } from '../../platform';
import { ADMOB_NATIVE, type AdMobNativePlacement } from '../placements';
import { nativeAdFailedBox } from './nativeAdFailedBox';

const NATIVE_LOAD_EVENT = 'v3-imp-native-ad';

const SPINNER_SIZE = 36;
/** The toolkit's thickness is in units of a 44-wide drawing; this gives a 4 px stroke. */
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

const stack: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export interface NativeAdSlotProps {
  /** The native ad view, given the slot's failure and load handlers. */
  readonly viewBuilder: (onFailed: () => void, onLoaded: (placement: AdMobNativePlacement) => void) => ReactNode;
  /** Runs when the ad fails before it has loaded. */
  readonly onFailure: () => void;
}

class NativeAdSlotState {
  loaded = false;
  closed = false;

  constructor(
    private readonly rebuild: () => void,
    private readonly failure: () => void,
  ) {}

  // The load counts as the impression, whether or not the ad is ever seen.
  readonly onLoaded = (_placement: AdMobNativePlacement): void => {
    void currentPlatform().usageAnalytics.logEvent(NATIVE_LOAD_EVENT, { name: ADMOB_NATIVE });
    this.loaded = true;
    this.rebuild();
  };

  // An ad that failed after it loaded stays on show, and so does its tile.
  readonly onFailed = (): void => {
    this.closed = true;
    this.rebuild();
    if (!this.loaded) this.failure();
  };
}

const nextBuild = (build: number): number => build + 1;

/** The native ad of an ad tile: a spinner while it loads, then the ad, or a brief notice when it fails. */
export function NativeAdSlot({ viewBuilder, onFailure }: NativeAdSlotProps): ReactNode {
  const [, rebuild] = useReducer(nextBuild, 0);
  const latestFailure = useRef(onFailure);
  useLayoutEffect(() => {
    latestFailure.current = onFailure;
  });
  const [state] = useState(() => new NativeAdSlotState(rebuild, () => latestFailure.current()));
  return (
    <div data-testid="native-ad-slot" style={stack}>
      {viewBuilder(state.onFailed, state.onLoaded)}
      {!state.loaded && state.closed && nativeAdFailedBox}
      {!state.loaded && !state.closed && (
        <div style={centred}>
          <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
        </div>
      )}
    </div>
  );
}
