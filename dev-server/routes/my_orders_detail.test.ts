// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { samplePng } from '../png.ts';
import { sampleVoiceWav } from './media.ts';
import { startTestServer } from './test_server.ts';

/**
 * The same value serves as login token and as user id: the test server is started with it, and the
 * control calls look up sample orders by it.
 */
const USER = 'token-e2e';
const dev = startTestServer(USER);
/**
 * The last argument of call picks the login. Left out, the request goes out as the test user; null
 * sends none, which the 401 check at the end of the first group depends on.
 */
const { call } = dev;

/** One of the user's sample orders, put at `step`. */
async function orderAt(step: string): Promise<string> {
  await call('GET', '/v2/orders/customer/orders-list/ongoing/');
  const orders = (await call('GET', `/__control/my-orders/orders?user=${USER}`, undefined, null))
    .json as unknown as Array<{ uuid: string }>;
  // Takes the first sample order, so the user needs at least one; an empty list would throw here
  // before any step is set.
  const uuid = orders[0]!.uuid;
  await call('POST', '/__control/my-orders/step', { order: uuid, step }, null);
  return uuid;
}

/**
 * The query is pasted in after the closing slash, so a caller has to pass its own question mark,
 * as in "?sections=quotes_list".
 */
const detail = (uuid: string, query = '') =>
  call('GET', `/v2/orders/customer/new-order-detail/${uuid}/${query}`);

describe('the order-detail answer', () => {
  it('opens the status modal once per step, and a poll does not use it up', async () => {
    const uuid = await orderAt('quotes');
    // This poll must come first. Building the answer marks the modal as seen even for a partial
    // load, and the route then takes the mark back; without that, the first full load below would
    // already read false.
    await detail(uuid, '?sections=quotes_list');
    const shown = async () =>
      ((await detail(uuid)).json.status_modal as { show_modal: boolean }).show_modal;
    // The two loads run one after the other, since each await ends before the next array item is
    // evaluated. The first full load marks "uuid:quotes" as seen and the second one finds the
    // mark.
    expect([await shown(), await shown()]).toEqual([true, false]);
  });

  it('answers every section a partial load names, and only those, null where the order has none', async () => {
    const query = '?sections=quotes_list,quotes_list_loader,request_more_quotes';
    const uuid = await orderAt('quotes');
    const { json } = await detail(uuid, query);
    // Sorting makes the check independent of key order. It also proves that nothing else, such as
    // the caption, slips into a partial load.
    expect(Object.keys(json).sort()).toEqual([
      'quotes_list',
      'quotes_list_loader',
      'request_more_quotes',
    ]);
    // The loader is set only when no quote can be listed, so three quotes here mean a null loader:
    // the two keys exclude each other.
    expect((json.quotes_list as { data: unknown[] }).data).toHaveLength(3);
    expect(json.quotes_list_loader).toBeNull();

    // At "assigned" the branch that fills these three keys is skipped, yet a partial load still
    // has to name each of them with null.
    await call('POST', '/__control/my-orders/step', { order: uuid, step: 'assigned' }, null);
    expect((await detail(uuid, query)).json).toEqual({
      quotes_list: null,
      quotes_list_loader: null,
      request_more_quotes: null,
    });
  });

  it('asks for the name and the exact address until they are given', async () => {
    const uuid = await orderAt('searching');
    // The control only allows the questions. Whether they appear also depends on the user having
    // no registered name and on the region address having an empty detail.
    await call(
      'POST',
      '/__control/my-orders/detail',
      { order: uuid, address: true, signup: true },
      null,
    );
    const asked = (await detail(uuid)).json.information_completion as {
      signup: unknown;
      address: { address_id: string };
    };
    expect(asked.signup).toBe(true);
    await call('PUT', '/v2/accounts/user/', { first_name: 'سارا', last_name: 'کریمی' });
    // The address is saved under the id the answer handed out. A non-empty detail is what ends the
    // address question; the empty title plays no part in it.
    await call(
      'PUT',
      `/v2/locations/address/update/${asked.address.address_id}/?context=order_detail`,
      {
        detail: 'پلاک ۴',
        title: '',
      },
    );
    const after = (await detail(uuid)).json;
    // The extras stay switched on, so the block vanishes only because both needs are now met. With
    // one still open it would be present, with null for the other.
    expect(after.information_completion).toBeUndefined();
    expect((after.summary_info as { internal: { first_name: string } }).internal.first_name).toBe(
      'سارا',
    );
  });

  it('answers 404 for an order of someone else and 401 without a login', async () => {
    const uuid = await orderAt('quotes');
    // Another sample customer's session, as the server issues after a login.
    const other = (await call('POST', '/__control/login/session', { username: '989121234567' }))
      .json.token as string;
    // Orders are looked up under the logged-in user, so a stranger's order is answered like an
    // unknown one. A missing login is caught before that lookup, hence 401 below.
    expect(
      (await call('GET', `/v2/orders/customer/new-order-detail/${uuid}/`, undefined, other)).status,
    ).toBe(404);
    expect(
      (await call('GET', `/v2/orders/customer/new-order-detail/${uuid}/`, undefined, null)).status,
    ).toBe(401);
  });
});

