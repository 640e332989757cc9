/*
 * Defines what CarsBloc can report: nothing asked yet, a request running, a failure, or the
 * completed result of one kind of request. Listeners tell the outcomes apart by class, since
 * several carry the same fields. The fields are readonly, and a new request brings a new status
 * object instead of a changed one.
 */
import type { FailureReason } from '@/core/resources/data_state';
import type { CarProfileEntity } from '../../domain/entities/car_profile_entity';
import type { CarReminderEntity } from '../../domain/entities/car_reminder_entity';
import type { CarsDataEntity } from '../../domain/entities/cars_data_entity';
import type { CarsRemindersDataEntity } from '../../domain/entities/cars_reminders_data_entity';

export abstract class CarsStatus {}

export class CarsInitial extends CarsStatus {}

/** A request runs; `tag` is "confirm" for the writes (the busy button's id), none for reads. */
export class CarsLoading extends CarsStatus {
  /**
   * CarsBloc creates this with 'confirm' for a write and with no argument for a read, so a button
   * compares the tag with its own id to know whether it is the busy one.
   */
  constructor(readonly tag?: string) {
    super();
  }
}

/**
 * Shared by all car requests, so it does not say which one failed. The message is empty when the
 * failure had no text. The reason is 'unreadable' when a created car's answer has no usable id,
 * and otherwise whatever `failureReason` gives.
 */
export class CarsError extends CarsStatus {
  constructor(
    readonly message: string,
    readonly reason?: FailureReason,
  ) {
    super();
  }
}

export class CarsDataCompleted extends CarsStatus {
  constructor(readonly models: readonly CarsDataEntity[]) {
    super();
  }
}

export class CarProfilesCompleted extends CarsStatus {
  constructor(readonly cars: readonly CarProfileEntity[]) {
    super();
  }
}

/**
 * CarsBloc emits this only with a non-empty id; the message may be empty.
 */
export class CarCreateProfileCompleted extends CarsStatus {
  constructor(
    /** The new car's id. */
    readonly id: string,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The message is empty when the answer had none or held something other than a text.
 */
export class CarEditProfileCompleted extends CarsStatus {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Has the same shape as the edit status, so code must test the class, not the fields, to know that
 * the car was removed.
 */
export class CarDeleteProfileCompleted extends CarsStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class CarDetailProfileCompleted extends CarsStatus {
  constructor(readonly car: CarProfileEntity) {
    super();
  }
}

export class CarsRemindersDataCompleted extends CarsStatus {
  constructor(readonly categories: readonly CarsRemindersDataEntity[]) {
    super();
  }
}

export class CarRemindersCompleted extends CarsStatus {
  constructor(readonly reminders: readonly CarReminderEntity[]) {
    super();
  }
}

export class CarCreateReminderCompleted extends CarsStatus {
  constructor(
    /** Sent from the create-reminder sheet (which closes too), not from a reminder card. */
    readonly fromCreateSheet: boolean,
    readonly message: string,
  ) {
    super();
  }
}

export class CarDeleteReminderCompleted extends CarsStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class CarEditReminderCompleted extends CarsStatus {
  constructor(readonly message: string) {
    super();
  }
}
