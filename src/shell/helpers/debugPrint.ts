/** Where the app's debug prints go. */
export type DebugPrinter = (message: string) => void;

/** The console. Its prints (the builder service's traffic, the ads SDK's start) are never silenced. */
export const consolePrint: DebugPrinter = (message) => console.log(message);

/** The printer until the start-up: the console. */
export const consoleDebugPrinter: DebugPrinter = consolePrint;

/** Ignores every text: the printer of a running app. */
export const silentDebugPrinter: DebugPrinter = () => {};

let printer: DebugPrinter = consoleDebugPrinter;

/** The app's debug print. The start-up silences it; `debugLog` is the channel that stays. */
export function debugPrint(message: string): void {
  printer(message);
}

export function setDebugPrinter(next: DebugPrinter): void {
  printer = next;
}
