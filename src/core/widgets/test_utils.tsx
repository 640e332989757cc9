import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { OverlayHost } from './overlay/overlay_host';

/** Renders inside the root pieces the kit expects: the busy indicator and the overlay host. */
export function renderKit(
  ui: ReactElement,
  loading: AppLoadingCubit = new AppLoadingCubit(),
): RenderResult & { loading: AppLoadingCubit } {
  const result = render(
    <BlocProvider type={AppLoadingCubit} value={loading}>
      <OverlayHost>{ui}</OverlayHost>
    </BlocProvider>,
  );
  return { ...result, loading };
}
