/*
 * Checks the points history's state functions without drawing anything, and the rule by which an
 * entry's points count as expired. Statuses are built by hand and fed to `historyReducer` in the
 * order a request would cause them, each result being the input of the next step. `selectTab`
 * stands for the customer's taps, and `nextOffsetOf` shows what would be asked for next.
 */
import { UserDurselEntity } from '../../../domain/entities/club/user_dursel_entity';
import { UserDurselLoad } from '../../bloc/club_event';
import {
  ClubHistoryError,
  ClubHistoryLoadCompleted,
  ClubHistoryLoading,
} from '../../bloc/club_status';
import { isExpired } from '../../widgets/club/club_history_card';
import {
  historyReducer,
  initialHistoryState,
  nextOffsetOf,
  selectTab,
  type ClubHistoryState,
} from './club_history_state';

/**
 * The entries are empty objects, as the reducer only joins and keeps them; the tests look at their
 * number.
 */
const pageOf = (count: number, fields: { next?: string; totalPoints?: number } = {}) =>
  new UserDurselEntity({ results: Array.from({ length: count }, () => ({})), ...fields });

/**
 * Plays one request through to its answer: loading, then completed, both carrying the same event.
 * Any offset but 0 makes it a further page, so 10 appends where 0 replaces.
 */
function answered(
  s: ClubHistoryState,
  offset: number,
  type: string | undefined,
  page: UserDurselEntity,
) {
  const e = new UserDurselLoad(10, offset, type);
  s = historyReducer(s, new ClubHistoryLoading(offset !== 0, type, e));
  return historyReducer(s, new ClubHistoryLoadCompleted(page, offset !== 0, type, e));
}

describe('the points history', () => {
  it('keeps each tab’s pages, and shows a held tab at once', () => {
    let s = answered(
      initialHistoryState(true),
      0,
      undefined,
      pageOf(10, { next: 'n', totalPoints: 1250 }),
    );
    expect(s).toMatchObject({ loading: false, loadingMore: false });
    // The offset starts at -10, the answer sets it to 0, and the next page is therefore 10.
    expect(nextOffsetOf(s, 'all')).toBe(10);
    s = selectTab(s, 'spent');
    // "spent" holds no page yet, so selecting it already counts as loading before any request is
    // sent.
    expect(s.loading).toBe(true);
    s = answered(s, 0, 'spent', pageOf(3));
    s = selectTab(s, 'all');
    expect(s).toMatchObject({ selected: 'all', loading: false });
    expect(s.pages.all?.results).toHaveLength(10);
    expect(s.pages.spent?.results).toHaveLength(3);
  });

  it('stores a page of a tab not shown without touching the shown one’s flags', () => {
    let s = selectTab(answered(initialHistoryState(true), 0, undefined, pageOf(1)), 'received');
    s = historyReducer(
      s,
      new ClubHistoryLoading(false, 'spent', new UserDurselLoad(10, 0, 'spent')),
    );
    // "received" was selected and never answered, so it's still awaited; the statuses for "spent"
    // must neither end nor restart that.
    expect(s.loading).toBe(true);
    s = historyReducer(
      s,
      new ClubHistoryLoadCompleted(pageOf(2), false, 'spent', new UserDurselLoad(10, 0, 'spent')),
    );
    expect(s).toMatchObject({ loading: true, selected: 'received' });
    expect(s.pages.spent?.results).toHaveLength(2);
  });

  it.each([
    ['with a new total', 900, 900],
    ['without one', undefined, 1250],
  ])('appends a further page %s', (_n, total, shown) => {
    let s = answered(
      initialHistoryState(true),
      0,
      undefined,
      pageOf(10, { next: 'n', totalPoints: 1250 }),
    );
    // A further page without a total must leave the held 1250, and one with 900 must replace it.
    s = answered(s, 10, undefined, pageOf(4, { totalPoints: total }));
    expect(s.pages.all?.results).toHaveLength(14);
    expect(s.pages.all?.next).toBeUndefined();
    expect(s.pages.all?.totalPoints).toBe(shown);
    // 20 although only 14 rows are held: offsets advance by whole pages, not by rows received.
    expect(nextOffsetOf(s, 'all')).toBe(20);
  });

  it('ends a failed page’s loading view; the next request asks for the same page', () => {
    let s = answered(initialHistoryState(true), 0, undefined, pageOf(10, { next: 'n' }));
    const more = new UserDurselLoad(10, 10, undefined);
    s = historyReducer(s, new ClubHistoryLoading(true, undefined, more));
    s = historyReducer(s, new ClubHistoryError('x', more));
    expect(s).toMatchObject({ loadingMore: false, failed: { all: { page: 'more' } } });
    // The failure leaves the stored offset at 0, so the page at 10 is asked for again and no rows
    // are skipped.
    expect(nextOffsetOf(s, 'all')).toBe(10);
    const first = new UserDurselLoad(10, 0, 'received');
    s = selectTab(s, 'received');
    // No loading status comes first here: `selectTab` alone set `loading`, and the error has to
    // clear it. The request's type is what files the failure under "received".
    s = historyReducer(s, new ClubHistoryError('نوع تراکنش معتبر نیست.', first));
    expect(s).toMatchObject({
      loading: false,
      failed: { received: { page: 'first', message: 'نوع تراکنش معتبر نیست.' } },
    });
  });
});

// `now` is passed in, so the outcome doesn't depend on the day the tests run. Its afternoon hour
// shows that whole days are compared.
describe('the expiry of points', () => {
  // 1405/05/12 is 3 August 2026.
  const now = new Date(2026, 7, 3, 15, 30);
  it.each([
    ['today, from its first moment', '1405/05/12', true],
    ['with dashes', '1405-05-11', true],
    ['tomorrow', '1405/05/13', false],
    ['no date', undefined, false],
    ['an empty date', '', false],
    ['a date that cannot be read', 'soon', false],
  ])('an entry expiring %s: %s', (_n, expiration, expired) => {
    expect(isExpired(expiration, now)).toBe(expired);
  });
});
