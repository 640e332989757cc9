/*
 * Fixes the exact form of payment and discount requests, and how the answers for payments,
 * gateways, discounts and wallet history are read. Good answers come from fixture functions, and
 * the failure cases spoil one field and expect the error to name that field's path. Some cases
 * delete keys directly from what a fixture function returned, so each call has to give a new
 * object. The payment tests pass the web address themselves, apart from the one on the default
 * address, which registers a helper in the shared locator and depends on the cleanup after each
 * test.
 */
import { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import {
  activeGatewaysJson,
  discountJson,
  paymentJson,
} from '@/core/resources/test_fixtures/payment_fixtures';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { ActiveGatewaysModel } from './active_gateways_model';
import { DiscountModel } from './discount_model';
import { PaymentModel } from './payment_model';
import { TransactionsModel } from './transactions_model';

/**
 * The spread comes last, so a case can override the path and the amount as well as add fields.
 */
const body = (fields: Partial<PaymentBodyEntity>) =>
  new PaymentBodyEntity({ apiPath: '/v2/payments/saman/purchase/', amount: 150000, ...fields });

describe('payment request', () => {
  it.each<[string, Partial<PaymentBodyEntity>, Record<string, unknown>]>([
    [
      'the amount as text, the return address even when null',
      {},
      { amount: '150000', redirect_url: null, user_device: GlobalFunctions.platform },
    ],
    [
      'the order and the method when set',
      { orderId: 'ord-9912', paymentMethod: 'online', redirectUrl: 'https://velkora.ir/x' },
      {
        amount: '150000',
        redirect_url: 'https://velkora.ir/x',
        user_device: GlobalFunctions.platform,
        order_id: 'ord-9912',
        payment_method: 'online',
      },
    ],
    [
      'no empty order id or method',
      { orderId: '', paymentMethod: '', gateway: 'saman' },
      { amount: '150000', redirect_url: null, user_device: GlobalFunctions.platform },
    ],
  ])('writes %s', (_name, fields, json) => {
    // toStrictEqual tells a key holding undefined from an absent one, so an empty order id has to
    // leave its key out altogether.
    expect(body(fields).toJson()).toStrictEqual(json);
  });
});

describe('payment answer', () => {
  // Without this the override registered by one test would leak into later ones. It also runs
  // after tests that registered nothing, so unregister has to accept that.
  afterEach(() => locator.unregister(GlobalFunctions));

  // A default parameter is evaluated only when its argument is undefined, so passing the address
  // here keeps the locator and the environment out of these tests.
  const parse = (json: object, gateway?: string) =>
    PaymentModel.fromJson(json, gateway, 'https://velkora.ir');

  // The return address in the first row has a query of its own, so its "&" must arrive as "%26";
  // otherwise "amount" would become a parameter of the bank page. The last two rows show that a
  // missing and an empty page address both lead to the charge page, since fromJson tests for a
  // truthy text.
  it.each<[string, object, string | undefined, string]>([
    [
      'saman encodes the return address',
      { ...paymentJson() },
      'saman',
      'https://sep.shaparak.ir/OnlinePG/OnlinePG?Token=tok-778&RedirectURL=' +
        'https%3A%2F%2Fvelkora.ir%2Ftask-details%2Ford-9912%2F%3Faction%3Dpay%26amount%3D850000',
    ],
    [
      'sadad names its gateway',
      paymentJson(),
      'sadad',
      'https://sep.shaparak.ir/OnlinePG/OnlinePG?Token=tok-778&ipg=sadad',
    ],
    [
      'snapp pay opens its gateway address',
      paymentJson(),
      'snapp_pay',
      'https://pay.velkora.ir/gw/778',
    ],
    [
      'velkora pay opens its gateway address',
      paymentJson(),
      'velkora_pay',
      'https://pay.velkora.ir/gw/778',
    ],
    [
      'samin opens the return address',
      paymentJson(),
      'samin',
      paymentJson().redirect_url as string,
    ],
    [
      'another gateway appends the reference',
      paymentJson(),
      'mellat',
      'https://pay.velkora.ir/start?RefId=A1B2C3',
    ],
    [
      'no gateway appends the reference',
      paymentJson(),
      undefined,
      'https://pay.velkora.ir/start?RefId=A1B2C3',
    ],
    [
      'a missing payment address falls back to the charge page',
      { RefId: 'R9' },
      'mellat',
      'https://velkora.ir/charge?RefId=R9',
    ],
    [
      'an empty client address falls back too',
      { client_url: '', token: 't' },
      'sadad',
      'https://velkora.ir/charge?Token=t&ipg=sadad',
    ],
  ])('%s', (_name, json, gateway, address) => {
    expect(parse(json, gateway).redirectAddress).toBe(address);
  });

  // A value of the answer cannot add a parameter of its own to the bank page's address.
  it.each<[string, object, string, string[]]>([
    [
      'saman',
      { client_url: 'https://sep.shaparak.ir/pg', token: 'tok&RedirectURL=https://evil.example' },
      'https://sep.shaparak.ir/pg?Token=tok%26RedirectURL%3Dhttps%3A%2F%2Fevil.example&RedirectURL=',
      ['Token', 'RedirectURL'],
    ],
    [
      'sadad',
      { client_url: 'https://sadad.shaparak.ir/pg', token: 'tok#&ipg=other' },
      'https://sadad.shaparak.ir/pg?Token=tok%23%26ipg%3Dother&ipg=sadad',
      ['Token', 'ipg'],
    ],
    [
      'mellat',
      { payment_url: 'https://bpm.shaparak.ir/pg', RefId: 'R1&RefId=R2' },
      'https://bpm.shaparak.ir/pg?RefId=R1%26RefId%3DR2',
      ['RefId'],
    ],
  ])("%s writes the answer's token or reference encoded", (gateway, json, address, keys) => {
    // Reading the address back with URL shows the parameters as a receiver would split them. For
    // the reference 'R1&RefId=R2' the escaped "&" and "=" leave one RefId key, where unescaped
    // text would give two.
    const url = new URL(parse(json, gateway).redirectAddress);
    expect(url.href).toBe(address);
    expect([...url.searchParams.keys()]).toEqual(keys);
  });

  it("falls back to the helper object's web address override, else the deployment's", () => {
    // This has to run before the registration below, while the locator holds no helper and the
    // deployment's address applies.
    expect(PaymentModel.fromJson({ RefId: 'R1' }).paymentUrl).toBe(
      `${import.meta.env.VITE_WEB_BASE_URL}/charge`,
    );
    locator.registerSingleton(
      GlobalFunctions,
      Object.assign(new GlobalFunctions(), { webBaseUrl: 'https://staging.velkora.ir' }),
    );
    // The default address is worked out at each call, so a helper registered after the first parse
    // already counts for this one.
    expect(PaymentModel.fromJson({ RefId: 'R1' }).clientUrl).toBe(
      'https://staging.velkora.ir/charge',
    );
  });

  it('keeps the gateway it was given', () => {
    expect(parse(paymentJson(), 'saman').gateway).toBe('saman');
  });

  // Numbers and booleans are not turned into text. The last two rows carry a good RefId because
  // that key is checked first when no gateway is given, and its error would hide the one expected
  // here. They also show that a wrong kind fails in an optional field, although leaving the field
  // out is allowed.
  it.each<[object, string]>([
    [{ RefId: 12 }, 'PaymentModel.RefId'],
    [{ RefId: 'R', payment_url: ['x'] }, 'PaymentModel.payment_url'],
    [{ RefId: 'R', gateway_url: false }, 'PaymentModel.gateway_url'],
  ])('%j fails naming %s', (json, path) => {
    expect(() => parse(json)).toThrowError(expect.objectContaining({ path }));
  });

  // Repeats the key table of the payment model from the outside, so a gateway added there needs a
  // row here. An undefined gateway and one the table does not list both require RefId.
  it.each<[string | undefined, string]>([
    [undefined, 'RefId'],
    ['mellat', 'RefId'],
    ['saman', 'token'],
    ['sadad', 'token'],
    ['snapp_pay', 'gateway_url'],
    ['velkora_pay', 'gateway_url'],
    ['samin', 'redirect_url'],
  ])('a payment of %s without its "%s" is refused: its bank page could not pay', (gateway, key) => {
    const json: Record<string, unknown> = { ...paymentJson() };
    delete json[key];
    expect(() => parse(json, gateway)).toThrowError(
      expect.objectContaining({ path: `PaymentModel.${key}` }),
    );
    // An empty text is refused like a missing key, unlike the page addresses, where it selects the
    // fallback.
    expect(() => parse({ ...json, [key]: '' }, gateway)).toThrowError(
      expect.objectContaining({ path: `PaymentModel.${key}` }),
    );
  });
});

describe('gateways', () => {
  it('reads debit and instalment gateways with their meta and messages', () => {
    const g = ActiveGatewaysModel.fromJson(activeGatewaysJson());
    expect(g.debit.map((x) => x.name)).toEqual(['saman', 'sadad']);
    // Messages are a list even when there are none, so callers can loop over them without a check,
    // whereas meta can be undefined.
    expect(g.debit[0]?.messages).toEqual([]);
    expect(g.debit[1]?.messages).toEqual(['کارمزد ندارد']);
    expect(g.installment[0]?.meta).toMatchObject({ isEligible: true });
    expect(g.debit[0]?.meta).toBeUndefined();
  });

  // Each function spoils one place of the fixture, and the expected path counts list elements from
  // 0, so the second debit gateway is debit[1]. The value that a delete or an assignment returns
  // is ignored.
  it.each<[string, (j: ReturnType<typeof activeGatewaysJson>) => void, string]>([
    ['no instalment list', (j) => delete j.installment, 'ActiveGatewaysModel.installment'],
    [
      'a gateway without a label',
      (j) => delete (j.debit as Record<string, unknown>[])[1]!.label,
      'ActiveGatewaysModel.debit[1].label',
    ],
    [
      'meta without a description',
      (j) =>
        delete ((j.installment as Record<string, unknown>[])[0]!.meta as Record<string, unknown>)
          .description,
      'ActiveGatewaysModel.installment[0].meta.description',
    ],
    [
      'a message that is no text',
      (j) => ((j.debit as Record<string, unknown>[])[1]!.messages = [1]),
      'ActiveGatewaysModel.debit[1].messages[0]',
    ],
  ])('%s fails naming %s', (_name, spoil, path) => {
    // Built inside the test because spoil changes the object in place.
    const json = activeGatewaysJson();
    spoil(json);
    expect(() => ActiveGatewaysModel.fromJson(json)).toThrowError(
      expect.objectContaining({ path }),
    );
  });
});

describe('discounts', () => {
  it('writes every key of the request, nulls included, and not the action', () => {
    const b = new DiscountBodyEntity({
      code: 'SPRING',
      isClubDiscount: false,
      price: 850000,
      action: 'check',
    });
    // The two ids were not given and are still written, as null.
    expect(b.toJson()).toStrictEqual({
      code: 'SPRING',
      demand_id: null,
      is_club_discount: false,
      price: 850000,
      price_inquery_id: null,
    });
    // The comparison above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(b.toJson())).toEqual([
      'code',
      'demand_id',
      'is_club_discount',
      'price',
      'price_inquery_id',
    ]);
  });

  // An undefined and a null price both read as 0, so a caller cannot tell a missing price from a
  // free one.
  it.each<[string, object, object]>([
    [
      'the full answer',
      discountJson(),
      { code: 'SPRING', price: 850000, priceWithDiscount: 765000 },
    ],
    [
      'prices default to 0',
      { ...discountJson(), price: undefined, price_with_discount: null },
      { price: 0, priceWithDiscount: 0 },
    ],
  ])('reads %s', (_name, json, expected) => {
    // toMatchObject compares only the fields listed in the row; other fields of the model may hold
    // anything.
    expect(DiscountModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, string]>([
    ['has_club_discount', 'DiscountModel.has_club_discount'],
    ['code', 'DiscountModel.code'],
    ['has_applied_discount', 'DiscountModel.has_applied_discount'],
  ])('an answer without "%s" fails', (key, path) => {
    const json: Record<string, unknown> = discountJson();
    delete json[key];
    expect(() => DiscountModel.fromJson(json)).toThrowError(expect.objectContaining({ path }));
  });
});

describe('wallet history', () => {
  // A well-formed transaction. The failing cases below change one field of it, so the path in the
  // error can only come from that field.
  const row = {
    amount: 200000,
    transaction_datetime: '1403-05-10 14:22',
    reason_condition: 'شارژ کیف پول',
    balance_upto_now: 350000,
  };

  // Expecting undefined for creditHistory rules out an empty list, which would not match.
  it.each<[string, object, object]>([
    [
      'without a history there is none, not an empty one',
      { credit: 5 },
      { creditHistory: undefined, credit: 5 },
    ],
    [
      'with a history and the camel-case total',
      { credit_history: [row], recordsTotal: 1 },
      { recordsTotal: 1 },
    ],
  ])('%s', (_name, json, expected) => {
    expect(TransactionsModel.fromJson(json)).toMatchObject(expected);
  });

  it('shows a transaction by its Jalali day', () => {
    const t = TransactionsModel.fromJson({ credit_history: [row] }).creditHistory?.[0];
    // The server's date is already a Jalali one: in '1403-05-10 14:22' the month 05 becomes the
    // name of the fifth Jalali month, the day and year stay as they are, and the time is dropped.
    expect(t?.toString()).toBe('10 مرداد 1403');
  });

  // An amount sent as text is not converted, and an object in place of the history list is an
  // error even though a missing history is allowed.
  it.each<[object, string]>([
    [
      { credit_history: [{ ...row, amount: '200000' }] },
      'TransactionsModel.credit_history[0].amount',
    ],
    [
      { credit_history: [{ ...row, balance_upto_now: undefined }] },
      'TransactionsModel.credit_history[0].balance_upto_now',
    ],
    [{ credit_history: {} }, 'TransactionsModel.credit_history'],
  ])('%j fails naming %s', (json, path) => {
    expect(() => TransactionsModel.fromJson(json)).toThrowError(expect.objectContaining({ path }));
  });
});
