/** Where the app's debug prints go. */
export type DebugPrinter = (message: string) => void;

/** The printer until the start-up: the console. */
export const consoleDebugPrinter: DebugPrinter = (message) => console.log(message);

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
