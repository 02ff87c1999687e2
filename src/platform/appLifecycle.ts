// App lifecycle over @capacitor/app: the native pause and resume events on
// Android and iOS, the page's visibility on the web.
import { App } from '@capacitor/app';

export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycleObserver {
  onLifecycleChanged(state: AppLifecycleState): void;
}

/** Adds an observer for the life of the process. */
export function addAppLifecycleObserver(observer: AppLifecycleObserver): void {
  void App.addListener('pause', () => observer.onLifecycleChanged('paused'));
  void App.addListener('resume', () => observer.onLifecycleChanged('resumed'));
}
