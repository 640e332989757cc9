import { Deployment } from '@/config/deployment';
import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { CategoryEntity } from '@/features/feature_services/domain/entities/category_entity';
import { ExpertsFiltersEntity } from '../../../domain/entities/experts_filters_entity';
import type { ExpertsBloc } from '../../bloc/experts_bloc';
import { ExpertsGetServiceDetail, ExpertsLoad, ExpertsLoadRegions } from '../../bloc/experts_event';
import {
  ExpertsError,
  ExpertsLoadCompleted,
  ExpertsLoading,
  ExpertsLoadRegionsCompleted,
  GetServiceDetailCompleted,
  type ExpertsStatus,
} from '../../bloc/experts_status';
import {
  addClubFilters,
  areaFilter,
  cityFilter,
  deleteFilters,
  determinedFilters,
  isSet,
  mainCategoryFilter,
  removeFilter,
  removeServiceFilters,
  serviceFilter,
  timeFilter,
  updateFiltersForService,
  updateModalFilters,
} from '../../utils/experts_filter_rows';
import { reducePage, START_PAGE, type ExpertsPage, type PageAction } from './experts_page';

export const PAGE_SIZE = 10;

/** The "source" the order flow is handed: the experts list of the new flow, or the search. */
export const EXPERTS_SOURCES = {
  newFlow: `${Deployment.clientKind}_experts_new_flow`,
  expertsSearch: `${Deployment.clientKind}_experts_search`,
} as const;

export interface ExpertsArgs {
  /** The service slug of the route, its "-" already "_"; none for the search. */
  service?: string;
  /** The route's extra; taken when it is a filter set. */
  initialFilters?: unknown;
  isNewFlow: boolean;
}

/** A chosen time as the time sheet confirms it. */
export interface ChosenTime {
  text: string;
  value: string;
}

/** What the list reaches beyond its state holder: the city, sheets, navigation and messages. */
export interface ExpertsDeps {
  bloc: ExpertsBloc;
  city: () => CityEntity | undefined;
  /** Every category of the stored main categories. */
  categories: () => CategoryEntity[];
  rebuild: () => void;
  showInfo: (text: string) => void;
  /** Opens the city sheet; settles when it closes. */
  openCitySheet: () => Promise<void>;
  /** The required choices of the new flow: sheets that cannot be dismissed. */
  chooseArea: (regions: readonly RegionEntity[]) => Promise<RegionEntity | undefined>;
  chooseTime: (
    start: string | undefined,
    detail: ServiceDetailEntity,
  ) => Promise<ChosenTime | undefined>;
  pushNamed: (
    name: string,
    options: {
      pathParameters?: Record<string, string>;
      queryParameters?: Record<string, string>;
      extra?: unknown;
    },
  ) => void;
  go: (location: string, extra?: unknown) => void;
  replace: (location: string) => void;
}

/** Hours at which no service is offered: from 22 to 5 o'clock. */
export function outsideServedHours(hour: number): boolean {
  return hour >= 22 || hour <= 5;
}

/** The hour of a time value "date time" (its second part, before the first ":"). */
export function hourOf(value: unknown): number {
  const time = String(value ?? '').split(' ')[1] ?? '';
  return Number.parseInt(time.split(':')[0] ?? '', 10);
}

const enc = encodeURIComponent;

/**
 * The experts list: its filter set, its paging and its ways out. The screen draws what it holds
 * and hands it the statuses of the list's state holder.
 */
export class ExpertsController {
  readonly filters: ExpertsFiltersEntity;
  readonly newFlow: boolean;
  city: CityEntity | undefined;
  view: ExpertsPage = START_PAGE;
  /** The page on its way; statuses of any other page came too late. */
  private pending: ExpertsBodyEntity | undefined;
  /** The areas of the city have arrived (maybe none); their request failed. */
  private regionsKnown = false;
  private regionsFailed = false;
  /** A required choice's sheet is open. */
  private choosing = false;
  private detailFailed = false;

