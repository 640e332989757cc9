/*
 * Checks the landing registration on a fresh registry of its own, so the shared locator stays out
 * of it. The profile's rows are measured separately by `profileRows`, and their count marks where
 * the landing's rows begin in the combined list.
 */
import { Registry } from '@/core/registry/registry';
import { registerProfileFeature } from '@/features/feature_profile/profile_registration';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { SubLandingBloc } from './presentation/bloc/sub_landing_bloc';
import { registerSubLandingFeature } from './sub_landing_registration';

/** The rows the profile feature registers by itself, which the landing pulls in first. */
function profileRows() {
  const registry = new Registry();
  registerProfileFeature(registry);
  return registry.kinds();
}

describe('registerSubLandingFeature', () => {
  it("registers the profile's rows, then the landing's rows in the table's order and kinds, once", () => {
    const registry = new Registry();
    // Called twice on purpose: a repeated call must add no row, from the landing or from the
    // profile.
    registerSubLandingFeature(registry);
    registerSubLandingFeature(registry);
    const rows = registry.kinds();
    const profile = profileRows();
    const landingRows = rows.slice(profile.length);
    const names = new Set(landingRows.map(([name]) => name));
    expect(rows.slice(0, profile.length)).toEqual(profile);
    expect(profile.slice(0, 2).map(([name]) => name)).toEqual([
      'ProifleApiProvider',
      'ProfileRepository',
    ]);
    // Filtering the table by the landing's own names keeps the table's order, so a misplaced row
    // or a wrong kind fails here.
    expect(landingRows).toEqual(REGISTRATION_TABLE.filter(([name]) => names.has(name)));
    expect(landingRows).toHaveLength(21);
    // A factory row builds a new bloc on each `get`, so two lookups must differ.
    expect(registry.get(SubLandingBloc)).not.toBe(registry.get(SubLandingBloc));
  });
});
