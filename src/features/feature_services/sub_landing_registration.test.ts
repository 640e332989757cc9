import { Registry } from '@/core/registry/registry';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { SubLandingBloc } from './presentation/bloc/sub_landing_bloc';
import { registerSubLandingFeature } from './sub_landing_registration';

const PROFILE_ROWS = ['ProifleApiProvider', 'ProfileRepository'];

describe('registerSubLandingFeature', () => {
  it("registers the profile's repository, then the landing's rows in the table's order and kinds, once", () => {
    const registry = new Registry();
    registerSubLandingFeature(registry);
    registerSubLandingFeature(registry);
    const rows = registry.kinds();
    const landingRows = rows.slice(PROFILE_ROWS.length);
    const names = new Set(landingRows.map(([name]) => name));
    expect(rows.slice(0, PROFILE_ROWS.length).map(([name]) => name)).toEqual(PROFILE_ROWS);
    expect(landingRows).toEqual(REGISTRATION_TABLE.filter(([name]) => names.has(name)));
    expect(landingRows).toHaveLength(21);
    expect(rows.slice(0, 2)).toEqual(REGISTRATION_TABLE.filter(([n]) => PROFILE_ROWS.includes(n)));
    expect(registry.get(SubLandingBloc)).not.toBe(registry.get(SubLandingBloc));
  });
});