  constructor(
    private readonly args: ExpertsArgs,
    private readonly deps: ExpertsDeps,
  ) {
    this.newFlow = args.isNewFlow;
    this.city = deps.city();
    this.filters =
      args.initialFilters instanceof ExpertsFiltersEntity
        ? args.initialFilters
        : new ExpertsFiltersEntity();
  }

  private get slug(): string | undefined {
    return this.args.service || undefined;
  }

  private setView(action: PageAction): void {
    this.view = reducePage(this.view, action);
    this.deps.rebuild();
  }

  /** The first requests, once, when the screen opens. */
  open(): void {
    const f = this.filters;
    f.categories = this.deps.categories();
    updateModalFilters(f, this.city, this.slug, this.newFlow);
    if (this.slug && !f.serviceDetail) {
      this.getServiceDetail(this.slug);
    } else if (!this.newFlow) {
      if (f.serviceDetail) updateFiltersForService(f, f.serviceDetail, this.newFlow);
      this.reload();
    }
    this.loadRegions();
  }

  private getServiceDetail(slug: string): void {
    this.detailFailed = false;
    void this.deps.bloc.add(new ExpertsGetServiceDetail(String(this.city?.id ?? 0), slug));
  }

  private loadRegions(): void {
    this.regionsFailed = false;
    void this.deps.bloc.add(new ExpertsLoadRegions(String(this.city?.id ?? 0)));
  }

  private load(offset: number, reload: boolean): void {
    const body = new ExpertsBodyEntity(PAGE_SIZE, offset, this.filters);
    this.pending = body;
    void this.deps.bloc.add(new ExpertsLoad(body, reload));
  }

  /** The list from its first page, with the filters as they are now. */
  reload(): void {
    this.load(0, true);
  }

  /** The page after the last one that arrived. */
  loadMore(): void {
    const v = this.view;
    if (this.pending || !v.page.results || !v.page.next) return;
    this.load(v.offset + PAGE_SIZE, false);
  }

  /** Asks again for what failed: the same page, or the service or areas the list waits for. */
  retry(): void {
    const failure = this.view.failure;
    if (!failure) return;
    if (failure.tag === 'ExpertsGetServiceDetail') {
      const service = serviceFilter(this.filters)?.value;
      this.getServiceDetail(typeof service === 'string' ? service : (this.slug ?? ''));
    } else if (failure.tag === 'ExpertsLoadRegions') {
      this.loadRegions();
    } else if (failure.more) {
      this.load(this.view.offset + PAGE_SIZE, false);
    } else {
      this.reload();
    }
  }

  onStatus(status: ExpertsStatus): void {
    if (status instanceof ExpertsLoading) {
      if (status.body && status.body !== this.pending) return;
      this.setView({ type: 'loading', reload: status.reload });
    } else if (status instanceof ExpertsLoadCompleted) {
      if (status.body !== this.pending) return;
      this.pending = undefined;
      this.setView({ type: 'arrived', experts: status.experts, offset: status.body.offset });
    } else if (status instanceof ExpertsLoadRegionsCompleted) {
      this.filters.regions = [...status.regions.results];
      this.regionsKnown = true;
      void this.checkRequiredFilter();
    } else if (status instanceof GetServiceDetailCompleted) {
      this.filters.serviceDetail = status.serviceDetail;
      updateFiltersForService(this.filters, status.serviceDetail, this.newFlow);
      if (this.newFlow) {
        this.deps.rebuild();
        void this.checkRequiredFilter();
      } else {
        this.reload();
      }
    } else if (status instanceof ExpertsError) {
      this.failed(status);
    }
  }

  private failed(status: ExpertsError): void {
    if (status.tag === 'ExpertsLoad') {
      const body = status.body;
      if (!body || body !== this.pending) return;
      this.pending = undefined;
      const more = body.offset > 0;
      this.setView({ type: 'failed', message: status.message, tag: status.tag, more });
    } else if (status.tag === 'ExpertsLoadRegions') {
      this.regionsFailed = true;
      // The new flow cannot go on without the areas to choose from.
      if (this.newFlow)
        this.setView({ type: 'failed', message: status.message, tag: status.tag, more: false });
    } else if (this.newFlow) {
      this.detailFailed = true;
      this.setView({ type: 'failed', message: status.message, tag: status.tag, more: false });
    } else {
      // Without its detail the service still narrows the list; only its own filters are missing.
      addClubFilters(this.filters);
      const service = serviceFilter(this.filters);
      if (service && !service.text) service.text = this.serviceTitle(String(service.value ?? ''));
      this.reload();
    }
  }

