import { useCallback, useContext } from 'react';
import { AppConfigContext } from '@/frame/appConfigContext';
import type { AppConfig } from '@/config/AppConfig';
import type { SearchCubit } from '@/screens/search/SearchCubit';
import { useSearchCubit } from '@/screens/search/searchHolders';
import type { SearchContext } from '@/screens/search/SearchService';

/** Starts the search for `text` on the nearest cubit, without waiting for it. */
export function onSearchTextChanged(cubit: SearchCubit, context: SearchContext, text: string): void {
  void cubit.search(text, context);
}

/** A search context over what the view tree above provides. */
export function searchContextOf(appConfig: AppConfig | undefined): SearchContext {
  return {
    readAppConfig() {
      if (!appConfig) throw new Error('A search needs the AppConfig provided above it');
      return appConfig;
    },
  };
}

/** `onSearchTextChanged` bound to where the caller stands. */
export function useOnSearchTextChanged(): (text: string) => void {
  const cubit = useSearchCubit();
  const appConfig = useContext(AppConfigContext);
  return useCallback((text: string) => onSearchTextChanged(cubit, searchContextOf(appConfig), text), [cubit, appConfig]);
}
