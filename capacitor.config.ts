/*
 * Tells the Capacitor tooling the app's id, name and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ferlin.velmora',
  appName: 'Velmora',
  webDir: 'dist',
};

export default config;
