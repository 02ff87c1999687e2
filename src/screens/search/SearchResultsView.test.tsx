/*
 * Renders the two results views under a scripted cubit and checks what each search state puts on
 * the page, what a tap does and how a single tile draws its title and thumbnail. The views share
 * one table of cases, differing only in where their progress line sits. Navigation is replaced by
 * a stub, whose `push` shows which screen was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { galleryScreen } from '@/config/generated';
import { GalleryScreenConfig } from '@/config/screenConfig';
import { DashboardSearchResults } from '@/screens/search/DashboardSearchResults';
import { SearchCubitProvider } from '@/screens/search/searchHolders';
import { SearchResult } from '@/screens/search/SearchResult';
import { SearchResultsView } from '@/screens/search/SearchResultsView';
import { SearchError, SearchResultsState, type SearchState } from '@/screens/search/SearchState';
import { ScriptedSearchCubit } from '@/test/scriptedSearchCubit';
import { testNavigator } from '@/test/navigatorStub';

// Vitest hoists this above the imports, so the tiles get the stubbed navigation module when they
// load. The factory yields the same module that `testNavigator` is imported from, so the test sees
// the tile's calls.
vi.mock('@/frame/navigation', () => import('@/test/navigatorStub'));

const hits = [new SearchResult(galleryScreen[1]()), new SearchResult(galleryScreen[2]())];

function renderWith(View: ComponentType, state: SearchState) {
  const cubit = new ScriptedSearchCubit();
  const view = render(
    <SearchCubitProvider value={cubit}>
      <View />
    </SearchCubitProvider>,
  );
  // The state is shown after the first render, so the view has to pick it up as a change; `act`
  // flushes the re-render before the caller looks at the page.
  act(() => cubit.show(state));
  return view;
}

const titles = () => screen.queryAllByRole('heading').map((h) => h.textContent);

// The dashboard's selector also requires the row around the progress line, so a line placed
// elsewhere in that view does not count.
describe.each([
  ['SearchResultsView', SearchResultsView, '.search-results__progress'],
  ['DashboardSearchResults', DashboardSearchResults, '.dashboard-search-results__progress-row .search-results__progress'],
] as const)('%s', (_name, View, progressLine) => {
  it.each<[string, SearchState, string | undefined, boolean, string[]]>([
    ['an error', new SearchError(), 'Error retrieving search data', false, []],
    ['a search with no results yet', new SearchResultsState([], true), undefined, false, []],
    ['no match', new SearchResultsState([], false), 'No matches found', false, []],
    ['hits', new SearchResultsState(hits, false), undefined, false, ['Galeri 1', 'Galeri 2']],
    ['a new search over shown hits', new SearchResultsState(hits, true), undefined, true, ['Galeri 1', 'Galeri 2']],
  ])('shows %s', (_case, state, message, progress, shown) => {
    const { container } = renderWith(View, state);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The spinner belongs to a search with nothing to show yet; once there are hits, the progress
    // line marks the running search instead.
    expect(container.querySelector('ion-spinner') !== null).toBe(state.loading && state.results.length === 0);
    expect(container.querySelector(progressLine) !== null).toBe(progress);
    expect(titles()).toEqual(shown);
  });

  it('opens a tapped result and takes the focus away on a tap beside the results', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    const { container } = renderWith(View, new SearchResultsState(hits, false));
    // `fireEvent.click` dispatches just the click and does not move the focus as a real tap may,
    // so any change of focus comes from the handlers.
    fireEvent.click(screen.getByText('Galeri 2'));
    expect(document.activeElement).toBe(input);
    // Here the click's target is the outer container itself, not something inside it.
    fireEvent.click(container.querySelector('.search-results') as Element);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('SearchResultTile', () => {
  // The two lengths sit on either side of the limit: 70 characters stay whole, while 71 are cut to
  // 69 plus three dots, 72 in all.
  it.each([
    ['a title of 70 characters whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['a title of 71 characters as 69 and "..."', 'y'.repeat(71), `${'y'.repeat(69)}...`],
  ])('shows %s, and its subtitle line even when empty', (_case, title, shown) => {
    const config = new GalleryScreenConfig({ ...galleryScreen[1](), appBarActions: [], title, subtitle: '' });
    const { container } = renderWith(SearchResultsView, new SearchResultsState([new SearchResult(config)], false));
    expect(screen.getByRole('heading').textContent).toBe(shown);
    expect(container.querySelector('.search-result-tile__subtitle')).not.toBeNull();
    expect(container.querySelector('.search-result-tile__thumbnail, img')).toBeNull();
  });

  it('shows a thumbnail when the result has one, and the broken-image icon when it fails', () => {
    const { container } = renderWith(SearchResultsView, new SearchResultsState([new SearchResult(galleryScreen[1](), '/thumb.png')], false));
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('/thumb.png');
    expect(container.querySelector('.search-result-tile__pending ion-spinner')).not.toBeNull();
    // Fired by hand, so the test does not depend on the address being fetched.
    fireEvent.error(image);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeTruthy();
  });

  it('opens the screen of a tapped result', () => {
    // The stub is shared by the whole file and an earlier test taps the same result, so its
    // recorded calls are dropped first.
    testNavigator.push.mockClear();
    renderWith(DashboardSearchResults, new SearchResultsState(hits, false));
    fireEvent.click(screen.getByText('Galeri 2'));
    // Retries until `push` has been called, so the navigation may happen after the click handler
    // returns; returning the promise makes the test wait for it.
    return vi.waitFor(() => expect(testNavigator.push).toHaveBeenCalledWith(galleryScreen[2]().route));
  });

});
