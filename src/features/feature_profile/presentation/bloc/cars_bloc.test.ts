/*
 * Checks that CarsBloc answers each event with the right use-case call and the right run of
 * statuses. Each case builds a fresh holder over stub use cases that share one canned answer,
 * sends one event and compares the gathered statuses or the recorded calls. The listener is
 * attached before the event is added, so the expected lists start with the first status that event
 * emits. Outcomes are compared strictly, which keeps two status classes with equal fields apart.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { CarProfileBodyEntity } from '../../domain/entities/car_profile_body_entity';
import { CarReminderBodyEntity } from '../../domain/entities/car_reminder_body_entity';
import { CarsBloc, type CarsUseCases } from './cars_bloc';
import {
  CarCreateProfileEvent,
  CarCreateReminderEvent,
  CarDeleteProfileEvent,
  CarEditProfileEvent,
  CarRemindersDataEvent,
  CarRemindersEvent,
  type CarsEvent,
} from './cars_event';
import type { CarsState } from './cars_state';
import {
  CarCreateProfileCompleted,
  CarCreateReminderCompleted,
  CarDeleteProfileCompleted,
  CarEditProfileCompleted,
  CarRemindersCompleted,
  CarsError,
  CarsLoading,
  CarsRemindersDataCompleted,
} from './cars_status';

beforeAll(loadBundledTables);

/** A bloc whose every use case answers `answer`; the calls are kept per use case. */
function bloc(answer: DataState<unknown>) {
  const calls: Array<[string, unknown]> = [];
  // Whatever property the bloc reads becomes a use case under that name, so none has to be listed
  // here. A handler that picked the wrong use case would still get an answer; only `calls` shows
  // which one ran.
  const use = new Proxy({} as CarsUseCases, {
    get: (_, name: string) => ({
      call: (arg: unknown) => {
        calls.push([name, arg]);
        return Promise.resolve(answer);
      },
    }),
  });
  const holder = new CarsBloc(use);
  const statuses: unknown[] = [];
  holder.listen((s: CarsState) => statuses.push(s.status));
  const run = async (event: CarsEvent) => {
    // The statuses are complete on return because the promise of `add` settles after the handler
    // has emitted its outcome. The returned array is the live one, so a second `run` on the same
    // bloc would append to it.
    await holder.add(event);
    return statuses;
  };
  return { run, calls };
}

/**
 * One body serves the create, edit and delete cases, since the stubs ignore its contents and the
 * event's class decides the expected outcome.
 */
const body = new CarProfileBodyEntity({ id: 'c1', isActive: false });
const reminder = new CarReminderBodyEntity({ profileId: 'c1' });

describe('CarsBloc', () => {
  it.each([
    [
      'a created car, by its id',
      new CarCreateProfileEvent(body),
      { id: 'c9', message: 'ثبت شد' },
      new CarCreateProfileCompleted('c9', 'ثبت شد'),
    ],
    [
      'an edit without a message',
      new CarEditProfileEvent(body),
      { id: 'c1' },
      new CarEditProfileCompleted(''),
    ],
    [
      'a deletion, through the edit',
      new CarDeleteProfileEvent(body),
      { id: 'c1', message: 'حذف شد' },
      new CarDeleteProfileCompleted('حذف شد'),
    ],
    [
      'a done-service record, keeping where it came from',
      new CarCreateReminderEvent(reminder, false),
      'ثبت شد',
      new CarCreateReminderCompleted(false, 'ثبت شد'),
    ],
  ])('%s: busy with the confirm id, then its outcome', async (_, event, answer, outcome) => {
    const { run } = bloc(new DataSucces(answer));
    // With toStrictEqual an edit status does not pass for a deletion status, although both hold
    // just a message.
    expect(await run(event)).toStrictEqual([new CarsLoading('confirm'), outcome]);
  });

  it('deletes a car with the edit use case', async () => {
    const { run, calls } = bloc(new DataSucces({ id: 'c1' }));
    await run(new CarDeleteProfileEvent(body));
    expect(calls).toEqual([['editProfile', body]]);
  });

  // The answer is a success with a message but no id, so the error comes from the bloc's own check
  // and not from a failed request. The last status is taken because the loading status comes
  // first.
  it('reports a created car without an id as an answer it cannot read, not as created', async () => {
    const { run } = bloc(new DataSucces({ message: 'ثبت شد' }));
    expect((await run(new CarCreateProfileEvent(body))).at(-1)).toStrictEqual(
      new CarsError(AppStrings.getString(StringsEnum.serverError), 'unreadable'),
    );
  });

  it.each([
    ['the categories', new CarRemindersDataEvent(), new CarsRemindersDataCompleted([])],
    [
      'a category’s reminders',
      new CarRemindersEvent('rc-engine', 'c1'),
      new CarRemindersCompleted([]),
    ],
  ])('reads %s without a loading status', async (_, event, outcome) => {
    // A list of exactly one status proves that nothing was emitted before the outcome, for a
    // success here and for a failure below.
    expect(await bloc(new DataSucces([])).run(event)).toStrictEqual([outcome]);
    expect(await bloc(new DataFailed('خطا')).run(event)).toStrictEqual([new CarsError('خطا')]);
  });

  it('asks for a category’s reminders with the category in the path and the car in the query', async () => {
    const { run, calls } = bloc(new DataSucces([]));
    await run(new CarRemindersEvent('rc-engine', 'c1'));
    expect(calls).toEqual([
      [
        'reminders',
        new ParamsModel({ pathParams: { uuid: 'rc-engine' }, queryParams: { profile_id: 'c1' } }),
      ],
    ]);
  });
});
