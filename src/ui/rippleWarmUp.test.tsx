import ButtonBase from '@mui/material/ButtonBase';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { RippleWarmUp } from './rippleWarmUp';

const pageStyles = () => [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

describe('RippleWarmUp', () => {
  test("draws a ripple out of sight and ends; the first tap's ripple then adds no style to the page", async () => {
    const onDone = vi.fn();
    const warmUp = render(<RippleWarmUp onDone={onDone} />);
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    expect(warmUp.container.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
    warmUp.unmount();

    render(<ButtonBase>Play</ButtonBase>);
    const before = pageStyles();
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Play' }));

    await waitFor(() => expect(document.querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull());
    expect(pageStyles()).toBe(before);
  });
});
