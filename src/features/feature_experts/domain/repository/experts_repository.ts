/*
 * Declares the data calls the experts feature depends on, so that use cases can work without
 * knowing about HTTP. Each answer is a promise of a DataState around an entity, not a raw
 * response.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import type { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';

export abstract class ExpertsRepository {
  abstract expertsLoad(body: ExpertsBodyEntity): Promise<DataState<ExpertsEntity>>;
  abstract loadRegions(city: string): Promise<DataState<RegionsEntity>>;
  abstract getServiceDetail(
    query: Readonly<Record<string, string>>,
    slug: string,
  ): Promise<DataState<ServiceDetailEntity>>;
}
