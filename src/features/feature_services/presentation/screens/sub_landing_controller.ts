/*
 * Holds the landing page's state outside the view and decides which load follows which. Requests
 * go out as events on the bloc, answers come back through onStatus, and a handled status ends in a
 * rebuild. A completed landing is the hub: it fixes the sections and tabs, then starts the
 * experts, fields, questions and pricing loads, which read their city and service from it.
 * Question and answer offsets move only when a page arrives, so a failed request can be repeated.
 * Orders and city changes meet in checkSubLandingCities, which reloads, sends the user to the
 * categories or orders.
 */
import { normalized } from '@/core/extensions/normalized';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import type { ServicePricingEntity } from '../../domain/entities/service_pricing_entity';
import type { SubLandingEntity } from '../../domain/entities/sub_landing_entity';
import type { SubLandingFieldsEntity } from '../../domain/entities/sub_landing_fields_entity';
import { SubLandingFieldsExtensions } from '../../domain/entities/sub_landing_fields_extensions';
import type { TopExpertsEntity } from '../../domain/entities/top_experts_entity';
import { UserQuestionsExtension } from '../../domain/entities/user_questions_extension';
import type { SubLandingBloc } from '../bloc/sub_landing_bloc';
import {
  CommentStats,
  GetServicePricingQuestions,
  SubLandingDataLoad,
  SubLandingFieldsDataLoad,
  TopExperts,
  UserAnswer,
  UserQuestion,
} from '../bloc/sub_landing_event';
import {
  CommentFeedBackCompleted,
  CommentStatsCompleted,
  GetServicePricingCompleted,
  GetServicePricingQuestionsCompleted,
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
} from '../bloc/sub_landing_status';

/** The section keys of a landing, in page order; the tab labels are fixed Persian texts. */
export const SECTION_TABS: Readonly<Record<string, string | undefined>> = {
  pricing_table: 'راهنمای قیمت',
  price_inquiry: undefined,
  order_registration_notes: 'نکات ثبت سفارش',
  relevant_comments: 'نظرات کاربران',
  top_experts: 'متخصصین برتر',
  faq_blocks: 'سوالات متداول',
  question_answer: 'پرسش و پاسخ',
};

/**
 * Serves as section key, tab key and the route fragment that opens the questions, so the three
 * have to stay the same text.
 */
export const QUESTION_ANSWER = 'question_answer';
/**
 * Both the limit sent with a request and the step between offsets; the two must agree, or pages
 * would overlap or leave gaps.
 */
const QUESTIONS_PAGE = 3;
const ANSWERS_PAGE = 3;

/** What the page reaches beyond its bloc: the app's city and helpers, navigation and messages. */
export interface SubLandingDeps {
  bloc: SubLandingBloc;
  rebuild: () => void;
  /**
   * Read once, in the constructor. Later changes have to be reported through onCityChanged.
   */
  pageCity: () => CityEntity | undefined;
  getCity: (key: { cityId?: number; citySlug?: string }) => CityEntity | undefined;
  /**
   * The controller starts this and does not wait for or use the result; a resulting switch of city
   * has to come back through onCityChanged.
   */
  checkUserCity: (key: { cityId?: number; citySlug?: string }) => Promise<boolean>;
  /**
   * True lets the order go ahead in the landing's city; false makes createOrder compare the cities
   * itself and perhaps ask the user.
   */
  handleCityLogic: (
    linkSlug: string | undefined,
    userCity: CityEntity | undefined,
  ) => Promise<boolean>;
  /**
   * Switched on with the loading tag of the pressed control, or 'CALCULATE' for the calculator,
   * and switched off without an id.
   */
  setBusy: (busy: boolean, buttonId?: string) => void;
  showError: (message: string) => void;
  /** Shows the section; `tab` is its tab's index, or -1 when it has none. */
  scrollTo: (key: string, tab: number) => void;
  /** Asks whether to switch to the user's city; true for its main button. */
  askCityDiff: (message: { pageCity?: string; linkCity?: string }) => Promise<boolean | undefined>;
  goOrder: (target: {
    pathParameters: Record<string, string>;
    queryParameters: Record<string, string>;
    extra?: readonly AnswerEntity[];
  }) => void;
  goAllCategories: () => void;
  sendServiceView: (details: { service_slug: string; category_slug: string }) => void;
  sendStart: (city: string) => void;
  /**
   * Checked after an await, when the page may have been left in the meantime.
   */
  isMounted: () => boolean;
}

