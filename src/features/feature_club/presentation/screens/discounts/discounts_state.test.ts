/*
 * Drives the discounts reducer through hand-built status sequences, feeding each returned state
 * into the next call, with no bloc or rendered screen involved. One run takes a first page, a
 * failed further page and that page's successful retry; the other takes a failed first page
 * followed by an error that carries no request.
 */
import { DiscountsEntity } from '../../../domain/entities/discounts/discounts_entity';
import { DiscountsLoad } from '../../bloc/club_event';
import { ClubError, ClubLoading, DiscountsLoadCompleted } from '../../bloc/club_status';
import { discountsReducer, initialDiscountsState, nextDiscountsOffset } from './discounts_state';

/**
 * Codes restart at C0 on each call, so two pages hold duplicate codes; the tests count rows
 * instead of identifying them.
 */
const page = (count: number, next?: string) =>
  new DiscountsEntity(
    Array.from({ length: count }, (_, i) => ({ code: `C${i}` })),
    next,
  );

describe('the promotions list', () => {
  it('appends further pages, and a failed one keeps the promotions shown and its offset', () => {
    const first = new DiscountsLoad(10, 0);
    let s = discountsReducer(
      initialDiscountsState(),
      new ClubLoading('Discounts', false, undefined, first),
    );
    s = discountsReducer(s, new DiscountsLoadCompleted(page(10, 'n'), false, first));
    expect(s).toMatchObject({ loading: false, offset: 0 });
    // The first page left the offset at 0, so this asks for 0 + 10 = 10.
    const more = new DiscountsLoad(10, nextDiscountsOffset(s));
    s = discountsReducer(s, new ClubLoading('Discounts', true, undefined, more));
    expect(s.loadingMore).toBe(true);
    s = discountsReducer(s, new ClubError('x', more));
    expect(s).toMatchObject({ loadingMore: false, failed: { page: 'more' }, offset: 0 });
    expect(s.page.results).toHaveLength(10);
    // The failure did not move the offset, so the same request serves as the retry: 10 + 3 = 13
    // rows, and the short page's missing `next` replaces 'n'.
    s = discountsReducer(s, new DiscountsLoadCompleted(page(3), true, more));
    expect(s.page.results).toHaveLength(13);
    expect(s.page.next).toBeUndefined();
  });

  it('shows nothing held after a failed first page, and ignores other requests’ statuses', () => {
    const first = new DiscountsLoad(10, 0);
    let s = discountsReducer(initialDiscountsState(), new ClubError('کد تخفیف پیدا نشد.', first));
    const failed = { page: 'first', message: 'کد تخفیف پیدا نشد.' };
    expect(s).toMatchObject({ loading: false, failed });
    expect(s.page.results).toEqual([]);
    // With no request attached, the error cannot belong to this list, so the earlier failure has
    // to survive it.
    s = discountsReducer(s, new ClubError('y'));
    expect(s.failed).toEqual(failed);
  });
});
