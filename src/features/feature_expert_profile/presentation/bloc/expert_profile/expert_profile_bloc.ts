import { Bloc } from '@/core/bloc/bloc';
import type { DataState } from '@/core/resources/data_state';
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
import { flag, runRequest } from '../request_handler';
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

/** The query of the sections that page by limit and offset. */
function pageQuery(e: ExpertProfilePageLoad): Record<string, string> {
  return {
    type: e.type,
    limit: String(e.limit),
    offset: String(e.offset),
    enforce: flag(e.enforce),
  };
}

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
    const failed = (tag: string, e: ExpertProfileEvent) => (message: string) =>
      new ExpertProfileError(message, tag, e);

    this.on(ExpertProfileLoad, (e, emit) =>
      runRequest(out(emit), {
        loading: new ExpertProfileLoading('ExpertProfile', e),
        call: () =>
          load.call(bySlug(e, { type: e.type, by_exist: 'true', enforce: flag(e.enforce) })),
        done: (profile) => new ExpertProfileLoadCompleted(profile),
        failed: (message, code) =>
          new ExpertProfileError(
            message,
            code === 403 ? 'ExpertProfileUnavailable' : 'ExpertProfile',
            e,
          ),
      }),
    );

    this.on(ExpertProfileSkillsLoad, (e, emit) =>
      runRequest(out(emit), {
        loading: new ExpertProfileLoading('ExpertProfileSkills', e),
        call: () =>
          skillsLoad.call(
            bySlug(e, {
              type: e.type,
              limit: String(e.limit),
              offset: String(e.offset),
              enforce: flag(e.enforce),
              user_city_id: e.userCityId,
            }),
          ),
        done: (page) => new ExpertProfileSkillsLoadCompleted(page, e.offset),
        failed: failed('ExpertProfileSkills', e),
      }),
    );

    const page = <T, E extends ExpertProfilePageLoad>(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      type: abstract new (...args: any[]) => E,
      tag: string,
      useCase: { call(params: ParamsModel): Promise<DataState<T>> },
      completed: (data: T, offset: number) => ExpertProfileStatus,
    ) =>
      this.on(type, (e, emit) =>
        runRequest(out(emit), {
          loading: new ExpertProfileLoading(tag, e),
          call: () => useCase.call(bySlug(e, pageQuery(e))),
          done: (data) => completed(data, e.offset),
          failed: failed(tag, e),
        }),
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
      runRequest(out(emit), {
        loading: new ExpertProfileLoading('ExpertProfilePortfolios', e),
        call: () =>
          portfoliosLoad.call(
            new ParamsModel({
              queryParams: {
                profile_id: e.profileId,
                type: e.type,
                limit: String(e.limit),
                offset: String(e.offset),
                enforce: flag(e.enforce),
              },
            }),
          ),
        done: (page) => new ExpertProfilePortfoliosLoadCompleted(page, e.offset),
        failed: failed('ExpertProfilePortfolios', e),
      }),
    );

    this.on(ExpertProfileDiscountLoad, (e, emit) =>
      runRequest(out(emit), {
        loading: new ExpertProfileLoading('ExpertProfileDiscount', e),
        call: () => discountLoad.call(e.expertSlug),
        done: (discounts) => new ExpertProfileDiscountLoadCompleted(discounts),
        failed: failed('ExpertProfileDiscount', e),
      }),
    );

    this.on(ExpertProfileAvailability, (e, emit) =>
      runRequest(out(emit), {
        loading: new ExpertProfileLoading('ExpertProfileAvailability', e),
        call: () =>
          availability.call(
            new ParamsModel({
              pathParams: { slug: e.serviceSlug, city: e.citySlug, expertSlug: e.expertSlug },
            }),
          ),
        done: (answer) =>
          new ExpertProfileAvailabilityCompleted(
            answer,
            e.serviceSlug,
            e.citySlug,
            e.expertSlug,
            e.categorySlug,
          ),
        failed: failed('ExpertProfileAvailability', e),
      }),
    );

    // Without statistics the comments simply show none: no loading and no error status.
    this.on(CommentStats, (e, emit) =>
      runRequest(out(emit), {
        call: () => commentStats.call(new ParamsModel({ queryParams: { ids: e.commentIds } })),
        done: (stats) => new CommentStatsCompleted(stats),
      }),
    );

    this.on(CommentFeedBack, (e, emit) =>
      runRequest(out(emit), {
        loading: new ExpertProfileLoading(`CommentFeedBack_${e.action}_${e.commentId}`, e),
        call: () =>
          commentFeedback.call(
            new ParamsModel({ pathParams: { action: e.action, commentId: e.commentId } }),
          ),
        done: () => new CommentFeedBackCompleted(e.action, e.commentId),
        failed: failed('CommentFeedBack', e),
      }),
    );

    this.on(GetServiceDetail, (e, emit) =>
      runRequest(out(emit), {
        loading: new ExpertProfileLoading('ExpertProfile', e),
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