/** The route's inputs. */
export interface SubLandingRoute {
  slug: string;
  city?: string;
  fragment?: string;
  queryParameters: Readonly<Record<string, string>>;
}

/** Which loads of the page failed, so that each section offers its own retry. */
export interface SectionFailures {
  /**
   * A message means the load failed and undefined means it did not. The object is replaced on each
   * change and not edited, because onError detects a newly recorded failure by comparing
   * references.
   */
  landing?: string;
  fields?: string;
  experts?: string;
  questions?: string;
  pricing?: string;
}

/**
 * The landing page's state and its reactions to the bloc's statuses: the load sequence, the
 * sections and tabs, questions and answers, the calculator's result and answers, the 404 retry
 * without a city, and starting an order in the right city. The view reads the fields and
 * rebuilds when told.
 */
export class SubLandingController {
  pageLoading = true;
  landing?: SubLandingEntity;
  pageCity?: CityEntity;
  fields?: SubLandingFieldsEntity;
  topExperts?: TopExpertsEntity;
  pricesExpanded = false;
  commentsExpanded = false;
  faqExpanded = false;
  /**
   * The section keys without 'price_inquiry', in the same order. scrollTo takes a tab's index from
   * its position here.
   */
  tabKeys: string[] = [];
  sectionKeys: string[] = [];
  questions?: UserQuestionsEntity;
  moreQuestions = false;
  /**
   * Offset of the last page that arrived. It starts one page below zero so that the usual step
   * gives 0 for the first request: -3 + 3.
   */
  questionsOffset = -QUESTIONS_PAGE;
  questionsOrdering = 'newest';
  pricingQuestions?: readonly QuestionEntity[];
  price?: ServicePricingEntity;
  pricingLoading = true;
  pricingAnswers?: readonly AnswerEntity[];
  /**
   * Set by the first 404 and not reset afterwards, so later landing retries keep leaving the city
   * out.
   */
  retried = false;
  failures: SectionFailures = {};
  /** Increases with every completed landing load: the tab strip restarts from it. */
  landingVersion = 0;

  /**
   * The last event is stored whole, so a retry repeats exactly the same section list and city.
   */
  private lastFieldsLoad?: SubLandingFieldsDataLoad;
  private lastExpertsLoad?: TopExperts;
  /** The offsets asked for, kept until their page arrives. */
  private pendingQuestionsOffset?: number;
  /**
   * Keyed by question id, since answers to several questions can be on their way at once.
   */
  private readonly pendingAnswerOffsets = new Map<string, number>();

  constructor(
    private readonly route: SubLandingRoute,
    private readonly deps: SubLandingDeps,
  ) {
    this.pageCity = deps.pageCity();
  }

  /**
   * The city the questions and prices are asked for. The landing's own id wins when it is at least
   * 1; an id of 0 or none falls back to the user's city. With a landing id of 5 and a user in city
   * 1 the result is 5.
   */
  get cityId(): number | undefined {
    const legacy = this.landing?.cityLegacyId;
    if (legacy !== undefined && legacy >= 1) return legacy;
    return this.pageCity?.id;
  }

  start(): void {
    this.loadData(this.route.city);
  }

  /** After the first frame: a link to another city than the user's may switch it. */
  afterFirstFrame(): void {
    const city = this.route.city;
    if (city && city !== 'tehran' && city !== this.pageCity?.slug) {
      void this.deps.checkUserCity({ citySlug: city });
    }
  }

  /**
   * Only a slug that getCity knows reaches the event. An empty or unknown one becomes a load
   * without a city, not an error.
   */
  loadData(citySlug: string | undefined): void {
    const city = citySlug ? this.deps.getCity({ citySlug }) : undefined;
    void this.deps.bloc.add(new SubLandingDataLoad(this.route.slug, city?.slug));
  }

  /**
   * The failure is cleared and drawn before the request is sent, so the old message is gone while
   * the new answer is awaited.
   */
  retryLanding(): void {
    this.failures = { ...this.failures, landing: undefined };
    this.deps.rebuild();
    this.loadData(this.retried ? undefined : this.route.city);
  }

  /**
   * Does nothing until a landing has completed, because the event to repeat is built there.
   */
  retryFields(): void {
    if (!this.lastFieldsLoad) return;
    this.failures = { ...this.failures, fields: undefined };
    this.deps.rebuild();
    void this.deps.bloc.add(this.lastFieldsLoad);
  }

