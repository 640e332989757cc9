/*
 * Connects the events of a service landing page, and of a user's own questions and answers, to
 * their use cases. A handler describes its request as a step: the tags, a function that starts the
 * call and a function that turns the data into a completed status. `run` then carries out the step
 * by emitting loading, awaiting the call and emitting the outcome. Loading tags can be finer than
 * error tags, so one button or list item can show progress while errors are grouped by operation.
 * Comment statistics bypass `run`, as they emit on success only.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces, type DataState } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { MyQuestionsAnswersUseCase } from '@/features/feature_profile/domain/use_cases/my_questions_answers_use_case';
import type { AddUserAnswerUseCase } from '../../domain/use_cases/add_user_answer_use_case';
import type { AddUserQuestionUseCase } from '../../domain/use_cases/add_user_question_use_case';
import type { CommentFeedbackUseCase } from '../../domain/use_cases/comment_feedback_use_case';
import type { CommentStatsUseCase } from '../../domain/use_cases/comment_stats_use_case';
import type { DeleteUserAnswerUseCase } from '../../domain/use_cases/delete_user_answer_use_case';
import type { DeleteUserQuestionUseCase } from '../../domain/use_cases/delete_user_question_use_case';
import type { EditUserAnswerUseCase } from '../../domain/use_cases/edit_user_answer_use_case';
import type { EditUserQuestionUseCase } from '../../domain/use_cases/edit_user_question_use_case';
import type { GetServicePricingQuestionsUseCase } from '../../domain/use_cases/get_service_pricing_questions_use_case';
import type { GetServicePricingUseCase } from '../../domain/use_cases/get_service_pricing_use_case';
import type { SimilarOrderIdDataLoadUseCase } from '../../domain/use_cases/similar_order_id_data_load_use_case';
import type { SubLandingDataLoadUseCase } from '../../domain/use_cases/sub_landing_data_load_use_case';
import type { SubLandingFieldsDataLoadUseCase } from '../../domain/use_cases/sub_landing_fields_data_load_use_case';
import type { TopExpertsLoadUseCase } from '../../domain/use_cases/top_experts_load_use_case';
import type { UserAnswerFeedbackUseCase } from '../../domain/use_cases/user_answer_feedback_use_case';
import type { UserAnswerUseCase } from '../../domain/use_cases/user_answer_use_case';
import type { UserQuestionUseCase } from '../../domain/use_cases/user_question_use_case';
import {
  AddUserAnswer,
  AddUserQuestion,
  CommentFeedBack,
  CommentStats,
  DeleteUserAnswer,
  DeleteUserQuestion,
  EditUserAnswer,
  EditUserQuestion,
  GetServicePricing,
  GetServicePricingQuestions,
  MyAnswers,
  MyQuestions,
  SimilarOrderId,
  SubLandingDataLoad,
  type SubLandingEvent,
  SubLandingFieldsDataLoad,
  TopExperts,
  UserAnswer,
  UserAnswerFeedBack,
  UserQuestion,
} from './sub_landing_event';
import { SubLandingState } from './sub_landing_state';
import {
  AddUserAnswerCompleted,
  AddUserQuestionCompleted,
  CommentFeedBackCompleted,
  CommentStatsCompleted,
  DeleteAnswerCompleted,
  DeleteQuestionCompleted,
  EditAnswerCompleted,
  EditQuestionCompleted,
  GetServicePricingCompleted,
  GetServicePricingQuestionsCompleted,
  MyQuestionsAnswersCompleted,
  SubLandingDataLoadCompleted,
  SubLandingError,
  SubLandingFieldsDataLoadCompleted,
  SubLandingLoading,
  type SubLandingStatus,
  SubLandingTags as T,
  TopExpertsCompleted,
  UserAnswerCompleted,
  UserAnswerFeedBackCompleted,
  UserQuestionCompleted,
} from './sub_landing_status';

type Emit = (state: SubLandingState) => void;

/**
 * Numbers in query parameters are sent as decimal texts, so an offset of 6 becomes '6'.
 */
const text = (n: number) => String(n);

/**
 * The state holder of a service's landing page, its sections and sheets, and of the profile's
 * own questions and answers: one use case per event, the latest status in the state. Handlers
 * run concurrently, so views tell statuses apart by class and tag, never by order.
 */
