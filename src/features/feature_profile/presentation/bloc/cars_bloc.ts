/*
 * Connects each car event to a use case and turns the answer into the next status. The constructor
 * registers the handlers through two local helpers, one for reads and one for writes, which take
 * the event class, the call to make and a callback that builds the completed status. After the
 * call, `outcome` either runs that callback on the data or builds a CarsError. Car create, edit
 * and delete answers arrive untyped and pass through `writeAnswer` first. The only shared state is
 * the bloc's current CarsState, whose one field is the status, so each emit replaces the one
 * before.
 */
import { Bloc } from '@/core/bloc/bloc';
import { AppStrings } from '@/core/resources/app_strings';
import { DataSucces, failureReason, type DataState } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { CarCreateProfileUseCase } from '../../domain/use_cases/car_create_profile_use_case';
import type { CarCreateReminderUseCase } from '../../domain/use_cases/car_create_reminder_use_case';
import type { CarDeleteReminderUseCase } from '../../domain/use_cases/car_delete_reminder_use_case';
import type { CarDetailProfileDataUseCase } from '../../domain/use_cases/car_detail_profile_data_use_case';
import type { CarEditProfileUseCase } from '../../domain/use_cases/car_edit_profile_use_case';
import type { CarEditReminderUseCase } from '../../domain/use_cases/car_edit_reminder_use_case';
import type { CarProfilesUseCase } from '../../domain/use_cases/car_profiles_use_case';
import type { CarRemindersUseCase } from '../../domain/use_cases/car_reminders_use_case';
import type { CarsDataUseCase } from '../../domain/use_cases/cars_data_use_case';
import type { CarsRemindersDataUseCase } from '../../domain/use_cases/cars_reminders_data_use_case';
import {
  CarCreateProfileEvent,
  CarCreateReminderEvent,
  CarDeleteProfileEvent,
  CarDeleteReminderEvent,
  CarDetailProfileEvent,
  CarEditProfileEvent,
  CarEditReminderEvent,
  CarProfilesEvent,
  CarRemindersDataEvent,
  CarRemindersEvent,
  CarsDataEvent,
  type CarsEvent,
} from './cars_event';
import { CarsState } from './cars_state';
import {
  CarCreateProfileCompleted,
  CarCreateReminderCompleted,
  CarDeleteProfileCompleted,
  CarDeleteReminderCompleted,
  CarDetailProfileCompleted,
  CarEditProfileCompleted,
  CarEditReminderCompleted,
  CarProfilesCompleted,
  CarRemindersCompleted,
  CarsDataCompleted,
  CarsError,
  CarsLoading,
  CarsRemindersDataCompleted,
  type CarsStatus,
} from './cars_status';

/** The button id of every car write. */
export const CARS_CONFIRM = 'confirm';

/**
 * A car's deletion has no member of its own here, because it runs through `editProfile`.
 */
export interface CarsUseCases {
  carsData: CarsDataUseCase;
  carProfiles: CarProfilesUseCase;
  createProfile: CarCreateProfileUseCase;
  editProfile: CarEditProfileUseCase;
  detailProfile: CarDetailProfileDataUseCase;
  remindersData: CarsRemindersDataUseCase;
  reminders: CarRemindersUseCase;
  createReminder: CarCreateReminderUseCase;
  deleteReminder: CarDeleteReminderUseCase;
  editReminder: CarEditReminderUseCase;
}

/** A car write's answer: its text "id" (none when absent) and "message" ("" when absent). */
function writeAnswer(body: unknown): { id?: string; message: string } {
  // `typeof null` is 'object' and arrays are objects too, so both are ruled out by hand. Such
  // bodies, and plain texts or numbers, become an empty map, and the reads below then give no id
  // and an empty message instead of throwing.
  const map =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  // Values of another type are dropped, not converted: { id: 9, message: 'ok' } gives no id and
  // the message 'ok', and an empty id counts as absent.
  return {
    id: typeof map.id === 'string' && map.id !== '' ? map.id : undefined,
    message: typeof map.message === 'string' ? map.message : '',
  };
}

/**
 * The car screens' one state holder: each event runs one use case and reports its outcome. The
 * writes report busy with the confirm button's id; the two reminder reads report no loading,
 * the car profile screen shows its own placeholders for them. It keeps no data between events.
 */
