/*
 * Describes the optional route arguments from which Order loads the service and fills its record.
 */
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';

/** What the order routes hand the order screen. */
export interface OrderArgs {
  initialSlug?: string;
  /**
   * When non-empty, the order is loaded by this id and the slug and city are not used.
   */
  initialId?: string;
  initialCity?: string;
  expertSlug?: string;
  matchingFlow?: string;
  autoAnswered?: string;
  editMode?: string;
  cityId?: string;
  cityName?: string;
  source?: string;
  searchedWord?: string;
  searchResultItemIndex?: number;
  areaId?: string;
  areaName?: string;
  expertId?: string;
  oldFlowForce?: string;
  car?: string;
  carReminder?: string;
  /**
   * OrderScreen replaces both lists with those from the route's extra.
   */
  filters?: ExpertsFilterEntity[];
  answers?: AnswerEntity[];
}
