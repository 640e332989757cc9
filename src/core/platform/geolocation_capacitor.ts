import type { PermissionState } from '@capacitor/core';
import type { DevicePosition, GeolocationPlatform, LocationPermission } from './geolocation';

/** The plugin's code for "location services are not enabled". */
const SERVICES_OFF = 'OS-PLUG-GLOC-0007';

function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  // After a refusal the system shows no further prompt.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function plugin() {
  // Loaded at the first use: the map's screens are the only users.
  return import('@capacitor/geolocation').then((m) => m.Geolocation);
}

export class CapacitorGeolocation implements GeolocationPlatform {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await (await plugin()).checkPermissions();
      return true;
    } catch (error) {
      const e = error as { code?: unknown; message?: unknown };
      return !(e.code === SERVICES_OFF || /location services/i.test(String(e.message ?? '')));
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await (await plugin()).checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await (await plugin()).requestPermissions()).location);
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await (
      await plugin()
    ).getCurrentPosition({ enableHighAccuracy: true, timeout: 15_000 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
