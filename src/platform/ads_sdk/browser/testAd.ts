import type { Ad, AdError, ResponseInfo } from '../adsSdk';
import { internalError } from './adErrors';
import { later } from './later';
import { TEST_ADAPTER_CLASS_NAME } from './testAdMark';

export const TEST_RESPONSE_INFO: ResponseInfo = { mediationAdapterClassName: TEST_ADAPTER_CLASS_NAME };

/** What the ads of every format share: their id, their response and a dispose that runs once. */
export abstract class TestAd implements Ad {
  responseInfo: ResponseInfo | null = null;
  protected disposed = false;
  private cancelLoad: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly kind: string,
    private readonly latencyMs: number,
  ) {}

  dispose(): Promise<void> {
    if (!this.disposed) {
      this.disposed = true;
      this.cancelLoad?.();
      this.release();
    }
    return Promise.resolve();
  }

  toString(): string {
    return `${this.kind}(${this.adUnitId})`;
  }

  /** Takes the ad off the screen; runs once, on the first dispose. */
  protected abstract release(): void;

  /**
   * Completes a load after the latency, failing with `failure` when one is given. A disposed ad's
   * pending load stays silent; a load started after the dispose fails.
   */
  protected completeLoad(failure: AdError | undefined, onLoaded: () => void, onFailed: (error: AdError) => void): Promise<void> {
    this.cancelLoad?.();
    this.cancelLoad = later(this.latencyMs, () => {
      this.cancelLoad = undefined;
      const error = this.disposed ? internalError(`${this} was disposed before it was loaded`) : failure;
      if (error) {
        onFailed(error);
        return;
      }
      this.responseInfo = TEST_RESPONSE_INFO;
      onLoaded();
    });
    return Promise.resolve();
  }
}
