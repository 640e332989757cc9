/*
 * Covers the answers of an order form and the days and time slots it offers: how they are read
 * from JSON, shown as text, written back and copied. The failure cases check the path that the
 * error names, down to the index in a nested list. Selection and disabled marks are changed on
 * instances after parsing, so the copy tests also compare the copy with its source.
 */
import { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { AnswersEntity } from '@/core/resources/entities/answers_entity';
import { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import { AnswersModel } from '@/features/feature_services/data/models/answers_model';
import { AllowedDateModel } from './allowed_date_model';
import { AllowedTimeModel } from './allowed_time_model';
import { DateQuestionValuesModel } from './date_question_values_model';

/**
 * Keeps id and title fixed, so a case varies just the text, the values and the type.
 */
const answer = (text: string | undefined, values: unknown[], type?: string) =>
  new AnswerEntity({ id: 'q1', title: 'سوال', text, values, type });

describe('answers', () => {
  it('sends only the id and the values', () => {
    const a = new AnswerEntity({
      id: 'q1',
      title: 'نوع',
      text: 'آشپزخانه',
      values: ['kitchen'],
      isFilter: true,
    });
    // Title, text and isFilter are all set above, so any of them reaching the written form would
    // break this exact match.
    expect(a.toJson()).toEqual({ id: 'q1', values: ['kitchen'] });
    expect(a).toMatchObject({ isConfirmed: false, isFilter: true });
  });

  // The date-time and address cases pass both a text and values and still expect '', so there the
  // type outweighs the content.
  it.each<[string, AnswerEntity, string]>([
    ['values joined by dashes', answer(undefined, ['الف', 2]), 'الف - 2'],
    ['a date-time answer has no text', answer('x', ['2024-01-01', '10'], 'DATETIME'), ''],
    ['an address answer has no text', answer('x', ['addr'], 'ADDRESS'), ''],
    ['no values give the empty text', answer(undefined, []), ''],
  ])('toString: %s', (_name, a, text) => {
    expect(a.toString()).toBe(text);
  });

  // Dashes become commas for a plain answer with two values: 'a - b' stays for ['a'] but turns
  // into 'a, b' for ['a', 'b']. A TIMESTAMP follows its own rule: '1403/05/10 14:00' gains a dash
  // at the blank, and a second value does not bring in commas.
  it.each<[string, AnswerEntity[], unknown[]]>([
    [
      'one value keeps its dashes',
      [answer('a - b', ['a'])],
      [{ id: 'q1', text: 'a - b', values: ['a'] }],
    ],
    [
      'two values join with commas',
      [answer('a - b', ['a', 'b'])],
      [{ id: 'q1', text: 'a, b', values: ['a', 'b'] }],
    ],
    [
      'a time stamp gets a dash between date and time',
      [answer('1403/05/10 14:00', ['x'], 'TIMESTAMP')],
      [{ id: 'q1', text: '1403/05/10 - 14:00', values: ['x'] }],
    ],
    [
      'a time stamp with a dash stays',
      [answer('1403/05/10 - 14:00', ['x'], 'TIMESTAMP')],
      [{ id: 'q1', text: '1403/05/10 - 14:00', values: ['x'] }],
    ],
    [
      'a time stamp without a blank stays',
      [answer('1403/05/10', ['x'], 'TIMESTAMP')],
      [{ id: 'q1', text: '1403/05/10', values: ['x'] }],
    ],
    [
      'a time stamp with two values is not comma-joined',
      [answer('1403/05/10 - 14:00', ['x', 'y'], 'TIMESTAMP')],
      [{ id: 'q1', text: '1403/05/10 - 14:00', values: ['x', 'y'] }],
    ],
    ['an answer without values is left out', [answer('متن', [])], []],
    [
      'a missing text stays null',
      [answer(undefined, [1, 2])],
      [{ id: 'q1', text: null, values: [1, 2] }],
    ],
  ])('for the web page: %s', (_name, answers, expected) => {
    // The missing text is expected as null, which survives JSON; an undefined key would vanish
    // from it.
    expect(AnswerEntity.processAnswersForWebView(answers)).toEqual(expected);
  });
});

describe('echoed answers', () => {
  // An absent list and an empty one stay distinct: {} gives undefined, { answers: [] } gives []. A
  // value of 3 and a value of '3' both end up as text.
  it.each<[string, object, Partial<AnswersEntity>]>([
    ['a whole-number value becomes text', { value: 3 }, { value: '3' }],
    ['a text value stays', { value: '3' }, { value: '3' }],
    ['a null value is none', { value: null }, { value: undefined }],
    ['no "answers" is none, not empty', {}, { answers: undefined }],
    ['an empty "answers" is empty', { answers: [] }, { answers: [] }],
    ['title and detail are not kept', { id: 'a', title: 't', detail: 'd' }, { id: 'a' }],
  ])('%s', (_name, json, expected) => {
    const parsed = AnswersModel.fromJson(json);
    expect(parsed).toMatchObject(expected);
    // Needed beside toMatchObject, which ignores extra properties and would let a kept title pass.
    expect(parsed).not.toHaveProperty('title');
  });

  it('reads nested answers to any depth', () => {
    const a = AnswersModel.fromJson({ answers: [{ answers: [{ value: 7, number: 1 }] }] });
    expect(a.answers?.[0]?.answers?.[0]).toMatchObject({ value: '7', number: 1 });
  });

  // The path starts at the model's name and adds keys and list indexes on the way down. The last
  // row also shows that a title is checked for its type although it is not kept.
  it.each<[string, object, string]>([
    ['a fractional value', { value: 1.5 }, 'AnswersModel.value'],
    ['a flag value', { value: true }, 'AnswersModel.value'],
    ['a number as text', { number: '2' }, 'AnswersModel.number'],
    [
      'a nested title of the wrong kind',
      { answers: [{ answers: [{ title: 1 }] }] },
      'AnswersModel.answers[0].answers[0].title',
    ],
  ])('%s fails naming %s', (_name, json, path) => {
    expect(() => AnswersModel.fromJson(json)).toThrowError(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  // The outer number decides whether counts appear: with 2 the result is 'A (2) - B (1)'. Without
  // it, or with 0, the inner counts are left out, even the 3 of B.
  it.each<[string, object, string]>([
    [
      'counted answers show their counts',
      {
        number: 2,
        answers: [
          { value: 'A', number: 2 },
          { value: 'B', number: 1 },
        ],
      },
      'A (2) - B (1)',
    ],
    ['plain answers are joined', { answers: [{ value: 'A' }, { value: 'B', number: 3 }] }, 'A - B'],
    ['a count below 1 is plain', { number: 0, answers: [{ value: 'A', number: 4 }] }, 'A'],
    ['no nested answers give the empty text', { number: 2 }, ''],
  ])('toString: %s', (_name, json, text) => {
    expect(AnswersModel.fromJson(json).toString()).toBe(text);
  });
});

describe('count answers', () => {
  it('round-trips its id and number', () => {
    const n = NumericalEntity.fromJson({ id: 'o-kitchen', number: 2 });
    expect(n.toJson()).toEqual({ id: 'o-kitchen', number: 2 });
  });

  // The text '2' is refused and not converted, unlike the value of an echoed answer, which may
  // come as a number or a text.
  it.each<[object, string]>([
    [{ number: 2 }, 'NumericalEntity.id'],
    [{ id: 'x', number: '2' }, 'NumericalEntity.number'],
  ])('fails on %j naming %s', (json, path) => {
    expect(() => NumericalEntity.fromJson(json)).toThrowError(expect.objectContaining({ path }));
  });
});

describe('allowed dates and times', () => {
  // Months count from 0 but days from 1, so '1402-12-29' gives 11 and 29. Without a date the three
  // parts are -1, which no real date has.
  it.each<[string | undefined, [number, number, number]]>([
    ['1403-01-15', [1403, 0, 15]],
    ['1402-12-29', [1402, 11, 29]],
    [undefined, [-1, -1, -1]],
  ])('%s splits into year, month from 0 and day', (date, [year, month, day]) => {
    const d = AllowedDateModel.fromJson({ date, weekday: 'شنبه' });
    expect([d.year, d.month, d.day]).toEqual([year, month, day]);
  });

  it.each(['1403-01', '1403-x-15', '1403-01-۱۵'])(
    'a malformed date %s raises on its parts',
    (date) => {
      // Reading the day alone has to raise, even for '1403-x-15', where the malformed part is the
      // month. Persian digits count as malformed too.
      expect(() => new AllowedDateEntity({ date }).day).toThrow(Error);
    },
  );

  it('copies a day without its disabled mark and leaves the original alone', () => {
    const d = AllowedDateModel.fromJson({ date: '1403-01-15' });
    d.isSelected = true;
    d.isDisabled = true;
    d.weatherIcon = 'sunny';
    // The weather icon is carried over while isDisabled starts again at false. Clearing isSelected
    // on the copy then shows that the two objects do not share their marks.
    const copy = d.copyWith();
    copy.isSelected = false;
    expect(copy).toMatchObject({ date: '1403-01-15', weatherIcon: 'sunny', isDisabled: false });
    expect(d.isSelected).toBe(true);
  });

  it('writes the day as weekday, day and month name', () => {
    // 1402-05-09 was a Monday.
    const d = AllowedDateModel.fromJson({ date: '1402-05-09' });
    // The weekday's name holds a zero-width non-joiner, written as an escape because it cannot be
    // seen in the source.
    expect(d.toString()).toBe('دو\u200cشنبه 9 مرداد');
    // English switches to the Gregorian calendar: day 9 of the fifth Jalali month of 1402 is 31
    // July 2023.
    expect(d.toDateStr('en')).toBe('Monday 31 July');
    expect(new AllowedDateEntity({}).toString()).toBe('');
  });

  it.each<[string, object, object]>([
    ['a whole-number chance reads as a real number', { chance: 1 }, { chance: 1 }],
    [
      'a slot without an id has the empty id',
      {},
      { id: '', title: '', value: '', isSelected: false, isDisabled: false },
    ],
    [
      'a slot without a chance has none',
      { chance_text: 'کم' },
      { chance: undefined, chanceText: 'کم' },
    ],
  ])('%s', (_name, json, expected) => {
    expect(AllowedTimeModel.fromJson(json)).toMatchObject(expected);
  });

  // Unlike a day, a slot keeps its disabled mark when copied. toEqual compares the content, and
  // not.toBe makes sure that a new object came back.
  it('copies a slot with its marks', () => {
    const t = AllowedTimeModel.fromJson({ id: 't1', value: '8', chance: 0.5 });
    t.isDisabled = true;
    const copy = t.copyWith();
    expect(copy).toEqual(t);
    expect(copy).not.toBe(t);
  });

  // A default covers a missing key, not a wrong type: value falls back to '' when absent, yet the
  // number 8 fails and does not become '8'.
  it.each<[object, string]>([
    [{ chance: 'زیاد' }, 'AllowedTimeModel.chance'],
    [{ value: 8 }, 'AllowedTimeModel.value'],
  ])('a slot %j fails naming %s', (json, path) => {
    expect(() => AllowedTimeModel.fromJson(json)).toThrowError(expect.objectContaining({ path }));
  });

  // Missing options give an empty list, and a missing question_id is accepted, as the first two
  // calls show. A numeric question_id still fails under its JSON key.
  it('reads the offered slots and checks the question id', () => {
    expect(DateQuestionValuesModel.fromJson({ options: [{ id: 'a' }] }).options[0]?.id).toBe('a');
    expect(DateQuestionValuesModel.fromJson({}).options).toEqual([]);
    expect(() => DateQuestionValuesModel.fromJson({ question_id: 5 })).toThrowError(
      expect.objectContaining({ path: 'DateQuestionValuesModel.question_id' }),
    );
  });
});
