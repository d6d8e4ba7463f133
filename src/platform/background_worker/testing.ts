import { BackgroundWorkerError, type BackgroundWorker, type WorkerTask } from './backgroundWorker';

type AnyFunction = (message: unknown) => unknown;

/**
 * Runs each task's function on the calling thread, on a structured copy of the message (with the
 * transferred buffers moved, as a worker would get them), and answers a copy of the result.
 */
export class InlineBackgroundWorker implements BackgroundWorker {
  private readonly functions = new Map<string, AnyFunction>();

  serve<M, R>(task: WorkerTask<M, R>, fn: (message: M) => R | Promise<R>): this {
    this.functions.set(task.name, fn as AnyFunction);
    return this;
  }

  async run<M, R>(task: WorkerTask<M, R>, message: M, transfer: readonly Transferable[] = []): Promise<R> {
    const fn = this.functions.get(task.name);
    if (!fn) throw new BackgroundWorkerError(`No function serves the task "${task.name}"`);
    const copy = structuredClone(message, { transfer: [...transfer] });
    try {
      return structuredClone((await fn(copy)) as R);
    } catch (error) {
      throw new BackgroundWorkerError(`${task.name}: ${String(error)}`);
    }
  }
}
