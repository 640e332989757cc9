/*
 * Tests how expert filters become a search body and web page data, and how expert answers are
 * read. The first block builds the request body from filter rows, the second turns the same kind
 * of rows into query values and question groups, and the third feeds JSON to the models. Shared
 * sample rows and one sample expert are spread into new objects where a case needs a change, so
 * the samples themselves stay as written.
 */
import { AppNetwork } from '@/core/app_network/app_network';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { ExpertsFiltersEntity } from '@/features/feature_experts/domain/entities/experts_filters_entity';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { ExpertsListModel } from './experts_list_model';
import { ExpertsModel } from './experts_model';
import { ExpertsUserModel } from './experts_user_model';

/**
 * Takes the row type from the entity's constructor, so a changed parameter shows up here as a type
 * error.
 */
type Row = ConstructorParameters<typeof ExpertsFilterEntity>[0];
const rows = (...r: Row[]) => r.map((x) => new ExpertsFilterEntity(x));

/**
 * Puts the rows into a fresh filter set and returns the body before it is serialised. No expected
 * body holds a key for the 10 and 0 passed here.
 */
function bodyOf(r: ExpertsFilterEntity[], sortBy = '') {
  const filters = new ExpertsFiltersEntity();
  filters.rows.push(...r);
  filters.sortBy = sortBy;
  return new ExpertsBodyEntity(10, 0, filters).toJson();
}

/**
 * A row without an id is plain: its key is the name sent and its value goes along unchanged.
 */
const city: Row = { key: 'city', value: 1, text: 'تهران' };
/**
 * The id 'features' marks a switch, which is sent under its own key instead of being grouped as a
 * question.
 */
const gold: Row = { key: 'filter_gold', id: 'features', value: true, isRemovable: true };
/**
 * An id such as q1 names a question. With true, the row's key goes into the group (opt-a); with a
 * count, the number goes in its place.
 */
const a: Row = { key: 'opt-a', id: 'q1', value: true, text: 'آشپزخانه', isRemovable: true };
const b: Row = { key: 'opt-b', id: 'q1', value: true, text: 'حمام', isRemovable: true };
/**
 * The key selected_time sets this row apart. Its false is skipped in the search body but kept in
 * the web page groups, so the two blocks expect different results from it.
 */
const time: Row = { key: 'selected_time', id: 'q-date', value: false, text: '1403/05/10 14:00' };

