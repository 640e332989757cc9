/*
 * Checks the login feature's registrations against the shared registration table, in names, order
 * and kinds.
 */
import { Registry } from '@/core/registry/registry';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { registerLoginFeature } from './login_registration';
import { LoginBloc } from './presentation/bloc/login_bloc';

const ROWS = [
  'LoginApiProvider',
  'LoginRepository',
  'UsernameUseCase',
  'OtpUseCase',
  'ResetPasswordOtpUseCase',
  'PasswordUseCase',
  'SetPasswordUseCase',
  'RegisterUseCase',
  'ReSendUsernameUseCase',
  'FirebaseTokenUseCase',
  'LoginBloc',
];

describe('registerLoginFeature', () => {
  it("registers the feature's rows in the table's order with the table's kinds, once", () => {
    const registry = new Registry();
    registerLoginFeature(registry);
    // The second call must add nothing, or the kinds compared below would no longer match.
    registerLoginFeature(registry);
    const table = REGISTRATION_TABLE.filter(([name]) => ROWS.includes(name));
    // The filter silently drops a name that the table lacks; the length check catches that.
    expect(table).toHaveLength(ROWS.length);
    expect(registry.kinds()).toEqual(table);
    // Two lookups must give two blocs, as each is made by a factory.
    expect(registry.get(LoginBloc)).not.toBe(registry.get(LoginBloc));
  });
});
