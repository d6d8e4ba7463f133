/*
 * Drives the bar's cubit with open and close events and checks its state together with the real
 * focus of an input in the document. The field may be attached before or after the bar opens, and
 * both orders are covered.
 */
import { expect, test } from 'vitest';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarCubit, SearchBarOpened } from './searchBarCubit';

test('the bar opens and closes with one focus node, focusing the attached field while open', () => {
  const cubit = new SearchBarCubit();
  const field = document.createElement('input');
  // An element outside the document cannot take the focus, so the input is added first and removed
  // at the end to leave the document as it was.
  document.body.append(field);
  const { focusNode } = cubit.state;
  focusNode.attach(field);
  expect(cubit.state).toBeInstanceOf(SearchBarClosed);

  cubit.add(new OpenSearchBar());
  expect(cubit.state).toBeInstanceOf(SearchBarOpened);
  expect(cubit.state.focusNode).toBe(focusNode);
  expect(document.activeElement).toBe(field);

  cubit.add(new CloseSearchBar());
  expect(cubit.state).toBeInstanceOf(SearchBarClosed);
  expect(document.activeElement).not.toBe(field);
  field.remove();
});

test.each([
  ['takes the focus when it is attached while the bar is open', false, true],
  ['stays unfocused when the bar closed before it was attached', true, false],
])('a field fetched after the bar opened %s', (_case, closeFirst, focused) => {
  const cubit = new SearchBarCubit();
  cubit.add(new OpenSearchBar());
  if (closeFirst) cubit.add(new CloseSearchBar());
  const field = document.createElement('input');
  document.body.append(field);

  // With the bar still open the earlier focus request is pending and is met here; closing has
  // withdrawn it in the other case.
  cubit.state.focusNode.attach(field);

  expect(document.activeElement === field).toBe(focused);
  field.remove();
});

test('opening an open bar emits nothing new', () => {
  const cubit = new SearchBarCubit();
  const states: unknown[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  cubit.add(new OpenSearchBar());
  cubit.add(new OpenSearchBar());
  // The second opened state has the same kind and focus node as the first, so it counts as equal
  // and is not emitted.
  expect(states).toHaveLength(1);
});
