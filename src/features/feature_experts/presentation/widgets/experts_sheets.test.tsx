import { fireEvent, screen, within } from '@testing-library/react';
import { ServiceEntity } from '@/core/resources/entities/service_entity';
import { AllowedTimeModel } from '@/core/resources/models/allowed_time_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderKit } from '@/core/widgets/test_utils';
import { CategoryEntity } from '@/features/feature_services/domain/entities/category_entity';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { ExpertsFiltersEntity } from '../../domain/entities/experts_filters_entity';
import { acDetail, region, tehran } from '../../test_fixtures/experts_fixtures';
import { updateFiltersForService, updateModalFilters } from '../utils/experts_filter_rows';
import { matchingAreas } from './area_choice_bottom_sheet';
import { ExpertsFilterBottomSheet } from './experts_filter_bottom_sheet';
import { ExpertsSortBottomSheet } from './experts_sort_bottom_sheet';
import { filterCategories } from './service_choice_bottom_sheet';
import { pickedTime } from './time_stamp_bottom_sheet';

beforeAll(loadBundledTables);
afterEach(() => locator.reset());

const service = (slug: string, title: string) => new ServiceEntity({ slug, title });
const category = (title: string, services: ServiceEntity[]) =>
  new CategoryEntity({ slug: title, title, order: 3, mainCategorySlug: 'm', services });
const CATEGORIES = [
  category('کولر گازی', [service('ac_service', 'سرویس کولر گازی'), service('ac_install', 'نصب')]),
  category('Plumbing', [service('leak', 'رفع نشتی'), service('heater', 'نصب آبگرمکن')]),
];

describe('the service search', () => {
  it.each([
    ['a category title keeps all its services', 'کولر', [['کولر گازی', 2]]],
    ['a service title keeps only the matching services', 'آبگرمکن', [['Plumbing', 1]]],
    [
      'both at once',
      'نصب',
      [
        ['کولر گازی', 1],
        ['Plumbing', 1],
      ],
    ],
    ['letter case does not count', 'plumb', [['Plumbing', 2]]],
    ['nothing found', 'زیردریایی', []],
  ])('%s', (_n, text, kept) => {
    const found = filterCategories(CATEGORIES, text);
    expect(found.map((c) => [c.title, c.services.length])).toEqual(kept);
    expect(found.every((c) => c.order === 0)).toBe(true);
  });

  it('widens again as letters are deleted, since each search starts from every category', () => {
    expect(filterCategories(CATEGORIES, 'نصب آ')).toHaveLength(1);
    expect(filterCategories(CATEGORIES, 'نصب')).toHaveLength(2);
    expect(filterCategories(CATEGORIES, '')).toEqual(CATEGORIES);
  });
});

it('the area search keeps the areas whose name holds the text, all for none', () => {
  const at = (name: string) => region(name, name);
  const areas = [at('تجریش'), at('تجریش شمالی'), at('پونک')];
  expect(matchingAreas(areas, 'تجریش').map((a) => a.id)).toEqual(['تجریش', 'تجریش شمالی']);
  expect(matchingAreas(areas, '')).toEqual(areas);
});

describe('the time of the time sheet', () => {
  const pick = AllowedTimeModel.fromJson({ id: '1405-01-08', value: '1405-01-08', title: 'فردا' });
  it.each([
    ['just_date', { value: '1405-01-08', text: 'شنبه 8 فروردین' }],
    ['exact_date_rough_time', { value: '1405-01-08', text: 'فردا' }],
  ])('of a %s question', (type, expected) => {
    expect(pickedTime(type, pick)).toEqual(expected);
  });

  it('is none once the picker reports none', () => {
    expect(pickedTime('exact_date_time', undefined)).toEqual({});
  });
});

describe('the sort sheet', () => {
  it('gives the chosen key, and an empty one once the marked radio is tapped again', () => {
    const onApply = vi.fn();
    renderKit(<ExpertsSortBottomSheet sortBy="average_score" onApply={onApply} />);
    const apply = screen.getByRole('button', { name: 'اعمال' });
    fireEvent.click(screen.getByRole('radio', { name: 'بیشترین کار موفق' }));
    fireEvent.click(apply);
    fireEvent.click(screen.getByRole('radio', { name: 'بیشترین کار موفق' }));
    fireEvent.click(apply);
    expect(onApply.mock.calls).toEqual([['total_jobs'], ['']]);
  });
});

