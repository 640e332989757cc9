import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { AllCitiesEntity } from './all_cities_entity';
import type { DemandInfoEntity } from './demand_info_entity';
import type { SubCategoryEntity } from './sub_category_entity';

/** The landing page of one service, optionally for one city. */
export class SubLandingEntity {
  readonly title!: string;
  readonly content!: string;
  readonly imageMobile!: string;
  readonly maxPrice?: string;
  readonly minPrice?: string;
  readonly orderRegistrationNotes?: readonly string[];
  readonly priceGuideNotes?: readonly string[];
  readonly subcategory!: SubCategoryEntity;
  /** The service's id for the questions-and-answers calls. */
  readonly subcategoryUuid!: string;
  /** The city's name as the server writes it. */
  readonly city!: string;
  readonly cityLegacyId?: number;
  readonly faqBlocksExists!: boolean;
  readonly pricingTableExists!: boolean;
  readonly relevantCommentsExists!: boolean;
  readonly topExpertsExists!: boolean;
  readonly demandInfo!: DemandInfoEntity;
  readonly priceInquiryExists!: boolean;
  readonly allCities?: readonly AllCitiesEntity[];

  constructor(fields: FieldsOf<SubLandingEntity>) {
    Object.assign(this, fields);
  }
}
