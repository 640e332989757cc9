import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import type { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import type { UserAnswerFeedBack } from '@/core/widgets/qa/qa_services';
import { UserQuestionsExtension } from '@/features/feature_services/domain/entities/user_questions_extension';
import {
  MyAnswers,
  MyQuestions,
  UserAnswer,
  type SubLandingEvent,
} from '@/features/feature_services/presentation/bloc/sub_landing_event';
import {
  MyQuestionsAnswersCompleted,
  SubLandingError,
  SubLandingLoading,
  SubLandingTags,
  UserAnswerCompleted,
  UserAnswerFeedBackCompleted,
  type SubLandingStatus,
} from '@/features/feature_services/presentation/bloc/sub_landing_status';

export type QaTab = 'questions' | 'answers';
export const QA_TABS: readonly QaTab[] = ['questions', 'answers'];

export const PAGE_SIZE = 8;
export const ANSWERS_PAGE = 3;

export interface QaTabState {
  /** The list loaded so far; none before the first page and after a refresh. */
  list?: UserQuestionsEntity;
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** The offset of the last page that arrived. */
  offset: number;
  /** The tab has been shown and asked for its first page. */
  started: boolean;
  /** Its first page failed, so nothing is known of the tab's entries. */
  failed: boolean;
}

export interface QaDeps {
  add(event: SubLandingEvent | UserAnswerFeedBack): unknown;
  rebuild(): void;
  /** The busy mark of one control; false clears it. */
  busy(tag: string | false): void;
  showError(message: string): void;
  /** The shared no-response sheet, whose retry asks again. */
  noResponse(retry: () => void): void;
}

interface PageRequest {
  tab: QaTab;
  offset: number;
}

function freshTab(): QaTabState {
  return {
    loading: true,
    loadingMore: false,
    hasMore: false,
    offset: 0,
    started: false,
    failed: false,
  };
}

/**
 * The two tabs of the user's questions and answers over one landing state holder. Its page
 * answers name no tab, so the pages are asked one at a time and each answer belongs to the page
 * on its way; the answers and likes of a question belong to the tab that asked for them. The
 * offset moves on only when a page arrived, and a failed page is asked for again.
 */
export class QuestionAnswerController {
  readonly tabs: Record<QaTab, QaTabState> = { questions: freshTab(), answers: freshTab() };
  private inFlight?: PageRequest;
  private readonly waiting: PageRequest[] = [];
  private readonly answersOf = new Map<string, QaTab>();
  private readonly feedbackOf = new Map<string, QaTab>();
  /** The offset of the answers on their way, by question. */
  private readonly answersAsked = new Map<string, number>();

  constructor(private readonly deps: QaDeps) {}

  /** The tab came into view: its first page, once. */
  show(tab: QaTab): void {
    if (this.tabs[tab].started) return;
    this.tabs[tab].started = true;
    this.request({ tab, offset: 0 });
  }

  more(tab: QaTab): void {
    const t = this.tabs[tab];
    if (!t.hasMore || t.loading || t.loadingMore) return;
    this.request({ tab, offset: t.offset + PAGE_SIZE });
  }

  refresh(tab: QaTab): void {
    const t = this.tabs[tab];
    if (t.loading && !t.list) return;
    t.list = undefined;
    t.offset = 0;
    this.request({ tab, offset: 0 });
  }

  /** More answers of a question: the next three; the question's offset moves when they came. */
  seeAnswers(tab: QaTab, questionId: string): void {
    const question = this.tabs[tab].list?.results.find((q) => q.id === questionId);
    if (!question) return;
    const offset = question.answersOffset + ANSWERS_PAGE;
    this.answersOf.set(questionId, tab);
    this.answersAsked.set(questionId, offset);
    this.deps.add(new UserAnswer(questionId, ANSWERS_PAGE, offset));
  }

  /** A like or dislike of an answer of the tab. */
  feedback(tab: QaTab, event: UserAnswerFeedBack): void {
    this.feedbackOf.set(event.answerId, tab);
    this.deps.add(event);
  }

  edited(tab: QaTab, entity: UserQuestionAnswerEntity): void {
    const list = this.tabs[tab].list;
    if (!list) return;
    if (entity.questionId) UserQuestionsExtension.updateAnswer(list, entity.questionId, entity);
    else UserQuestionsExtension.updateQuestion(list, entity);
    this.deps.rebuild();
  }

  deleted(tab: QaTab, questionId: string, answerId?: string): void {
    const list = this.tabs[tab].list;
    if (!list) return;
    if (answerId) UserQuestionsExtension.deleteAnswer(list, questionId, answerId);
    else UserQuestionsExtension.deleteQuestion(list, questionId);
    this.deps.rebuild();
  }

  private request(page: PageRequest): void {
    const t = this.tabs[page.tab];
    if (page.offset === 0) {
      t.loading = true;
      t.failed = false;
    } else t.loadingMore = true;
    this.deps.rebuild();
    if (this.inFlight) this.waiting.push(page);
    else this.send(page);
  }

  private send(page: PageRequest): void {
    this.inFlight = page;
    const fields = page.tab === 'questions' ? 'user_questions' : 'user_answers';
    this.deps.add(
      page.tab === 'questions'
        ? new MyQuestions(PAGE_SIZE, page.offset, fields)
        : new MyAnswers(PAGE_SIZE, page.offset, fields),
    );
  }

  private next(): void {
    this.inFlight = undefined;
    const page = this.waiting.shift();
    if (page) this.send(page);
  }

  onStatus(status: SubLandingStatus): void {
    if (status instanceof SubLandingLoading) {
      if (status.tag.includes(SubLandingTags.userAnswer)) this.deps.busy(status.tag);
    } else if (status instanceof MyQuestionsAnswersCompleted) {
      this.pageArrived(status.page);
    } else if (status instanceof UserAnswerCompleted) {
      this.deps.busy(false);
      this.answersArrived(status.answers);
    } else if (status instanceof UserAnswerFeedBackCompleted) {
      const tab = this.feedbackOf.get(status.answerId);
      const list = tab ? this.tabs[tab].list : undefined;
      if (list) {
        UserQuestionsExtension.changeAnswerFeedback(
          list,
          status.action,
          status.questionId,
          status.answerId,
        );
      }
      this.deps.busy(false);
      this.deps.rebuild();
    } else if (status instanceof SubLandingError) {
      this.failed(status);
    }
  }

  private pageArrived(page: UserQuestionsEntity): void {
    const asked = this.inFlight;
    if (!asked) return;
    const t = this.tabs[asked.tab];
    if (asked.offset === 0 || !t.list) t.list = page;
    else UserQuestionsExtension.mergeQuestions(t.list, page);
    t.offset = asked.offset;
    t.hasMore = !!page.next;
    t.loading = false;
    t.loadingMore = false;
    this.deps.rebuild();
    this.next();
  }

  private answersArrived(page: UserQuestionsEntity): void {
    const questionId = page.results[0]?.questionId;
    const tab = questionId ? this.answersOf.get(questionId) : undefined;
    const list = tab ? this.tabs[tab].list : undefined;
    const question = list?.results.find((q) => q.id === questionId);
    if (question && questionId) {
      question.answersOffset = this.answersAsked.get(questionId) ?? question.answersOffset;
      this.answersAsked.delete(questionId);
    }
    if (list) UserQuestionsExtension.mergeAnswers(list, page);
    this.deps.rebuild();
  }

  private failed(status: SubLandingError): void {
    const asked = this.inFlight;
    const pageFailed =
      status.tag === SubLandingTags.myQuestions || status.tag === SubLandingTags.myAnswers;
    if (pageFailed && asked) {
      const t = this.tabs[asked.tab];
      t.loading = false;
      t.loadingMore = false;
      if (!t.list) t.failed = true;
      this.deps.rebuild();
      this.next();
      this.deps.noResponse(() => this.request(asked));
      return;
    }
    // A more-answers or like request: its control is no longer busy, and the list is as it was.
    if (status.tag === SubLandingTags.userAnswer) this.answersAsked.clear();
    this.deps.busy(false);
    this.deps.showError(status.message);
  }
}
