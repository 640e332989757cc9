/*
 * Checks the paging state on its own, without a screen or server, by passing each result on to the
 * next call as a screen would. Rows are plain numbers equal to their offset, so a skipped or
 * repeated row shows up as a gap or a double in the list.
 */
import { arrived, asking, canAskMore, failed, firstPage, withRows } from './paged_rows';

/**
 * Stands in for a server total: with `more(20)`, 19 rows leave more to come and 20 do not.
 */
const more = (total: number) => (all: readonly number[]) => all.length < total;
/**
 * `page(16, 3)` gives 16, 17 and 18.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('paged rows', () => {
  it('moves on by the rows that arrived, and stops when the last has come', () => {
    let list = firstPage<number>();
    list = arrived(list, 0, page(0, 8), more(20));
    expect(list).toMatchObject({ nextOffset: 8, hasMore: true, loading: false });
    list = arrived(asking(list, list.nextOffset), 8, page(8, 8), more(20));
    // A server that sends fewer rows than asked: the next page starts after them.
    list = arrived(asking(list, list.nextOffset), 16, page(16, 3), more(20));
    // 16 + 3 = 19; counting the eight rows asked for would give 24 and lose rows.
    expect(list.nextOffset).toBe(19);
    list = arrived(asking(list, list.nextOffset), 19, page(19, 1), more(20));
    expect(list).toMatchObject({ hasMore: false, nextOffset: 20 });
    expect(list.rows).toEqual(page(0, 20));
  });

  it('a failed page keeps the rows and the offset, and asks for the same page again', () => {
    let list = arrived(firstPage<number>(), 0, page(0, 8), more(20));
    list = failed(asking(list, 8), 8, 'خطا');
    expect(list).toMatchObject({ nextOffset: 8, loadingMore: false, failure: { offset: 8 } });
    expect(list.rows).toHaveLength(8);
    // `hasMore` is still true here; it is the failure that blocks the next page until a retry
    // clears it.
    expect(canAskMore(list)).toBe(false);
    list = arrived(asking(list, list.failure!.offset), 8, page(8, 8), more(20));
    expect(list.rows).toEqual(page(0, 16));
  });

  it('ignores a page that arrives after a refresh asked for the first again', () => {
    let list = arrived(firstPage<number>(), 0, page(0, 8), more(20));
    list = asking(list, 8);
    // The refresh makes 0 the pending offset, so the page for 8 no longer matches.
    list = asking(list, 0);
    list = arrived(list, 8, page(8, 8), more(20));
    expect(list.loading).toBe(true);
    list = arrived(list, 0, page(100, 8), more(20));
    expect(list.rows).toEqual(page(100, 8));
  });

  it('an empty page ends the list whatever the total says', () => {
    const list = arrived(firstPage<number>(), 0, [], more(20));
    expect(list.hasMore).toBe(false);
  });

  it.each([
    ['taken out moves it back', page(1, 19), 19],
    ['added at the head moves it on', [-1, ...page(0, 20)], 21],
  ])('a row %s, so that none is skipped or shown twice', (_, rows, next) => {
    const list = arrived(firstPage<number>(), 0, page(0, 20), () => true);
    // From 20 rows and offset 20, one row fewer gives 19 and one more gives 21.
    expect(withRows(list, rows).nextOffset).toBe(next);
  });
});
