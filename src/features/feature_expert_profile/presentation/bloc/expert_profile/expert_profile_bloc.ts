/*
 * Turns the public profile's events into use case calls and their answers into statuses. The
 * constructor registers a handler for each concrete event class; a handler builds the parameters
 * from the event, calls its use case and wraps the answer in a completed status. Statuses go out
 * through copyWith, which keeps nothing of the one before, so the state holds just the status
 * emitted last, whichever request it belongs to. With several sections loading at once, a listener
 * has to take a section's data when its status arrives, because the next status replaces it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ParamsModel } from '@/core/resources/params_model';
import type { ExpertProfileAvailabilityUseCase } from '../../../domain/use_cases/expert_profile_availability_use_case';
import type { ExpertProfileCommentFeedbackUseCase } from '../../../domain/use_cases/expert_profile_comment_feedback_use_case';
import type { ExpertProfileCommentStatsUseCase } from '../../../domain/use_cases/expert_profile_comment_stats_use_case';
import type { ExpertProfileCommentsLoadUseCase } from '../../../domain/use_cases/expert_profile_comments_load_use_case';
import type { ExpertProfileDiscountLoadUseCase } from '../../../domain/use_cases/expert_profile_discount_load_use_case';
import type { ExpertProfileFaqLoadUseCase } from '../../../domain/use_cases/expert_profile_faq_load_use_case';
import type { ExpertProfileGetServiceDetailUseCase } from '../../../domain/use_cases/expert_profile_get_service_detail_use_case';
import type { ExpertProfileLoadUseCase } from '../../../domain/use_cases/expert_profile_load_use_case';
import type { ExpertProfilePortfolioLoadUseCase } from '../../../domain/use_cases/expert_profile_portfolio_load_use_case';
import type { ExpertProfilePortfoliosLoadUseCase } from '../../../domain/use_cases/expert_profile_portfolios_load_use_case';
import type { ExpertProfilePricesLoadUseCase } from '../../../domain/use_cases/expert_profile_prices_load_use_case';
import type { ExpertProfileSkillsLoadUseCase } from '../../../domain/use_cases/expert_profile_skills_load_use_case';
import { pageQuery, pageRow, ProfileRequests } from '../profile_requests';
import { flag } from '../request_handler';
import * as ev from './expert_profile_event';
import { ExpertProfileState } from './expert_profile_state';
import * as st from './expert_profile_status';

/**
 * The expert goes into the path and the rest into the query: slug "a-b" with { type: "all" } gives
 * pathParams { slug: "a-b" } and queryParams { type: "all" }.
 */
const bySlug = (e: { expertSlug: string }, queryParams: Record<string, string>) =>
  new ParamsModel({ pathParams: { slug: e.expertSlug }, queryParams });

/**
 * The public profile's requests. Handlers do not wait for one another; each status names its
 * request by its tag, and the failures carry the event so that the screen can ask again.
 */
