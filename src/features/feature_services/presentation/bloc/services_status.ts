/*
 * Defines the values a services state can hold: an initial status, loading, an error, and one
 * completed class per kind of result. Loading and error statuses carry a tag from `ServicesTags`,
 * which lets a view match them to the request it started. Completed statuses carry no tag, since
 * their class already tells which request succeeded.
 */
import type { FailureReason } from '@/core/resources/data_state';
import type { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import type { VersionCheckEntity } from '@/core/resources/entities/version_check_entity';
import type { AppUpdateEntity } from '../../domain/entities/app_update_entity';
import type { BannerCollectionsEntity } from '../../domain/entities/banner_collections_entity';
import type { CategoriesEntity } from '../../domain/entities/categories_entity';
import type { CurrentOrdersEntity } from '../../domain/entities/current_orders_entity';

/** The tags of the requests that report loading and errors. */
export const ServicesTags = {
  loadCategories: 'LoadCategories',
  loadBannerCollections: 'LoadBannerCollections',
  loadSliderCollections: 'LoadSliderCollections',
  firstRequestVoucherSendCode: 'FirstRequestVoucherSendCode',
  cityLandingData: 'CityLandingData',
} as const;

/**
 * The base has no members, so structural typing can't tell its subclasses apart; use `instanceof`
 * to narrow a status before reading its fields.
 */
export abstract class ServicesStatus {}

export class ServicesInitial extends ServicesStatus {}

/**
 * `buttonId` is set only when the request belongs to a particular button, as with the voucher's
 * 'confirm'.
 */
export class ServicesLoading extends ServicesStatus {
  constructor(
    readonly tag: string,
    readonly buttonId?: string,
  ) {
    super();
  }
}

export class ServicesError extends ServicesStatus {
  constructor(
    readonly message: string,
    readonly tag: string,
    readonly reason?: FailureReason,
  ) {
    super();
  }
}

export class LoadCategoriesCompleted extends ServicesStatus {
  constructor(readonly categories: CategoriesEntity) {
    super();
  }
}

export class LoadBannerCollectionsCompleted extends ServicesStatus {
  constructor(readonly bannerCollections: BannerCollectionsEntity) {
    super();
  }
}

export class VersionCheckCompleted extends ServicesStatus {
  constructor(readonly versionCheck: VersionCheckEntity) {
    super();
  }
}

/**
 * Comes from a request that reports no failure, so its absence doesn't prove that there are no
 * orders.
 */
export class CurrentOrdersCompleted extends ServicesStatus {
  constructor(readonly currentOrders: readonly CurrentOrdersEntity[]) {
    super();
  }
}

export class LoadSliderCollectionCompleted extends ServicesStatus {
  constructor(readonly sliderCollections: SliderCollectionsEntity) {
    super();
  }
}

export class AppUpdateCheckCompleted extends ServicesStatus {
  constructor(readonly appUpdate: AppUpdateEntity) {
    super();
  }
}

export class FirstRequestVoucherCompleted extends ServicesStatus {
  constructor(
    readonly message: string,
    readonly mobile: string,
  ) {
    super();
  }
}

export class CityLandingDataCompleted extends ServicesStatus {
  /** The landing picture's address, possibly empty. */
  constructor(readonly image: string) {
    super();
  }
}