describe('experts search body', () => {
  it.each<[string, ExpertsFilterEntity[], string, Record<string, unknown>]>([
    [
      'no set rows and no sort give an empty body',
      rows({ key: 'area' }, { key: 'service', value: null }),
      '',
      {},
    ],
    ['a city without a city sends 0', rows({ ...city, value: 0 }), '', { city: 0 }],
    ['a feature switch with true is sent', rows(gold), '', { filter_gold: true }],
    ['a feature switch with false is not', rows({ ...gold, value: false }), '', {}],
    ['a feature switch without a value is not', rows({ ...gold, value: undefined }), '', {}],
    [
      'two ticked options of one question group their keys',
      rows(a, b),
      '',
      { questions: new Map([['q1', ['opt-a', 'opt-b']]]) },
    ],
    [
      'a count puts its number in the group',
      rows({ ...a, value: 3 }),
      '',
      { questions: new Map([['q1', [3]]]) },
    ],
    [
      'an unchosen radio option sends nothing',
      rows(a, { ...b, value: false }),
      '',
      { questions: new Map([['q1', ['opt-a']]]) },
    ],
    ['a time row with false is skipped', rows(time), '', {}],
    ['a plain row sends its value unchanged', rows({ key: 'price', value: 12 }), '', { price: 12 }],
    [
      'a later plain row with the same key wins',
      rows({ key: 'area', value: 'a1' }, { key: 'area', value: 'a2' }),
      '',
      { area: 'a2' },
    ],
    ['a sort key is a one-element list', rows(), 'total_jobs', { sort_by: ['total_jobs'] }],
    [
      'a full set keeps the body order',
      rows(
        city,
        { key: 'area', value: 'r-5' },
        { key: 'service', value: 'pipe_leak_repair' },
        { ...time, value: '8' },
        a,
        gold,
      ),
      'total_jobs',
      {
        city: 1,
        area: 'r-5',
        service: 'pipe_leak_repair',
        filter_gold: true,
        questions: new Map([
          ['q-date', ['8']],
          ['q1', ['opt-a']],
        ]),
        sort_by: ['total_jobs'],
      },
    ],
  ])('%s', (_name, r, sortBy, expected) => {
    // In the full set, gold is the last row, yet filter_gold comes before questions: plain rows
    // and switches go first, then the groups, then sort_by.
    const json = bodyOf(r, sortBy);
    // Strict, so a key present with the value undefined counts as a difference from {}.
    expect(json).toStrictEqual(expected);
    // toStrictEqual ignores the order of keys, so the top-level order gets its own check.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  // An object lists integer-like keys in ascending order, which would put 10 before 20. The rows
  // name 20 first, so the text must begin its groups with 20; the last row joins that group
  // instead of opening another.
  it('sends the question groups in the order their ids first appear, also for number-like ids', async () => {
    // The app is set up before the client is asked for, and the locator is reset once the check is
    // done.
    await setupTestApp();
    const body = bodyOf(
      rows(city, { ...a, id: '20' }, { ...b, id: '10', value: 3 }, { ...b, id: '20' }),
    );
    let sent: unknown;
    // The adapter replaces the network call: it keeps config.data, which by then is the serialised
    // text, and answers with an empty 200.
    await AppNetwork.defaultDio().post('/v2/search/experts-landings/', body, {
      adapter: async (config) => {
        sent = config.data;
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    expect(sent).toBe('{"city":1,"questions":{"20":["opt-a","opt-b"],"10":[3]}}');
    locator.reset();
  });
});

// Switches and plain rows land in the query as text here, so a false switch is sent as 'false'
// although the search body drops it.
describe('experts filters for the web page', () => {
  it.each<[string, ExpertsFilterEntity[], unknown[], Record<string, string>]>([
    [
      'a plain row goes into the query as text',
      rows({ key: 'city', value: 12 }),
      [],
      { city: '12' },
    ],
    [
      'a feature switch with false goes in as text',
      rows({ ...gold, value: false }),
      [],
      { filter_gold: 'false' },
    ],
    ['a row with an empty id is plain', rows({ key: 'x', id: '', value: 'y' }), [], { x: 'y' }],
    [
      'a row without a value is skipped',
      rows({ key: 'city', value: undefined }, { ...a, value: null }),
      [],
      {},
    ],
    [
      'two options of one question share a group with joined texts',
      rows(a, b),
      [{ id: 'q1', text: 'آشپزخانه, حمام', values: ['opt-a', 'opt-b'] }],
      {},
    ],
    [
      'a later text alone becomes the group text',
      rows({ ...a, text: '' }, b),
      [{ id: 'q1', text: 'حمام', values: ['opt-a', 'opt-b'] }],
      {},
    ],
    ['an option with false is skipped', rows({ ...a, value: false }), [], {}],
    [
      'a time row with false is still sent, with a dash before the time',
      rows(time),
      [{ id: 'q-date', text: '1403/05/10 - 14:00', values: [false] }],
      {},
    ],
    [
      'a time row keeps a list value and a text with a dash',
      rows({ ...time, value: ['8', '12'], text: '1403/05/10 - 8' }),
      [{ id: 'q-date', text: '1403/05/10 - 8', values: ['8', '12'] }],
      {},
    ],
    [
      'a time row is never merged',
      rows({ ...time, value: '8' }, { ...a, id: 'q-date' }),
      [
        { id: 'q-date', text: '1403/05/10 - 14:00', values: ['8'] },
        { id: 'q-date', text: 'آشپزخانه', values: ['opt-a'] },
      ],
      {},
    ],
  ])('%s', (_name, r, groups, query) => {
    // The function fills this object in place and returns just the groups, so both have to be
    // checked.
    const q: Record<string, string> = {};
    expect(ExpertsFilterEntity.processFiltersForWebView(r, q)).toEqual(groups);
    expect(q).toEqual(query);
  });

  it('keeps "text": null for a group without text, as the answers do', () => {
    const groups = ExpertsFilterEntity.processFiltersForWebView(
      rows({ ...a, text: undefined }, { ...time, text: undefined }),
      {},
    );
    // Compared as JSON text because null is written out there, while an undefined text would
    // vanish from the group.
    expect(JSON.stringify(groups)).toBe(
      '[{"id":"q1","text":null,"values":["opt-a"]},{"id":"q-date","text":null,"values":[false]}]',
    );
    // The same option given as an answer must come out as the same JSON, so the first group alone
    // is compared; the title appears in neither.
    const answer = new AnswerEntity({ id: 'q1', title: 'محل', values: ['opt-a'] });
    expect(JSON.stringify(AnswerEntity.processAnswersForWebView([answer]))).toBe(
      JSON.stringify(groups.slice(0, 1)),
    );
  });

  it('writes one row as its key and value, and copies all seven fields', () => {
    // Title and type bring the five fields of the sample up to seven, leaving none unset for the
    // copy to lose unnoticed.
    const row = new ExpertsFilterEntity({ ...a, title: 'محل', type: 'SINGLE_SELECT' });
    expect(row.toJson()).toEqual({ 'opt-a': true });
    // A row without a value writes null; an undefined would drop the key and leave {}.
    expect(JSON.stringify(new ExpertsFilterEntity({ key: 'area' }).toJson())).toBe('{"area":null}');
    const copy = row.copy();
    expect(copy).toEqual(row);
    // Changing the copy proves that it is a separate object.
    copy.value = null;
    expect(row.value).toBe(true);
  });

  it('starts a filter set empty', () => {
    expect(new ExpertsFiltersEntity()).toMatchObject({
      rows: [],
      sortBy: '',
      regions: [],
      categories: [],
    });
  });
});

/**
 * Holds just the keys that ExpertsUserModel requires. Cases add optional keys or override one of
 * these by spreading.
 */
const expert = {
  user_id: 'u-7',
  first_name: 'علی',
  last_name: 'رضایی',
  image: 'https://cdn.velkora.ir/u/7.jpg',
  total_jobs: 120,
  average_score: 5,
  total_scores: 98,
  categories: ['لوله‌کشی', 'تاسیسات'],
  referral_code: 'ali-rezaei',
};

describe('experts answers', () => {
  it.each<[string, object, object]>([
    [
      'flags default to false',
      {},
      { canRegisterOrder: false, isGold: false, isSilver: false, hasVelkoDiscount: false },
    ],
    ['a whole-number score reads as a real number', {}, { averageScore: 5 }],
    [
      'the first discount gives the percentage',
      { velko_discount_data: [{ percentage: 15 }, { percentage: 5 }] },
      { percentage: 15 },
    ],
    ['an empty discount list gives none', { velko_discount_data: [] }, { percentage: undefined }],
    [
      'a discount that is no list gives none',
      { velko_discount_data: { percentage: 15 } },
      { percentage: undefined },
    ],
  ])('an expert card: %s', (_name, extra, expected) => {
    expect(ExpertsUserModel.fromJson({ ...expert, ...extra })).toMatchObject(expected);
  });

  it('reads an object as a page of experts', () => {
    const e = ExpertsModel.fromJson({
      next: '/v2/search/experts-landings/?offset=10',
      results: [expert],
    });
    expect(e.next).toContain('offset=10');
    expect(e.results?.[0]?.referralCode).toBe('ali-rezaei');
    expect(e.mainCategories).toBeUndefined();
  });

  it('reads a list as experts grouped by main category, without a next page', () => {
    // The group's results are read by the same model as a page's, so the sample expert serves both
    // shapes.
    const group = {
      main_category_icon: 'i.svg',
      main_category_slug: 'building',
      main_category_title: 'ساختمان',
      results: [expert],
    };
    const e = ExpertsModel.fromJson([group]);
    expect(e.mainCategories?.[0]?.results[0]?.firstName).toBe('علی');
    expect(e.next).toBeUndefined();
    expect(e.results).toBeUndefined();
  });

  it('reads suggested experts with their user', () => {
    const list = ExpertsListModel.fromJson({
      results: [
        {
          id: 'w1',
          image: 'x.jpg',
          rating: 4,
          score: 4.6,
          successful_jobs: 30,
          user: { first_name: 'رضا' },
        },
      ],
    });
    expect(list.results[0]).toMatchObject({ score: 4.6, user: { firstName: 'رضا' } });
    expect(list.next).toBeUndefined();
  });

  // Reads are wrapped in functions so that they throw inside the expectation. Paths use a dot
  // before a key and brackets around an index, starting from the model whose fromJson was called:
  // the same expert sits at ExpertsModel[0].results[0] inside a group and at ExpertsUserModel on
  // its own.
  it.each<[string, () => unknown, string]>([
    ['a text answer', () => ExpertsModel.fromJson('<html>'), 'ExpertsModel'],
    ['a page without results', () => ExpertsModel.fromJson({ next: null }), 'ExpertsModel.results'],
    ['a group that is no object', () => ExpertsModel.fromJson([1]), 'ExpertsModel[0]'],
    [
      'a group expert without a referral code',
      () =>
        ExpertsModel.fromJson([
          {
            main_category_icon: '',
            main_category_slug: '',
            main_category_title: '',
            results: [{ ...expert, referral_code: null }],
          },
        ]),
      'ExpertsModel[0].results[0].referral_code',
    ],
    [
      'a category that is no text',
      () => ExpertsUserModel.fromJson({ ...expert, categories: [1] }),
      'ExpertsUserModel.categories[0]',
    ],
    [
      'a discount percentage that is text',
      () => ExpertsUserModel.fromJson({ ...expert, velko_discount_data: [{ percentage: '15' }] }),
      'ExpertsUserModel.velko_discount_data[0].percentage',
    ],
    [
      'a discount entry that is no object',
      () => ExpertsUserModel.fromJson({ ...expert, velko_discount_data: [15] }),
      'ExpertsUserModel.velko_discount_data[0]',
    ],
    [
      'a suggested expert without a user',
      () =>
        ExpertsListModel.fromJson({
          results: [{ id: 'w1', image: 'x', rating: 4, score: 4, successful_jobs: 3 }],
        }),
      'ExpertsListModel.results[0].user',
    ],
  ])('%s fails naming %s', (_name, read, path) => {
    // The path is compared whole, so a wrong index or a missing level fails the case.
    expect(read).toThrowError(expect.objectContaining({ name: 'JsonParseError', path }));
  });
});
