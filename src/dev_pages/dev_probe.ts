import { createElement } from 'react';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { tapIntrackEvents } from '@/core/routes/analytics_seam';
import { Routes } from '@/core/routes/routes';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { locator } from '@/locator';

export interface DevProbe {
  /** The app's router, for navigating without a screen that links there yet. */
  readonly router: typeof Routes._router;
  /** Every engagement event sent since start-up, oldest first. */
  readonly intrackEvents: Array<{ name: string; eventDetails?: Record<string, unknown> }>;
  /** Opens a plain sheet showing `text`. */
  openSheet(text: string): void;
  /** Opens the helper object's map sheet; each confirmed point is added to `pickedLocations`. */
  pickLocation(): void;
  readonly pickedLocations: Array<{ lat?: number; lng?: number }>;
  /** Opens the city picker, as the search bar's city part does. */
  showCityModal(): void;
  /** Signs out as the profile's sign-out does: logout, rebuild, then the splash screen. */
  signOut(): Promise<void>;
}

declare global {
  interface Window {
    __velkora?: DevProbe;
  }
}

/** What journeys reach in development builds; release builds never load this module. */
export function installDevProbe(): void {
  const intrackEvents: DevProbe['intrackEvents'] = [];
  tapIntrackEvents((name, eventDetails) =>
    intrackEvents.push(eventDetails ? { name, eventDetails: { ...eventDetails } } : { name }),
  );
  const pickedLocations: DevProbe['pickedLocations'] = [];
  window.__velkora = {
    router: Routes._router,
    intrackEvents,
    pickedLocations,
    pickLocation: () =>
      void locator
        .get(GlobalFunctions)
        .showMapModal((location) => pickedLocations.push({ lat: location.lat, lng: location.lng })),
    openSheet: (text) =>
      void openSheet(() => createElement('p', { style: { padding: 16, margin: 0 } }, text), {
        label: text,
      }),
    showCityModal: () => void locator.get(GlobalFunctions).showCityModal(),
    signOut: async () => {
      await locator.get(GlobalFunctions).logout();
      await locator.get(GlobalFunctions).rebuildApp();
      locator.get(AuthCubit).checkLogin();
      Routes.clearAndPushReplacementNamed();
    },
  };
}
