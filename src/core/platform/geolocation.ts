/** Where the device is, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The app's standing with the location permission: granted; denied but it may be asked for
 * again; or denied for good (only the system settings can change it).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's location services: whether they are on, the permission, the current position. */
export interface GeolocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the customer once; answers the permission that follows. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<DevicePosition>;
}

/** Loads the implementation at the first call, so that only the map's screens carry it. */
export class DeferredGeolocation implements GeolocationPlatform {
  private loaded?: Promise<GeolocationPlatform>;

  constructor(private readonly load: () => Promise<GeolocationPlatform>) {}

  private get impl(): Promise<GeolocationPlatform> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.impl).isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await this.impl).checkPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    return (await this.impl).requestPermission();
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    return (await this.impl).getCurrentPosition();
  }
}
