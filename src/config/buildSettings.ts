// Settings chosen per build, read from the environment at build time
// (defaults in the committed .env). The services that use a setting check it
// with the checks below and report a bad value through their own log
// channel. Plain checks, so the start-up code carries no schema library.

/** A setting's text, trimmed; an absent setting (or one that is no text) reads as empty. */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A switch: on only for the text "true". */
function flag(value: unknown): boolean {
  return text(value) === 'true';
}

export interface BuildSettings {
  readonly admobBannerId: string;
  readonly admobInterstitialId: string;
  readonly admobNativeId: string;
  readonly analyticsSdkKeyA: string;
  readonly analyticsSdkKeyB: string;
  readonly analyticsOrigin: string;
  readonly analyticsAppKey: string;
  readonly analyticsSigningKey: string;
  readonly sentryDsn: string;
  readonly firebaseOptions: string;
  readonly hubOrigin: string;
  readonly hubId: string;
  readonly storePageUrl: string;
  readonly connectivityProbeHost: string;
  readonly shopAddress: string;
  readonly storefrontAccessToken: string;
  readonly storeCacheEnabled: boolean;
}

/**
 * Every build setting, by its environment name, and the name the app reads it
 * by. A new setting is one line here (and a default in .env).
 */
export function readBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  return {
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
    storeCacheEnabled: flag(env.VITE_STORE_CACHE_ENABLED),
  };
}

export const buildSettings: BuildSettings = Object.freeze(readBuildSettings(import.meta.env));

// The checks of the settings that need one.

/** An https: URL, or undefined when the text is not one. */
function httpsUrl(value: string): URL | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a text has the shape of an error-reporter DSN: https://<32 hex digits>@host/<digits>. */
export function isValidDsn(value: string): boolean {
  const url = httpsUrl(value);
  return url !== undefined && /^[0-9a-f]{32}$/i.test(url.username) && url.password === '' && /^\/\d+$/.test(url.pathname);
}

/** An HTTPS origin ("https://host[:port]") without user or password, or undefined when the text is not one. */
export function httpsOrigin(value: string): string | undefined {
  const url = httpsUrl(value);
  return url && url.username === '' && url.password === '' ? url.origin : undefined;
}

/** The builder's hub id: 32 lower-case hex digits. */
export function isHubId(value: string): boolean {
  return /^[0-9a-f]{32}$/.test(value);
}

export type FirebaseWebOptions = Readonly<Record<string, string>>;

/** Firebase's web options from their JSON setting (an object of texts with at least apiKey, appId and projectId); fails with a readable reason. */
export function parseFirebaseOptions(json: string): FirebaseWebOptions {
  if (json.length === 0) throw new Error('No Firebase options in this build');
  let options: unknown;
  try {
    options = JSON.parse(json);
  } catch {
    throw new Error('Firebase options are not valid JSON');
  }
  if (typeof options !== 'object' || options === null || Array.isArray(options)) throw new Error('Firebase options must be a JSON object');
  const entries = Object.entries(options);
  // an option of the wrong kind is named by its key
  const wrong = entries.find(([, value]) => typeof value !== 'string');
  if (wrong) throw new Error(`Firebase option "${wrong[0]}" must be a text`);
  const texts: Record<string, string> = Object.fromEntries(entries) as Record<string, string>;
  if (!texts.apiKey || !texts.appId || !texts.projectId) throw new Error('Firebase options need apiKey, appId and projectId');
  return texts;
}
