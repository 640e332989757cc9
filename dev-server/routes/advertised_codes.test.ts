// @vitest-environment node
import { describe, expect, it } from 'vitest';
import banners from '../fixtures/catalogue/banner_collections.json' with { type: 'json' };
import pricing from '../fixtures/order/pricing.json' with { type: 'json' };
import services from '../fixtures/order/services.json' with { type: 'json' };
import regions from '../fixtures/regions/new_cities.json' with { type: 'json' };
import { startTestServer, type Json } from './test_server.ts';

const { call } = startTestServer('token-e2e');

const EXTRA = {
  utm_source: 'customer-android',
  matching_flow: 'main_flow',
  searched_word: null,
  search_result_item_index: null,
};

const serviceIds = services as Record<string, { id: string }>;

/** A price inquiry of `slug` in the city `city` with no answers, and its price. */
async function inquiry(slug: string, city: number) {
  // The id in the answer ties a later discount request to this service and city, so an inquiry has
  // to come before apply.
  const { json } = await call('POST', '/v2/orders/priceinquire/', {
    answers: [],
    category: [serviceIds[slug]!.id],
    city: String(city),
    device: 'customer-android',
    extra: EXTRA,
    voucher_code: '',
  });
  return { id: json.inquiry_id as string, price: json.price as number };
}

/** The price page's discount box applying `code` to an inquiry. */
function apply(code: string, inquiryId: string, price: number) {
  return call('POST', '/v2/incentives/discount-code/apply/', {
    code,
    demand_id: null,
    is_club_discount: false,
    price,
    price_inquery_id: inquiryId,
  });
}

/**
 * Number() does not read Persian digits. They are consecutive from U+06F0, so subtracting that
 * start gives the value: '۲' is 0x06f2 and becomes 2.
 */
const faDigits = (text: string) => text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));

interface Banner {
  title?: string | null;
  description?: string | null;
  voucher_title?: string | null;
  voucher_subtitle?: string | null;
  voucher_code?: string | null;
}

const cities = regions.cities as Array<{ id: number; slug: string }>;
const byCity = banners as unknown as Record<string, Banner[]>;

/**
 * Every code a banner advertises, in its voucher line or in its texts, with the city it is shown
 * in ("default": a city without banners of its own), the percentage its texts state and whether
 * they speak of a ceiling.
 */
const advertised = Object.entries(byCity).flatMap(([key, list]) => {
  // One city stands for all those without banners: the first in the list whose slug is not a key
  // of the banners.
  const city = cities.find((c) => (key === 'default' ? !(c.slug in byCity) : c.slug === key))!;
  return list.flatMap((b) => {
    // join writes null and undefined as nothing, so absent texts add no stray words to search.
    const texts = [b.title, b.description, b.voucher_title, b.voucher_subtitle].join(' ');
    // The set keeps a code once when a banner has it both in its voucher line and in its texts.
    // The pattern wants a capital first and a digit later, so TABESTAN20 is found but a plain word
    // in capitals is not.
    const codes = new Set([
      ...(b.voucher_code ? [b.voucher_code] : []),
      ...(texts.match(/\b[A-Z][A-Z0-9-]*\d[A-Z0-9-]*\b/g) ?? []),
    ]);
    // Takes the first percentage in the texts, in Persian or Latin digits and with either percent
    // sign: "۲۰٪" gives 20. Without one, percent is null and the test asks only for some discount.
    const percent = /([۰-۹0-9]+)\s*[٪%]/.exec(texts);
    return [...codes].map((code) => ({
      code,
      city: city.slug,
      cityId: city.id,
      percent: percent ? Number(faDigits(percent[1]!)) : null,
      capped: texts.includes('سقف'),
    }));
  });
});

/** The priced sample services the city's catalogue offers. */
async function orderable(cityId: number): Promise<string[]> {
  const { json } = await call('GET', `/v2/listings/main-categories?city=${cityId}`);
  const tree = json.results as Array<{ categories: Array<{ services: Array<{ slug: string }> }> }>;
  const offered = tree.flatMap((m) => m.categories.flatMap((c) => c.services.map((s) => s.slug)));
  // Keeps services that have both a pricing entry and an id; inquiry would throw on a slug without
  // an id.
  return offered.filter((slug) => slug in pricing && slug in serviceIds);
}

