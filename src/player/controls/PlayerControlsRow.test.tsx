/*
 * Checks the controls row as a whole, through rendered buttons and a fake cubit. Each test renders
 * a variation of one active state, then either taps a button or changes the cubit's state inside
 * `act`, and reads the result from the DOM, the cubit's recorded calls or the handler's skips. The
 * cubit's call list is emptied by reading it, so tests that look at a tap's calls first discard
 * those made during rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AudioPlayerState, type AudioPlayerStateChanges } from '../playerState';
import { ListAnimation } from './animationController';
import { PlayerControlsRow } from './PlayerControlsRow';
import { ACTIVE_STATE, FakePlayerCubit, FakeSkipHandler, ITEMS, ManualFrames, PAGE_CONFIG, item, renderControls } from './testing';

/**
 * The default handler stands in only for an omitted argument; an explicit `null` stays null, which
 * is how a player without a handler is set up.
 */
function renderRow(state: AudioPlayerState, handler: FakeSkipHandler | null = new FakeSkipHandler()) {
  const listAnimation = new ListAnimation(new ManualFrames());
  const cubit = new FakePlayerCubit(state);
  const view = renderControls(
    () => <PlayerControlsRow listAnimation={listAnimation} trackItems={state.trackItems} pageConfig={PAGE_CONFIG} />,
    { cubit, handler },
  );
  return { ...view, handler };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The first hidden element inside the button, whose inline colour shows whether the control is
 * dimmed.
 */
const iconOf = (control: HTMLElement) => control.querySelector<HTMLElement>('[aria-hidden="true"]')!;

describe('the repeat control', () => {
  test('moves between off and one, dimmed while off, in the accent colour while on', () => {
    const { cubit } = renderRow(ACTIVE_STATE);
    const repeat = button('Repeat');
    const steps: [string, string, string][] = [];
    // Each pass records what is shown before its tap, so three rows cover off, one and off again.
    for (let tap = 0; tap < 3; tap++) {
      steps.push([cubit.state.loopMode, iconOf(repeat).style.color, String(repeat.getAttribute('aria-pressed'))]);
      fireEvent.click(repeat);
    }
    expect(steps).toEqual([
      ['off', 'rgba(255, 255, 255, 0.702)', 'false'],
      ['one', 'rgb(229, 208, 29)', 'true'],
      ['off', 'rgba(255, 255, 255, 0.702)', 'false'],
    ]);
  });

  test('is disabled while another page plays', () => {
    renderRow(ACTIVE_STATE.copyWith({ isActive: false }));
    expect(button('Repeat')).toBeDisabled();
  });
});

describe('the previous and next controls', () => {
  const [first, middle, last] = ITEMS;

  // The flags are whether previous and next are enabled. The renamed record shares the first
  // item's id but is a different object, so previous stays disabled only if the item is looked up
  // by id and not by identity. An inactive page disables both, wherever its item stands in the
  // queue.
  test.each<[string, AudioPlayerStateChanges, boolean, boolean]>([
    ['in the middle of the queue', {}, true, true],
    ['on the first item', { currentItem: first, queueIndex: 0 }, false, true],
    ['on a new record of the first item', { currentItem: item(first.id, 'Renamed') }, false, true],
    ['on the last item', { currentItem: last, queueIndex: 2 }, true, false],
    ['in a queue of one', { queueItems: [middle], queueIndex: 0 }, false, false],
    ['with an empty queue', { queueItems: [] }, false, false],
    ['on an inactive page', { isActive: false }, false, false],
  ])('%s: previous %s, next %s', (_case, changes, previous, next) => {
    renderRow(ACTIVE_STATE.copyWith(changes));
    expect(button('Previous')).toHaveProperty('disabled', !previous);
    expect(button('Next')).toHaveProperty('disabled', !next);
  });

  test('are disabled with no current item', () => {
    // Starts from a blank state instead of the shared one, so that the queue is filled while no
    // current item was ever set.
    renderRow(new AudioPlayerState().copyWith({ isActive: true, queueItems: ITEMS }));
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
  });

  test('are disabled when the player holds no handler', () => {
    renderRow(ACTIVE_STATE, null);
    expect(button('Previous')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
  });

  // Counts calls per step, since each `sent()` also clears the list. Both buttons send on the
  // first rendering and again when the duration changes, giving 2 and 2. Moving to the last item
  // disables next, so only previous sends, giving 1. A new position renders neither button, giving
  // 0.
  test('each rendering of an enabled button sends the track duration', () => {
    const { cubit } = renderRow(ACTIVE_STATE);
    const sent = () => cubit.takeCalls().filter((call) => call === 'sendTrackDuration').length;
    expect(sent()).toBe(2);
    act(() => cubit.change({ duration: 180_000 }));
    expect(sent()).toBe(2);
    act(() => cubit.change({ currentItem: ITEMS[2], queueIndex: 2 }));
    expect(sent()).toBe(1);
    act(() => cubit.change({ position: 5_000 }));
    expect(sent()).toBe(0);
  });

  test('skip through the handler the player holds', () => {
    const { handler } = renderRow(ACTIVE_STATE);
    fireEvent.click(button('Previous'));
    fireEvent.click(button('Next'));
    expect(handler?.skips).toEqual(['previous', 'next']);
  });
});

describe('the play/pause control', () => {
  test.each<[string, AudioPlayerStateChanges, string, string]>([
    ['playing on this page', {}, 'Pause', 'pause'],
    ['paused on this page', { isPlaying: false }, 'Play', `onPlayTapped ${PAGE_CONFIG.id} a,b,c`],
    ['while another page plays', { isActive: false }, 'Play', `onPlayTapped ${PAGE_CONFIG.id} a,b,c`],
  ])('%s it reads %s and a tap calls %s', (_case, changes, name, call) => {
    const { cubit } = renderRow(ACTIVE_STATE.copyWith(changes));
    // Drops the calls made while rendering, such as `sendTrackDuration`, so that only the tap's
    // own call is compared.
    cubit.takeCalls();
    fireEvent.click(button(name));
    expect(cubit.takeCalls()).toEqual([call]);
  });

  test.each<[boolean, AudioPlayerState['processingState'], boolean]>([
    [true, 'idle', true],
    [true, 'loading', true],
    [true, 'buffering', true],
    [true, 'ready', false],
    [true, 'completed', false],
    [false, 'loading', false],
  ])('active %s and %s: ring spinning %s', (isActive, processingState, spinning) => {
    // Looks for the toolkit's class for the endless spin; when not loading, the ring is still
    // drawn, but in its determinate form.
    const { container } = renderRow(ACTIVE_STATE.copyWith({ isActive, processingState }));
    expect(container.querySelector('.MuiCircularProgress-indeterminate') !== null).toBe(spinning);
  });

  test('morphs from play to pause over 200 ms as playback starts, and back when it stops', () => {
    vi.useFakeTimers();
    try {
      const { cubit } = renderRow(ACTIVE_STATE.copyWith({ isPlaying: false }));
      // Finds the button afresh on each call because its name changes with the state, then reads
      // the corners of the first of the icon's two shapes.
      const firstBar = () =>
        button(cubit.state.isPlaying ? 'Pause' : 'Play')
          .querySelector('polygon')!
          .getAttribute('points');
      const play = firstBar();
      act(() => cubit.change({ isPlaying: true }));
      act(() => vi.advanceTimersByTime(100));
      const halfway = firstBar();
      // Brings the total to 220 ms, a little past the 200 ms morph, so the end shape is reached
      // exactly.
      act(() => vi.advanceTimersByTime(120));
      expect([play, halfway, firstBar()]).toEqual(['8,5 13.5,8.5 13.5,15.5 8,19', expect.any(String), '6,5 10,5 10,19 6,19']);
      expect(halfway).not.toBe(play);
      act(() => cubit.change({ isPlaying: false }));
      act(() => vi.advanceTimersByTime(220));
      expect(firstBar()).toBe(play);
    } finally {
      // In `finally`, so a failed expectation can't leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
