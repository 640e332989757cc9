import { Capacitor } from '@capacitor/core';
import { useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { AppServicesProvider } from '@/app_services';
import { themeCssVariables, VelkoraTheme } from '@/config/theme';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { Locale, LocaleCubit } from '@/core/cubit/locale_cubit';
import { AppRouter } from '@/core/routes/app_router';
import { lazyComponent } from '@/core/routes/lazy_screen';
import type { BackButtonSource } from '@/core/routes/back_button/back_button';
import { setBackInterceptor } from '@/core/routes/back_button/back_interceptor';
import { Routes } from '@/core/routes/routes';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { VelkoraBottnNavigation } from '@/core/widgets/bottom_navigation/velkora_bottn_navigation';
import { LandscapeWarningScreen } from '@/core/widgets/decorations/landscape_warning_screen';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { consumeBack } from '@/core/widgets/overlay/overlays';
import { LoginPageCubit } from '@/features/feature_login/presentation/cubit/login_page_cubit';
import { locator } from '@/locator';

/** The store-review mode's frame, loaded only when the mode is shown. */
const ReviewShellFrame = lazyComponent(
  () => import('@/core/widgets/bottom_navigation/velkora_bottn_navigation_test_flight'),
  (m) => m.VelkoraBottnNavigationTestFlight,
);

/** The locales the app is made for; any other falls back to the first. */
export const SUPPORTED_LOCALES: readonly Locale[] = [
  new Locale('fa', 'IR'),
  new Locale('ar', 'SA'),
];

/** The supported locale for `locale`: same language and country, else same language, else Persian. */
export function resolveLocale(locale: Locale): Locale {
  return (
    SUPPORTED_LOCALES.find((l) => l.equals(locale)) ??
    SUPPORTED_LOCALES.find((l) => l.languageCode === locale.languageCode) ??
    SUPPORTED_LOCALES[0]!
  );
}

function subscribeOrientation(onChange: () => void): () => void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (orientation) {
    orientation.addEventListener('change', onChange);
    return () => orientation.removeEventListener('change', onChange);
  }
  const query = typeof matchMedia === 'function' ? matchMedia('(orientation: landscape)') : null;
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/**
 * Whether a phone is held sideways. The device's orientation is asked, not the viewport's shape,
 * so that a soft keyboard shrinking the web view does not count as landscape; a desktop browser
 * (development) has no portrait to turn to.
 */
export function isLandscape(): boolean {
  const touch =
    Capacitor.isNativePlatform() ||
    (typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches);
  if (!touch) return false;
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  if (type) return type.startsWith('landscape');
  return typeof matchMedia === 'function' && matchMedia('(orientation: landscape)').matches;
}

function useLandscape(): boolean {
  return useSyncExternalStore(subscribeOrientation, isLandscape, () => false);
}

interface VelkoraProps {
  router?: VelkoraRouter;
  /** Where back presses come from; the platform's when none (tests hand in a fake). */
  backButton?: BackButtonSource;
}

function VelkoraApp({ router, backButton }: Required<Pick<VelkoraProps, 'router'>> & VelkoraProps) {
  const locale = resolveLocale(useBlocState(useBloc(LocaleCubit)));
  const auth = useBloc(AuthCubit);
  const tag = locale.toLanguageTag();
  const landscape = useLandscape();
  const themeStyle = useMemo(
    () => themeCssVariables(new VelkoraTheme().theme) as CSSProperties,
    [],
  );

  useEffect(() => {
    document.documentElement.lang = tag;
    document.documentElement.dir = 'rtl';
  }, [tag]);

  // Back closes the top sheet or dialog before the router pops.
  useEffect(() => setBackInterceptor(consumeBack), []);

  return (
    <div lang={tag} dir="rtl" style={themeStyle}>
      {/* Sideways, the screens stay built but hidden behind the warning. */}
      <div
        data-testid="app-content"
        style={landscape ? { visibility: 'hidden' } : undefined}
        aria-hidden={landscape || undefined}
        inert={landscape}
      >
        <AppServicesProvider router={router} auth={auth}>
          <OverlayHost>
            <AppRouter
              router={router}
              backButton={backButton}
              mainShellFrame={VelkoraBottnNavigation}
              reviewShellFrame={ReviewShellFrame}
            />
          </OverlayHost>
        </AppServicesProvider>
      </div>
      {landscape && <LandscapeWarningScreen />}
    </div>
  );
}

/** The root view: the five app-wide state holders around the router-driven app. */
export function Velkora({ router = Routes._router, backButton }: VelkoraProps) {
  const [holders] = useState(() => ({
    locale: locator.get(LocaleCubit),
    city: locator.get(AppCityCubit),
    loading: locator.get(AppLoadingCubit),
    loginPage: locator.get(LoginPageCubit),
    auth: locator.get(AuthCubit),
  }));
  // The registry owns these holders: the providers lend them and never close them.
  return (
    <BlocProvider type={LocaleCubit} value={holders.locale}>
      <BlocProvider type={AppCityCubit} value={holders.city}>
        <BlocProvider type={AppLoadingCubit} value={holders.loading}>
          <BlocProvider type={LoginPageCubit} value={holders.loginPage}>
            <BlocProvider type={AuthCubit} value={holders.auth}>
              <VelkoraApp router={router} backButton={backButton} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