describe('the codes the banners advertise', () => {
  it('are found in the banners', () => {
    // Guards the table below: if the search found no codes, it.each would have no rows and nothing
    // would be checked.
    expect(advertised.map((a) => a.code)).toEqual(
      expect.arrayContaining(['TABESTAN20', 'SHIRAZ25']),
    );
  });

  it.each(advertised)(
    '$code, shown in $city, takes its discount off every priced service of the city',
    async ({ code, cityId, percent, capped }) => {
      const slugs = await orderable(cityId);
      let tried = 0;
      for (const slug of slugs) {
        const { id, price } = await inquiry(slug, cityId);
        // Services that get no price without answers are skipped, as there is nothing to discount.
        // The count checked after the loop keeps the test from passing when all were skipped.
        if (!(price > 0)) continue;
        tried++;
        // The code is sent in lower case but must come back as advertised, so this also checks
        // that case is ignored.
        const res = await apply(code.toLowerCase(), id, price);
        expect(res.status, `${code} on ${slug}: ${JSON.stringify(res.json)}`).toBe(200);
        expect(res.json).toMatchObject({ code, has_applied_discount: true });
        const off = price - (res.json.price_with_discount as number);
        // A ceiling can make the discount smaller than the stated percentage, so the exact sum is
        // expected only without one: 20 percent of 500,000 must take off 100,000.
        if (percent !== null && !capped) {
          expect(off, slug).toBe(Math.round((price * percent) / 100));
        } else {
          expect(off, slug).toBeGreaterThan(0);
        }
      }
      expect(tried).toBeGreaterThan(0);
    },
  );
});

describe('the codes the club shows', () => {
  it('are each known to the price page: applied, or refused as past or for another service', async () => {
    const { json } = await call(
      'GET',
      '/v2/incentives/promotions/?limit=100&offset=0',
      undefined,
      null,
    );
    const promotions = (json.results as Json[]).filter((p) => !p.operation_message);
    // Without a minimum, an empty list would pass the loop below unchecked.
    expect(promotions.length).toBeGreaterThan(10);
    const { id, price } = await inquiry('pipe_unclogging', 1);
    for (const p of promotions) {
      const res = await apply(p.code as string, id, price);
      const said = JSON.stringify(res.json);
      // All codes are tried on a single service, so a refusal is acceptable, but only with the
      // right reason: the deadline word for expired codes, the service wording for the rest. Any
      // other refusal, such as for an unknown code, fails.
      if (p.expiry_message) expect(said, p.code as string).toContain('مهلت');
      else if (res.status !== 200) expect(said, p.code as string).toContain('این خدمت');
    }
  });

  // The two SOFA20 rows show a ceiling: 500,000 loses 100,000, a fifth, but 2,000,000 loses
  // 200,000 where a fifth would be 400,000.
  it.each([
    ['SOFA20', 'sofa_washing', 500_000, 400_000],
    ['SOFA20', 'sofa_washing', 2_000_000, 1_800_000],
    ['OIL20', 'car_oil_change', 1_000_000, 800_000],
    ['VILLA35', 'villa_cleaning', 1_000_000, 650_000],
    ['WELCOME25', 'villa_cleaning', 1_000_000, 750_000],
    ['PIPE12', 'pipe_leak', 1_000_000, 880_000],
    ['PAINT10', 'building_painting', 5_000_000, 4_600_000],
    ['WALL150', 'building_painting', 5_000_000, 4_850_000],
    ['FIX15', 'washing_machine_repair', 3_000_000, 2_700_000],
    ['COOL100', 'split_ac_service', 1_000_000, 900_000],
    ['CLN-7Q2M4K', 'villa_cleaning', 1_000_000, 850_000],
  ])('%s on %s at %i toman leaves %i, as its title says', async (code, slug, price, left) => {
    // Only the id of the inquiry is used; the amount sent is the one in the table, so the expected
    // sums can be round numbers.
    const { id } = await inquiry(slug, 1);
    const res = await apply(code, id, price);
    expect(res.status, JSON.stringify(res.json)).toBe(200);
    expect(res.json).toMatchObject({ code, has_applied_discount: true, price_with_discount: left });
  });

  // SOFA20 is accepted for sofa_washing in the table above, so its refusal here comes from the
  // service and not from the code itself.
  it.each([
    ['MOVE50', 'home_moving_service', 'مهلت'],
    ['PLB-4H8NZ6', 'pipe_unclogging', 'مهلت'],
    ['PHONE10', 'pipe_unclogging', 'این خدمت'],
    ['SOFA20', 'pipe_unclogging', 'این خدمت'],
  ])('%s on %s is refused with its reason', async (code, slug, words) => {
    const { id } = await inquiry(slug, 1);
    const res = await apply(code, id, 1_000_000);
    expect(res.status).toBe(400);
    // Searches the whole answer as text, so the check does not depend on which key carries the
    // message.
    expect(JSON.stringify(res.json)).toContain(words);
  });
});
