import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { createHolderContext } from '@/platform/state/createHolderContext';
import { useHolderState } from '@/platform/state/useHolderState';
import { SearchOpenerContext, SearchResultsShownContext } from '@/frame/searchSignals';
import { OpenSearchEvent, SearchBarBloc, SearchBarOpen } from '@/screens/search/SearchBarBloc';
import { SearchCubit } from '@/screens/search/SearchCubit';
import { ScreenSearchService } from '@/screens/search/ScreenSearchService';
import type { SearchService } from '@/screens/search/SearchService';
import { showsSearchResults } from '@/screens/search/SearchState';

const searchCubit = createHolderContext<SearchCubit>('SearchCubit');
const searchBarBloc = createHolderContext<SearchBarBloc>('SearchBarBloc');

export const SearchCubitProvider = searchCubit.Provider;
export const useSearchCubit = searchCubit.useHolder;
export const SearchBarBlocProvider = searchBarBloc.Provider;
export const useSearchBarBloc = searchBarBloc.useHolder;

export const SearchServiceContext = createContext<SearchService | undefined>(undefined);

/** The page's SearchService. */
export function useSearchService(): SearchService {
  const service = useContext(SearchServiceContext);
  if (!service) throw new Error('useSearchService needs a SearchServiceContext above it');
  return service;
}

/** Tells the frame whether the nearest SearchCubit's state asks for the results view. */
function ResultsShown({ children }: { children: ReactNode }) {
  const shown = useHolderState(useSearchCubit(), showsSearchResults);
  return <SearchResultsShownContext value={shown}>{children}</SearchResultsShownContext>;
}

/** Lets the bar's Search action open the nearest SearchBarBloc. */
function SearchOpener({ children }: { children: ReactNode }) {
  const bloc = useSearchBarBloc();
  const open = useMemo(() => () => bloc.add(new OpenSearchEvent()), [bloc]);
  return <SearchOpenerContext value={open}>{children}</SearchOpenerContext>;
}

/** Whether the nearest search bar is open. */
export function useSearchBarOpen(): boolean {
  return useHolderState(useSearchBarBloc(), (state) => state instanceof SearchBarOpen);
}

export interface PageSearchScopeProps {
  /** The dashboard's page holds the search bar itself; a frame's bar holds its own. */
  readonly withSearchBar: boolean;
  /** Makes the page's service; a new ScreenSearchService by default. */
  readonly createService?: () => SearchService;
  readonly children: ReactNode;
}

/** A page's search holders: its SearchBarBloc (when it holds one), its SearchCubit and its SearchService. */
export function PageSearchScope({ withSearchBar, createService, children }: PageSearchScopeProps) {
  const service = useMemo(() => (createService ?? (() => new ScreenSearchService()))(), [createService]);
  const body = (
    <SearchCubitProvider create={() => new SearchCubit(service)}>
      <SearchServiceContext value={service}>
        <ResultsShown>{children}</ResultsShown>
      </SearchServiceContext>
    </SearchCubitProvider>
  );
  if (!withSearchBar) return body;
  return (
    <SearchBarBlocProvider create={SearchBarBloc.create}>
      <SearchOpener>{body}</SearchOpener>
    </SearchBarBlocProvider>
  );
}

/** A frame bar's own SearchBarBloc, one per bar. */
export function BarSearchScope({ children }: { children: ReactNode }) {
  return (
    <SearchBarBlocProvider create={SearchBarBloc.create}>
      <SearchOpener>{children}</SearchOpener>
    </SearchBarBlocProvider>
  );
}
