/*
 * Tests the functions behind the club screen's state by feeding them statuses and comparing the
 * state that comes out, without rendering anything. Small builders make a category, a prize, a
 * page, a request and its loading status, and `loaded` plays a request and its answer through the
 * reducer in order. The cases cover loading flags, category chips, paging, late answers, failures
 * and the choice between a toast and an error in the list.
 */
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import { MyPrizesEntity } from '../../../domain/entities/club/my_prizes_entity';
import { PrizeEntity } from '../../../domain/entities/club/prize_entity';
import { PrizesEntity } from '../../../domain/entities/club/prizes_entity';
import {
  DurselReasonsLoad,
  GetPrize,
  MyPrizesLoad,
  PrizeDetailLoad,
  PrizesLoad,
} from '../../bloc/club_event';
import {
  ClubError,
  ClubLoading,
  ClubMyPrizesLoadCompleted,
  ClubPrizesLoadCompleted,
} from '../../bloc/club_status';
import {
  clubScreenReducer,
  completedCategories,
  errorIsToast,
  initialClubScreenState,
  selectCategory,
  type ClubScreenState,
} from './club_screen_state';

beforeAll(() => loadBundledTables());

const category = (slug: string, id?: string) =>
  new MainCategoryEntity({ title: slug, slug, id, categories: [] });
const prize = (id: string) => new PrizeEntity({ id, canReceived: true });

/**
 * The overrides are spread last, so a case names just the fields it cares about, and an explicit
 * undefined also replaces a default.
 */
function page(fields: Partial<ConstructorParameters<typeof PrizesEntity>[0]> = {}): PrizesEntity {
  return new PrizesEntity({
    mainCategories: [category('a', 'A'), category('b', 'B')],
    results: [prize('p1')],
    hasOtherCompaniesPrizes: false,
    hasSpecialPrizes: false,
    ...fields,
  });
}

/**
 * Pages hold ten prizes here, so `load()` is the first page and `load(10)` the second; an `id`
 * asks for one category.
 */
const load = (offset = 0, id?: string) => new PrizesLoad(10, offset, id, false, false, false);
/**
 * Derives the flags from the request: `load(10)` gives a further page without a category, and
 * `load(0, 'A')` a first page with one. The request goes along so that the reducer can match the
 * answer to it.
 */
const loading = (e: PrizesLoad) =>
  new ClubLoading(undefined, e.offset !== 0, e.mainCategoryId !== undefined, e);

/** The state after a request went out and its page came back. */
function loaded(state: ClubScreenState, e: PrizesLoad, p: PrizesEntity): ClubScreenState {
  // The inner call runs first, so the reducer has seen the loading status of `e` before its
  // answer; both carry the same event object.
  return clubScreenReducer(
    clubScreenReducer(state, loading(e)),
    new ClubPrizesLoadCompleted(p, e.offset !== 0, e),
  );
}

const start = () => initialClubScreenState(true);

