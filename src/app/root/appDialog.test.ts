/*
 * Checks that the dialog cubit leaves its initial state one microtask after it is built, and that
 * closing it first prevents the change.
 */
import { expect, test } from 'vitest';
import { AppDialogChecked, AppDialogCubit, AppDialogInitial } from './appDialog';

test('the dialog check starts in its initial state and ends checked', async () => {
  const cubit = new AppDialogCubit();
  expect(cubit.state).toBeInstanceOf(AppDialogInitial);
  // The cubit queued its own continuation first, so it has emitted by the time this await resumes.
  await Promise.resolve();
  expect(cubit.state).toBeInstanceOf(AppDialogChecked);
});

test('a cubit closed before its check has run stays quiet', async () => {
  const cubit = new AppDialogCubit();
  await cubit.close();
  await Promise.resolve();
  expect(cubit.state).toBeInstanceOf(AppDialogInitial);
});
