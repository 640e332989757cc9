import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { PackageInfo, type DeviceData, type DeviceInfoPlatform } from './device_info';

export class CapacitorDeviceInfo implements DeviceInfoPlatform {
  async deviceData(): Promise<DeviceData> {
    const info = await Device.getInfo();
    return {
      brand: info.manufacturer || undefined,
      sdkLevel: info.androidSDKVersion,
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return new PackageInfo(info.name, info.id, info.version, info.build);
  }
}
