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
import { pageQuery, ProfileRequests, type ParamsUseCase } from '../profile_requests';
import { flag } from '../request_handler';
import {
  CommentFeedBack,
  CommentStats,
  ExpertsLoad,
  ExpertSkillProfileAvailability,
  ExpertSkillProfileCommentsLoad,
  ExpertSkillProfileDiscountLoad,
  ExpertSkillProfileFaqLoad,
  ExpertSkillProfileLoad,
  ExpertSkillProfilePortfolioLoad,
  ExpertSkillProfilePortfoliosLoad,
  ExpertSkillProfilePricesLoad,
  ExpertSkillProfileSkillsLoad,
  ExpertSkillProfileWorkingAreaLoad,
  GetServiceDetail,
  type ExpertSkillProfileEvent,
  type ExpertSkillProfilePageLoad,
  type SkillProfileSlugs,
} from './expert_skill_profile_event';
import { ExpertSkillProfileState } from './expert_skill_profile_state';
import {
  CommentFeedBackCompleted,
  CommentStatsCompleted,
  ExpertsLoadCompleted,
  ExpertSkillProfileAvailabilityCompleted,
  ExpertSkillProfileCommentsLoadCompleted,
  ExpertSkillProfileDiscountLoadCompleted,
  ExpertSkillProfileError,
  ExpertSkillProfileFaqLoadCompleted,
  ExpertSkillProfileLoadCompleted,
  ExpertSkillProfileLoading,
  ExpertSkillProfilePortfolioLoadCompleted,
  ExpertSkillProfilePortfoliosLoadCompleted,
  ExpertSkillProfilePricesLoadCompleted,
  ExpertSkillProfileSkillsLoadCompleted,
  ExpertSkillProfileWorkingAreaLoadCompleted,
  GetServiceDetailCompleted,
  type ExpertSkillProfileStatus,
} from './expert_skill_profile_status';

const bySlugs = (e: SkillProfileSlugs, queryParams: Record<string, string> = {}) =>
  new ParamsModel({
    pathParams: { slug: e.expertSlug, service: e.serviceSlug, city: e.citySlug },
    queryParams,
  });

/**
 * The skill profile's requests (one service in one city). Handlers do not wait for one another;
 * each status names its request by its tag, and the failures carry the event.
 */
export class ExpertSkillProfileBloc extends Bloc<ExpertSkillProfileEvent, ExpertSkillProfileState> {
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
    const out =
      (emit: (s: ExpertSkillProfileState) => void) => (status: ExpertSkillProfileStatus) =>
        emit(this.state.copyWith(status));
    const r = new ProfileRequests<ExpertSkillProfileEvent, ExpertSkillProfileStatus>(
      (tag, e) => new ExpertSkillProfileLoading(tag, e),
      (message, tag, e) => new ExpertSkillProfileError(message, tag, e),
    );
    const byExist = (e: { byExist: boolean }) => ({ by_exist: flag(e.byExist) });

    this.on(ExpertSkillProfileLoad, (e, emit) =>
      r.profile(
        out(emit),
        { profile: 'ExpertSkillProfile', unavailable: 'ExpertSkillProfileUnavailable' },
        e,
        () => load.call(bySlugs(e, { type: e.type, by_exist: 'true', enforce: flag(e.enforce) })),
        (profile) => new ExpertSkillProfileLoadCompleted(profile),
      ),
    );

    this.on(ExpertSkillProfileDiscountLoad, (e, emit) =>
      r.run(
        out(emit),
        'ExpertSkillProfileDiscount',
        e,
        () => discountLoad.call(bySlugs(e)),
        (discount) => new ExpertSkillProfileDiscountLoadCompleted(discount),
      ),
    );

    // The public profile's tag: both screens' skills sections read it.
    this.on(ExpertSkillProfileSkillsLoad, (e, emit) =>
      r.run(
        out(emit),
        'ExpertProfileSkills',
        e,
        () =>
          skillsLoad.call(bySlugs(e, pageQuery(e, { ...byExist(e), user_city_id: e.userCityId }))),
        (page) => new ExpertSkillProfileSkillsLoadCompleted(page, e.offset),
      ),
    );

    this.on(ExpertSkillProfileWorkingAreaLoad, (e, emit) =>
      r.run(
        out(emit),
        'ExpertSkillProfileWorkingArea',
        e,
        () =>
          workingAreaLoad.call(
            bySlugs(e, { type: e.type, by_exist: flag(e.byExist), enforce: flag(e.enforce) }),
          ),
        (areas) => new ExpertSkillProfileWorkingAreaLoadCompleted(areas),
      ),
    );

    const page = <T, E extends ExpertSkillProfilePageLoad>(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      type: abstract new (...args: any[]) => E,
      tag: string,
      useCase: ParamsUseCase<T>,
      completed: (data: T, offset: number) => ExpertSkillProfileStatus,
    ) =>
      this.on(type, (e, emit) =>
        r.run(
          out(emit),
          tag,
          e,
          () => useCase.call(bySlugs(e, pageQuery(e, byExist(e)))),
          (data) => completed(data, e.offset),
        ),
      );
    page(
      ExpertSkillProfileCommentsLoad,
      'ExpertSkillProfileComments',
      commentsLoad,
      (d, o) => new ExpertSkillProfileCommentsLoadCompleted(d, o),
    );
    page(
      ExpertSkillProfilePricesLoad,
      'ExpertSkillProfilePrices',
      pricesLoad,
      (d, o) => new ExpertSkillProfilePricesLoadCompleted(d, o),
    );
    page(
      ExpertSkillProfileFaqLoad,
      'ExpertSkillProfileFaq',
      faqLoad,
      (d, o) => new ExpertSkillProfileFaqLoadCompleted(d, o),
    );
    page(
      ExpertSkillProfilePortfolioLoad,
      'ExpertSkillProfilePortfolio',
      portfolioLoad,
      (d, o) => new ExpertSkillProfilePortfolioLoadCompleted(d, o),
    );

    this.on(ExpertSkillProfileAvailability, (e, emit) =>
      r.availability(
        out(emit),
        'ExpertSkillProfileAvailability',
        e,
        availability,
        (answer) => new ExpertSkillProfileAvailabilityCompleted(answer),
      ),
    );

    this.on(ExpertSkillProfilePortfoliosLoad, (e, emit) => {
      const query = { profile_id: e.profileId, ...pageQuery(e) };
      return r.run(
        out(emit),
        'ExpertSkillProfilePortfolios',
        e,
        () =>
          portfoliosLoad.call(
            new ParamsModel({
              queryParams: { ...query, service: e.serviceSlug, city: e.citySlug },
            }),
          ),
        (page) => new ExpertSkillProfilePortfoliosLoadCompleted(page, e.offset),
      );
    });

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

    this.on(ExpertsLoad, (e, emit) =>
      r.run(
        out(emit),
        'ExpertsLoad',
        e,
        () => expertsLoad.call(e.body),
        (experts) => new ExpertsLoadCompleted(experts),
      ),
    );

    this.on(GetServiceDetail, (e, emit) =>
      r.serviceDetail(
        out(emit),
        'ExpertSkillProfile',
        e,
        getServiceDetail,
        () => new GetServiceDetailCompleted(),
      ),
    );
  }
}
