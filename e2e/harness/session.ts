import type { JSHandle } from 'playwright-core';
import { inject } from 'vitest';
import { openApp, type AppSession } from '../support/app';
import type { AudioEngineHarness, HarnessWindow } from './harnessApi';

export interface HarnessSession {
  readonly session: AppSession;
  readonly harness: JSHandle<AudioEngineHarness>;
}

/** Opens the harness page in a new Chromium and hands back its harness object. */
export async function openAudioEngineHarness(): Promise<HarnessSession> {
  const session = await openApp(inject('harnessUrl'));
  await session.page.waitForFunction(() => 'audioEngineHarness' in window);
  const harness = await session.page.evaluateHandle(() => (window as unknown as HarnessWindow).audioEngineHarness);
  return { session, harness };
}