  /** A service's title as the stored catalogue names it. */
  private serviceTitle(slug: string): string | undefined {
    for (const category of this.filters.categories) {
      const found = category.services.find((s) => s.slug === slug);
      if (found) return found.title;
    }
    return undefined;
  }

  /** The areas were lost: ask for them again (the filter sheet's area sheet reads them). */
  refreshRegionsIfLost(): void {
    if (this.regionsFailed) this.loadRegions();
  }

  // --- the required choices of the new flow ------------------------------------------------

  private async checkRequiredFilter(): Promise<void> {
    const f = this.filters;
    const detail = f.serviceDetail;
    if (!this.newFlow || !detail || !this.regionsKnown || this.choosing || this.detailFailed) {
      return;
    }
    const area = areaFilter(f);
    // A city without areas has none to choose: the list goes on without one.
    if (area && !isSet(area) && f.regions.length > 0) {
      this.choosing = true;
      const picked = await this.deps.chooseArea(f.regions);
      this.choosing = false;
      if (!picked) return;
      area.value = picked.id;
      area.text = picked.toString();
      this.deps.rebuild();
      return this.checkRequiredFilter();
    }
    const time = timeFilter(f);
    if (time && !isSet(time)) {
      this.choosing = true;
      const chosen = await this.deps.chooseTime(undefined, detail);
      this.choosing = false;
      if (!chosen) return;
      time.value = chosen.value;
      time.text = chosen.text;
      this.deps.rebuild();
      if (this.checkMidNightTime()) return;
      return this.checkRequiredFilter();
    }
    this.reload();
  }

  /** Sends a time outside the served hours back to the order flow; true when it did. */
  checkMidNightTime(): boolean {
    const detail = this.filters.serviceDetail;
    if (!this.newFlow || detail?.dateQuestionType !== 'exact_date_time') return false;
    if (!outsideServedHours(hourOf(timeFilter(this.filters)?.value))) return false;
    this.deps.showInfo(AppStrings.getString(StringsEnum.noService));
    this.deps.replace(this.orderLinkWithoutExpert());
    return true;
  }

  // --- the tab row ---------------------------------------------------------------------

  /** The set rows, as the chips show them and the profiles and orders receive them. */
  get setRows(): ExpertsFilterEntity[] {
    return determinedFilters(this.filters.rows);
  }

  filterTabLabel(): string {
    const rows = this.filters.rows;
    return rows.length === 0 ? ' فیلتر' : `${this.setRows.length} فیلتر`;
  }

  applySort(key: string): void {
    if (key === this.filters.sortBy) return;
    this.filters.sortBy = key;
    this.reload();
  }

  async tapChip(row: ExpertsFilterEntity): Promise<void> {
    if (row.key === 'city') {
      await this.deps.openCitySheet();
      this.cityChosen();
      this.reload();
      return;
    }
    if (!row.isRemovable) return;
    removeFilter(this.filters, row.key, this.newFlow);
    this.reload();
  }

  /** The city sheet closed: the list is for the city now chosen. */
  cityChosen(): void {
    const city = this.deps.city();
    const before = cityFilter(this.filters)?.value;
    this.city = city;
    const row = cityFilter(this.filters);
    if (row) {
      row.value = city?.id ?? '';
      row.text = city?.name ?? '';
    }
    // An area of the city left behind narrows nothing in the new one.
    const area = areaFilter(this.filters);
    if (area?.isRemovable && row && row.value !== before) area.value = undefined;
  }

  /** A city chosen anywhere in the app: its areas are asked for. */
  appCityChanged(city: CityEntity | undefined): void {
    if (!city) return;
    this.city = city;
    this.loadRegions();
  }

