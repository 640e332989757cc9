/*
 * Checks how the answers behind the order detail's actions are read: the score form, the price
 * calculator, score data, reports, chat rooms, the cancel poll and the secure call. Two builders
 * give a valid score form and price calculation that tests override by key, while the smaller
 * answers are written out in place. Much of it pins down which keys may be absent, what an absent
 * one becomes, and which path an error names.
 */
import { OrderDetailChatRoomModel } from './order_detail_chat_room_model';
import { OrderDetailReportModel } from './order_detail_report_model';
import { OrderDetailScoresModel } from './order_detail_scores_model';
import { OrderDetailSecureCallModel } from './order_detail_secure_call_model';
import { PollQuestionModel } from './poll_question_model';
import { PriceCalculatorModel } from './price_calculator_model';
import { ScoreModel } from './score_model';

/**
 * A full form in which the second rate choice deliberately has no value, so that the optional case
 * is covered by the plain reading test. Overrides replace whole top-level keys, so a test that
 * changes images must give all of its content.
 */
const scoreForm = (more: Record<string, unknown> = {}) => ({
  rate: { label: 'رضایت شما', value: 3, data: [{ label: 'عالی', value: 5 }, { label: 'بی‌ارزش' }] },
  items: {
    items: [
      {
        label: 'نقاط قوت',
        value: 'strength',
        items: [
          {
            id: 'st-1',
            title: 'وقت‌شناس',
            picture: 'https://x/p.svg',
            is_selected: true,
            type: 'strength',
          },
        ],
        default_for_rates: [4, 5],
        only_for_rates: [5],
      },
    ],
  },
  images: { images: [{ id: 'i1', file: 'https://x/1.png' }], max_images: 3, required: false },
  comment: { place_holder: 'نظر شما', value: 'خوب بود', required: false },
  cta_list: [{ value: 'SUBMIT', label: 'ثبت' }],
  anonymity: { info_on_select: 'نام شما دیده نمی‌شود', label: 'ناشناس', value: false },
  ...more,
});

const payment = { label: 'آنلاین', value: 'ONLINE_PAYMENT', cta_list: [] };
/**
 * The same payment object serves as the only method and as the default. The optional upfront
 * details and late-night price are left out, so a test adds them when it needs them.
 */
const calculator = (more: Record<string, unknown> = {}) => ({
  total_price: 800000,
  wallet_balance: 250000,
  discount_amount: 0,
  upfront_amount: 100000,
  payment_methods: [payment],
  default_payment: payment,
  ...more,
});

describe('the score form', () => {
  it('reads the form with its groups, images, comment and anonymity', () => {
    const form = OrderDetailScoresModel.fromJson(scoreForm());
    expect(form.rate.value).toBe(3);
    // The choice without a value is kept with undefined and not dropped, so the list still has two
    // entries in the order sent.
    expect(form.rate.data!.map((d) => d.value)).toEqual([5, undefined]);
    expect(form.items[0]).toMatchObject({
      value: 'strength',
      onlyForRates: [5],
      items: [{ id: 'st-1', isSelected: true }],
    });
    expect(form).toMatchObject({ maxImages: 3, commentValue: 'خوب بود', commentRequired: false });
    expect(form.anonymity).toMatchObject({ label: 'ناشناس', value: false });
  });

  // An absent key and an incomplete object are treated differently: the first means the form
  // offers no anonymity, the second is a broken answer and throws.
  it('has no anonymity without its key, and fails when the key lacks its value', () => {
    // Destructuring takes the key out altogether, which tests real absence and not a key set to
    // undefined.
    const { anonymity: _, ...without } = scoreForm();
    expect(OrderDetailScoresModel.fromJson(without).anonymity).toBeUndefined();
    expect(() =>
      OrderDetailScoresModel.fromJson(
        scoreForm({ anonymity: { info_on_select: 'x', label: 'y' } }),
      ),
    ).toThrow('OrderDetailScoresModel.anonymity.value');
  });

  // A null value means nothing has been rated yet, and it must stay distinct from a rate of 0.
  it('keeps an empty rate when the rate is null', () => {
    expect(
      OrderDetailScoresModel.fromJson(scoreForm({ rate: { label: 'x', value: null } })).rate.value,
    ).toBeUndefined();
  });

  // The images here have their list and maximum but no flag, so the error can only come from the
  // missing required key.
  it('needs the "required" flag of the images though it is not kept', () => {
    expect(() =>
      OrderDetailScoresModel.fromJson(scoreForm({ images: { images: [], max_images: 3 } })),
    ).toThrow('OrderDetailScoresModel.images.required');
  });
});

