/*
 * Serves the profile of one expert for one service in one city: events come in, use cases are
 * called and their answers leave as statuses. The constructor does all the wiring, partly through
 * shared helpers that take a tag, a use case and a status class, partly through requests spelled
 * out here. Most of them put the three slugs into the path with bySlugs; the portfolio list sends
 * them in the query and the experts request sends a body. Each emitted state holds one status and
 * drops the previous one, so listeners must keep the section data they need.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ParamsModel } from '@/core/resources/params_model';
import type { ExpertProfilePortfoliosLoadUseCase } from '../../../domain/use_cases/expert_profile_portfolios_load_use_case';
import type { ExpertSkillProfileAvailabilityUseCase } from '../../../domain/use_cases/expert_skill_profile_availability_use_case';
import type { ExpertSkillProfileCommentFeedbackUseCase } from '../../../domain/use_cases/expert_skill_profile_comment_feedback_use_case';
import type { ExpertSkillProfileCommentStatsUseCase } from '../../../domain/use_cases/expert_skill_profile_comment_stats_use_case';
import type { ExpertSkillProfileCommentsLoadUseCase } from '../../../domain/use_cases/expert_skill_profile_comments_load_use_case';
import type { ExpertSkillProfileDiscountLoadUseCase } from '../../../domain/use_cases/expert_skill_profile_discount_load_use_case';
import type { ExpertSkillProfileExpertsLoadUseCase } from '../../../domain/use_cases/expert_skill_profile_experts_load_use_case';
import type { ExpertSkillProfileFaqLoadUseCase } from '../../../domain/use_cases/expert_skill_profile_faq_load_use_case';
import type { ExpertSkillProfileGetServiceDetailUseCase } from '../../../domain/use_cases/expert_skill_profile_get_service_detail_use_case';
import type { ExpertSkillProfileLoadUseCase } from '../../../domain/use_cases/expert_skill_profile_load_use_case';
import type { ExpertSkillProfilePortfolioLoadUseCase } from '../../../domain/use_cases/expert_skill_profile_portfolio_load_use_case';
import type { ExpertSkillProfilePricesLoadUseCase } from '../../../domain/use_cases/expert_skill_profile_prices_load_use_case';
import type { ExpertSkillProfileSkillsLoadUseCase } from '../../../domain/use_cases/expert_skill_profile_skills_load_use_case';
import type { ExpertSkillProfileWorkingAreaLoadUseCase } from '../../../domain/use_cases/expert_skill_profile_working_area_load_use_case';
import { pageQuery, pageRow, ProfileRequests } from '../profile_requests';
import { flag } from '../request_handler';
import * as ev from './expert_skill_profile_event';
import { ExpertSkillProfileState } from './expert_skill_profile_state';
import * as st from './expert_skill_profile_status';

/**
 * Maps the slugs to the path names slug, service and city, which differ from the field names.
 * Without a second argument the query is empty, as the discount request relies on.
 */
const bySlugs = (e: ev.SkillProfileSlugs, queryParams: Record<string, string> = {}) =>
  new ParamsModel({
    pathParams: { slug: e.expertSlug, service: e.serviceSlug, city: e.citySlug },
    queryParams,
  });

/**
 * The skill profile's requests (one service in one city). Handlers do not wait for one another;
 * each status names its request by its tag, and the failures carry the event.
 */
export class ExpertSkillProfileBloc extends Bloc<
  ev.ExpertSkillProfileEvent,
  ExpertSkillProfileState
