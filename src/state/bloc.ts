import { Cubit } from './cubit';

/** A class of events; abstract classes are accepted so a handler can take a whole family. */
export type EventClass<T> = abstract new (...args: never[]) => T;

/** Handles one event; a returned promise holds back the following events until it settles. */
export type EventHandler<T, S> = (event: T, emit: (next: S) => void) => void | Promise<void>;

type Task = () => void | Promise<void>;

/**
 * A state holder driven by events: `add` queues an event and the handlers registered with `on`
 * handle the events one at a time, in the order they were added.
 */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: { eventClass: EventClass<E>; handle: (event: E) => void | Promise<void> }[] = [];
  private readonly pending: Task[] = [];
  private busy = false;
  private readonly emitFromHandler = (next: S): void => this.emit(next);

  /** Registers the handler of the events of `eventClass` (and its subclasses). */
  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.some((entry) => entry.eventClass === eventClass)) {
      throw new Error(`${eventClass.name} already has a handler`);
    }
    // Only events that are instances of `eventClass` reach this handler (see `add`).
    this.handlers.push({ eventClass, handle: (event) => handler(event as T, this.emitFromHandler) });
  }

  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    const matching = this.handlers.filter((entry) => event instanceof entry.eventClass);
    if (matching.length === 0) throw new Error(`No handler registered for ${event.constructor.name}`);
    for (const entry of matching) this.pending.push(() => entry.handle(event));
    this.drain();
  }

  /** Receives what a handler threw; by default it is rethrown outside the queue so it is not lost. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  override close(): Promise<void> {
    this.pending.length = 0;
    return super.close();
  }

  private drain(): void {
    if (this.busy) return;
    this.busy = true;
    let waiting: Promise<void> | undefined;
    try {
      while (!waiting && this.pending.length > 0) waiting = this.run(this.pending.shift()!);
    } finally {
      // Even when onError throws, the queue must stay usable.
      if (waiting) {
        void waiting.finally(() => {
          this.busy = false;
          this.drain();
        });
      } else {
        this.busy = false;
      }
    }
  }

  /** Runs one task; gives a promise that settles when an asynchronous handler is done. */
  private run(task: Task): Promise<void> | undefined {
    let result: void | Promise<void>;
    try {
      result = task();
    } catch (error) {
      this.onError(error);
      return undefined;
    }
    return result instanceof Promise ? result.catch((error: unknown) => this.onError(error)) : undefined;
  }
}
