// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createApp } from '../app.ts';
import { createState } from '../state.ts';

/**
 * Stringifies any body as it stands, so the refusal tests can send a fraction or a string where a
 * whole number belongs.
 */
const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Does not look at the status: a refused city shows up in the caller as a missing list, not as an
 * error here.
 */
async function mains(app: ReturnType<typeof createApp>, city: string) {
  const res = await app.request(`/v2/listings/main-categories?city=${city}&device=x`);
  return ((await res.json()) as { results: Array<{ slug: string; categories: unknown[] }> })
    .results;
}

describe('the catalogue per city', () => {
  // The tests of this block only read, so they can share one app; tests that change state build
  // their own.
  const app = createApp(createState());

  it('gives Tehran and Shiraz trees of their own, each with at least eight main categories', async () => {
    const tehran = await mains(app, '1');
    const shiraz = await mains(app, '5');
    expect(tehran.length).toBeGreaterThanOrEqual(8);
    expect(shiraz.length).toBeGreaterThanOrEqual(8);
    expect(tehran.map((m) => m.slug)).toContain('digital_repair');
    expect(shiraz.map((m) => m.slug)).not.toContain('digital_repair');
    // Searching the serialised tree finds the links at whatever depth they sit. match gives null
    // when nothing is found, hence the empty array.
    const services = JSON.stringify(tehran).match(/"web_view_link":"http/g) ?? [];
    expect(services.length).toBeGreaterThan(2);
  });

  it('refuses an unknown city', async () => {
    expect((await app.request('/v2/listings/main-categories?city=999')).status).toBe(400);
    // This request names no city at all, and this route must refuse that as well.
    expect((await app.request('/v2/delegates/banner-collections/')).status).toBe(400);
  });

  it('fills the sample addresses with its own origin', async () => {
    // The full URL sets the request's origin. An unusual port proves that the image address
    // follows the request and is not a fixed one.
    const res = await app.request('http://127.0.0.1:9999/v2/delegates/city-landing/?city=shiraz');
    expect(((await res.json()) as { image: string }).image).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/static\//,
    );
  });
});

describe('the long category of brand repairs', () => {
  type Tree = Array<{
    slug: string;
    categories: Array<{ slug: string; services: Array<{ slug: string; title: string }> }>;
  }>;
  // Gives undefined when either the main category or the category is missing, so the checks below
  // tell a category that is gone from one that is merely empty.
  const brandRepairs = (tree: Tree) =>
    tree
      .find((m) => m.slug === 'appliance_repair')
      ?.categories.find((c) => c.slug === 'brand_repairs')?.services;

  it('lists 500 distinct services in the city asked for only, and takes them away with 0', async () => {
    const app = createApp(createState());
    expect(brandRepairs((await mains(app, '1')) as Tree)).toBeUndefined();
    const seeded = await app.request(
      '/__control/services/brand-repairs',
      json({ city: 'tehran', count: 500 }),
    );
    expect(seeded.status).toBe(200);
    const listed = brandRepairs((await mains(app, '1')) as Tree)!;
    expect(listed).toHaveLength(500);
    // The length alone would pass with repeated rows, so slugs and titles are each counted again
    // as a set.
    expect(new Set(listed.map((s) => s.slug)).size).toBe(500);
    expect(new Set(listed.map((s) => s.title)).size).toBe(500);
    expect(listed[0]!.title).toBe('تعمیر یخچال و فریزر سامسونگ');
    // Checked while Tehran still holds its 500 services, so a leak into another city would show
    // here.
    expect(brandRepairs((await mains(app, '5')) as Tree)).toBeUndefined();

    // A seeded service must also be known to the order page, not just to the listing.
    const form = await app.request(`/web/order/${listed[1]!.slug}`);
    expect(await form.text()).toContain(listed[1]!.title);

    // The city is named by its id here and by its slug above; both must reach the same city for
    // the category to disappear.
    await app.request('/__control/services/brand-repairs', json({ city: 1, count: 0 }));
    expect(brandRepairs((await mains(app, '1')) as Tree)).toBeUndefined();
  });

  // An unknown city, one past the limit, a fraction and a numeric string. As 500 is accepted
  // above, 501 pins the upper bound.
  it.each([
    [{ city: 'atlantis', count: 10 }],
    [{ city: 'tehran', count: 501 }],
    [{ city: 'tehran', count: 2.5 }],
    [{ city: 'tehran', count: '500' }],
  ])('refuses %j', async (body) => {
    const app = createApp(createState());
    expect((await app.request('/__control/services/brand-repairs', json(body))).status).toBe(400);
  });
});

describe('the app-update check', () => {
  it.each([
    ['none', false, false],
    ['optional', true, false],
    ['forced', true, true],
  ])('answers mode %s with available %s and enforce %s', async (mode, available, enforce) => {
    const app = createApp(createState());
    await app.request('/__control/services/app-update', json({ mode }));
    const res = await app.request(
      '/api/metadata/appupdates/check/',
      json({ target: 'ANDROID', version: '1.0.0' }),
    );
    expect(await res.json()).toMatchObject({ available, enforce });
  });
});

