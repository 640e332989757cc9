/*
 * Drives `ClubBloc` end to end against a development server that is started once and reset before
 * each test. A test adds events, waits for them, then checks the statuses that `bloc()` recorded
 * and, in several cases, the exact queries the server received. Faults are set on the server
 * before the event that should meet them. Together the cases fix the paging flags, the order of
 * query keys and the way failures become statuses.
 */
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { ClubPaths } from '../../data/data_source/club/club_api_provider';
import { registerClubFeature } from '../../club_registration';
import { ClubBloc } from './club_bloc';
import {
  DurselReasonsLoad,
  GetPrize,
  LoadSliderCollection,
  MyPrizesLoad,
  PrizeDetailLoad,
  PrizesLoad,
  ReferralInfoEvent,
  UserDurselLoad,
} from './club_event';
import type { ClubGetPrizeCompleted } from './club_status';
import {
  ClubError,
  ClubGetPrizeUnknown,
  ClubHistoryLoadCompleted,
  ClubHistoryLoading,
  ClubLoading,
  ClubMyPrizesLoadCompleted,
  ClubPrizesLoadCompleted,
  type ClubStatus,
} from './club_status';

/**
 * The message expected when a failure brings none of its own: a 500, a detail without its keys, or
 * a page that is not JSON.
 */
const SERVER_ERROR = 'مشکلی در سرور پیش آمد';

let server: DevServerProcess;
beforeAll(async () => {
  // The tables and the server are needed by the whole suite, so they are prepared once; the
  // per-test setup below reads `server.url`.
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The tests compare whole request lists and claim prizes, so leftovers from an earlier test
  // would break them.
  await server.reset();
  await setupTestApp({ baseApiUrl: server.url }, 'token-e2e');
  // Must come before `bloc()` is called, since that looks `ClubBloc` up in the locator.
  registerClubFeature();
});
// Empties the locator, so the next test registers and gets its own bloc.
afterEach(() => locator.reset());

function bloc(): [ClubBloc, ClubStatus[]] {
  const b = locator.get(ClubBloc);
  const seen: ClubStatus[] = [];
  // Listening starts before any event is added, so the loading status is recorded too. `seen`
  // keeps growing as the test goes on, in order of arrival.
  b.listen((s) => seen.push(s.status));
  return [b, seen];
}

/**
 * Gives the query of each recorded request as key and value pairs; as arrays, they make the
 * comparison depend on key order as well.
 */
const queries = async (path: string) =>
  (await server.requests(path)).map((r) => Object.entries(r.query));

