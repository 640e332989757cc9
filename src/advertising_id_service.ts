import { platformServices } from '@/core/platform/platform_services';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';

export class AdvertisingIdService {
  /** Reports the device's advertising id; every failure is swallowed here. */
  static async sendAdvertisingIdToServer(): Promise<void> {
    let id: string | undefined;
    try {
      id = await platformServices().attribution.getAdvertisingId();
    } catch {
      return;
    }
    if (!id) return;
    try {
      await locator.get(GlobalFunctions).sendAdvertisingIdToServer(id);
    } catch {
      // The upload is best effort: start-up goes on without it.
    }
  }
}
