/*
 * Checks the map's registrations against a shared table and checks the lifetimes the registry
 * gives them. Each test uses its own Registry, so the global locator is not touched.
 */
import { Registry } from '@/core/registry/registry';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { MapRepository } from './domain/repository/map_repository';
import { registerMapFeature } from './map_registration';
import { MapBloc } from './presentation/bloc/map_bloc';

describe('registerMapFeature', () => {
  it("registers the map's rows in the table's order and kinds, once", () => {
    const registry = new Registry();
    registerMapFeature(registry);
    const rows = registry.kinds();
    const names = new Set(rows.map(([name]) => name));
    // Filtering keeps the table's order, so this equality covers names, kinds and order together.
    expect(REGISTRATION_TABLE.filter(([name]) => names.has(name))).toEqual(rows);
    // Provider, repository, four use cases and the bloc make seven.
    expect(rows).toHaveLength(7);

    registerMapFeature(registry);
    expect(registry.kinds()).toEqual(rows);
  });

  it('gives a fresh bloc per lookup over one repository', () => {
    const registry = new Registry();
    registerMapFeature(registry);
    expect(registry.get(MapBloc)).not.toBe(registry.get(MapBloc));
    expect(registry.get(MapRepository)).toBe(registry.get(MapRepository));
  });
});
