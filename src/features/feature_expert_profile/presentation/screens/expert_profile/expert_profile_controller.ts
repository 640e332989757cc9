import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { ExpertProfileDiscountEntity } from '../../../domain/entities/expert_profile_discount_entity';
import type { ExpertProfileBloc } from '../../bloc/expert_profile/expert_profile_bloc';
import {
  CommentStats,
  ExpertProfileAvailability,
  ExpertProfileCommentsLoad,
  ExpertProfileDiscountLoad,
  ExpertProfileFaqLoad,
  ExpertProfileLoad,
  ExpertProfilePortfolioLoad,
  ExpertProfilePortfoliosLoad,
  ExpertProfilePricesLoad,
  ExpertProfileSkillsLoad,
  GetServiceDetail,
  type ExpertProfileEvent,
} from '../../bloc/expert_profile/expert_profile_event';
import {
  CommentFeedBackCompleted,
  CommentStatsCompleted,
  ExpertProfileAvailabilityCompleted,
  ExpertProfileCommentsLoadCompleted,
  ExpertProfileDiscountLoadCompleted,
  ExpertProfileError,
  ExpertProfileFaqLoadCompleted,
  ExpertProfileLoadCompleted,
  ExpertProfileLoading,
  ExpertProfilePortfolioLoadCompleted,
  ExpertProfilePortfoliosLoadCompleted,
  ExpertProfilePricesLoadCompleted,
  ExpertProfileSkillsLoadCompleted,
  GetServiceDetailCompleted,
  type ExpertProfileStatus,
} from '../../bloc/expert_profile/expert_profile_status';
import {
  flaggedSections,
  offsetOf,
  ProfileController,
  userCityId,
  type PagedKey,
  type ProfileDeps,
  type ProfileAnswers,
  type ProfileTags,
} from '../../utils/profile_controller';
import { asking, type SectionKey } from '../../utils/profile_sections';

export interface ExpertProfileArgs {
  /** The expert's slug. */
  slug: string;
  /** The profile request's type ("all" by default). */
  type: string;
  enforce: boolean;
}

/** Page sizes of the public profile's sections. */
export const PUBLIC_LIMITS: Readonly<Record<PagedKey, number>> = {
  skills: 5,
  comments: 5,
  prices: 1,
  faq: 1,
};
const PORTFOLIO_STRIP = 5;
const PORTFOLIO_LIST = 20;

/** The request tags of the public profile's state holder. */
const PUBLIC_TAGS: ProfileTags = {
  profile: 'ExpertProfile',
  availability: 'ExpertProfileAvailability',
  portfolio: 'ExpertProfilePortfolio',
  portfolios: 'ExpertProfilePortfolios',
  sections: {
    ExpertProfileSkills: 'skills',
    ExpertProfileComments: 'comments',
    ExpertProfilePrices: 'prices',
    ExpertProfileFaq: 'faq',
  },
};

/**
 * The public profile: the expert's header, the sections in the server's order as they come
 * near, the discounts, and ordering one of the expert's services through the city and
 * availability checks.
 */
export class ExpertProfileController extends ProfileController {
  discounts: readonly ExpertProfileDiscountEntity[] = [];
  protected readonly tags = PUBLIC_TAGS;
  protected readonly answers: ProfileAnswers = {
    pages: [
      [ExpertProfileSkillsLoadCompleted, 'skills'],
      [ExpertProfileCommentsLoadCompleted, 'comments'],
      [ExpertProfilePricesLoadCompleted, 'prices'],
      [ExpertProfileFaqLoadCompleted, 'faq'],
    ],
    portfolio: ExpertProfilePortfolioLoadCompleted,
    portfolios: ExpertProfilePortfoliosLoadCompleted,
    stats: CommentStatsCompleted,
    feedback: CommentFeedBackCompleted,
  };
  /** A service and city waiting for a city choice or a service-detail answer. */
  private pending?: { service: string; city: string };

  constructor(
    readonly args: ExpertProfileArgs,
    private readonly bloc: ExpertProfileBloc,
    deps: ProfileDeps,
  ) {
    super(deps, args.enforce);
  }

  /** The first requests, once, when the screen opens. */
  open(): void {
    void this.bloc.add(new ExpertProfileDiscountLoad(this.args.slug));
    this.loadProfile();
  }

  /** The profile again, after it could not be loaded. */
  loadProfile(): void {
    void this.bloc.add(new ExpertProfileLoad(this.args.slug, this.args.type, true, this.enforce));
  }

  get userCityId(): string {
    return userCityId(this.currentCity);
  }

  protected limitOf(key: PagedKey): number {
    return PUBLIC_LIMITS[key];
  }

