import { currentPlatform, type AdsSdk } from '../platform';
import type { ConsentForm } from '../platform/ads_sdk';
import type { ConsentString } from '../platform/consent_string';

/** Consent failures are dropped: ads then load without a form having been shown. */
const ignore = (): void => {};

/** Asks for the user's consent to ads when the ads SDK says it is needed. */
export class ConsentFlow {
  constructor(
    private readonly adsSdk: AdsSdk,
    private readonly consentString: ConsentString,
  ) {}

  /** Clears the stored consent string, then starts the consent update without waiting for it. */
  async runConsentFlow(): Promise<void> {
    await this.consentString.deleteTCString();
    this.adsSdk.consentInformation.requestConsentInfoUpdate({}, () => this.onInformationUpdated().catch(ignore), ignore);
  }

  private async onInformationUpdated(): Promise<void> {
    if (!(await this.adsSdk.consentInformation.isConsentFormAvailable())) return;
    this.adsSdk.loadConsentForm((form) => void this.onFormLoaded(form).catch(ignore), ignore);
  }

  private async onFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.adsSdk.consentInformation.getConsentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    form.show(ignore);
  }
}

let instance: ConsentFlow | undefined;

/** The app-wide consent flow, made on first use. */
export function consentFlow(): ConsentFlow {
  if (!instance) {
    const { adsSdk, consentString } = currentPlatform();
    instance = new ConsentFlow(adsSdk, consentString);
  }
  return instance;
}
