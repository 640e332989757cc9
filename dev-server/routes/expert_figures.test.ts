// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleExperts } from '../fixtures/experts/experts.ts';
import ordersExperts from '../fixtures/my_orders/experts.json' with { type: 'json' };
import { startTestServer, type Json } from './test_server.ts';

const USER = 'token-e2e';
const dev = startTestServer(USER);
const { call } = dev;

interface Figures {
  average: number;
  count: number;
  image?: string;
}

/** The sample order in quotes, with its quotes' experts. */
async function quotesOrder(): Promise<{ uuid: string; quotes: Json[] }> {
  // The answer is dropped, so this request matters only for what it does on the server before the
  // orders are read.
  await call('GET', '/v2/orders/customer/orders-list/ongoing/');
  const orders = (await call('GET', `/__control/my-orders/orders?user=${USER}`, undefined, null))
    .json as unknown as Array<{ uuid: string; step?: string }>;
  // The first order is the one moved; with no orders this throws and the test fails here.
  const uuid = orders[0]!.uuid;
  // The step has to change before the detail is fetched, because the quotes are read from that
  // detail.
  await call('POST', '/__control/my-orders/step', { order: uuid, step: 'quotes' }, null);
  const detail = await call('GET', `/v2/orders/customer/new-order-detail/${uuid}/`);
  return { uuid, quotes: (detail.json.quotes_list as { data: Json[] }).data };
}

/**
 * Renames the profile's score fields to the common Figures shape, so that answers of other routes,
 * which use other field names, can be compared with it in a single toEqual.
 */
async function publicProfile(slug: string): Promise<Figures> {
  const { json } = await call('GET', `/v2/accounts/public-profile/${slug}?type=all&by_exist=true`);
  const scores = json.scores as { average_score: number; score_counts: number };
  const profile = json.profile as { image: string };
  return { average: scores.average_score, count: scores.score_counts, image: profile.image };
}

/**
 * Reads one page of up to 100 skills and does not follow further pages, so an expert's skills have
 * to fit in that page to be compared.
 */
async function skillRows(slug: string) {
  const { json } = await call(
    'GET',
    `/v2/accounts/public-profile/${slug}/skills/?type=all&limit=100&offset=0&user_city_id=1`,
  );
  return json.results as Array<{
    service_slug: string;
    city_slug: string;
    average_score: number;
    score_counts: number;
  }>;
}

/**
 * Returns no image, which suits the comparison with skills rows, as those carry only an average
 * and a count.
 */
async function skillPage(slug: string, service: string, city: string): Promise<Figures> {
  const { json } = await call(
    'GET',
    `/v2/accounts/public-skill/${service}/${city}/${slug}?type=all`,
  );
  const scores = json.scores as { average?: number; counts?: number; average_score?: number };
  // Falls back to the other key only when "average" is missing or null; an average of 0 is kept.
  return { average: scores.average ?? scores.average_score!, count: scores.counts! };
}

describe('an expert’s figures', () => {
  it('are the same on a quote, among the suggested experts and on the public profile', async () => {
    const { quotes } = await quotesOrder();
    // With no quotes the loop below would pass without comparing anything.
    expect(quotes.length).toBeGreaterThan(0);
    const suggested = (await call('GET', '/v2/listings/velko-list/pipe_unclogging/?limit=100')).json
      .results as Array<{
      public_identifier: string;
      score: number;
      rating: number;
      image: string;
    }>;
    for (const quote of quotes) {
      const slug = quote.public_profile_link as string;
      const profile = await publicProfile(slug);
      const shown = { average: quote.average_score, count: quote.score_counts, image: quote.image };
      expect(shown, slug).toEqual(profile);
      // An expert who quoted need not be among the suggestions, so the second comparison is made
      // only for those found in both.
      const listed = suggested.find((e) => e.public_identifier === slug);
      if (listed) {
        // In this list "score" is the average and "rating" is the number of scores.
        expect({ average: listed.score, count: listed.rating, image: listed.image }, slug).toEqual(
          profile,
        );
      }
    }
  });

  it('are the same in the favourites as on the public profile', async () => {
    const res = await fetch(`${dev.base}/api/me/favorite/velko/`, {
      headers: { authorization: `Bearer ${USER}`, approle: 'customer' },
    });
    const favourites = (await res.json()) as Array<{
      public_identifier: string;
      score: { weight: number; rate: number };
      profile_image: string;
    }>;
    // Guards against an empty list, for which the loop would check nothing.
    expect(favourites.length).toBeGreaterThan(0);
    for (const f of favourites) {
      // Here "rate" is the average and "weight" the number of scores.
      const shown = { average: f.score.rate, count: f.score.weight, image: f.profile_image };
      expect(shown, f.public_identifier).toEqual(await publicProfile(f.public_identifier));
      // The picture must be a finished address, with no placeholder in braces left in it.
      expect(f.profile_image).not.toContain('{');
    }
  });

  it.each(['reza-ahmadi', 'ali-moradi'])(
    'of a skill are the same in %s’s skills row and on the skill’s page',
    async (slug) => {
      const rows = await skillRows(slug);
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        // Each row is compared with the page of its own service and city, not with the profile's
        // overall figures.
        const page = await skillPage(slug, row.service_slug, row.city_slug);
        expect({ average: row.average_score, count: row.score_counts }, row.service_slug).toEqual(
          page,
        );
      }
    },
  );
});

