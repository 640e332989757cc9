/*
 * The stages a search or popular-services request passes through, told apart by instanceof. The
 * classes without fields look alike to the type checker, so just their runtime class separates
 * them; the others carry the data or the message.
 */
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { SearchItemEntity } from '../../domain/entities/search_item_entity';

export abstract class SearchStatus {}

export class SearchInitial extends SearchStatus {}

export class SearchLoading extends SearchStatus {}

export class SearchLoadCompleted extends SearchStatus {
  constructor(readonly search: SearchEntity) {
    super();
  }
}

export class SearchLoadPopularServiceCompleted extends SearchStatus {
  constructor(readonly items: readonly SearchItemEntity[]) {
    super();
  }
}

export class SearchError extends SearchStatus {
  /** `isSearch`: the failed request was a search (not the popular services). */
  constructor(
    readonly message: string,
    readonly isSearch = false,
  ) {
    super();
  }
}
