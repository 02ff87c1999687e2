import { useRef, type CSSProperties } from 'react';
import { useHolderState } from '@/platform/state/useHolderState';
import { HorizontalReveal } from '@/screens/search/HorizontalReveal';
import { CloseSearchEvent, SearchBarClosed, SearchBarOpen } from '@/screens/search/SearchBarBloc';
import { SearchField } from '@/screens/search/SearchField';
import { useOnSearchTextChanged } from '@/screens/search/onSearchTextChanged';
import { useSearchBarBloc } from '@/screens/search/searchHolders';
import { useBackRequest } from '@/screens/search/useBackRequest';
import '@/screens/search/SearchBar.css';

export interface SearchBarOverlayProps {
  readonly onSearchText: (text: string) => void;
  /** The height the app bar gives it. */
  readonly height: number;
}

/**
 * The white search strip over an app bar, as wide as the screen, at its
 * top-right corner: it grows leftwards when the bar opens. While open, the
 * back key closes it and the screen stays.
 */
export function SearchBarOverlay({ onSearchText, height }: SearchBarOverlayProps) {
  const bloc = useSearchBarBloc();
  const state = useHolderState(bloc);
  const root = useRef<HTMLDivElement>(null);

  // the state last shown decides, before the close is handled; true keeps the screen
  const onBackRequest = () => {
    const wasOpen = state instanceof SearchBarOpen;
    bloc.add(new CloseSearchEvent());
    return wasOpen;
  };
  useBackRequest(root, onBackRequest);

  const open = !(state instanceof SearchBarClosed);
  return (
    <div ref={root} className="search-bar-overlay" style={{ height: `${height}px` } as CSSProperties}>
      <HorizontalReveal visible={open}>
        <div className="search-strip">
          <SearchField onSearchText={onSearchText} open={open} />
        </div>
      </HorizontalReveal>
    </div>
  );
}

/** The overlay as the app bars place it: it reports the text to the nearest SearchCubit. */
export function AppBarSearchOverlay({ height }: { height: number }) {
  return <SearchBarOverlay height={height} onSearchText={useOnSearchTextChanged()} />;
}
