/*
 * Checks how the landing, expert and price models read replies, and how two request bodies are
 * written. Two builders give valid replies that a case changes in one place. Most cases sit in
 * tables whose rows carry a function, one table for values read and one for parses that must fail
 * with the path of the bad key. No server takes part.
 */
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { JsonParseError } from '@/core/utils/json_reader';
import { ServicePricingBodyEntity } from '../../domain/entities/service_pricing_body_entity';
import { UserQuestionAnswerBodyEntity } from '../../domain/entities/user_question_answer_body_entity';
import { ServicePricingModel } from './service_pricing_model';
import { SubLandingFieldsModel } from './sub_landing_fields_model';
import { SubLandingModel } from './sub_landing_model';
import { TopExpertsModel } from './top_experts_model';

/**
 * Leaves out the optional top-level keys, so a case tests their absence without any setup and adds
 * or spoils a key through extra. The empty demand_info is valid because the object is required but
 * its figures are not.
 */
const landing = (extra: Record<string, unknown> = {}) => ({
  title: 'سرویس کولر گازی در شیراز',
  content: '<p>سرویس دوره‌ای</p>',
  image_mobile: 'https://cdn.example/ac.png',
  subcategory: {
    title: 'سرویس کولر گازی',
    main_category_slug: 'cooling_heating',
    base_tag_unique: 'split_ac',
    tag_unique: 'split_ac_service',
  },
  subcategory_uuid: 'uuid-1',
  city: 'شیراز',
  faq_blocks_exists: true,
  pricing_table_exists: false,
  relevant_comments_exists: true,
  top_experts_exists: false,
  demand_info: {},
  ...extra,
});

/**
 * The average is whole and the total has a fraction because the two are read differently: the
 * average is kept as sent, the total is cut to a whole number.
 */
const expert = (extra: Record<string, unknown> = {}) => ({
  first_name: 'حسین',
  last_name: 'محمدی',
  image: 'https://cdn.example/e.png',
  average_rate: 4,
  total_rate: 12.9,
  public_id: 'ex-1',
  city: { id: 5, name: 'شیراز', slug: 'shiraz' },
  service: { title: 'سرویس کولر گازی', slug: 'split_ac_service' },
  badges: [{ fa_title: 'طلایی', is_active: true, is_visible: true }],
  ...extra,
});

describe('landing models', () => {
  // Each row holds a name, a function that parses and picks one value, and the value expected. As
  // the parse sits inside the function, it runs within its own test, and an error there fails that
  // row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'no "price_inquiry_exists" has no calculator',
      () => SubLandingModel.fromJson(landing()).priceInquiryExists,
      false,
    ],
    [
      'a null "price_inquiry_exists" has none either',
      () => SubLandingModel.fromJson(landing({ price_inquiry_exists: null })).priceInquiryExists,
      false,
    ],
    [
      'missing notes are absent',
      () => SubLandingModel.fromJson(landing()).orderRegistrationNotes,
      undefined,
    ],
    [
      'an empty notes list stays empty',
      () =>
        SubLandingModel.fromJson(landing({ order_registration_notes: [] })).orderRegistrationNotes,
      [],
    ],
    [
      '"average_score" missing is none',
      () => SubLandingModel.fromJson(landing()).demandInfo.averageScore,
      undefined,
    ],
    [
      '"average_score" 3 is 3',
      () =>
        SubLandingModel.fromJson(landing({ demand_info: { average_score: 3 } })).demandInfo
          .averageScore,
      3,
    ],
    [
      '"average_rate" 4 is 4',
      () => TopExpertsModel.fromJson({ results: [expert()] }).results[0]!.averageRate,
      4,
    ],
    [
      '"average_rate" 4.5 is 4.5',
      () =>
        TopExpertsModel.fromJson({ results: [expert({ average_rate: 4.5 })] }).results[0]!
          .averageRate,
      4.5,
    ],
    [
      '"total_rate" 12.9 is 12',
      () => TopExpertsModel.fromJson({ results: [expert()] }).results[0]!.totalRate,
      12,
    ],
    [
      'an expert reads as "first last"',
      () => String(TopExpertsModel.fromJson({ results: [expert()] }).results[0]),
      'حسین محمدی',
    ],
    ['an empty expert list is valid', () => TopExpertsModel.fromJson({ results: [] }).results, []],
    [
      'sections not asked for are absent',
      () => SubLandingFieldsModel.fromJson({}).faqBlocks,
      undefined,
    ],
  ])('%s', (_name, read, expected) => {
    // Compares by content, which the empty lists need, and still tells an empty list from
    // undefined.
    expect(read()).toEqual(expected);
  });

  it('reads each city of the list with its own keys beside the city', () => {
    // The keys of the city and those of the landing lie in one object. The model splits them: id
    // 40 and the slug end up under city, while visible and the message stay beside it. The
    // sublanding key is not read, so its null does not matter.
    const parsed = SubLandingModel.fromJson(
      landing({
        all_cities: [
          {
            id: 40,
            name: 'کیش',
            slug: 'kish',
            visible: false,
            service_not_exist_message: 'به‌زودی',
            sublanding: null,
          },
        ],
      }),
    );
    expect(parsed.allCities).toMatchObject([
      { city: { id: 40, slug: 'kish' }, visible: false, serviceNotExistMessage: 'به‌زودی' },
    ]);
  });

  // Each row gives a parse that must fail and the path its message must contain. The rate of 5
  // without a percentage goes deepest: from the landing through its demand info to the first
  // element of the rate list.
  it.each<[string, () => unknown, string]>([
    [
      'a top-experts reply without "results"',
      () => TopExpertsModel.fromJson({ next: null }),
      'TopExpertsModel.results',
    ],
    [
      'a landing without its city',
      () => SubLandingModel.fromJson(landing({ city: undefined })),
      'SubLandingModel.city',
    ],
    [
      'a notes key holding a text',
      () => SubLandingModel.fromJson(landing({ price_guide_notes: 'یک' })),
      'SubLandingModel.price_guide_notes',
    ],
    [
      'a rate without its share',
      () => SubLandingModel.fromJson(landing({ demand_info: { rate_percentages: [{ rate: 5 }] } })),
      'SubLandingModel.demand_info.rate_percentages[0].percentage',
    ],
  ])('%s fails, naming the key', (_name, read, path) => {
    // The function is handed over uncalled so that expect can catch the error. A text given to
    // toThrow needs to be just a part of the message, so words around the path do not break the
    // test.
    expect(read).toThrow(JsonParseError);
    expect(read).toThrow(path);
  });
});

