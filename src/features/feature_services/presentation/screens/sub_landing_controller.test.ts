/*
 * Drives the controller with hand-made statuses and checks three things: the events it sends to
 * the bloc, the calls it makes to its dependencies, and its public fields. No real bloc takes
 * part, so a sent event gets no reply unless the test passes the matching status to onStatus
 * itself. Nearly every test starts from make(), which wires recording stubs around one controller,
 * and then feeds landings, question pages or errors in the order a page would meet them. That
 * order matters, because the controller keeps question offsets and a retry flag between statuses.
 */
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { CityEntity } from '@/core/resources/entities/city_entity';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { UserQuestionAnswerModel } from '@/core/resources/models/user_question_answer_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { SubLandingModel } from '../../data/models/sub_landing_model';
import { SubLandingFieldsModel } from '../../data/models/sub_landing_fields_model';
import type { SubLandingBloc } from '../bloc/sub_landing_bloc';
import {
  CommentStats,
  GetServicePricingQuestions,
  SubLandingDataLoad,
  SubLandingFieldsDataLoad,
  type SubLandingEvent,
  TopExperts,
  UserQuestion,
} from '../bloc/sub_landing_event';
import {
  SubLandingDataLoadCompleted,
  SubLandingError,
  SubLandingFieldsDataLoadCompleted,
  SubLandingLoading,
  UserQuestionCompleted,
} from '../bloc/sub_landing_status';
import {
  SubLandingController,
  type SubLandingDeps,
  type SubLandingRoute,
} from './sub_landing_controller';

beforeAll(loadBundledTables);

/**
 * The name falls back to the slug, so a test that only compares slugs can leave it out.
 */
const city = (id: number, slug: string, name = slug) =>
  new CityEntity({ id, name, slug, provinceId: '', countryId: '' });
/**
 * These two are the only cities the getCity stub can find; slugs such as 'atlantis' or 'tehran_x'
 * resolve to undefined there.
 */
const TEHRAN = city(1, 'tehran', 'تهران');
const SHIRAZ = city(5, 'shiraz', 'شیراز');

/**
 * A landing with its section flags off, so that a test turns on just what it needs. The extras are
 * spread last and therefore win, even when the value is undefined: `city_legacy_id: undefined`
 * removes the default 5.
 */
function landing(extra: Record<string, unknown> = {}) {
  return SubLandingModel.fromJson({
    title: 'سرویس کولر گازی',
    content: '',
    image_mobile: 'x.png',
    subcategory: {
      main_category_slug: 'cooling_heating',
      base_tag_unique: 'split_ac',
      tag_unique: 'split_ac_service',
    },
    subcategory_uuid: 'svc-1',
    city: 'شیراز',
    city_legacy_id: 5,
    faq_blocks_exists: false,
    pricing_table_exists: false,
    relevant_comments_exists: false,
    top_experts_exists: false,
    demand_info: {},
    ...extra,
  });
}

/**
 * Switches on every optional section. The registration notes take a filled list instead of a flag,
 * because the controller decides on that section by the list's length.
 */
const ALL = {
  pricing_table_exists: true,
  price_inquiry_exists: true,
  order_registration_notes: ['یک'],
  relevant_comments_exists: true,
  top_experts_exists: true,
  faq_blocks_exists: true,
};

/**
 * Builds one page of questions whose ids double as their content. The count stays 9 however many
 * ids are given, so assertions rest on the results and not on the count.
 */
function page(ids: string[], next?: string) {
  return new UserQuestionsEntity({
    count: 9,
    next,
    results: ids.map((id) =>
      UserQuestionAnswerModel.fromJson({
        id,
        content: id,
        name: 'x',
        created: '2026-12-01T10:00:00Z',
      }),
    ),
  });
}

/**
 * Gives back the controller together with everything it sent or called. For "no user city" pass
 * null: an undefined third argument would trigger the default and bring Shiraz back.
 */
