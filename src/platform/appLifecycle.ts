// App lifecycle over @capacitor/app: the native pause and resume events on
// Android and iOS, the page's visibility on the web.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycleObserver {
  onLifecycleChanged(state: AppLifecycleState): void;
}

/** Adds an observer for the life of the process. */
export function addAppLifecycleObserver(observer: AppLifecycleObserver, platform: string = Capacitor.getPlatform()): void {
  if (platform === 'android') {
    // Android's "pause" also comes when something covers the app without
    // sending it away (an interstitial, the share sheet); the app is in the
    // background only once its screen has stopped
    void App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) observer.onLifecycleChanged('paused');
    });
  } else {
    void App.addListener('pause', () => observer.onLifecycleChanged('paused'));
  }
  void App.addListener('resume', () => observer.onLifecycleChanged('resumed'));
}