  protected requestSection(key: SectionKey, offset: number, enforce: boolean): void {
    const slug = this.args.slug;
    const add = (event: ExpertProfileEvent) => void this.bloc.add(event);
    switch (key) {
      case 'skills':
        return add(new ExpertProfileSkillsLoad(slug, 'all', 5, offset, enforce, this.userCityId));
      case 'portfolio':
        add(new ExpertProfilePortfolioLoad(slug, 'all', PORTFOLIO_STRIP, 0, enforce));
        return add(new ExpertProfilePortfoliosLoad(slug, 'all', PORTFOLIO_LIST, 0, enforce));
      case 'comments':
        return add(new ExpertProfileCommentsLoad(slug, 'all', 5, offset, enforce));
      case 'prices':
        return add(new ExpertProfilePricesLoad(slug, 'all', 1, offset, enforce));
      case 'faq':
        return add(new ExpertProfileFaqLoad(slug, 'all', 1, offset, enforce));
    }
  }

  protected sendStats(ids: string): void {
    void this.bloc.add(new CommentStats(ids));
  }

  /** The skills sheet's own pages show in the section too. */
  skillsFromSheet(status: ExpertProfileStatus): void {
    if (status instanceof ExpertProfileLoading && status.tag === 'ExpertProfileSkills') {
      if (offsetOf(status.event) > 0) return;
      this.setPaged('skills', asking(this.paged.skills, 0));
      this.changed();
    } else if (status instanceof ExpertProfileSkillsLoadCompleted) {
      this.pageArrived('skills', status.data, status.offset);
    } else if (status instanceof ExpertProfileError && status.tag === 'ExpertProfileSkills') {
      this.pageFailed('skills', offsetOf(status.event), status.message);
    }
  }

  onStatus(status: ExpertProfileStatus): void {
    if (this.answered(status)) return;
    if (status instanceof ExpertProfileLoading) this.requestStarted(status.tag);
    else if (status instanceof ExpertProfileLoadCompleted) {
      this.profileArrived(status.profile, flaggedSections(status.profile));
      this.deps.sendIntrackEvent('public_profile', { expert_id: status.profile.userId });
    } else if (status instanceof ExpertProfileDiscountLoadCompleted) {
      this.discounts = status.discounts;
      if (status.discounts.length > 0) this.makeAvailable('velko_discounts');
    } else if (status instanceof ExpertProfileAvailabilityCompleted) {
      this.availabilityArrived(status);
    } else if (status instanceof GetServiceDetailCompleted) {
      const pending = this.pending;
      this.deps.goNamed('serviceExperts', {
        service: pending?.service ?? '',
        city: pending?.city ?? '',
      });
    } else if (status instanceof ExpertProfileError) {
      this.failed(status);
    }
  }

  private failed(status: ExpertProfileError): void {
    if (this.requestFailed(status.tag, status.event, status.message)) return;
    if (status.tag === 'ExpertProfileUnavailable') {
      this.isUnavailable = true;
      this.profileLoading = false;
      this.changed();
    } else {
      this.deps.showError(status.message);
    }
  }

  // --- ordering ----------------------------------------------------------------------------

  /** A skill or discount ordered: the city check, then the expert's availability. */
  async checkCityLogic(serviceSlug: string, citySlug: string, categorySlug: string): Promise<void> {
    this.pending = undefined;
    await this.checkOrderCity(citySlug, {
      awaitCity: () => (this.pending = { service: serviceSlug, city: citySlug }),
      proceed: () => this.expertAvailability(serviceSlug, citySlug, categorySlug),
      ownCity: (city) => this.checkCityService(city, serviceSlug),
    });
  }

  /** The app's city changed: the new one counts, and a pending order goes to its experts. */
  cityChanged(city: CityEntity | undefined): void {
    if (!city) return;
    this.currentCity = city;
    if (this.pending?.service) this.checkCityService(city.slug, this.pending.service);
  }

  private checkCityService(city: string, service: string): void {
    this.pending = { service, city };
    void this.bloc.add(new GetServiceDetail(city, service));
  }

  private expertAvailability(service: string, city: string, category: string): void {
    void this.bloc.add(new ExpertProfileAvailability(service, city, this.args.slug, category));
  }

  private availabilityArrived(status: ExpertProfileAvailabilityCompleted): void {
    this.deps.setBusy(false);
    if (!status.availability.canService) {
      this.deps.showError(status.availability.message);
      return;
    }
    this.deps.sendExpertClick({
      city: status.citySlug,
      title: this.profile?.fullName ?? '',
      serviceSlug: status.serviceSlug,
      categorySlug: status.categorySlug,
    });
    this.deps.pushNamed('expertOrder', {
      pathParameters: {
        slug: status.serviceSlug,
        city: status.citySlug,
        expertSlug: status.expertSlug,
      },
    });
  }
}
