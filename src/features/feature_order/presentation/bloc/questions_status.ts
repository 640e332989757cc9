/*
 * Holds the values that QuestionsState carries as its status, one class per stage or outcome of
 * the work behind the order questions. A listener tells them apart with instanceof and then reads
 * the payload of that class. Since each emission replaces the whole state, a payload is gone from
 * the state once the next status arrives, so whoever needs it later must keep it on arrival. The
 * constructors only store what they are given, and the fields are readonly to the compiler.
 */
import type { FailureReason } from '@/core/resources/data_state';
import type { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import type { ImageEntity } from '@/core/resources/entities/image_entity';
import type { PriceInquiryEntity } from '@/core/resources/entities/price_inquiry_entity';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { CarProfileEntity } from '@/features/feature_profile/domain/entities/car_profile_entity';
import type { CarsDataEntity } from '@/features/feature_profile/domain/entities/cars_data_entity';
import type { DatesEntity } from '../../domain/entities/dates_entity';
import type { ExpertAnswerEntity } from '../../domain/entities/expert_answer_entity';
import type { ExpertMatchEntity } from '../../domain/entities/expert_match_entity';
import type { FavoriteExpertEntity } from '../../domain/entities/favorite_expert_entity';
import type { WeatherEntity } from '../../domain/entities/weather_entity';

/**
 * The base has no members, so TypeScript's structural typing does not keep the subclasses apart:
 * two that hold just an optional reason are interchangeable to the compiler. Only the runtime
 * class separates them, so test with instanceof.
 */
export abstract class QuestionsStatus {}

/**
 * The default of QuestionsState, in place before anything has been emitted.
 */
export class QuestionsInitial extends QuestionsStatus {}

/**
 * The tag may be left out, so code comparing it has to expect undefined.
 */
export class QuestionsLoading extends QuestionsStatus {
  constructor(readonly tag?: string) {
    super();
  }
}

/**
 * The message is required but the reason is not; a listener that branches on the reason needs a
 * path for undefined.
 */
export class QuestionsError extends QuestionsStatus {
  constructor(
    readonly message: string,
    readonly reason?: FailureReason,
  ) {
    super();
  }
}

export class LoadDatesCompleted extends QuestionsStatus {
  constructor(readonly dates: DatesEntity) {
    super();
  }
}

export class QuestionsLoadUserAddressCompleted extends QuestionsStatus {
  constructor(readonly addresses: AddressesEntity) {
    super();
  }
}

export class QuestionsLoadRegionsCompleted extends QuestionsStatus {
  constructor(readonly regions: RegionsEntity) {
    super();
  }
}

export class QuestionsFavoriteExpertCompleted extends QuestionsStatus {
  constructor(readonly experts: readonly FavoriteExpertEntity[]) {
    super();
  }
}

export class QuestionsFavoriteExpertError extends QuestionsStatus {
  constructor(readonly reason?: FailureReason) {
    super();
  }
}

/**
 * The price inquiry has its own loading and error classes, which do not extend QuestionsLoading or
 * QuestionsError; an instanceof test for those two does not match them.
 */
export class QuestionsPriceInquiryLoading extends QuestionsStatus {}

export class QuestionsPriceInquiryCompleted extends QuestionsStatus {
  constructor(readonly priceInquiry: PriceInquiryEntity) {
    super();
  }
}

export class QuestionsPriceInquiryError extends QuestionsStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class GetWeatherCompleted extends QuestionsStatus {
  constructor(readonly weather: WeatherEntity) {
    super();
  }
}

export class QuestionsExpertMatchCompleted extends QuestionsStatus {
  constructor(readonly match: ExpertMatchEntity) {
    super();
  }
}

/** The expert's match failed: the walk shows its last question again. */
export class QuestionsExpertMatchError extends QuestionsStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** What the expert accepts could not be read: the questions cannot yet be narrowed to it. */
export class QuestionsExpertAnswersError extends QuestionsStatus {
  constructor(readonly reason?: FailureReason) {
    super();
  }
}

/** The pictures of an earlier order's answers could not be read: they cannot be shown yet. */
export class QuestionsFilesError extends QuestionsStatus {
  constructor(readonly reason?: FailureReason) {
    super();
  }
}

export class QuestionsExpertAnswersCompleted extends QuestionsStatus {
  constructor(readonly answers: readonly ExpertAnswerEntity[]) {
    super();
  }
}

/**
 * The message has to be passed even when it is undefined, because the required isNewFlow follows
 * it.
 */
export class GetServiceDetailCompleted extends QuestionsStatus {
  constructor(
    readonly serviceDetail: ServiceDetailEntity,
    readonly message: string | undefined,
    readonly isNewFlow: boolean,
  ) {
    super();
  }
}

export class GetFilesCompleted extends QuestionsStatus {
  constructor(readonly files: readonly ImageEntity[]) {
    super();
  }
}

/**
 * GetCarsDataCompleted also names its field cars but holds another entity, so check the class
 * before reading the list.
 */
export class GetCarProfilesCompleted extends QuestionsStatus {
  constructor(readonly cars: readonly CarProfileEntity[]) {
    super();
  }
}

export class QuestionsCarProfilesError extends QuestionsStatus {}

export class GetCarsDataCompleted extends QuestionsStatus {
  constructor(readonly cars: readonly CarsDataEntity[]) {
    super();
  }
}

/**
 * Carries just the id, not the profile itself.
 */
export class CreateCarProfileCompleted extends QuestionsStatus {
  constructor(readonly carId: string) {
    super();
  }
}

export class QuestionsCreateCarProfileError extends QuestionsStatus {
  constructor(readonly message: string) {
    super();
  }
}
