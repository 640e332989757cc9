import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { AppLocale } from '@/core/resources/app_locale';
import { navigatorKey } from '@/core/routes/navigator_key';
import { linkKind } from '@/core/utils/link_handler';
import { locator } from '@/locator';

export interface NamedRouteOptions {
  pathParameters?: Record<string, string>;
  queryParameters?: Record<string, string>;
}

/** Navigation as the composite widgets use it. */
export interface CompositeNavigation {
  /** Pushes a named route; settles when that page is left. */
  pushNamed(name: string, options?: NamedRouteOptions): Promise<unknown>;
  /** Replaces the location. */
  go(location: string): void;
}

/**
 * What the cards, pickers and media items reach beyond themselves: navigation, the login
 * sheet, the session, the external browser, the locale of the user's country, data-layer events
 * and picking a picture. The app replaces the defaults at start-up with its own helpers.
 */
export interface CompositeServices {
  navigation: CompositeNavigation;
  /** Opens the login sheet; settles when it closes. */
  showLoginModal(): Promise<void>;
  isLoggedIn(): boolean;
  launchInBrowser(url: string): void;
  /** "fa" for a user country written right to left, else "en" (also without a country). */
  appLocale(): AppLocale;
  sendDataLayerEvent(name: string, fields: Record<string, string>): void;
  /** Picks one picture; its local address, or none when cancelled. */
  pickImage(): Promise<string | undefined>;
  /** Crops a picked picture; the cropped file's address, or none when cancelled. */
  cropImage(path: string): Promise<string | undefined>;
}

function router() {
  return navigatorKey.currentState;
}

function pickWithInput(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? URL.createObjectURL(file) : undefined);
    });
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

function defaults(): CompositeServices {
  return {
    navigation: {
      pushNamed: (name, options = {}) =>
        router()?.pushNamed(name, options) ?? Promise.resolve(undefined),
      go: (location) => router()?.go(location),
    },
    showLoginModal: async () => {
      await router()?.pushNamed('login');
    },
    isLoggedIn: () => locator.isRegistered(UserConfig) && locator.get(UserConfig).checkLoggedIn(),
    launchInBrowser: (url) => {
      // Only web addresses leave the app.
      if (linkKind(url) === 'web') window.open(url, '_blank', 'noopener,noreferrer');
    },
    appLocale: () => {
      const country = locator.isRegistered(AppConfig)
        ? locator.get(AppConfig).userCountry
        : undefined;
      return country?.languageDirection === 'rtl' ? AppLocale.fa : AppLocale.en;
    },
    sendDataLayerEvent: () => {},
    pickImage: pickWithInput,
    cropImage: (path) => Promise.resolve(path),
  };
}

export const compositeServices: CompositeServices = defaults();

/** Replaces some collaborators (start-up, the gallery, tests). */
export function configureCompositeServices(services: Partial<CompositeServices>): void {
  Object.assign(compositeServices, services);
}

/** Back to the built-in collaborators (tests). */
export function resetCompositeServices(): void {
  Object.assign(compositeServices, defaults());
}
