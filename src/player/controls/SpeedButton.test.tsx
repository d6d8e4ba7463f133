/*
 * Tests the speed control's face text, its menu entries and its tie to the navigator. openMenu
 * renders the button over a fake player, notes the face and opens the menu; the tests then check
 * what the entries allow, what a choice sends to the player and how the menu goes away.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SpeedButton } from './SpeedButton';
import { speedFaceText } from './speedChoices';
import { ACTIVE_STATE, FakePlayerCubit, renderControls } from './testing';

const speedButton = () => screen.getByRole('button', { name: 'Change playback speed' });

function openMenu(active: boolean) {
  const view = renderControls(() => <SpeedButton />, { cubit: new FakePlayerCubit(ACTIVE_STATE.copyWith({ isActive: active })) });
  // Read before the click: the open modal menu hides the page behind it from role queries, so
  // speedButton() would no longer find the button.
  const face = speedButton().textContent;
  fireEvent.click(speedButton());
  return { ...view, face, entries: within(screen.getByRole('menu')).getAllByRole('menuitem') };
}

describe('the speed control', () => {
  test.each([
    [1, '1.0x'],
    [0.75, '0.75x'],
    [1.25, '1.25x'],
    [2, '2.0x'],
  ])('speed %s reads %s', (speed, face) => {
    expect(speedFaceText(speed)).toBe(face);
  });

  test('offers eight speeds, all disabled while another page plays', () => {
    const { entries } = openMenu(false);
    expect(entries.map((entry) => [entry.textContent, entry.getAttribute('aria-disabled')])).toEqual(
      ['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x'].map((label) => [label, 'true']),
    );
  });

  test('choosing "2x" on the playing page sets speed 2.0, closes the menu and reads 2.0x', async () => {
    const { face, entries, cubit, navigator } = openMenu(true);
    expect(face).toBe('1.0x');
    // An enabled entry carries no aria-disabled attribute at all, hence null and not 'false'.
    expect(entries.every((entry) => entry.getAttribute('aria-disabled') === null)).toBe(true);

    fireEvent.click(screen.getByRole('menuitem', { name: '2x' }));

    expect(cubit.takeCalls()).toEqual(['setSpeed 2']);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(speedButton()).toHaveTextContent('2.0x');
    // The menu's own route has gone again, leaving the page's; with the menu open there are two.
    expect(navigator.routes).toHaveLength(1);
  });

  test('a back request closes the open menu', async () => {
    const { navigator } = openMenu(true);
    expect(navigator.routes).toHaveLength(2);
    act(() => {
      navigator.maybePop();
    });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
