import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { OverlayHost } from '../overlay/overlay_host';

/** Like `renderKit`, with the root pieces as a wrapper, so that `rerender` keeps the state. */
export function renderInKit(ui: ReactElement) {
  const loading = new AppLoadingCubit();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlocProvider type={AppLoadingCubit} value={loading}>
      <OverlayHost>{children}</OverlayHost>
    </BlocProvider>
  );
  return { ...render(ui, { wrapper }), loading };
}
