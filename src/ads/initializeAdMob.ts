import type { AdapterStatus, AdsSdk, InitializationStatus } from '../platform/ads_sdk';
import { consolePrint, type DebugPrinter } from '../shell/helpers';

const INITIALIZE_TIMEOUT_MS = 3000;

export type ConsolePrint = DebugPrinter;

/** Prints the heading and one adapter's line; the heading comes again for every adapter. */
export function logAdapterStatuses(name: string, status: AdapterStatus, print: ConsolePrint = consolePrint): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

function withinTimeout(start: Promise<InitializationStatus>): Promise<InitializationStatus> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The ads SDK did not start in time')), INITIALIZE_TIMEOUT_MS);
  });
  return Promise.race([start, timeout]).finally(() => clearTimeout(timer));
}

/** Starts the ads SDK, waiting at most 3 s; the app goes on either way, so it always answers true. */
export async function initializeAdMob(adsSdk: AdsSdk, print: ConsolePrint = consolePrint): Promise<boolean> {
  try {
    const status = await withinTimeout(adsSdk.initialize());
    for (const [name, adapter] of status.adapterStatuses) logAdapterStatuses(name, adapter, print);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
