import { useMemo, type ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc/bloc_react';
import type { AuthCubit } from '@/core/cubit/auth_cubit';
import { AppConfig } from '@/core/database/app_config';
import type { PickedFile } from '@/core/platform/image_picker';
import { AppCountries } from '@/core/resources/app_countries';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { AppAnalytics, appContext, type DataLayerEventOptions } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { ImageHelper } from '@/core/utils/image_helper';
import {
  CompositeServicesProvider,
  type CompositeServices,
} from '@/core/widgets/composites/composite_services';
import {
  DEFAULT_SUPPORT_NUMBER,
  KitServicesProvider,
  type KitServices,
} from '@/core/widgets/kit_services';
import {
  SearchServicesProvider,
  type SearchServices,
} from '@/core/widgets/search_field/search_services';
import { locator } from '@/locator';

/** The text field's phone rules and countries, from the stored cities (the app, the gallery). */
export function registryFieldServices(): Pick<KitServices, 'phoneCountries' | 'mobileMatches'> {
  return {
    phoneCountries: () =>
      locator.get(AppConfig).cities.countries.filter((c) => c.isPhoneAuthEnabled),
    mobileMatches: (phone, country) =>
      locator.get(AppCountries).matchesAnyValidation(phone, country),
  };
}

function started(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/**
 * The kit's services as the app provides them: its router, its session, its helpers. The
 * session is read at each call (a login sheet that closed has changed it since the render);
 * `_loggedIn` names the session the values are made for, so that a change makes new ones.
 */
export function appServices(router: VelkoraRouter, auth: AuthCubit, _loggedIn?: boolean) {
  const isLoggedIn = () => auth.state.isLoggedIn;
  const kit: Partial<KitServices> = {
    navigation: {
      canPop: () => router.canPop(),
      pop: () => void router.pop(),
      goNamed: (name) => router.goNamed(name),
    },
    dial: (number) => started(locator.get(GlobalFunctions).dial(number)),
    sendDataLayerEvent: (name, params) =>
      started(locator.get(AppAnalytics).sendDataLayerEvent(appContext, name, params)),
    sendIntrackEvent: (name, params = {}) =>
      locator.get(AppAnalytics).sendIntrackEvent(name, { ...params, context: appContext }),
    supportNumber: () => locator.get(AppConfig).supportNumber || DEFAULT_SUPPORT_NUMBER,
    isLoggedIn,
    ...registryFieldServices(),
  };
  // The selector hands back the path it was given; the helper crops the file behind it.
  const picked = new Map<string, PickedFile>();
  const composite: Partial<CompositeServices> = {
    navigation: {
      pushNamed: (name, options = {}) => router.pushNamed(name, options),
      go: (location) => router.go(location),
    },
    showLoginModal: () => locator.get(GlobalFunctions).showLoginModal(),
    isLoggedIn,
    launchInBrowser: (url) => started(locator.get(GlobalFunctions).launchInBrowser(url)),
    appLocale: () =>
      locator
        .get(GlobalFunctions)
        .getAppLocale(locator.get(AppConfig).userCountry?.languageDirection ?? ''),
    sendDataLayerEvent: (name, fields) =>
      started(
        locator
          .get(AppAnalytics)
          .sendDataLayerEvent(appContext, name, fields as DataLayerEventOptions),
      ),
    pickImage: async () => {
      const [file] = await locator.get(ImageHelper).pickImage();
      if (!file) return undefined;
      picked.set(file.path, file);
      return file.path;
    },
    cropImage: async (path) => {
      const file = picked.get(path);
      picked.delete(path);
      if (!file) return undefined;
      return (await locator.get(ImageHelper).crop(file))?.path;
    },
  };
  const search: Partial<SearchServices> = {
    pushNamed: (name) => void router.pushNamed(name),
    showCityModal: () => started(locator.get(GlobalFunctions).showCityModal()),
  };
  return { kit, composite, search };
}

/**
 * Provides the kit's services of the app around `children` (the overlay host included, so sheets
 * get them too). They follow the session: a login or logout redraws the widgets that ask.
 */
export function AppServicesProvider({
  router,
  auth,
  children,
}: {
  router: VelkoraRouter;
  auth: AuthCubit;
  children: ReactNode;
}) {
  const loggedIn = useBlocSelector(auth, (s) => s.isLoggedIn);
  // A new session gives new values, so that the widgets that ask redraw.
  const services = useMemo(() => appServices(router, auth, loggedIn), [router, auth, loggedIn]);
  return (
    <KitServicesProvider value={services.kit}>
      <CompositeServicesProvider value={services.composite}>
        <SearchServicesProvider value={services.search}>{children}</SearchServicesProvider>
      </CompositeServicesProvider>
    </KitServicesProvider>
  );
}
