import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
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
  ProfileController,
  userCityId,
  type PagedKey,
  type ProfileDeps,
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

/** The section tags of the public profile's state holder. */
const SECTION_TAGS: Readonly<Record<string, PagedKey>> = {
  ExpertProfileSkills: 'skills',
  ExpertProfileComments: 'comments',
  ExpertProfilePrices: 'prices',
  ExpertProfileFaq: 'faq',
};

function offsetOf(event: ExpertProfileEvent | undefined): number {
  return event && 'offset' in event && typeof event.offset === 'number' ? event.offset : 0;
}

/**
 * The public profile: the expert's header, the sections in the server's order as they come
 * near, the discounts, and ordering one of the expert's services through the city and
 * availability checks.
 */
export class ExpertProfileController extends ProfileController {
  discounts: readonly ExpertProfileDiscountEntity[] = [];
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
    if (status instanceof ExpertProfileLoading) this.loading(status);
    else if (status instanceof ExpertProfileLoadCompleted) {
      this.profileArrived(status.profile, flaggedSections(status.profile));
      this.deps.sendIntrackEvent('public_profile', { expert_id: status.profile.userId });
    } else if (status instanceof ExpertProfileDiscountLoadCompleted) {
      this.discounts = status.discounts;
      if (status.discounts.length > 0) this.makeAvailable('velko_discounts');
    } else if (status instanceof ExpertProfileSkillsLoadCompleted) {
      this.pageArrived('skills', status.data, status.offset);
    } else if (status instanceof ExpertProfileCommentsLoadCompleted) {
      this.pageArrived('comments', status.data, status.offset);
    } else if (status instanceof ExpertProfilePricesLoadCompleted) {
      this.pageArrived('prices', status.data, status.offset);
    } else if (status instanceof ExpertProfileFaqLoadCompleted) {
      this.pageArrived('faq', status.data, status.offset);
    } else if (status instanceof ExpertProfilePortfolioLoadCompleted) {
      this.portfolioArrived(status.data);
    } else if (status instanceof ExpertProfilePortfoliosLoadCompleted) {
      this.portfoliosArrived(status.data);
    } else if (status instanceof CommentStatsCompleted) {
      this.statsArrived(status.stats);
    } else if (status instanceof CommentFeedBackCompleted) {
      this.deps.setBusy(false);
      this.feedbackArrived(status.action, status.commentId);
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

  private loading(status: ExpertProfileLoading): void {
    const tag = status.tag;
    if (tag === 'ExpertProfile') {
      this.profileLoading = true;
      this.profileFailure = undefined;
      this.changed();
    } else if (tag === 'ExpertProfileAvailability') {
      this.deps.setBusy(true);
    } else if (tag.includes('CommentFeedBack')) {
      this.deps.setBusy(true, tag);
    }
  }

  private failed(status: ExpertProfileError): void {
    this.deps.setBusy(false);
    const section = SECTION_TAGS[status.tag];
    if (section) {
      // A section's own error and retry; the rest of the profile goes on.
      this.pageFailed(section, offsetOf(status.event), status.message);
      return;
    }
    switch (status.tag) {
      case 'ExpertProfileUnavailable':
        this.isUnavailable = true;
        this.profileLoading = false;
        this.changed();
        return;
      case 'ExpertProfile':
        this.profileLoading = false;
        this.profileFailure = status.message;
        this.changed();
        return;
      case 'ExpertProfilePortfolio':
      case 'ExpertProfilePortfolios':
        this.portfolioFailed(status.tag === 'ExpertProfilePortfolios', status.message);
        return;
      case 'ServiceDetail':
        this.profileLoading = false;
        this.changed();
        this.deps.showError(AppStrings.getString(StringsEnum.unAvailableServiceInCityExpert));
        this.deps.goNamed('expertSearch');
        return;
      default:
        this.deps.showError(status.message);
    }
  }

  // --- ordering ----------------------------------------------------------------------------

  /** A skill or discount ordered: the city check, then the expert's availability. */
  async checkCityLogic(serviceSlug: string, citySlug: string, categorySlug: string): Promise<void> {
    this.pending = undefined;
    const current = this.currentCity;
    if (!current) {
      this.pending = { service: serviceSlug, city: citySlug };
      await this.deps.openCitySheet();
      return;
    }
    if (current.slug === citySlug) {
      this.expertAvailability(serviceSlug, citySlug, categorySlug);
      return;
    }
    const choice = await this.deps.askCityDiff(
      AppStrings.getString(StringsEnum.cityDiffPerSkillProfile),
      AppStrings.getString(StringsEnum.viewMyCityExpert),
    );
    if (choice === true) {
      this.checkCityService(this.currentCity?.slug ?? '', serviceSlug);
    } else if (choice === false) {
      const city = this.deps.storedCity(citySlug);
      if (city) this.deps.setAppCity(city);
      this.expertAvailability(serviceSlug, citySlug, categorySlug);
    }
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
