/*
 * Checks how an asynchronous value moves between loading, data and error, and how the language
 * choice follows it. The requests are promises the tests settle by hand, so answers can come late
 * or out of order. After settling one, a test awaits `settle` before it reads the state.
 */
import { describe, expect, test } from 'vitest';
import type { AppLanguage } from './appLanguage';
import { AsyncValueCubit } from './asyncValueCubit';
import { LanguageChoiceNotifier } from './languageChoiceNotifier';

const GERMAN: AppLanguage = { code: 'de', name: 'Deutsch' };
/**
 * Promise callbacks run before a zero timeout fires, so the answers given so far have reached the
 * cubit by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A cubit whose requests the test answers, in any order. */
function answeredByTest<T>() {
  const requests: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  // The cubit asks in its constructor, so `requests[0]` exists as soon as this returns; each
  // refresh adds the next.
  const cubit = new AsyncValueCubit(() => new Promise<T>((resolve, reject) => void requests.push({ resolve, reject })));
  return { cubit, requests };
}

describe('an asynchronous value', () => {
  test('asks at once, and a refresh shows loading until its own answer comes', async () => {
    const { cubit, requests } = answeredByTest<string>();
    expect(cubit.state).toEqual({ status: 'loading' });
    requests[0].reject(new Error('down'));
    await settle();
    expect(cubit.state).toEqual({ status: 'error', error: new Error('down') });

    cubit.refresh();
    expect(cubit.state).toEqual({ status: 'loading' });
    requests[1].resolve('up');
    await settle();
    expect(cubit.state).toEqual({ status: 'data', value: 'up' });
  });

  test('drops the late answer of a request a refresh replaced', async () => {
    const { cubit, requests } = answeredByTest<string>();
    cubit.refresh();
    requests[1].resolve('new');
    // The older request answers last. If the cubit took every answer, the state would end as
    // 'old'.
    requests[0].resolve('old');
    await settle();
    expect(cubit.state).toEqual({ status: 'data', value: 'new' });
  });

  test('a closed value takes no answer and asks no more', async () => {
    const { cubit, requests } = answeredByTest<string>();
    await cubit.close();
    requests[0].resolve('late');
    cubit.refresh();
    await settle();
    // Still the state from before the close: neither the late answer nor the refresh changed it.
    expect(cubit.state).toEqual({ status: 'loading' });
    expect(requests).toHaveLength(1);
  });
});

describe('the language choice', () => {
  test('starts over as none when the current language starts or ends loading', async () => {
    const { cubit: current, requests } = answeredByTest<AppLanguage>();
    const choice = new LanguageChoiceNotifier(current);
    choice.choose(GERMAN);
    // Loading turns into data, which clears the choice even though the loaded language is the one
    // chosen.
    requests[0].resolve(GERMAN);
    await settle();
    expect(choice.state).toBeUndefined();

    choice.choose(GERMAN);
    // Data goes back to loading within this call, so the choice is checked without waiting.
    current.refresh();
    expect(choice.state).toBeUndefined();
  });
});
