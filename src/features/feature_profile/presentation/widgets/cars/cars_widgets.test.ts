/*
 * Checks the plain functions behind the car form, the reminder sheets and the reminder card,
 * without rendering a component. The car fixtures at the top are shared by the form cases, which
 * spread one valid set of values and override what they test. The string tables are loaded before
 * any case runs, since some cases compare whole translated sentences.
 */
import { carYearRange } from '@/core/widgets/car/car_entities';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { CarsDataEntity, CarsDataTrimsEntity } from '../../../domain/entities/cars_data_entity';
import {
  CarReminderDetailEntity,
  CarReminderEntity,
} from '../../../domain/entities/car_reminder_entity';
import {
  CarsRemindersDataEntity,
  CarsRemindersDataServiceEntity,
} from '../../../domain/entities/cars_reminders_data_entity';
import { carFormBody, carFormValid, type CarFormValues } from '../../screens/cars/car_new';
import { reminderOrder, splitReminders } from './car_reminder_item';
import { typedDistance } from './car_upkeep_sheets';
import { dateAfter, filterServices, usuallyDoneText } from './reminder_creation_sheets';

// usuallyDoneText takes its sentence from AppStrings, so its expected Persian texts depend on
// this. beforeAll waits for a returned promise before the first case starts.
beforeAll(loadBundledTables);

/**
 * The trim starts in 1384 and its model in 1382, so the year range case can tell which of the two
 * was used.
 */
const trim = new CarsDataTrimsEntity({ id: 't5', name: 'تیپ ۵', fromYear: 1384, toYear: 1403 });
const withTrims = new CarsDataEntity({
  modelId: 'm206',
  name: 'پژو ۲۰۶',
  fromYear: 1382,
  toYear: 1403,
  picture: '',
  trims: [trim],
});
/**
 * Has no trims at all, which is what makes a missing trim acceptable in the validity cases.
 */
const noTrims = new CarsDataEntity({
  modelId: 'mpride',
  name: 'پراید',
  fromYear: 1390,
  toYear: 1399,
  picture: '',
});
/**
 * Valid as it stands, with the optional title and VIN left empty. A case that expects false
 * therefore fails validation because of its own override.
 */
const filled: CarFormValues = {
  model: withTrims,
  trim,
  year: 1396,
  title: '',
  distance: '12,000',
  vin: '',
};

describe('the car form', () => {
  // A trim is needed only when the model has trims. The distance may not be blank, yet 0 is
  // accepted. An empty VIN passes through the base values, 16 characters fail and 17 pass. Both
  // plate rows hold the same text, so plateBegun alone decides between them.
  it.each([
    ['complete', filled, true],
    ['without a model', { ...filled, model: undefined }, false],
    ['without the trim its model needs', { ...filled, trim: undefined }, false],
    ['a model without trims and no trim', { ...filled, model: noTrims, trim: undefined }, true],
    ['without a year', { ...filled, year: undefined }, false],
    ['a blank distance', { ...filled, distance: '  ' }, false],
    ['a distance of 0', { ...filled, distance: '0' }, true],
    ['a VIN of 16', { ...filled, vin: 'A'.repeat(16) }, false],
    ['a VIN of 17', { ...filled, vin: 'A'.repeat(17) }, true],
    ['a plate begun', { ...filled, plate: '12-ب-345-67', plateBegun: true }, false],
    ['a whole or cleared plate', { ...filled, plate: '12-ب-345-67', plateBegun: false }, true],
  ])('is valid %s: %s', (_, values, valid) => {
    expect(carFormValid(values)).toBe(valid);
  });

  // toStrictEqual tells an absent key from one set to undefined, so the first row proves that an
  // empty title, an empty VIN and a distance of 0 are left out of the JSON altogether. In the
  // second row a title of two blanks is sent untrimmed, and "۱۲,۵۰۰" is sent as the number 12500.
  it.each([
    [
      'a distance of 0 and no title',
      { ...filled, distance: '0' },
      { model_id: 'm206', trim_id: 't5', production_year: 1396 },
    ],
    [
      'a title of blanks, Persian digits and a whole VIN',
      {
        ...filled,
        title: '  ',
        distance: '۱۲,۵۰۰',
        vin: 'NAAP41FE9KJ123456',
        plate: '12-ب-345-67',
      },
      {
        title: '  ',
        model_id: 'm206',
        trim_id: 't5',
        production_year: 1396,
        traveled_distance: 12500,
        vin: 'NAAP41FE9KJ123456',
        plate_number: '12-ب-345-67',
      },
    ],
  ])('sends %s', (_, values, json) => {
    expect(carFormBody(values).toJson()).toStrictEqual(json);
  });

  it('offers the trim’s years, else the model’s, else none', () => {
    expect(carYearRange(withTrims, trim)).toEqual({ fromYear: 1384, toYear: 1403 });
    expect(carYearRange(noTrims)).toEqual({ fromYear: 1390, toYear: 1399 });
    // With neither model nor trim the range is a pair of zeros, not undefined.
    expect(carYearRange()).toEqual({ fromYear: 0, toYear: 0 });
  });

  // Unreadable text must give undefined, neither 0 nor NaN, because 0 is a distance in its own
  // right.
  it.each([
    ['12,500', 12500],
    ['۹۸,۰۰۰', 98000],
    ['', undefined],
    ['abc', undefined],
  ])('reads the distance %j as %j', (text, distance) => {
    expect(typedDistance(text)).toBe(distance);
  });
});

