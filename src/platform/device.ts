import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

export function devicePlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** The Android SDK level of the device, when the platform tells it. */
export async function androidSdkLevel(): Promise<number | undefined> {
  return (await Device.getInfo()).androidSDKVersion;
}
