// Settings chosen per build, read from the environment at build time
// (defaults in the committed .env). The services that use a setting check it
// and report a bad value through their own log channel.

const env = import.meta.env;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const buildSettings = {
  admobBannerId: text(env.VITE_ADMOB_BANNER_ID),
  admobInterstitialId: text(env.VITE_ADMOB_INTERSTITIAL_ID),
  admobNativeId: text(env.VITE_ADMOB_NATIVE_ID),
  analyticsSdkKeyA: text(env.VITE_ANALYTICS_SDK_KEY_A),
  analyticsSdkKeyB: text(env.VITE_ANALYTICS_SDK_KEY_B),
  analyticsOrigin: text(env.VITE_ANALYTICS_ORIGIN),
  analyticsAppKey: text(env.VITE_ANALYTICS_APP_KEY),
  analyticsSigningKey: text(env.VITE_ANALYTICS_SIGNING_KEY),
  sentryDsn: text(env.VITE_SENTRY_DSN),
  firebaseOptions: text(env.VITE_FIREBASE_OPTIONS),
  hubOrigin: text(env.VITE_HUB_ORIGIN),
  hubId: text(env.VITE_HUB_ID),
  storePageUrl: text(env.VITE_STORE_PAGE_URL),
  connectivityProbeHost: text(env.VITE_CONNECTIVITY_PROBE_HOST),
  shopAddress: text(env.VITE_SHOP_ADDRESS),
  storefrontAccessToken: text(env.VITE_STOREFRONT_ACCESS_TOKEN),
  storeCacheEnabled: text(env.VITE_STORE_CACHE_ENABLED) === 'true',
} as const;

export type FirebaseWebOptions = Readonly<Record<string, string>>;

/** Firebase's web options from their JSON setting; fails with a readable reason. */
export function parseFirebaseOptions(json: string): FirebaseWebOptions {
  if (json === '') throw new Error('No Firebase options in this build');
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new Error('Firebase options are not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Firebase options must be a JSON object');
  }
  const options: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new Error(`Firebase option "${key}" must be a text`);
    options[key] = value;
  }
  if (!options.apiKey || !options.appId || !options.projectId) {
    throw new Error('Firebase options need apiKey, appId and projectId');
  }
  return options;
}

/** An HTTPS origin ("https://host[:port]"), or undefined when the text is not one. */
export function httpsOrigin(value: string): string | undefined {
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' || url.username || url.password) return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

/** Whether a text has the shape of an error-reporter DSN: https://<32 hex>@host/<digits>. */
export function isValidDsn(value: string): boolean {
  try {
    const url = new URL(value);
    return (
      url.protocol === 'https:' &&
      /^[0-9a-f]{32}$/i.test(url.username) &&
      url.hostname !== '' &&
      /^\/\d+$/.test(url.pathname)
    );
  } catch {
    return false;
  }
}
