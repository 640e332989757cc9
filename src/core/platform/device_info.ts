/** What the device tells about itself; each field absent when the platform gives none. */
export interface DeviceData {
  readonly brand?: string;
  /** The operating system's SDK level (Android API level). */
  readonly sdkLevel?: number;
}

/** The app's package information (its own record type, the registry's key for it). */
export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {}
}

/** Device and package information. */
export interface DeviceInfoPlatform {
  deviceData(): Promise<DeviceData>;
  packageInfo(): Promise<PackageInfo>;
}
