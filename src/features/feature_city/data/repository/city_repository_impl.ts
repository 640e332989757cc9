/*
 * Joins the city request to its parser, so that callers get a `DataState` instead of a raw HTTP
 * answer.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { CitiesEntity } from '@/core/resources/entities/cities_entity';
import { CitiesModel } from '@/core/resources/models/cities_model';
import { CityRepository } from '../../domain/repository/city_repository';
import type { CityApiProvider } from '../data_source/city_api_provider';

export class CityRepositoryImpl extends CityRepository {
  constructor(private readonly provider: CityApiProvider) {
    super();
  }

  cityLoadCities(): Promise<DataState<CitiesEntity>> {
    // The request goes in as a function, which leaves starting it to `handleRequest`.
    return handleRequest(() => this.provider.loadCities(), CitiesModel.fromAnswer);
  }
}
