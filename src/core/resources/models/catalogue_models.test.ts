import { QuestionsGroup } from '@/core/resources/entities/questions_group';
import { serviceDetailJson } from '@/core/resources/test_fixtures/service_detail_fixture';
import { CategoryModel } from '@/features/feature_services/data/models/category_model';
import { MainCategoryModel } from './main_category_model';
import { OptionModel } from './option_model';
import { PricingModel } from './pricing_model';
import { QuestionModel } from './question_model';
import { ServiceDetailModel } from './service_detail_model';
import { ServiceModel } from './service_model';

const service = { title: 'تعمیر کولر آبی', slug: 'cooler_repair' };
const category = { title: 'تاسیسات', slug: 'facilities', services: [service] };
const mainCategory = { title: 'خدمات ساختمان', slug: 'building', categories: [category] };

describe('catalogue and question models', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a question without versions reads the open bounds', () => q({}).minVersion, '0.0.0'],
    ['... and the upper bound', () => q({}).maxVersion, '9.9.9'],
    ['a question without texts gets empty ones', () => q({}).isRecommendedTitle, ''],
    ['a question reads its flags as false by default', () => q({}).isAuthRequired, false],
    ['"answers" of a number is one text', () => q({ answers: 3 }).answers, ['3']],
    ['"answers" drops nulls', () => q({ answers: [null, 'الف'] }).answers, ['الف']],
    ['"answers" of a flag is its text', () => q({ answers: true }).answers, ['true']],
    ['"answers" of numbers', () => q({ answers: [1, 2.5] }).answers, ['1', '2.5']],
    ['"answers" absent is empty', () => q({}).answers, []],
    ['"answers" of an object is its JSON', () => q({ answers: { a: 1 } }).answers, ['{"a":1}']],
    ['lists default to empty', () => q({ type_tags: null }).typeTags, []],
    [
      'options are read in order',
      () => q({ options: [{ id: 'a' }, { id: 'b' }] }).options.length,
      2,
    ],
    ['pricing starts marked disabled', () => q({ pricing: {} }).pricing?.isDisabled, true],
    ['pricing reads standalone as false', () => PricingModel.fromJson({}).standalone, false],
    [
      'an option takes "image".full before "image_new"',
      () => o({ image: { full: 'a.png' }, image_new: { full: 'b.png' } }).image,
      'a.png',
    ],
    [
      'an option with "image" null takes "image_new".full',
      () => o({ image: null, image_new: { full: 'b.png' } }).image,
      'b.png',
    ],
    ['an option without images has none', () => o({}).image, undefined],
    ['an option without a price costs 0', () => o({}).price, 0],
    ['an option with a null price costs 0', () => o({ price: null }).price, 0],
    ['an option without an id has the empty one', () => o({}).id, ''],
    ['an option without help texts has none', () => o({}).helpText, undefined],
    ['a detail without "questions" has none', () => d({ title: 'x' }).questions, []],
    ['... and keeps its other fields', () => d({ title: 'x', has_price: true }).hasPrice, true],
    ['a detail reads its texts as empty', () => d({}).baseSlug, ''],
    [
      'minutes are cut toward zero',
      () => d({ min_minutes_before_order_allowed: 90.7 }).minMinutesBeforeOrderAllowed,
      90,
    ],
    ['the city id has a camel-case key', () => d({ cityId: '7' }).cityId, '7'],
    [
      'date values default to no slots',
      () => d({ date_question_values: {} }).dateQuestionValues?.options,
      [],
    ],
    [
      'a main category without categories has none',
      () => m({ ...mainCategory, categories: undefined }).categories,
      [],
    ],
    ['a category without "order" is 0', () => CategoryModel.fromJson(category).order, 0],
    [
      'a service keeps its web-view limit',
      () => ServiceModel.fromJson({ ...service, web_view_max_version: '3.5.0' }).webViewMaxVersion,
      '3.5.0',
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reads the whole fixture with its questions in the server order', () => {
    const detail = ServiceDetailModel.fromJson(serviceDetailJson());
    expect(detail.questions.map((x) => x.id)).toEqual(['q-kind', 'q-count', 'q-date', 'q-address']);
    expect(detail.questions[0]?.options[1]?.image).toBe('https://cdn.velkora.ir/o/bath.png');
    expect(detail.questions[1]?.answers).toEqual(['1']);
    expect(detail.dateQuestionValues?.options[0]?.chance).toBe(1);
    expect(detail.minMinutesBeforeOrderAllowed).toBe(90);
  });

  it('writes a service with all thirteen keys in order, absent ones as null', () => {
    const json = ServiceModel.fromJson(service).toJson();
    expect(Object.keys(json)).toEqual([
      'image',
      'title',
      'slug',
      'new_work_flow',
      'category_slug',
      'main_category_slug',
      'service_notice_url',
      'campaign_notice',
      'detail',
      'service_extra_description',
      'web_view_link',
      'web_view_max_version',
      'order_detail_web_view_max_version',
    ]);
    expect(json.image).toBeNull();
  });

  it('writes a category with its services and nulls', () => {
    const json = CategoryModel.fromJson({ ...category, order: 2 }).toJson();
    expect(Object.keys(json)).toEqual([
      'image',
      'title',
      'slug',
      'order',
      'icon',
      'main_category_slug',
      'services',
    ]);
    expect(json).toMatchObject({ order: 2, icon: null, services: [{ slug: 'cooler_repair' }] });
  });

  it('stores a main category without its id, so it reads back without one', () => {
    const stored = m({ ...mainCategory, id: 'mc-1', hex_color: '#00BFA6' }).toJson();
    expect(stored).not.toHaveProperty('id');
    const back = MainCategoryModel.fromJson(JSON.parse(JSON.stringify(stored)));
    expect(back.id).toBeUndefined();
    expect(back.hexColor).toBe('#00BFA6');
    expect(back.categories[0]?.services[0]?.title).toBe('تعمیر کولر آبی');
  });

  it('compares categories by slug and title', () => {
    const a = CategoryModel.fromJson(category);
    expect(a.equals(CategoryModel.fromJson({ ...category, order: 5, services: [] }))).toBe(true);
    expect(a.equals(CategoryModel.fromJson({ ...category, title: 'دیگر' }))).toBe(false);
  });

  it.each<[string, () => unknown, string]>([
    ['a main category without a title', () => m({ slug: 'x' }), 'MainCategoryModel.title'],
    [
      'a category without services',
      () => CategoryModel.fromJson({ title: 'x', slug: 'y' }),
      'CategoryModel.services',
    ],
    [
      'a service inside a category without a slug',
      () => m({ ...mainCategory, categories: [{ ...category, services: [{ title: 'x' }] }] }),
      'MainCategoryModel.categories[0].services[0].slug',
    ],
    ['questions that are not a list', () => d({ questions: {} }), 'ServiceDetailModel.questions'],
    [
      'a question that is not an object',
      () => d({ questions: ['x'] }),
      'ServiceDetailModel.questions[0]',
    ],
    [
      'a type tag that is not text',
      () => d({ questions: [{ id: 'q', type_tags: [1] }] }),
      'ServiceDetailModel.questions[0].type_tags[0]',
    ],
    [
      'an option price that is a fraction',
      () => d({ questions: [{ id: 'q', options: [{ id: 'o', price: 1.5 }] }] }),
      'ServiceDetailModel.questions[0].options[0].price',
    ],
    ['an option "image" that is text', () => o({ image: 'a.png' }), 'OptionModel.image'],
    [
      'a detail without its id',
      () => ServiceDetailModel.fromJson({ slug: 'x', title: 'y' }),
      'ServiceDetailModel.id',
    ],
    ['a detail with a blank slug', () => d({ slug: ' ' }), 'ServiceDetailModel.slug'],
    ['an empty detail', () => ServiceDetailModel.fromJson({}), 'ServiceDetailModel.id'],
    [
      'a question without its id',
      () => d({ questions: [{ type: 'TEXT' }] }),
      'ServiceDetailModel.questions[0].id',
    ],
    ['a flag of the wrong kind', () => d({ has_price: 'yes' }), 'ServiceDetailModel.has_price'],
    [
      'a question "event_slug" of the wrong kind',
      () => q({ event_slug: 3 }),
      'QuestionModel.event_slug',
    ],
    [
      'a broken notice',
      () => d({ notice: { relevant_comments: [{ score: 'خوب' }] } }),
      'ServiceDetailModel.notice.relevant_comments[0].score',
    ],
    [
      'a notice recommendation order that is text',
      () => d({ notice: { recommend_service_cats: [{ order: '1' }] } }),
      'ServiceDetailModel.notice.recommend_service_cats[0].order',
    ],
    [
      'a "description" of the wrong kind',
      () => d({ description: [] }),
      'ServiceDetailModel.description',
    ],
    [
      'a slot question id of the wrong kind',
      () => d({ date_question_values: { question_id: 1 } }),
      'ServiceDetailModel.date_question_values.question_id',
    ],
  ])('%s fails naming %s', (_name, read, path) => {
    expect(read).toThrowError(expect.objectContaining({ name: 'JsonParseError', path }));
  });

  it.each([
    ['without questions', { questions: [] }, false],
    ['with a question', { questions: [{ id: 'q', type: 'TEXT' }] }, true],
    ['of the new work flow without questions', { new_work_flow: true }, true],
  ])('a detail %s can be ordered: %s', (_, json, ordered) => {
    const read = () => ServiceDetailModel.forOrder({ id: 's', slug: 'x', ...json });
    if (ordered) expect(read).not.toThrow();
    else {
      expect(read).toThrowError(
        expect.objectContaining({ name: 'JsonParseError', path: 'ServiceDetailModel.questions' }),
      );
    }
  });

  it('groups start empty with a zero count', () => {
    const g = new QuestionsGroup({ title: 'نوع کار' });
    expect(g).toMatchObject({ title: 'نوع کار', count: 0, questions: [], standalone: false });
  });
});

/** A question with its id, and what the case gives. */
function q(json: object) {
  return QuestionModel.fromJson({ id: 'q-1', ...json });
}
function o(json: object) {
  return OptionModel.fromJson(json);
}
/** A detail with its identity, and what the case gives. */
function d(json: object) {
  return ServiceDetailModel.fromJson({ id: 'svc-1', slug: 'cooler_repair', ...json });
}
function m(json: object) {
  return MainCategoryModel.fromJson(json);
}