export class CarsBloc extends Bloc<CarsEvent, CarsState> {
  constructor(use: CarsUseCases) {
    super(new CarsState());
    // Typing the event as `never` lets each call below pass callbacks that take their own event
    // class. The price is that the compiler does not check that the callbacks' event type matches
    // `type`, so the two must be kept in step by hand.
    const read = <T>(
      type: new (...args: never[]) => CarsEvent,
      loading: boolean,
      run: (event: never) => Promise<DataState<T>>,
      done: (data: T, event: never) => CarsStatus,
    ) => {
      this.on(type as never, async (event: never, emit) => {
        // The loading status carries no tag here, which tells a read from a write for whoever
        // shows the busy state.
        if (loading) emit(this.state.copyWith(new CarsLoading()));
        const result = await run(event);
        // `this.state` is read again after the await, so the copy starts from the state current at
        // that moment, which another event may have changed meanwhile.
        emit(this.state.copyWith(this.outcome(result, (data) => done(data, event))));
      });
    };
    const write = <T>(
      type: new (...args: never[]) => CarsEvent,
      run: (event: never) => Promise<DataState<T>>,
      done: (data: T, event: never) => CarsStatus,
    ) => {
      this.on(type as never, async (event: never, emit) => {
        // Emitted before the request starts, so the button with this id can turn busy for the
        // whole wait.
        emit(this.state.copyWith(new CarsLoading(CARS_CONFIRM)));
        const result = await run(event);
        emit(this.state.copyWith(this.outcome(result, (data) => done(data, event))));
      });
    };

    read(
      CarsDataEvent,
      true,
      () => use.carsData.call(),
      (models) => new CarsDataCompleted(models),
    );
    read(
      CarProfilesEvent,
      true,
      () => use.carProfiles.call(),
      (cars) => new CarProfilesCompleted(cars),
    );
    write(
      CarCreateProfileEvent,
      (e: CarCreateProfileEvent) => use.createProfile.call(e.body),
      (body) => {
        // The answer's shape is checked at run time; a message alone, such as { message: 'ok' },
        // leaves the id undefined and ends in the error below.
        const answer = writeAnswer(body);
        // The new car's page opens by this id: an answer without one cannot be read, and the
        // car may have been made all the same.
        if (answer.id === undefined)
          return new CarsError(AppStrings.getString(StringsEnum.serverError), 'unreadable');
        // The id is a non-empty text from here on.
        return new CarCreateProfileCompleted(answer.id, answer.message);
      },
    );
    write(
      CarEditProfileEvent,
      (e: CarEditProfileEvent) => use.editProfile.call(e.body),
      (body) => new CarEditProfileCompleted(writeAnswer(body).message),
    );
    // The same call as an edit; the body's `isActive` false makes it a deletion. The event has its
    // own handler so that listeners receive a deletion status and not an edit status.
    write(
      CarDeleteProfileEvent,
      (e: CarDeleteProfileEvent) => use.editProfile.call(e.body),
      (body) => new CarDeleteProfileCompleted(writeAnswer(body).message),
    );
    read(
      CarDetailProfileEvent,
      true,
      (e: CarDetailProfileEvent) => use.detailProfile.call(e.id),
      (car) => new CarDetailProfileCompleted(car),
    );
    read(
      CarRemindersDataEvent,
      false,
      () => use.remindersData.call(),
      (categories) => new CarsRemindersDataCompleted(categories),
    );
    // For category 'rc-engine' and car 'c1' the path gets uuid 'rc-engine' and the query gets
    // profile_id 'c1'.
    read(
      CarRemindersEvent,
      false,
      (e: CarRemindersEvent) =>
        use.reminders.call(
          new ParamsModel({
            pathParams: { uuid: e.categoryId },
            queryParams: { profile_id: e.profileId },
          }),
        ),
      (reminders) => new CarRemindersCompleted(reminders),
    );
    // The use case receives only the body. `fromCreateSheet` skips the request and is copied from
    // the event into the status, so a listener knows which screen part to update. The answer
    // itself is the message, so `writeAnswer` is not needed, and the same holds for the two
    // reminder writes below.
    write(
      CarCreateReminderEvent,
      (e: CarCreateReminderEvent) => use.createReminder.call(e.body),
      (message, e: CarCreateReminderEvent) =>
        new CarCreateReminderCompleted(e.fromCreateSheet, message),
    );
    write(
      CarDeleteReminderEvent,
      (e: CarDeleteReminderEvent) => use.deleteReminder.call(e.body),
      (message) => new CarDeleteReminderCompleted(message),
    );
    write(
      CarEditReminderEvent,
      (e: CarEditReminderEvent) => use.editReminder.call(e.body),
      (message) => new CarEditReminderCompleted(message),
    );
  }

  /**
   * Picks the status for a finished request. `done` runs only on a success, yet may itself return
   * a CarsError, as the create handler does for an answer without an id. A failure without an
   * error text gets an empty message, and its reason comes from `failureReason`.
   */
  private outcome<T>(result: DataState<T>, done: (data: T) => CarsStatus): CarsStatus {
    return result instanceof DataSucces
      ? done(result.data)
      : new CarsError(result.error ?? '', failureReason(result));
  }
}
