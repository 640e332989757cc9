import type { KitServices } from '../kit_services';

/** Reports a banner tap to the data layer and the engagement service. */
export function reportBannerClick(kit: KitServices, href: string, bannerType: string): void {
  kit.sendDataLayerEvent('banner_click', {
    path: true,
    userCity: true,
    href,
    type: bannerType,
  });
  kit.sendIntrackEvent('banner_click', {
    eventDetails: { banner_type: bannerType, href },
    path: true,
    city: true,
  });
}
