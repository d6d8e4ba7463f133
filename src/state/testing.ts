import { Cubit } from './cubit';

/** A holder whose state anyone may set: a stand-in for a real holder in view tests. */
export class ValueHolder<S> extends Cubit<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  set(next: S): void {
    this.emit(next);
  }
}
