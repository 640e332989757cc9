/*
 * Drives the public profile: it turns what the screen needs into events for the state holder and
 * turns the holder's statuses into fields, navigation and messages. `onStatus` first offers a
 * status to the base controller, which deals with the requests common to both profiles, and then
 * handles the profile, discounts and order answers itself. An order passes the city check, then
 * either the availability check and the order page, or a service check and the list of that city's
 * experts. `pending` carries the service and city between those steps, so it has to be written
 * before the answer that reads it.
 */
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { ExpertProfileDiscountEntity } from '../../../domain/entities/expert_profile_discount_entity';
import type { ExpertProfileBloc } from '../../bloc/expert_profile/expert_profile_bloc';
import * as ev from '../../bloc/expert_profile/expert_profile_event';
import * as st from '../../bloc/expert_profile/expert_profile_status';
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
  /**
   * Handed to the base controller. The profile request sends the base's `enforce`, while section
   * requests send the value given to `requestSection`.
   */
  enforce: boolean;
}

/** Page sizes of the public profile's sections. */
export const PUBLIC_LIMITS: Readonly<Record<PagedKey, number>> = {
  skills: 5,
  comments: 5,
  prices: 1,
  faq: 1,
};
/**
 * One section, two requests: showing the portfolio asks for up to 5 items for the strip and up to
 * 20 for the list, both from offset 0.
 */
const PORTFOLIO_STRIP = 5;
const PORTFOLIO_LIST = 20;

