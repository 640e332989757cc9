/**
 * Requests that a screen hands to the club bloc through `add`, each carrying the parameters of one
 * load or action in read-only fields. Several share one shape, such as `PrizeDetailLoad` and
 * `GetPrize` with a single `id`, so TypeScript accepts one where the other is expected and code
 * has to tell them apart at runtime with `instanceof`.
 */
export abstract class ClubEvent {}

/**
 * An `offset` of 0 asks for the first page and a higher one for a further page, while an undefined
 * `mainCategoryId` counts as no category chosen.
 */
export class PrizesLoad extends ClubEvent {
  constructor(
    readonly limit: number,
    readonly offset: number,
    readonly mainCategoryId: string | undefined,
    readonly otherCompanies: boolean,
    readonly isSpecial: boolean,
    readonly isReferral: boolean,
  ) {
    super();
  }
}

export class MyPrizesLoad extends ClubEvent {
  constructor(
    readonly limit: number,
    readonly offset: number,
  ) {
    super();
  }
}

export class DurselReasonsLoad extends ClubEvent {
  constructor(
    readonly limit: number,
    readonly offset: number,
  ) {
    super();
  }
}

export class PrizeDetailLoad extends ClubEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class GetPrize extends ClubEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class UserDurselLoad extends ClubEvent {
  constructor(
    readonly limit: number,
    readonly offset: number,
    readonly transactionType: string | undefined,
  ) {
    super();
  }
}

export class ReferralInfoEvent extends ClubEvent {}

export class UserDataEvent extends ClubEvent {}

export class ReferredUsersLoad extends ClubEvent {}

export class DiscountsLoad extends ClubEvent {
  constructor(
    readonly limit: number,
    readonly offset: number,
  ) {
    super();
  }
}

export class LoadSliderCollection extends ClubEvent {
  constructor(readonly citySlug: string | undefined) {
    super();
  }
}