export class ExpertProfileBloc extends Bloc<ev.ExpertProfileEvent, ExpertProfileState> {
  constructor(
    load: ExpertProfileLoadUseCase,
    skillsLoad: ExpertProfileSkillsLoadUseCase,
    portfolioLoad: ExpertProfilePortfolioLoadUseCase,
    commentsLoad: ExpertProfileCommentsLoadUseCase,
    pricesLoad: ExpertProfilePricesLoadUseCase,
    faqLoad: ExpertProfileFaqLoadUseCase,
    discountLoad: ExpertProfileDiscountLoadUseCase,
    availability: ExpertProfileAvailabilityUseCase,
    getServiceDetail: ExpertProfileGetServiceDetailUseCase,
    portfoliosLoad: ExpertProfilePortfoliosLoadUseCase,
    commentStats: ExpertProfileCommentStatsUseCase,
    commentFeedback: ExpertProfileCommentFeedbackUseCase,
  ) {
    super(new ExpertProfileState());
    // These functions fit the shared request helper to this bloc: the first registers a handler
    // and wraps the bare statuses it emits in a state, the others build this screen's loading and
    // error statuses. The registrations below go through this.on, so they have to follow super.
    const r = new ProfileRequests<ev.ExpertProfileEvent, st.ExpertProfileStatus>(
      (type, handler) =>
        this.on(type, (e, emit) => handler(e, (s) => emit(this.state.copyWith(s)))),
      (tag, e) => new st.ExpertProfileLoading(tag, e),
      (message, tag, e) => new st.ExpertProfileError(message, tag, e),
    );

    // Two tags are handed over, one for the profile itself and one for the unavailable case, so
    // listeners must know both. by_exist goes out as a constant, while enforce follows the event.
    r.onProfile(
      ev.ExpertProfileLoad,
      { profile: 'ExpertProfile', unavailable: 'ExpertProfileUnavailable' },
      (e) => load.call(bySlug(e, { type: e.type, by_exist: 'true', enforce: flag(e.enforce) })),
      (profile) => new st.ExpertProfileLoadCompleted(profile),
    );
    // Kept apart from the page rows below because its query also needs user_city_id. The offset is
    // copied from the event into the status, so a page asked for at offset 20 can be told from the
    // one at 0.
    r.onRequest(
      ev.ExpertProfileSkillsLoad,
      'ExpertProfileSkills',
      (e) => skillsLoad.call(bySlug(e, pageQuery(e, { user_city_id: e.userCityId }))),
      (page, e) => new st.ExpertProfileSkillsLoadCompleted(page, e.offset),
    );
    // These sections differ just in event class, tag, use case and status class, so one parameter
    // builder serves them all. A section that needs another query value cannot be a row here and
    // needs its own onRequest.
    r.onPages(
      (e: ev.ExpertProfilePageLoad) => bySlug(e, pageQuery(e)),
      [
        pageRow(
          ev.ExpertProfileCommentsLoad,
          'ExpertProfileComments',
          commentsLoad,
          st.ExpertProfileCommentsLoadCompleted,
        ),
        pageRow(
          ev.ExpertProfilePricesLoad,
          'ExpertProfilePrices',
          pricesLoad,
          st.ExpertProfilePricesLoadCompleted,
        ),
        pageRow(
          ev.ExpertProfileFaqLoad,
          'ExpertProfileFaq',
          faqLoad,
          st.ExpertProfileFaqLoadCompleted,
        ),
        pageRow(
          ev.ExpertProfilePortfolioLoad,
          'ExpertProfilePortfolio',
          portfolioLoad,
          st.ExpertProfilePortfolioLoadCompleted,
        ),
      ],
    );
    // Unlike the portfolio row above, this request has no path parameters: the expert travels in
    // the query as profile_id.
    r.onRequest(
      ev.ExpertProfilePortfoliosLoad,
      'ExpertProfilePortfolios',
      (e) =>
        portfoliosLoad.call(
          new ParamsModel({ queryParams: { profile_id: e.profileId, ...pageQuery(e) } }),
        ),
      (page, e) => new st.ExpertProfilePortfoliosLoadCompleted(page, e.offset),
    );
    // The use case takes the bare slug, not a ParamsModel.
    r.onRequest(
      ev.ExpertProfileDiscountLoad,
      'ExpertProfileDiscount',
      (e) => discountLoad.call(e.expertSlug),
      (discounts) => new st.ExpertProfileDiscountLoadCompleted(discounts),
    );
    // The slugs asked about are copied into the status beside the answer, so a listener can match
    // the two. All four are strings, so a swapped order would still compile.
    r.onAvailability(
      ev.ExpertProfileAvailability,
      'ExpertProfileAvailability',
      availability,
      (answer, e) =>
        new st.ExpertProfileAvailabilityCompleted(
          answer,
          e.serviceSlug,
          e.citySlug,
          e.expertSlug,
          e.categorySlug,
        ),
    );
    // Each triple is read by position: event class, use case, completed status class.
    r.onComments(
      [ev.CommentStats, commentStats, st.CommentStatsCompleted],
      [ev.CommentFeedBack, commentFeedback, st.CommentFeedBackCompleted],
    );
    // Shares the name "ExpertProfile" with the profile load above, so where a status carries that
    // name, the event is what tells the two requests apart.
    r.onServiceDetail(
      ev.GetServiceDetail,
      'ExpertProfile',
      getServiceDetail,
      st.GetServiceDetailCompleted,
    );
  }
}