describe('one expert', () => {
  it.each([
    ['hamid-shirazi', 'sofa_washing'],
    ['zahra-kiani', 'sofa_washing'],
    ['reza-ahmadi', 'pipe_unclogging'],
  ])(
    '%s shows the same figures and picture in the experts list and the suggestions for %s, on the public profile, in the skills and on each skill’s page',
    async (slug, service) => {
      const profile = await publicProfile(slug);
      const listed = (
        await call('POST', '/v2/search/experts-landings/?limit=100&offset=0', { city: 1, service })
      ).json as unknown as { results: Array<Json> };
      // The experts list gives the slug as "referral_code". An expert missing from it leaves this
      // undefined, and reading the average below then fails the test.
      const card = listed.results.find((e) => e.referral_code === slug)!;
      expect({ average: card.average_score, count: card.total_scores, image: card.image }).toEqual(
        profile,
      );
      const suggested = (await call('GET', `/v2/listings/velko-list/${service}/?limit=100`)).json
        .results as Array<Json>;
      const mini = suggested.find((e) => e.public_identifier === slug)!;
      expect({ average: mini.score, count: mini.rating, image: mini.image }).toEqual(profile);
      const rows = await skillRows(slug);
      expect(rows.map((r) => r.service_slug)).toContain(service);
      for (const row of rows) {
        const where = `${row.service_slug} in ${row.city_slug}`;
        // Stricter than the skills test above: for these experts every skill has to repeat the
        // profile's own average and count.
        expect({ average: row.average_score, count: row.score_counts }, where).toEqual({
          average: profile.average,
          count: profile.count,
        });
        const { json } = await call(
          'GET',
          `/v2/accounts/public-skill/${row.service_slug}/${row.city_slug}/${slug}?type=all&enforce=true`,
        );
        const scores = json.scores as { average: number; counts: number };
        const image = (json.profile as { image: string }).image;
        expect({ average: scores.average, count: scores.counts, image }, where).toEqual(profile);
      }
    },
  );
});

/**
 * The rates hold one entry per star, with the share of all scores that gave that star, in percent.
 */
interface Scores {
  average: number;
  count: number;
  rates: Array<{ rate: number; percentage: number }>;
}

/**
 * A breakdown agrees with its average and count: one share per star adding up to 100, each a
 * whole number of the scores (to the share's precision), their mean rounding to the average.
 */
function expectAgreeing({ average, count, rates }: Scores, where: string) {
  // The order of the stars is free. The default sort compares as text, which is enough for single
  // digits, and it works on the copy that map makes.
  expect(rates.map((r) => r.rate).sort(), where).toEqual([1, 2, 3, 4, 5]);
  // Without scores all shares must be 0, and the return keeps the divisions by count below from
  // giving NaN.
  if (count === 0) {
    expect(
      rates.map((r) => r.percentage),
      where,
    ).toEqual([0, 0, 0, 0, 0]);
    return;
  }
  // Summing fractions can leave a tiny floating-point error, so the total is compared to six
  // decimals rather than exactly.
  expect(
    rates.reduce((t, r) => t + r.percentage, 0),
    where,
  ).toBeCloseTo(100, 6);
  // Turns each share back into a number of scores: 12.5 percent of 40 scores gives 5.
  const counts = rates.map((r) => Math.round((r.percentage * count) / 100));
  rates.forEach((r, i) => {
    // The share must be that of a whole number of scores, give or take rounding. For 1 score of 3,
    // a share of 33.3 is 0.03 off and passes, while 33 is 0.33 off and fails.
    expect(Math.abs(r.percentage - (counts[i]! * 100) / count), `${where}, ${r.rate}`).toBeLessThan(
      0.05,
    );
  });
  // Each star was rounded on its own, so the numbers could still add up to one score more or less
  // than the count.
  expect(
    counts.reduce((t, c) => t + c, 0),
    where,
  ).toBe(count);
  // One score of 4 and two of 5 give 14 / 3 = 4.67, which must be shown as 4.7.
  const mean = rates.reduce((t, r, i) => t + r.rate * counts[i]!, 0) / count;
  expect(Math.round(mean * 10) / 10, where).toBe(average);
}

/**
 * Experts known only from the orders sample are added to the main sample; a slug found in both is
 * tested once.
 */
const everyExpert = [
  ...sampleExperts().map((e) => e.slug),
  ...ordersExperts.experts
    .map((e) => e.slug)
    .filter((s) => !sampleExperts().some((e) => e.slug === s)),
];

describe('an expert’s score breakdown', () => {
  it.each(everyExpert)(
    'of %s agrees with the average and count on the public profile and each skill’s page',
    async (slug) => {
      // Also the few profiles the server leaves unshown.
      await call('POST', '/__control/expert-profile/blank', { slug, blank: false }, null);
      const { status, json } = await call(
        'GET',
        `/v2/accounts/public-profile/${slug}?type=all&by_exist=true`,
      );
      // A refusal is reported here, before the missing scores could cause a less clear error.
      expect(status).toBe(200);
      const scores = json.scores as {
        average_score: number;
        score_counts: number;
        rate_percentages: Scores['rates'];
      };
      expectAgreeing(
        {
          average: scores.average_score,
          count: scores.score_counts,
          rates: scores.rate_percentages,
        },
        'public profile',
      );
      // An expert without skills is accepted here; the profile's breakdown has been checked by
      // then.
      for (const row of await skillRows(slug)) {
        const page = await call(
          'GET',
          `/v2/accounts/public-skill/${row.service_slug}/${row.city_slug}/${slug}?type=all&enforce=true`,
        );
        const skill = page.json.scores as {
          average: number;
          counts: number;
          rate_percentages: Scores['rates'];
        };
        expectAgreeing(
          { average: skill.average, count: skill.counts, rates: skill.rate_percentages },
          `${row.service_slug} in ${row.city_slug}`,
        );
      }
    },
  );
});
