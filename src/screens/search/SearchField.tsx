import { IonIcon } from '@ionic/react';
import { chevronBack, searchSharp } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { useHolderListener } from '@/platform/state/useHolderListener';
import { CloseSearchEvent, SearchBarClosed, type SearchBarState } from '@/screens/search/SearchBarBloc';
import { useSearchBarBloc } from '@/screens/search/searchHolders';

export interface SearchFieldProps {
  /** Called with the text on every change. */
  readonly onSearchText: (text: string) => void;
  /** Whether the bar shows; a closed field takes no tab stop. */
  readonly open: boolean;
}

/** The single-line search field with its clear and search buttons. */
export function SearchField({ onSearchText, open }: SearchFieldProps) {
  const bloc = useSearchBarBloc();
  const [text, setText] = useState('');
  const attach = useCallback((element: HTMLInputElement | null) => bloc.state.focusNode.attach(element), [bloc]);

  // every close clears the field, so the screen shows its content again
  const isClosedState = (_previous: SearchBarState, current: SearchBarState) => current instanceof SearchBarClosed;
  const onClosed = () => {
    setText('');
    onSearchText('');
  };
  useHolderListener(bloc, onClosed, isClosedState);

  const change = (next: string) => {
    setText(next);
    onSearchText(next);
  };
  const close = () => bloc.add(new CloseSearchEvent());
  const clearAndClose = () => {
    change('');
    close();
  };
  const submitAndClose = () => {
    onSearchText(text);
    close();
  };
  const tabIndex = open ? undefined : -1;

  return (
    <div className="search-field">
      <button type="button" className="search-field__button search-field__clear" aria-label="Clear" tabIndex={tabIndex} onClick={clearAndClose}>
        <IonIcon icon={chevronBack} flipRtl aria-hidden="true" />
      </button>
      <input
        ref={attach}
        className="search-field__input"
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        placeholder="Search"
        tabIndex={tabIndex}
        value={text}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          // the web's back key for the open bar
          if (event.key === 'Escape') {
            event.preventDefault();
            close();
          } else if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
            // the keyboard's action key puts the keyboard away; the bar and its results stay
            event.preventDefault();
            event.currentTarget.blur();
          }
        }}
      />
      <button type="button" className="search-field__button search-field__search" aria-label="Search" tabIndex={tabIndex} onClick={submitAndClose}>
        <IonIcon icon={searchSharp} aria-hidden="true" />
      </button>
    </div>
  );
}
