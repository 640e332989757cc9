import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { CommentEntity } from '@/core/resources/entities/comment_entity';
import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { ExpertProfileEntity } from '../../domain/entities/expert_profile_entity';
import type {
  FaqEntity,
  PriceEntity,
  ProfilePage,
} from '../../domain/entities/expert_profile_page_entities';
import { ExpertProfilePortfolioEntity } from '../../domain/entities/portfolio_entities';
import type { SkillEntity } from '../../domain/entities/skill_entity';
import {
  applyFeedback,
  arrange,
  asking,
  attachStats,
  commentIds,
  failed,
  newSection,
  nextOffset,
  SectionTabs,
  withPage,
  type PagedSection,
  type SectionKey,
} from './profile_sections';

/** The portfolio strip's page, or the portfolio list's first page. */
export interface PortfolioState {
  readonly page: ExpertProfilePortfolioEntity;
  readonly loading: boolean;
  readonly failure?: string;
}

export type PagedKey = 'skills' | 'comments' | 'prices' | 'faq';

export interface PagedSections {
  skills: PagedSection<SkillEntity>;
  comments: PagedSection<CommentEntity>;
  prices: PagedSection<PriceEntity>;
  faq: PagedSection<FaqEntity>;
}

/** What both profile screens reach beyond their state holder. */
export interface ProfileDeps {
  /** The app's city now. */
  city: () => CityEntity | undefined;
  showError: (text: string) => void;
  /** The shared busy mark: no id for the whole screen, else a button's. */
  setBusy: (busy: boolean, id?: string) => void;
  /** Measures the sections on screen again after the next frame (a section grew). */
  observeSoon: () => void;
  sendIntrackEvent: (name: string, details: Record<string, unknown>) => void;
  sendExpertClick: (fields: {
    city: string;
    title: string;
    serviceSlug: string;
    categorySlug: string;
  }) => void;
  goNamed: (name: string, pathParameters?: Record<string, string>) => void;
  pushNamed: (
    name: string,
    options: {
      pathParameters?: Record<string, string>;
      queryParameters?: Record<string, string>;
      extra?: unknown;
    },
  ) => void;
  openCitySheet: () => Promise<void>;
  /** The city-difference sheet: true for its main button, false for the other, none when closed. */
  askCityDiff: (message: string, mainLabel: string) => Promise<boolean | undefined>;
  /** A stored city by its slug. */
  storedCity: (slug: string) => CityEntity | undefined;
  setAppCity: (city: CityEntity) => void;
}

/** The user city id the skills requests send: the chosen city's, "333" without one. */
export function userCityId(city: CityEntity | undefined): string {
  return city ? String(city.id) : '333';
}

