import { describeError } from './adErrors';

const CONSENT_STORAGE_KEY = 'test-ads-consent';

/** The user's answer on the test consent form. */
export type ConsentAnswer = 'consent' | 'doNotConsent';

function isConsentAnswer(value: string | null): value is ConsentAnswer {
  return value === 'consent' || value === 'doNotConsent';
}

/** The consent answer kept across runs, so the form is not asked again after a reload. */
export class StoredConsent {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'>,
    private readonly log: (line: string) => void,
  ) {}

  read(): ConsentAnswer | undefined {
    try {
      const value = this.storage.getItem(CONSENT_STORAGE_KEY);
      return isConsentAnswer(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** A storage that refuses the write only loses the answer for later runs. */
  write(answer: ConsentAnswer): void {
    try {
      this.storage.setItem(CONSENT_STORAGE_KEY, answer);
    } catch (error) {
      this.log(`Test ads: the consent answer could not be stored: ${describeError(error)}`);
    }
  }
}
