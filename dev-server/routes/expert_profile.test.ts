// @vitest-environment node
import { toGregorian } from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { sampleExperts } from '../fixtures/experts/experts.ts';
import { createState } from '../state.ts';
import { jalaliToday } from './expert_profile.ts';

type Json = Record<string, unknown>;

/**
 * Builds a new state and app on each call, so likes or hidden profiles from one test do not reach
 * another. Requests go straight to the app without opening a port; the host in the address only
 * makes it a complete URL.
 */
function server() {
  const state = createState();
  const app = createApp(state);
  const call = async (path: string, init: RequestInit = {}) => {
    const res = await app.request(`http://127.0.0.1:9999${path}`, init);
    // A response body can be read only once, so it is taken as text and parsed from there; what
    // does not parse is returned as that text.
    const text = await res.text();
    let json: unknown = text;
    try {
      json = JSON.parse(text);
    } catch {
      // A video or a text answer.
    }
    return { status: res.status, json: json as Json, headers: res.headers };
  };
  // Sends the request as the given user; the default token is the one the like test later reads
  // back with.
  const post = (path: string, body: unknown, token = 'token-e2e') =>
    call(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  return { state, call, post };
}

const results = (json: Json) => json.results as Json[];

describe('the public profile', () => {
  it('answers every expert of the experts list, by the slug the list gives', async () => {
    const { call } = server();
    const statuses = new Set<number>();
    for (const e of sampleExperts().slice(0, 60)) {
      const { status, json } = await call(`/v2/accounts/public-profile/${e.slug}?type=all`);
      statuses.add(status);
      // The link can be checked only on a profile that is shown, as a 403 is an accepted answer
      // too.
      if (status === 200) expect((json.profile as Json).public_profile_link).toBe(e.slug);
    }
    // A 404 for an expert of the list fails here, since every listed slug must be known to the
    // server.
    expect([...statuses].every((s) => s === 200 || s === 403)).toBe(true);
    expect((await call('/v2/accounts/public-profile/nobody')).status).toBe(404);
  });

  it('refuses a profile it does not show with 403, its sections too, until shown again', async () => {
    const { call, post } = server();
    const paths = [
      '/v2/accounts/public-profile/reza-ahmadi',
      '/v2/accounts/public-profile/reza-ahmadi/comments/?limit=5&offset=0',
      '/v2/accounts/public-skill/pipe_unclogging/tehran/reza-ahmadi',
    ];
    // Leaving out "blank" hides the profile; showing it again takes an explicit false.
    await post('/__control/expert-profile/blank', { slug: 'reza-ahmadi' });
    for (const path of paths) expect((await call(path)).status).toBe(403);
    await post('/__control/expert-profile/blank', { slug: 'reza-ahmadi', blank: false });
    for (const path of paths) expect((await call(path)).status).toBe(200);
  });

  // Each row gives the section, the page size and the total expected. For instance, 14 comments at
  // 5 a page come as 5, 5 and 4.
  it.each([
    ['skills', 5, 6],
    ['comments', 5, 14],
    ['prices', 1, 3],
    ['faq', 1, 3],
    ['portfolio', 5, 27],
  ])('pages its %s by limit and offset to the last one', async (section, limit, count) => {
    const { call } = server();
    const seen: Json[] = [];
    let path: string | null =
      `/v2/accounts/public-profile/reza-ahmadi/${section}/?limit=${limit}&offset=0`;
    while (path) {
      // The "next" address may carry scheme and host, which are cut off because call puts its own
      // in front.
      const { json } = await call(path.replace(/^http:\/\/[^/]+/, ''));
      seen.push(...results(json));
      path = json.next as string | null;
    }
    // A page served twice would make this too long, a skipped entry too short.
    expect(seen).toHaveLength(count);
  });

  it('names the skill profile by its own score keys and leaves out the skill it shows', async () => {
    const { call } = server();
    // The service is written with a hyphen here and with an underscore in the other requests; both
    // spellings must find the same skill.
    const skill = await call('/v2/accounts/public-skill/pipe-unclogging/tehran/reza-ahmadi');
    expect(skill.json.scores).toMatchObject({
      average: expect.any(Number),
      counts: expect.any(Number),
    });
    // That key belongs to the public profile's scores, so the two kinds of answer must not be
    // mixed.
    expect(skill.json.scores).not.toHaveProperty('average_score');
    expect((skill.json.profile as Json).service_title).toBe('لوله بازکنی');
    const others = await call(
      '/v2/accounts/public-skill/pipe_unclogging/tehran/reza-ahmadi/skills/?limit=100&offset=0',
    );
    const shown = results(others.json).map((s) => `${s.service_slug}/${s.city_slug}`);
    // The full profile lists 6 skills, as the paging test expects, so leaving out the one being
    // shown gives 5.
    expect(shown).toHaveLength(5);
    expect(shown).not.toContain('pipe_unclogging/tehran');
  });
});

describe('portfolios and projects', () => {
  it('lists only the videos for the video type, and serves a video by byte ranges', async () => {
    const { call } = server();
    const videos = await call(
      '/v2/accounts/portfolios/?profile_id=reza-ahmadi&type=video&limit=20&offset=0',
    );
    expect(results(videos.json).every((i) => typeof i.video === 'string')).toBe(true);
    expect(videos.json.total_videos_count).toBe(3);
    // The video's address must be absolute, or the URL constructor throws; only its path is
    // requested, as call adds the host.
    const address = new URL(results(videos.json)[0]!.video as string);
    const part = await call(address.pathname, { headers: { range: 'bytes=0-3' } });
    // Both ends of a byte range count, so 0-3 asks for four bytes. The answer must be a partial
    // one that also states the full size.
    expect(part.status).toBe(206);
    expect(part.headers.get('content-type')).toBe('video/webm');
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-3\/\d+$/);
  });

  it('lists projects without their items and gives one project with them', async () => {
    const { call } = server();
    const list = await call('/v2/accounts/projects/?profile_id=reza-ahmadi&enforce=true');
    // The key itself must be absent in the list; an empty array would fail.
    expect(results(list.json).every((p) => !('results' in p))).toBe(true);
    const one = await call(
      '/v2/accounts/projects/?profile_id=reza-ahmadi&project_id=pj-reza-ahmadi-1',
    );
    // The outer "results" is the single project, the inner one its items.
    expect(((one.json.results as Json).results as Json[]).length).toBeGreaterThan(0);
    // The third project has no item list of its own.
    const third = await call(
      '/v2/accounts/projects/?profile_id=reza-ahmadi&project_id=pj-reza-ahmadi-3',
    );
    expect('results' in (third.json.results as Json)).toBe(false);
  });
});

