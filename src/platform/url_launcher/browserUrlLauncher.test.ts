/*
 * Checks which addresses the launcher accepts and what it hands to the function that opens
 * windows, here a recorder, so no real window is opened. Refusal is checked along two paths: the
 * can-open answer, and a launch attempted without asking first.
 */
import { describe, expect, test } from 'vitest';
import { BrowserUrlLauncher } from './browserUrlLauncher';

function launcherRecordingOpens() {
  const opened: [string, string, string][] = [];
  const launcher = new BrowserUrlLauncher((url, target, features) => void opened.push([url, target, features]));
  return { launcher, opened };
}

describe('BrowserUrlLauncher', () => {
  test.each([
    ['https://hub.example.invalid/hub/1/', true],
    ['http://example.invalid/', true],
    ['mailto:someone@example.invalid', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('can open %s: %s', async (address, expected) => {
    await expect(launcherRecordingOpens().launcher.canLaunch(new URL(address))).resolves.toBe(expected);
  });

  test('opens a web address in a new context with no link back to the app', async () => {
    const { launcher, opened } = launcherRecordingOpens();
    await launcher.launchExternal(new URL('https://hub.example.invalid/hub/1/'));
    expect(opened).toEqual([['https://hub.example.invalid/hub/1/', '_blank', 'noopener']]);
  });

  test('refuses to open anything but a web address', async () => {
    const { launcher, opened } = launcherRecordingOpens();
    await expect(launcher.launchExternal(new URL('javascript:alert(1)'))).rejects.toThrow('The browser cannot open javascript:alert(1)');
    // The rejection alone would not show that the protocol check comes before the open; the empty
    // record does, since a call made before the throw would have left an entry.
    expect(opened).toEqual([]);
  });
});
