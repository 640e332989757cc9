import { registryFieldServices } from '@/app_services';
import { AppLocale } from '@/core/resources/app_locale';
import { setAppLinkHandler } from '@/core/utils/link_handler';
import type { CompositeServices } from '@/core/widgets/composites/composite_services';
import type { KitServices } from '@/core/widgets/kit_services';
import { logComposite, logLine } from './harness';
import { drawPicture } from './sample_pictures';

/** What the gallery's stand-in services answer; sections flip these to show both states. */
export const gallerySession = {
  /** Asked by the kit's own widgets (club badge, busy buttons). */
  kitLoggedIn: true,
  /** Asked by the composite cards before they order; the login sheet sets it. */
  compositesLoggedIn: true,
};

/** The kit's services in the gallery: each reach beyond the kit is written to the log. */
export const galleryKitServices: Partial<KitServices> = {
  ...registryFieldServices(),
  handleLink: (href) => logLine(`link ${href}`),
  dial: (n) => logLine(`dial ${n}`),
  sendDataLayerEvent: (name, p) => logLine(`dataLayer ${name} ${p.type ?? ''}`),
  sendIntrackEvent: (name) => logLine(`intrack ${name}`),
  isLoggedIn: () => gallerySession.kitLoggedIn,
  navigation: {
    canPop: () => false,
    pop: () => logLine('pop'),
    goNamed: (name) => logLine(`go ${name}`),
  },
};

/** The composite widgets' services in the gallery, logged above the composite sections. */
export const galleryCompositeServices: Partial<CompositeServices> = {
  navigation: {
    pushNamed: (name, options) => {
      logComposite(`push ${name} ${JSON.stringify(options?.pathParameters ?? {})}`);
      return Promise.resolve();
    },
    go: (location) => logComposite(`go ${location}`),
  },
  showLoginModal: async () => {
    logComposite('login sheet');
    gallerySession.compositesLoggedIn = true;
  },
  isLoggedIn: () => gallerySession.compositesLoggedIn,
  launchInBrowser: (url) => logComposite(`browser ${url}`),
  appLocale: () => AppLocale.fa,
  sendDataLayerEvent: (name, fields) => logComposite(`dataLayer ${name} ${fields.title ?? ''}`),
  pickImage: () => drawPicture(200),
  cropImage: (path) => Promise.resolve(path),
};

/** The gallery's own link handler: links are logged, not followed. */
export function configureGalleryServices(): void {
  setAppLinkHandler((href, kind) => logLine(`open ${kind} ${href}`));
}
