import { JsonParseError } from '@/core/utils/json_reader';
import { OrderDetailModel } from './order_detail_model';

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

const jobDone = (data: Record<string, unknown>) => ({
  main_call_to_actions: [{ value: 'JOB_DONE_AND_PAYMENT', label: 'پایان کار', data }],
});

describe('OrderDetailModel', () => {
  it('reads an empty answer as an order without any part', () => {
    const order = OrderDetailModel.fromJson({});
    expect(Object.values({ ...order }).every((v) => v === undefined)).toBe(true);
  });

  it('takes the expert from the first of the three keys that holds one, with its defaults', () => {
    const order = OrderDetailModel.fromJson({ assigned_workman: null, assigned_shop: expert() });
    expect(order.assignedWorkman).toMatchObject({
      firstName: 'حمید',
      completedJobs: 0,
      canChat: false,
      canSecureCall: false,
      secureCallGateway: 'simotel',
    });
    expect(OrderDetailModel.fromJson({ assigned_courier: null }).assignedWorkman).toBeUndefined();
  });

  it.each([
    [{ min_value: '10' }, undefined],
    [{ min_value: 10 }, 10],
  ])('keeps a finishing bound %j only when it is a whole number', (more, min) => {
    const order = OrderDetailModel.fromJson(jobDone({ fields: [field(more)] }));
    expect(order.mainCallToActions?.[0]?.fields?.[0]).toMatchObject({
      minValue: min,
      value: '150000',
    });
  });

  it('takes each flow field from the data it finds, and empty help texts without any', () => {
    const [withBoth] =
      OrderDetailModel.fromJson({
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
    expect(withBoth?.prepayment?.prepaymentAmount).toBe(0);
    expect(withBoth?.score?.rate).toBe(0);
    expect([withBoth?.withPrice, withBoth?.withoutPrice]).toEqual(['', '']);
    const [partial] =
      OrderDetailModel.fromJson(jobDone({ help_texts: { without_price: 'x' } }))
        .mainCallToActions ?? [];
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
    expect(() => OrderDetailModel.fromJson(json)).toThrow(JsonParseError);
    expect(() => OrderDetailModel.fromJson(json)).toThrow(path);
  });

  it('reads the defaults of the problem and step sections', () => {
    const order = OrderDetailModel.fromJson({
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
    expect(order.progressReport).toMatchObject({ isRequestSent: true, ctaList: [] });
    expect(order.workmanNotShowedUpModal?.showModal).toBe(false);
    expect(order.workmanNotShowedUpModal?.data[0]).toMatchObject({
      ctaList: [],
      isCalendar: false,
      data: { minMinutesBeforeOrderAllowed: 90 },
    });
    expect(order.requestMoreQuotes?.ctaList).toBeUndefined();
    expect(order.statusTracker?.statusTracker).toBe(2);
  });
});
