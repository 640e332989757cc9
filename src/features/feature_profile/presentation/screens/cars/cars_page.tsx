import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { locator } from '@/locator';
import { registerProfileFeature } from '../../../profile_registration';
import { CarsBloc } from '../../bloc/cars_bloc';

/** A car route's page over a `CarsBloc` of its own, closed with the page. */
export function CarsPage({ children }: { children: ReactNode }) {
  return (
    <BlocProvider
      type={CarsBloc}
      create={() => {
        registerProfileFeature();
        return locator.get(CarsBloc);
      }}
    >
      {children}
    </BlocProvider>
  );
}
