/** The main-thread end of a worker: what running one task needs of a `Worker`. */
export interface WorkerPort {
  addEventListener(type: 'message' | 'messageerror' | 'error', listener: (event: Event) => void): void;
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}

/**
 * A function that runs in a worker of its own. `spawn` starts a module worker whose script calls
 * `serveOneMessage` with the function; `M` is the message it takes, `R` the result it answers.
 */
export interface WorkerTask<M, R> {
  readonly name: string;
  spawn(): WorkerPort;
  /** Only carries the types of the message and the result. */
  readonly types?: (message: M) => R;
}

/** Runs one function on one message off the UI thread and answers its result. */
export interface BackgroundWorker {
  /**
   * Runs `task` on `message`; the buffers in `transfer` are moved to the worker, not copied.
   * Rejects with a `BackgroundWorkerError` when the function fails or the worker does.
   */
  run<M, R>(task: WorkerTask<M, R>, message: M, transfer?: readonly Transferable[]): Promise<R>;
}

export class BackgroundWorkerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackgroundWorkerError';
  }
}

/** What a worker posts back: the result, or the text of the failure. */
export type WorkerAnswer<R> = { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: string };
