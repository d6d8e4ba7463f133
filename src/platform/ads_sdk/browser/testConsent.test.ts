/*
 * Walks through consent as an app does: update the information, load the form, show it and read
 * the status again. The helpers turn the callback interface into promises and move the fake clock
 * by the 300 ms latency, so a test reads as a plain sequence. The storage plays the part of the
 * device: two SDKs over the same one are two runs, and a new one means a first run.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { AdError, AdsSdk, ConsentForm } from '../adsSdk';
import { createTestAdsSdk } from './testAdsSdk';
import type { TestAdsFaults } from './testAdsSettings';
import { memoryStorage, settingsWith, withFakeTimersOnACleanPage } from './testFixture';

/**
 * Hides the DOM type of the same name in this module. The fixture's own type is wanted, as one
 * test replaces its `setItem`.
 */
type Storage = ReturnType<typeof memoryStorage>;

function sdk(storage: Storage = memoryStorage(), fail: TestAdsFaults = {}, geography: 'eea' | 'other' = 'eea'): AdsSdk {
  return createTestAdsSdk({ document, storage, settings: settingsWith(fail, { geography }) });
}

async function updateConsentInfo(ads: AdsSdk): Promise<AdError | undefined> {
  // The executor runs at once, so the request's timer exists before the clock is moved; awaiting
  // the answer first would wait on a stopped clock. A failure resolves too, so undefined means
  // success and an error object means failure.
  const answer = new Promise<AdError | undefined>((resolve) =>
    ads.consentInformation.requestConsentInfoUpdate({}, () => resolve(undefined), resolve),
  );
  await vi.advanceTimersByTimeAsync(300);
  return answer;
}

async function loadForm(ads: AdsSdk): Promise<ConsentForm | AdError> {
  // Both outcomes resolve, and callers tell them apart by looking for `show`.
  const answer = new Promise<ConsentForm | AdError>((resolve) => ads.loadConsentForm(resolve, resolve));
  await vi.advanceTimersByTimeAsync(300);
  // The import starts only when the latency timer fires, so it has to be settled after the
  // advance.
  await vi.dynamicImportSettled();
  return answer;
}

async function showLoadedForm(ads: AdsSdk): Promise<(error: AdError | null) => void> {
  const form = await loadForm(ads);
  // Throws with the load error's message, so a test that needed the form shows why it has none.
  if (!('show' in form)) throw new Error(`The form did not load: ${form.message}`);
  const onDismissed = vi.fn();
  form.show(onDismissed);
  return onDismissed;
}

withFakeTimersOnACleanPage();

describe('test consent', () => {
  test('asks in the EEA on a first run', async () => {
    const ads = sdk();
    expect(await updateConsentInfo(ads)).toBeUndefined();
    await expect(ads.consentInformation.getConsentStatus()).resolves.toBe('required');
    // A form is on offer here, while the geography "other" below has none because no answer is
    // needed.
    await expect(ads.consentInformation.isConsentFormAvailable()).resolves.toBe(true);
  });

  test('needs no form elsewhere', async () => {
    const ads = sdk(memoryStorage(), {}, 'other');
    await updateConsentInfo(ads);
    await expect(ads.consentInformation.getConsentStatus()).resolves.toBe('notRequired');
    await expect(ads.consentInformation.isConsentFormAvailable()).resolves.toBe(false);
  });

  test('answers the update only after the latency', async () => {
    const onSuccess = vi.fn();
    sdk().consentInformation.requestConsentInfoUpdate({}, onSuccess, vi.fn());
    await vi.advanceTimersByTimeAsync(299);
    expect(onSuccess).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  test.each(['Consent', 'Do not consent'])('"%s" closes the form, and the answer stands on the next run', async (buttonName) => {
    const storage = memoryStorage();
    const firstRun = sdk(storage);
    await updateConsentInfo(firstRun);
    // Stands for the place the user was at; closing the form has to give the focus back to it.
    const before = document.createElement('button');
    document.body.appendChild(before);
    before.focus();

    const onDismissed = await showLoadedForm(firstRun);
    const dialog = screen.getByRole('dialog', { name: 'Consent' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(dialog).toHaveTextContent('Test ad');
    fireEvent.click(screen.getByRole('button', { name: buttonName }));

    // The clock is not moved after the press, so the form has to close and report within the click
    // itself.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onDismissed).toHaveBeenCalledExactlyOnceWith(null);
    expect(document.activeElement).toBe(before);
    // Both buttons lead to "obtained": the status says that an answer was given, not which one.
    await expect(firstRun.consentInformation.getConsentStatus()).resolves.toBe('obtained');

    const secondRun = sdk(storage);
    // The stored answer counts even before this run has asked for an update, and the update that
    // follows must not turn it back into "required".
    await expect(secondRun.consentInformation.getConsentStatus()).resolves.toBe('obtained');
    await updateConsentInfo(secondRun);
    await expect(secondRun.consentInformation.getConsentStatus()).resolves.toBe('obtained');
  });

  test('keeps focus inside the form', async () => {
    await showLoadedForm(sdk());
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Do not consent', 'Consent']);
    expect(document.activeElement).toBe(buttons[1]);
    // A dispatched key event does not move the focus by itself, so each step comes from the form's
    // own handling. From the last button Tab wraps to the first, index 1 to 0, and then goes on to
    // 1; with Shift it goes back to 0.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(buttons[0]);
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(buttons[1]);
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(buttons[0]);
  });

  test('a form shows once', async () => {
    const ads = sdk();
    const form = await loadForm(ads);
    if (!('show' in form)) throw new Error(form.message);
    form.show(vi.fn());
    const again = vi.fn();
    form.show(again);
    // Moves no time, but lets work that is already due finish, so the refusal may arrive a little
    // later than the call.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(again).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: expect.stringContaining('already shown') }));
  });

  // Both helpers resolve with the error object, so one body can check either fault.
  test.each<[string, TestAdsFaults, (ads: AdsSdk) => Promise<unknown>]>([
    ['the update', { consent: 'update' }, updateConsentInfo],
    ['the form', { consent: 'form' }, loadForm],
  ])('fails %s when asked to', async (_, fail, run) => {
    expect(await run(sdk(memoryStorage(), fail))).toEqual({ code: 3, message: expect.stringContaining('fail.consent') });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  test('still closes when the answer cannot be stored', async () => {
    const storage = memoryStorage();
    // Only writing fails; reading still works and finds no stored answer.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const lines: string[] = [];
    const ads = createTestAdsSdk({ document, storage, settings: settingsWith(), log: (line) => lines.push(line) });
    // No update comes before this form, so loading and answering one does not depend on it.
    const onDismissed = await showLoadedForm(ads);
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    expect(onDismissed).toHaveBeenCalledWith(null);
    // With nothing stored, the status has to come from the answer kept in memory, which lasts for
    // this run.
    await expect(ads.consentInformation.getConsentStatus()).resolves.toBe('obtained');
    expect(lines).toEqual(['Test ads: the consent answer could not be stored: QuotaExceededError']);
  });
});