describe('the club screen', () => {
  // Each row gives a name, the loading status, changes to the idle state and the one flag expected
  // to rise. The row after a chip differs from the last row only by its selected category, which
  // turns the same status from `pageLoading` into `categoryLoading`.
  it.each<[string, ClubLoading, Partial<ClubScreenState>, keyof ClubScreenState]>([
    [
      'a first page of received prizes',
      new ClubLoading('MyPrizes', false, undefined),
      {},
      'myPrizesLoading',
    ],
    [
      'the ways to earn',
      new ClubLoading('DurselReasons', undefined, undefined),
      {},
      'reasonsLoading',
    ],
    ['a prize detail', new ClubLoading('PrizeDetail', undefined, undefined), {}, 'pageLoading'],
    [
      'a further page of received prizes',
      new ClubLoading('MyPrizes', true, undefined),
      {},
      'moreLoading',
    ],
    ['a further page of prizes', new ClubLoading(undefined, true, false), {}, 'moreLoading'],
    ['a first page of a category', new ClubLoading(undefined, false, true), {}, 'categoryLoading'],
    [
      'a first page after a chip',
      new ClubLoading(undefined, false, false),
      { selectedCategory: category('all') },
      'categoryLoading',
    ],
    ['the first page before any chip', new ClubLoading(undefined, false, false), {}, 'pageLoading'],
  ])('shows the loading view of %s', (_n, status, given, flag) => {
    // Lowers these flags first, so that a flag found raised afterwards was raised by the status
    // under test.
    const idle: ClubScreenState = {
      ...start(),
      pageLoading: false,
      myPrizesLoading: false,
      reasonsLoading: false,
      ...given,
    };
    const next = clubScreenReducer(idle, status);
    const flags = [
      'pageLoading',
      'myPrizesLoading',
      'reasonsLoading',
      'categoryLoading',
      'moreLoading',
    ] as const;
    // Comparing the whole filtered list proves that the expected flag rose and that none of the
    // other four did.
    expect(flags.filter((f) => next[f])).toEqual([flag]);
  });

  it('leaves every loading flag alone for the banners', () => {
    const s = start();
    // `pageLoading` is compared with its starting value and not with a fixed one, since the point
    // is that the banners leave it untouched.
    expect(
      clubScreenReducer(s, new ClubLoading('LoadSliderCollections', undefined, undefined)),
    ).toMatchObject({
      pageLoading: s.pageLoading,
      categoryLoading: false,
      moreLoading: false,
    });
  });

  it.each([
    ['both flags', true, true, ['all', 'special_companies', 'a', 'b', 'other_companies']],
    ['neither flag', false, false, ['all', 'a', 'b']],
  ])('completes the chips of a first page with %s', (_n, special, others, slugs) => {
    // The server's page holds 'a' and 'b'. With both flags set, the chips become 'all',
    // 'special_companies', 'a', 'b' and 'other_companies'; with neither, just 'all' is put in
    // front.
    const chips = completedCategories(
      page({ hasSpecialPrizes: special, hasOtherCompaniesPrizes: others }),
    );
    expect(chips.map((c) => c.slug)).toEqual(slugs);
    expect(chips.find((c) => c.slug === 'special_companies')?.hexColor).toBe(
      special ? '#7F00E0' : undefined,
    );
  });

  it('keeps a server chip of a local slug where the server put it, once', () => {
    const chips = completedCategories(
      page({ mainCategories: [category('a'), category('all')], hasSpecialPrizes: true }),
    );
    // The server already sent 'all' in second place, so no local one is added at the front, while
    // the missing 'special_companies' still is.
    expect(chips.map((c) => c.slug)).toEqual(['special_companies', 'a', 'all']);
  });

  it('appends a further page under the same chips, and pages on from the last page that came', () => {
    let s = loaded(start(), load(0), page({ next: 'n', totalPoints: 900 }));
    expect(s.prizes?.mainCategories.map((c) => c.slug)).toEqual(['all', 'a', 'b']);
    expect(s).toMatchObject({
      totalPoints: 900,
      headerLoading: false,
      pageLoading: false,
      prizesOffset: 0,
    });
    // The second page brings a category 'z' and no `next`: the chips must stay those of the first
    // page, while the rows grow and the absent `next` is taken over, which ends the paging.
    s = loaded(
      s,
      load(10),
      page({ results: [prize('p2')], mainCategories: [category('z')], next: undefined }),
    );
    expect(s.prizes?.results.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(s.prizes?.mainCategories.map((c) => c.slug)).toEqual(['all', 'a', 'b']);
    expect(s.prizes?.next).toBeUndefined();
    expect(s.prizesOffset).toBe(10);
  });

  // After a first total of 900, an answer without a total must leave 900 standing and not blank
  // the header; a total of 500 replaces it.
  it.each([
    ['absent', undefined, 900],
    ['the same', 900, 900],
    ['different', 500, 500],
  ])('changes the header only for a total that is there and differs (%s)', (_n, total, shown) => {
    const s = loaded(start(), load(0), page({ totalPoints: 900 }));
    const after = loaded(s, load(0), page({ totalPoints: total }));
    expect(after.totalPoints).toBe(shown);
  });

  it('drops the late answer to a request that a newer one replaced', () => {
    const first = load(0, 'A');
    const second = load(0, 'B');
    let s = clubScreenReducer(start(), loading(first));
    s = clubScreenReducer(s, loading(second));
    // The answer to the first request arrives after the second went out. It must neither fill the
    // list nor lower the flag, because category 'B' is still loading.
    s = clubScreenReducer(
      s,
      new ClubPrizesLoadCompleted(page({ results: [prize('late')] }), false, first),
    );
    expect(s.prizes).toBeUndefined();
    expect(s.categoryLoading).toBe(true);
    s = clubScreenReducer(
      s,
      new ClubPrizesLoadCompleted(page({ results: [prize('b')] }), false, second),
    );
    expect(s.prizes?.results.map((p) => p.id)).toEqual(['b']);
  });

  it('ends a failed load in the list’s own error, a failed further page keeping its rows and its offset', () => {
    const more = load(10);
    let s = loaded(start(), load(0), page({ next: 'n' }));
    s = clubScreenReducer(s, loading(more));
    s = clubScreenReducer(s, new ClubError('x', more));
    // The offset stays at 0, that of the last page that came. The screen computes the next offset
    // from it, so trying again asks for the failed page and does not skip it.
    expect(s).toMatchObject({
      prizesFailed: { page: 'more', message: 'x' },
      moreLoading: false,
      prizesOffset: 0,
    });
    expect(s.prizes?.results).toHaveLength(1);

    const first = load(0);
    let t = clubScreenReducer(start(), loading(first));
    t = clubScreenReducer(t, new ClubError('کد دسته معتبر نیست.', first));
    expect(t).toMatchObject({
      prizesFailed: { page: 'first', message: 'کد دسته معتبر نیست.' },
      pageLoading: false,
      categoryLoading: false,
    });
    // Starting another first page removes the earlier error, so that the list does not show a
    // failure while it loads again.
    expect(clubScreenReducer(t, loading(load(0))).prizesFailed).toBeUndefined();
  });

  it('appends further received prizes, keeping the first page’s total', () => {
    const first = new MyPrizesLoad(10, 0);
    const more = new MyPrizesLoad(10, 10);
    let s = clubScreenReducer(
      start(),
      new ClubMyPrizesLoadCompleted(
        new MyPrizesEntity({ results: [{}], next: 'n', totalPoints: 700 }),
        false,
        first,
      ),
    );
    s = clubScreenReducer(
      s,
      new ClubMyPrizesLoadCompleted(
        new MyPrizesEntity({ results: [{}, {}], totalPoints: 100 }),
        true,
        more,
      ),
    );
    // One row from the first page and two from the second make three. The second page's total of
    // 100 is ignored in favour of the first page's 700.
    expect(s.myPrizes?.results).toHaveLength(3);
    expect(s.myPrizes?.next).toBeUndefined();
    expect(s).toMatchObject({ totalPoints: 700, myPrizesOffset: 10, myPrizesLoading: false });
  });

  // A claim and a further page fail while there is other content to keep on screen, so they are
  // told by a toast; a failed first load is not, as its own view shows the error.
  it.each<[string, ClubError, boolean]>([
    ['a claim', new ClubError('x', new GetPrize('p')), true],
    ['a further page', new ClubError('x', load(10)), true],
    ['a first page', new ClubError('x', load(0)), false],
    ['a first page of received prizes', new ClubError('x', new MyPrizesLoad(10, 0)), false],
    ['the ways to earn', new ClubError('x', new DurselReasonsLoad(100, 0)), false],
    ['a detail', new ClubError('x', new PrizeDetailLoad('p')), false],
  ])('tells the customer of %s by a toast: %s', (_n, status, toast) => {
    expect(errorIsToast(start(), status)).toBe(toast);
  });

  it('selects the kept page’s chip of a slug, none without one', () => {
    const s = loaded(start(), load(0), page());
    // The slug is looked up among the chips of the page held in the state, so an unknown slug
    // selects nothing, and before any page has come even 'all' finds no chip.
    expect(selectCategory(s, 'b').selectedCategory?.slug).toBe('b');
    expect(selectCategory(s, 'nowhere').selectedCategory).toBeUndefined();
    expect(selectCategory(start(), 'all').selectedCategory).toBeUndefined();
  });
});
