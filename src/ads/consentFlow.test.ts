/*
 * Drives the consent flow with a fake SDK that records each request and leaves the answer to the
 * test. The flow goes in steps, from clearing the string through the update and the form load to
 * showing the form, and each later step starts from a callback of the one before. A test therefore
 * calls the recorded callback and then waits before it looks for the next request.
 */
import type { ConsentStatus } from '../platform/ads_sdk';
import { FakeAdsSdk, FakeConsentForm, TEST_AD_ERROR } from '../platform/ads_sdk/testing';
import { RecordingConsentString } from '../platform/consent_string/testing';
import { ConsentFlow } from './consentFlow';

/**
 * A timer turn comes after all promise steps already queued, so the flow's awaits are through by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const sdk = new FakeAdsSdk();
  const consentString = new RecordingConsentString();
  return { sdk, consentString, flow: new ConsentFlow(sdk, consentString) };
}

describe('ConsentFlow', () => {
  test('clears the stored consent string first, then starts the update and completes without waiting for it', async () => {
    const { sdk, consentString, flow } = setUp();

    await flow.runConsentFlow();

    expect(consentString.calls).toBe(1);
    expect(sdk.consentInformation.updates).toHaveLength(1);
    expect(sdk.consentFormLoads).toHaveLength(0);
  });

  test('a failing clean-up fails the flow before any update', async () => {
    const { sdk, consentString, flow } = setUp();
    consentString.failure = new Error('channel gone');

    await expect(flow.runConsentFlow()).rejects.toThrow('channel gone');
    expect(sdk.consentInformation.updates).toHaveLength(0);
  });

  // Only obtained and notRequired hold the form back, so unknown counts as still needing consent.
  test.each<[ConsentStatus, number]>([
    ['required', 1],
    ['unknown', 1],
    ['obtained', 0],
    ['notRequired', 0],
  ])('with the status %s a loaded form is shown %i times', async (status, shown) => {
    const { sdk, flow } = setUp();
    sdk.consentInformation.status = status;
    await flow.runConsentFlow();

    sdk.consentInformation.updates[0].onSuccess();
    // The flow awaits the form's availability before it asks for the form, so consentFormLoads[0]
    // does not exist until this wait is over.
    await settle();
    const form = new FakeConsentForm();
    sdk.consentFormLoads[0].onLoaded(form);
    await settle();

    expect(form.showCount).toBe(shown);
  });

  test('no form is loaded when none is available, and failures of the update or the form end the flow quietly', async () => {
    const { sdk, flow } = setUp();
    sdk.consentInformation.formAvailable = false;
    await flow.runConsentFlow();

    sdk.consentInformation.updates[0].onSuccess();
    await settle();
    expect(sdk.consentFormLoads).toHaveLength(0);

    // The recorded update can be answered more than once: first a failure, which is dropped, then
    // a success with a form now available, which leads to the first form load.
    sdk.consentInformation.updates[0].onFailure(TEST_AD_ERROR);
    sdk.consentInformation.formAvailable = true;
    sdk.consentInformation.updates[0].onSuccess();
    await settle();
    expect(() => sdk.consentFormLoads[0].onFailure(TEST_AD_ERROR)).not.toThrow();
  });
});