describe('price calculator models', () => {
  it('reads a missing bound as 0, refuses a reply without its price and checks the priced answers', () => {
    // Only the lower bound is left out here; it becomes 0 while the upper one keeps its 1050000.
    expect(ServicePricingModel.fromJson({ price: 840000, upper_price: 1050000 })).toMatchObject({
      lowerPrice: 0,
      price: 840000,
      upperPrice: 1050000,
    });
    expect(() => ServicePricingModel.fromJson({})).toThrow('ServicePricingModel.price');
    // An answer's value may be a string or an integer, so 1.5 is refused even though the price
    // itself is valid and the answers are not kept.
    expect(() => ServicePricingModel.fromJson({ price: 1, answers: [{ value: 1.5 }] })).toThrow(
      'ServicePricingModel.answers[0].value',
    );
  });

  it('writes a price body as the answers only, in order', () => {
    const answers = [
      new AnswerEntity({ id: 'q1', title: 'نوع', values: ['o1'] }),
      new AnswerEntity({ id: 'q2', title: 'تعداد', values: [2] }),
    ];
    // The slug and the question titles go into the constructors but must not show up in the body.
    // The values keep their types: the number 2 is not turned into text.
    expect(new ServicePricingBodyEntity('split_ac_service', answers).toJson()).toEqual({
      answers: [
        { id: 'q1', values: ['o1'] },
        { id: 'q2', values: [2] },
      ],
    });
  });

  it('writes a question body with only what is set, "content" and "is_anonymous" always', () => {
    // A content of one space is written as it is, neither trimmed nor treated as missing.
    expect(new UserQuestionAnswerBodyEntity({ content: ' ', isAnonymous: true }).toJson()).toEqual({
      content: ' ',
      is_anonymous: true,
    });
    const full = new UserQuestionAnswerBodyEntity({
      content: 'سؤال',
      isAnonymous: false,
      cityId: 0,
      serviceId: 's',
      name: 'رضا',
      email: 'r@example.com',
      questionId: '',
    });
    // A city id of 0 counts as set and is written, whereas the empty question id is left out.
    // Comparing the keys as a list pins their order too: service_id comes before city_id, although
    // the constructor is given them the other way round.
    expect(Object.keys(full.toJson())).toEqual([
      'content',
      'is_anonymous',
      'service_id',
      'city_id',
      'name',
      'email',
    ]);
  });
});
