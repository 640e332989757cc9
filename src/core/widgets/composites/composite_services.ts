import { AppLocale } from '@/core/resources/app_locale';
import { linkKind } from '@/core/utils/link_handler';
import { servicesContext } from '../services_context';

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
 * and picking a picture. The root view provides the app's; the gallery and tests their own.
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

/** What the composite widgets do outside any provider: nothing that needs the app. */
export const defaultCompositeServices: CompositeServices = {
  navigation: {
    pushNamed: () => Promise.resolve(undefined),
    go: () => {},
  },
  showLoginModal: () => Promise.resolve(),
  isLoggedIn: () => false,
  launchInBrowser: (url) => {
    // Only web addresses leave the app.
    if (linkKind(url) === 'web') window.open(url, '_blank', 'noopener,noreferrer');
  },
  appLocale: () => AppLocale.fa,
  sendDataLayerEvent: () => {},
  pickImage: pickWithInput,
  cropImage: (path) => Promise.resolve(path),
};

const services = servicesContext<CompositeServices>(defaultCompositeServices);

/** Provides the services below it; what `value` leaves out comes from the provider above. */
export const CompositeServicesProvider = services.Provider;

export const useCompositeServices = services.use;
