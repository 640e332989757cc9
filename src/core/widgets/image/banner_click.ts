import { kitServices } from '../kit_services';

/** Reports a banner tap to the data layer and the engagement service. */
export function reportBannerClick(href: string, bannerType: string): void {
  kitServices.sendDataLayerEvent('banner_click', {
    path: true,
    userCity: true,
    href,
    type: bannerType,
  });
  kitServices.sendIntrackEvent('banner_click', {
    eventDetails: { banner_type: bannerType, href },
    path: true,
    city: true,
  });
}
