import { SearchCubit } from '@/screens/search/SearchCubit';
import type { SearchState } from '@/screens/search/SearchState';

/** A SearchCubit whose states the test sets; it never searches. */
export class ScriptedSearchCubit extends SearchCubit {
  constructor() {
    super({ search: () => Promise.reject(new Error('a scripted cubit does not search')) });
  }

  show(state: SearchState): void {
    this.emit(state);
  }
}