describe('ClubBloc against the development server', () => {
  it.each<[string, PrizesLoad, [string, string][], { isLoadMore: boolean; hasCategory: boolean }]>([
    [
      'a first page, no category',
      new PrizesLoad(10, 0, undefined, false, false, false),
      [
        ['limit', '10'],
        ['offset', '0'],
      ],
      { isLoadMore: false, hasCategory: false },
    ],
    [
      'an empty category id',
      new PrizesLoad(10, 0, '', false, false, false),
      [
        ['limit', '10'],
        ['offset', '0'],
      ],
      { isLoadMore: false, hasCategory: true },
    ],
    [
      'a later page of a category and every flag',
      new PrizesLoad(10, 10, 'mc-home_cleaning', true, true, true),
      [
        ['limit', '10'],
        ['offset', '10'],
        ['main_category', 'mc-home_cleaning'],
        ['other_companies', 'true'],
        ['is_special', 'true'],
        ['is_referral', 'true'],
      ],
      { isLoadMore: true, hasCategory: true },
    ],
  ])('loads prizes: %s', async (_n, event, query, loading) => {
    const [b, seen] = bloc();
    // `add` settles once the handler is done, so both statuses are in `seen` afterwards.
    await b.add(event);
    expect(seen[0]).toBeInstanceOf(ClubLoading);
    // An empty category id still counts as having a category here, although the query leaves it
    // out; only undefined counts as none.
    expect(seen[0]).toMatchObject({ tag: undefined, ...loading });
    expect(seen[1]).toBeInstanceOf(ClubPrizesLoadCompleted);
    // The completed status carries the event itself, which lets a listener match an answer to its
    // request.
    expect(seen[1]).toMatchObject({ isMore: loading.isLoadMore, request: event });
    // One expected entry also proves that the event sent a single request.
    expect(await queries(ClubPaths.prizes)).toEqual([query]);
  });

  it('tags the received prizes, asks the ways to earn for 100 whatever the event says', async () => {
    const [b, seen] = bloc();
    // Offset 10 is not zero, so both statuses must mark this as a further page.
    await b.add(new MyPrizesLoad(10, 10));
    expect(seen[0]).toMatchObject({ tag: 'MyPrizes', isLoadMore: true });
    expect(seen[1]).toBeInstanceOf(ClubMyPrizesLoadCompleted);
    expect((seen[1] as ClubMyPrizesLoadCompleted).isMore).toBe(true);
    // The event's 7 must not reach the server; the query checked below has 100 in its place.
    await b.add(new DurselReasonsLoad(7, 0));
    expect(seen[2]).toMatchObject({ tag: 'DurselReasons' });
    expect(await queries(ClubPaths.durselReasons)).toEqual([
      [
        ['limit', '100'],
        ['offset', '0'],
      ],
    ]);
  });

  it('claims without a loading status, and tells a refusal from an answer it cannot read', async () => {
    const [b, seen] = bloc();
    await b.add(new GetPrize('pz-101'));
    // A single status shows that no loading status came before the result.
    expect(seen).toHaveLength(1);
    expect((seen[0] as ClubGetPrizeCompleted).entity.code).toMatch(/^CLN-/);

    // Claims the same prize again, so the first claim above must have succeeded for this one to be
    // refused.
    await b.add(new GetPrize('pz-101'));
    expect(seen[1]).toBeInstanceOf(ClubError);
    expect((seen[1] as ClubError).message).toBe('این جایزه را قبلاً دریافت کرده‌اید.');

    // Makes the server answer a claim with a body the parser rejects. The next claim uses another
    // prize, so that a refusal for a repeated claim cannot get in the way.
    await fetch(`${server.url}/__control/club/claim-unreadable`, { method: 'POST', body: '{}' });
    await b.add(new GetPrize('pz-108'));
    expect(seen).toHaveLength(3);
    // Neither a success nor a `ClubError`: the claim may have gone through.
    expect(seen[2]).toBeInstanceOf(ClubGetPrizeUnknown);
    // The id in the status tells which prize has the uncertain outcome.
    expect((seen[2] as ClubGetPrizeUnknown).request?.id).toBe('pz-108');
  });

  it.each([
    ['a 500 answer', { status: 500 }, SERVER_ERROR],
    [
      'a 404 with its message',
      { status: 404, body: '{"message":"این جایزه پیدا نشد."}' },
      'این جایزه پیدا نشد.',
    ],
    ['a detail without its required keys', { status: 200, body: '{"id":"pz-101"}' }, SERVER_ERROR],
    [
      'an HTML page with status 200',
      { status: 200, body: '<html></html>', contentType: 'text/html' },
      SERVER_ERROR,
    ],
  ])('turns %s of the detail into an error naming the request', async (_n, fault, message) => {
    // The fault must be in place before the event is added. Two of the cases answer with status
    // 200 and fail only when the body is read.
    await server.fail({ path: '/v2/accounts/customer-club/prizes/pz-101/', ...fault });
    const [b, seen] = bloc();
    const event = new PrizeDetailLoad('pz-101');
    await b.add(event);
    expect(seen[0]).toMatchObject({ tag: 'PrizeDetail' });
    expect(seen[1]).toBeInstanceOf(ClubError);
    // A message sent with the fault is shown as it is, while the others give the general server
    // message.
    expect(seen[1]).toMatchObject({ message, request: event });
  });

  it.each([
    [
      'spent',
      [
        ['limit', '10'],
        ['offset', '0'],
        ['transaction_type', 'spent'],
      ],
    ],
    [
      undefined,
      [
        ['limit', '10'],
        ['offset', '0'],
      ],
    ],
  ])('loads the history of type %s, the type in both statuses', async (type, query) => {
    const [b, seen] = bloc();
    await b.add(new UserDurselLoad(10, 0, type));
    expect(seen[0]).toBeInstanceOf(ClubHistoryLoading);
    // The type is checked in both statuses, so a listener can tell which history list an answer
    // belongs to.
    expect(seen[0]).toMatchObject({ isLoadMore: false, transactionType: type });
    expect(seen[1]).toBeInstanceOf(ClubHistoryLoadCompleted);
    expect(seen[1]).toMatchObject({ isMore: false, transactionType: type });
    // With an undefined type, the key must be missing altogether, not sent empty.
    expect(await queries(ClubPaths.userDursel)).toEqual([query]);
  });

  it('keeps quiet after a failed slider, and reports a failed referral request as a club error', async () => {
    await server.fail({ path: ClubPaths.sliderCollection, status: 500 });
    const [b, seen] = bloc();
    await b.add(new LoadSliderCollection(undefined));
    // Only the loading status arrives; the failure adds nothing after it.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ tag: 'LoadSliderCollections' });
    // The event has no city, so the query has no `city` key and starts with `use_case`.
    expect(await queries(ClubPaths.sliderCollection)).toEqual([
      [
        ['use_case', 'customer_club'],
        ['limit', '100'],
        ['offset', '0'],
      ],
    ]);

    await server.fail({ path: '/v2/accounts/referral/info/', status: 500 });
    await b.add(new ReferralInfoEvent());
    // Looks at the last status, because the slider's loading status and the referral's own come
    // before it.
    expect(seen.at(-1)).toBeInstanceOf(ClubError);
  });
});
