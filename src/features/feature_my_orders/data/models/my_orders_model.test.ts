/*
 * Checks how the JSON of an orders page and of a single order card is read into models. A complete
 * valid card is built by helpers, each test overrides just the keys it is about, and the
 * assertions look at the parsed fields or at the path named in the error. The cases fix the choice
 * between an assigned expert and quotes, the reading of prices and rates, and the keys that must
 * be present.
 */
import { JsonParseError } from '@/core/utils/json_reader';
import { MyOrdersModel, OrdersModel } from './my_orders_model';

/**
 * The name is worked into the ids and the image, so experts made with different names can be told
 * apart. A rate passed as undefined falls back to 4.5; null has to be used to test a missing
 * value.
 */
const expert = (name: string, rate: unknown = 4.5) => ({
  user_id: `u-${name}`,
  first_name: name,
  last_name: 'کریمی',
  image: `https://cdn.example/${name}.png`,
  contract_id: `c-${name}`,
  rate,
  rate_key_label: 'عالی',
});

/**
 * The overrides are spread last and only at the top level, so a nested object such as
 * internal_data is replaced whole. A test that changes one key inside it must spread the original
 * back in.
 */
function card(more: Record<string, unknown> = {}) {
  return {
    title: 'تعمیر ماشین لباسشویی',
    details: { label: 'جزئیات' },
    state: { title: 'در جستجوی متخصص', color: '#1E88E5' },
    price: 150000,
    date_time: '۵ دی ۱۴۰۴',
    cta_list: [{ value: 'CANCEL', label: 'لغو سفارش' }],
    internal_data: {
      id: 'a1b2',
      tracking_code: 'VK-1',
      legacy_id: 41000,
      service: { slug: 'washing_machine_repair' },
      city: { legacy_id: 1, slug: 'tehran' },
    },
    ...more,
  };
}

describe('OrdersModel', () => {
  it.each([
    [0, '0'],
    [150000, '150000'],
    ['توافقی', 'توافقی'],
  ])('reads the price %j as the text %j', (price, text) => {
    expect(OrdersModel.fromJson(card({ price })).price).toBe(text);
  });

  // In the second row the single expert is the assigned one, while the count of 4 still comes from
  // quotes: the two fields are read independently.
  it.each([
    ['quotes only', { quotes: { count: 9, items: [expert('a'), expert('b'), expert('c')] } }, 3, 9],
    [
      'an assigned expert and quotes',
      { assigned_workman: expert('z'), quotes: { count: 4, items: [expert('a')] } },
      1,
      4,
    ],
    ['neither', {}, undefined, undefined],
  ])('takes the experts of %s', (_, more, experts, count) => {
    const order = OrdersModel.fromJson(card(more));
    expect(order.experts?.length).toBe(experts);
    expect(order.quotesCount).toBe(count);
  });

  it('keeps the assigned expert alone when both are sent', () => {
    const order = OrdersModel.fromJson(
      card({ assigned_workman: expert('z'), quotes: { count: 2, items: [expert('a')] } }),
    );
    expect(order.experts!.map((e) => e.firstName)).toEqual(['z']);
  });

  // Only real numbers count as rates, so the text "4" gives undefined instead of being converted
  // or refused.
  it.each([
    [4, 4],
    [4.5, 4.5],
    ['4', undefined],
    [null, undefined],
  ])('reads a rate of %j as %j', (rate, read) => {
    expect(
      OrdersModel.fromJson(card({ assigned_workman: expert('z', rate) })).experts![0]!.rate,
    ).toBe(read);
  });

  it('reads the identifiers, state and club points; null labels stay empty', () => {
    const order = OrdersModel.fromJson(
      card({
        details: { label: null },
        state: {},
        club_points: { key: 'امتیاز باشگاه', value: 15 },
      }),
    );
    expect(order.internalData).toMatchObject({
      orderUuid: 'a1b2',
      legacyId: 41000,
      serviceSlug: 'washing_machine_repair',
      cityLegacyId: 1,
      citySlug: 'tehran',
    });
    expect(order.detailsLabel).toBeUndefined();
    expect(order.stateColor).toBeUndefined();
    expect(order.clubPoints).toMatchObject({ label: 'امتیاز باشگاه', amount: 15 });
    expect(OrdersModel.fromJson(card()).clubPoints).toBeUndefined();
  });

  // An override of undefined stands for a key that was not sent. The paths use the server's key
  // names and nest with dots, which lets a failure be traced to the exact place in the answer.
  it.each([
    ['a card without a title', { title: undefined }, 'OrdersModel.title'],
    ['details that are not an object', { details: 'x' }, 'OrdersModel.details'],
    ['a price that is neither a number nor a text', { price: true }, 'OrdersModel.price'],
    [
      'identifiers without a tracking code',
      { internal_data: { ...card().internal_data, tracking_code: undefined } },
      'OrdersModel.internal_data.tracking_code',
    ],
    [
      'an expert without a contract',
      { assigned_workman: { ...expert('z'), contract_id: undefined } },
      'OrdersModel.assigned_workman.contract_id',
    ],
  ])('refuses %s, naming the key', (_, more, path) => {
    // Parsed twice because each assertion checks one thing: the first the error's class, the
    // second that its message contains the path.
    expect(() => OrdersModel.fromJson(card(more))).toThrow(JsonParseError);
    expect(() => OrdersModel.fromJson(card(more))).toThrow(path);
  });
});

describe('MyOrdersModel', () => {
  it('reads a page with its next address and the three tab counts in order', () => {
    const page = MyOrdersModel.fromJson({
      next: 'https://api.example/v2/orders/customer/orders-list/ongoing/?limit=8&offset=8',
      results: [card()],
      tab_counts: { canceled: 0, ongoing: 2, past: 7 },
    });
    // The sent keys start with canceled, yet the result is ongoing 2, past 7, canceled 0, so the
    // order comes from the model and not from the JSON.
    expect(page.tabCounts).toEqual([2, 7, 0]);
    expect(page.orders).toHaveLength(1);
    expect(page.next).toContain('offset=8');
  });

  it('needs all three counts and the results', () => {
    expect(() =>
      MyOrdersModel.fromJson({ next: null, results: [], tab_counts: { ongoing: 1, past: 1 } }),
    ).toThrow('MyOrdersModel.tab_counts.canceled');
    expect(() =>
      MyOrdersModel.fromJson({ next: null, tab_counts: { ongoing: 0, past: 0, canceled: 0 } }),
    ).toThrow('MyOrdersModel.results');
  });
});