/** The request tags of the public profile's state holder. */
const PUBLIC_TAGS: ProfileTags = {
  profile: 'ExpertProfile',
  unavailable: 'ExpertProfileUnavailable',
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
  /**
   * Stays empty until the discounts answer; the screen reads it when the discounts sheet is
   * opened.
   */
  discounts: readonly ExpertProfileDiscountEntity[] = [];
  protected readonly tags = PUBLIC_TAGS;
  /**
   * Tells the base controller what this holder's status classes mean. The section keys in `pages`
   * have to agree with those in `PUBLIC_TAGS.sections`: a comments page and a comments failure
   * must both end at 'comments'.
   */
  protected readonly answers: ProfileAnswers = {
    loading: st.ExpertProfileLoading,
    error: st.ExpertProfileError,
    pages: [
      [st.ExpertProfileSkillsLoadCompleted, 'skills'],
      [st.ExpertProfileCommentsLoadCompleted, 'comments'],
      [st.ExpertProfilePricesLoadCompleted, 'prices'],
      [st.ExpertProfileFaqLoadCompleted, 'faq'],
    ],
    portfolio: st.ExpertProfilePortfolioLoadCompleted,
    portfolios: st.ExpertProfilePortfoliosLoadCompleted,
    stats: st.CommentStatsCompleted,
    feedback: st.CommentFeedBackCompleted,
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
    // Not awaited, so the discounts may be answered before the profile or after it.
    void this.bloc.add(new ev.ExpertProfileDiscountLoad(this.args.slug));
    this.loadProfile();
  }

  /** The profile again, after it could not be loaded. */
  loadProfile(): void {
    void this.bloc.add(
      new ev.ExpertProfileLoad(this.args.slug, this.args.type, true, this.enforce),
    );
  }

  /**
   * Inside the body the name means the imported function, not this getter, so it does not call
   * itself. The city is read at the time of the call, so a skills request sent after a change of
   * city uses the new one.
   */
  get userCityId(): string {
    return userCityId(this.currentCity);
  }

  /**
   * `requestSection` writes its limits as plain numbers (5, 5, 1, 1), which have to equal the ones
   * returned here: change a page size in both places.
   */
  protected limitOf(key: PagedKey): number {
    return PUBLIC_LIMITS[key];
  }

  /**
   * Translates a section key into its event. A key without a case, such as 'profile', sends
   * nothing, because its data comes with another request.
   */
  protected requestSection(key: SectionKey, offset: number, enforce: boolean): void {
    const slug = this.args.slug;
    const add = (event: ev.ExpertProfileEvent) => void this.bloc.add(event);
    switch (key) {
      case 'skills':
        return add(
          new ev.ExpertProfileSkillsLoad(slug, 'all', 5, offset, enforce, this.userCityId),
        );
      case 'portfolio':
        // `offset` is not used here: the strip and the list are both asked for from their start.
        add(new ev.ExpertProfilePortfolioLoad(slug, 'all', PORTFOLIO_STRIP, 0, enforce));
        return add(new ev.ExpertProfilePortfoliosLoad(slug, 'all', PORTFOLIO_LIST, 0, enforce));
      case 'comments':
        return add(new ev.ExpertProfileCommentsLoad(slug, 'all', 5, offset, enforce));
      case 'prices':
        return add(new ev.ExpertProfilePricesLoad(slug, 'all', 1, offset, enforce));
      case 'faq':
        return add(new ev.ExpertProfileFaqLoad(slug, 'all', 1, offset, enforce));
    }
  }

  protected sendStats(ids: string): void {
    void this.bloc.add(new ev.CommentStats(ids));
  }

  /** The skills sheet's own pages show in the section too. */
  skillsFromSheet(status: st.ExpertProfileStatus): void {
    if (status instanceof st.ExpertProfileLoading && status.tag === 'ExpertProfileSkills') {
      // Only the first page puts the section into its asking state. With pages of 5, a loading
      // status at offset 5 is the sheet fetching more, and the section keeps what it shows.
      if (offsetOf(status.event) > 0) return;
      this.setPaged('skills', asking(this.paged.skills, 0));
      this.changed();
    } else if (status instanceof st.ExpertProfileSkillsLoadCompleted) {
      this.pageArrived('skills', status.data, status.offset);
    } else if (status instanceof st.ExpertProfileError && status.tag === 'ExpertProfileSkills') {
      // An error status has no offset of its own; it is read from the event that failed.
      this.pageFailed('skills', offsetOf(status.event), status.message);
    }
  }

  onStatus(status: st.ExpertProfileStatus): void {
    // A status the base has dealt with goes no further, so a class listed in `answers` would not
    // reach the branches below.
    if (this.answered(status)) return;
    if (status instanceof st.ExpertProfileLoadCompleted) {
      this.profileArrived(status.profile, flaggedSections(status.profile));
      // Sent at each arrival of the profile, so a successful reload sends it again.
      this.deps.sendIntrackEvent('public_profile', { expert_id: status.profile.userId });
    } else if (status instanceof st.ExpertProfileDiscountLoadCompleted) {
      this.discounts = status.discounts;
      // An empty list replaces the old discounts but does not make the section available.
      if (status.discounts.length > 0) this.makeAvailable('velko_discounts');
    } else if (status instanceof st.ExpertProfileAvailabilityCompleted) {
      this.availabilityArrived(status);
    } else if (status instanceof st.GetServiceDetailCompleted) {
      // The slugs are taken from `pending`, which `checkCityService` sets just before it sends the
      // request.
      const pending = this.pending;
      this.deps.goNamed('serviceExperts', {
        service: pending?.service ?? '',
        city: pending?.city ?? '',
      });
    }
  }

  // --- ordering ----------------------------------------------------------------------------

  /** A skill or discount ordered: the city check, then the expert's availability. */
  async checkCityLogic(serviceSlug: string, citySlug: string, categorySlug: string): Promise<void> {
    // Drops an earlier order, so that a city chosen later cannot resume it. `checkOrderCity` then
    // picks the way on: remember the order until a city is chosen, check the expert's
    // availability, or look for the service in the user's own city.
    this.pending = undefined;
    await this.checkOrderCity(citySlug, {
      awaitCity: () => (this.pending = { service: serviceSlug, city: citySlug }),
      proceed: () => this.expertAvailability(serviceSlug, citySlug, categorySlug),
      ownCity: (city) => this.checkCityService(city, serviceSlug),
    });
  }

  /** A pending order goes to the new city's experts. */
  protected cityChosen(city: CityEntity): void {
    // With a pending order of service `a` in city `x`, choosing `y` asks for `a` in `y` and makes
    // `y` the pending city. With no pending order, a change of city sends nothing.
    if (this.pending?.service) this.checkCityService(city.slug, this.pending.service);
  }

  private checkCityService(city: string, service: string): void {
    // Set before the event, since the answer's handler builds its route from it.
    this.pending = { service, city };
    void this.bloc.add(new ev.GetServiceDetail(city, service));
  }

  /**
   * The category plays no part in the order's route; it comes back with the status for the click
   * event.
   */
  private expertAvailability(service: string, city: string, category: string): void {
    void this.bloc.add(new ev.ExpertProfileAvailability(service, city, this.args.slug, category));
  }

  private availabilityArrived(status: st.ExpertProfileAvailabilityCompleted): void {
    // Comes before the branch, so that a refusal ends the busy state as well.
    this.deps.setBusy(false);
    // A refusal shows the answer's own message and stops: no click is reported and the order page
    // is not opened.
    if (!status.availability.canService) {
      this.deps.showError(status.availability.message);
      return;
    }
    // The slugs come from the status, so they belong to the request that was answered, whatever
    // `pending` holds by now.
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
