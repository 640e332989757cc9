/*
 * Exercises `OrderDetailModel.fromJson` with hand-built answers, both whole ones and partial
 * "sections" loads. Small builders produce the smallest JSON that still parses, and each case
 * overrides just the keys it is about. Whole answers go through `whole`, which adds the required
 * sections and summary, while the refusal and partial cases call `fromJson` directly because there
 * the bare shape is the point. Between them the cases pin down which keys are required, which
 * defaults fill a gap, and which path an error names.
 */
import { JsonParseError } from '@/core/utils/json_reader';
import { OrderDetailModel } from './order_detail_model';
import { summaryInfoJson } from './test_fixtures/summary_info_fixture';

/**
 * An expert with `completed_jobs`, `can_chat`, `can_secure_call` and `secure_call_gateway` left
 * out on purpose, so that the parser's defaults show in the result.
 */
const expert = (more: Record<string, unknown> = {}) => ({
  section_title: 'متخصص شما',
  user_id: 'u',
  first_name: 'حمید',
  last_name: 'رحیمی',
  image: '',
  average_score: 4.7,
  score_counts: 12,
  public_profile_link: 'hamid-rahimi',
  public_profile_url: 'https://velkora.ir/expert/hamid-rahimi',
  send_workman_message: '',
  contract_id: 'ct-1',
  can_call: true,
  is_shareable: true,
  add_favourite: true,
  legacy_user_id: 20001,
  is_favourite: false,
  score: { weight: 1, rate: 4, can_rate: true, can_score_change: false, waiting_message: '' },
  ...more,
});

/**
 * `value` is a number here, so a parsed field shows the conversion to text: 150000 becomes
 * '150000'.
 */
const field = (more: Record<string, unknown> = {}) => ({
  key: 'price',
  label: 'دستمزد',
  required: true,
  show: true,
  title: 'دستمزد',
  value: 150000,
  hints: [],
  ...more,
});

/**
 * One object shared by the cases, so a case that needs a different summary spreads it into a new
 * one instead of changing it.
 */
const SUMMARY = summaryInfoJson();

/** A whole answer: its sections and its summary, with the parts of the case. */
const whole = (json: Record<string, unknown> = {}) =>
  OrderDetailModel.fromJson({ sections: [], summary_info: SUMMARY, ...json });

/**
 * Wraps `data` in a list with a single call to action, so the result is read back at index 0.
 */
const jobDone = (data: Record<string, unknown>) => ({
  main_call_to_actions: [{ value: 'JOB_DONE_AND_PAYMENT', label: 'پایان کار', data }],
});