describe('the reminder sheets', () => {
  // The rows sit on the edges of the rule: 29 is still told in days, 30 is the first whole month,
  // and 31 and 61 round up to 2 and 3 months.
  it.each([
    [undefined, ''],
    [0, ''],
    [29, 'این سرویس معمولاً هر 29 روز یک‌بار انجام می‌شود'],
    [30, 'این سرویس معمولاً هر 1 ماه یک‌بار انجام می‌شود'],
    [31, 'این سرویس معمولاً هر 2 ماه یک‌بار انجام می‌شود'],
    [60, 'این سرویس معمولاً هر 2 ماه یک‌بار انجام می‌شود'],
    [61, 'این سرویس معمولاً هر 3 ماه یک‌بار انجام می‌شود'],
  ])('tells %j days as %j', (days, text) => {
    expect(usuallyDoneText(days)).toBe(text);
  });

  // Date counts months from 0, so (2025, 2, 1) is 1 March. The second row crosses a February of 28
  // days: 31 January plus 30 days is 2 March.
  it.each([
    [new Date(2025, 2, 1, 10), 365, '2026-03-01'],
    [new Date(2025, 0, 31, 10), 30, '2025-03-02'],
  ])('counts whole days from %s: %i days end on %s', (now, days, date) => {
    expect(dateAfter(now, days)).toBe(date);
  });

  const service = (id: string, title: string) =>
    new CarsRemindersDataServiceEntity({ id, title, questionId: '', value: '' });
  // The middle category is built without services, so the search has to cope with a missing list.
  // "Motor" and "MOTOR" differ in case to test the folding.
  const categories = [
    new CarsRemindersDataEntity({
      id: 'engine',
      title: 'موتور',
      icon: '',
      services: [service('oil', 'تعویض روغن Motor'), service('air', 'فیلتر هوا')],
    }),
    new CarsRemindersDataEntity({ id: 'empty', title: 'بی‌سرویس', icon: '' }),
    new CarsRemindersDataEntity({
      id: 'tyres',
      title: 'لاستیک',
      icon: '',
      services: [service('brake', 'روغن ترمز'), service('motor-mount', 'دسته MOTOR')],
    }),
  ];
  // Blank text finds nothing instead of everything. The ids are expected in category order, and "
  // motor " also shows that the text is trimmed.
  it.each([
    ['   ', []],
    ['روغن', ['oil', 'brake']],
    [' motor ', ['oil', 'motor-mount']],
    ['باتری', []],
  ])('searches %j over every category, letter case aside', (text, ids) => {
    expect(filterServices(categories, text).map((s) => s.id)).toEqual(ids);
  });
});

describe('the reminder card', () => {
  const detail = (id: string, isNextTurn: boolean) =>
    new CarReminderDetailEntity({
      id,
      date: '2025-01-01',
      traveledDistance: 0,
      isNextTurn,
      reachedDueDate: false,
    });
  // The next turn stands between two past ones, so a split by position instead of by the
  // isNextTurn flag would fail.
  const reminder = new CarReminderEntity({
    serviceId: 'rs-oil',
    serviceTitle: 'تعویض روغن',
    mainCategorySlug: 'car_services',
    categorySlug: 'car_repair',
    serviceSlug: 'car_oil_change',
    reminders: [detail('h1', false), detail('n1', true), detail('h2', false)],
  });

  it('keeps the next turn apart from the history, in the server’s order', () => {
    const { next, history } = splitReminders(reminder.reminders);
    expect(next?.id).toBe('n1');
    expect(history.map((r) => r.id)).toEqual(['h1', 'h2']);
  });

  it('orders the service with the car and the reminder, answering the service’s question', () => {
    const service = new CarsRemindersDataServiceEntity({
      id: 'rs-oil',
      title: 't',
      questionId: 'q-oil',
      value: 'o-1',
    });
    const order = reminderOrder('car-1', reminder, reminder.reminders[1], service);
    expect(order.pathParameters).toEqual({
      mainCategory: 'car_services',
      category: 'car_repair',
      service: 'car_oil_change',
    });
    expect(order.queryParameters).toEqual({
      'car-reminder': 'n1',
      car: 'car-1',
      'use-default-answers': '1',
    });
    // toMatchObject lets the answer carry further fields; only the question id and its chosen
    // value are fixed here.
    expect(order.extra).toMatchObject([{ id: 'q-oil', values: ['o-1'] }]);
    // With no reminder turn and no service an order is still built, and its answers are an empty
    // array, not undefined.
    expect(reminderOrder('car-1', reminder, undefined, undefined).extra).toEqual([]);
  });
});
