/*
 * Tests the seek bar against a fake cubit: what the slider and labels show for a given state, and
 * which seeks a drag or a key press sends. The drag tests give the slider a made-up size and fire
 * pointer events on it, moving on the document, while `cubit.change` plays the part of the
 * player's ticks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AudioPlayerStateChanges } from '../playerState';
import { SeekBar } from './SeekBar';
import { ACTIVE_STATE, FakePlayerCubit, renderControls } from './testing';

function renderSeekBar(changes: AudioPlayerStateChanges) {
  const view = renderControls(() => <SeekBar />, { cubit: new FakePlayerCubit(ACTIVE_STATE.copyWith(changes)) });
  const slider = screen.getByRole('slider', { name: 'Seek' });
  // Picks the time labels out of the slider's own spans by their ending, a digit, a colon and two
  // digits, which also fits `1:02:03`.
  const labels = () =>
    [...view.container.querySelectorAll('span')].filter((span) => /\d:\d\d$/.test(span.textContent ?? '')).map((span) => span.textContent);
  return { ...view, slider, labels };
}

describe('the seek bar', () => {
  // The slider's value is capped at the duration but the labels are not: at 182 s of 180 s the
  // slider stands at 180000 while the labels read 03:02 and 00:02. For another page both times
  // count as 0, and the maximum falls back to 0.001 so that the slider keeps a range.
  test.each<[string, AudioPlayerStateChanges, string, string, string[]]>([
    ['65 s of 3 min 20 s', { position: 65_000, duration: 200_000 }, '65000', '200000', ['01:05', '02:15']],
    ['fractions of milliseconds cut', { position: 999.9, duration: 1_999.9 }, '999', '1999', ['00:00', '00:01']],
    ['1 h 2 min 3 s left', { position: 0, duration: 3_723_000 }, '0', '3723000', ['00:00', '1:02:03']],
    ['2 s past the end', { position: 182_000, duration: 180_000 }, '180000', '180000', ['03:02', '00:02']],
    ['another page playing', { isActive: false, position: 65_000, duration: 200_000 }, '0', '0.001', ['00:00', '00:00']],
  ])('%s', (_case, changes, value, maximum, labels) => {
    const view = renderSeekBar(changes);
    expect([view.slider.getAttribute('aria-valuenow'), view.slider.getAttribute('max'), view.labels()]).toEqual([value, maximum, labels]);
  });

  test('follows the drag, seeks to the whole millisecond where it ends, then follows the player again', () => {
    const { slider, cubit, container } = renderSeekBar({ position: 0, duration: 1_000 });
    // jsdom does no layout, so the slider needs a faked rectangle to turn `clientX` into a value.
    const track = container.querySelector<HTMLElement>('.MuiSlider-root')!;
    // 10 px per millisecond.
    track.getBoundingClientRect = () => ({
      left: 0,
      top: 0,
      width: 10_000,
      height: 20,
      right: 10_000,
      bottom: 20,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    // jsdom has no pointer capture.
    track.hasPointerCapture = () => false;
    cubit.takeCalls();

    fireEvent.pointerDown(track, { clientX: 3_000, button: 0, pointerId: 1 });
    fireEvent.pointerMove(track.ownerDocument, { clientX: 7_506, buttons: 1, pointerId: 1 });
    // A tick in mid-drag must not move the thumb: it stays at 7506 / 10 = 750.6. Letting go seeks
    // to 751, rounded, and holds the thumb while the position is still 100; the next change, to
    // 751, releases it.
    act(() => cubit.change({ position: 100 }));
    const whileDragging = slider.getAttribute('aria-valuenow');
    fireEvent.pointerUp(track.ownerDocument, { clientX: 7_506, pointerId: 1 });
    act(() => cubit.change({ position: 751 }));

    expect([whileDragging, cubit.takeCalls(), slider.getAttribute('aria-valuenow')]).toEqual(['750.6', ['seekTo 751'], '751']);
  });

  test("moves with the ticks without easing between drags, and leaves a drag to the slider's own motion", () => {
    const { cubit, container } = renderSeekBar({ position: 0, duration: 1_000 });
    const root = container.querySelector<HTMLElement>('.MuiSlider-root')!;
    root.getBoundingClientRect = () => ({
      left: 0,
      top: 0,
      width: 1_000,
      height: 20,
      right: 1_000,
      bottom: 20,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    root.hasPointerCapture = () => false;
    const eased = () =>
      ['.MuiSlider-thumb', '.MuiSlider-track'].map((part) => getComputedStyle(container.querySelector(part)!).transitionProperty);
    // The thumb's and the track's transition property, in the order `eased` reads them, while no
    // drag is on.
    const between = ['box-shadow', 'none'];

    act(() => cubit.change({ position: 100 }));
    const ticking = eased();
    fireEvent.pointerDown(root, { clientX: 300, button: 0, pointerId: 1 });
    const dragged = eased();
    fireEvent.pointerUp(root.ownerDocument, { clientX: 300, pointerId: 1 });

    expect([ticking, dragged, eased()]).toEqual([between, ['', ''], between]);
  });

  // Plain arrows go through the bar's own key handler, which clamps: 198000 + 5000 becomes 200000,
  // and 2000 - 5000 becomes 0. With shift held that handler steps aside and the slider's
  // `shiftStep` makes the 10 s jump.
  test.each<[string, number, { key: string; shiftKey?: boolean }, number]>([
    ['right arrow, 5 s on', 65_000, { key: 'ArrowRight' }, 70_000],
    ['up arrow, 5 s on', 65_000, { key: 'ArrowUp' }, 70_000],
    ['left arrow, 5 s back', 65_000, { key: 'ArrowLeft' }, 60_000],
    ['down arrow, 5 s back', 65_000, { key: 'ArrowDown' }, 60_000],
    ['shift and right arrow, 10 s on', 65_000, { key: 'ArrowRight', shiftKey: true }, 75_000],
    ['right arrow near the end, to the end', 198_000, { key: 'ArrowRight' }, 200_000],
    ['left arrow near the start, to the start', 2_000, { key: 'ArrowLeft' }, 0],
  ])('the keyboard seeks: %s', (_case, position, key, target) => {
    const { slider, cubit } = renderSeekBar({ position, duration: 200_000 });
    cubit.takeCalls();
    slider.focus();
    fireEvent.keyDown(slider, key);
    expect(cubit.takeCalls()).toEqual([`seekTo ${target}`]);
  });
});
