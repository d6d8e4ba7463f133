import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { StateHolder } from './cubit';

function missingProvider(name: string): Error {
  return new Error(`No ${name} provider above this view`);
}

export interface ValueContext<T> {
  readonly Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The value of the nearest provider; throws when there is none. */
  readonly useValue: () => T;
}

/** A context for a plain value (configuration, platform services). */
export function createValueContext<T>(name: string): ValueContext<T> {
  const Context = createContext<{ value: T } | null>(null);
  Context.displayName = name;

  function Provider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    const box = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={box}>{children}</Context.Provider>;
  }

  function useValue(): T {
    const box = useContext(Context);
    if (!box) throw missingProvider(name);
    return box.value;
  }

  return { Provider, useValue };
}

/**
 * Either a holder made elsewhere (left open on unmount) or a way to make one on first read; a
 * made holder is closed and made again on the next read when `rebuildOn` changes.
 */
export type HolderProviderProps<T> =
  | { value: T; create?: never; rebuildOn?: never; children?: ReactNode }
  | { create: () => T; value?: never; rebuildOn?: unknown; children?: ReactNode };

export interface HolderContext<T extends StateHolder<unknown>> {
  readonly Provider: (props: HolderProviderProps<T>) => ReactNode;
  /** The holder of the nearest provider; throws when there is none. */
  readonly useHolder: () => T;
  /**
   * How to read the nearest provider's holder later, without making it now: for a holder made
   * from another. The answer changes when that provider's holder is made anew.
   */
  readonly useLazyHolder: () => () => T;
}

interface HolderSource<T> {
  read(): T;
  release(): void;
}

/**
 * A context for a state holder. A provider given `create` makes its holder when a view first
 * reads it and closes that holder when the provider unmounts; one given `value` never closes it.
 */
export function createHolderContext<T extends StateHolder<unknown>>(name: string): HolderContext<T> {
  const Context = createContext<HolderSource<T> | null>(null);
  Context.displayName = name;

  function Provider(props: HolderProviderProps<T>): ReactNode {
    const { value, rebuildOn, create } = props;
    // `create` is taken from the render that makes the source: a caller's new closure on each
    // render must not make a new holder, while one made again after `rebuildOn` sees today's values.
    const source = useMemo((): HolderSource<T> => {
      let created: T | undefined;
      return {
        read: () => {
          if (value !== undefined) return value;
          created ??= create!();
          return created;
        },
        release: () => {
          void created?.close();
          created = undefined;
        },
      };
    }, [value, rebuildOn]); // eslint-disable-line react-hooks/exhaustive-deps -- see above
    useEffect(() => () => source.release(), [source]);
    return <Context.Provider value={source}>{props.children}</Context.Provider>;
  }

  function useLazyHolder(): () => T {
    const source = useContext(Context);
    if (!source) throw missingProvider(name);
    return source.read;
  }

  function useHolder(): T {
    return useLazyHolder()();
  }

  return { Provider, useHolder, useLazyHolder };
}
