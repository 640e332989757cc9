/*
 * Connects the question walk to the rest of the app and carries out what follows from the answers
 * of the questions bloc. The walk's host calls become bloc events, cubit changes, dialogs and
 * analytics, and onStatus brings the results back by changing the order record and the walk. A
 * finished walk leads to a price inquiry and then to the price page or the duplicate sheet, or
 * first to an expert match that reloads the service and starts the walk again. The mounted flag
 * guards follow-ups that can arrive after the page has gone.
 */
import type { AppCityCubit } from '@/core/cubit/app_city_cubit';
import type { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { UserConfig } from '@/core/database/user_config';
import { PackageInfo } from '@/core/platform/device_info';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { afterNextPaint } from '@/core/utils/drawn_mark';
import { noResponse } from '@/core/widgets/no_response/no_response';
import { showError, showInfo } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { ExpertMatchBodyEntity } from '../../../domain/entities/expert_match_body_entity';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { OrderSettings } from '../../../order_settings';
import type { QuestionsBloc } from '../../bloc/questions_bloc';
import {
  CallPriceInquiry,
  ExpertMatch,
  GetFiles,
  GetServiceDetail,
  QuestionsDuplicationActionsOrder,
  QuestionsGetExpertAnswers,
} from '../../bloc/questions_event';
import {
  GetFilesCompleted,
  GetServiceDetailCompleted,
  QuestionsExpertAnswersCompleted,
  QuestionsExpertAnswersError,
  QuestionsExpertMatchCompleted,
  QuestionsExpertMatchError,
  QuestionsFilesError,
  QuestionsPriceInquiryCompleted,
  QuestionsPriceInquiryError,
  QuestionsPriceInquiryLoading,
  type QuestionsStatus,
} from '../../bloc/questions_status';
import type { OrderCubit } from '../../cubit/order_cubit';
import type { QuestionCubit } from '../../cubit/question_cubit';
import { showExitConfirmationModal } from '../../utils/exit_confirmation_modal';
import { NewFlow } from '../../utils/new_flow';
import { afterOverlays } from '../../utils/use_order_back';
import { openDuplicationSheet } from './duplication_sheet';
import { QuestionWalk } from './question_walk';

/**
 * Looked up on each call, so analytics registered later is still found.
 */
function analytics(): AppAnalytics | undefined {
  return locator.isRegistered(AppAnalytics) ? locator.get(AppAnalytics) : undefined;
}

export interface QuestionsPageDeps {
  questionsBloc: QuestionsBloc;
  questionCubit: QuestionCubit;
  orderCubit: OrderCubit;
  appLoading: AppLoadingCubit;
  cityCubit: AppCityCubit;
  router: VelkoraRouter | null;
  /** Leaves the page (the order screen's pop). */
  onClose: () => void;
  /** The page shows the walk's new state. */
  rerender: () => void;
}

/**
 * What the questions page does beyond drawing: it runs the walk and reacts to the questions
 * state holder (price inquiry, duplicate warning, expert match, reload, files, expert answers).
 */
export class QuestionsController {
  readonly walk: QuestionWalk;
  /**
   * True between start and stop. Read by the walk's redraws, the price page and the new flow.
   */
  private mounted = false;

  constructor(
    readonly record: OrderDataEntity,
    private readonly deps: QuestionsPageDeps,
  ) {
    const user = locator.get(UserConfig);
    // A function, because a reload puts another serviceDetail on the record.
    const slug = () => record.serviceDetail.slug;
    const bloc = deps.questionsBloc;
    // The callbacks read the login, city and slug at the time of the call, so a change during the
    // walk counts on its next step. The app version is read once, with '0.0.0' when no package
    // info is registered.
    this.walk = new QuestionWalk(record, {
      city: () => deps.cityCubit.state,
      appVersion: locator.isRegistered(PackageInfo) ? locator.get(PackageInfo).version : '0.0.0',
      hasToken: () => !!user.auth,
      isEmailLogin: () => user.isEmailLogin,
      setBusy: (busy) => deps.appLoading.setState(busy),
      showQuestion: (q: QuestionEntity) => deps.questionCubit.setQuestion(q),
      // The walk's first step runs after an await, so the page may have been left by then; the
      // check stops a redraw of it.
      changed: () => this.mounted && deps.rerender(),
      loginPage: () => deps.orderCubit.loginPage(record),
      priceInquiry: (body) => void bloc.add(new CallPriceInquiry(body)),
      expertMatch: (body, expertSlug) =>
        void bloc.add(new ExpertMatch(new ExpertMatchBodyEntity(body, expertSlug))),
      exitConfirmation: () => void showExitConfirmationModal(() => deps.onClose()),
      getFiles: (id, ids) => void bloc.add(new GetFiles(id, ids)),
      getExpertAnswers: (serviceId, expertId) =>
        void bloc.add(new QuestionsGetExpertAnswers(serviceId, expertId)),
      // A step's events wait for the paint that answers the tap.
      gaEvent: (label) => {
        // Taken now, since the record could hold another service detail by the time the paint is
        // done.
        const service = slug();
        afterNextPaint(() => void analytics()?.sendGaServiceRequestQuestionEvent(service, label));
      },
      intrackEvent: (label, questionId) => {
        // Built at the tap for the same reason; just the sending waits.
        const eventDetails = {
          service_slug: slug(),
          question: label,
          question_id: questionId,
          category_slug: record.serviceDetail.baseSlug,
        };
        afterNextPaint(() => analytics()?.sendIntrackEvent('service_order', { eventDetails }));
      },
    });
  }

  /** The page state starts: a fresh walk with its start events, or a resumed one. */
  start(): void {
    this.mounted = true;
    const { resumed } = this.walk.start();
    // Coming back from the login or price page continues the same order, so the start events below
    // are not sent a second time.
    if (resumed) return;
    const a = analytics();
    const detail = this.record.serviceDetail;
    void a?.sendDataLayerEvent(appContext, 'service_login_or_sign_up', {
      type: locator.get(UserConfig).checkLoggedIn() ? 'logged in' : 'new user',
    });
    a?.sendIntrackEvent('service_start', {
      eventDetails: {
        service_slug: detail.slug,
        category_slug: detail.baseSlug,
        service_title: detail.title,
      },
      context: appContext,
      path: true,
    });
  }

  /**
   * Requests under way are not cancelled; their follow-ups check the flag instead.
   */
  stop(): void {
    this.mounted = false;
  }

  /** One step back; before the first question this asks whether to leave. */
  stepBack(): boolean {
    // Does nothing while the walk's index is negative, as during a price request. True is returned
    // in that case too.
    this.walk.currentQuestion(false, { move: true });
    return true;
  }

  /**
   * The duplicate sheet can close long after it was opened, so the page may be gone when this is
   * reached.
   */
  private openPricePage(): void {
    if (this.mounted) this.deps.orderCubit.priceInquiryPage(this.record);
  }

  onStatus(status: QuestionsStatus): void {
    const { record, walk, deps } = this;
    if (status instanceof QuestionsPriceInquiryLoading) {
      // Fills the progress bar to 100 and replaces the question with the waiting text.
      walk.isPriceInquiryLoading = true;
      deps.rerender();
    } else if (
      status instanceof QuestionsPriceInquiryError ||
      status instanceof QuestionsExpertMatchError
    ) {
      // The last question shows again, answered, and its "next" asks again.
      walk.questionIndex = record.lastQuestionIndex;
      walk.isPriceInquiryLoading = false;
      // The index had to be restored first, because the walk ignores steps while it is negative.
      // Without a move the answer is not withdrawn unless a rule passes that question, in which
      // case the search goes back to one that can be shown.
      walk.currentQuestion(false);
      deps.appLoading.setState(false);
      showError(status.message);
      deps.rerender();
    } else if (status instanceof QuestionsExpertAnswersError) {
      // Without what the expert accepts, the questions would offer what they do not do.
      noResponse(() => walk.checkExpertId(), status.reason);
    } else if (status instanceof QuestionsFilesError) {
      // The earlier answers' pictures would be missing from their question.
      noResponse(() => walk.checkFilesQuestions(), status.reason);
    } else if (status instanceof QuestionsPriceInquiryCompleted) {
      this.priced(status);
    } else if (status instanceof GetFilesCompleted) {
      // A filled list also keeps checkFilesQuestions from asking for the files again.
      record.files = [...status.files];
    } else if (status instanceof QuestionsExpertAnswersCompleted) {
      record.expertAnswers = [...status.answers];
      deps.rerender();
    } else if (status instanceof QuestionsExpertMatchCompleted) {
      this.matched(status);
    } else if (status instanceof GetServiceDetailCompleted) {
      deps.appLoading.setState(false);
      // The new detail may have other questions, so positions in the old list lose their meaning.
      // Both indexes return to 0, and -1 makes the walk calculate its first question again. The
      // answers stay on the record.
      record.serviceDetail = status.serviceDetail;
      record.lastQuestionIndex = 0;
      record.firstQuestionNumber = -1;
      walk.questionIndex = 0;
      // Here the new flow takes over and this walk is not started again.
      if (status.isNewFlow) {
        if (status.message) showInfo(status.message);
        if (deps.router) {
          new NewFlow().newFlow({ mounted: () => this.mounted, router: deps.router }, record);
        }
      } else {
        // Matches the kept answers to the new questions by id, adds the lacking ones and takes the
        // first step again.
        walk.createAnswerList();
      }
      deps.rerender();
    }
  }

  private priced(status: QuestionsPriceInquiryCompleted): void {
    const { record, walk, deps } = this;
    const inquiry = status.priceInquiry;
    deps.appLoading.setState(false);
    walk.isPriceInquiryLoading = false;
    record.priceInquiry = inquiry;
    // A price of 0 sends the unpriced token, a price of 1 the priced one.
    analytics()?.sendAdTraceEvent(
      inquiry.price < 1 ? OrderSettings.inquiryUnpricedToken : OrderSettings.inquiryPricedToken,
    );
    // Answers built from defaults have values but no text. Where the inquiry returns the same
    // answer with content, its text is filled in; texts already present are not overwritten.
    for (const answer of record.answers) {
      if (answer.text) continue;
      const echoed = inquiry.answers?.find(
        (e) => e.id === answer.id && (e.answers?.length ?? 0) > 0,
      );
      if (echoed) answer.text = echoed.toString();
    }
    deps.rerender();
    const duplication = inquiry.duplication;
    // Without a duplicate the price page opens at once. Otherwise the customer chooses in a sheet
    // first, and closing it without a choice leads to the same page.
    if (!duplication) {
      this.openPricePage();
      return;
    }
    const slug = record.serviceDetail.slug;
    void openDuplicationSheet(duplication).then((action) => {
      if (!action) {
        this.openPricePage();
        return;
      }
      // Each choice has its own list of actions, and they are sent before the page is replaced.
      const actions = action === 'editOrder' ? duplication.editActions : duplication.chainActions;
      for (const a of actions) void deps.questionsBloc.add(new QuestionsDuplicationActionsOrder(a));
      const city = deps.cityCubit.state;
      // Navigation waits for the sheet to be gone, so the route change does not meet an overlay
      // that is still closing.
      afterOverlays(() => {
        if (action === 'editOrder') {
          void deps.router?.pushReplacementNamed('editOrder', {
            pathParameters: { id: duplication.orderId },
            queryParameters: {
              service: slug,
              'edit-mode': duplication.orderId,
              city_id: city ? String(city.id) : undefined,
              city_name: city?.slug,
            },
          });
        } else {
          void deps.router?.pushReplacementNamed('orderDetail', {
            pathParameters: { uuid: duplication.orderId },
            queryParameters: { service: slug },
          });
        }
      });
    });
  }

  private matched(status: QuestionsExpertMatchCompleted): void {
    const { record, deps } = this;
    const match = status.match;
    deps.appLoading.setState(false);
    // Cleared so that the end of the next walk asks for a price; with the slug still set it would
    // ask for a match again.
    record.expertSlug = undefined;
    const cityId = String(deps.cityCubit.state?.id ?? 0);
    const slug = record.serviceDetail.slug;
    if (match.isWorkmanEligible) {
      // From here the walk knows the expert and skips questions such as AUTO_ALLOCATION and
      // WORKMAN_GENDER.
      record.expertID = match.userId;
      // In the new work flow this flag lets the restarted walk pass questions that already have
      // values, so the customer sees mainly what the reload added or left open.
      for (const answer of record.answers) answer.isFilter = true;
      // Busy was switched off above for the finished match and goes on again for the reload, whose
      // completion clears it.
      deps.appLoading.setState(true);
      void deps.questionsBloc.add(new GetServiceDetail(cityId, slug, false));
    } else {
      // The expert does not fit, so expertID is left alone; the area from the match is kept for
      // the order, and the reason travels with the reload request.
      record.areaId = match.areaId;
      record.areaName = match.areaName;
      record.matchingFlow = 'profile_not_match';
      void deps.questionsBloc.add(
        new GetServiceDetail(cityId, slug, true, match.failEligibilityMessage),
      );
    }
  }
}