describe('the price calculator', () => {
  // Calculation lines that do not apply are undefined, not zero or an empty list, while a missing
  // default payment fails the whole answer.
  it('leaves the optional lines empty and needs the default payment', () => {
    const calc = PriceCalculatorModel.fromJson(calculator());
    expect(calc.upfrontDetails).toBeUndefined();
    expect(calc.lateNightPrice).toBeUndefined();
    expect(calc.defaultPayment.value).toBe('ONLINE_PAYMENT');
    const { default_payment: _, ...without } = calculator();
    expect(() => PriceCalculatorModel.fromJson(without)).toThrow(
      'PriceCalculatorModel.default_payment',
    );
  });

  it('reads the upfront lines and the late-night surcharge', () => {
    const calc = PriceCalculatorModel.fromJson(
      calculator({
        upfront_details: [
          { description: 'پیش‌پرداخت', date_time: '۵ دی', amount: 100000, state: 1 },
        ],
        late_night_price: { label: 'شبانه', price: 50000 },
      }),
    );
    expect(calc.upfrontDetails![0]).toMatchObject({ amount: 100000, state: 1 });
    expect(calc.lateNightPrice).toMatchObject({ label: 'شبانه', price: 50000 });
  });
});

describe('the other action answers', () => {
  // JavaScript has one number type, so a whole 4 and a fractional rate are read alike. The null
  // score_id and the absent remaining time do not stop the parse.
  it('takes a rate of 4 in the score data as the real number 4', () => {
    const score = ScoreModel.fromJson({
      weight: 1,
      rate: 4,
      score_id: null,
      can_rate: true,
      can_score_change: true,
      waiting_message: '',
    });
    expect(score.rate).toBe(4);
    expect(score.remainingSeconds).toBeUndefined();
  });

  // Only the reports key is required, and an empty list satisfies it. A missing demand gives an
  // empty id. For the state, null gives undefined, but an empty object gives a state whose value
  // and label are empty texts.
  it('reads the reports with and without their demand and state, and refuses an answer without them', () => {
    expect(() => OrderDetailReportModel.fromJson({})).toThrow('OrderDetailReportModel.reports');
    expect(OrderDetailReportModel.fromJson({ reports: [] }).demandId).toBe('');
    expect(OrderDetailReportModel.fromJson({ reports: [], state: null }).state).toBeUndefined();
    expect(OrderDetailReportModel.fromJson({ reports: [], state: {} }).state).toMatchObject({
      value: '',
      label: '',
    });
    const full = OrderDetailReportModel.fromJson({
      demand: { id: 'd1' },
      reports: [{ type: 'AGREEMENT_TEXT', text: 'متن' }],
    });
    expect(full).toMatchObject({
      demandId: 'd1',
      reports: [{ type: 'AGREEMENT_TEXT', text: 'متن' }],
    });
  });

  // The full room is parsed first to show that it is valid, so the later failure is due to the one
  // key taken out.
  it('needs every key of a chat room, also those not kept', () => {
    const room = {
      room_id: 'c1',
      room_title: 'رضا',
      is_writable: true,
      unseen_messages_counts: 2,
      is_room_visible: true,
    };
    expect(OrderDetailChatRoomModel.listFromJson([room])).toMatchObject([
      { roomId: 'c1', unseenMessagesCounts: 2 },
    ]);
    const { is_room_visible: _, ...without } = room;
    // The answer is a bare list, so the path carries the index: [0] points to the first room.
    expect(() => OrderDetailChatRoomModel.listFromJson([without])).toThrow(
      'OrderDetailChatRoomModel[0].is_room_visible',
    );
  });

  it('takes only the first cancel poll question and refuses an answer without one', () => {
    // The choice id is ten times the question's, so question 1 has choice 10 and question 2 has
    // choice 20; a mix-up between the two would show in the assertion.
    const question = (id: number) => ({
      id,
      question: 'چرا؟',
      role: 'karfarma',
      choice: [{ id: id * 10, choice_text: 'دلیل' }],
    });
    expect(PollQuestionModel.fromJson({ results: [question(1), question(2)] })).toMatchObject({
      id: 1,
      choice: [{ id: 10 }],
    });
    // An empty list has no first question to take, so it throws naming results instead of giving
    // back an empty poll.
    expect(() => PollQuestionModel.fromJson({ results: [] })).toThrow('PollQuestionModel.results');
  });

  // An unsuccessful call is still a readable answer: is_successful false becomes a field and does
  // not throw, and a null phone is accepted beside the international number.
  it('reads the secure call with the number to dial', () => {
    const call = OrderDetailSecureCallModel.fromJson({
      is_successful: false,
      phone: null,
      international_phone: '+98912',
    });
    expect(call).toMatchObject({ isSuccessful: false, internationalPhone: '+98912' });
  });
});
