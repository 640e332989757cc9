import type { DevicePosition, GeolocationPlatform, LocationPermission } from './geolocation';

const PERMISSION_DENIED = 1;

function position(options?: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, options),
  );
}

/**
 * The browser's geolocation. A browser cannot tell whether the device's location service is on
 * (a position lookup then fails), and it asks for the permission when a position is requested.
 */
export class WebGeolocation implements GeolocationPlatform {
  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      // A refused site is not asked again by the browser.
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await position({ maximumAge: Infinity, timeout: 15_000 });
      return 'granted';
    } catch (error) {
      // Only a refusal says anything about the permission; other failures come up again below.
      return (error as GeolocationPositionError).code === PERMISSION_DENIED
        ? 'deniedForever'
        : 'granted';
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const found = await position({ enableHighAccuracy: true, timeout: 15_000 });
    return { latitude: found.coords.latitude, longitude: found.coords.longitude };
  }
}
