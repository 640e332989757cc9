/*
 * An abstract class, unlike an interface, can be a registry key.
 */
import type { DataState } from '@/core/resources/data_state';
import type { CitiesEntity } from '@/core/resources/entities/cities_entity';

export abstract class CityRepository {
  abstract cityLoadCities(): Promise<DataState<CitiesEntity>>;
}
