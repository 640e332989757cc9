import { PackageInfo, type DeviceData, type DeviceInfoPlatform } from './device_info';

export class FakeDeviceInfo implements DeviceInfoPlatform {
  data: DeviceData = { brand: 'samsung', sdkLevel: 34 };
  info = new PackageInfo('Velkora', 'ir.velkora.customer', '4.2.0', '420');

  deviceData(): Promise<DeviceData> {
    return Promise.resolve(this.data);
  }
  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}