function make(
  route: Partial<SubLandingRoute> = {},
  overrides: Partial<SubLandingDeps> = {},
  userCity: CityEntity | null = SHIRAZ,
) {
  // Holds the bloc's events in sending order. The array is the same one throughout, so a test can
  // empty it with `length = 0` to look only at what follows.
  const events: SubLandingEvent[] = [];
  const calls: Record<string, unknown[][]> = {};
  // Makes a stub that stores its arguments under a name and returns a fixed answer. The entry is
  // created on the first call, so an undefined `calls.x` means x was not called, while `[[]]`
  // would mean one call without arguments.
  const record =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      (calls[name] ??= []).push(args);
      return answer;
    };
  const deps: SubLandingDeps = {
    bloc: { add: (e: SubLandingEvent) => void events.push(e) } as unknown as SubLandingBloc,
    rebuild: record('rebuild'),
    // The controller reads the user's city as CityEntity or undefined, so the null used by make()
    // is turned into undefined here.
    pageCity: () => userCity ?? undefined,
    getCity: ({ citySlug }) => [TEHRAN, SHIRAZ].find((c) => c.slug === citySlug),
    checkUserCity: record(
      'checkUserCity',
      Promise.resolve(false),
    ) as SubLandingDeps['checkUserCity'],
    handleCityLogic: record(
      'handleCityLogic',
      Promise.resolve(true),
    ) as SubLandingDeps['handleCityLogic'],
    setBusy: record('setBusy'),
    showError: record('showError'),
    scrollTo: record('scrollTo'),
    askCityDiff: record('askCityDiff', Promise.resolve(true)) as SubLandingDeps['askCityDiff'],
    goOrder: record('goOrder'),
    goAllCategories: record('goAllCategories'),
    sendServiceView: record('sendServiceView'),
    sendStart: record('sendStart'),
    // createOrder asks this after its first await; with false there it would neither order nor ask
    // about the city.
    isMounted: () => true,
    ...overrides,
  };
  // The route's extras are spread over a Shiraz link, so `{ city: undefined }` stands for a link
  // without a city. Dependencies replaced through the overrides bypass the recorder and leave no
  // entry in calls.
  const c = new SubLandingController(
    { slug: 'split_ac_service', city: 'shiraz', queryParameters: {}, ...route },
    deps,
  );
  return { c, events, calls };
}