/** How a profile's state holder tags its requests, for the answers both screens give alike. */
export interface ProfileTags {
  /** The profile itself, and the profile the server does not show (403). */
  readonly profile: string;
  readonly unavailable: string;
  /** The expert's availability check. */
  readonly availability: string;
  /** The portfolio strip and the portfolio list. */
  readonly portfolio: string;
  readonly portfolios: string;
  /** The paged sections' tags. */
  readonly sections: Readonly<Record<string, PagedKey>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StatusClass<T> = abstract new (...args: any[]) => T;

/** The statuses of a profile's state holder that both screens answer alike. */
export interface ProfileAnswers {
  /** A request in flight, and a request that failed. */
  readonly loading: StatusClass<{ tag: string }>;
  readonly error: StatusClass<{ tag: string; message: string; event?: object }>;
  /** Each paged section's page. */
  readonly pages: ReadonlyArray<
    readonly [StatusClass<{ data: ProfilePage<unknown>; offset: number }>, PagedKey]
  >;
  /** The portfolio strip's page and the portfolio list's first page. */
  readonly portfolio: StatusClass<{ data: ExpertProfilePortfolioEntity }>;
  readonly portfolios: StatusClass<{ data: ExpertProfilePortfolioEntity }>;
  readonly stats: StatusClass<{ stats: readonly CommentStatEntity[] }>;
  readonly feedback: StatusClass<{ action: string; commentId: string }>;
}

/** The offset a paged request asked for; 0 for a request that does not page. */
export function offsetOf(event: object | undefined): number {
  return event && 'offset' in event && typeof event.offset === 'number' ? event.offset : 0;
}

/** What a city check goes on with, once the order's city is settled. */
export interface CityCheckSteps {
  /** No city is chosen yet: the city sheet opens, and this keeps what waits for its choice. */
  awaitCity: () => void;
  /** The order goes on in the profile's city; `switched` when the app's city just became it. */
  proceed: (switched: boolean) => void;
  /** The customer's own city counts: that city's experts of the service instead. */
  ownCity: (citySlug: string) => void;
}

/**
 * What the two profile screens share: the profile and its section tabs, each section's page
 * and paging, the portfolio strip and list, comment statistics and feedback. A screen draws
 * what it holds and hands it its state holder's statuses; `subscribe` tells it to draw again.
 */
export abstract class ProfileController {
  profile?: ExpertProfileEntity;
  readonly tabs = new SectionTabs();
  protected readonly available = new Set<string>(['profile']);
  readonly paged: PagedSections = {
    skills: newSection(),
    comments: newSection(),
    prices: newSection(),
    faq: newSection(),
  };
  portfolio: PortfolioState = { page: ExpertProfilePortfolioEntity.empty(), loading: true };
  portfolios: PortfolioState = { page: ExpertProfilePortfolioEntity.empty(), loading: true };
  profileLoading = true;
  isUnavailable = false;
  /** The profile could not be loaded (other than refused): its own error and retry show. */
  profileFailure?: string;
  currentCity: CityEntity | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  protected constructor(
    protected readonly deps: ProfileDeps,
    readonly enforce: boolean,
  ) {
    this.currentCity = deps.city();
  }

  /** The section keys shown, in order; the tab keys are the same. */
  get sections(): readonly SectionKey[] {
    return this.tabs.keys;
  }

  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** The tags of the screen's state holder, and its statuses answered here. */
  protected abstract readonly tags: ProfileTags;
  protected abstract readonly answers: ProfileAnswers;
  /** Page sizes of the screen's sections. */
  protected abstract limitOf(key: PagedKey): number;
  /** Sends the request of a section's page (for "portfolio" both the strip and the list). */
  protected abstract requestSection(key: SectionKey, offset: number, enforce: boolean): void;
  protected abstract sendStats(ids: string): void;

  // --- the sections and their tabs ----------------------------------------------------------

  /** The profile arrived: the sections it allows show, in the server's order. */
  protected profileArrived(
    profile: ExpertProfileEntity,
    flagged: readonly PagedOrPortfolio[],
  ): void {
    this.profile = profile;
    for (const key of flagged) this.available.add(key);
    this.profileLoading = false;
    this.profileFailure = undefined;
    this.relayout();
  }

  /** A section that became available after the profile (discounts, booking). */
  protected makeAvailable(key: SectionKey): void {
    if (this.available.has(key)) return;
    this.available.add(key);
    this.relayout();
  }

  private relayout(): void {
    // Before the profile arrives nothing is laid out; its keys count when it does.
    if (!this.profile) return;
    this.tabs.layout(arrange(this.profile.sectionsOrders, this.available));
    this.changed();
  }

  /** The scroll shows the section at `last` as the last one on screen. */
  observed(last: number): void {
    const selected = this.tabs.selected;
    const asked = this.tabs.observed(last);
    for (const key of asked) this.firstLoad(key);
    if (asked.length > 0 || selected !== this.tabs.selected) this.changed();
  }

  /** A tab was tapped (the screen scrolls to its section). */
  chooseTab(index: number): void {
    for (const key of this.tabs.choose(index)) this.firstLoad(key);
    this.changed();
  }

  private firstLoad(key: SectionKey): void {
    if (key === 'portfolio') {
      this.portfolio = { ...this.portfolio, loading: true, failure: undefined };
      this.portfolios = { ...this.portfolios, loading: true, failure: undefined };
    } else if (isPaged(key)) {
      this.setPaged(key, asking(this.sectionOf(key), 0));
    }
    this.requestSection(key, 0, this.enforce);
  }

