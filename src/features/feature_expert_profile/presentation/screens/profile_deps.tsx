/*
 * Builds the callbacks through which a profile controller reaches the rest of the app: the city,
 * busy mark, toasts, analytics, navigation and sheets. The hook makes the sheets and the callbacks
 * as a pair, because both navigation callbacks hand their route change to `leaveThen` of that same
 * sheets object. Services that live in the locator are looked up when a callback runs, not when
 * the object is built.
 */
import { useMemo, type RefObject } from 'react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { CityDiffBottomSheet } from '@/core/widgets/bottom_sheet/city_diff_bottom_sheet';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import type { ProfileDeps } from '../utils/profile_controller';
import { ProfileSheets } from '../utils/profile_sheets';
import type { ProfileSectionListHandle } from '../widgets/sections/profile_section_list';

/** The app's services as the profile screens reach them. */
export function profileDeps(
  router: VelkoraRouter,
  sheets: ProfileSheets,
  list: RefObject<ProfileSectionListHandle | null>,
): ProfileDeps {
  const functions = () => locator.get(GlobalFunctions);
  return {
    // Reads the state at call time; the controller takes it once in its constructor and afterwards
    // relies on `cityChanged`.
    city: () => locator.get(AppCityCubit).state,
    showError: (text) => showError(text),
    setBusy: (busy, id) => locator.get(AppLoadingCubit).setState(busy, { buttonId: id }),
    // The ref is null while the section list is not mounted, for instance under the loading view,
    // and the call then does nothing.
    observeSoon: () => list.current?.observeSoon(),
    sendIntrackEvent: (name, details) =>
      locator.get(AppAnalytics).sendIntrackEvent(name, { eventDetails: details }),
    sendExpertClick: (f) =>
      void locator.get(AppAnalytics).sendDataLayerEvent(appContext, 'expert_click', {
        path: true,
        city: f.city,
        title: f.title,
        serviceSlug: f.serviceSlug,
        categorySlug: f.categorySlug,
      }),
    goNamed: (name, pathParameters) =>
      sheets.leaveThen(() => router.goNamed(name, { pathParameters })),
    pushNamed: (name, options) => sheets.leaveThen(() => void router.pushNamed(name, options)),
    openCitySheet: () => functions().showCityModal(),
    // Resolves with the sheet's own answer; `checkOrderCity` stops the order when the result is
    // neither true nor false.
    askCityDiff: (message, mainLabel) =>
      openSheet<boolean>((handle) => (
        <VelkoraMainBottomSheet>
          <CityDiffBottomSheet
            message={message}
            confirmLabel={mainLabel}
            onResult={(confirmed) => handle.close(confirmed)}
          />
        </VelkoraMainBottomSheet>
      )),
    storedCity: (slug) => functions().getCity({ citySlug: slug }),
    setAppCity: (city) => locator.get(AppCityCubit).setCity(city),
  };
}

/** The screen's sheets and `profileDeps`, once per screen. */
export function useProfileDeps(
  router: VelkoraRouter,
  list: RefObject<ProfileSectionListHandle | null>,
): { sheets: ProfileSheets; deps: ProfileDeps } {
  // A new router or ref identity would produce a second sheets object, while a controller already
  // built keeps the callbacks it was given.
  return useMemo(() => {
    const sheets = new ProfileSheets(router);
    return { sheets, deps: profileDeps(router, sheets, list) };
  }, [router, list]);
}