describe('the first-order SMS', () => {
  it('sends one code per number per minute', async () => {
    // Only Date is faked, so the test moves the clock by hand while real timers keep running for
    // the awaited requests.
    vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z'), toFake: ['Date'] });
    try {
      const app = createApp(createState());
      const send = (mobile: string) => app.request('/api/sms/', json({ mobile }));
      // The same number in Persian and then in Latin digits: the second send gets 429 only if both
      // are reduced to one form. The next line uses another number, which has its own limit.
      expect((await send('۰۹۱۲۱۲۳۴۵۶۷')).status).toBe(200);
      expect((await send('09121234567')).status).toBe(429);
      expect((await send('09351234567')).status).toBe(200);
      // 61 seconds after the first send, just past the one-minute window.
      vi.setSystemTime(new Date('2026-06-01T10:01:01Z'));
      expect((await send('09121234567')).status).toBe(200);
      const sent = (await (await app.request('/__control/services/vouchers')).json()) as unknown[];
      // Four sends were tried and one was refused, so three remain; a refused send must leave no
      // voucher.
      expect(sent).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, or the fixed date would carry over into later
      // tests.
      vi.useRealTimers();
    }
  });

  // One digit short, without the leading zero, and empty; the accepted numbers above have eleven
  // digits and start with 09.
  it.each([['0912123456'], ['9121234567'], ['']])('refuses the number %j', async (mobile) => {
    const app = createApp(createState());
    expect((await app.request('/api/sms/', json({ mobile }))).status).toBe(400);
  });
});

describe('search', () => {
  const app = createApp(createState());

  it('matches Arabic letter forms and half-spaces as Persian', async () => {
    // The query is typed with Arabic kaf and yeh, so it finds the Persian titles only through
    // normalising. The exact list also pins the order of the results.
    const res = await app.request(`/api/search/?city_id=1&q=${encodeURIComponent('كولر گازي')}`);
    const body = (await res.json()) as { sub_categories: Array<{ tag_unique: string }> };
    expect(body.sub_categories.map((s) => s.tag_unique)).toEqual([
      'split_ac_service',
      'split_ac_install',
    ]);
  });

  it("answers a city's popular services", async () => {
    const res = await app.request('/v2/listings/popular-services/?city_id=5');
    const items = (await res.json()) as Array<{ tag_unique: string }>;
    expect(items.map((i) => i.tag_unique)).toContain('tree_pruning');
  });
});

describe('the web site', () => {
  const app = createApp(createState());

  it('serves pages that call the channel and mark what the app hides', async () => {
    for (const path of ['/web/order/apartment_cleaning', '/web/terms', '/web/complaint']) {
      const html = await (await app.request(path)).text();
      expect(html).toContain('tracker__hide-on-app');
      expect(html).toContain('window.VelkoraApp');
    }
    expect(await (await app.request('/web/complaint')).text()).toContain(
      'data-app-message="logout"',
    );
  });

  it.each([
    [
      'a service picture in the colour asked for',
      '/static/catalogue/oil_change.png?c=1E88E5',
      640,
      480,
    ],
    ['a category icon', '/static/icons/home_cleaning.png?c=FFFFFF', 144, 144],
    ['a wide slide', '/static/slides/car_care.png', 1280, 520],
    ['a name nobody drew before', '/static/catalogue/no_such_service.png', 640, 480],
    ['a gateway logo with its name', '/media/order/gateway-saman.png', 320, 168],
  ])('sends %s as a PNG of its own size, kept for a year', async (_, path, width, height) => {
    const res = await app.request(path);
    expect(res.headers.get('content-type')).toBe('image/png');
    // 31536000 seconds is 365 days of 86400 seconds.
    expect(res.headers.get('cache-control')).toContain('max-age=31536000');
    const png = new DataView(await res.arrayBuffer());
    // The first four bytes of the PNG signature. The eight-byte signature and the eight-byte head
    // of the IHDR chunk put the width at offset 16 and the height at 20, both big-endian, which
    // getUint32 reads by default.
    expect(png.getUint32(0)).toBe(0x89504e47);
    expect([png.getUint32(16), png.getUint32(20)]).toEqual([width, height]);
  });

  it('draws each kind of service its own picture, and the same name the same one', async () => {
    const bytes = async (path: string) =>
      Buffer.from(await (await app.request(path)).arrayBuffer());
    const washing = await bytes('/static/catalogue/car_wash_home.png');
    const cleaning = await bytes('/static/catalogue/apartment_cleaning.png');
    expect(washing.equals(cleaning)).toBe(false);
    // The second fetch must match byte for byte, so a picture may not vary between requests for
    // the same name.
    expect(washing.equals(await bytes('/static/catalogue/car_wash_home.png'))).toBe(true);
  });
});
