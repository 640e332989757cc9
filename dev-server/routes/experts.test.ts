// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { sampleExperts } from '../fixtures/experts/experts.ts';
import { createState } from '../state.ts';

/**
 * Holds only the fields these tests read. referral_code carries the expert's slug, which is how a
 * result is matched back to its sample expert.
 */
interface Expert {
  user_id: string;
  referral_code: string;
  average_score: number;
  total_jobs: number;
  is_gold: boolean;
  is_silver: boolean;
  has_velko_discount: boolean;
  city: string;
  image: string;
}
interface Page {
  count: number;
  next: string | null;
  results: Expert[];
}

const SEARCH = '/v2/search/experts-landings/';
/**
 * The base search that the filter and sort tests extend; city 1 is the one listed as تهران.
 */
const AC = { city: 1, service: 'split_ac_service' };

/**
 * Each call makes an app with its own state, so a crowd added in one test cannot change the counts
 * of another.
 */
function searcher() {
  const app = createApp(createState());
  return async (body: unknown, query = 'limit=10&offset=0') => {
    // The absolute address fixes the host and port that the image check below expects.
    const res = await app.request(`http://127.0.0.1:9999${SEARCH}?${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as unknown };
  };
}

/**
 * Asks for 100 rows, the largest page the search accepts, so the result is the whole list only
 * while no more than 100 experts match.
 */
async function everyone(body: object): Promise<Expert[]> {
  const search = searcher();
  return ((await search(body, 'limit=100&offset=0')).json as Page).results;
}

describe('the sample experts', () => {
  it('are a few hundred people with slugs of their own, in many cities', () => {
    const all = sampleExperts();
    expect(all.length).toBeGreaterThan(250);
    // Profiles are looked up by slug and the first match wins, so a repeated slug would hide an
    // expert.
    expect(new Set(all.map((e) => e.slug)).size).toBe(all.length);
    expect(new Set(all.map((e) => e.cityId)).size).toBeGreaterThan(8);
    expect(all.slice(0, 3).map((e) => e.slug)).toEqual([
      'reza-ahmadi',
      'saeed-karimi',
      'maryam-hosseini',
    ]);
  });
});

describe('the experts search', () => {
  it('pages a service in a city by limit and offset, naming the next page', async () => {
    const search = searcher();
    const first = (await search(AC)).json as Page;
    expect(first.results).toHaveLength(10);
    expect(first.count).toBeGreaterThan(20);
    expect(first.next).toMatch(/offset=10/);
    // Starting three before the count leaves exactly three rows, which shows that the page is cut
    // short and no next page is named.
    const last = (await search(AC, `limit=10&offset=${first.count - 3}`)).json as Page;
    expect(last.results).toHaveLength(3);
    expect(last.next).toBeNull();
    expect(first.results[0]!.image).toMatch(/^http:\/\/127\.0\.0\.1:9999\/static\/experts\//);
    expect(first.results.every((e) => e.city === 'تهران')).toBe(true);
  });

  // Computed while the tests are collected, because the table below needs the area. Its length is
  // also the unfiltered size that each filter has to get under.
  const all = sampleExperts().filter(
    (e) => e.cityId === 1 && e.services.includes('split_ac_service'),
  );
  // Taken from a listed expert, so the area filter is sure to have at least one match.
  const area = all[0]!.areas[0]!.id;
  const time = '1405-01-08'; // a Saturday
  it.each<[string, object, (slug: string) => boolean]>([
    ['an area', { area }, (s) => all.find((e) => e.slug === s)!.areas.some((a) => a.id === area)],
    ['gold experts', { filter_gold: true }, (s) => all.find((e) => e.slug === s)!.isGold],
    [
      'gold or silver experts',
      { filter_gold: true, filter_silver: true },
      (s) => {
        const e = all.find((x) => x.slug === s)!;
        // The two flags widen each other: silver experts are let in beside gold ones instead of
        // both being required.
        return e.isGold || e.isSilver;
      },
    ],
    [
      'discounts',
      { filter_workman_discounts: true },
      (s) => all.find((e) => e.slug === s)!.discount !== undefined,
    ],
    [
      'an option of a filter question',
      { questions: { 'q-ac-kind': ['o-ac-duct'] } },
      (s) =>
        all
          .find((e) => e.slug === s)!
          .answers.split_ac_service!['q-ac-kind']!.includes('o-ac-duct'),
    ],
    [
      'a time',
      { questions: { 'q-ac-time': [`${time} slot-20`] } },
      (s) => {
        const e = all.find((x) => x.slug === s)!;
        // Weekday 0 is Saturday. The closing hour is excluded, so a slot starting at 20 needs an
        // expert whose day ends after 20.
        return !e.availability.offDays.includes(0) && e.availability.hours[1] > 20;
      },
    ],
  ])('narrows the list by %s', async (_name, filter, holds) => {
    const narrowed = await everyone({ ...AC, ...filter });
    // `every` is true for an empty list, so without this line a filter that matched nobody would
    // pass.
    expect(narrowed.length).toBeGreaterThan(0);
    // Guards the other side: a filter that was ignored would return the full list.
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every((e) => holds(e.referral_code))).toBe(true);
  });

  it.each([
    ['average_score', (e: Expert) => e.average_score],
    ['total_jobs', (e: Expert) => e.total_jobs],
  ])('sorts by %s, highest first', async (key, value) => {
    const list = (await everyone({ ...AC, sort_by: [key] })).map(value);
    // The copy matters because sort works in place and would otherwise reorder the list it is
    // compared with. Only the values are compared, so ties may fall in any order.
    expect(list).toEqual([...list].sort((a, b) => b - a));
    // The default order has to differ, or the check above could pass without any sorting.
    const unsorted = (await everyone(AC)).map(value);
    expect(unsorted).not.toEqual(list);
  });

  it('finds experts by a part of their names', async () => {
    const [someone] = all;
    // Naming a person keeps the answer a flat page even without a service. Others may share the
    // last name, so the test asks only that this expert is among the results.
    const found = await everyone({ city: 1, last_name: someone!.lastName });
    expect(found.map((e) => e.referral_code)).toContain(someone!.slug);
  });

  it('answers a search without a service or main category by main category', async () => {
    const search = searcher();
    const { json } = await search({ city: 1 });
    // A grouped answer is a bare array, without the count and next of a page.
    const groups = json as Array<{ main_category_slug: string; results: Expert[] }>;
    expect(Array.isArray(groups)).toBe(true);
    expect(groups.map((g) => g.main_category_slug)).toContain('cooling_heating');
    expect(groups.every((g) => g.results.length <= 10)).toBe(true);
  });

  it('finds the experts of a city by its slug as by its id', async () => {
    const bySlug = await everyone({ city: 'tehran', service: 'split_ac_service' });
    expect(bySlug.length).toBeGreaterThan(0);
    // Compares the ids in sequence, so the order has to agree as well as the members.
    expect(bySlug.map((e) => e.user_id)).toEqual((await everyone(AC)).map((e) => e.user_id));
  });

  it.each([
    ['a body that is no object', '[1]'],
    ['a city that is neither an id nor a slug', { city: 1.5 }],
    ['a city named by an empty slug', { city: '' }],
    ['an unknown sort', { city: 1, sort_by: ['price'] }],
    ['questions that are no object', { city: 1, service: 'split_ac_service', questions: [] }],
  ])('refuses %s', async (_name, body) => {
    // The paging in the query is valid, so the 400 can only come from the body.
    expect((await searcher()(body)).status).toBe(400);
  });

  it('crowds a service of a city to the asked number of experts', async () => {
    // Both requests must use the same app, since the added experts live in its state.
    const app = createApp(createState());
    const crowd = await app.request('/__control/experts/crowd', {
      method: 'POST',
      body: JSON.stringify({ city: 'tehran', service: 'split_ac_service', count: 500 }),
    });
    expect(crowd.status).toBe(200);
    const res = await app.request(`${SEARCH}?limit=10&offset=490`, {
      method: 'POST',
      body: JSON.stringify(AC),
    });
    const page = (await res.json()) as Page;
    // The count is a target, not an addition: experts already offering the service are part of the
    // 500. Offset 490 plus ten rows reaches the end, so no next page follows.
    expect(page.count).toBe(500);
    expect(page.results).toHaveLength(10);
    expect(page.next).toBeNull();
  });
});

describe('the order flow and the sample experts', () => {
  it("matches an order to a listed expert who offers the service, and tells the expert's area", async () => {
    const app = createApp(createState());
    // Skips the first three samples, the named ones checked at the top, so the match has to work
    // for an expert from the rest of the list.
    const expert = sampleExperts().find(
      (e, i) => i >= 3 && e.services.includes('split_ac_service'),
    )!;
    const res = await app.request(`/v2/orders/public-skill/${expert.slug}/match/`, {
      method: 'POST',
      body: JSON.stringify({ category: ['svc-split-ac-service'], answers: [] }),
    });
    // Other fields of the answer are ignored. An expert without areas is expected to give an empty
    // area_id rather than none.
    expect(await res.json()).toMatchObject({
      is_workman_eligible: true,
      user_id: expert.userId,
      area_id: expert.areas[0]?.id ?? '',
    });
  });
});
