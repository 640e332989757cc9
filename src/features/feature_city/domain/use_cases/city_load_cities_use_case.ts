/*
 * Passes the request for cities on to the repository unchanged, so the bloc depends on this class
 * alone.
 */
import type { DataState } from '@/core/resources/data_state';
import type { CitiesEntity } from '@/core/resources/entities/cities_entity';
import type { CityRepository } from '../repository/city_repository';

export class CityLoadCitiesUseCase {
  constructor(private readonly repository: CityRepository) {}

  call(): Promise<DataState<CitiesEntity>> {
    return this.repository.cityLoadCities();
  }
}