  retryExperts(): void {
    if (!this.lastExpertsLoad) return;
    this.failures = { ...this.failures, experts: undefined };
    this.deps.rebuild();
    void this.deps.bloc.add(this.lastExpertsLoad);
  }

  /**
   * Puts the offset back to -3 along with dropping the list; otherwise the next request would skip
   * the first page.
   */
  retryQuestions(): void {
    this.failures = { ...this.failures, questions: undefined };
    this.questions = undefined;
    this.questionsOffset = -QUESTIONS_PAGE;
    this.deps.rebuild();
    this.loadUserQuestion();
  }

  retryPricing(): void {
    this.failures = { ...this.failures, pricing: undefined };
    this.pricingLoading = true;
    this.deps.rebuild();
    this.loadPricingData();
  }

  /**
   * The single entry for the bloc's answers. Each handled status changes the state first and
   * rebuilds once at the end; an unhandled one returns before that. Results that belong to a list
   * or to the fields are ignored while that target is absent.
   */
  onStatus(status: SubLandingStatus): void {
    if (status instanceof SubLandingLoading) this.onLoading(status.tag);
    else if (status instanceof SubLandingDataLoadCompleted) this.onLanding(status);
    else if (status instanceof SubLandingFieldsDataLoadCompleted) {
      this.fields = status.fields;
      const comments = status.fields.relevantComments ?? [];
      if (comments.length > 0) {
        // The statistics need the comment ids, so they can be asked for only now, and an empty
        // list asks for nothing.
        void this.deps.bloc.add(new CommentStats(comments.map((c) => c.id).join(',')));
      }
    } else if (status instanceof CommentStatsCompleted) {
      // The result is not reassigned: the statistics are written into the fields object already
      // held.
      if (this.fields) SubLandingFieldsExtensions.mapCommentsData(this.fields, status.stats);
    } else if (status instanceof CommentFeedBackCompleted) {
      this.deps.setBusy(false);
      if (this.fields) {
        SubLandingFieldsExtensions.changeCommentFeedback(
          this.fields,
          status.action,
          status.commentId,
        );
      }
    } else if (status instanceof TopExpertsCompleted) {
      this.topExperts = status.topExperts;
    } else if (status instanceof UserQuestionCompleted) {
      this.onQuestionsPage(status.questions);
    } else if (status instanceof UserAnswerCompleted) {
      this.deps.setBusy(false);
      this.onAnswersPage(status.answers);
    } else if (status instanceof UserAnswerFeedBackCompleted) {
      this.deps.setBusy(false);
      if (this.questions) {
        UserQuestionsExtension.changeAnswerFeedback(
          this.questions,
          status.action,
          status.questionId,
          status.answerId,
        );
      }
    } else if (status instanceof GetServicePricingQuestionsCompleted) {
      this.pricingQuestions = status.serviceDetail.questions;
      this.pricingLoading = false;
    } else if (status instanceof GetServicePricingCompleted) {
      this.price = status.servicePricing;
      this.deps.setBusy(false);
    } else if (status instanceof SubLandingError) {
      this.onError(status);
    } else {
      return;
    }
    this.deps.rebuild();
  }

  /**
   * Feedback and answer tags carry details, as in 'CommentFeedBack_like_c1', so they are matched
   * by what they contain, and the full tag tells the view which control is busy. The landing and
   * calculator tags have no such suffix and are compared whole.
   */
  private onLoading(tag: string): void {
    if (tag === T.dataLoad) this.pageLoading = true;
    if (
      tag.includes(T.userAnswerFeedBack) ||
      tag.includes(T.commentFeedBack) ||
      tag.includes(T.userAnswer)
    ) {
      this.deps.setBusy(true, tag);
    }
    if (tag.includes(T.moreUserQuestion)) this.moreQuestions = true;
    if (tag === T.getServicePricing) this.deps.setBusy(true, 'CALCULATE');
  }