export class SubLandingBloc extends Bloc<SubLandingEvent, SubLandingState> {
  /**
   * The use cases are passed by position, so a new one, or a change of order, has to be matched
   * wherever the bloc is constructed.
   */
  constructor(
    private readonly subLandingDataLoadUseCase: SubLandingDataLoadUseCase,
    readonly similarOrderIdDataLoadUseCase: SimilarOrderIdDataLoadUseCase,
    private readonly subLandingFieldsDataLoadUseCase: SubLandingFieldsDataLoadUseCase,
    private readonly topExpertsLoadUseCase: TopExpertsLoadUseCase,
    private readonly userQuestionUseCase: UserQuestionUseCase,
    private readonly userAnswerUseCase: UserAnswerUseCase,
    private readonly userAnswerFeedbackUseCase: UserAnswerFeedbackUseCase,
    private readonly addUserQuestionUseCase: AddUserQuestionUseCase,
    private readonly deleteUserQuestionUseCase: DeleteUserQuestionUseCase,
    private readonly deleteUserAnswerUseCase: DeleteUserAnswerUseCase,
    private readonly editUserQuestionUseCase: EditUserQuestionUseCase,
    private readonly editUserAnswerUseCase: EditUserAnswerUseCase,
    private readonly addUserAnswerUseCase: AddUserAnswerUseCase,
    private readonly commentStatsUseCase: CommentStatsUseCase,
    private readonly commentFeedbackUseCase: CommentFeedbackUseCase,
    private readonly myQuestionsAnswersUseCase: MyQuestionsAnswersUseCase,
    private readonly getServicePricingQuestionsUseCase: GetServicePricingQuestionsUseCase,
    private readonly getServicePricingUseCase: GetServicePricingUseCase,
  ) {
    super(new SubLandingState());

    this.on(SubLandingDataLoad, (e, emit) => {
      // Resolved once so that the path and the completed status hold the same city; an omitted
      // city becomes the empty text in both.
      const city = e.city ?? '';
      // The block body needs this explicit `return`: without it the handler's promise would be
      // lost, and awaiting the event would not cover the request.
      return this.run(emit, {
        loading: T.dataLoad,
        error: T.dataLoad,
        request: () =>
          this.subLandingDataLoadUseCase.call(
            new ParamsModel({ pathParams: { slug: e.slug, city }, queryParams: byExist() }),
          ),
        // Passes the requested city along with the landing, so a view can tell which city the data
        // was asked for. The status code is kept as well, which lets the page distinguish a 404
        // from other failures.
        done: (landing) => new SubLandingDataLoadCompleted(landing, city),
        keepStatusCode: true,
      });
    });

    // No view adds it; the landing's server has no such call.
    this.on(SimilarOrderId, () => undefined);

    // Requests chosen parts of a landing: `fields` is passed on exactly as the event gives it. The
    // status code of a failure is dropped here, unlike in the full landing load.
    this.on(SubLandingFieldsDataLoad, (e, emit) =>
      this.run(emit, {
        loading: T.fieldsDataLoad,
        error: T.fieldsDataLoad,
        request: () =>
          this.subLandingFieldsDataLoadUseCase.call(
            new ParamsModel({
              pathParams: { slug: e.slug, city: e.city ?? '' },
              queryParams: { ...byExist(), fields: e.fields },
            }),
          ),
        done: (fields) => new SubLandingFieldsDataLoadCompleted(fields),
      }),
    );

    this.on(TopExperts, (e, emit) =>
      this.run(emit, {
        loading: T.topExperts,
        error: T.topExperts,
        // Loads one fixed page, the first ten experts for the city and service; there is no event
        // field for going further.
        request: () =>
          this.topExpertsLoadUseCase.call(
            new ParamsModel({
              pathParams: { city: e.city, service: e.service },
              queryParams: { limit: '10', offset: '0' },
            }),
          ),
        done: (experts) => new TopExpertsCompleted(experts),
      }),
    );

    // An offset of 0 or less counts as the first page and loads as 'UserQuestion'; an offset of 3
    // loads as 'MoreUserQuestion', so a view can keep the list visible while more arrives. Both
    // cases share one error tag, and the completed status receives the page without the offset.
    this.on(UserQuestion, (e, emit) =>
      this.run(emit, {
        loading: e.offset <= 0 ? T.userQuestion : T.moreUserQuestion,
        error: T.userQuestion,
        request: () =>
          this.userQuestionUseCase.call(
            new ParamsModel({
              queryParams: {
                service_id: e.serviceId,
                city_id: text(e.cityId),
                limit: text(e.limit),
                offset: text(e.offset),
                ordering: e.ordering,
              },
            }),
          ),
        done: (page) => new UserQuestionCompleted(page),
      }),
    );

    // The question id is part of the loading tag because answers of several questions can load at
    // once: q7 gives 'UserAnswer_q7'. The error tag has no id, so an error alone doesn't tell
    // which question failed.
    this.on(UserAnswer, (e, emit) =>
      this.run(emit, {
        loading: `${T.userAnswer}_${e.questionId}`,
        error: T.userAnswer,
        request: () =>
          this.userAnswerUseCase.call(
            new ParamsModel({
              queryParams: {
                question_id: e.questionId,
                limit: text(e.limit),
                offset: text(e.offset),
              },
            }),
          ),
        done: (page) => new UserAnswerCompleted(page),
      }),
    );

    // Action and answer id both go into the loading tag, so a like of a9 gives
    // 'UserAnswerFeedBack_like_a9' and marks only that button as busy. A view must build the tag
    // in the same order to match it.
    this.on(UserAnswerFeedBack, (e, emit) =>
      this.run(emit, {
        loading: `${T.userAnswerFeedBack}_${e.action}_${e.answerId}`,
        error: T.userAnswerFeedBack,
        request: () =>
          this.userAnswerFeedbackUseCase.call(
            new ParamsModel({ pathParams: { action: e.action, answerId: e.answerId } }),
          ),
        // The reply's data is ignored. The ids come from the event, and the question id, which
        // isn't sent, is there so that a view can find the answer's question.
        done: () => new UserAnswerFeedBackCompleted(e.action, e.questionId, e.answerId),
      }),
    );

    // Adding, editing and deleting questions or answers share the loading tag 'confirm', so
    // loading doesn't tell which of them is running; the error tag and the completed class do.
    this.on(AddUserQuestion, (e, emit) =>
      this.run(emit, {
        loading: T.confirm,
        error: T.addUserQuestion,
        request: () => this.addUserQuestionUseCase.call(e.body),
        done: (question) => new AddUserQuestionCompleted(question),
      }),
    );

    this.on(DeleteUserQuestion, (e, emit) =>
      this.run(emit, {
        loading: T.confirm,
        error: T.deleteUserQuestion,
        request: () => this.deleteUserQuestionUseCase.call(e.questionId),
        // The id is taken from the event, so a view can remove the question without loading the
        // list again.
        done: () => new DeleteQuestionCompleted(e.questionId),
      }),
    );

    this.on(DeleteUserAnswer, (e, emit) =>
      this.run(emit, {
        loading: T.confirm,
        error: T.deleteUserAnswer,
        // The answer id alone identifies what to delete; the question id is kept for the completed
        // status.
        request: () => this.deleteUserAnswerUseCase.call(e.answerId),
        done: () => new DeleteAnswerCompleted(e.questionId, e.answerId),
      }),
    );

    this.on(EditUserQuestion, (e, emit) =>
      this.run(emit, {
        loading: T.confirm,
        error: T.editUserQuestion,
        // The new content travels in `pathParams` beside the id, so the use case has to read both
        // from there; no query parameters are set.
        request: () =>
          this.editUserQuestionUseCase.call(
            new ParamsModel({ pathParams: { questionId: e.questionId, content: e.content } }),
          ),
        done: (question) => new EditQuestionCompleted(question),
      }),
    );

    this.on(EditUserAnswer, (e, emit) =>
      this.run(emit, {
        loading: T.confirm,
        error: T.editUserAnswer,
        // Same arrangement as for an edited question, but keyed by `answerId`; the event's
        // question id takes no part in the request.
        request: () =>
          this.editUserAnswerUseCase.call(
            new ParamsModel({ pathParams: { answerId: e.answerId, content: e.content } }),
          ),
        done: (answer) => new EditAnswerCompleted(answer),
      }),
    );

    this.on(AddUserAnswer, (e, emit) =>
      this.run(emit, {
        loading: T.confirm,
        error: T.addUserAnswer,
        request: () => this.addUserAnswerUseCase.call(e.body),
        done: (answer) => new AddUserAnswerCompleted(answer),
      }),
    );

    // Own questions and own answers come from the same use case and differ in the event's `fields`
    // and in their tags. As with a service's questions, an offset of 0 or less selects the
    // first-page tag.
    this.on(MyQuestions, (e, emit) =>
      this.run(emit, {
        loading: e.offset <= 0 ? T.myQuestions : T.moreMyQuestions,
        error: T.myQuestions,
        request: () => this.myQuestionsAnswersUseCase.call(pageQuery(e)),
        done: (page) => new MyQuestionsAnswersCompleted(page),
      }),
    );

    this.on(MyAnswers, (e, emit) =>
      this.run(emit, {
        loading: e.offset <= 0 ? T.myAnswers : T.moreMyAnswers,
        error: T.myAnswers,
        request: () => this.myQuestionsAnswersUseCase.call(pageQuery(e)),
        // Completes with the same class as own questions do, so the class doesn't say which list
        // has arrived; a view showing both has to look at the page itself.
        done: (page) => new MyQuestionsAnswersCompleted(page),
      }),
    );

    // Statistics come quietly: no loading status, and a failure leaves the comments as they are.
    this.on(CommentStats, async (e, emit) => {
      // The ids arrive already joined in one text, such as 'c1,c2', and are sent in a single
      // request.
      const result = await this.commentStatsUseCase.call(
        new ParamsModel({ queryParams: { ids: e.ids } }),
      );
      if (result instanceof DataSucces)
        emit(this.state.copyWith(new CommentStatsCompleted(result.data)));
    });

    // The tag follows the pattern used for answer feedback: 'undo-like' on c1 loads as
    // 'CommentFeedBack_undo-like_c1', so doing and undoing have separate tags.
    this.on(CommentFeedBack, (e, emit) =>
      this.run(emit, {
        loading: `${T.commentFeedBack}_${e.action}_${e.commentId}`,
        error: T.commentFeedBack,
        request: () =>
          this.commentFeedbackUseCase.call(
            new ParamsModel({ pathParams: { action: e.action, commentId: e.commentId } }),
          ),
        done: () => new CommentFeedBackCompleted(e.action, e.commentId),
      }),
    );

    // The tag is 'GetServiceDetail', which differs from the event's name; views must match on the
    // tag.
    this.on(GetServicePricingQuestions, (e, emit) =>
      this.run(emit, {
        loading: T.getServiceDetail,
        error: T.getServiceDetail,
        request: () =>
          this.getServicePricingQuestionsUseCase.call(
            new ParamsModel({ pathParams: { slug: e.slug, city: e.city } }),
          ),
        done: (detail) => new GetServicePricingQuestionsCompleted(detail),
      }),
    );

    // Has its own tag, so working out a price isn't confused with loading the questions that come
    // before it.
    this.on(GetServicePricing, (e, emit) =>
      this.run(emit, {
        loading: T.getServicePricing,
        error: T.getServicePricing,
        request: () => this.getServicePricingUseCase.call(e.body),
        done: (price) => new GetServicePricingCompleted(price),
      }),
    );
  }

