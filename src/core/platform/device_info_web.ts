import { name, version } from '../../../package.json';
import { PackageInfo, type DeviceData, type DeviceInfoPlatform } from './device_info';

/** In a browser the vendor stands for the brand; there is no SDK level. */
export class WebDeviceInfo implements DeviceInfoPlatform {
  deviceData(): Promise<DeviceData> {
    const vendor = typeof navigator === 'undefined' ? '' : navigator.vendor;
    return Promise.resolve({ brand: vendor || undefined });
  }

  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve(new PackageInfo(name, name, version, '0'));
  }
}