  private onError(status: SubLandingError): void {
    // A 404 records no failure and shows no message. The first one sends a load without a city and
    // keeps the page loading; the next one stops loading, and a landing still undefined then means
    // the page was not found.
    if (status.statusCode === 404) {
      if (!this.retried) {
        this.retried = true;
        this.loadData(undefined);
      } else {
        this.pageLoading = false;
      }
      return;
    }
    // Kept for the reference comparison at the end: a case that records a failure replaces the
    // object, so an unchanged reference means no section will show the message.
    const before = this.failures;
    switch (status.tag) {
      case T.dataLoad:
        this.failures = { ...this.failures, landing: status.message };
        break;
      case T.fieldsDataLoad:
        this.failures = { ...this.failures, fields: status.message };
        break;
      case T.topExperts:
        this.failures = { ...this.failures, experts: status.message };
        break;
      case T.getServiceDetail:
        this.failures = { ...this.failures, pricing: status.message };
        break;
      case T.userQuestion:
        // A failed further page keeps what was loaded; a failed first page offers a retry.
        if (this.pendingQuestionsOffset === undefined || this.pendingQuestionsOffset <= 0) {
          this.questions = new UserQuestionsEntity({ results: [] });
          this.failures = { ...this.failures, questions: status.message };
        }
        // Forgets the request but leaves questionsOffset alone. If offset 3 fails after page 0 was
        // loaded, the next request is again 0 + 3 = 3.
        this.pendingQuestionsOffset = undefined;
        break;
    }
    this.moreQuestions = false;
    this.deps.setBusy(false);
    // A section that shows its own failure says it there, and nowhere else.
    if (this.failures === before) this.deps.showError(status.message);
  }

  /**
   * Stores the landing first, because the loads started further down read the city id, the service
   * and the price flag from it. Sections are pushed in the order they appear on the page, so
   * moving a block here moves it on screen.
   */
  private onLanding(status: SubLandingDataLoadCompleted): void {
    const landing = status.subLanding;
    this.landing = landing;
    this.failures = { ...this.failures, landing: undefined };
    const tabs: string[] = [];
    const sections: string[] = [];
    // Names the sections whose content comes with the fields load, each followed by a comma, for
    // example 'pricing_table,faq_blocks,'. Sections with a load of their own, or whose content is
    // already in the landing, are left out.
    let fields = '';
    const both = (key: string) => {
      tabs.push(key);
      sections.push(key);
    };
    if (landing.pricingTableExists) {
      both('pricing_table');
      fields += 'pricing_table,';
    }
    // A section without a tab: scrolling to it passes -1 as its tab index.
    if (landing.priceInquiryExists) sections.push('price_inquiry');
    if ((landing.orderRegistrationNotes ?? []).length > 0) both('order_registration_notes');
    if (landing.relevantCommentsExists) {
      both('relevant_comments');
      fields += 'relevant_comments,';
    }
    if (landing.topExpertsExists) {
      both('top_experts');
      // Experts are requested only when the user's city is known, yet the event carries the
      // landing status's city, or 'tehran' when that is empty.
      if (this.pageCity?.slug) {
        this.lastExpertsLoad = new TopExperts(
          status.city || 'tehran',
          landing.subcategory.tagUnique,
        );
        void this.deps.bloc.add(this.lastExpertsLoad);
      }
    }
    if (landing.faqBlocksExists) {
      both('faq_blocks');
      fields += 'faq_blocks,';
    }
    // Added without a condition, so a landing always has at least this tab and section.
    both(QUESTION_ANSWER);
    this.tabKeys = tabs;
    this.sectionKeys = sections;

    // Sent even when the list is empty, which also gives retryFields an event to repeat.
    this.lastFieldsLoad = new SubLandingFieldsDataLoad(this.route.slug, fields, status.city);
    void this.deps.bloc.add(this.lastFieldsLoad);
    this.loadUserQuestion();
    this.loadPricingData();
    this.landingVersion += 1;
    this.pageLoading = false;
    this.deps.sendServiceView({
      service_slug: landing.subcategory.tagUnique,
      category_slug: landing.subcategory.baseTagUnique,
    });
    // Only a link that named a city can lead to a switch; here the landing's own city id is what
    // gets compared.
    if (this.route.city) void this.deps.checkUserCity({ cityId: landing.cityLegacyId });
  }

  // Questions and answers.

  loadUserQuestion(): void {
    const cityId = this.cityId;
    if (cityId === undefined || cityId <= 0) return;
    // The new offset is only noted as pending. Storing it straight away would make a failed
    // request skip a page: from 0, a failure at 3 would be followed by 6.
    const offset = this.questionsOffset + QUESTIONS_PAGE;
    this.pendingQuestionsOffset = offset;
    void this.deps.bloc.add(
      new UserQuestion(
        this.landing?.subcategoryUuid ?? '',
        cityId,
        QUESTIONS_PAGE,
        offset,
        this.questionsOrdering,
      ),
    );
  }