> {
  /**
   * The use cases are this screen's own except portfoliosLoad, which is the same type the public
   * profile and the portfolio browser use, so a change to it reaches all three blocs.
   */
  constructor(
    load: ExpertSkillProfileLoadUseCase,
    discountLoad: ExpertSkillProfileDiscountLoadUseCase,
    workingAreaLoad: ExpertSkillProfileWorkingAreaLoadUseCase,
    commentsLoad: ExpertSkillProfileCommentsLoadUseCase,
    pricesLoad: ExpertSkillProfilePricesLoadUseCase,
    faqLoad: ExpertSkillProfileFaqLoadUseCase,
    portfolioLoad: ExpertSkillProfilePortfolioLoadUseCase,
    commentStats: ExpertSkillProfileCommentStatsUseCase,
    commentFeedback: ExpertSkillProfileCommentFeedbackUseCase,
    expertsLoad: ExpertSkillProfileExpertsLoadUseCase,
    availability: ExpertSkillProfileAvailabilityUseCase,
    skillsLoad: ExpertSkillProfileSkillsLoadUseCase,
    portfoliosLoad: ExpertProfilePortfoliosLoadUseCase,
    getServiceDetail: ExpertSkillProfileGetServiceDetailUseCase,
  ) {
    super(new ExpertSkillProfileState());
    // The first function turns the bare statuses of the shared helper into states of this bloc;
    // the other two make its loading and error statuses. this.state is read when a status is
    // emitted, not when the handler starts, so overlapping requests do not work from an old state.
    const r = new ProfileRequests<ev.ExpertSkillProfileEvent, st.ExpertSkillProfileStatus>(
      (type, handler) =>
        this.on(type, (e, emit) => handler(e, (s) => emit(this.state.copyWith(s)))),
      (tag, e) => new st.ExpertSkillProfileLoading(tag, e),
      (message, tag, e) => new st.ExpertSkillProfileError(message, tag, e),
    );
    // Returned as an object so that it can be spread into a query or passed as the extra entries
    // of pageQuery.
    const byExist = (e: { byExist: boolean }) => ({ by_exist: flag(e.byExist) });

    // Sends by_exist as a constant instead of using the byExist helper, and gives separate tags
    // for the profile and for the unavailable case.
    r.onProfile(
      ev.ExpertSkillProfileLoad,
      { profile: 'ExpertSkillProfile', unavailable: 'ExpertSkillProfileUnavailable' },
      (e) => load.call(bySlugs(e, { type: e.type, by_exist: 'true', enforce: flag(e.enforce) })),
      (profile) => new st.ExpertSkillProfileLoadCompleted(profile),
    );
    // Path only: the three slugs identify the discount and no query is sent. The answer is one
    // discount, not a list.
    r.onRequest(
      ev.ExpertSkillProfileDiscountLoad,
      'ExpertSkillProfileDiscount',
      (e) => discountLoad.call(bySlugs(e)),
      (discount) => new st.ExpertSkillProfileDiscountLoadCompleted(discount),
    );
    // The public profile's tag: both screens' skills sections read it.
    r.onRequest(
      ev.ExpertSkillProfileSkillsLoad,
      'ExpertProfileSkills',
      (e) =>
        skillsLoad.call(bySlugs(e, pageQuery(e, { ...byExist(e), user_city_id: e.userCityId }))),
      (page, e) => new st.ExpertSkillProfileSkillsLoadCompleted(page, e.offset),
    );
    // Not a paged request: it sends type, by_exist and enforce without limit or offset, so the
    // query is written out instead of coming from pageQuery, and the status carries no offset.
    r.onRequest(
      ev.ExpertSkillProfileWorkingAreaLoad,
      'ExpertSkillProfileWorkingArea',
      (e) =>
        workingAreaLoad.call(
          bySlugs(e, { type: e.type, by_exist: flag(e.byExist), enforce: flag(e.enforce) }),
        ),
      (areas) => new st.ExpertSkillProfileWorkingAreaLoadCompleted(areas),
    );
    // One builder for the sections whose events extend the page event. It differs from the public
    // profile's in adding by_exist to the query and service and city to the path. Each row ties
    // together an event class, its tag, its use case and its status class; these must belong to
    // the same section, or an answer is reported as another section's.
    r.onPages(
      (e: ev.ExpertSkillProfilePageLoad) => bySlugs(e, pageQuery(e, byExist(e))),
      [
        pageRow(
          ev.ExpertSkillProfileCommentsLoad,
          'ExpertSkillProfileComments',
          commentsLoad,
          st.ExpertSkillProfileCommentsLoadCompleted,
        ),
        pageRow(
          ev.ExpertSkillProfilePricesLoad,
          'ExpertSkillProfilePrices',
          pricesLoad,
          st.ExpertSkillProfilePricesLoadCompleted,
        ),
        pageRow(
          ev.ExpertSkillProfileFaqLoad,
          'ExpertSkillProfileFaq',
          faqLoad,
          st.ExpertSkillProfileFaqLoadCompleted,
        ),
        pageRow(
          ev.ExpertSkillProfilePortfolioLoad,
          'ExpertSkillProfilePortfolio',
          portfolioLoad,
          st.ExpertSkillProfilePortfolioLoadCompleted,
        ),
      ],
    );
    // The status carries the answer alone, without the slugs that the public profile's counterpart
    // repeats.
    r.onAvailability(
      ev.ExpertSkillProfileAvailability,
      'ExpertSkillProfileAvailability',
      availability,
      (answer) => new st.ExpertSkillProfileAvailabilityCompleted(answer),
    );
    // Shares its use case with the public profile's list and narrows it with service and city.
    // Both are written after the spread, so they would win over entries of the same name from
    // pageQuery, while profile_id stands before it and would lose. For expert "a", service "b" and
    // city "c" the query holds profile_id "a", service "b" and city "c" besides the page values.
    r.onRequest(
      ev.ExpertSkillProfilePortfoliosLoad,
      'ExpertSkillProfilePortfolios',
      (e) =>
        portfoliosLoad.call(
          new ParamsModel({
            queryParams: {
              profile_id: e.profileId,
              ...pageQuery(e),
              service: e.serviceSlug,
              city: e.citySlug,
            },
          }),
        ),
      (page, e) => new st.ExpertSkillProfilePortfoliosLoadCompleted(page, e.offset),
    );
    // The event and status classes here are this screen's own, although their names match those of
    // the public profile; import them from this folder.
    r.onComments(
      [ev.CommentStats, commentStats, st.CommentStatsCompleted],
      [ev.CommentFeedBack, commentFeedback, st.CommentFeedBackCompleted],
    );
    // The body entity is handed to the use case as it is, with no path or query parameters.
    r.onRequest(
      ev.ExpertsLoad,
      'ExpertsLoad',
      (e) => expertsLoad.call(e.body),
      (experts) => new st.ExpertsLoadCompleted(experts),
    );
    // Uses the same name as the profile load, so a status bearing it needs its event to show which
    // of the two requests it is about.
    r.onServiceDetail(
      ev.GetServiceDetail,
      'ExpertSkillProfile',
      getServiceDetail,
      st.GetServiceDetailCompleted,
    );
  }
}
