/*
 * Renders the car question inside a real QuestionsBloc whose only use case is a fake fetch, then
 * presses next and looks at what was written into the order record. The answer and the record are
 * handed to the widget by reference, so the tests read the stored values straight from the objects
 * they built. A second group checks the plain functions behind the new car form without rendering:
 * whether a choice is complete, what is sent for it and which years it offers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { DataSucces, type DataState } from '@/core/resources/data_state';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderInKit } from '@/core/widgets/test_utils';
import { CarProfileEntity } from '@/features/feature_profile/domain/entities/car_profile_entity';
import {
  CarsDataEntity,
  CarsDataTrimsEntity,
} from '@/features/feature_profile/domain/entities/cars_data_entity';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionsBloc, type QuestionsUseCases } from '../../bloc/questions_bloc';
import { QuestionsInherited } from '../inherited/questions_inherited';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import { newCarBody, newCarValid, newCarYears, type NewCarChoice } from './new_car_bottom_sheet';
import { SingleSelectByFetchQuestion } from './single_select_by_fetch_question';

beforeAll(() => loadBundledTables());
// The overlay controller is one object shared by the whole module, so a message left open by one
// test would still be there in the next. The reset runs inside act because it can re-render
// mounted components.
afterEach(() => act(() => overlays.reset()));

const car = (id: string, title?: string) =>
  new CarProfileEntity({
    id,
    title,
    modelId: 'm',
    modelName: 'پژو ۲۰۶',
    traveledDistance: 0,
    carProductionYear: 1396,
  });

/**
 * Mounts the question with one answer and hands back what a test needs to drive and inspect it.
 * `results` are the fetch outcomes in order, `values` the answer already stored, and `cached` the
 * cars the record holds before the page opens.
 */
function show(
  typeTags: string[],
  results: Array<DataState<CarProfileEntity[]>>,
  { values = [] as unknown[], cached = undefined as CarProfileEntity[] | undefined } = {},
) {
  // Each fetch takes the next result off the queue; once the queue is empty, further fetches
  // succeed with no cars, so a test counts calls to notice an extra one.
  const call = vi.fn(() => Promise.resolve(results.shift() ?? new DataSucces([])));
  // Only getCarProfiles exists here, hence the cast; a test that reaches another use case would
  // fail on undefined.
  const bloc = new QuestionsBloc({ getCarProfiles: { call } } as unknown as QuestionsUseCases);
  const q = question({ id: 'q-car', typeTags, isMandatory: true, type: 'SINGLE_SELECT_BY_FETCH' });
  const answer = new AnswerEntity({ id: q.id, title: q.title, values, type: q.type });
  const record = new OrderDataEntity(serviceDetailFixture([q]), { answers: [answer] });
  // Set before rendering, since the question decides on opening whether it has to fetch.
  record.carProfiles = cached;
  // Collects the argument of each onChangeQuestion call: [true] means one step forward, and an
  // empty list means the page stayed.
  const moves: boolean[] = [];
  renderInKit(
    <BlocProvider type={QuestionsBloc} value={bloc}>
      <QuestionsInherited orderDataEntity={record}>
        <SingleSelectByFetchQuestion
          answerIndex={0}
          mixin={new QuestionMixinEntity()}
          onChangeQuestion={(n) => moves.push(n)}
        />
      </QuestionsInherited>
    </BlocProvider>,
  );
  const next = () => fireEvent.click(screen.getByRole('button', { name: 'مرحله‌ی بعد' }));
  return { answer, record, moves, next, call };
}

