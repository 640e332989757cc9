/*
 * Defines the requests the question pages can make, as immutable messages for QuestionsBloc. The
 * bloc chooses a handler by class, so two events with identical fields still lead to different
 * requests. Fields hold raw ids or ready-made bodies; building query and path parameters is left
 * to the handlers.
 */
import type { ActionsEntity } from '@/core/resources/entities/actions_entity';
import type { CarProfileBodyEntity } from '@/features/feature_profile/domain/entities/car_profile_body_entity';
import type { ExpertMatchBodyEntity } from '../../domain/entities/expert_match_body_entity';
import type { PriceInquiryBodyEntity } from '../../domain/entities/price_inquiry_body_entity';

export abstract class QuestionsEvent {}

/** Asks for the days a service can be ordered in a city. */
export class LoadDates extends QuestionsEvent {
  constructor(readonly cityId: string) {
    super();
  }
}

/**
 * The area has no default, so a caller without one passes undefined or ''; both leave it out of
 * the query.
 */
export class LoadUserAddress extends QuestionsEvent {
  constructor(
    readonly cityId: string,
    readonly regionId: string | undefined,
    readonly context: string = 'order_register',
  ) {
    super();
  }
}

/**
 * The next value is handed to the use case unchanged and takes the place of city, area and limits.
 */
export class LoadNextUserAddress extends QuestionsEvent {
  constructor(readonly next: string) {
    super();
  }
}

export class LoadRegions extends QuestionsEvent {
  constructor(readonly cityId: string) {
    super();
  }
}

/**
 * Works like the next address page, except that its handler announces loading.
 */
export class LoadNextRegions extends QuestionsEvent {
  constructor(readonly next: string) {
    super();
  }
}

export class GetFavoriteExpert extends QuestionsEvent {
  constructor(
    readonly cityId: string,
    readonly serviceId: string,
  ) {
    super();
  }
}

export class CallPriceInquiry extends QuestionsEvent {
  constructor(readonly body: PriceInquiryBodyEntity) {
    super();
  }
}

/** Asks for the forecast of the city's next days. */
export class GetWeather extends QuestionsEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

/**
 * Fire and forget: no status follows, so a caller cannot wait for one.
 */
export class QuestionsDuplicationActionsOrder extends QuestionsEvent {
  constructor(readonly action: ActionsEntity) {
    super();
  }
}

export class ExpertMatch extends QuestionsEvent {
  constructor(readonly body: ExpertMatchBodyEntity) {
    super();
  }
}

export class QuestionsGetExpertAnswers extends QuestionsEvent {
  constructor(
    readonly serviceId: string,
    readonly expertId: string,
  ) {
    super();
  }
}

/** Reloads the service (after an expert match). */
export class GetServiceDetail extends QuestionsEvent {
  constructor(
    readonly cityId: string,
    readonly slug: string,
    readonly isNewFlow: boolean,
    readonly message?: string,
  ) {
    super();
  }
}

/**
 * The ids keep their order when joined into the query.
 */
export class GetFiles extends QuestionsEvent {
  constructor(
    /** The edited or auto-answered order's id; "" when none. */
    readonly demandId: string,
    readonly fileIds: readonly string[],
  ) {
    super();
  }
}

/**
 * Carries no data, since the use case is called without arguments; the same holds for
 * GetCarsDataEvent.
 */
export class GetCarProfiles extends QuestionsEvent {}

export class GetCarsDataEvent extends QuestionsEvent {}

/**
 * Answered by a completed status with the new id or by a creation error of its own.
 */
export class CreateCarProfileEvent extends QuestionsEvent {
  constructor(readonly body: CarProfileBodyEntity) {
    super();
  }
}
