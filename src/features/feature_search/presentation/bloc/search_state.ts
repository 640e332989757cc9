/*
 * Holds the bloc's current status; copyWith builds a new state and leaves this one unchanged.
 */
import { SearchInitial, type SearchStatus } from './search_status';

export class SearchState {
  constructor(readonly status: SearchStatus = new SearchInitial()) {}

  copyWith(status: SearchStatus): SearchState {
    return new SearchState(status);
  }
}