  /**
   * The next page of a section, at the offset after the last page that arrived; `send` asks
   * for it (the skills sheet asks through its own state holder).
   */
  more(
    key: PagedKey,
    send: (offset: number) => void = (offset) => this.requestSection(key, offset, false),
  ): void {
    const section = this.sectionOf(key);
    if (section.loadingMore || section.loading) return;
    const offset = nextOffset(section, this.limitOf(key));
    this.setPaged(key, asking(section, offset));
    this.changed();
    send(offset);
  }

  /** Asks again for what a section failed to load: its first page, or the same further page. */
  retry(key: PagedOrPortfolio): void {
    if (key === 'portfolio') {
      this.firstLoad(key);
    } else if (this.paged[key].failure?.more) {
      this.more(key);
      return;
    } else {
      this.firstLoad(key);
    }
    this.changed();
  }

  // --- answers -----------------------------------------------------------------------------

  /**
   * A status both screens answer alike: a section's page, the portfolio's pages, the comments'
   * statistics or a comment's feedback, a request that started or failed. False for another.
   */
  protected answered(status: object): boolean {
    const a = this.answers;
    const page = a.pages.find(([type]) => status instanceof type);
    if (page) {
      const arrived = status as { data: ProfilePage<unknown>; offset: number };
      this.pageArrived(page[1], arrived.data, arrived.offset);
    } else if (status instanceof a.portfolio) {
      this.portfolioArrived(status.data);
    } else if (status instanceof a.portfolios) {
      this.portfoliosArrived(status.data);
    } else if (status instanceof a.stats) {
      this.statsArrived(status.stats);
    } else if (status instanceof a.feedback) {
      this.deps.setBusy(false);
      this.feedbackArrived(status.action, status.commentId);
    } else if (status instanceof a.loading) {
      this.requestStarted(status.tag);
    } else if (status instanceof a.error) {
      this.failureArrived(status.tag, status.event, status.message);
    } else {
      return false;
    }
    return true;
  }

  /** A request started: the profile's own view, or the busy mark of a check or a button. */
  protected requestStarted(tag: string): void {
    if (tag === this.tags.profile) {
      this.profileLoading = true;
      this.profileFailure = undefined;
      this.changed();
    } else if (tag === this.tags.availability) {
      this.deps.setBusy(true);
    } else if (tag.includes('CommentFeedBack')) {
      this.deps.setBusy(true, tag);
    }
  }

  /**
   * A request failed: a section's own error and retry (the rest of the profile goes on), the
   * profile's error view, the portfolio's, the service that is not offered in the city, the
   * profile the server does not show; any other failure is said.
   */
  protected failureArrived(tag: string, event: object | undefined, message: string): void {
    if (this.requestFailed(tag, event, message)) return;
    if (tag === this.tags.unavailable) this.unavailable();
    else this.deps.showError(message);
  }

  /** The server does not show the profile: its blank page instead. */
  protected unavailable(): void {
    this.isUnavailable = true;
    this.profileLoading = false;
    this.changed();
  }

  /** The failures both screens answer alike; false for a tag the screen answers itself. */
  protected requestFailed(tag: string, event: object | undefined, message: string): boolean {
    this.deps.setBusy(false);
    const section = this.tags.sections[tag];
    if (section) {
      this.pageFailed(section, offsetOf(event), message);
    } else if (tag === this.tags.profile) {
      this.profileLoading = false;
      this.profileFailure = message;
      this.changed();
    } else if (tag === this.tags.portfolio || tag === this.tags.portfolios) {
      this.portfolioFailed(tag === this.tags.portfolios, message);
    } else if (tag === 'ServiceDetail') {
      this.profileLoading = false;
      this.changed();
      this.deps.showError(AppStrings.getString(StringsEnum.unAvailableServiceInCityExpert));
      this.deps.goNamed('expertSearch');
    } else {
      return false;
    }
    return true;
  }

  /** The app's city changed: the new one counts, and an order that waited for it goes on. */
  cityChanged(city: CityEntity | undefined): void {
    if (!city) return;
    this.currentCity = city;
    this.cityChosen(city);
  }

  protected abstract cityChosen(city: CityEntity): void;

