/*
 * Checks when a bar button gains its lazily loaded tooltip, and that a button in use is not
 * rebuilt under the user. Tests import the modules afresh, choose whether loading comes before or
 * after rendering, then hover to look for the tooltip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { IconStyle } from '../../config';

const iconStyle = new IconStyle({ size: 24, color: 0xffffffff, opacity: 1 });

/** A fresh copy of the button's modules, with no tooltip fetched yet. */
async function freshModules() {
  // The loaded tooltip outlives a single render, so without this reset a later test could start
  // with it already there.
  vi.resetModules();
  const [{ BarIconButton }, { loadBarTooltip }, { installPlatform }, { createTestPlatform }] = await Promise.all([
    import('./BarIconButton'),
    import('./barTooltip'),
    import('../../platform'),
    import('../../platform/testing'),
  ]);
  // Its idle moment comes at once.
  installPlatform(createTestPlatform());
  const show = () => render(<BarIconButton label="Search" tooltip="Search" codePoint={0xe567} iconStyle={iconStyle} onClick={() => {}} />);
  return { show, loadBarTooltip };
}

const button = () => screen.getByRole('button', { name: 'Search' });

async function expectTooltipOnHover() {
  await userEvent.hover(button());
  expect(await screen.findByRole('tooltip')).toHaveTextContent('Search');
}

describe('the tooltip of a bar button', () => {
  test('a button shown once the tooltip has come has it from the start', async () => {
    const { show, loadBarTooltip } = await freshModules();
    await loadBarTooltip();
    show();
    await expectTooltipOnHover();
  });

  // A focus ends with a blur, a press with a click, which is where the button reports the press as
  // over.
  test.each([
    ['focused', (node: HTMLElement) => node.focus(), (node: HTMLElement) => node.blur()],
    ['pressed', (node: HTMLElement) => fireEvent.pointerDown(node), (node: HTMLElement) => fireEvent.click(node)],
  ])('a button shown before it came is kept while %s, and gets it once let go', async (_, hold, release) => {
    const { show, loadBarTooltip } = await freshModules();
    show();
    const plain = button();
    act(() => hold(plain));
    await act(() => loadBarTooltip());
    // Compares DOM nodes: the same node means the button was not rebuilt when the tooltip arrived.
    expect(button()).toBe(plain);

    act(() => release(plain));
    // Wrapping the button in the tooltip mounts it anew, hence a different node.
    expect(button()).not.toBe(plain);
    await expectTooltipOnHover();
  });
});
