import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, test } from 'vitest';
import { InMemoryHistory } from '../../platform/browser_history/testing';
import { AppNavigator } from './appNavigator';
import { NavigatorView } from './NavigatorView';

test('opening a popup or a page over a page, and closing them, does not render the page again', () => {
  const renders: string[] = [];
  function Page({ name }: { name: string }): ReactNode {
    renders.push(name);
    return <p>{name}</p>;
  }
  const navigator = new AppNavigator({
    hasRoute: (name) => name === '/home' || name === '/track',
    initialRoute: '/home',
    observers: [],
    history: new InMemoryHistory(),
  });
  act(() => navigator.start());
  render(<NavigatorView navigator={navigator} buildPage={(name) => <Page name={name} />} />);
  expect(renders).toEqual(['/home']);

  act(() => void navigator.pushOverlay('popup'));
  act(() => void navigator.pop());
  act(() => void navigator.pushNamed('/track'));
  act(() => void navigator.pop());

  expect(renders).toEqual(['/home', '/track']);
  expect(screen.getByText('/home')).toBeVisible();
});
