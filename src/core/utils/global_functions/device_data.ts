import { AppConfig } from '@/core/database/app_config';
import { platformServices } from '@/core/platform/platform_services';
import { locator } from '@/locator';
import type { GlobalFunctions } from '../global_functions';

const ANDROID_13_SDK = 33;

/** Reads the device data, then the five stored server address overrides. */
export async function readDeviceData(self: GlobalFunctions): Promise<void> {
  const device = await platformServices().device.deviceData();
  self.phoneBrand = device.brand;
  self.osVersion = device.sdkLevel === undefined ? undefined : String(device.sdkLevel);
  const prefs = locator.get(AppConfig).prefs;
  self.baseApiUrl = prefs.getString('baseApiUrl');
  self.baseChatApiUrl = prefs.getString('baseChatApiUrl');
  self.baseChatWebSocketUrl = prefs.getString('baseChatWebSocketUrl');
  self.baseVoiceUploadApiUrl = prefs.getString('baseVoiceUploadApiUrl');
  self.webBaseUrl = prefs.getString('webBaseUrl');
}

/** `osVersion` is the Android SDK level as text; anything else counts as below 13. */
export function isAndroid13OrAbove(osVersion: string | undefined): boolean {
  const text = (osVersion ?? '0').trim();
  const level = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  return level >= ANDROID_13_SDK;
}
