import { Capacitor } from '@capacitor/core';
import type { GeolocationPlatform } from './geolocation';
import { CapacitorGeolocation } from './geolocation_capacitor';
import { WebGeolocation } from './geolocation_web';

let chosen: GeolocationPlatform | undefined;

/**
 * The device's location services, chosen at the first call. Kept apart from the other platform
 * facilities so that only the map's screens carry them, not the first screen.
 */
export function geolocationPlatform(): GeolocationPlatform {
  chosen ??= Capacitor.isNativePlatform() ? new CapacitorGeolocation() : new WebGeolocation();
  return chosen;
}
