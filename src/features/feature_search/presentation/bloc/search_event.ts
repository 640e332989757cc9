/**
 * Requests to SearchBloc: the subclass selects the handler, and its fields fill the query.
 */
export abstract class SearchEvent {}

export class SearchLoad extends SearchEvent {
  constructor(
    readonly cityId: string,
    readonly text: string,
  ) {
    super();
  }
}

export class SearchLoadPopularService extends SearchEvent {
  constructor(readonly cityId?: string) {
    super();
  }
}
