/*
 * Checks the city registration against the shared table of registrations, using a fresh registry.
 */
import { Registry } from '@/core/registry/registry';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { registerCityFeature } from './city_registration';

const ROWS = ['CityApiProvider', 'CityRepository', 'CityLoadCitiesUseCase', 'CityBloc'];

describe('registerCityFeature', () => {
  it("registers the feature's rows in the table's order with the table's kinds, once", () => {
    const registry = new Registry();
    registerCityFeature(registry);
    registerCityFeature(registry);
    // Filtering keeps the table's order, so this compares order and kinds, and a duplicate row
    // would fail.
    expect(registry.kinds()).toEqual(REGISTRATION_TABLE.filter(([name]) => ROWS.includes(name)));
  });
});