/**
 * Values are unknown because the questions take different forms: plain ids or texts, numbers, and
 * counted options such as { id, number }.
 */
type Sent = Array<{ id: string; values: unknown[] }>;
interface DetailRow {
  question: string;
  type: string;
  answers: Array<{ value: string }>;
}

const place = async (service: string, answers: Sent) =>
  (await dev.placeOrder(service, answers)).uuid;

/**
 * Reads the rows from a full load, in the order in which the answers were sent with the order.
 */
async function detailRows(uuid: string): Promise<DetailRow[]> {
  const info = (await detail(uuid)).json.details_info as { legacy_details: DetailRow[] };
  return info.legacy_details;
}

/** Each row as the details show it: its answers' values joined by " - ". */
const shown = (rows: DetailRow[]) =>
  Object.fromEntries(rows.map((r) => [r.question, r.answers.map((a) => a.value).join(' - ')]));

/**
 * Finds leftovers of the stored form: braces, brackets, double quotes or an id prefix. The word
 * boundary limits "o-" to the start of a word, so "o-sofa-seat" matches while "auto-x" does not.
 */
const ENCODED = /[{}[\]"]|\bo-|slot-|addr-|area-|car-profile|exp-/;

/**
 * Posts the file as a form, lets fetch set the multipart header with its boundary, and returns the
 * id that the order flow takes as the answer's value. A status other than 201 fails the calling
 * test at once.
 */
async function uploaded(path: string, field: string, file: File): Promise<string> {
  const form = new FormData();
  form.append(field, file);
  const res = await fetch(`${dev.base}${path}`, { method: 'POST', body: form });
  expect(res.status).toBe(201);
  return ((await res.json()) as { id: string }).id;
}

describe('the details of an order placed through the order flow', () => {
  // Each case holds its title, the service, the sent answers and the expected text by question
  // title. A counted option carries its number: two of "o-sofa-three" and one "o-sofa-corner" give
  // two values, ending in "(2 عدد)" and "(1 عدد)", which shown joins with " - ". Typed texts keep
  // their own digits.
  it.each<[string, string, Sent, Record<string, string>]>([
    [
      'counted options, products, a favourite expert, a day with its slot and typed texts',
      'svc-sofa-washing',
      [
        {
          id: 'q-sofa-pieces',
          values: [
            { id: 'o-sofa-three', number: 2 },
            { id: 'o-sofa-corner', number: 1 },
          ],
        },
        { id: 'q-sofa-stains', values: [{ id: 'o-stain-deep', number: 3 }] },
        { id: 'q-sofa-shampoo', values: [{ id: 'o-shampoo-golrang', number: 2 }] },
        {
          id: 'q-sofa-extras',
          values: [
            { id: 'o-extra-guard', number: 1 },
            { id: 'o-extra-odor', number: 1 },
          ],
        },
        { id: 'q-sofa-allocation', values: ['exp-maryam-hosseini'] },
        { id: 'q-sofa-time', values: ['1404-10-07 slot-sofa-08'] },
        { id: 'q-sofa-name', values: ['مریم رضایی'] },
        { id: 'q-sofa-phone', values: ['۰۹۱۲۳۴۵۶۷۸۹'] },
        { id: 'q-sofa-description', values: ['پارچه‌ی مبل‌ها مخمل است.'] },
      ],
      {
        مبل‌ها: 'کاناپه سه‌نفره (2 عدد) - مبل ال (1 عدد)',
        لکه‌ها: 'لکه‌ی قدیمی و عمیق (3 عدد)',
        شامپو: 'شامپو فرش و مبل گلرنگ، یک لیتری (2 عدد)',
        'خدمات ویژه': 'پوشش ضدلک نانو (1 عدد) - بوگیری و ضدعفونی (1 عدد)',
        'انتخاب متخصص': 'مریم حسینی',
        'زمان شست‌وشو': 'یک\u200cشنبه 7 دی - ۸ تا ۱۱ صبح',
        'نام تحویل‌گیرنده': 'مریم رضایی',
        'شماره تماس': '۰۹۱۲۳۴۵۶۷۸۹',
        توضیحات: 'پارچه‌ی مبل‌ها مخمل است.',
      },
    ],
    [
      'a single and a multiple choice and a day with a rough slot',
      'svc-pipe-unclogging',
      [
        { id: 'q-pipe-location', values: ['o-pipe-toilet'] },
        { id: 'q-pipe-symptoms', values: ['o-sym-smell', 'o-sym-backflow'] },
        { id: 'q-pipe-time', values: ['1404-10-06 slot-10'] },
      ],
      {
        'محل گرفتگی': 'توالت فرنگی یا ایرانی',
        نشانه‌ها: 'بوی نامطبوع - آب برمی‌گردد',
        'زمان مراجعه': 'شنبه 6 دی - ۱۰ تا ۱۲ ظهر',
      },
    ],
    [
      'an address and counts of a single choice',
      'svc-villa-cleaning',
      [
        { id: 'q-clean-hours', values: [{ id: 'o-hours-two', number: 6 }] },
        { id: 'q-clean-address', values: ['addr-home'] },
      ],
      {
        'مدت کار': 'دو نظافتچی (6 عدد)',
        نشانی: 'تهران، سعادت‌آباد، خیابان سعادت‌آباد، میدان کاج، کوچه هفتم، پلاک ۱۲، واحد ۴',
      },
    ],
    [
      'a car and a number',
      'svc-car-oil-change',
      [
        { id: 'q-oil-car', values: ['car-profile-206'] },
        { id: 'q-oil-brand', values: [{ id: 'o-oil-total', number: 2 }] },
        { id: 'q-oil-mileage', values: [128500] },
      ],
      {
        خودرو: 'ماشین خودم',
        'روغن موتور': 'توتال کوارتز ۵W-30، چهار لیتری (2 عدد)',
        کارکرد: '128500',
      },
    ],
    [
      'an area and a favourite expert offered as an option',
      'svc-split-ac-service',
      [
        { id: 'q-ac-area', values: ['area-tehran-tajrish'] },
        { id: 'q-ac-favourite', values: ['exp-reza-ahmadi'] },
      ],
      { محله: 'تجریش', 'متخصص محبوب': 'رضا احمدی' },
    ],
    [
      'a day alone and an origin and a destination',
      'svc-home-moving',
      [
        { id: 'q-move-origin', values: ['addr-work'] },
        { id: 'q-move-destination', values: ['addr-narmak'] },
        { id: 'q-move-time', values: ['1404-10-06'] },
      ],
      {
        مبدأ: 'تهران، یوسف‌آباد، خیابان فاطمی، خیابان جمالزاده شمالی، پلاک ۲۱۸، طبقه ۳',
        مقصد: 'تهران، نارمک، نارمک، میدان هفتم، کوچه‌ی نیلوفر، پلاک ۹',
        'روز اسباب‌کشی': 'شنبه 6 دی',
      },
    ],
    [
      "a catalogue service's scope and slot",
      'svc-dishwasher-repair',
      [
        { id: 'q-dishwasher_repair-scope', values: ['o-dishwasher_repair-few'] },
        { id: 'q-dishwasher_repair-time', values: ['1404-10-06 slot-morning'] },
      ],
      { 'حجم کار': 'دو تا سه مورد', 'زمان مراجعه': 'شنبه 6 دی - صبح، ۸ تا ۱۲' },
    ],
    [
      "a counted answer handed back as text by an order's repeat",
      'svc-sofa-washing',
      [{ id: 'q-sofa-pieces', values: ["{'id': 'o-sofa-seat', 'number': 2}"] }],
      { مبل‌ها: 'مبل تک‌نفره (2 عدد)' },
    ],
  ])('reads %s in words', async (_, service, answers, expected) => {
    const rows = await detailRows(await place(service, answers));
    // Tests the single values before they are joined, so an id left undecoded fails with the value
    // itself in the message.
    for (const row of rows) for (const { value } of row.answers) expect(value).not.toMatch(ENCODED);
    // Compares the whole set of rows: a question that was not answered must not show up, and the
    // default details must not have stepped in.
    expect(shown(rows)).toEqual(expected);
  });

  it('shows the pictures by their addresses and a voice in words', async () => {
    const picture = await uploaded(
      '/v2/uploads/images/',
      'image',
      new File([samplePng(8, [10, 20, 30], [200, 100, 50])], 'a.png', { type: 'image/png' }),
    );
    const voice = await uploaded(
      '/upload/voice/',
      'file',
      new File([sampleVoiceWav()], 'voice.wav', { type: 'audio/wav' }),
    );
    const rows = await detailRows(
      await place('svc-washing-machine-repair', [
        { id: 'q-washer-age', values: [5] },
        { id: 'q-washer-photo', values: [picture] },
        { id: 'q-washer-voice', values: [voice] },
      ]),
    );
    // Only picture types keep their type. The voice comes out as TEXT with fixed words instead of
    // an address, and the number 5 becomes the string "5".
    expect(rows.map((r) => [r.question, r.type, r.answers.map((a) => a.value)])).toEqual([
      ['عمر دستگاه', 'TEXT', ['5']],
      ['عکس دستگاه', 'FILE', [`${dev.base}/media/uploads/${picture}`]],
      ['پیام صوتی', 'TEXT', ['پیام صوتی ضبط شده']],
    ]);
    // Row 1 is the picture, as rows keep the sent order. Its value is a full address, so it can be
    // fetched as it stands.
    const served = await fetch(rows[1]!.answers[0]!.value);
    expect(served.headers.get('content-type')).toBe('image/png');
  });
});
