import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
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

/** Either a holder made elsewhere (left open on unmount) or a way to make one on first read. */
export type HolderProviderProps<T> =
  | { value: T; create?: never; children?: ReactNode }
  | { create: () => T; value?: never; children?: ReactNode };

export interface HolderContext<T extends StateHolder<unknown>> {
  readonly Provider: (props: HolderProviderProps<T>) => ReactNode;
  /** The holder of the nearest provider; throws when there is none. */
  readonly useHolder: () => T;
}

/**
 * A context for a state holder. A provider given `create` makes its holder when a view first
 * reads it and closes that holder when the provider unmounts; one given `value` never closes it.
 */
export function createHolderContext<T extends StateHolder<unknown>>(name: string): HolderContext<T> {
  const Context = createContext<{ read: () => T } | null>(null);
  Context.displayName = name;

  function Provider(props: HolderProviderProps<T>): ReactNode {
    const created = useRef<T | undefined>(undefined);
    // `create` is taken from the first render only, as the holder lives as long as the provider.
    const create = useRef(props.create);
    const { value } = props;
    const source = useMemo(
      () => ({
        read: (): T => {
          if (value !== undefined) return value;
          created.current ??= create.current!();
          return created.current;
        },
      }),
      [value],
    );
    useEffect(
      () => () => {
        void created.current?.close();
        created.current = undefined;
      },
      [],
    );
    return <Context.Provider value={source}>{props.children}</Context.Provider>;
  }

  function useHolder(): T {
    const source = useContext(Context);
    if (!source) throw missingProvider(name);
    return source.read();
  }

  return { Provider, useHolder };
}
