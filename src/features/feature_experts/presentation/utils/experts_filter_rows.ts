import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { ExpertsFiltersEntity } from '../../domain/entities/experts_filters_entity';

/*
 * The operations on the rows of an experts filter set. No two rows share a key: adding a row
 * whose key is present keeps the present one with its value. A row is set when its value is
 * neither none nor false; set rows are shown as chips, counted and handed on.
 */

export const FEATURES = 'features';
export const TIME_KEY = 'selected_time';

export function isSet(row: ExpertsFilterEntity): boolean {
  return row.value !== undefined && row.value !== null && row.value !== false;
}

/** Appends each row whose key is new; `front` puts it first (the city row only). */
export function addFilter(
  filters: ExpertsFiltersEntity,
  list: readonly ExpertsFilterEntity[],
  front = false,
): void {
  for (const row of list) {
    if (filters.rows.some((r) => r.key === row.key)) continue;
    if (front) filters.rows.unshift(row);
    else filters.rows.push(row);
  }
}

export function findFilter(
  rows: readonly ExpertsFilterEntity[],
  key: string,
): ExpertsFilterEntity | undefined {
  return rows.find((r) => r.key === key);
}

export const cityFilter = (f: ExpertsFiltersEntity) => findFilter(f.rows, 'city');
export const areaFilter = (f: ExpertsFiltersEntity) => findFilter(f.rows, 'area');
export const serviceFilter = (f: ExpertsFiltersEntity) => findFilter(f.rows, 'service');
export const timeFilter = (f: ExpertsFiltersEntity) => findFilter(f.rows, TIME_KEY);
export const mainCategoryFilter = (f: ExpertsFiltersEntity) => findFilter(f.rows, 'main_category');

/** The set rows, in row order. */
export function determinedFilters(rows: readonly ExpertsFilterEntity[]): ExpertsFilterEntity[] {
  return rows.filter(isSet);
}

/** A question option row: its id names the question, neither none nor the features. */
export function isQuestionRow(row: ExpertsFilterEntity): boolean {
  return !!row.id && row.id !== FEATURES && row.key !== TIME_KEY;
}

/**
 * Takes away the removable rows that hang on the service: the time, the area, the gold and
 * silver flags and the question options; outside the new flow the service detail goes too.
 */
export function removeServiceFilters(filters: ExpertsFiltersEntity, newFlow: boolean): void {
  filters.rows = filters.rows.filter((row) => {
    if (!row.isRemovable) return true;
    if (row.key === TIME_KEY || row.key === 'area') return false;
    if (row.id === FEATURES) return row.key === 'filter_workman_discounts';
    return !row.id;
  });
  if (!newFlow) filters.serviceDetail = undefined;
}

/** Clears one row; clearing the service takes the rows that hang on it away. */
export function removeFilter(filters: ExpertsFiltersEntity, key: string, newFlow: boolean): void {
  const row = findFilter(filters.rows, key);
  if (row) row.value = undefined;
  if (key === 'service') removeServiceFilters(filters, newFlow);
}

/** Clears every set row that may be removed, the city's aside, then the service's rows. */
export function deleteFilters(filters: ExpertsFiltersEntity, newFlow: boolean): void {
  for (const row of filters.rows) {
    if (row.isRemovable && row.key !== 'city' && isSet(row)) row.value = undefined;
  }
  removeServiceFilters(filters, newFlow);
}

/** The gold and silver flags, once a service is known. */
export function addClubFilters(filters: ExpertsFiltersEntity): void {
  addFilter(filters, clubRows());
}

function clubRows(): ExpertsFilterEntity[] {
  return [
    new ExpertsFilterEntity({
      key: 'filter_gold',
      id: FEATURES,
      text: AppStrings.getString(StringsEnum.goldenSurface),
      isRemovable: true,
    }),
    new ExpertsFilterEntity({
      key: 'filter_silver',
      id: FEATURES,
      text: AppStrings.getString(StringsEnum.silverSurface),
      isRemovable: true,
    }),
  ];
}

/** The rows a service detail brings: its time, its filter questions' options, the club flags. */
export function updateFiltersForService(
  filters: ExpertsFiltersEntity,
  detail: ServiceDetailEntity,
  newFlow: boolean,
): void {
  if (!timeFilter(filters)) {
    const question = detail.questions.find(
      (q) => q.type === 'TIMESTAMP' || q.typeTags.includes('DATE_QUESTION'),
    );
    if (question) {
      addFilter(filters, [
        new ExpertsFilterEntity({
          key: TIME_KEY,
          title: AppStrings.getString(StringsEnum.time),
          id: question.id,
          isRemovable: !newFlow,
        }),
      ]);
    }
  }
  for (const question of detail.questions) {
    if (!question.isFilter) continue;
    addFilter(
      filters,
      question.options
        .filter((o) => o.id !== '')
        .map(
          (o) =>
            new ExpertsFilterEntity({
              key: o.id,
              title: question.title,
              text: o.title,
              id: question.id,
              type: question.type,
              isRemovable: true,
            }),
        ),
    );
  }
  const service = serviceFilter(filters);
  if (service && !service.text) service.text = detail.title;
  addClubFilters(filters);
}

/** The rows the list starts with, after those that came with the filter set. */
export function updateModalFilters(
  filters: ExpertsFiltersEntity,
  city: CityEntity | undefined,
  slug: string | undefined,
  newFlow: boolean,
): void {
  addFilter(
    filters,
    [
      new ExpertsFilterEntity({
        key: 'city',
        title: AppStrings.getString(StringsEnum.city),
        value: city?.id ?? 0,
        text: city?.name ?? '',
      }),
    ],
    true,
  );
  const serviceKnown = filters.rows.some((r) => r.key === 'service' && isSet(r));
  const row = (key: string, title: StringsEnum, isRemovable = true, value?: unknown) =>
    new ExpertsFilterEntity({ key, title: AppStrings.getString(title), isRemovable, value });
  addFilter(filters, [
    row('first_name', StringsEnum.name),
    row('last_name', StringsEnum.lastName),
    row('area', StringsEnum.neighborhood, !newFlow),
    row('service', StringsEnum.serviceType, !newFlow, slug || undefined),
    new ExpertsFilterEntity({
      key: 'filter_workman_discounts',
      id: FEATURES,
      text: AppStrings.getString(StringsEnum.discounted),
      isRemovable: true,
    }),
    ...(serviceKnown ? clubRows() : []),
    new ExpertsFilterEntity({ key: 'main_category', isRemovable: true }),
  ]);
}
