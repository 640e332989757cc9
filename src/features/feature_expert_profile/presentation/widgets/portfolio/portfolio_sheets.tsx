import { BlocProvider } from '@/core/bloc/bloc_react';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { locator } from '@/locator';
import { registerExpertProfileFeature } from '../../../expert_profile_registration';
import { ExpertProfilePortfoliosBloc } from '../../bloc/portfolios/expert_profile_portfolios_bloc';
import { VelkoraExpertProfilePortfoliosProject } from './velkora_expert_profile_portfolios_project';

/** A fresh portfolio state holder around `children`, closed with it. */
export function WithPortfoliosBloc({ children }: { children: React.ReactNode }) {
  return (
    <BlocProvider
      type={ExpertProfilePortfoliosBloc}
      create={() => {
        registerExpertProfileFeature();
        return locator.get(ExpertProfilePortfoliosBloc);
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** One project in a sheet of its own, on its own state holder. */
export function openProject(expertSlug: string, projectId: string): void {
  void openSheet<void>(() => (
    <WithPortfoliosBloc>
      <VelkoraExpertProfilePortfoliosProject expertSlug={expertSlug} projectId={projectId} />
    </WithPortfoliosBloc>
  ));
}
