/*
 * Loads an expert's booking calendar for one date range at a time and publishes the progress as
 * statuses. A load event becomes a use case call through runRequest, and the loading, completed or
 * error status is wrapped in a new state. Those statuses carry the event that caused them, so a
 * listener on the shared bloc can tell its own answer from another's.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ParamsModel } from '@/core/resources/params_model';
import type { ExpertSkillProfileBookingEntity } from '../../../domain/entities/expert_skill_profile_booking_entity';
import type { ExpertSkillProfileBookingUseCase } from '../../../domain/use_cases/expert_skill_profile_booking_use_case';
import { runRequest } from '../request_handler';

export abstract class ExpertSkillProfileBookingEvent {}

/** One Jalali month of the calendar, from its first to its last day ("yyyy-mm-dd"). */
export class ExpertSkillProfileBookingLoad extends ExpertSkillProfileBookingEvent {
  constructor(
    readonly serviceSlug: string,
    readonly citySlug: string,
    readonly expertSlug: string,
    readonly fromDate: string,
    readonly toDate: string,
    /** Not read: the request always says "true". */
    readonly enforce: boolean,
  ) {
    super();
  }
}

/**
 * Has no members, so a reader tells the statuses apart by class.
 */
export abstract class ExpertSkillProfileBookingStatus {}

export class ExpertSkillProfileBookingInitial extends ExpertSkillProfileBookingStatus {}

/** Each status names the request it answers: the holder outlives one sheet. */
export class ExpertSkillProfileBookingLoading extends ExpertSkillProfileBookingStatus {
  constructor(readonly event?: ExpertSkillProfileBookingLoad) {
    super();
  }
}

export class ExpertSkillProfileBookingLoadCompleted extends ExpertSkillProfileBookingStatus {
  constructor(
    readonly booking: ExpertSkillProfileBookingEntity,
    readonly event?: ExpertSkillProfileBookingLoad,
  ) {
    super();
  }
}

export class ExpertSkillProfileBookingError extends ExpertSkillProfileBookingStatus {
  constructor(
    readonly message: string,
    readonly event?: ExpertSkillProfileBookingLoad,
  ) {
    super();
  }
}

export class ExpertSkillProfileBookingState {
  constructor(
    readonly status: ExpertSkillProfileBookingStatus = new ExpertSkillProfileBookingInitial(),
  ) {}

  /**
   * The status is the only field, so nothing is carried over: once loading is emitted, the
   * previous month's booking is gone from the state.
   */
  copyWith(status: ExpertSkillProfileBookingStatus): ExpertSkillProfileBookingState {
    return new ExpertSkillProfileBookingState(status);
  }
}

/** The expert's booking calendar, a month at a time. */
export class ExpertSkillProfileBookingBloc extends Bloc<
  ExpertSkillProfileBookingEvent,
  ExpertSkillProfileBookingState
> {
  constructor(booking: ExpertSkillProfileBookingUseCase) {
    super(new ExpertSkillProfileBookingState());
    this.on(ExpertSkillProfileBookingLoad, (e, emit) =>
      runRequest((status: ExpertSkillProfileBookingStatus) => emit(this.state.copyWith(status)), {
        loading: new ExpertSkillProfileBookingLoading(e),
        // Here slug is the expert's, as in skillSlugs, while the availability request uses that
        // key for the service. A load from 1403-01-01 to 1403-01-31 sends those dates as from_date
        // and to_date, with enforce as the text "true".
        call: () =>
          booking.call(
            new ParamsModel({
              pathParams: { service: e.serviceSlug, city: e.citySlug, slug: e.expertSlug },
              queryParams: { from_date: e.fromDate, to_date: e.toDate, enforce: 'true' },
            }),
          ),
        // The event goes along with the month so that a listener can match the answer to its
        // request.
        done: (month) => new ExpertSkillProfileBookingLoadCompleted(month, e),
        failed: (message) => new ExpertSkillProfileBookingError(message, e),
      }),
    );
  }
}
