/*
 * Holds the requests that both profile contracts inherit, so a use case typed for this class works
 * over either repository.
 */
import type { DataState } from '@/core/resources/data_state';
import type { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { QueryMap } from '../../data/data_source/expert_profile_paths';
import type { ExpertProfileAvailabilityEntity } from '../entities/expert_profile_availability_entity';

/** What the public and the skill profile ask the server alike, whichever profile is shown. */
export abstract class SharedProfileRepository {
  /**
   * Three strings in a row: the compiler does not notice if they are swapped.
   */
  abstract expertProfileAvailability(
    service: string,
    city: string,
    expertSlug: string,
  ): Promise<DataState<ExpertProfileAvailabilityEntity>>;
  abstract commentStats(query: QueryMap): Promise<DataState<readonly CommentStatEntity[]>>;
  abstract commentFeedBack(action: string, commentId: string): Promise<DataState<void>>;
  /**
   * The query comes first here, unlike the profile loads, which start with the slug.
   */
  abstract getServiceDetail(query: QueryMap, slug: string): Promise<DataState<ServiceDetailEntity>>;
}
