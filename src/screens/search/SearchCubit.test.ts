/*
 * Checks which states a SearchCubit emits for a series of text changes, which queries reach its
 * service and which hits it remembers. A table-driven stub stands in for the service, so each case
 * is a list of queries with the expected outcome. The later tests cover timing: searches that
 * overlap, a close during a search, and repeated states.
 */
import { describe, expect, it } from 'vitest';
import { galleryScreen } from '@/config/generated';
import { SearchCubit } from '@/screens/search/SearchCubit';
import { SearchResult } from '@/screens/search/SearchResult';
import type { SearchContext, SearchService } from '@/screens/search/SearchService';
import { SearchError, SearchInitial, SearchResultsState, type SearchState } from '@/screens/search/SearchState';

/**
 * One hit here and two in `second`, so a state holding the wrong list fails the comparison.
 */
const first = [new SearchResult(galleryScreen[1]())];
const second = [new SearchResult(galleryScreen[2]()), new SearchResult(galleryScreen[3]())];
/**
 * The stub service ignores its context, so this throws if anything does read the config.
 */
const context: SearchContext = {
  readAppConfig: () => {
    throw new Error('not read by the test service');
  },
};

/** Answers each query from a table; a query mapped to an Error fails. */
function serviceOf(answers: Record<string, readonly SearchResult[] | Error>): SearchService & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    search(query) {
      asked.push(query);
      // A query outside the table, such as 'zzz' or a single space, succeeds with no hits; only an
      // Error entry rejects.
      const answer = answers[query] ?? [];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
}

type Seen = [kind: SearchState['kind'], results: readonly SearchResult[], loading: boolean];
/**
 * Reduces a state to a plain tuple, so the expected sequences can be written out and compared with
 * `toEqual`.
 */
const seenOf = (state: SearchState): Seen => [state.kind, state.results, state.loading];

describe('SearchCubit.search', () => {
  const answers = { photo: first, photos: second, fails: new Error('matcher failed') };

  // Each row holds the name, the queries, the expected states, the queries the service received
  // and the final `lastResults`. In the failure row the error state carries no hits, yet
  // `lastResults` stays `first`, because the cubit assigns it only after a search succeeds.
  it.each<[string, string[], Seen[], string[], readonly SearchResult[]]>([
    ['an empty query gives the initial state', [''], [['initial', [], false]], [], []],
    ['a single space is searched', [' '], [['results', [], true], ['results', [], false]], [' '], []],
    [
      'a query ending in a space after its first character does nothing',
      ['photo', 'photo '],
      [['results', [], true], ['results', first, false]],
      ['photo'],
      first,
    ],
    [
      'a new search shows the previous hits while loading',
      ['photo', 'photos'],
      [['results', [], true], ['results', first, false], ['results', first, true], ['results', second, false]],
      ['photo', 'photos'],
      second,
    ],
    [
      'a failure gives the error state and keeps the last hits',
      ['photo', 'fails'],
      [['results', [], true], ['results', first, false], ['results', first, true], ['error', [], false]],
      ['photo', 'fails'],
      first,
    ],
    [
      'no match is an empty result, not the initial state',
      ['zzz'],
      [['results', [], true], ['results', [], false]],
      ['zzz'],
      [],
    ],
    [
      'deleting the text goes back to the initial state',
      ['photo', ''],
      [['results', [], true], ['results', first, false], ['initial', [], false]],
      ['photo'],
      first,
    ],
  ])('%s', async (_name, queries, states, asked, lastResults) => {
    const service = serviceOf(answers);
    const cubit = new SearchCubit(service);
    const seen: Seen[] = [];
    cubit.subscribe((state) => seen.push(seenOf(state)));
    // Each search finishes before the next starts, so no row here has one search overtaking
    // another.
    for (const query of queries) await cubit.search(query, context);
    expect(seen).toEqual(states);
    expect(service.asked).toEqual(asked);
    expect(cubit.lastResults).toEqual(lastResults);
  });

  it('drops the hits of a search overtaken by a later text change', async () => {
    const cubit = new SearchCubit(serviceOf({ photo: first, fails: new Error('matcher failed') }));
    const seen: Seen[] = [];
    cubit.subscribe((state) => seen.push(seenOf(state)));
    // Each call runs up to its first await before the next begins, so the states come out as
    // loading, loading, initial. The query count is then 3, while the two pending searches hold 1
    // and 2: neither the hits of 'photo' nor the failure of 'fails' is emitted.
    await Promise.all([cubit.search('photo', context), cubit.search('fails', context), cubit.search('', context)]);
    expect(seen).toEqual([
      ['results', [], true],
      ['results', [], true],
      ['initial', [], false],
    ]);
    expect(cubit.lastResults).toEqual([]);
  });

  it('emits nothing for a search that finishes after the holder was closed', async () => {
    let answer!: (results: readonly SearchResult[]) => void;
    // The promise executor runs as soon as the cubit calls the service, so `answer` is set before
    // `cubit.search` returns.
    const cubit = new SearchCubit({ search: () => new Promise((resolve) => (answer = resolve)) });
    const seen: SearchState[] = [];
    cubit.subscribe((state) => seen.push(state));
    const searching = cubit.search('photo', context);
    // Closing leaves the query count alone, so the search still counts as current when its answer
    // arrives; the state must stay the loading one and the awaited search must not reject.
    await cubit.close();
    answer(first);
    await searching;
    expect(seen.map(seenOf)).toEqual([['results', [], true]]);
    expect(cubit.state).toBeInstanceOf(SearchResultsState);
  });

  it('delivers every emit, also a repeat of the last state', async () => {
    const cubit = new SearchCubit(serviceOf({}));
    const seen: SearchState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.search('', context);
    await cubit.search('', context);
    expect(seen).toHaveLength(2);
    expect(seen.every((state) => state instanceof SearchInitial)).toBe(true);
    expect(new SearchError()).not.toBe(new SearchError());
  });
});
