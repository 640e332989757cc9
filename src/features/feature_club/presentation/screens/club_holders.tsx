import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { locator } from '@/locator';
import { registerClubFeature } from '../../club_registration';
import { ClubBloc } from '../bloc/club_bloc';
import { ClubPageCubit } from '../cubit/club_page_cubit';

registerClubFeature();

/** A club route's own state holders: a `ClubBloc`, and a `ClubPageCubit` where it shows one. */
export function ClubHolders({ page = true, children }: { page?: boolean; children: ReactNode }) {
  const content = page ? (
    <BlocProvider type={ClubPageCubit} create={() => locator.get(ClubPageCubit)}>
      {children}
    </BlocProvider>
  ) : (
    children
  );
  return (
    <BlocProvider
      type={ClubBloc}
      create={() => {
        // The registry may have been refilled since the club's chunk loaded.
        registerClubFeature();
        return locator.get(ClubBloc);
      }}
    >
      {content}
    </BlocProvider>
  );
}
