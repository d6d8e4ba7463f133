/*
 * Runs the main-thread runner against a loopback pair that plays a worker on the same thread. A
 * posted message is cloned and delivered to the scope in a microtask, and the scope's answer is
 * cloned and dispatched on the worker the same way. Spawning a task runs its script first, so the
 * script's listener is registered before a message can arrive. The failures covered are a function
 * that fails, a crash and a worker that does not start.
 */
import { BackgroundWorkerError, type WorkerPort, type WorkerTask } from './backgroundWorker';
import { BrowserBackgroundWorker } from './browserBackgroundWorker';
import { serveOneMessage, type WorkerScope } from './serveOneMessage';

/** A worker whose script runs on this thread; messages are structured copies, as between threads. */
class LoopbackWorker extends EventTarget implements WorkerPort {
  readonly scope = new LoopbackScope(this);
  terminated = false;

  postMessage(message: unknown, transfer: Transferable[]): void {
    // Cloning happens during the call, so transferred buffers are already detached in the sender
    // when `postMessage` returns; only the delivery is deferred.
    const data = structuredClone(message, { transfer });
    queueMicrotask(() => this.scope.deliver(data));
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Plays an uncaught error of the worker script, whose text the runner takes from the event's
   * message.
   */
  crash(message: string): void {
    this.dispatchEvent(new ErrorEvent('error', { message }));
  }
}

class LoopbackScope implements WorkerScope {
  /**
   * Holds one list per answer, so its length also counts the answers posted.
   */
  readonly transferred: Transferable[][] = [];
  private readonly listeners: ((event: MessageEvent) => void)[] = [];

  constructor(private readonly port: LoopbackWorker) {}

  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listeners.push(listener);
  }

  deliver(data: unknown): void {
    for (const listener of this.listeners) listener(new MessageEvent('message', { data }));
  }

  postMessage(message: unknown, options: StructuredSerializeOptions): void {
    this.transferred.push(options.transfer ?? []);
    const data = structuredClone(message, options);
    queueMicrotask(() => this.port.dispatchEvent(new MessageEvent('message', { data })));
  }
}

function taskOn<M, R>(worker: LoopbackWorker, script: (scope: LoopbackScope) => void): WorkerTask<M, R> {
  return {
    name: 'test task',
    spawn: () => {
      script(worker.scope);
      return worker;
    },
  };
}

describe('BrowserBackgroundWorker', () => {
  test('answers the result of the function, moves the transferred buffers, and ends the worker', async () => {
    const worker = new LoopbackWorker();
    // `reverse` works in place, so the slice gives the result a buffer of its own, separate from
    // the message's.
    const reverse = (bytes: Uint8Array) => bytes.slice().reverse();
    const task = taskOn<Uint8Array, Uint8Array>(worker, (scope) => serveOneMessage(reverse, (result) => [result.buffer], scope));
    const message = Uint8Array.of(1, 2, 3);

    const result = await new BrowserBackgroundWorker().run(task, message, [message.buffer]);

    expect(Array.from(result)).toEqual([3, 2, 1]);
    // A moved buffer is detached and its views have length zero; a copied one would still show 3
    // here.
    expect(message.byteLength).toBe(0);
    expect(worker.scope.transferred).toHaveLength(1);
    expect(worker.terminated).toBe(true);
  });

  test.each([
    [
      'a function that rejects',
      (scope: LoopbackScope) => serveOneMessage(() => Promise.reject(new Error('bad tag')), undefined, scope),
      'bad tag',
    ],
    [
      'a function that throws',
      (scope: LoopbackScope) =>
        serveOneMessage(
          () => {
            throw new RangeError('too far');
          },
          undefined,
          scope,
        ),
      'too far',
    ],
  ])('fails for %s', async (_, script, text) => {
    const worker = new LoopbackWorker();
    const run = new BrowserBackgroundWorker().run(taskOn(worker, script), 'message');
    // Both assertions look at the same promise, so the task runs once while its error class and
    // its text are checked separately.
    await expect(run).rejects.toThrow(BackgroundWorkerError);
    await expect(run).rejects.toThrow(text);
    expect(worker.terminated).toBe(true);
  });

  test('fails when the worker crashes before answering', async () => {
    const worker = new LoopbackWorker();
    const run = new BrowserBackgroundWorker().run(
      taskOn(worker, () => {}),
      'message',
    );
    // The runner attaches its listeners synchronously inside `run`, so the crash is heard although
    // nothing has been awaited yet. The empty script registers no listener, so no answer can come
    // first.
    worker.crash('Uncaught SyntaxError');
    await expect(run).rejects.toThrow('Uncaught SyntaxError');
    expect(worker.terminated).toBe(true);
  });

  test('fails when the worker cannot be started', async () => {
    const task: WorkerTask<string, string> = {
      name: 'test task',
      spawn: () => {
        // Thrown before a port exists, so the runner has to reject with nothing to terminate.
        throw new DOMException('blocked', 'SecurityError');
      },
    };
    await expect(new BrowserBackgroundWorker().run(task, 'message')).rejects.toThrow(BackgroundWorkerError);
  });
});
