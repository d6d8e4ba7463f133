/*
 * Opens the consent dialog at most once per form and stores the user's answer in the shared
 * consent information. A second show opens nothing and reports an error instead.
 */
import type { AdError, ConsentForm } from '../adsSdk';
import { internalError } from './adErrors';
import type { showConsentFormDialog } from './consentFormDialog';
import { soon } from './later';
import type { TestConsentInformation } from './testConsentInformation';

/** A loaded consent form; it shows once, as a loaded form of an ad network does. */
export class TestConsentForm implements ConsentForm {
  private shown = false;

  constructor(
    private readonly document: Document,
    private readonly showDialog: typeof showConsentFormDialog,
    private readonly information: TestConsentInformation,
  ) {}

  show(onDismissed: (error: AdError | null) => void): void {
    if (this.shown) {
      soon(() => onDismissed(internalError('This consent form was already shown; load a new one')));
      return;
    }
    // Set before the dialog opens, so a second call made while it is still up is refused too.
    this.shown = true;
    this.showDialog(this.document, (answer) => {
      // Recorded before the caller is told, so a status read from the callback is already
      // 'obtained'.
      this.information.recordAnswer(answer);
      onDismissed(null);
    });
  }
}
