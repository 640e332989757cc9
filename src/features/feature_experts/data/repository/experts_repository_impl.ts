/*
 * Connects the abstract repository to the HTTP calls. Each method pairs one provider call with the
 * fromJson of the matching model and gives both to handleRequest, whose result callers receive as
 * a DataState.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import type { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { ExpertsModel } from '@/core/resources/models/experts_model';
import { RegionsModel } from '@/core/resources/models/regions_model';
import { ServiceDetailModel } from '@/core/resources/models/service_detail_model';
import { ExpertsRepository } from '../../domain/repository/experts_repository';
import type { ExpertsApiProvider } from '../data_source/experts_api_provider';

export class ExpertsRepositoryImpl extends ExpertsRepository {
  constructor(private readonly apiProvider: ExpertsApiProvider) {
    super();
  }

  expertsLoad(body: ExpertsBodyEntity): Promise<DataState<ExpertsEntity>> {
    // The call is wrapped in a function, so the request starts when handleRequest runs it and not
    // before. fromJson is passed as a bare reference, so it must not count on `this` being its
    // class.
    return handleRequest(() => this.apiProvider.expertsLoad(body), ExpertsModel.fromJson);
  }

  loadRegions(city: string): Promise<DataState<RegionsEntity>> {
    return handleRequest(() => this.apiProvider.loadRegions(city), RegionsModel.fromJson);
  }

  getServiceDetail(
    query: Readonly<Record<string, string>>,
    slug: string,
  ): Promise<DataState<ServiceDetailEntity>> {
    return handleRequest(
      () => this.apiProvider.getServiceDetail(query, slug),
      ServiceDetailModel.fromJson,
    );
  }
}
