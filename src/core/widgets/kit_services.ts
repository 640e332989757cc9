import { Deployment } from '@/config/deployment';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { AppImages } from '@/core/resources/app_images';
import { ImagesEnum } from '@/core/resources/images_enum';
import { openAppLink } from '@/core/utils/link_handler';
import { locator } from '@/locator';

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
 * check of the club badge and the empty page. The app replaces the defaults at start-up.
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
}

/** The built-in support line and its area code (hidden for display); deployment settings. */
export const DEFAULT_SUPPORT_NUMBER: string = Deployment.supportNumber;
export const SUPPORT_AREA_CODE: string = Deployment.supportAreaCode;

function defaults(): KitServices {
  return {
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
    supportNumber: () => {
      const stored = locator.isRegistered(AppConfig)
        ? locator.get(AppConfig).prefs.getString('supportNumber')
        : undefined;
      return stored || DEFAULT_SUPPORT_NUMBER;
    },
    isLoggedIn: () => {
      if (!locator.isRegistered(UserConfig)) return false;
      const auth = locator.get(UserConfig).auth;
      return auth !== undefined && auth !== '';
    },
    wordMarkPath: () => AppImages.getImage(ImagesEnum.velkoraTypography),
  };
}

export const kitServices: KitServices = defaults();

/** Replaces some of the kit's collaborators (start-up, tests). */
export function configureKitServices(services: Partial<KitServices>): void {
  Object.assign(kitServices, services);
}

/** Back to the built-in collaborators (tests). */
export function resetKitServices(): void {
  Object.assign(kitServices, defaults());
}
