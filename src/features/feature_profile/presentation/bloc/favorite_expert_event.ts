/**
 * The requests FavoriteExpertBloc handles, chosen by class: a load or a removal by id.
 */
export abstract class FavoriteExpertEvent {}

export class FavoriteExpertLoadEvent extends FavoriteExpertEvent {}

export class FavoriteExpertDeleteEvent extends FavoriteExpertEvent {
  constructor(readonly expertId: number) {
    super();
  }
}