  /**
   * The city an order is for: without a chosen city the city sheet opens; in the profile's city
   * (`citySlug`) the order goes on; in another the customer picks their own city's experts, or
   * the profile's city, which becomes the app's.
   */
  protected async checkOrderCity(citySlug: string, steps: CityCheckSteps): Promise<void> {
    const current = this.currentCity;
    if (!current) {
      steps.awaitCity();
      await this.deps.openCitySheet();
      return;
    }
    if (current.slug === citySlug) {
      steps.proceed(false);
      return;
    }
    const choice = await this.deps.askCityDiff(
      AppStrings.getString(StringsEnum.cityDiffPerSkillProfile),
      AppStrings.getString(StringsEnum.viewMyCityExpert),
    );
    if (choice === true) {
      steps.ownCity(this.currentCity?.slug ?? '');
    } else if (choice === false) {
      const city = this.deps.storedCity(citySlug);
      if (city) this.deps.setAppCity(city);
      steps.proceed(true);
    }
  }

  private sectionOf(key: PagedKey): PagedSection<unknown> {
    return this.paged[key];
  }

  protected setPaged(key: PagedKey, section: PagedSection<unknown>): void {
    (this.paged as Record<PagedKey, PagedSection<unknown>>)[key] = section;
  }

  protected pageArrived(key: PagedKey, page: ProfilePage<unknown>, offset: number): void {
    this.setPaged(key, withPage(this.sectionOf(key), page, offset));
    if (key === 'comments' && this.paged.comments.page.results.length > 0) {
      this.sendStats(commentIds(this.paged.comments.page.results));
    }
    this.changed();
    this.deps.observeSoon();
  }

  protected pageFailed(key: PagedKey, offset: number, message: string): void {
    this.setPaged(key, failed(this.sectionOf(key), offset, message));
    this.changed();
  }

  protected portfolioArrived(page: ExpertProfilePortfolioEntity): void {
    this.portfolio = { page, loading: false };
    this.changed();
    this.deps.observeSoon();
  }

  /** The list's first page, with the totals of the strip's page as it stands. */
  protected portfoliosArrived(page: ExpertProfilePortfolioEntity): void {
    const strip = this.portfolio.page;
    this.portfolios = {
      page: new ExpertProfilePortfolioEntity({
        ...page,
        totalPicturesCount: strip.totalPicturesCount,
        totalProjectsCount: strip.totalProjectsCount,
        totalVideosCount: strip.totalVideosCount,
      }),
      loading: false,
    };
    this.changed();
  }

  protected portfolioFailed(list: boolean, message: string): void {
    if (list) this.portfolios = { ...this.portfolios, loading: false, failure: message };
    else this.portfolio = { ...this.portfolio, loading: false, failure: message };
    this.changed();
  }

  protected statsArrived(stats: readonly CommentStatEntity[]): void {
    attachStats(this.paged.comments.page.results, stats);
    this.changed();
  }

  protected feedbackArrived(action: string, commentId: string): void {
    applyFeedback(this.paged.comments.page.results, action, commentId);
    this.changed();
  }

  /** The preloaded list page for the portfolio browser, once it arrived. */
  get browserPage(): ExpertProfilePortfolioEntity | undefined {
    return this.portfolios.loading || this.portfolios.failure ? undefined : this.portfolios.page;
  }
}

export type PagedOrPortfolio = PagedKey | 'portfolio';

function isPaged(key: SectionKey): key is PagedKey {
  return key === 'skills' || key === 'comments' || key === 'prices' || key === 'faq';
}

/** The keys of a profile's flags that are set, in the order of the map. */
export function flaggedSections(
  profile: ExpertProfileEntity,
  only: readonly string[] = [],
): PagedOrPortfolio[] {
  const flags: Array<[PagedOrPortfolio, boolean]> = [
    ['skills', profile.skillsExists],
    ['portfolio', profile.portfolioExists],
    ['comments', profile.commentsExists],
    ['prices', profile.pricesExists],
    ['faq', profile.faqExists],
  ];
  if (only.length === 0) return flags.filter(([, on]) => on).map(([key]) => key);
  const on = new Map(flags);
  return only.filter((key): key is PagedOrPortfolio => on.get(key as PagedOrPortfolio) === true);
}
