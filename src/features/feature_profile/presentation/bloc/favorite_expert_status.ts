/*
 * Defines the stages FavoriteExpertBloc reports for a load or a removal. Loading is the same for
 * both, so only the outcome tells which request it belonged to.
 */
import type { FavoriteExpertEntity } from '../../domain/entities/favorite_expert_entity';

export abstract class FavoriteExpertStatus {}

export class FavoriteExpertInitial extends FavoriteExpertStatus {}

export class FavoriteExpertLoading extends FavoriteExpertStatus {}

export class FavoriteExpertCompleted extends FavoriteExpertStatus {
  constructor(readonly experts: readonly FavoriteExpertEntity[]) {
    super();
  }
}

/**
 * Carries the id alone, so the listener removes the matching entry from its own list.
 */
export class FavoriteExpertDeleteCompleted extends FavoriteExpertStatus {
  constructor(readonly expertId: number) {
    super();
  }
}

export class FavoriteExpertError extends FavoriteExpertStatus {
  constructor(
    readonly message: string,
    /** The removal of this expert failed; none when the list failed to load. */
    readonly expertId?: number,
  ) {
    super();
  }
}
