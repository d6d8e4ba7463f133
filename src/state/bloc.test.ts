/*
 * Checks the event queue of `Bloc` through a small log whose state is the list of words appended.
 * Events that wait for `release` hold a handler open, which lets a test look at the queue while it
 * is blocked. Other events throw or add further events from inside a handler. The tests cover
 * order, error reporting, equal states, closing, and the errors for missing or doubled handlers.
 */
import { describe, expect, test } from 'vitest';
import { Bloc } from './bloc';

abstract class LogEvent {}
class Append extends LogEvent {
  constructor(readonly word: string) {
    super();
  }
}
/** Appends its word only after `release` is called. */
class AppendLater extends Append {
  /**
   * Must stay declared before `released`: fields are set up in order, and the promise's executor
   * assigns this one at once, so a later declaration could reset it to undefined.
   */
  release!: () => void;
  readonly released = new Promise<void>((resolve) => (this.release = resolve));
}
class Fail extends LogEvent {}
class Echo extends LogEvent {
  constructor(readonly word: string) {
    super();
  }
}

/** Keeps the words appended so far as its state. */
class LogBloc extends Bloc<LogEvent, readonly string[]> {
  readonly errors: unknown[] = [];

  constructor() {
    super([]);
    this.on(Append, async (event, emit) => {
      // There is no handler for `AppendLater` itself; it arrives here because handlers also take
      // subclasses. Without the wait, the function emits before it returns its promise.
      if (event instanceof AppendLater) await event.released;
      // Reads the state after the wait, not when the event was added, and builds a new array
      // instead of changing the old one.
      emit([...this.state, event.word]);
    });
    this.on(Fail, () => {
      throw new Error('failed');
    });
    this.on(Echo, (event, emit) => {
      // An event added from a handler waits for the handler to finish.
      this.add(new Append(`${event.word}-again`));
      emit([...this.state, event.word]);
    });
  }

  /**
   * Collects errors in place of the default, which rethrows them in a microtask where no test
   * could catch them.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

class Unhandled extends LogEvent {}

/**
 * A timer runs after the pending microtasks, so promise chains already able to proceed have
 * finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  test('handles events one at a time in the order they were added', async () => {
    const bloc = new LogBloc();
    const seen: string[][] = [];
    bloc.stream.subscribe((state) => seen.push([...state]));
    const slow = new AppendLater('first');
    bloc.add(slow);
    bloc.add(new Append('second'));
    expect(bloc.state).toEqual([]);
    slow.release();
    await settled();
    expect(seen).toEqual([['first'], ['first', 'second']]);
  });

  test('an event added by a handler is handled after that handler', () => {
    const bloc = new LogBloc();
    bloc.add(new Echo('hello'));
    // No waiting is needed: the Echo handler is synchronous, so the same drain loop goes on to the
    // added event, whose handler emits before `add` returns.
    expect(bloc.state).toEqual(['hello', 'hello-again']);
  });

  test('a handler that throws is reported and the next events still run', () => {
    const bloc = new LogBloc();
    bloc.add(new Fail());
    bloc.add(new Echo('after'));
    expect(bloc.errors).toEqual([new Error('failed')]);
    expect(bloc.state).toEqual(['after', 'after-again']);
  });

  test('a handler emitting an equal state delivers nothing', () => {
    class Constant extends Bloc<LogEvent, readonly string[]> {
      constructor() {
        super(['same']);
        // A fresh array each time, so only a comparison by content can hold this state back.
        this.on(Append, (_event, emit) => emit(['same']));
      }
    }
    const bloc = new Constant();
    const seen: unknown[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(new Append('x'));
    expect(seen).toEqual([]);
  });

  test('after close, adding throws and queued events are dropped', async () => {
    const bloc = new LogBloc();
    const slow = new AppendLater('first');
    bloc.add(slow);
    // The first handler is still waiting, so this event stays in the queue, and `close` empties
    // the queue before it could run.
    bloc.add(new Append('queued'));
    await bloc.close();
    expect(() => bloc.add(new Append('late'))).toThrow(new Error('Cannot add new events after calling close'));
    slow.release();
    await settled();
    // The running handler's emit after close is an error like any other.
    expect(bloc.errors).toEqual([new Error('Cannot emit new states after calling close')]);
    expect(bloc.state).toEqual([]);
  });

  test('an event without a handler is refused', () => {
    // Thrown by `add` itself, before anything is queued, so it reaches the caller and not
    // `onError`.
    expect(() => new LogBloc().add(new Unhandled())).toThrow(new Error('No handler registered for Unhandled'));
  });

  test('a second handler for one event class is refused', () => {
    class Twice extends Bloc<LogEvent, number> {
      constructor() {
        super(0);
        this.on(Fail, () => {});
        // Only the very same class is refused; a handler for a subclass could stand beside this
        // one.
        this.on(Fail, () => {});
      }
    }
    expect(() => new Twice()).toThrow(new Error('Fail already has a handler'));
  });
});
