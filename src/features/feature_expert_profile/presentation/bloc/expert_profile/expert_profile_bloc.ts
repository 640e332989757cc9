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
import { pageQuery, ProfileRequests, type ParamsUseCase } from '../profile_requests';
import { flag } from '../request_handler';
import {
  CommentFeedBack,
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
  type ExpertProfilePageLoad,
} from './expert_profile_event';
import { ExpertProfileState } from './expert_profile_state';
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
} from './expert_profile_status';

const bySlug = (e: { expertSlug: string }, queryParams: Record<string, string>) =>
  new ParamsModel({ pathParams: { slug: e.expertSlug }, queryParams });

/**
 * The public profile's requests. Handlers do not wait for one another; each status names its
 * request by its tag, and the failures carry the event so that the screen can ask again.
 */
export class ExpertProfileBloc extends Bloc<ExpertProfileEvent, ExpertProfileState> {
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
    const out = (emit: (s: ExpertProfileState) => void) => (status: ExpertProfileStatus) =>
      emit(this.state.copyWith(status));
    const r = new ProfileRequests<ExpertProfileEvent, ExpertProfileStatus>(
      (tag, e) => new ExpertProfileLoading(tag, e),
      (message, tag, e) => new ExpertProfileError(message, tag, e),
    );

    this.on(ExpertProfileLoad, (e, emit) =>
      r.profile(
        out(emit),
        { profile: 'ExpertProfile', unavailable: 'ExpertProfileUnavailable' },
        e,
        () => load.call(bySlug(e, { type: e.type, by_exist: 'true', enforce: flag(e.enforce) })),
        (profile) => new ExpertProfileLoadCompleted(profile),
      ),
    );

    this.on(ExpertProfileSkillsLoad, (e, emit) =>
      r.run(
        out(emit),
        'ExpertProfileSkills',
        e,
        () => skillsLoad.call(bySlug(e, pageQuery(e, { user_city_id: e.userCityId }))),
        (page) => new ExpertProfileSkillsLoadCompleted(page, e.offset),
      ),
    );

    const page = <T, E extends ExpertProfilePageLoad>(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      type: abstract new (...args: any[]) => E,
      tag: string,
      useCase: ParamsUseCase<T>,
      completed: (data: T, offset: number) => ExpertProfileStatus,
    ) =>
      this.on(type, (e, emit) =>
        r.run(
          out(emit),
          tag,
          e,
          () => useCase.call(bySlug(e, pageQuery(e))),
          (data) => completed(data, e.offset),
        ),
      );
    page(
      ExpertProfileCommentsLoad,
      'ExpertProfileComments',
      commentsLoad,
      (d, o) => new ExpertProfileCommentsLoadCompleted(d, o),
    );
    page(
      ExpertProfilePricesLoad,
      'ExpertProfilePrices',
      pricesLoad,
      (d, o) => new ExpertProfilePricesLoadCompleted(d, o),
    );
    page(
      ExpertProfileFaqLoad,
      'ExpertProfileFaq',
      faqLoad,
      (d, o) => new ExpertProfileFaqLoadCompleted(d, o),
    );
    page(
      ExpertProfilePortfolioLoad,
      'ExpertProfilePortfolio',
      portfolioLoad,
      (d, o) => new ExpertProfilePortfolioLoadCompleted(d, o),
    );

    this.on(ExpertProfilePortfoliosLoad, (e, emit) =>
      r.run(
        out(emit),
        'ExpertProfilePortfolios',
        e,
        () =>
          portfoliosLoad.call(
            new ParamsModel({ queryParams: { profile_id: e.profileId, ...pageQuery(e) } }),
          ),
        (page) => new ExpertProfilePortfoliosLoadCompleted(page, e.offset),
      ),
    );

    this.on(ExpertProfileDiscountLoad, (e, emit) =>
      r.run(
        out(emit),
        'ExpertProfileDiscount',
        e,
        () => discountLoad.call(e.expertSlug),
        (discounts) => new ExpertProfileDiscountLoadCompleted(discounts),
      ),
    );

    this.on(ExpertProfileAvailability, (e, emit) =>
      r.availability(
        out(emit),
        'ExpertProfileAvailability',
        e,
        availability,
        (answer) =>
          new ExpertProfileAvailabilityCompleted(
            answer,
            e.serviceSlug,
            e.citySlug,
            e.expertSlug,
            e.categorySlug,
          ),
      ),
    );

    this.on(CommentStats, (e, emit) =>
      r.commentStats(out(emit), e, commentStats, (stats) => new CommentStatsCompleted(stats)),
    );

    this.on(CommentFeedBack, (e, emit) =>
      r.commentFeedback(
        out(emit),
        e,
        commentFeedback,
        () => new CommentFeedBackCompleted(e.action, e.commentId),
      ),
    );

    this.on(GetServiceDetail, (e, emit) =>
      r.serviceDetail(
        out(emit),
        'ExpertProfile',
        e,
        getServiceDetail,
        () => new GetServiceDetailCompleted(),
      ),
    );
  }
}
