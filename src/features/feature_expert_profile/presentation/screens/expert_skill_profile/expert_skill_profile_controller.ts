import type { CityEntity } from '@/core/resources/entities/city_entity';
import { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import type { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { ExpertsFiltersEntity } from '@/features/feature_experts/domain/entities/experts_filters_entity';
import type { ExpertProfileAvailabilityEntity } from '../../../domain/entities/expert_profile_availability_entity';
import type { ExpertProfileDiscountEntity } from '../../../domain/entities/expert_profile_discount_entity';
import type { WorkingArea } from '../../../domain/entities/expert_skill_profile_working_area_entity';
import type { ExpertSkillProfileBloc } from '../../bloc/expert_skill_profile/expert_skill_profile_bloc';
import * as ev from '../../bloc/expert_skill_profile/expert_skill_profile_event';
import * as st from '../../bloc/expert_skill_profile/expert_skill_profile_status';
import {
  flaggedSections,
  ProfileController,
  userCityId,
  type PagedKey,
  type ProfileDeps,
  type ProfileAnswers,
  type ProfileTags,
} from '../../utils/profile_controller';
import type { SectionKey } from '../../utils/profile_sections';

export interface ExpertSkillProfileArgs {
  expertSlug: string;
  /** The service's slug, its "-" already "_". */
  service: string;
  city: string;
  type: string;
  /** The sections to offer; empty: every section the profile has. */
  sectionKeys: readonly string[];
  /** Inside the order's expert sheet: no order bar, no sharing. */
  isEmbedded: boolean;
  /** A location in the app that starts the order: the header's order button goes there. */
  orderLink?: string;
  /** Opened from an order: no discount, and the bar's button closes the screen. */
  fromOrderDetail: boolean;
  /** The customer's chosen filter rows, shown by the header and handed on with the order link. */
  chosenOptions?: readonly ExpertsFilterEntity[];
  enforce: boolean;
  /** The summary form: no availability, no tabs, the header's view-profile button. */
  isSummaryProfile: boolean;
}

/** What the skill profile reaches beyond the profiles' common services. */
export interface SkillProfileDeps extends ProfileDeps {
  showInfo: (text: string) => void;
  go: (location: string, extra?: unknown) => void;
  /** Closes the screen: back, else the catalogue's home. */
  close: () => void;
  openWorkingAreas: (areas: readonly WorkingArea[]) => void;
  openBooking: (booking: BookingArgs) => void;
  /** The full skill profile from its summary form (which it closes first). */
  viewProfile: (query: Record<string, string>) => void;
}

/** What the booking sheet is opened with. */
export interface BookingArgs {
  expertSlug: string;
  serviceSlug: string;
  citySlug: string;
  /** The expert's full name and the service's category, for analytics. */
  expertName: string;
  categorySlug: string;
}

export const SKILL_LIMITS: Readonly<Record<PagedKey, number>> = {
  skills: 100,
  comments: 5,
  prices: 100,
  faq: 100,
};

/** The request tags of the skill profile's state holder (its skills carry the public one). */
const SKILL_TAGS: ProfileTags = {
  profile: 'ExpertSkillProfile',
  unavailable: 'ExpertSkillProfileUnavailable',
  availability: 'ExpertSkillProfileAvailability',
  portfolio: 'ExpertSkillProfilePortfolio',
  portfolios: 'ExpertSkillProfilePortfolios',
  sections: {
    ExpertProfileSkills: 'skills',
    ExpertSkillProfileComments: 'comments',
    ExpertSkillProfilePrices: 'prices',
    ExpertSkillProfileFaq: 'faq',
  },
};

const flagText = (on: boolean) => (on ? 'true' : 'false');

/**
 * The expert's profile for one service in one city: the header, the sections, the booking entry
 * and the discount, and ordering from the expert or booking a time from the calendar.
 */
export class ExpertSkillProfileController extends ProfileController {
  availability?: ExpertProfileAvailabilityEntity;
  discount?: ExpertProfileDiscountEntity;
  workingAreas: readonly WorkingArea[] = [];
  /** The similar experts of a profile that is not shown, and whether they are on their way. */
  experts?: ExpertsEntity;
  expertsLoading = false;
  /** Every skill shows, not only the first five. */
  skillsExpanded = false;
  readonly filters = new ExpertsFiltersEntity();
  protected readonly tags = SKILL_TAGS;
  protected readonly answers: ProfileAnswers = {
    loading: st.ExpertSkillProfileLoading,
    error: st.ExpertSkillProfileError,
    pages: [
      [st.ExpertSkillProfileSkillsLoadCompleted, 'skills'],
      [st.ExpertSkillProfileCommentsLoadCompleted, 'comments'],
      [st.ExpertSkillProfilePricesLoadCompleted, 'prices'],
      [st.ExpertSkillProfileFaqLoadCompleted, 'faq'],
    ],
    portfolio: st.ExpertSkillProfilePortfolioLoadCompleted,
    portfolios: st.ExpertSkillProfilePortfoliosLoadCompleted,
    stats: st.CommentStatsCompleted,
    feedback: st.CommentFeedBackCompleted,
  };
  private awaiting?: { service: string };

  constructor(
    readonly args: ExpertSkillProfileArgs,
    private readonly bloc: ExpertSkillProfileBloc,
    private readonly skillDeps: SkillProfileDeps,
  ) {
    super(skillDeps, args.enforce);
  }

  /** The first requests, once, when the screen opens, in this order. */
  open(): void {
    const a = this.args;
    if (!a.isSummaryProfile) {
      void this.bloc.add(new ev.ExpertSkillProfileAvailability(a.service, a.city, a.expertSlug));
    }
    if (!a.fromOrderDetail) {
      void this.bloc.add(new ev.ExpertSkillProfileDiscountLoad(a.expertSlug, a.service, a.city));
    }
    this.loadProfile();
  }

  /** The profile again, after it could not be loaded. */
  loadProfile(): void {
    const a = this.args;
    void this.bloc.add(
      new ev.ExpertSkillProfileLoad(a.expertSlug, a.service, a.city, a.type, true, this.enforce),
    );
  }

  /** The order bar shows: there is no order link and the profile is not embedded. */
  get hasOrderBar(): boolean {
    return !this.args.orderLink && !this.args.isEmbedded;
  }

  protected limitOf(key: PagedKey): number {
    return SKILL_LIMITS[key];
  }

  protected requestSection(key: SectionKey, offset: number, enforce: boolean): void {
    const a = this.args;
    const slugs = [a.expertSlug, a.service, a.city] as const;
    const add = (event: ev.ExpertSkillProfileEvent) => void this.bloc.add(event);
    switch (key) {
      case 'skills':
        return add(
          new ev.ExpertSkillProfileSkillsLoad({
            expertSlug: a.expertSlug,
            serviceSlug: a.service,
            citySlug: a.city,
            enforce,
            userCityId: userCityId(this.currentCity),
          }),
        );
      case 'portfolio':
        add(new ev.ExpertSkillProfilePortfolioLoad(...slugs, 'all', 5, 0, enforce, true));
        return add(
          new ev.ExpertSkillProfilePortfoliosLoad(
            a.expertSlug,
            'all',
            20,
            0,
            enforce,
            a.service,
            a.city,
          ),
        );
      case 'comments':
        return add(
          new ev.ExpertSkillProfileCommentsLoad(...slugs, 'all', 5, offset, enforce, true),
        );
      case 'prices':
        return add(
          new ev.ExpertSkillProfilePricesLoad(...slugs, 'all', 100, offset, enforce, true),
        );
      case 'faq':
        return add(new ev.ExpertSkillProfileFaqLoad(...slugs, 'all', 100, offset, enforce, true));
    }
  }

  protected sendStats(ids: string): void {
    void this.bloc.add(new ev.CommentStats(ids));
  }

  onStatus(status: st.ExpertSkillProfileStatus): void {
    if (this.answered(status)) return;
    if (status instanceof st.ExpertSkillProfileLoadCompleted) {
      const profile = this.args.isEmbedded ? status.profile.notShareable() : status.profile;
      this.profileArrived(profile, flaggedSections(profile, this.args.sectionKeys));
      this.deps.sendIntrackEvent('public_profile_experties', {
        category_slug: profile.categorySlug,
        expert_id: profile.userId,
      });
    } else if (status instanceof st.ExpertSkillProfileAvailabilityCompleted) {
      this.deps.setBusy(false);
      this.availability = status.availability;
      if (status.availability.bookable) this.makeAvailable('booking');
      this.changed();
    } else if (status instanceof st.ExpertSkillProfileDiscountLoadCompleted) {
      this.discount = status.discount;
      if (status.discount.percentage != null) this.makeAvailable('velko_discounts');
    } else if (status instanceof st.ExpertSkillProfileWorkingAreaLoadCompleted) {
      this.workingAreas = status.areas.results;
      this.skillDeps.openWorkingAreas(this.workingAreas);
    } else if (status instanceof st.ExpertsLoadCompleted) {
      this.experts = status.experts;
      this.expertsLoading = false;
      this.changed();
    } else if (status instanceof st.GetServiceDetailCompleted) {
      this.deps.goNamed('serviceExperts', {
        service: this.args.service,
        city: this.currentCity?.slug ?? '',
      });
    }
  }

  protected override requestStarted(tag: string): void {
    if (tag === 'ExpertsLoad') {
      this.expertsLoading = true;
      this.changed();
    } else {
      super.requestStarted(tag);
    }
  }

  protected override failureArrived(tag: string, event: object | undefined, message: string): void {
    if (this.expertsLoading) {
      this.expertsLoading = false;
      this.changed();
    }
    // Without a discount the profile shows none.
    if (tag === 'ExpertSkillProfileDiscount') this.deps.setBusy(false);
    else super.failureArrived(tag, event, message);
  }

  /** The server does not show the profile: other experts of the service in the city instead. */
  protected override unavailable(): void {
    this.isUnavailable = true;
    const rows = this.filters.rows;
    if (!rows.some((r) => r.key === 'city')) {
      rows.push(new ExpertsFilterEntity({ key: 'city', value: this.args.city, isRemovable: true }));
    }
    if (!rows.some((r) => r.key === 'service')) {
      rows.push(
        new ExpertsFilterEntity({ key: 'service', value: this.args.service, isRemovable: true }),
      );
    }
    void this.bloc.add(new ev.ExpertsLoad(new ExpertsBodyEntity(10, 0, this.filters)));
    this.profileLoading = false;
    this.changed();
  }

  // --- the screen's controls -------------------------------------------------------------

  /** The app bar's close. */
  close(): void {
    this.skillDeps.close();
  }

  toggleSkills(): void {
    this.skillsExpanded = true;
    this.changed();
  }

  /** The header's working-area link: the sheet at once when the areas are here. */
  workingAreasTapped(): void {
    if (this.workingAreas.length > 0) {
      this.skillDeps.openWorkingAreas(this.workingAreas);
      return;
    }
    const a = this.args;
    void this.bloc.add(
      new ev.ExpertSkillProfileWorkingAreaLoad(
        a.expertSlug,
        a.service,
        a.city,
        'all',
        true,
        this.enforce,
      ),
    );
  }

  /** The full profile from the summary form. */
  viewProfile(): void {
    this.skillDeps.viewProfile({
      type: this.args.type,
      from_order_detail: flagText(this.args.fromOrderDetail),
      enforce: flagText(this.enforce),
    });
  }

  /** The order bar's button. */
  orderTapped(): void {
    if (this.args.fromOrderDetail) {
      this.skillDeps.close();
      return;
    }
    if (this.availability?.canService !== true) {
      this.deps.showError(this.availability?.message ?? '');
      return;
    }
    void this.cityCheck(this.profile?.categorySlug ?? '', this.args.city, this.args.service);
  }

  /** The header's order button (with an order link): the order link with the chosen rows. */
  headerOrderTapped(): void {
    if (this.availability?.canService !== true) {
      this.skillDeps.showInfo(this.availability?.message ?? '');
      return;
    }
    this.skillDeps.go(this.args.orderLink ?? '', this.args.chosenOptions);
  }

  bookingTapped(): void {
    void this.cityCheck(this.profile?.categorySlug ?? '', this.args.city, this.args.service, true);
  }

  discountOrder(serviceSlug: string, citySlug: string, categorySlug: string): void {
    void this.cityCheck(categorySlug, citySlug, serviceSlug);
  }

  /** Another of the expert's skills: its own skill profile. */
  openSkill(serviceSlug: string, citySlug: string): void {
    this.deps.pushNamed('expertSkillProfile', {
      pathParameters: { slug: this.args.expertSlug, service: serviceSlug, city: citySlug },
      queryParameters: { type: 'all' },
    });
  }

  /** The city the order is for, then the order (or the booking calendar). */
  async cityCheck(category: string, city: string, service: string, booking = false): Promise<void> {
    this.awaiting = undefined;
    await this.checkOrderCity(this.args.city, {
      awaitCity: () => (this.awaiting = { service }),
      // After a switch of the app's city the order starts at once, without the calendar.
      proceed: (switched) => this.createOrder(category, city, service, booking && !switched),
      ownCity: (own) => void this.bloc.add(new ev.GetServiceDetail(own, service)),
    });
  }

  /** A city awaited for an order leads to that city's experts. */
  protected cityChosen(city: CityEntity): void {
    const awaiting = this.awaiting;
    if (!awaiting) return;
    this.awaiting = undefined;
    void this.bloc.add(new ev.GetServiceDetail(city.slug, awaiting.service));
  }

  private createOrder(category: string, city: string, service: string, booking: boolean): void {
    const a = this.args;
    if (booking) {
      this.skillDeps.openBooking({
        expertSlug: a.expertSlug,
        serviceSlug: service,
        citySlug: city,
        expertName: this.profile?.fullName ?? '',
        categorySlug: this.profile?.categorySlug ?? '',
      });
      return;
    }
    this.deps.sendExpertClick({
      city,
      title: this.profile?.fullName ?? '',
      serviceSlug: service,
      categorySlug: category,
    });
    this.deps.pushNamed('expertOrder', {
      pathParameters: { slug: service, city, expertSlug: a.expertSlug },
    });
  }
}
