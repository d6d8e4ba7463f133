/*
 * Checks the two context factories by rendering small views that print what they read. For holders
 * the subject is lifetime: when `create` runs, how long its result is kept, and who closes it. The
 * tests record the holders made, then rerender or unmount the tree and look at `isClosed`. The
 * final group covers plain values and the error thrown when no provider is above the reader.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { createHolderContext, createValueContext } from './contexts';
import { ValueHolder } from './testing';

const Counter = createHolderContext<ValueHolder<number>>('Counter');

function Reader() {
  // An `output` element has the implicit role "status", which is how the tests find the printed
  // value.
  return <output>{Counter.useHolder().state}</output>;
}

/** Shows its children only once asked, so the provider is mounted before anyone reads it. */
function Later({ children, show }: { children: ReactNode; show: boolean }) {
  return show ? children : null;
}

describe('createHolderContext', () => {
  test('a create provider makes its holder on first read only, once, and closes it on unmount', () => {
    const made: ValueHolder<number>[] = [];
    const create = vi.fn(() => {
      const holder = new ValueHolder(3);
      made.push(holder);
      return holder;
    });
    const tree = (show: boolean) => (
      <Counter.Provider create={create}>
        <Later show={show}>
          <Reader />
          <Reader />
        </Later>
      </Counter.Provider>
    );
    const view = render(tree(false));
    expect(create).not.toHaveBeenCalled();

    // Two readers and two renders make four chances to call `create`; the provider's source keeps
    // the first holder, so it runs once.
    view.rerender(tree(true));
    view.rerender(tree(true));
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('status').map((node) => node.textContent)).toEqual(['3', '3']);

    view.unmount();
    // Unmounting runs the provider's effect cleanup, which closes the holder it made.
    expect(made[0].isClosed).toBe(true);
  });

  test('a create provider closes its holder when rebuildOn changes and makes one anew, from the new closure', () => {
    const made: ValueHolder<number>[] = [];
    const tree = (start: number, rebuildOn: string) => (
      <Counter.Provider
        rebuildOn={rebuildOn}
        create={() => {
          // Captures `start` from the render that passed this closure, so the value shown tells
          // which render's closure was used.
          made.push(new ValueHolder(start));
          return made[made.length - 1];
        }}
      >
        <Reader />
      </Counter.Provider>
    );
    const view = render(tree(1, 'a'));
    // The closure is new but `rebuildOn` is still 'a', so the memoized source and its holder stay:
    // the view keeps showing 1, not 2.
    view.rerender(tree(2, 'a'));
    expect(made).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('1');

    // A changed `rebuildOn` gives a new source. The reader makes the second holder from this
    // render's closure, hence 5, and the cleanup of the old source closes the first.
    view.rerender(tree(5, 'b'));
    expect(made).toHaveLength(2);
    expect(made[0].isClosed).toBe(true);
    expect(made[1].isClosed).toBe(false);
    expect(screen.getByRole('status')).toHaveTextContent('5');
  });

  test('a create provider never read makes nothing and closes nothing', () => {
    const create = vi.fn(() => new ValueHolder(0));
    // Cleanup runs here too, but it finds no holder to close, and it must not make one just to
    // close it.
    render(<Counter.Provider create={create} />).unmount();
    expect(create).not.toHaveBeenCalled();
  });

  test('a value provider hands out the given holder and leaves it open', () => {
    const holder = new ValueHolder(9);
    const view = render(
      <Counter.Provider value={holder}>
        <Reader />
      </Counter.Provider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('9');
    view.unmount();
    // Cleanup closes only what `create` made; a holder passed as `value` belongs to whoever made
    // it.
    expect(holder.isClosed).toBe(false);
  });

  test('the nearest provider wins', () => {
    render(
      <Counter.Provider value={new ValueHolder(1)}>
        <Counter.Provider value={new ValueHolder(2)}>
          <Reader />
        </Counter.Provider>
      </Counter.Provider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('2');
  });
});

describe('createValueContext and reading without a provider', () => {
  // The name given here is what the error for a missing provider prints.
  const Settings = createValueContext<{ speed: number }>('Settings');
  function SettingsReader() {
    return <output>{Settings.useValue().speed}</output>;
  }

  test('a value provider hands out its value', () => {
    render(
      <Settings.Provider value={{ speed: 1.5 }}>
        <SettingsReader />
      </Settings.Provider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('1.5');
  });

  test.each([
    ['a holder', () => render(<Reader />), 'No Counter provider above this view'],
    ['a value', () => render(<SettingsReader />), 'No Settings provider above this view'],
  ])('of %s throws a clear error', (_name, act, message) => {
    // React also reports errors thrown while rendering to the console; the stub keeps these
    // expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(act).toThrow(new Error(message));
    vi.restoreAllMocks();
  });
});