describe('the filter sheet', () => {
  async function sheet(options: { newFlow?: boolean; withDetail?: boolean } = {}) {
    await setupTestApp();
    const newFlow = options.newFlow ?? false;
    const filters = new ExpertsFiltersEntity();
    updateModalFilters(filters, tehran, 'split_ac_service', newFlow);
    updateFiltersForService(filters, acDetail(), newFlow);
    const onApply = vi.fn();
    renderKit(
      <ExpertsFilterBottomSheet
        filters={filters}
        serviceDetail={options.withDetail === false ? undefined : acDetail()}
        isNewFlow={newFlow}
        onApply={onApply}
        onOrderLink={vi.fn()}
        chooseTime={() => Promise.resolve(undefined)}
      />,
    );
    const applied = () => {
      fireEvent.click(screen.getByRole('button', { name: 'اعمال' }));
      return onApply.mock.calls.at(-1)![0] as typeof filters.rows;
    };
    const section = (title: string) => screen.getByRole('region', { name: title });
    return { filters, applied, section };
  }
  const valueOf = (rows: ExpertsFiltersEntity['rows'], key: string) =>
    rows.find((r) => r.key === key)!.value;

  it('gives back a copy: the list keeps its rows until it applies', async () => {
    const { filters, applied, section } = await sheet();
    fireEvent.click(within(section('ویژگی‌های متخصص')).getByRole('button', { expanded: false }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'متخصصان طلایی' }));
    expect(valueOf(filters.rows, 'filter_gold')).toBeUndefined();
    expect(valueOf(applied(), 'filter_gold')).toBe(true);
  });

  it('marks one option of a single-choice question and sets its siblings false', async () => {
    const { applied, section } = await sheet();
    fireEvent.click(within(section('نوع کولر')).getByRole('button', { expanded: false }));
    fireEvent.click(screen.getByRole('radio', { name: 'پنجره‌ای' }));
    const rows = applied();
    expect([valueOf(rows, 'o-split'), valueOf(rows, 'o-window')]).toEqual([false, true]);
  });

  it('keeps a name erased by editing until the section deletes it', async () => {
    const { applied, section } = await sheet();
    fireEvent.click(
      within(section('جست‌وجو با نام متخصص')).getByRole('button', { expanded: false }),
    );
    const first = screen.getByRole('textbox', { name: 'نام' });
    fireEvent.change(first, { target: { value: 'رضا' } });
    expect(valueOf(applied(), 'first_name')).toBe('رضا');
    fireEvent.change(first, { target: { value: '' } });
    expect(valueOf(applied(), 'first_name')).toBe('رضا');
    fireEvent.click(within(section('جست‌وجو با نام متخصص')).getByRole('button', { name: 'حذف' }));
    expect(valueOf(applied(), 'first_name')).toBeUndefined();
  });

  it('offers remove-all only while something besides the city can be cleared', async () => {
    const { applied } = await sheet();
    const removeAll = () => screen.getByRole('button', { name: 'حذف همه' });
    // The service row came set; clearing it leaves the city alone.
    expect(removeAll().dataset.style).toBe('outlineRed');
    fireEvent.click(removeAll());
    expect(removeAll().dataset.style).toBe('disableOutline');
    expect(
      applied()
        .filter((r) => r.value !== undefined)
        .map((r) => r.key),
    ).toEqual(['city']);
  });

  it.each([
    ['without a service detail shows no time section', { withDetail: false }, 'زمان', false],
    ['with one shows it', {}, 'زمان', true],
  ])('%s', async (_n, options, title, shown) => {
    await sheet(options);
    expect(screen.queryAllByRole('region', { name: title })).toHaveLength(shown ? 1 : 0);
  });

  it('in the new flow shows the area and the service without a way to clear them', async () => {
    const { section } = await sheet({ newFlow: true });
    const service = section('نوع خدمت');
    expect(within(service).getByText('سرویس کولر گازی')).toBeTruthy();
    expect(within(service).queryByRole('button', { name: /حذف/ })).toBeNull();
  });
});
