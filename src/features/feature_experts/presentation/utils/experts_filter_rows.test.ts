/*
 * Checks the functions that build, extend and clear the rows of an expert filter set. They change
 * the set they are given, so each test builds its own, calls one or more of them, and then reads
 * the set's rows by key, order and value. The tests follow a set's life: updateModalFilters lays
 * the start rows, updateFiltersForService adds what a service detail brings, and removeFilter or
 * deleteFilters takes rows or values away. The new-flow flag is passed throughout because it
 * decides which rows are fixed and so survive clearing.
 */
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { ExpertsFiltersEntity } from '../../domain/entities/experts_filters_entity';
import { acDetail, tehran } from '../../test_fixtures/experts_fixtures';
import {
  addFilter,
  deleteFilters,
  determinedFilters,
  removeFilter,
  updateFiltersForService,
  updateModalFilters,
} from './experts_filter_rows';

beforeAll(() => loadBundledTables());

/**
 * Keys come in row order, so comparing the whole list with toEqual also pins the order of the
 * rows.
 */
const keys = (f: ExpertsFiltersEntity) => f.rows.map((r) => r.key);

/**
 * Pushes the rows straight into the set, past addFilter and its check for a key already there.
 */
function withRows(...rows: ConstructorParameters<typeof ExpertsFilterEntity>[0][]) {
  const f = new ExpertsFiltersEntity();
  f.rows.push(...rows.map((r) => new ExpertsFilterEntity(r)));
  return f;
}

describe('the start rows of the list', () => {
  it('put the city first behind a set that came without one, and keep what came', () => {
    const f = withRows({
      key: 'main_category',
      value: 'garden',
      text: 'باغبانی',
      isRemovable: true,
    });
    updateModalFilters(f, tehran, undefined, false);
    // The main_category row that came with the set keeps its place right behind the city and is
    // not added a second time.
    expect(keys(f)).toEqual([
      'city',
      'main_category',
      'first_name',
      'last_name',
      'area',
      'service',
      'filter_workman_discounts',
    ]);
    expect(f.rows[0]).toMatchObject({ value: 1, text: 'تهران', isRemovable: false });
    expect(f.rows[1]!.value).toBe('garden');
  });

  it.each([
    ['no city', undefined, { value: 0, text: '' }],
    ['a city', tehran, { value: 1, text: 'تهران' }],
  ])('give the city row of %s', (_n, city, row) => {
    const f = new ExpertsFiltersEntity();
    updateModalFilters(f, city, 'pipe_leak', false);
    // Without a city the row still exists, with id 0 and an empty text; the controller's requests
    // fall back to the same 0.
    expect(f.rows[0]).toMatchObject({ key: 'city', ...row });
  });

  it('add the gold and silver rows only to a set that already names a service', () => {
    const fromSlug = new ExpertsFiltersEntity();
    // The slug alone creates the service row during this call; the set held none beforehand, so no
    // gold or silver row appears.
    updateModalFilters(fromSlug, tehran, 'pipe_leak', false);
    expect(keys(fromSlug)).not.toContain('filter_gold');
    expect(fromSlug.rows.find((r) => r.key === 'service')!.value).toBe('pipe_leak');

    const handedOver = withRows({ key: 'service', value: 'split_ac_service', text: 'کولر' });
    updateModalFilters(handedOver, tehran, 'split_ac_service', true);
    expect(keys(handedOver).slice(-3)).toEqual(['filter_gold', 'filter_silver', 'main_category']);
  });

  it('make the area and service fixed in the new flow', () => {
    const f = new ExpertsFiltersEntity();
    updateModalFilters(f, tehran, 'pipe_leak', true);
    // Fixed means isRemovable is false; the controller's tapChip does not clear such rows.
    const fixed = f.rows.filter((r) => !r.isRemovable).map((r) => r.key);
    expect(fixed).toEqual(['city', 'area', 'service']);
  });
});