  /**
   * Confirms the pending offset, then takes the page as the list or merges it into the one already
   * there. With no request pending the offset stays as it was.
   */
  private onQuestionsPage(page: UserQuestionsEntity): void {
    if (this.pendingQuestionsOffset !== undefined)
      this.questionsOffset = this.pendingQuestionsOffset;
    this.pendingQuestionsOffset = undefined;
    if (!this.questions) this.questions = page;
    else UserQuestionsExtension.mergeQuestions(this.questions, page);
    this.moreQuestions = false;
    this.failures = { ...this.failures, questions: undefined };
    // A link ending in this fragment is answered here because the questions have just arrived.
    if (this.route.fragment === QUESTION_ANSWER) this.scrollTo(QUESTION_ANSWER);
  }

  /**
   * Pages of two orderings must not be mixed, so the list and its offset are dropped together
   * before the first page is asked for in the new order.
   */
  changeOrdering(ordering: string): void {
    this.questionsOrdering = ordering;
    this.questionsOffset = -QUESTIONS_PAGE;
    this.questions = undefined;
    this.deps.rebuild();
    this.loadUserQuestion();
  }

  /**
   * An id that is not in the loaded list is ignored. The question's own offset stays put until its
   * answers arrive; the offset asked for waits in the map.
   */
  loadMoreAnswers(questionId: string): void {
    const question = this.questions?.results.find((q) => q.id === questionId);
    if (!question) return;
    const offset = question.answersOffset + ANSWERS_PAGE;
    this.pendingAnswerOffsets.set(questionId, offset);
    this.deps.rebuild();
    void this.deps.bloc.add(new UserAnswer(questionId, ANSWERS_PAGE, offset));
  }

  private onAnswersPage(page: UserQuestionsEntity): void {
    if (!this.questions) return;
    // The page is matched to its question through its first answer. An empty page names no
    // question, so no offset moves.
    const questionId = page.results[0]?.questionId;
    const question = this.questions.results.find((q) => q.id === questionId);
    if (question && questionId !== undefined) {
      // Uses the offset that was asked for; without one it steps a page further from the current
      // value.
      question.answersOffset =
        this.pendingAnswerOffsets.get(questionId) ?? question.answersOffset + ANSWERS_PAGE;
      this.pendingAnswerOffsets.delete(questionId);
    }
    UserQuestionsExtension.mergeAnswers(this.questions, page);
  }

  onAnswerAdded(answer: UserQuestionAnswerEntity): void {
    if (this.questions) UserQuestionsExtension.addAnswer(this.questions, answer.questionId, answer);
    this.deps.rebuild();
  }

  /**
   * A question can be added before any page has arrived or after the list was dropped, so an empty
   * list is created for it.
   */
  onQuestionAdded(question: UserQuestionAnswerEntity): void {
    this.questions ??= new UserQuestionsEntity({ results: [] });
    UserQuestionsExtension.addQuestion(this.questions, question);
    this.deps.rebuild();
  }

  /**
   * The answer id decides the target: with one, a single answer goes; without it, the whole
   * question.
   */
  onDeleted(questionId: string, answerId?: string): void {
    if (this.questions) {
      if (answerId) UserQuestionsExtension.deleteAnswer(this.questions, questionId, answerId);
      else UserQuestionsExtension.deleteQuestion(this.questions, questionId);
    }
    this.deps.rebuild();
  }

  /**
   * An entity that carries a questionId is an answer to that question; one without it is itself a
   * question.
   */
  onEdited(entity: UserQuestionAnswerEntity): void {
    if (this.questions) {
      if (entity.questionId)
        UserQuestionsExtension.updateAnswer(this.questions, entity.questionId, entity);
      else UserQuestionsExtension.updateQuestion(this.questions, entity);
    }
    this.deps.rebuild();
  }

  // The price calculator.

  loadPricingData(): void {
    // Returns for a landing without a price inquiry, as well as before any landing. A missing city
    // is sent as an empty string.
    const landing = this.landing;
    if (!landing?.priceInquiryExists) return;
    void this.deps.bloc.add(
      new GetServicePricingQuestions(String(this.cityId ?? ''), landing.subcategory.tagUnique),
    );
  }

  /**
   * Clears only the result. The answers given to the calculator stay and still travel with an
   * order.
   */
  onPricingReset(): void {
    this.price = undefined;
    this.deps.rebuild();
  }

  /**
   * Keeps the answers for orderTarget to attach. Nothing visible changes, so there is no rebuild.
   */
  onCalculate(answers: readonly AnswerEntity[]): void {
    this.pricingAnswers = answers;
  }

