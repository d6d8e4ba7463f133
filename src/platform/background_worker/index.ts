// The background worker: runs one function on one message in a Web Worker. `serveOneMessage` is
// the worker script's end.
export { BackgroundWorkerError, type BackgroundWorker, type WorkerAnswer, type WorkerPort, type WorkerTask } from './backgroundWorker';
export { BrowserBackgroundWorker } from './browserBackgroundWorker';
export { serveOneMessage, type WorkerScope } from './serveOneMessage';
