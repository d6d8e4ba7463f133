import type { WorkerAnswer } from './backgroundWorker';

/** The worker's own end: where its messages arrive and where it answers. */
export interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  postMessage(message: unknown, options: StructuredSerializeOptions): void;
}

/**
 * Called by a worker script: runs `fn` on the message the worker gets and posts back its result
 * (the buffers `transferOf` names are moved, not copied) or the text of its failure.
 */
export function serveOneMessage<M, R>(
  fn: (message: M) => R | Promise<R>,
  transferOf: (result: R) => Transferable[] = () => [],
  scope: WorkerScope = globalThis,
): void {
  scope.addEventListener('message', async (event) => {
    let answer: WorkerAnswer<R>;
    let transfer: Transferable[] = [];
    try {
      const value = await fn(event.data as M);
      answer = { ok: true, value };
      transfer = transferOf(value);
    } catch (error) {
      answer = { ok: false, error: String(error) };
    }
    scope.postMessage(answer, { transfer });
  });
}
