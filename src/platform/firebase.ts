// Firebase, loaded on demand so that start-up does not carry it.
import { Capacitor } from '@capacitor/core';
import { buildSettings, parseFirebaseOptions } from '@/config/buildSettings';

/** Starts the Firebase core. On Android and iOS the native SDK starts it from the app's own files. */
export async function startFirebaseCore(): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  const options = parseFirebaseOptions(buildSettings.firebaseOptions);
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
}

/** A client of the analytics platform. */
export interface AnalyticsHandle {
  readonly platform: string;
}

export function createAnalyticsHandle(): AnalyticsHandle {
  return { platform: Capacitor.getPlatform() };
}
