import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { locator } from '@/locator';
import { registerProfileFeature } from '../../profile_registration';
import { ProfileBloc } from '../bloc/profile_bloc';

/** A route's page over a `ProfileBloc` of its own, closed with the page. */
export function ProfilePage({ children }: { children: ReactNode }) {
  return (
    <BlocProvider
      type={ProfileBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerProfileFeature();
        return locator.get(ProfileBloc);
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** Back from a screen: the page under it, else the named route (the page was opened by a link). */
export function backOr(router: VelkoraRouter, name: string): void {
  if (router.canPop()) router.pop();
  else router.goNamed(name);
}