describe('SingleSelectByFetchQuestion', () => {
  it('without cars offers only the new car, and a mandatory question keeps the walk', async () => {
    const { moves, next, record } = show(['CAR_PROFILES_LIST'], [new DataSucces([])]);
    await screen.findByRole('button', { name: 'سفارش برای خودروی جدید' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // An empty array, not undefined: the fetch succeeded and its result is cached, while undefined
    // would make the question fetch again.
    expect(record.carProfiles).toEqual([]);
    next();
    expect(moves).toEqual([]);
  });

  it('fetches the cars once for the order; the car tapped is stored with its title', async () => {
    const { answer, record, moves, next, call } = show(
      ['CAR_PROFILES_LIST'],
      [new DataSucces([car('c1', 'ماشین خودم'), car('c2')])],
    );
    // The radios exist only after the fetch resolves, so the first lookup has to wait for them.
    fireEvent.click(await screen.findByRole('radio', { name: /ماشین خودم/ }));
    next();
    expect(answer.values).toEqual(['c1']);
    expect(answer.text).toBe('ماشین خودم');
    expect(moves).toEqual([true]);
    expect(call).toHaveBeenCalledTimes(1);
    // The whole fetched list is cached in its order, not just the chosen car.
    expect(record.carProfiles?.map((c) => c.id)).toEqual(['c1', 'c2']);
  });

  // The stored id c2 picks the second radio, giving false then true. Next writes the same id back,
  // and its missing title becomes an empty text instead of undefined.
  it('shows the cached cars at once with the stored car chosen; a car without title stores ""', async () => {
    const { answer, next, call } = show(['CAR_PROFILES_LIST'], [], {
      values: ['c2'],
      cached: [car('c1', 'ماشین خودم'), car('c2')],
    });
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    next();
    expect(answer.values).toEqual(['c2']);
    expect(answer.text).toBe('');
    // The cached list replaces the fetch completely; the empty result queue plays no part.
    expect(call).not.toHaveBeenCalled();
  });

  it('without the car tag shows its placeholder and loads nothing', async () => {
    const { call } = show([], []);
    // The placeholder stays because no fetch starts without the tag, so the two checks after it
    // can run at once.
    await waitFor(() => expect(screen.getByTestId('car-profiles-loading')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'سفارش برای خودروی جدید' })).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });
});

describe('the new car', () => {
  // The trim's years, 1384 to 1390, lie inside the model's 1382 to 1403, so a test can tell which
  // of the two ranges was used.
  const trim = new CarsDataTrimsEntity({ id: 't5', name: 'تیپ ۵', fromYear: 1384, toYear: 1390 });
  const peugeot = new CarsDataEntity({
    modelId: 'm206',
    name: 'پژو ۲۰۶',
    fromYear: 1382,
    toYear: 1403,
    picture: '',
    trims: [trim],
  });
  // No trims are given, which makes a choice of this model complete without one.
  const pride = new CarsDataEntity({
    modelId: 'mpride',
    name: 'پراید',
    fromYear: 1390,
    toYear: 1399,
    picture: '',
  });

  // A trim is required only when the model has trims: 1396 is within the first model's years, so
  // the missing trim alone makes that row invalid. A year is required either way.
  it.each<[string, NewCarChoice, boolean]>([
    ['nothing chosen', {}, false],
    ['a model with trims but no trim', { model: peugeot, year: 1396 }, false],
    ['a model, its trim and a year', { model: peugeot, trim, year: 1388 }, true],
    ['a model without trims and a year', { model: pride, year: 1395 }, true],
    ['a model without a year', { model: pride }, false],
  ])('%s: valid %s', (_, choice, valid) => {
    expect(newCarValid(choice)).toBe(valid);
  });

  // The chosen objects are reduced to their ids under the snake_case names of the request; without
  // a trim the body has just the model and the year.
  it.each<[NewCarChoice, Record<string, unknown>]>([
    [
      { model: peugeot, trim, year: 1388 },
      { model_id: 'm206', trim_id: 't5', production_year: 1388 },
    ],
    [
      { model: pride, year: 1395 },
      { model_id: 'mpride', production_year: 1395 },
    ],
  ])('sends only the model, the trim when chosen and the year', (choice, body) => {
    expect(newCarBody(choice).toJson()).toEqual(body);
  });

  // The narrowest range known wins: with the trim chosen, 1384 to 1390 is offered and not the
  // model's 1382 to 1403. With nothing chosen both ends are 0.
  it.each<[NewCarChoice, { fromYear: number; toYear: number }]>([
    [
      { model: peugeot, trim },
      { fromYear: 1384, toYear: 1390 },
    ],
    [{ model: pride }, { fromYear: 1390, toYear: 1399 }],
    [{}, { fromYear: 0, toYear: 0 }],
  ])('offers the years of the trim, else of the model, else none', (choice, years) => {
    expect(newCarYears(choice)).toEqual(years);
  });
});
