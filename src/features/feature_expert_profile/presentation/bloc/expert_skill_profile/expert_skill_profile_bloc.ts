import { Bloc } from '@/core/bloc/bloc';
import type { DataState } from '@/core/resources/data_state';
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
import { flag, runRequest } from '../request_handler';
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

/** The query of the sections that page by limit and offset. */
function pageQuery(e: ExpertSkillProfilePageLoad): Record<string, string> {
  return {
    type: e.type,
    limit: String(e.limit),
    offset: String(e.offset),
    by_exist: flag(e.byExist),
    enforce: flag(e.enforce),
  };
}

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
    const loading = (tag: string, e: ExpertSkillProfileEvent) =>
      new ExpertSkillProfileLoading(tag, e);
    const failed = (tag: string, e: ExpertSkillProfileEvent) => (message: string) =>
      new ExpertSkillProfileError(message, tag, e);

    this.on(ExpertSkillProfileLoad, (e, emit) =>
      runRequest(out(emit), {
        loading: loading('ExpertSkillProfile', e),
        call: () =>
          load.call(bySlugs(e, { type: e.type, by_exist: 'true', enforce: flag(e.enforce) })),
        done: (profile) => new ExpertSkillProfileLoadCompleted(profile),
        failed: (message, code) =>
          new ExpertSkillProfileError(
            message,
            code === 403 ? 'ExpertSkillProfileUnavailable' : 'ExpertSkillProfile',
            e,
          ),
      }),
    );

    this.on(ExpertSkillProfileDiscountLoad, (e, emit) =>
      runRequest(out(emit), {
        loading: loading('ExpertSkillProfileDiscount', e),
        call: () => discountLoad.call(bySlugs(e)),
        done: (discount) => new ExpertSkillProfileDiscountLoadCompleted(discount),
        failed: failed('ExpertSkillProfileDiscount', e),
      }),
    );

    // The public profile's tag: both screens' skills sections read it.
    this.on(ExpertSkillProfileSkillsLoad, (e, emit) =>
      runRequest(out(emit), {
        loading: loading('ExpertProfileSkills', e),
        call: () =>
          skillsLoad.call(
            bySlugs(e, {
              type: e.type,
              limit: String(e.limit),
              offset: String(e.offset),
              enforce: flag(e.enforce),
              by_exist: flag(e.byExist),
              user_city_id: e.userCityId,
            }),
          ),
        done: (page) => new ExpertSkillProfileSkillsLoadCompleted(page, e.offset),
        failed: failed('ExpertProfileSkills', e),
      }),
    );

    this.on(ExpertSkillProfileWorkingAreaLoad, (e, emit) =>
      runRequest(out(emit), {
        loading: loading('ExpertSkillProfileWorkingArea', e),
        call: () =>
          workingAreaLoad.call(
            bySlugs(e, { type: e.type, by_exist: flag(e.byExist), enforce: flag(e.enforce) }),
          ),
        done: (areas) => new ExpertSkillProfileWorkingAreaLoadCompleted(areas),
        failed: failed('ExpertSkillProfileWorkingArea', e),
      }),
    );

    const page = <T, E extends ExpertSkillProfilePageLoad>(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      type: abstract new (...args: any[]) => E,
      tag: string,
      useCase: { call(params: ParamsModel): Promise<DataState<T>> },
      completed: (data: T, offset: number) => ExpertSkillProfileStatus,
    ) =>
      this.on(type, (e, emit) =>
        runRequest(out(emit), {
          loading: loading(tag, e),
          call: () => useCase.call(bySlugs(e, pageQuery(e))),
          done: (data) => completed(data, e.offset),
          failed: failed(tag, e),
        }),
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
      runRequest(out(emit), {
        loading: loading('ExpertSkillProfileAvailability', e),
        call: () =>
          availability.call(
            new ParamsModel({
              pathParams: { slug: e.serviceSlug, city: e.citySlug, expertSlug: e.expertSlug },
            }),
          ),
        done: (answer) => new ExpertSkillProfileAvailabilityCompleted(answer),
        failed: failed('ExpertSkillProfileAvailability', e),
      }),
    );

    this.on(ExpertSkillProfilePortfoliosLoad, (e, emit) => {
      const query: Record<string, string> = {
        profile_id: e.profileId,
        type: e.type,
        limit: String(e.limit),
        offset: String(e.offset),
        enforce: flag(e.enforce),
        service: e.serviceSlug,
        city: e.citySlug,
      };
      return runRequest(out(emit), {
        loading: loading('ExpertSkillProfilePortfolios', e),
        call: () => portfoliosLoad.call(new ParamsModel({ queryParams: query })),
        done: (page) => new ExpertSkillProfilePortfoliosLoadCompleted(page, e.offset),
        failed: failed('ExpertSkillProfilePortfolios', e),
      });
    });

    // Without statistics the comments simply show none: no loading and no error status.
    this.on(CommentStats, (e, emit) =>
      runRequest(out(emit), {
        call: () => commentStats.call(new ParamsModel({ queryParams: { ids: e.commentIds } })),
        done: (stats) => new CommentStatsCompleted(stats),
      }),
    );

    this.on(CommentFeedBack, (e, emit) =>
      runRequest(out(emit), {
        loading: loading(`CommentFeedBack_${e.action}_${e.commentId}`, e),
        call: () =>
          commentFeedback.call(
            new ParamsModel({ pathParams: { action: e.action, commentId: e.commentId } }),
          ),
        done: () => new CommentFeedBackCompleted(e.action, e.commentId),
        failed: failed('CommentFeedBack', e),
      }),
    );

    this.on(ExpertsLoad, (e, emit) =>
      runRequest(out(emit), {
        loading: loading('ExpertsLoad', e),
        call: () => expertsLoad.call(e.body),
        done: (experts) => new ExpertsLoadCompleted(experts),
        failed: failed('ExpertsLoad', e),
      }),
    );

    this.on(GetServiceDetail, (e, emit) =>
      runRequest(out(emit), {
        loading: loading('ExpertSkillProfile', e),
        call: () =>
          getServiceDetail.call(
            new ParamsModel({
              pathParams: { slug: e.serviceSlug },
              queryParams: { city: e.citySlug },
            }),
          ),
        done: () => new GetServiceDetailCompleted(),
        failed: failed('ServiceDetail', e),
      }),
    );
  }
}
