import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { currentPlatform } from '../../platform';
import { ADMOB_NATIVE, type AdMobNativePlacement } from '../../config';
import { useViewState } from '../shared';
import { centredLayer } from './centredLayer';
import { nativeAdFailedBox } from './nativeAdFailedBox';

const NATIVE_LOAD_EVENT = 'v3-imp-native-ad';

const SPINNER_SIZE = 36;
/** The toolkit's thickness is in units of a 44-wide drawing; this gives a 4 px stroke. */
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

const stack: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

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

/** The native ad of an ad tile: a spinner while it loads, then the ad, or a brief notice when it fails. */
export function NativeAdSlot({ viewBuilder, onFailure }: NativeAdSlotProps): ReactNode {
  const state = useViewState(onFailure, (failure, rebuild) => new NativeAdSlotState(rebuild, () => failure.current()));
  return (
    <div data-testid="native-ad-slot" style={stack}>
      {viewBuilder(state.onFailed, state.onLoaded)}
      {!state.loaded && state.closed && nativeAdFailedBox}
      {!state.loaded && !state.closed && (
        <div style={centredLayer}>
          <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
        </div>
      )}
    </div>
  );
}
