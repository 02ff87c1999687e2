// Firebase, loaded on demand so that start-up does not carry it.
import { Capacitor } from '@capacitor/core';
import { buildSettings, parseFirebaseOptions } from '@/config/buildSettings';

/**
 * Starts the Firebase core. On Android and iOS the native SDK starts it from
 * the app's own files (google-services.json, GoogleService-Info.plist); the
 * start then fails when the SDK has no app or an app without its key options.
 */
export async function startFirebaseCore(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { FirebaseApp } = await import('@capacitor-firebase/app');
    // Android rejects when no app was started; iOS answers empty options
    const { apiKey, applicationId, projectId } = await FirebaseApp.getOptions();
    if (!apiKey || !applicationId || !projectId) {
      throw new Error('Firebase is not set up in the native app: it has no apiKey, applicationId or projectId');
    }
    return;
  }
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
