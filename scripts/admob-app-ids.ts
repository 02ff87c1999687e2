// Writes AdMob's application ids from the build settings (ADMOB_APP_ID_ANDROID,
// ADMOB_APP_ID_IOS in .env, .env.local or the environment) into the Android
// manifest and the iOS Info.plist. Run before `cap sync` for a build with its
// own AdMob app: npx tsx scripts/admob-app-ids.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ANDROID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

function checked(id: string, setting: string): string {
  if (!APP_ID.test(id)) throw new Error(`${setting} is not an AdMob application id: "${id}"`);
  return id;
}

/** The manifest with its AdMob application id meta-data set to `id`. */
export function withAndroidAppId(manifest: string, id: string): string {
  const entry = new RegExp(`(<meta-data\\s+android:name="${ANDROID_KEY.replaceAll('.', '\\.')}"\\s+android:value=")[^"]*(")`);
  if (!entry.test(manifest)) throw new Error(`The manifest has no ${ANDROID_KEY} meta-data`);
  return manifest.replace(entry, `$1${checked(id, 'ADMOB_APP_ID_ANDROID')}$2`);
}

/** The Info.plist with GADApplicationIdentifier set to `id`. */
export function withIosAppId(plist: string, id: string): string {
  const entry = /(<key>GADApplicationIdentifier<\/key>\s*<string>)[^<]*(<\/string>)/;
  if (!entry.test(plist)) throw new Error('The Info.plist has no GADApplicationIdentifier');
  return plist.replace(entry, `$1${checked(id, 'ADMOB_APP_ID_IOS')}$2`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const env = { ...loadEnv('production', root, 'ADMOB_'), ...process.env };
  const files: [string, (text: string, id: string) => string, string | undefined][] = [
    ['android/app/src/main/AndroidManifest.xml', withAndroidAppId, env.ADMOB_APP_ID_ANDROID],
    ['ios/App/App/Info.plist', withIosAppId, env.ADMOB_APP_ID_IOS],
  ];
  for (const [path, write, id] of files) {
    const file = `${root}${path}`;
    writeFileSync(file, write(readFileSync(file, 'utf8'), id ?? ''));
    console.log(`${path}: ${id}`);
  }
}