describe('the booking calendar', () => {
  it("offers the days of the expert's working week from today, some hours taken", async () => {
    const { call, state } = server();
    // Today is worked out from the server's own state, so the month requested is the one the
    // server takes as current.
    const { jy, jm } = jalaliToday(state);
    const mm = String(jm).padStart(2, '0');
    // Every Jalali month has at least 29 days, so the 29th is a valid end date whatever the month.
    const { status, json } = await call(
      `/v2/calendar/booking/pipe_unclogging/tehran/reza-ahmadi/?from_date=${jy}-${mm}-01&to_date=${jy}-${mm}-29`,
    );
    expect(status).toBe(200);
    expect(json.question_id).toBe('q-pipe-time');
    const days = json.days as Array<{ day: number; hours: Array<{ available: boolean }> }>;
    for (const { day } of days) {
      // The converter counts months from 1 and Date.UTC from 0, hence the subtraction. Building
      // and reading the date in UTC keeps the local time zone from shifting the weekday, where 5
      // is Friday.
      const g = toGregorian(jy, jm, day);
      // The expert's day off is Friday.
      expect(new Date(Date.UTC(g.gy, g.gm - 1, g.gd)).getUTCDay()).not.toBe(5);
    }
    const hours = days.flatMap((d) => d.hours);
    // Both kinds of hour must occur, so a calendar that is wholly free or wholly taken fails.
    expect(hours.some((h) => h.available)).toBe(true);
    expect(hours.some((h) => !h.available)).toBe(true);
  });

  // A range has to be given, stay within one month and use Jalali years; each case breaks one of
  // these.
  it.each([
    ['no dates', ''],
    ['two months', '?from_date=1405-10-01&to_date=1405-11-30'],
    ['a Gregorian date', '?from_date=2026-12-01&to_date=2026-12-31'],
  ])('refuses %s', async (_name, query) => {
    const { call } = server();
    const res = await call(`/v2/calendar/booking/pipe_unclogging/tehran/reza-ahmadi/${query}`);
    expect(res.status).toBe(400);
  });
});

it("takes likes on an expert's comments as the landing pages' comments do", async () => {
  const { call, post } = server();
  const stats = async () =>
    (await call('/v2/orders/comments/feedback/stats/?ids=ec-reza-ahmadi-1'))
      .json as unknown as Json[];
  // The count is taken first so that the test depends on the increase, not on the sample's number
  // of likes.
  const before = (await stats())[0]!;
  expect((await post('/v2/orders/comments/feedback/like/ec-reza-ahmadi-1/', {})).status).toBe(200);
  // Read with the token that sent the like, because is_liked_by_user depends on who asks.
  const after = (
    await call('/v2/orders/comments/feedback/stats/?ids=ec-reza-ahmadi-1', {
      headers: { authorization: 'Bearer token-e2e' },
    })
  ).json as unknown as Json[];
  expect(after[0]).toMatchObject({
    likes_count: (before.likes_count as number) + 1,
    is_liked_by_user: true,
  });
});
