/*
 * Checks what a state holder delivers and what closing it does, using `ValueHolder` to set states
 * from outside. States are compared by value, so an equal one is dropped. Subscribers get only
 * what changes after they subscribe, and closing ends the stream while the last state stays
 * readable.
 */
import { describe, expect, test } from 'vitest';
import type { Equatable } from './equality';
import { ValueHolder } from './testing';

class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {}
  /**
   * Leaves out `label`, so two points can be equal by value and still be told apart as objects.
   */
  get props() {
    return [this.x, this.y];
  }
}

function recording<S>(holder: ValueHolder<S>): S[] {
  const seen: S[] = [];
  holder.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit emit', () => {
  test.each([
    ['a record equal by props', new Point(1, 2), new Point(1, 2, 'other label'), false],
    ['a record differing in props', new Point(1, 2), new Point(1, 3), true],
    ['a list equal by content', [new Point(1, 2)], [new Point(1, 2)], false],
    ['a longer list', [new Point(1, 2)], [new Point(1, 2), new Point(1, 2)], true],
    ['the same primitive', 'idle', 'idle', false],
  ])('%s: delivered = %s', (_name, initial, next, delivered) => {
    const holder = new ValueHolder<unknown>(initial);
    const seen = recording(holder);
    holder.set(next);
    expect(seen).toEqual(delivered ? [next] : []);
    // `toBe` compares identity: after an equal state the holder must still have the first object,
    // not its equal replacement.
    expect(holder.state).toBe(delivered ? next : initial);
  });

  test('the stream gives later states only', () => {
    const holder = new ValueHolder(0);
    // Set before anyone subscribes, so it must not be replayed: `seen` starts empty and ends as 2,
    // 3.
    holder.set(1);
    const seen = recording(holder);
    expect(seen).toEqual([]);
    holder.set(2);
    holder.set(3);
    expect(seen).toEqual([2, 3]);
  });
});

describe('Cubit close', () => {
  test('completes the stream once, keeps the state and refuses new states', async () => {
    const holder = new ValueHolder(1);
    let completions = 0;
    holder.stream.subscribe({ complete: () => completions++ });
    await holder.close();
    // Closing again must be harmless: no error and no second completion.
    await holder.close();
    expect(holder.isClosed).toBe(true);
    expect(completions).toBe(1);
    expect(holder.state).toBe(1);
    expect(() => holder.set(2)).toThrow(new Error('Cannot emit new states after calling close'));
    expect(holder.state).toBe(1);
  });
});
