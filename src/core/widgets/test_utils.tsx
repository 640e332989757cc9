import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { CompositeServicesProvider, type CompositeServices } from './composites/composite_services';
import { KitServicesProvider, type KitServices } from './kit_services';
import { OverlayHost } from './overlay/overlay_host';
import { SearchServicesProvider, type SearchServices } from './search_field/search_services';

/** What a test hands the kit in place of the app's services. */
export interface TestServices {
  kit?: Partial<KitServices>;
  composite?: Partial<CompositeServices>;
  search?: Partial<SearchServices>;
}

/** The kit's three service providers around `children`. */
export function WithServices({
  services,
  children,
}: {
  services: TestServices;
  children: ReactNode;
}) {
  return (
    <KitServicesProvider value={services.kit ?? {}}>
      <CompositeServicesProvider value={services.composite ?? {}}>
        <SearchServicesProvider value={services.search ?? {}}>{children}</SearchServicesProvider>
      </CompositeServicesProvider>
    </KitServicesProvider>
  );
}

/** `render` with the kit's services given by the test. */
export function renderWith(services: TestServices, ui: ReactElement): RenderResult {
  return render(<WithServices services={services}>{ui}</WithServices>);
}

/**
 * Renders inside the root pieces the kit expects: the services (the test's, else the kit's
 * defaults), the busy indicator and the overlay host.
 */
export function renderKit(
  ui: ReactElement,
  loading: AppLoadingCubit = new AppLoadingCubit(),
  services: TestServices = {},
): RenderResult & { loading: AppLoadingCubit } {
  const result = render(
    <WithServices services={services}>
      <BlocProvider type={AppLoadingCubit} value={loading}>
        <OverlayHost>{ui}</OverlayHost>
      </BlocProvider>
    </WithServices>,
  );
  return { ...result, loading };
}

/** Like `renderKit`, with the root pieces as a wrapper, so that `rerender` keeps the state. */
export function renderInKit(ui: ReactElement, services: TestServices = {}) {
  const loading = new AppLoadingCubit();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithServices services={services}>
      <BlocProvider type={AppLoadingCubit} value={loading}>
        <OverlayHost>{children}</OverlayHost>
      </BlocProvider>
    </WithServices>
  );
  return { ...render(ui, { wrapper }), loading };
}
