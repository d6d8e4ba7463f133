/*
 * Tests the toggle and the panel together, joined by one ListAnimation as on a page. ManualFrames
 * stands in for the clock, so a test moves the animation by an exact number of milliseconds,
 * inside act because the frames re-render the views. The fake cubit supplies the state and records
 * the calls that taps on the tiles make.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AudioPlayerStateChanges } from '../playerState';
import { ListAnimation } from './animationController';
import { ACTIVE_STATE, FakePlayerCubit, ManualFrames, item, renderControls } from './testing';
import { TrackListToggle } from './TrackListToggle';
import { TrackListView } from './TrackListView';

const QUEUE = [item('q1', 'Queued', 'Quinn'), item('q2', 'Second')];

/**
 * The changes are spread last, so a case can override the queue as well as add to the active
 * state.
 */
function renderTrackList(changes: AudioPlayerStateChanges = {}) {
  const frames = new ManualFrames();
  const listAnimation = new ListAnimation(frames);
  const view = renderControls(
    () => (
      <>
        <TrackListToggle listAnimation={listAnimation} />
        <div style={{ position: 'relative', height: 300 }}>
          <TrackListView listAnimation={listAnimation} />
        </div>
      </>
    ),
    { cubit: new FakePlayerCubit(ACTIVE_STATE.copyWith({ queueItems: QUEUE, queueIndex: 0, ...changes })) },
  );
  const toggle = screen.getByRole('button', { name: 'Track list' });
  // From the list up through its scrolling box to the clipped outer box, which carries the
  // visibility and the clip path. A further wrapper between them would break this lookup.
  const panel = () => view.container.querySelector('ul')!.parentElement!.parentElement!;
  const highlighted = () => toggle.querySelector<HTMLElement>('[aria-hidden="true"]')!.style.backgroundColor !== 'transparent';
  const open = () => {
    fireEvent.click(toggle);
    // 200 ms is the list animation's whole run, so the list is fully open afterwards.
    act(() => frames.advance(200));
  };
  return { ...view, frames, listAnimation, toggle, panel, highlighted, open };
}

const tiles = () => within(screen.getByRole('list')).getAllByRole('button');
const tileLines = () => tiles().map((tile) => [tile.textContent, tile.classList.contains('Mui-selected')]);

describe('the track list toggle and panel', () => {
  test('the toggle opens the list, highlighted from the first frame until the list has fully closed', () => {
    const { frames, toggle, panel, highlighted } = renderTrackList();
    // Reads the live elements at each call, so the same function gives a snapshot of every stage.
    const seen = () => [highlighted(), toggle.getAttribute('aria-expanded'), panel().style.visibility, panel().style.clipPath];
    const closed = seen();

    fireEvent.click(toggle);
    const opening = seen();
    act(() => frames.advance(100));
    const halfway = panel().style.clipPath;
    act(() => frames.advance(100));
    const open = seen();
    fireEvent.click(toggle);
    act(() => frames.advance(150));
    const closing = seen();
    act(() => frames.advance(50));

    // Right after the click the highlight is on but the panel is still hidden, because the value
    // stays 0 until the first frame. 150 ms into closing the value is 0.25, so the panel still
    // shows; its clip path is an eased fraction and is left out of the comparison.
    expect([closed, opening, open, closing.slice(0, 3), seen()]).toEqual([
      [false, 'false', 'hidden', 'inset(0 0 100% 0)'],
      [true, 'true', 'hidden', 'inset(0 0 100% 0)'],
      [true, 'true', 'visible', 'inset(0 0 0% 0)'],
      [true, 'true', 'visible'],
      [false, 'false', 'hidden', 'inset(0 0 100% 0)'],
    ]);
    // Eased: half way through the time, over three quarters of the list shows.
    expect(Number(/inset\(0 0 ([\d.]+)% 0\)/.exec(halfway)![1])).toBeLessThan(25);
  });

  test('a tap while the list opens keeps opening it', () => {
    const { frames, toggle, listAnimation } = renderTrackList();
    fireEvent.click(toggle);
    act(() => frames.advance(100));
    // The status is 'forward' here, so the toggle asks for forward again. The animation keeps its
    // original start time, and 100 + 100 ms complete it.
    fireEvent.click(toggle);
    act(() => frames.advance(100));
    expect(listAnimation.status).toBe('completed');
  });

  test.each<[string, AudioPlayerStateChanges, (string | boolean | null)[][]]>([
    [
      'the running queue while the page plays',
      {},
      [
        ['Queued - Quinn', true],
        ['Second', false],
      ],
    ],
    [
      "the page's own tracks otherwise",
      { isActive: false, trackIndex: 2 },
      [
        ['Alpha - Ann', false],
        ['Beta', false],
        ['Gamma - Gus', true],
      ],
    ],
  ])('lists %s', (_case, changes, lines) => {
    // In the second case queueIndex is still 0 while trackIndex is 2, so the selected third tile
    // shows that the index changes over together with the list.
    const { open } = renderTrackList(changes);
    open();
    expect(tileLines()).toEqual(lines);
  });

  test.each<[string, (toggle: HTMLElement) => HTMLElement]>([
    ['on its toggle', (toggle) => toggle],
    ['on a track of the list', () => tiles()[1]],
  ])('Escape with the focus %s closes the list and leaves the focus on the toggle', (_case, focused) => {
    const { frames, toggle, listAnimation, open } = renderTrackList();
    open();
    // The target is looked up only after opening, as role queries skip the tiles of a hidden
    // panel.
    const target = focused(toggle);
    target.focus();
    fireEvent.keyDown(target, { key: 'Escape' });
    act(() => frames.advance(200));
    expect([listAnimation.status, toggle.getAttribute('aria-expanded')]).toEqual(['dismissed', 'false']);
    expect(toggle).toHaveFocus();
  });

  test('starts scrolled by 56 px', () => {
    const { container } = renderTrackList();
    // The offset is set when the view mounts, so the list need not be opened first.
    expect(container.querySelector('ul')!.parentElement!.scrollTop).toBe(56);
  });

  test('a tap on the playing page skips to the item, then resumes', async () => {
    const { open, cubit } = renderTrackList({ isPlaying: false });
    open();
    // Clears what was recorded up to here, so that only the tap's calls are compared.
    cubit.takeCalls();
    fireEvent.click(tiles()[1]);
    // The resume follows in a promise callback after the skip, so the check has to wait for it.
    await waitFor(() => expect(cubit.calls).toEqual(['skipToTrack 1', 'resume']));
  });

  test('a tap on an inactive page only selects the item', () => {
    const { open, cubit } = renderTrackList({ isActive: false, trackIndex: 0 });
    open();
    cubit.takeCalls();
    fireEvent.click(tiles()[2]);
    expect(cubit.takeCalls()).toEqual(['selectTrack 2']);
    // Three tiles, not the queue's two, and the selection has moved from the first to the last.
    expect(tileLines().map(([, selected]) => selected)).toEqual([false, false, true]);
  });
});
