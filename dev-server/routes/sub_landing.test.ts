// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { createState } from '../state.ts';

/**
 * Accepted as a bearer token without a login step in these tests; `other()` supplies a second
 * customer.
 */
const TOKEN = 'token-e2e';
/**
 * The `service_id` of apartment_cleaning, as the landing address of a posted question shows
 * further down.
 */
const CLEANING = '7d1f4b3a-2c8e-4f61-9a0b-5e6c7d8e9f01';

/**
 * Builds an app on fresh state, so votes, questions and pending failures of one test do not reach
 * the next. Requests run in process through `app.request`, without a listening port.
 */
function client() {
  const app = createApp(createState());
  const call = async (
    method: string,
    path: string,
    options: { token?: string; body?: unknown } = {},
  ) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // Without a token no authorization header is sent, which is how the 401 cases are made.
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const res = await app.request(path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // A 204 reply has no text, and parsing '' would throw, so an empty reply becomes null.
    const text = await res.text();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- sample replies read loosely
    return { status: res.status, body: text ? (JSON.parse(text) as Record<string, any>) : null };
  };
  /** A session of another sample customer, as the server issues after a login. */
  const other = async () =>
    (await call('POST', '/__control/login/session', { body: { username: '989121234567' } })).body!
      .token as string;
  return { app, call, other };
}

