/*
 * Checks the JSON written for price inquiries and orders, which of an order's answers are sent or
 * summarised, and a few conversions of forecast and expert data. The body tests compare the list
 * of keys as well as the values, because a missing key and a null one are different output. They
 * share one extra block and one answer, while the two answer-selection tests each build a fresh
 * record.
 */
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { CreateOrderBodyEntity } from './create_order_body_entity';
import { ExtraBodyEntity } from './extra_body_entity';
import { OrderDataEntity } from './order_data_entity';
import { PriceInquiryBodyEntity } from './price_inquiry_body_entity';
import { WeatherForecastdayEntity } from './weather_entity';
import { FavoriteExpertModel } from '../../data/models/favorite_expert_model';
import { JsonReader } from '@/core/utils/json_reader';
import { serviceDetailFixture } from '../../test_fixtures/order_fixtures';

const extra = new ExtraBodyEntity('customer-android', 'main_flow');
const answer = new AnswerEntity({ id: 'q1', title: 't', values: ['o1'], isConfirmed: true });

describe('PriceInquiryBodyEntity', () => {
  it('writes a plain new order with exactly its six keys, in order', () => {
    const json = new PriceInquiryBodyEntity({
      answers: [answer],
      category: 'svc-1',
      city: '1',
      device: '-',
      specificWorkman: '',
      extra,
    }).toJson();
    // Object.keys gives string keys in the order they were added, and toEqual compares arrays in
    // order, so moving a key fails the test. The empty specificWorkman must add no key.
    expect(Object.keys(json)).toEqual([
      'answers',
      'category',
      'city',
      'device',
      'extra',
      'voucher_code',
    ]);
    expect(json).toMatchObject({
      answers: [{ id: 'q1', values: ['o1'] }],
      category: ['svc-1'],
      voucher_code: '',
    });
    // toEqual treats a missing key like undefined but not like null, so the two unset search
    // fields must really be written as null.
    expect(json.extra).toEqual({
      utm_source: 'customer-android',
      matching_flow: 'main_flow',
      searched_word: null,
      search_result_item_index: null,
    });
  });

  it('writes the expert, the edited order and the reminder when they are set', () => {
    const json = new PriceInquiryBodyEntity({
      answers: [],
      category: 's',
      city: '1',
      device: '-',
      specificWorkman: 'usr-1',
      editOrderId: 'order-7',
      extra,
      carServiceReminderId: 'rem-3',
    }).toJson();
    // Each optional value lands at a fixed place: the expert and the edited order before 'extra',
    // the reminder at the very end.
    expect(Object.keys(json)).toEqual([
      'answers',
      'category',
      'city',
      'device',
      'specific_workman',
      'edit_order_id',
      'extra',
      'voucher_code',
      'car_service_reminder_id',
    ]);
  });
});

describe('CreateOrderBodyEntity', () => {
  it('always writes "specific_workman" (null without an expert) and "voucher_code"', () => {
    const json = new CreateOrderBodyEntity({
      answers: [answer],
      category: 's',
      city: '1',
      device: '-',
      version: 42,
      inquiryId: 'inq-1',
      voucherCode: '',
      specificWorkman: '',
      extra,
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'answers',
      'category',
      'city',
      'device',
      'version',
      'inquiry_id',
      'voucher_code',
      'specific_workman',
      'extra',
    ]);
    // The same empty specificWorkman that the price inquiry leaves out is written as null here.
    expect(json).toMatchObject({ specific_workman: null, voucher_code: '', version: 42 });
  });
});

describe('OrderDataEntity', () => {
  // Each answer differs in one telling way: 'a' is confirmed with text and a value, 'b' is
  // unconfirmed, 'c' is a file answer without values, and 'd' is confirmed but has empty text.
  // Sending therefore gives a and d, while the summary gives a and c: 'd' has no text to show, and
  // 'c' counts because it is a file.
  const record = () =>
    new OrderDataEntity(serviceDetailFixture(), {
      answers: [
        new AnswerEntity({ id: 'a', title: 'A', text: 'x', values: ['1'], isConfirmed: true }),
        new AnswerEntity({ id: 'b', title: 'B', text: 'y', values: ['2'], isConfirmed: false }),
        new AnswerEntity({ id: 'c', title: 'C', values: [], type: 'FILE' }),
        new AnswerEntity({ id: 'd', title: 'D', text: '', values: ['3'], isConfirmed: true }),
      ],
    });

  it('sends only the confirmed answers that have values', () => {
    expect(
      record()
        .getAnsweredQuestions()
        .map((a) => a.id),
    ).toEqual(['a', 'd']);
  });

  it('summarises the shown answers on the path and every file answer', () => {
    expect(
      record()
        .getAnsweredQuestionsSummery()
        .map((a) => a.id),
    ).toEqual(['a', 'c']);
  });

  // With no second argument, the record must still supply a source that is not empty and
  // 'main_flow'. The exact source is left open.
  it('carries the client-kind source and the main flow unless the route names others', () => {
    const extra = new OrderDataEntity(serviceDetailFixture()).getExtra().toJson();
    expect(extra).toMatchObject({ utm_source: expect.any(String), matching_flow: 'main_flow' });
    expect(extra.utm_source).not.toBe('');
  });
});

describe('answer models', () => {
  it('keeps the file name of a forecast icon', () => {
    expect(new WeatherForecastdayEntity('2025-12-27', '//cdn.x/64x64/day/113.png').toString()).toBe(
      '113.png',
    );
  });

  it('reads a whole-number score as a real number and names the missing key', () => {
    const expert = FavoriteExpertModel.listFromJson([
      { id: 'e', first_name: 'رضا', last_name: 'احمدی', profile_image: 'p', score: 5 },
    ])[0]!;
    expect(expert.score).toBe(5);
    // toEqual compares fields and not classes, so a plain object can stand against the
    // RadioOptionsEntity. The title joins first and last name with one space.
    expect(expert.toRadioOption()).toEqual({ id: 'e', title: 'رضا احمدی', image: 'p', score: 5 });
    // Only the id is given, so reading stops at first_name; the F in the message is the name
    // passed to JsonReader.of.
    expect(() => FavoriteExpertModel.fromReader(JsonReader.of({ id: 'e' }, 'F'))).toThrow(
      'F.first_name',
    );
  });
});
