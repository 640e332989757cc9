import { createContext, useContext, type ReactNode } from 'react';
import type { LoginDataEntity } from '../../domain/entities/login_data_entity';

const LoginDataContext = createContext<LoginDataEntity | undefined>(undefined);

/** Hands one login view's shared data down to its steps. */
export function LoginInherited({ data, children }: { data: LoginDataEntity; children: ReactNode }) {
  return <LoginDataContext.Provider value={data}>{children}</LoginDataContext.Provider>;
}

/** The login data of the view around this step. */
export function useLoginData(): LoginDataEntity {
  const data = useContext(LoginDataContext);
  if (!data) throw new Error('A login step outside LoginInherited');
  return data;
}
