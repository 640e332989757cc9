import { useContext, useEffect, useRef } from 'react';
import { setBackInterceptor } from '@/core/routes/back_button/back_interceptor';
import { RouterContext, RouteStateContext } from '@/core/routes/router_context';
import { hasOpenOverlay, overlayHistorySettled } from '@/core/widgets/overlay/overlays';

/**
 * Back while this page is on top and no sheet is open runs `handler` (which answers whether it
 * used the press); an open sheet is closed first by the overlay host.
 */
export function useOrderBack(handler: () => boolean): void {
  const router = useContext(RouterContext);
  const page = useContext(RouteStateContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(
    () =>
      setBackInterceptor(() => {
        if (hasOpenOverlay()) return false;
        if (router && page && router.topPage?.key !== page.pageKey) return false;
        return ref.current();
      }),
    [router, page],
  );
}

/** Runs `navigate` once closed sheets have given their history steps back. */
export function afterOverlays(navigate: () => void): void {
  void overlayHistorySettled().then(navigate);
}