  /** The filter sheet's edited rows. */
  applyFilterSheet(rows: ExpertsFilterEntity[]): void {
    const f = this.filters;
    f.rows = rows;
    const main = mainCategoryFilter(f);
    const service = serviceFilter(f);
    if (main && isSet(main) && service && isSet(service)) main.value = undefined;
    if (this.view.page.results && !(service && isSet(service))) {
      removeServiceFilters(f, this.newFlow);
    }
    const slug = service && isSet(service) ? String(service.value) : undefined;
    if (slug !== undefined && slug !== f.serviceDetail?.slug) {
      removeServiceFilters(f, this.newFlow);
      this.getServiceDetail(slug);
    } else {
      this.reload();
    }
  }

  /** A group's "view all": the list of that main category. */
  viewAll(title: string, slug: string): void {
    const main = mainCategoryFilter(this.filters);
    if (main) {
      main.value = slug;
      main.text = title;
    }
    this.reload();
  }

  clearAll(): void {
    deleteFilters(this.filters, this.newFlow);
    this.reload();
  }

  listTitle(): string {
    const main = mainCategoryFilter(this.filters);
    if (main && isSet(main)) {
      return [
        AppStrings.getString(StringsEnum.specialists),
        main.text ?? '',
        AppStrings.getString(StringsEnum.at),
        this.city?.name ?? '',
      ].join(' ');
    }
    const service = serviceFilter(this.filters);
    if (service && isSet(service)) {
      return `${AppStrings.getString(StringsEnum.serviceSpecialists)} ${service.text ?? ''}`;
    }
    return AppStrings.getString(StringsEnum.searchResults);
  }

  /** The service the cards are for: the service row's value, when set. */
  serviceSlug(): string | undefined {
    const service = serviceFilter(this.filters);
    return service && isSet(service) ? String(service.value) : undefined;
  }

  // --- the ways out ----------------------------------------------------------------------

  private source(): string {
    return this.newFlow ? EXPERTS_SOURCES.newFlow : EXPERTS_SOURCES.expertsSearch;
  }

  private servicePath(): string {
    const d = this.filters.serviceDetail;
    return `/categories/${enc(d?.mainCategorySlug ?? '')}/${enc(d?.baseSlug ?? '')}/${enc(d?.slug ?? '')}`;
  }

  expertOrderLink(referralCode: string): string {
    const slug = this.filters.serviceDetail?.slug ?? '';
    return `/expert/${enc(referralCode)}/${enc(slug)}/${enc(this.city?.slug ?? '')}/service-request`;
  }

  newFlowOrderLink(userId: string): string {
    const area = areaFilter(this.filters);
    const query = [
      ['source', this.source()],
      ['matching_flow', 'profile_match'],
      ['area_id', String(area?.value ?? '')],
      ['area_name', area?.text ?? ''],
      ['city_id', String(this.city?.id ?? '')],
      ['city_name', this.city?.name ?? ''],
      ['expert_id', userId],
    ];
    return `${this.servicePath()}/experts?${query.map(([k, v]) => `${k}=${enc(v!)}`).join('&')}`;
  }

  orderLinkWithoutExpert(): string {
    return `${this.servicePath()}?source=${enc(this.source())}&matching_flow=profile_not_match&old_flow_force=true`;
  }

  /** A card's profile button with a service chosen: the expert's profile for that service. */
  openSkillProfile(referralCode: string, userId: string | undefined): void {
    this.deps.pushNamed('expertSkillProfile', {
      pathParameters: {
        slug: referralCode,
        service: this.serviceSlug() ?? '',
        city: this.city?.slug ?? '',
      },
      queryParameters: {
        type: 'all',
        order_link: userId ? this.newFlowOrderLink(userId) : this.expertOrderLink(referralCode),
      },
      extra: this.setRows,
    });
  }

  /** A card's order button: the order form for that expert. */
  order(referralCode: string): void {
    this.deps.pushNamed('expertOrder', {
      pathParameters: {
        slug: this.serviceSlug() ?? '',
        city: this.city?.slug ?? '',
        expertSlug: referralCode,
      },
      extra: this.setRows,
    });
  }

  /** A card's choose button in the new flow: the order goes on with that expert. */
  choose(userId: string): void {
    this.deps.go(this.newFlowOrderLink(userId), this.setRows);
  }
}