describe('the rows a service detail brings', () => {
  it('add a time row, a row per named option of each filter question and the club rows', () => {
    // No text is given here, so the service row must take its title from the detail; a text that
    // is already there is kept, as the next test shows.
    const f = withRows({ key: 'service', value: 'split_ac_service', isRemovable: true });
    updateFiltersForService(f, acDetail(), false);
    expect(keys(f)).toEqual([
      'service',
      'selected_time',
      'o-split',
      'o-window',
      'o-leak',
      'o-gas',
      'filter_gold',
      'filter_silver',
    ]);
    expect(f.rows[1]).toMatchObject({ id: 'q-time', isRemovable: true, value: undefined });
    // An option row is keyed by its option, while its id, title and type are those of the
    // question.
    expect(f.rows[2]).toMatchObject({ id: 'q-kind', title: 'نوع کولر', type: 'SINGLE_SELECT' });
    expect(f.rows[0]!.text).toBe('سرویس کولر گازی');
  });

  it('keep a time row that came with the set, with its value', () => {
    const f = withRows(
      { key: 'service', value: 'split_ac_service', text: 'کولر' },
      { key: 'selected_time', id: 'q-time', value: '1405-01-08 slot-08', text: 'شنبه' },
    );
    updateFiltersForService(f, acDetail(), true);
    expect(f.rows.filter((r) => r.key === 'selected_time')).toHaveLength(1);
    expect(f.rows[1]!.value).toBe('1405-01-08 slot-08');
    expect(f.rows[0]!.text).toBe('کولر');
  });

  it('make no time row for a service without a time question', () => {
    const f = new ExpertsFiltersEntity();
    // The club rows do not depend on the questions: an empty list still yields gold and silver.
    updateFiltersForService(f, acDetail({ questions: [] }), false);
    expect(keys(f)).toEqual(['filter_gold', 'filter_silver']);
  });
});

describe('clearing rows', () => {
  /** The list of a service with every kind of row set. */
  function full(newFlow: boolean) {
    const f = new ExpertsFiltersEntity();
    updateModalFilters(f, tehran, 'split_ac_service', newFlow);
    updateFiltersForService(f, acDetail(), newFlow);
    f.serviceDetail = acDetail();
    // Gives every row still undefined the value true so that it counts as set; city and service
    // keep their real values.
    for (const r of f.rows) if (r.value === undefined) r.value = true;
    return f;
  }

  it('clear all: the city stays, the service rows go, the discount row stays unset', () => {
    const f = full(false);
    deleteFilters(f, false);
    // The service row itself stays, but without its value; area, time, option, gold and silver
    // rows are gone.
    expect(keys(f)).toEqual([
      'city',
      'first_name',
      'last_name',
      'service',
      'filter_workman_discounts',
      'main_category',
    ]);
    expect(determinedFilters(f.rows).map((r) => r.key)).toEqual(['city']);
    expect(f.serviceDetail).toBeUndefined();
  });

  it('clear all in the new flow keeps the fixed rows with their values and the detail', () => {
    const f = full(true);
    deleteFilters(f, true);
    expect(determinedFilters(f.rows).map((r) => r.key)).toEqual([
      'city',
      'area',
      'service',
      'selected_time',
    ]);
    expect(f.serviceDetail).toBeDefined();
  });

  it('clearing the service takes its rows; clearing another row takes only its value', () => {
    const f = full(false);
    removeFilter(f, 'filter_gold', false);
    expect(keys(f)).toContain('filter_gold');
    expect(f.rows.find((r) => r.key === 'filter_gold')!.value).toBeUndefined();
    removeFilter(f, 'service', false);
    expect(keys(f)).not.toContain('o-split');
    // The area row goes with the service too, although updateModalFilters laid it and not the
    // detail.
    expect(keys(f)).not.toContain('area');
    expect(keys(f)).not.toContain('selected_time');
  });

  it('a row added under a key already there leaves the row there with its value', () => {
    const f = withRows({ key: 'area', value: 'a-1' });
    // The first row under a key wins: a-2 is dropped whole, not merged into a-1.
    addFilter(f, [new ExpertsFilterEntity({ key: 'area', value: 'a-2' })]);
    expect(f.rows).toHaveLength(1);
    expect(f.rows[0]!.value).toBe('a-1');
  });
});
