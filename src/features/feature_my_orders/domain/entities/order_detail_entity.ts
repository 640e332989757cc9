/*
 * Describes the whole answer behind the order-detail screen as nested read-only types, with
 * OrderDetailEntity at the root. The root holds one optional field per section, modal, button list
 * or timer list, and a reader has to test for a section before using it. Shared pieces such as
 * CtaEntity lists recur at many levels. Changes go through copyWith, which builds a new root and
 * leaves the old one as it was. The readonly marks are checked at compile time and nothing is
 * frozen at run time.
 */
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import type { DateQuestionValues } from '@/core/resources/entities/date_question_values';
import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { UpfrontDetailEntity } from './upfront_detail_entity';

// The parts of the order-detail answer. They are read-only data; only the whole answer and the
// order's identity have behaviour of their own.

export interface StatusDetailsEntity {
  readonly serviceTitle: string;
  readonly trackingCode: string;
  readonly price: number;
}

/**
 * Modals that compete for the screen carry showModal and a place in the queue. The same pair
 * appears on the completion, more-services, prepayment and no-show modals, so a new queued modal
 * needs both. Here `order` is a position, not a customer's order.
 */
export interface StatusModalEntity {
  readonly type: string;
  readonly title: string;
  readonly description: string;
  readonly details: StatusDetailsEntity;
  readonly ctaList: CtaEntity[];
  readonly showModal: boolean;
  /** Place in the modal queue. */
  readonly order: number;
}

/**
 * The root field has the same name as the number inside, so the progress is read as
 * detail.statusTracker?.statusTracker. Test it against undefined, because 0 is a number too and a
 * truthiness check would treat it as missing.
 */
export interface StatusTrackerEntity {
  /** Progress of the four-stage bar; none draws no bar. */
  readonly statusTracker?: number;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly guideNote: string;
  readonly title: string;
  readonly description: string;
  readonly ctaList: CtaEntity[];
}

/**
 * The club discount has its own flags beside the code discount: hasClubDiscount and
 * hasAppliedClubDiscount are separate values, so one must not be read as the other.
 */
export interface DiscountDataEntity {
  readonly hasAppliedDiscount: boolean;
  readonly discountText: string;
  readonly clubDiscountText: string;
  readonly hasClubDiscount: boolean;
  readonly hasAppliedClubDiscount: boolean;
  readonly code: string;
}

/**
 * `price` is required and therefore holds a number even when hasPrice is false; read the flag
 * before showing the amount.
 */
export interface PriceDetailsEntity {
  readonly price: number;
  readonly hasPrice: boolean;
  readonly isPriceEqual: boolean;
  readonly priceLabel: string;
  readonly showDiscountInput: boolean;
  readonly discount: number;
  readonly discountData: DiscountDataEntity;
  readonly upfront: number;
  /**
   * Lines behind the `upfront` figure. Nothing here ties their sum to that figure, so replacing
   * one does not update the other.
   */
  readonly upfrontDetails: UpfrontDetailEntity[];
  readonly insurance: number;
  readonly insuranceLabel: string;
}

/** The order's identity, used by the whole screen. */
export class InternalEntity {
  /** The order's text id, the route's uuid. */
  readonly id!: string;
  /** The order's number, used in most request bodies. */
  readonly legacyId!: number;
  readonly serviceTitle!: string;
  readonly serviceSlug!: string;
  readonly isHourlyService!: boolean;
  readonly cityLegacyId!: number;
  readonly citySlug!: string;
  readonly categorySlug!: string;
  readonly areaId!: string;
  readonly userId!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly durationHours!: number;
  readonly isStartTimeReached!: boolean;

  /**
   * Copies the given fields onto the instance without checking them. The `!` marks above only
   * silence the compiler, so a field left out through a cast stays undefined at run time.
   */
  constructor(fields: FieldsOf<InternalEntity>) {
    Object.assign(this, fields);
  }