describe('SubLandingController', () => {
  it('loads the route city it knows, and no city for one it does not', () => {
    const known = make();
    known.c.start();
    expect(known.events).toEqual([new SubLandingDataLoad('split_ac_service', 'shiraz')]);
    // getCity finds nothing for 'atlantis', so the slug is dropped from the event instead of being
    // passed on as typed.
    const unknown = make({ city: 'atlantis' });
    unknown.c.start();
    expect(unknown.events).toEqual([new SubLandingDataLoad('split_ac_service', undefined)]);
  });

  it.each([
    ["a city other than the user's", 'tehran_x', true],
    ['"tehran"', 'tehran', false],
    ["the user's own city", 'shiraz', false],
  ])("after the first frame, checks the user's city for %s", (_name, routeCity, checked) => {
    // The user's city is Shiraz in all three rows. 'tehran_x' differs from both 'tehran' and
    // 'shiraz', so it is the one row that passes the controller's conditions.
    const { c, calls } = make({ city: routeCity });
    c.afterFirstFrame();
    expect(calls.checkUserCity !== undefined).toBe(checked);
  });

  it('with every section flag off shows only the questions tab and asks for no sections', () => {
    const { c, events } = make();
    c.onStatus(new SubLandingDataLoadCompleted(landing(), 'shiraz'));
    expect(c.tabKeys).toEqual(['question_answer']);
    expect(c.sectionKeys).toEqual(['question_answer']);
    // The fields load goes out even with an empty section list. In the questions event, 5 is the
    // landing's own city id, 3 the page size and 0 the first offset, reached from the starting
    // value of -3 plus 3.
    expect(events).toEqual([
      new SubLandingFieldsDataLoad('split_ac_service', '', 'shiraz'),
      new UserQuestion('svc-1', 5, 3, 0, 'newest'),
    ]);
    expect(c.pageLoading).toBe(false);
  });

  it('builds the tabs and sections in page order and starts their loads', () => {
    const { c, events, calls } = make();
    // The empty status city shows two treatments side by side: the experts load replaces it with
    // 'tehran', while the fields load carries it through as ''.
    c.onStatus(new SubLandingDataLoadCompleted(landing(ALL), ''));
    expect(c.tabKeys).toEqual([
      'pricing_table',
      'order_registration_notes',
      'relevant_comments',
      'top_experts',
      'faq_blocks',
      'question_answer',
    ]);
    // The price inquiry sits second among the sections but has no tab, so from there on a key's
    // tab index is one lower than its section index.
    expect(c.sectionKeys[1]).toBe('price_inquiry');
    // The order is part of the check. Experts come first because their event is sent while the
    // sections are still being collected; they and the registration notes are absent from the
    // fields list.
    expect(events).toEqual([
      new TopExperts('tehran', 'split_ac_service'),
      new SubLandingFieldsDataLoad(
        'split_ac_service',
        'pricing_table,relevant_comments,faq_blocks,',
        '',
      ),
      new UserQuestion('svc-1', 5, 3, 0, 'newest'),
      new GetServicePricingQuestions('5', 'split_ac_service'),
    ]);
    expect(calls.sendServiceView).toEqual([
      [{ service_slug: 'split_ac_service', category_slug: 'split_ac' }],
    ]);
    expect(calls.checkUserCity).toEqual([[{ cityId: 5 }]]);
  });

  it('asks no experts and no questions without any city', () => {
    // Both sources of a city id have to be missing, the landing's legacy id and the user's city;
    // with either one present the questions would still be asked for.
    const { c, events } = make({ city: undefined }, {}, null);
    c.onStatus(new SubLandingDataLoadCompleted(landing({ ...ALL, city_legacy_id: undefined }), ''));
    expect(events.some((e) => e instanceof TopExperts || e instanceof UserQuestion)).toBe(false);
    // The pricing questions do not depend on a city: they are requested with an empty id.
    expect(events.at(-1)).toEqual(new GetServicePricingQuestions('', 'split_ac_service'));
  });

  it('retries a 404 once without the city, then says the page was not found', () => {
    const { c, events } = make();
    c.onStatus(new SubLandingLoading('SubLandingDataLoad'));
    // The first 404 sends the load again without a city and leaves the page loading, since an
    // answer is still expected.
    c.onStatus(new SubLandingError('پیدا نشد', 'SubLandingDataLoad', 404));
    expect(events).toEqual([new SubLandingDataLoad('split_ac_service', undefined)]);
    expect(c.pageLoading).toBe(true);
    c.onStatus(new SubLandingError('پیدا نشد', 'SubLandingDataLoad', 404));
    // The second 404 adds no event, which is what keeps the retry from looping.
    expect(events).toHaveLength(1);
    expect(c.pageLoading).toBe(false);
    expect(c.landing).toBeUndefined();
  });

  it('offers a retry for a failed landing instead of a skeleton for ever', () => {
    const { c, events, calls } = make();
    c.onStatus(new SubLandingError('مشکلی در سرور پیش آمد', 'SubLandingDataLoad', 500));
    expect(c.failures.landing).toBe('مشکلی در سرور پیش آمد');
    // The page's own failure view says it: no toast besides.
    expect(calls.showError).toBeUndefined();
    // No 404 has happened, so the retry still asks for the route's city; after one it would ask
    // without a city.
    c.retryLanding();
    expect(c.failures.landing).toBeUndefined();
    expect(events.at(-1)).toEqual(new SubLandingDataLoad('split_ac_service', 'shiraz'));
  });

  it('advances the questions offset only when a page arrived, and keeps the list after a failed one', () => {
    const { c, events, calls } = make();
    c.onStatus(new SubLandingDataLoadCompleted(landing(), 'shiraz'));
    c.onStatus(new UserQuestionCompleted(page(['q1', 'q2', 'q3'], 'next')));
    c.loadUserQuestion();
    // The first page moved the stored offset from -3 to 0, so the next request asks for 0 + 3 = 3.
    expect(events.at(-1)).toEqual(new UserQuestion('svc-1', 5, 3, 3, 'newest'));
    c.onStatus(new SubLandingLoading('MoreUserQuestion'));
    expect(c.moreQuestions).toBe(true);
    // This error answers the request at offset 3. Because that is a further page, the three loaded
    // questions stay, no section failure is recorded and the message goes to showError instead.
    c.onStatus(new SubLandingError('خطا', 'UserQuestion'));
    expect(c.questions!.results).toHaveLength(3);
    expect(c.failures.questions).toBeUndefined();
    expect(c.moreQuestions).toBe(false);
    expect(calls.showError).toEqual([['خطا']]);
    // The failed request left the stored offset at 0, so asking again repeats offset 3 instead of
    // skipping to 6. Only after q4 arrives does the next request move to 6.
    c.loadUserQuestion();
    expect(events.at(-1)).toEqual(new UserQuestion('svc-1', 5, 3, 3, 'newest'));
    c.onStatus(new UserQuestionCompleted(page(['q4'])));
    expect(c.questions!.results.map((q) => q.id)).toEqual(['q1', 'q2', 'q3', 'q4']);
    c.loadUserQuestion();
    expect(events.at(-1)).toEqual(new UserQuestion('svc-1', 5, 3, 6, 'newest'));
  });

  it('a failed first page leaves an empty list with a retry', () => {
    const { c, events } = make();
    c.onStatus(new SubLandingDataLoadCompleted(landing(), 'shiraz'));
    // The pending request is the one at offset 0, so the error counts as a failed first page.
    c.onStatus(new SubLandingError('خطا', 'UserQuestion'));
    expect(c.questions!.results).toEqual([]);
    expect(c.failures.questions).toBe('خطا');
    c.retryQuestions();
    expect(c.questions).toBeUndefined();
    expect(events.at(-1)).toEqual(new UserQuestion('svc-1', 5, 3, 0, 'newest'));
  });

  it('a new ordering drops the list and asks for its first page', () => {
    const { c, events } = make();
    c.onStatus(new SubLandingDataLoadCompleted(landing(), 'shiraz'));
    c.onStatus(new UserQuestionCompleted(page(['q1'], 'next')));
    // The stored offset was 0 at this point; without a reset the new ordering would start at
    // offset 3 and miss its first three questions.
    c.changeOrdering('most_answered');
    expect(c.questions).toBeUndefined();
    expect(events.at(-1)).toEqual(new UserQuestion('svc-1', 5, 3, 0, 'most_answered'));
  });

  it('asks for the comment statistics of the loaded comments', () => {
    const { c, events } = make();
    const fields = SubLandingFieldsModel.fromJson({
      relevant_comments: ['c1', 'c2'].map((id) => ({
        id,
        user: 'x',
        score: 5,
        datetime_create: '2026-11-28T10:20:00Z',
        content: 'خوب',
      })),
    });
    // The statistics request is made from the ids of the comments just received, joined with
    // commas in their order.
    c.onStatus(new SubLandingFieldsDataLoadCompleted(fields));
    expect(events).toEqual([new CommentStats('c1,c2')]);
  });

  it('marks the pressed control busy by its tag and the calculator by "CALCULATE"', () => {
    const { c, calls } = make();
    c.onStatus(new SubLandingLoading('CommentFeedBack_like_c1'));
    c.onStatus(new SubLandingLoading('UserAnswer_q1'));
    c.onStatus(new SubLandingLoading('GetServicePricing'));
    // A questions load is included to show that it leaves setBusy alone: four statuses give three
    // calls.
    c.onStatus(new SubLandingLoading('UserQuestion'));
    expect(calls.setBusy).toEqual([
      [true, 'CommentFeedBack_like_c1'],
      [true, 'UserAnswer_q1'],
      [true, 'CALCULATE'],
    ]);
  });

  it("starts the order with the landing's catalogue place, the page's query and the calculator's answers", async () => {
    // The page's query already has a city, '9', to prove that the order's own city '5' replaces it
    // while utm_campaign is kept.
    const { c, calls } = make({ queryParameters: { utm_campaign: 'yalda', city: '9' } });
    c.onStatus(new SubLandingDataLoadCompleted(landing(), 'shiraz'));
    const answers = [new AnswerEntity({ id: 'q', title: '', values: ['o'] })];
    c.onCalculate(answers);
    await c.createOrder();
    expect(calls.sendStart).toEqual([['شیراز']]);
    expect(calls.goOrder).toEqual([
      [
        {
          pathParameters: {
            mainCategory: 'cooling_heating',
            category: 'split_ac',
            service: 'split_ac_service',
          },
          queryParameters: { utm_campaign: 'yalda', city: '5' },
          extra: answers,
        },
      ],
    ]);
  });

  it.each([
    ['the same city after trimming asks nothing', ' Shiraz ', 0],
    ['another city asks about the city', 'tehran', 1],
  ])('with the city logic refusing, %s', async (_name, routeCity, asked) => {
    const { c, calls } = make(
      { city: routeCity },
      { handleCityLogic: () => Promise.resolve(false) },
    );
    // No landing is loaded in this test. The stubbed sheet answers true, so the 'tehran' row
    // continues to an order, but only the number of questions asked is checked.
    await c.createOrder();
    expect(calls.askCityDiff?.length ?? 0).toBe(asked);
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'visible: loads the landing for it',
      { visible: true, service_not_exist_message: '' },
      'reload',
    ],
    [
      'hidden with a message: shows it and goes to the categories',
      { visible: false, service_not_exist_message: 'به‌زودی' },
      'away',
    ],
    [
      'hidden without a message: orders in that city',
      { visible: false, service_not_exist_message: '' },
      'order',
    ],
    ['absent: says the service is not offered', undefined, 'away'],
  ])(
    "declining the city sheet checks the user's city in the landing's list: %s",
    async (_n, entry, outcome) => {
      // The route names Tehran, the user is in Shiraz, the city logic refuses and the sheet is
      // declined; together these lead createOrder to look Shiraz up in the landing's city list.
      const { c, events, calls } = make(
        { city: 'tehran' },
        {
          handleCityLogic: () => Promise.resolve(false),
          askCityDiff: () => Promise.resolve(false),
        },
      );
      const cities = entry ? [{ id: 5, name: 'شیراز', slug: 'shiraz', ...entry }] : [];
      c.onStatus(new SubLandingDataLoadCompleted(landing({ all_cities: cities }), 'tehran'));
      // Drops the events sent on the landing's arrival, so that a reload shows up as the single
      // event left.
      events.length = 0;
      await c.createOrder();
      if (outcome === 'reload')
        expect(events).toEqual([new SubLandingDataLoad('split_ac_service', 'shiraz')]);
      if (outcome === 'order')
        expect((calls.goOrder![0]![0] as { queryParameters: object }).queryParameters).toEqual({
          city: '5',
        });
      // An entry with a message shows that text; with no entry the general "unavailable in city"
      // string takes its place.
      if (outcome === 'away') {
        expect(calls.goAllCategories).toHaveLength(1);
        expect(calls.showError).toEqual([
          [entry ? 'به‌زودی' : AppStrings.getString(StringsEnum.unAvailableServiceInCity)],
        ]);
      }
    },
  );

  it('a new city before any landing loads for it; after one, checks it against the list', () => {
    const { c, events, calls } = make();
    c.onCityChanged(TEHRAN);
    expect(events).toEqual([new SubLandingDataLoad('split_ac_service', 'tehran')]);
    c.onStatus(new SubLandingDataLoadCompleted(landing({ all_cities: [] }), 'tehran'));
    c.onCityChanged(SHIRAZ);
    // toBe compares identity: the controller keeps the very object it was given, and does so
    // before it checks the city list, which is empty here and so leads to the categories.
    expect(c.pageCity).toBe(SHIRAZ);
    expect(calls.goAllCategories).toHaveLength(1);
  });
});