describe('landings', () => {
  it('answers a landing per city, 404 by existence elsewhere, and the city-less one', async () => {
    const { call } = client();
    const tehran = await call(
      'GET',
      '/v2/delegates/landings/apartment_cleaning/tehran/?by_exist=true',
    );
    expect(tehran.status).toBe(200);
    expect(tehran.body).toMatchObject({
      city: 'تهران',
      city_legacy_id: 1,
      price_inquiry_exists: true,
    });
    // A bare path given to `app.request` resolves against localhost, so this also shows that
    // "{origin}" was filled in.
    expect(tehran.body!.image_mobile).toMatch(/^http:\/\/localhost\/static\//);
    // Kish is a known city but not one the landing is shown in; by_exist=true turns that into a
    // 404 instead of the country-wide landing.
    const kish = await call('GET', '/v2/delegates/landings/apartment_cleaning/kish/?by_exist=true');
    expect(kish.status).toBe(404);
    // Hyphens become underscores before the lookup. With no city in the path, the reply has no
    // `city_legacy_id` key at all.
    const hyphen = await call('GET', '/v2/delegates/landings/apartment-cleaning/?by_exist=true');
    expect(hyphen.status).toBe(200);
    expect(hyphen.body!.city_legacy_id).toBeUndefined();
    // A hidden city is still listed, only marked as not visible.
    const hidden = hyphen.body!.all_cities.find((c: { slug: string }) => c.slug === 'kish');
    expect(hidden).toMatchObject({ visible: false, id: 40 });
    expect((await call('GET', '/v2/delegates/landings/no_such/?by_exist=true')).status).toBe(404);
  });

  it('gives the sections named by "fields", none for an empty text', async () => {
    const { call } = client();
    const path = '/v2/delegates/landings/apartment_cleaning/shiraz/?by_exist=true&fields=';
    // Here `fields` is present but empty, which selects the sections reply with no section in it;
    // leaving it out would give the landing.
    const none = await call('GET', path);
    expect(none.body).toEqual({});
    // The trailing comma yields an empty name, which matches no section and is ignored.
    const some = await call('GET', `${path}pricing_table,relevant_comments,`);
    expect(Object.keys(some.body!).sort()).toEqual(['pricing_table', 'relevant_comments']);
    // Starting counts are stripped from the comments; the stats route reports them with the votes
    // added.
    expect(some.body!.relevant_comments[0].base_likes).toBeUndefined();
    // Both ends of the range are scaled on their own and joined again: outside Tehran "200000 -
    // 400000" would become "170000 - 340000".
    expect(some.body!.pricing_table[0].price).toMatch(/^\d+ - \d+$/);
  });

  it('fails the next section load on request, leaving the landing alone', async () => {
    const { app, call } = client();
    await app.request('/__control/sub-landing/fail-sections', {
      method: 'POST',
      body: JSON.stringify({ status: 500, times: 1 }),
    });
    const path = '/v2/delegates/landings/pipe_leak/tehran/?by_exist=true';
    // The plain landing does not spend the failure. The first load with `fields` takes it, and the
    // second finds none left.
    expect((await call('GET', path)).status).toBe(200);
    expect((await call('GET', `${path}&fields=faq_blocks,`)).status).toBe(500);
    expect((await call('GET', `${path}&fields=faq_blocks,`)).status).toBe(200);
  });
});

describe('comment feedback', () => {
  it('counts a like, moves it to a dislike and undoes it, per user', async () => {
    const { call, other } = client();
    const OTHER = await other();
    const stats = async (token?: string) =>
      (await call('GET', '/v2/orders/comments/feedback/stats/?ids=cm-ac-01,unknown', { token }))
        .body as unknown as Array<Record<string, unknown>>;
    // The unknown id is left out instead of causing an error, and without a token both user flags
    // are false.
    expect(await stats()).toEqual([
      {
        score_id: 'cm-ac-01',
        likes_count: 34,
        dislikes_count: 1,
        is_liked_by_user: false,
        is_disliked_by_user: false,
      },
    ]);
    // Action and comment both exist, so the 401 comes from the missing token alone.
    expect((await call('POST', '/v2/orders/comments/feedback/like/cm-ac-01/')).status).toBe(401);
    await call('POST', '/v2/orders/comments/feedback/like/cm-ac-01/', { token: TOKEN });
    expect((await stats(TOKEN))[0]).toMatchObject({ likes_count: 35, is_liked_by_user: true });
    // The totals are shared by all customers, while the flags follow the token.
    expect((await stats(OTHER))[0]).toMatchObject({ likes_count: 35, is_liked_by_user: false });
    // A user holds one vote per comment: the dislike replaces the like, so likes go from 35 to 34
    // and dislikes from 1 to 2.
    await call('POST', '/v2/orders/comments/feedback/dislike/cm-ac-01/', { token: TOKEN });
    expect((await stats(TOKEN))[0]).toMatchObject({ likes_count: 34, dislikes_count: 2 });
    // The undo removes the dislike but does not bring the earlier like back.
    await call('POST', '/v2/orders/comments/feedback/undo-dislike/cm-ac-01/', { token: TOKEN });
    expect((await stats(TOKEN))[0]).toMatchObject({
      dislikes_count: 1,
      is_disliked_by_user: false,
    });
    // An action outside the four known ones is a 404, even with a valid token.
    expect(
      (await call('POST', '/v2/orders/comments/feedback/love/cm-ac-01/', { token: TOKEN })).status,
    ).toBe(404);
  });
});

describe('questions and answers', () => {
  // Pages hold 3, so the 5 sample questions take two pages.
  const list = (ordering = 'newest', offset = 0) =>
    `/v2/delegates/user-question/?service_id=${CLEANING}&city_id=1&limit=3&offset=${offset}&ordering=${ordering}`;

  it('pages and orders the questions', async () => {
    const { call } = client();
    const first = await call('GET', list());
    expect(first.body).toMatchObject({ count: 5 });
    expect(first.body!.results).toHaveLength(3);
    expect(first.body!.next).toContain('offset=3');
    // Offset 3 leaves the fourth and fifth question, the end of the list, so there is no next
    // address.
    const last = await call('GET', list('newest', 3));
    expect(last.body!.next).toBeNull();
    const most = await call('GET', list('most_answered'));
    expect(most.body!.results[0]).toMatchObject({ id: 'qa-ac-01', answers_count: 4 });
    // An unknown ordering and a negative offset are refused, not replaced by the defaults.
    expect((await call('GET', list('oldest'))).status).toBe(400);
    expect((await call('GET', list('newest', -1))).status).toBe(400);
  });

  it("keeps a customer's question, shown to its owner only until approved, with edit and delete", async () => {
    const { call, other } = client();
    const OTHER = await other();
    const body = {
      content: 'آیا اتو کشیدن لباس هم انجام می‌شود؟',
      is_anonymous: false,
      service_id: CLEANING,
      city_id: 1,
      name: 'رضا کریمی',
    };
    expect((await call('POST', '/v2/delegates/user-question/', { body })).status).toBe(401);
    // "x@" has no domain after the sign, which the email pattern demands.
    expect(
      (
        await call('POST', '/v2/delegates/user-question/', {
          token: TOKEN,
          body: { ...body, email: 'x@' },
        })
      ).status,
    ).toBe(400);
    // Content made of spaces alone counts as empty.
    expect(
      (
        await call('POST', '/v2/delegates/user-question/', {
          token: TOKEN,
          body: { ...body, content: '  ' },
        })
      ).status,
    ).toBe(400);
    const posted = await call('POST', '/v2/delegates/user-question/', { token: TOKEN, body });
    expect(posted.status).toBe(201);
    const q = posted.body!.data;
    expect(q).toMatchObject({
      name: 'رضا کریمی',
      is_owner: true,
      is_approved: false,
      is_editable: true,
      answers_count: 0,
    });
    // The new question is not approved yet: its owner sees 5 + 1, the other customer still 5.
    expect((await call('GET', list(), { token: TOKEN })).body!.count).toBe(6);
    expect((await call('GET', list(), { token: OTHER })).body!.count).toBe(5);
    const edited = await call('PUT', `/v2/delegates/user-question/${q.id}/`, {
      token: TOKEN,
      body: { content: 'ویرایش‌شده' },
    });
    expect(edited.body!.data.content).toBe('ویرایش‌شده');
    // A sample question has no owner but is approved and therefore visible, which makes the
    // refusal a 403. A question the requester could not see would give 404.
    expect(
      (
        await call('PUT', `/v2/delegates/user-question/qa-ac-01/`, {
          token: TOKEN,
          body: { content: 'x' },
        })
      ).status,
    ).toBe(403);
    // The question was posted with city_id 1, which becomes the "tehran" part of its landing
    // address.
    const mine = await call('GET', '/v2/accounts/user/qa/?limit=8&offset=0&fields=user_questions', {
      token: TOKEN,
    });
    expect(mine.body!.user_questions.results).toMatchObject([
      { id: q.id, landing_url: '/landing/apartment_cleaning/tehran' },
    ]);
    expect(
      (await call('DELETE', `/v2/delegates/user-question/${q.id}/`, { token: TOKEN })).status,
    ).toBe(204);
    expect((await call('GET', list(), { token: TOKEN })).body!.count).toBe(5);
  });

  it('answers an approved question, counts feedback on answers, refuses an unapproved one', async () => {
    const { call, other } = client();
    const OTHER = await other();
    // With `is_anonymous` true the name sent here is replaced by the fixed one, yet `is_owner`
    // still holds for the author.
    const answer = {
      content: 'بله، هر روز هفته.',
      is_anonymous: true,
      question_id: 'qa-ac-03',
      name: 'رضا',
    };
    const posted = await call('POST', '/v2/delegates/user-answer/', { token: TOKEN, body: answer });
    expect(posted.status).toBe(201);
    expect(posted.body!.data).toMatchObject({
      name: 'کاربر ولکورا',
      question_id: 'qa-ac-03',
      is_owner: true,
    });
    const page = await call(
      'GET',
      '/v2/delegates/user-answer/?question_id=qa-ac-03&limit=3&offset=0',
      { token: TOKEN },
    );
    // The one answer counted is the unapproved one just posted, visible because the requester owns
    // it.
    expect(page.body!.count).toBe(1);
    // `city_id` may be left out. A new question starts unapproved, which is what makes the answer
    // to it fail below.
    const q = await call('POST', '/v2/delegates/user-question/', {
      token: OTHER,
      body: { content: 'سؤال تازه', is_anonymous: false, service_id: CLEANING },
    });
    const refused = await call('POST', '/v2/delegates/user-answer/', {
      token: TOKEN,
      body: { ...answer, question_id: q.body!.data.id },
    });
    expect(refused.status).toBe(400);

    await call('POST', '/v2/delegates/user-answer/feedback/like/an-ac-01/', { token: TOKEN });
    const answers = await call(
      'GET',
      '/v2/delegates/user-answer/?question_id=qa-ac-01&limit=3&offset=0',
      { token: TOKEN },
    );
    // 15 is the sample's starting count of 14 plus this vote.
    expect(answers.body!.results.find((a: { id: string }) => a.id === 'an-ac-01')).toMatchObject({
      likes_counts: 15,
      is_liked: true,
    });
    // This question has 4 answers and the page holds 3, so a next address is due.
    expect(answers.body!.next).not.toBeNull();
  });
});

describe('price calculator', () => {
  it('gives the pricing questions of a city and prices answers, refusing bad ones', async () => {
    const { call } = client();
    const detail = await call('GET', '/v2/listings/service/split_ac_service/1/pricing/questions/');
    expect(detail.body!.questions.map((q: { id: string }) => q.id)).toContain('q-ac-count');
    // pipe_leak has a landing and city 1 exists, so this 404 comes from the service having no
    // pricing entry.
    expect((await call('GET', '/v2/listings/service/pipe_leak/1/pricing/questions/')).status).toBe(
      404,
    );
    // Option questions carry an option id and the count question a whole number; each answer holds
    // exactly one value.
    const answers = [
      { id: 'q-ac-service-kind', values: ['o-ac-service'] },
      { id: 'q-ac-kind', values: ['o-ac-split'] },
      { id: 'q-ac-capacity', values: ['o-btu-12'] },
      { id: 'q-ac-count', values: [2] },
      { id: 'q-ac-floor', values: ['o-fl-0'] },
    ];
    const priced = await call('POST', '/v2/orders/customer/split_ac_service/pricing/', {
      body: { answers },
    });
    // The bounds are 0.85 and 1.25 times the price, rounded to 10,000: 840,000 gives 714,000,
    // shown as 710,000, and 1,050,000.
    expect(priced.body).toMatchObject({ price: 840000, lower_price: 710000, upper_price: 1050000 });
    // Only the count changes, to a number above the maximum of that question, so the 400 is about
    // the range.
    const tooMany = answers.map((a) => (a.id === 'q-ac-count' ? { ...a, values: [11] } : a));
    expect(
      (
        await call('POST', '/v2/orders/customer/split_ac_service/pricing/', {
          body: { answers: tooMany },
        })
      ).status,
    ).toBe(400);
    // Refused with 400, the status given both for an unknown option and for one priced only after
    // a visit.
    const duct = [{ id: 'q-ac-kind', values: ['o-ac-duct'] }];
    expect(
      (
        await call('POST', '/v2/orders/customer/split_ac_service/pricing/', {
          body: { answers: duct },
        })
      ).status,
    ).toBe(400);
  });
});
