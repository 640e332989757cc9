import { Deployment } from '@/config/deployment';
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';
import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import type { ImageEntity } from '@/core/resources/entities/image_entity';
import type { PriceInquiryEntity } from '@/core/resources/entities/price_inquiry_entity';
import { RegionsEntity } from '@/core/resources/entities/regions_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { VoiceEntity } from '@/core/resources/entities/voice_entity';
import type { CarProfileEntity } from '@/features/feature_profile/domain/entities/car_profile_entity';
import type { OrderState } from '../../presentation/cubit/order_state';
import type { DatesEntity } from './dates_entity';
import type { ExpertAnswerEntity } from './expert_answer_entity';
import { ExtraBodyEntity } from './extra_body_entity';
import type { FavoriteExpertEntity } from './favorite_expert_entity';

/** "utm_source" of an order when the route names none: the kind of this client. */
export const DEFAULT_ORDER_SOURCE: string = Deployment.clientKind;

export interface OrderDataInit {
  autoAnswered?: string;
  editMode?: string;
  cityId?: string;
  source?: string;
  matchingFlow?: string;
  searchedWord?: string;
  searchResultItemIndex?: number;
  answers?: AnswerEntity[];
  oldFlowForce?: boolean;
  expertID?: string;
  expertSlug?: string;
  areaName?: string;
  areaId?: string;
  filtersList?: ExpertsFilterEntity[];
  carUuid?: string;
  carReminder?: string;
}

const FILE_TYPES = new Set(['FILE', 'UPLOAD']);

/**
 * The order in progress. One record per order screen, shared by reference by every page and
 * question of the route and changed in place; it is never stored and ends with the route.
 */
export class OrderDataEntity {
  serviceDetail: ServiceDetailEntity;
  autoAnswered?: string;
  editMode?: string;
  cityId?: string;
  source: string;
  matchingFlow: string;
  searchedWord?: string;
  searchResultItemIndex?: number;
  answers: AnswerEntity[];
  oldFlowForce: boolean;
  expertID?: string;
  favoriteExpertId?: string;
  favoriteExperts?: FavoriteExpertEntity[];
  expertSlug?: string;
  areaName?: string;
  areaId?: string;
  expertAnswers: ExpertAnswerEntity[] = [];
  filtersList: ExpertsFilterEntity[];
  carProfiles?: CarProfileEntity[];
  carUuid?: string;
  carReminder?: string;
  discount?: DiscountEntity;
  /** The question being left, or passed by the walk on its own. */
  lastQuestionIndex = 0;
  /** -1 until the walk has computed it for the loaded service. */
  firstQuestionNumber = -1;
  dates?: DatesEntity;
  addresses = new AddressesEntity({ results: [] });
  regions = new RegionsEntity({ results: [] });
  voice = new VoiceEntity();
  files: ImageEntity[] = [];
  priceInquiry?: PriceInquiryEntity;
  /** The pages visited, for back; entries carry no record of their own. */
  pages: OrderState[] = [];

  constructor(serviceDetail: ServiceDetailEntity, init: OrderDataInit = {}) {
    this.serviceDetail = serviceDetail;
    this.autoAnswered = init.autoAnswered;
    this.editMode = init.editMode;
    this.cityId = init.cityId;
    this.source = init.source ?? DEFAULT_ORDER_SOURCE;
    this.matchingFlow = init.matchingFlow ?? 'main_flow';
    this.searchedWord = init.searchedWord;
    this.searchResultItemIndex = init.searchResultItemIndex;
    this.answers = init.answers ?? [];
    this.oldFlowForce = init.oldFlowForce ?? false;
    this.expertID = init.expertID;
    this.expertSlug = init.expertSlug;
    this.areaName = init.areaName;
    this.areaId = init.areaId;
    this.filtersList = init.filtersList ?? [];
    this.carUuid = init.carUuid;
    this.carReminder = init.carReminder;
  }

  getExtra(): ExtraBodyEntity {
    return new ExtraBodyEntity(
      this.source,
      this.matchingFlow,
      this.searchedWord,
      this.searchResultItemIndex,
    );
  }

  /** The answers on the customer's current path that have values: what the server gets. */
  getAnsweredQuestions(): AnswerEntity[] {
    return this.answers.filter((a) => a.values.length > 0 && a.isConfirmed);
  }

  /** The answers the price page lists: shown answers on the path, and every file answer. */
  getAnsweredQuestionsSummery(): AnswerEntity[] {
    return this.answers.filter(
      (a) =>
        (a.type !== undefined && FILE_TYPES.has(a.type)) ||
        (!!a.text && a.values.length > 0 && a.isConfirmed),
    );
  }
}