  toggle(which: 'prices' | 'comments' | 'faq'): void {
    if (which === 'prices') this.pricesExpanded = !this.pricesExpanded;
    if (which === 'comments') this.commentsExpanded = !this.commentsExpanded;
    if (which === 'faq') this.faqExpanded = !this.faqExpanded;
    this.deps.rebuild();
  }

  /**
   * Turns the key into its tab index: with all sections present 'relevant_comments' gives 2, and
   * 'price_inquiry' gives -1.
   */
  scrollTo(key: string): void {
    this.deps.scrollTo(key, this.tabKeys.indexOf(key));
  }

  /** The header's action: start an order, or show a section. */
  onAction(key: string | undefined): void {
    if (key === 'createOrder') void this.createOrder();
    else if (key) this.scrollTo(key);
  }

  // Starting an order in the right city.

  async createOrder(): Promise<void> {
    // When the city logic agrees, the order starts at once. When it refuses, the link's city is
    // compared with the user's: equal cities end here without an order, and different ones bring
    // up the question.
    const pageCity = this.pageCity;
    const proceed = await this.deps.handleCityLogic(this.route.city, pageCity);
    if (proceed && this.deps.isMounted()) {
      this.subLandingCityOrder();
      return;
    }
    // A link without a city counts as Tehran. Normalizing both sides makes ' Shiraz ' equal to
    // 'shiraz', so spelling alone does not raise the question.
    const linkSlug = normalized(this.route.city ?? 'tehran');
    // The user's city is read from the field again because it may have changed while the city
    // logic was running.
    if (linkSlug === normalized(this.pageCity?.slug) || !this.deps.isMounted()) return;
    const confirmed = await this.deps.askCityDiff({
      pageCity: this.pageCity?.name ?? '',
      linkCity: this.deps.getCity({ citySlug: linkSlug })?.name ?? '',
    });
    // Three answers are possible: true orders in the landing's city, false tries the user's own
    // city, and undefined, neither button, does nothing.
    if (confirmed === true) this.subLandingCityOrder();
    else if (confirmed === false && this.pageCity) this.checkSubLandingCities(this.pageCity.id);
  }

  /**
   * The city is spread after the page's query and so replaces a city already there: { city: '9' }
   * with id 5 becomes { city: '5' }. Without an id the query's own city remains, and without a
   * landing the path parts are empty strings.
   */
  private orderTarget(cityId: number | undefined) {
    const sub = this.landing?.subcategory;
    return {
      pathParameters: {
        mainCategory: sub?.mainCategorySlug ?? '',
        category: sub?.baseTagUnique ?? '',
        service: sub?.tagUnique ?? '',
      },
      queryParameters: {
        ...this.route.queryParameters,
        ...(cityId !== undefined ? { city: String(cityId) } : {}),
      },
      extra: this.pricingAnswers,
    };
  }

  /**
   * Orders in the city the landing was made for, not the user's; checkSubLandingCities is the way
   * to the latter.
   */
  subLandingCityOrder(): void {
    this.deps.sendStart(this.landing?.city ?? '');
    this.deps.goOrder(this.orderTarget(this.landing?.cityLegacyId));
  }

  checkSubLandingCities(cityId: number): void {
    // Looks for the user's city by slug, so pageCity must already hold the city whose id was
    // passed in.
    const entry = this.landing?.allCities?.find((c) => c.city.slug === this.pageCity?.slug);
    // The service has a landing for that city, so that landing is loaded and no order starts yet.
    if (entry?.visible) {
      this.loadData(this.pageCity?.slug);
      return;
    }
    // A city that is not listed, or is hidden with a message, ends at the categories. A missing
    // entry has no text of its own and gets the general one.
    if (!entry || entry.serviceNotExistMessage !== '') {
      this.deps.showError(
        entry?.serviceNotExistMessage || AppStrings.getString(StringsEnum.unAvailableServiceInCity),
      );
      this.deps.goAllCategories();
      return;
    }
    // Hidden without a message still allows an order, this time with the user's city id instead of
    // the landing's.
    this.deps.goOrder(this.orderTarget(cityId));
  }

  /** The user's city changed: load for it, or check that the service is offered there. */
  onCityChanged(city: CityEntity | undefined): void {
    if (!city) return;
    // Set before the branches below, because checkSubLandingCities reads the slug from this field
    // and would otherwise look up the former city.
    this.pageCity = city;
    if (!this.landing) this.loadData(city.slug);
    else this.checkSubLandingCities(city.id);
    this.deps.rebuild();
  }
}
