/*
 * Renders the retry panel by itself, inside a theme scope because the panel reads its colours from
 * there, and checks its texts and its button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { appTheme } from '../../config';
import { RetryPanel } from './RetryPanel';
import { ThemeScope } from '../../shell/helpers';

// Three presses must give three calls: the panel neither disables its button nor remembers an
// earlier press, and empty texts do not hide it.
test('with empty texts the panel still offers "Try again", which retries on every press', async () => {
  const onRetry = vi.fn();
  render(
    <ThemeScope theme={appTheme()}>
      <RetryPanel title="" message="" onRetry={onRetry} />
    </ThemeScope>,
  );
  const button = screen.getByRole('button', { name: 'Try again' });
  await userEvent.click(button);
  await userEvent.click(button);
  await userEvent.click(button);
  expect(onRetry).toHaveBeenCalledTimes(3);
});

// Finding the title by its heading role also checks that it is exposed as a heading, not as plain
// text.
test('the panel shows its title and message', () => {
  render(
    <ThemeScope theme={appTheme()}>
      <RetryPanel title="No tracks" message="The tracks could not be loaded" onRetry={() => {}} />
    </ThemeScope>,
  );
  expect(screen.getByRole('heading', { name: 'No tracks' })).toBeVisible();
  expect(screen.getByText('The tracks could not be loaded')).toBeVisible();
});