describe('OrderDetailModel', () => {
  it('reads a whole answer of sections and summary alone as an order without other parts', () => {
    const order = whole();
    // Spreading the instance copies its own fields, and `rest` is what remains beside the two
    // required parts. An entity field that gains a default other than undefined would fail the
    // check on `rest`.
    const { sections, summaryInfo, ...rest } = { ...order };
    expect(sections).toEqual([]);
    expect(summaryInfo?.internal.id).toBe('u1');
    expect(Object.values(rest).every((v) => v === undefined)).toBe(true);
  });

  // The empty answer lacks both parts but is reported for `sections`, since that check runs before
  // the one for the summary.
  it.each([
    ['an empty answer', {}, 'OrderDetailModel.sections'],
    ['an answer without its sections', { summary_info: SUMMARY }, 'OrderDetailModel.sections'],
    ['an answer without its summary', { sections: ['caption'] }, 'OrderDetailModel.summary_info'],
    [
      "a summary without the order's id",
      { sections: [], summary_info: { ...SUMMARY, internal: { ...SUMMARY.internal, id: '' } } },
      'OrderDetailModel.summary_info.internal.id',
    ],
  ])('refuses %s as a whole answer, naming what it lacks', (_, json, path) => {
    // Matching on `path` proves that the refusal comes from the intended key and not from some
    // other malformed part.
    expect(() => OrderDetailModel.fromJson(json)).toThrowError(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  it('reads a partial answer with the asked sections it holds, and none for those it lacks', () => {
    const asked = ['quotes_list', 'quotes_list_loader'];
    const loader = { quotes_list_loader: { title: 'در جست‌وجو', description: '' } };
    expect(OrderDetailModel.fromJson(loader, asked).quotesListLoader?.title).toBe('در جست‌وجو');
    // The order moved on while the load was out: its quotes are gone, which is no failure.
    for (const gone of [{}, { quotes_list: null, quotes_list_loader: null }, { caption: 'x' }]) {
      // Missing keys, null keys and an answer holding only a section nobody asked for have to give
      // the same result: undefined for both asked sections.
      const order = OrderDetailModel.fromJson(gone, asked);
      expect([order.quotesList, order.quotesListLoader]).toEqual([undefined, undefined]);
    }
  });

  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
  ])('refuses a partial answer that is %s', (_, json) => {
    expect(() => OrderDetailModel.fromJson(json, ['quotes_list'])).toThrow(JsonParseError);
  });

  it('refuses a partial answer whose asked section is there but malformed', () => {
    // A section that is present is held to its full shape; only an absent or null one counts as
    // gone.
    expect(() =>
      OrderDetailModel.fromJson({ quotes_list: { data: 'x' } }, ['quotes_list']),
    ).toThrow(JsonParseError);
  });

  it('takes the expert from the first of the three keys that holds one, with its defaults', () => {
    // The null under the first key must not end the search, so the expert comes from
    // `assigned_shop`.
    const order = whole({ assigned_workman: null, assigned_shop: expert() });
    expect(order.assignedWorkman).toMatchObject({
      firstName: 'حمید',
      completedJobs: 0,
      canChat: false,
      canSecureCall: false,
      secureCallGateway: 'simotel',
    });
    expect(whole({ assigned_courier: null }).assignedWorkman).toBeUndefined();
  });

  it.each([
    [{ min_value: '10' }, undefined],
    [{ min_value: 10 }, 10],
  ])('keeps a finishing bound %j only when it is a whole number', (more, min) => {
    // The text '10' is dropped without an error, while the number 10 is kept as the bound.
    const order = whole(jobDone({ fields: [field(more)] }));
    expect(order.mainCallToActions?.[0]?.fields?.[0]).toMatchObject({
      minValue: min,
      value: '150000',
    });
  });

  it('takes each flow field from the data it finds, and empty help texts without any', () => {
    const [withBoth] =
      whole({
        main_call_to_actions: [
          {
            value: 'PREPAYMENT',
            label: 'پیش‌پرداخت',
            data: {
              prepayment_message: 'm',
              show_modal: true,
              order: 1,
              weight: 1,
              rate: 0,
              can_rate: true,
              can_score_change: false,
              waiting_message: '',
            },
          },
        ],
      }).mainCallToActions ?? [];
    // `prepayment_amount` is absent from the data above, so it falls back to 0.
    expect(withBoth?.prepayment?.prepaymentAmount).toBe(0);
    // A rate of 0 is a real rate: the score is built when `rate` is not null, so a truthiness test
    // there would lose it.
    expect(withBoth?.score?.rate).toBe(0);
    expect([withBoth?.withPrice, withBoth?.withoutPrice]).toEqual(['', '']);
    const [partial] =
      whole(jobDone({ help_texts: { without_price: 'x' } })).mainCallToActions ?? [];
    // Once `help_texts` exists, a text it lacks is undefined rather than empty.
    expect([partial?.withPrice, partial?.withoutPrice]).toEqual([undefined, 'x']);
  });

  it.each([
    ['a fractional whole', jobDone({ fields: [field({ min_value: 10.5 })] }), 'min_value'],
    [
      'a quote without completed jobs',
      { quotes_list: { section_title: '', data: [{}] } },
      'quotes_list',
    ],
    ['an object key holding a list', { summary_info: [] }, 'summary_info'],
    [
      'a dissatisfaction without its modal',
      { dissatisfaction_submission: { title: 't' } },
      'dissatisfaction_modal',
    ],
  ])('fails on %s, naming where', (_, json, path) => {
    expect(() => whole(json)).toThrow(JsonParseError);
    // `toThrow` with a string looks for it inside the message, so the last key of the path is
    // enough.
    expect(() => whole(json)).toThrow(path);
  });

  it('reads the defaults of the problem and step sections', () => {
    const order = whole({
      progress_report: {},
      workman_not_showed_up_modal: {
        modal_id: 'A',
        order: 1,
        data: [
          { id: 'A', data: { min_minutes_before_order_allowed: 90.5, order_allowed_dates: [] } },
        ],
      },
      request_more_quotes: { wait_to_request: false },
      status_tracker: {
        background_color: '#fff',
        text_color: '#000',
        guide_note: '',
        title: '',
        description: '',
        cta_list: [],
        status_tracker: 2,
      },
    });
    // An empty object still yields a section, filled with defaults; only a missing or null one
    // yields undefined.
    expect(order.progressReport).toMatchObject({ isRequestSent: true, ctaList: [] });
    expect(order.workmanNotShowedUpModal?.showModal).toBe(false);
    // The 90.5 minutes are cut to 90 rather than refused, unlike the fractional `min_value` in the
    // failing cases.
    expect(order.workmanNotShowedUpModal?.data[0]).toMatchObject({
      ctaList: [],
      isCalendar: false,
      data: { minMinutesBeforeOrderAllowed: 90 },
    });
    // Here a missing list stays undefined, whereas the progress report and the step above turn it
    // into an empty one.
    expect(order.requestMoreQuotes?.ctaList).toBeUndefined();
    expect(order.statusTracker?.statusTracker).toBe(2);
  });
});
