/*
 * Checks that player statuses compare by their text and that the notifier reports changes only.
 * The cases keep a missing text and an empty one apart throughout.
 */
import { describe, expect, test } from 'vitest';
import { valueEquals } from '../../state/equality';
import { PlayerStatus, PlayerStatusNotifier } from './playerStatus';

describe('PlayerStatus', () => {
  test.each([
    [new PlayerStatus('/audioplayer_1'), new PlayerStatus('/audioplayer_1'), true],
    [new PlayerStatus(), new PlayerStatus(), true],
    [new PlayerStatus('stopped'), new PlayerStatus(''), false],
    [new PlayerStatus(), new PlayerStatus(''), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  // Only a missing argument falls back to the present text: '' replaces 'stopped', while undefined
  // keeps it.
  test.each([
    ['stopped', 'a text', 'a text'],
    ['stopped', '', ''],
    ['stopped', undefined, 'stopped'],
    [undefined, undefined, undefined],
  ])('%s copied with %s has %s', (status, given, expected) => {
    expect(new PlayerStatus(status).copyWithStatus(given).status).toBe(expected);
  });
});

describe('PlayerStatusNotifier', () => {
  test('starts without a text and notifies only changes', () => {
    const notifier = new PlayerStatusNotifier();
    const heard: (string | undefined)[] = [];
    // Subscribed before the first set, so that no change is missed.
    notifier.stream.subscribe((next) => heard.push(next.status));

    expect(notifier.state.status).toBeUndefined();
    notifier.setStatus('/audioplayer_1');
    notifier.setStatus('/audioplayer_1');
    notifier.setStatus('stopped');

    // Three sets give two events: the repeated '/audioplayer_1' equals the current state and is
    // dropped.
    expect(heard).toEqual(['/audioplayer_1', 'stopped']);
    expect(notifier.state).toEqual(new PlayerStatus('stopped'));
  });
});
