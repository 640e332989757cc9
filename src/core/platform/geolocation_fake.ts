import type { DevicePosition, GeolocationPlatform, LocationPermission } from './geolocation';

/** Location services as a test sets them up; it records what was asked. */
export class FakeGeolocation implements GeolocationPlatform {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The permission after the one request (the customer's answer). */
  answer: LocationPermission = 'granted';
  position: DevicePosition = { latitude: 35.7575, longitude: 51.4098 };
  /** A failure of the position lookup, when set. */
  positionError?: Error;
  readonly calls: string[] = [];

  isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('service');
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('position');
    return this.positionError ? Promise.reject(this.positionError) : Promise.resolve(this.position);
  }
}
