import { Cubit } from '../../state';

export type AsyncValue<T> =
  { readonly status: 'loading' } | { readonly status: 'data'; readonly value: T } | { readonly status: 'error'; readonly error: unknown };

const LOADING = { status: 'loading' } as const;

export function isLoading(value: AsyncValue<unknown>): boolean {
  return value.status === 'loading';
}

/** The outcome of one asynchronous request, asked at once and again on each refresh. */
export class AsyncValueCubit<T> extends Cubit<AsyncValue<T>> {
  private latest: Promise<T> | undefined;

  constructor(private readonly request: () => Promise<T>) {
    super(LOADING);
    this.ask();
  }

  /** Asks again; the answer of an earlier request still under way is dropped. */
  refresh(): void {
    if (this.isClosed) return;
    this.emit(LOADING);
    this.ask();
  }

  private ask(): void {
    const asked = this.request();
    this.latest = asked;
    asked.then(
      (value) => this.settle(asked, { status: 'data', value }),
      (error: unknown) => this.settle(asked, { status: 'error', error }),
    );
  }

  private settle(asked: Promise<T>, outcome: AsyncValue<T>): void {
    if (asked === this.latest && !this.isClosed) this.emit(outcome);
  }
}