  /**
   * Lets the entity be put straight into a template string. The space is fixed: "A" and "B" give
   * "A B", and two empty names give a single space, which is not an empty string.
   */
  toString(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

export interface SummaryInfoEntity {
  readonly trackingCode: string;
  /** Shown unchanged. */
  readonly startDateTime: string;
  /**
   * Text for display; the number to calculate with is priceDetails.price.
   */
  readonly price: string;
  readonly priceLabel: string;
  readonly priceDetails: PriceDetailsEntity;
  readonly internal: InternalEntity;
}

/**
 * Used by both the assigned expert and the score button, so a change of shape reaches two places
 * on the screen. The two copies are independent values and have to be updated separately after
 * scoring.
 */
export interface OrderDetailScoreEntity {
  readonly rate: number;
  readonly canScoreChange: boolean;
  readonly waitingMessage: string;
  /** Seconds until scoring opens. */
  readonly remainingSeconds?: number;
}

export interface AssignedWorkmanEntity {
  readonly sectionTitle: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly image: string;
  readonly averageScore: number;
  readonly scoreCounts: number;
  readonly completedJobs: number;
  /** The expert's slug. */
  readonly publicProfileLink: string;
  readonly publicProfileUrl: string;
  readonly sendWorkmanMessage: string;
  /**
   * Calls that work on a contract take this id; the order has its own ids in InternalEntity.
   */
  readonly contractId: string;
  readonly isGold: boolean;
  readonly isSilver: boolean;
  readonly canChat: boolean;
  readonly canCall: boolean;
  /**
   * Optional regardless of canCall, so check the number itself before dialling.
   */
  readonly internationalPhone?: string;
  readonly secureCallGateway: string;
  readonly canSecureCall: boolean;
  readonly isShareable: boolean;
  readonly addFavourite: boolean;
  /**
   * The numeric id that the favourites body sends as "velko".
   */
  readonly legacyUserId: number;
  /**
   * Decides whether the next tap adds or removes the expert, so it has to be refreshed after each
   * successful change or the following tap repeats the same request.
   */
  readonly isFavourite: boolean;
  readonly score: OrderDetailScoreEntity;
}

export interface WorkmanQuoteRejectionEntity {
  readonly ctaList: CtaEntity[];
}

/**
 * The three amounts are taken as given; payablePrice is not derived here from offeredPrice and
 * discount.
 */
export interface QuoteDetailsEntity {
  readonly canChat: boolean;
  readonly canCall: boolean;
  readonly secureCallGateway: string;
  readonly canSecureCall: boolean;
  readonly workmanComments: string;
  readonly offeredPrice: number;
  readonly payablePrice: number;
  readonly discount: number;
  readonly ctaList: CtaEntity[];
}

/**
 * One expert's offer. Its contractId is what the accept and reject factories of
 * OrderDetailOrderQuoteBodyEntity take. Buttons exist on two levels, here and in `details`, and
 * the lists are independent.
 */
export interface QuoteEntity {
  readonly firstName: string;
  readonly lastName: string;
  readonly image: string;
  readonly averageScore: number;
  readonly scoreCounts: number;
  readonly completedJobs: number;
  readonly publicProfileLink: string;
  readonly isGold: boolean;
  readonly isSilver: boolean;
  readonly contractId: string;
  readonly ctaList: CtaEntity[];
  readonly details: QuoteDetailsEntity;
  readonly internationalPhone?: string;
}

export interface QuotesListEntity {
  readonly sectionTitle: string;
  /**
   * An empty list still means the section is present, which differs from a missing quotesList on
   * the root.
   */
  readonly data: QuoteEntity[];
}

export interface QuotesListLoaderEntity {
  readonly title: string;
  readonly description: string;
}

/**
 * Only waitToRequest is certain to be there; title, buttons and wait message each need a check.
 */
export interface RequestMoreQuotesEntity {
  readonly ctaTitle?: string;
  readonly waitToRequest: boolean;
  readonly ctaList?: CtaEntity[];
  readonly waitMessage?: string;
}

export interface AvailableWorkmanEntity {
  readonly sectionTitle: string;
  readonly description: string;
  readonly enabled: boolean;
}

export interface SecurityRequestEntity {
  readonly title: string;
  readonly description: string;
  readonly ctaList: CtaEntity[];
  readonly successMessage: string;
}

export interface ProgressReportEntity {
  readonly title: string;
  /**
   * Missing when there is no state to label, so read it with optional chaining.
   */
  readonly state?: { readonly value: string; readonly label: string };
  readonly description: string;
  readonly ctaList: CtaEntity[];
  readonly isRequestSent: boolean;
}

export interface DissatisfactionModalEntity {
  readonly title: string;
  readonly description: string;
  readonly placeholder: string;
  readonly ctaList: CtaEntity[];
  readonly successMessage: string;
}

export interface DissatisfactionSubmissionEntity {
  readonly title: string;
  readonly description: string;
  readonly note: string;
  readonly ctaList: CtaEntity[];
  readonly dissatisfactionModal: DissatisfactionModalEntity;
}

export interface ReceiptEntity {
  readonly downloadTitle: string;
  readonly emailTitle: string;
  readonly emailMessage: string;
  readonly data: {
    readonly isVisible: boolean;
    readonly isDownloadable: boolean;
    readonly isSent: boolean;
    readonly email: string;
  };
}

export interface NotFoundModalEntity {
  readonly title: string;
  readonly closable: boolean;
  readonly ctaList: CtaEntity[];
  readonly order: number;
}

/**
 * Input for the date step. Apart from the list of allowed dates every field may be missing.
 */
export interface ModalDataEntity {
  readonly dateQuestionType?: string;
  readonly dateQuestionValues?: DateQuestionValues;
  readonly minMinutesBeforeOrderAllowed?: number;
  readonly currentDatetime?: string;
  readonly orderAllowedDates: AllowedDateEntity[];
}

/** One step of the expert-did-not-show-up modal. */
export interface WorkmanNotShowedUpModalEntity {
  /**
   * The key by which modalId in the enclosing entity picks the opening step; it has to be unique
   * within the list for that lookup to be unambiguous.
   */
  readonly id: string;
  readonly ctaList: CtaEntity[];
  readonly isCalendar: boolean;
  readonly closeId?: string;
  readonly nextId?: string;
  readonly previousId?: string;
  readonly subTitle?: string;
  readonly timer?: number;
  readonly title?: string;
  readonly data?: ModalDataEntity;
}

/**
 * The steps form a flat list and refer to each other by id, not by nesting. Nothing here checks
 * that modalId occurs in `data`, so a lookup has to handle a miss.
 */
export interface WorkmanNotShowedUpModalsEntity {
  readonly data: WorkmanNotShowedUpModalEntity[];
  /** The step opened first. */
  readonly modalId: string;
  readonly order: number;
  readonly showModal: boolean;
}

export interface InformationCompletionAddressEntity {
  readonly addressId: string;
  readonly region: { readonly id: string };
}

export interface InformationCompletionEntity {
  readonly title: string;
  readonly address?: InformationCompletionAddressEntity;
  /** Kept as the server sent it; only `true` asks for the registration form. */
  readonly signup?: unknown;
  /**
   * Separate from `address` and `signup`, so a visible modal does not prove that either of them is
   * present.
   */
  readonly showModal: boolean;
  readonly ctaList: CtaEntity[];
  readonly order: number;
}

export interface ServiceOptionEntity {
  /** The service's slug. */
  readonly value: string;
  readonly title: string;
  readonly image?: string;
}

export interface MoreServicesEntity {
  readonly sectionTitle: string;
  readonly showModal: boolean;
  readonly order: number;
  readonly data: { readonly options: ServiceOptionEntity[] };
}

export interface LegacyDetailEntity {
  readonly question: string;
  /** "FILE" and "UPLOAD" mark image answers. */
  readonly type: string;
  readonly answers: Array<{ readonly value: string }>;
}

export interface DetailsInfoEntity {
  readonly sectionTitle: string;
  readonly legacyDetails: LegacyDetailEntity[];
}

export interface ContractAgreementEntity {
  readonly description: string;
  readonly fileTitle: string;
  readonly filePath: string;
}

export interface InsuranceDocEntity {
  readonly title: string;
  readonly description: string;
  readonly isCertificateIssued: boolean;
  /**
   * A single button, unlike the ctaList arrays elsewhere; it may be missing whatever
   * isCertificateIssued says.
   */
  readonly cta?: CtaEntity;
}

export interface PrePaymentEntity {
  readonly prepaymentMessage: string;
  readonly prepaymentAmount: number;
  /** Seconds. */
  readonly prepaymentTimeout: number;
  readonly showModal: boolean;
  readonly order: number;
}

/** One field of the finishing form. */
export interface JobDoneAndPaymentEntity {
  readonly key: string;
  readonly label: string;
  /**
   * Both bounds are optional and 0 is a possible bound, so compare with undefined instead of
   * testing for truthiness.
   */
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly required: boolean;
  readonly show: boolean;
  readonly title: string;
  /**
   * Text even when the bounds are numbers. Convert it before comparing it with another text value:
   * as strings "9" is greater than "10".
   */
  readonly value: string;
  readonly hints: string[];
}

/** A bottom button of the screen with the data of the flow it starts. */
export interface MainCallToActionEntity {
  /** The action's kind: "SCORE", "PREPAYMENT", "JOB_DONE_AND_PAYMENT", ... */
  readonly value: string;
  readonly label: string;
  /**
   * The payload fields are independent optionals. The type does not link them to `value`, so a
   * "SCORE" button without `score` still compiles and each flow must check for its own data.
   */
  readonly score?: OrderDetailScoreEntity;
  readonly prepayment?: PrePaymentEntity;
  readonly fields?: JobDoneAndPaymentEntity[];
  readonly ctaList?: CtaEntity[];
  readonly withPrice?: string;
  readonly withoutPrice?: string;
}

/** A timer rule of the screen; seconds. */
export interface ConfigEntity {
  /**
   * Counted in seconds like intervalSeconds, although the name does not say so.
   */
  readonly after: number;
  readonly intervalSeconds: number;
  readonly section: string;
  readonly enable: boolean;
}

/** The order-detail answer: sections, modals, bottom buttons and timers. */
export class OrderDetailEntity {
  readonly statusModal?: StatusModalEntity;
  readonly caption?: string;
  readonly informationCompletion?: InformationCompletionEntity;
  readonly statusTracker?: StatusTrackerEntity;
  readonly summaryInfo?: SummaryInfoEntity;
  readonly workmanQuoteRejection?: WorkmanQuoteRejectionEntity;
  readonly assignedWorkman?: AssignedWorkmanEntity;
  readonly progressReport?: ProgressReportEntity;
  readonly securityRequest?: SecurityRequestEntity;
  readonly quotesListLoader?: QuotesListLoaderEntity;
  readonly quotesList?: QuotesListEntity;
  readonly requestMoreQuotes?: RequestMoreQuotesEntity;
  readonly availableWorkman?: AvailableWorkmanEntity;
  readonly detailsInfo?: DetailsInfoEntity;
  readonly receipt?: ReceiptEntity;
  readonly contractAgreement?: ContractAgreementEntity;
  readonly insuranceDocs?: InsuranceDocEntity;
  readonly moreServices?: MoreServicesEntity;
  readonly mainCallToActions?: MainCallToActionEntity[];
  /** Section names in display order. */
  readonly sections?: string[];
  readonly configs?: ConfigEntity[];
  readonly notFoundModal?: NotFoundModalEntity;
  readonly workmanNotShowedUpModal?: WorkmanNotShowedUpModalsEntity;
  readonly dissatisfactionSubmission?: DissatisfactionSubmissionEntity;

  constructor(fields: FieldsOf<OrderDetailEntity>) {
    // A shallow copy: nested sections stay shared with the object passed in, so that object must
    // not be altered afterwards.
    Object.assign(this, fields);
  }

  /** A copy with some fields replaced, for changes made in place after an action. */
  copyWith(fields: Partial<FieldsOf<OrderDetailEntity>>): OrderDetailEntity {
    // Later keys win, so `fields` overrides the current values, and a key given explicitly as
    // undefined clears its section. Merging stops at the top level: to flip one flag, pass the
    // whole section, as in copyWith({ assignedWorkman: { ...workman, isFavourite: true } }).
    return new OrderDetailEntity({ ...this, ...fields });
  }

  /** The first main call-to-action of the given kind. */
  mainCallToAction(value: string): MainCallToActionEntity | undefined {
    // A missing list and a list without a match both give undefined. The comparison is exact,
    // including letter case.
    return this.mainCallToActions?.find((cta) => cta.value === value);
  }

  /** The first timer rule for the given section. */
  config(section: string): ConfigEntity | undefined {
    // `enable` is not looked at, so a disabled rule is returned as well and the caller has to test
    // it before starting a timer.
    return this.configs?.find((c) => c.section === section);
  }
}
