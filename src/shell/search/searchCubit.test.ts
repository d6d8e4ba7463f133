/*
 * Checks which states a page search goes through, first with the real source over the generated
 * pages and then with a finder whose answers the test releases by hand. The scripted finder makes
 * timing explicit: searches can overlap, finish in reverse, fail, or end after the query was
 * emptied or the cubit closed. States are compared as short texts where the sequence matters, and
 * by value where the exact results do.
 */
import { describe, expect, test } from 'vitest';
import { AudioPlayerPageConfig, buildAppConfig } from '../../config';
import { valueEquals } from '../../state';
import { SearchCubit, SearchFailed, SearchIdle, SearchResult, SearchResults, type PageFinder, type SearchState } from './searchCubit';
import { SearchSource } from './searchSource';

const config = buildAppConfig();
const tracks = config.pageKinds.map((kind) => kind.pageConfig).filter((page) => page instanceof AudioPlayerPageConfig);
const resultsOf = (count: number) => tracks.slice(0, count).map((track) => new SearchResult(track));

/** A finder whose every call waits until the test settles it. */
class ScriptedFinder implements PageFinder {
  /**
   * One entry per call, in call order, so `calls[1]` belongs to the second search that reached the
   * finder.
   */
  readonly calls: { query: string; settle: (results: readonly SearchResult[] | Error) => void }[] = [];

  findPages(query: string): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => {
      // An Error rejects the promise and a list resolves it, which lets one table hold both kinds
      // of outcome.
      this.calls.push({ query, settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) });
    });
  }
}

/**
 * For example "SearchResults(30, loading)": the kind, the number of results held and, only while a
 * search runs, the loading mark.
 */
const describeState = (state: SearchState) => `${state.constructor.name}(${state.results.length}${state.loading ? ', loading' : ''})`;

function watch(cubit: SearchCubit): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

/** The queries of the table below, typed one after the other. */
const typingOrder = ['co', 'co ', 'ab', 'ab ', ' ', ''];
/**
 * For 'ab' this gives 'co' and 'co '. The queries must stay unique and in the table's order, as
 * the position is found by value.
 */
const typedBefore = (query: string) => typingOrder.slice(0, typingOrder.indexOf(query));

describe('typing over the generated pages', () => {
  // The 'ab' row shows that old results stay while the next search runs: the 30 pages of 'co' are
  // still held during loading and give way to 0 only when the answer comes.
  test.each([
    // query, states emitted for it, the state after it
    ['co', ['SearchResults(0, loading)', 'SearchResults(30)'], 'SearchResults(30)'],
    ['co ', [], 'SearchResults(30)'],
    ['ab', ['SearchResults(30, loading)', 'SearchResults(0)'], 'SearchResults(0)'],
    ['ab ', [], 'SearchResults(0)'],
    [' ', ['SearchResults(0, loading)', 'SearchResults(30)'], 'SearchResults(30)'],
    ['', ['SearchIdle(0)'], 'SearchIdle(0)'],
  ])('%j', async (query, emitted, after) => {
    const cubit = new SearchCubit();
    // Each row continues from the rows above it.
    for (const earlier of typedBefore(query)) await cubit.search(earlier, new SearchSource(config.pageKinds));
    // Subscribed after the earlier queries, so `seen` holds just the states of this row's query.
    const seen = watch(cubit);
    await cubit.search(query, new SearchSource(config.pageKinds));
    expect(seen).toEqual(emitted);
    expect(describeState(cubit.state)).toBe(after);
  });
});

describe('SearchCubit', () => {
  test('a failed search shows the failure and keeps the results before it for the next search', async () => {
    const finder = new ScriptedFinder();
    const cubit = new SearchCubit();
    const first = cubit.search('harbor', finder);
    // The entry exists already because the search reaches the finder before it first waits.
    finder.calls[0].settle(resultsOf(2));
    await first;

    const failing = cubit.search('harbour', finder);
    finder.calls[1].settle(new Error('index lost'));
    await failing;
    expect(cubit.state).toBeInstanceOf(SearchFailed);

    // Left unsettled on purpose: the check is on the loading state, which must hold the two pages
    // of 'harbor' found before the failure.
    void cubit.search('harbo', finder);
    expect(valueEquals(cubit.state, new SearchResults(resultsOf(2), true))).toBe(true);
  });

  test.each([
    ['in the order of the calls', [0, 1]],
    ['the other way round', [1, 0]],
  ])('overlapping searches finishing %s end in the state of the last query', async (_name, order) => {
    const finder = new ScriptedFinder();
    const cubit = new SearchCubit();
    // Both searches are under way before either is answered, so the order of settling is free to
    // differ from the order of typing.
    const searches = [cubit.search('h', finder), cubit.search('ha', finder)];
    const outcomes = [resultsOf(5), resultsOf(1)];
    // With [1, 0], 'ha' answers with one page first and 'h' with five afterwards; the late five
    // must not replace the one.
    for (const index of order) finder.calls[index].settle(outcomes[index]);
    await Promise.all(searches);
    expect(valueEquals(cubit.state, new SearchResults(resultsOf(1), false))).toBe(true);
  });

  test.each([
    ['found pages', resultsOf(3)],
    ['a failure', new Error('index lost')],
  ])('emptying the query while a search runs stays idle when that search ends with %s', async (_name, outcome) => {
    const finder = new ScriptedFinder();
    const cubit = new SearchCubit();
    const running = cubit.search('co', finder);
    // Emptying the query finishes without an answer from the finder, though `calls[0]` is still
    // waiting.
    await cubit.search('', finder);
    finder.calls[0].settle(outcome);
    // Waits until the old search has dealt with its outcome; checking sooner could miss a state it
    // set late.
    await running;
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });

  test.each([
    ['answers', resultsOf(2)],
    ['fails', new Error('index gone')],
  ])('a search whose page closes before it %s ends quietly', async (_case, outcome) => {
    const cubit = new SearchCubit();
    const finder = new ScriptedFinder();
    const searching = cubit.search('co', finder);
    // Closes the cubit while the answer is pending. The search promise must still resolve, even
    // when the finder rejects, since callers that discard it would leave a rejection unhandled.
    await cubit.close();
    finder.calls[0].settle(outcome);
    await expect(searching).resolves.toBeUndefined();
  });

  test('states compare by kind, results and loading', () => {
    expect(valueEquals(new SearchResults(resultsOf(1), false), new SearchResults(resultsOf(1), false))).toBe(true);
    expect(valueEquals(new SearchResults(resultsOf(1), false), new SearchResults(resultsOf(1), true))).toBe(false);
    // Both hold no results and are not loading, so only the kind tells "nothing found" from "not
    // searching".
    expect(valueEquals(new SearchResults([], false), new SearchIdle())).toBe(false);
    expect(valueEquals(new SearchFailed(), new SearchIdle())).toBe(false);
  });
});
