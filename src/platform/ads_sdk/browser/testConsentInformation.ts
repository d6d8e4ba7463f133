/*
 * Holds the consent status in memory and derives it from the stored answer and the test geography.
 * An update request settles both the status and the form's availability once the set latency has
 * passed, while a recorded answer goes to the store and changes the status at once.
 */
import type { AdError, ConsentInformation, ConsentRequestParameters, ConsentStatus } from '../adsSdk';
import { requestedFault } from './adErrors';
import { later } from './later';
import type { ConsentAnswer, StoredConsent } from './storedConsent';
import type { TestAdsSettings } from './testAdsSettings';

/** Consent as the test geography needs it; an answer given once stands on later runs. */
export class TestConsentInformation implements ConsentInformation {
  private status: ConsentStatus;
  private formAvailable = false;

  constructor(
    private readonly settings: TestAdsSettings,
    private readonly stored: StoredConsent,
  ) {
    this.status = stored.read() ? 'obtained' : 'unknown';
  }

  requestConsentInfoUpdate(_parameters: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: AdError) => void): void {
    later(this.settings.latencyMs, () => {
      // A requested fault leaves the status and the form's availability as they were.
      if (this.settings.fail.consent === 'update') {
        onFailure(requestedFault('consent', 'update'));
        return;
      }
      const inEea = this.settings.geography === 'eea';
      this.formAvailable = inEea;
      // A stored answer outranks the geography: in 'eea' without one the status is 'required',
      // with one it is 'obtained'.
      this.status = this.stored.read() ? 'obtained' : inEea ? 'required' : 'notRequired';
      onSuccess();
    });
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.formAvailable);
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.status);
  }

  recordAnswer(answer: ConsentAnswer): void {
    this.stored.write(answer);
    this.status = 'obtained';
  }
}
