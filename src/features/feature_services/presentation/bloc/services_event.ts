/** The events of `ServicesBloc`; every field is a text. */
export abstract class ServicesEvent {}

export class LoadCategories extends ServicesEvent {
  /** `city`: the city's id as decimal text; `device`: the platform tag. */
  constructor(
    readonly city: string,
    readonly device: string,
  ) {
    super();
  }
}

export class LoadBannerCollections extends ServicesEvent {
  constructor(
    readonly city: string,
    readonly device: string,
  ) {
    super();
  }
}

export class VersionCheck extends ServicesEvent {}

export class LoadCurrentOrders extends ServicesEvent {}

export class LoadSliderCollection extends ServicesEvent {
  constructor(readonly city: string) {
    super();
  }
}

export class AppUpdateCheck extends ServicesEvent {
  constructor(readonly version: string) {
    super();
  }
}

export class FirstRequestVoucher extends ServicesEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

export class CityLandingData extends ServicesEvent {
  /** `city`: the city's slug. */
  constructor(readonly city: string) {
    super();
  }
}