  /** Loading with its tag, one use case, then completed or the error with its tag. */
  private async run<D>(
    emit: Emit,
    step: {
      loading: string;
      error: string;
      /**
       * A function rather than a promise, so that the call starts only after the loading status
       * has been emitted.
       */
      request: () => Promise<DataState<D>>;
      /**
       * Called on success only, so it may rely on the data being present in the form the use case
       * promises.
       */
      done: (data: D) => SubLandingStatus;
      /**
       * Opt-in: without it an error carries no status code, even if the failure had one.
       */
      keepStatusCode?: boolean;
    },
  ): Promise<void> {
    emit(this.state.copyWith(new SubLandingLoading(step.loading)));
    // Use cases are expected to return their failures. A rejection would leave this method before
    // the second emit, with loading as the last status.
    const result = await step.request();
    if (result instanceof DataSucces) {
      emit(this.state.copyWith(step.done(result.data)));
    } else {
      // For a failure with code 404, the landing load keeps 404 and the other steps pass
      // `undefined`.
      const status = step.keepStatusCode ? result.statusCode : undefined;
      emit(this.state.copyWith(new SubLandingError(result.error ?? '', step.error, status)));
    }
  }
}

/**
 * Builds a new object on each call, so changing one request's parameters can't affect another's.
 */
function byExist(): Record<string, string> {
  return { by_exist: 'true' };
}

/**
 * Accepts any object with these three fields, which is why both profile events fit. A limit of 8,
 * an offset of 8 and 'user_answers' give '8', '8' and 'user_answers'.
 */
function pageQuery(e: { limit: number; offset: number; fields: string }): ParamsModel {
  return new ParamsModel({
    queryParams: { limit: text(e.limit), offset: text(e.offset), fields: e.fields },
  });
}
