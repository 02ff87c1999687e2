import { Bloc, type Emitter } from '@/platform/state/Bloc';
import { FocusNode } from '@/screens/search/FocusNode';

export class OpenSearchEvent {}
export class CloseSearchEvent {}
export type SearchBarEvent = OpenSearchEvent | CloseSearchEvent;

// No value equality: opening an open bar yields a new state all the same.

/** The bar is shown. */
export class SearchBarOpen {
  constructor(readonly focusNode: FocusNode) {}
}

/** The bar is hidden. */
export class SearchBarClosed {
  constructor(readonly focusNode: FocusNode) {}
}

export type SearchBarState = SearchBarOpen | SearchBarClosed;

/** Whether the search bar shows; it holds the field's focus node from state to state. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  static create(): SearchBarBloc {
    return new SearchBarBloc();
  }

  constructor() {
    super(new SearchBarClosed(new FocusNode()));
    this.on((_event): _event is SearchBarEvent => true, (event, emit) => this.handleEvent(event, emit));
  }

  protected handleEvent(event: SearchBarEvent, emit: Emitter<SearchBarState>): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearchEvent) {
      emit(new SearchBarOpen(node));
      // brings the keyboard up
      node.requestFocus();
    } else if (event instanceof CloseSearchEvent) {
      emit(new SearchBarClosed(node));
      node.unfocus();
    }
    // any other event changes nothing
  }

  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}
