import { Subject, type Observable } from 'rxjs';
import { valueEquals } from './equality';

/** What views and providers need of a state holder. */
export interface StateHolder<S> {
  /** The current state. */
  readonly state: S;
  /** The states emitted from now on (not the current one); completes on `close`. */
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** A state holder whose subclasses change the state through `emit`. */
export abstract class Cubit<S> implements StateHolder<S> {
  private current: S;
  private closed = false;
  private readonly states = new Subject<S>();
  readonly stream: Observable<S> = this.states.asObservable();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Makes `next` the state; a state equal to the current one is dropped. */
  protected emit(next: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (valueEquals(next, this.current)) return;
    this.current = next;
    this.states.next(next);
  }

  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.states.complete();
    }
    return Promise.resolve();
  }
}
