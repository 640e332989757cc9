import { Deployment } from '@/config/deployment';
import { AppImages } from '@/core/resources/app_images';
import type { CountryEntity } from '@/core/resources/entities/country_entity';
import { ImagesEnum } from '@/core/resources/images_enum';
import { openAppLink } from '@/core/utils/link_handler';
import { servicesContext } from './services_context';

/** Navigation as the kit needs it; the router connects its own. */
export interface KitNavigation {
  canPop(): boolean;
  pop(): void;
  goNamed(name: string): void;
}

export interface DataLayerParams {
  href?: string;
  title?: string;
  type?: string;
  /** Include the page path. */
  path?: boolean;
  /** Include the user's city. */
  userCity?: boolean;
}

export interface IntrackParams {
  eventDetails?: Record<string, unknown>;
  path?: boolean;
  city?: boolean;
}

/**
 * What the few kit widgets that reach beyond themselves use: the banners (links and analytics),
 * the support bar (number and dialling), the logo bars and sheets (navigation), and the session
 * check of the club badge and the empty page. The root view provides the app's; the gallery and
 * tests provide their own.
 */
export interface KitServices {
  navigation: KitNavigation;
  handleLink(href: string): void;
  dial(number: string): void;
  sendDataLayerEvent(name: string, params: DataLayerParams): void;
  sendIntrackEvent(name: string, params?: IntrackParams): void;
  /** The stored support number, else the built-in default. */
  supportNumber(): string;
  isLoggedIn(): boolean;
  /** Path of the word mark image. */
  wordMarkPath(): string;
  /** The countries a mobile number may belong to: those of the stored cities with phone login. */
  phoneCountries(): readonly CountryEntity[];
  /** Whether a mobile number matches a rule of the country (of any country without one). */
  mobileMatches(phone: string, country?: CountryEntity): boolean;
}

/** The built-in support line and its area code (hidden for display); deployment settings. */
export const DEFAULT_SUPPORT_NUMBER: string = Deployment.supportNumber;
export const SUPPORT_AREA_CODE: string = Deployment.supportAreaCode;

/** What the kit does outside any provider: nothing that needs the app. */
export const defaultKitServices: KitServices = {
  navigation: {
    canPop: () => window.history.length > 1,
    pop: () => window.history.back(),
    goNamed: (name) => {
      if (name === 'mainCategories') window.location.assign(import.meta.env.BASE_URL);
    },
  },
  handleLink: (href) => {
    openAppLink(href);
  },
  dial: (number) => {
    openAppLink(`tel:${number}`);
  },
  sendDataLayerEvent: () => {},
  sendIntrackEvent: () => {},
  supportNumber: () => DEFAULT_SUPPORT_NUMBER,
  isLoggedIn: () => false,
  wordMarkPath: () => AppImages.getImage(ImagesEnum.velkoraTypography),
  phoneCountries: () => [],
  mobileMatches: () => false,
};

const services = servicesContext<KitServices>(defaultKitServices);

/** Provides the services below it; what `value` leaves out comes from the provider above. */
export const KitServicesProvider = services.Provider;

export const useKitServices = services.use;
