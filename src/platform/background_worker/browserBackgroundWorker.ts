/*
 * Gives each run a worker of its own, posts it one message and turns the answer, a crash or an
 * unreadable reply into a settled promise. Both outcomes terminate the worker, so no state passes
 * from one run to the next.
 */
import { BackgroundWorkerError, type BackgroundWorker, type WorkerAnswer, type WorkerPort, type WorkerTask } from './backgroundWorker';

function errorText(event: Event): string {
  return event instanceof ErrorEvent && event.message ? event.message : 'The worker failed';
}

/** Starts a fresh worker for each run and ends it once it has answered or failed. */
export class BrowserBackgroundWorker implements BackgroundWorker {
  run<M, R>(task: WorkerTask<M, R>, message: M, transfer: readonly Transferable[] = []): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      let port: WorkerPort | undefined;
      const fail = (text: string) => {
        // No port is set yet when `spawn` itself throws.
        port?.terminate();
        reject(new BackgroundWorkerError(`${task.name}: ${text}`));
      };
      try {
        port = task.spawn();
        port.addEventListener('message', (event) => {
          const answer = (event as MessageEvent<WorkerAnswer<R>>).data;
          if (!answer.ok) return fail(answer.error);
          port?.terminate();
          resolve(answer.value);
        });
        port.addEventListener('messageerror', () => fail('The answer could not be read'));
        port.addEventListener('error', (event) => fail(errorText(event)));
        // Posted last, once the listeners are attached. A message that cannot be cloned throws
        // here, and the catch then ends the worker already started.
        port.postMessage(message, [...transfer]);
      } catch (error) {
        fail(String(error));
      }
    });
  }
}
