// The developer log: the interface and the browser implementation (memory and console).
export type { DeveloperLog, DeveloperLogEntry } from './developerLog';
export { ConsoleDeveloperLog } from './consoleDeveloperLog';
