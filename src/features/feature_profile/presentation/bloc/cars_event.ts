/*
 * Describes the requests that CarsBloc accepts, each carrying the readonly data its use case
 * needs. The bloc registers its handlers by class, so the class of the event chooses the handler;
 * creating, editing and deleting a car share one body type and differ in nothing else.
 */
import type { CarProfileBodyEntity } from '../../domain/entities/car_profile_body_entity';
import type { CarReminderBodyEntity } from '../../domain/entities/car_reminder_body_entity';

/**
 * Has no members, so the type checker tells little apart through it; the handler is found by the
 * concrete class at run time.
 */
export abstract class CarsEvent {}

export class CarsDataEvent extends CarsEvent {}

export class CarProfilesEvent extends CarsEvent {}

export class CarCreateProfileEvent extends CarsEvent {
  constructor(readonly body: CarProfileBodyEntity) {
    super();
  }
}

export class CarEditProfileEvent extends CarsEvent {
  constructor(readonly body: CarProfileBodyEntity) {
    super();
  }
}

/** A body of only the car's `id` and `isActive` false. */
export class CarDeleteProfileEvent extends CarsEvent {
  constructor(readonly body: CarProfileBodyEntity) {
    super();
  }
}

export class CarDetailProfileEvent extends CarsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class CarRemindersDataEvent extends CarsEvent {}

/**
 * Both ids are plain strings, so swapped arguments would compile and ask for the wrong reminders:
 * the first goes into the request's path, the second into its query.
 */
export class CarRemindersEvent extends CarsEvent {
  constructor(
    readonly categoryId: string,
    /** The car's id. */
    readonly profileId: string,
  ) {
    super();
  }
}

export class CarCreateReminderEvent extends CarsEvent {
  constructor(
    readonly body: CarReminderBodyEntity,
    /** True from the create-reminder sheet, false from a reminder card's done-service record. */
    readonly fromCreateSheet: boolean,
  ) {
    super();
  }
}

export class CarDeleteReminderEvent extends CarsEvent {
  constructor(readonly body: CarReminderBodyEntity) {
    super();
  }
}

export class CarEditReminderEvent extends CarsEvent {
  constructor(readonly body: CarReminderBodyEntity) {
    super();
  }
}
