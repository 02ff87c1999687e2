// Settings chosen per build, read from the environment at build time
// (defaults in the committed .env) through one schema. The services that use
// a setting check it with the schemas below and report a bad value through
// their own log channel. zod's small build keeps the start-up code light.
import * as z from 'zod/mini';

/** A setting's text, trimmed; an absent setting (or one that is no text) reads as empty. */
const text = z.catch(z.string().check(z.trim()), '');
/** A switch: on only for the text "true". */
const flag = z.pipe(
  text,
  z.transform((value) => value === 'true'),
);

/**
 * Every build setting, by its environment name, and the name the app reads it
 * by. A new setting is one line in each half (and a default in .env).
 */
export const buildSettingsSchema = z.pipe(
  z.object({
    VITE_ADMOB_BANNER_ID: text,
    VITE_ADMOB_INTERSTITIAL_ID: text,
    VITE_ADMOB_NATIVE_ID: text,
    VITE_ANALYTICS_SDK_KEY_A: text,
    VITE_ANALYTICS_SDK_KEY_B: text,
    VITE_ANALYTICS_ORIGIN: text,
    VITE_ANALYTICS_APP_KEY: text,
    VITE_ANALYTICS_SIGNING_KEY: text,
    VITE_SENTRY_DSN: text,
    VITE_FIREBASE_OPTIONS: text,
    VITE_HUB_ORIGIN: text,
    VITE_HUB_ID: text,
    VITE_STORE_PAGE_URL: text,
    VITE_CONNECTIVITY_PROBE_HOST: text,
    VITE_SHOP_ADDRESS: text,
    VITE_STOREFRONT_ACCESS_TOKEN: text,
    VITE_STORE_CACHE_ENABLED: flag,
  }),
  z.transform((env) => ({
    admobBannerId: env.VITE_ADMOB_BANNER_ID,
    admobInterstitialId: env.VITE_ADMOB_INTERSTITIAL_ID,
    admobNativeId: env.VITE_ADMOB_NATIVE_ID,
    analyticsSdkKeyA: env.VITE_ANALYTICS_SDK_KEY_A,
    analyticsSdkKeyB: env.VITE_ANALYTICS_SDK_KEY_B,
    analyticsOrigin: env.VITE_ANALYTICS_ORIGIN,
    analyticsAppKey: env.VITE_ANALYTICS_APP_KEY,
    analyticsSigningKey: env.VITE_ANALYTICS_SIGNING_KEY,
    sentryDsn: env.VITE_SENTRY_DSN,
    firebaseOptions: env.VITE_FIREBASE_OPTIONS,
    hubOrigin: env.VITE_HUB_ORIGIN,
    hubId: env.VITE_HUB_ID,
    storePageUrl: env.VITE_STORE_PAGE_URL,
    connectivityProbeHost: env.VITE_CONNECTIVITY_PROBE_HOST,
    shopAddress: env.VITE_SHOP_ADDRESS,
    storefrontAccessToken: env.VITE_STOREFRONT_ACCESS_TOKEN,
    storeCacheEnabled: env.VITE_STORE_CACHE_ENABLED,
  })),
);

export type BuildSettings = Readonly<z.output<typeof buildSettingsSchema>>;

export const buildSettings: BuildSettings = Object.freeze(buildSettingsSchema.parse(import.meta.env));

// The checks of the settings that need one.

const httpsUrl = z.pipe(
  z.url({ protocol: /^https$/ }),
  z.transform((value) => new URL(value)),
);

/** An error-reporter DSN: https://<32 hex digits>@host/<digits>. */
export const dsnSchema = httpsUrl.check(
  z.refine(
    (url) => /^[0-9a-f]{32}$/i.test(url.username) && url.password === '' && url.hostname !== '' && /^\/\d+$/.test(url.pathname),
    'An error-reporter DSN is https://<32 hex digits>@host/<project number>',
  ),
);

/** An HTTPS origin without user or password, read as "https://host[:port]". */
export const httpsOriginSchema = z.pipe(
  httpsUrl.check(z.refine((url) => url.username === '' && url.password === '', 'An origin carries no user or password')),
  z.transform((url) => url.origin),
);

/** The builder's hub id: 32 lower-case hex digits. */
export const hubIdSchema = z.string().check(z.regex(/^[0-9a-f]{32}$/));

/** Firebase's web options: a JSON object of texts with at least apiKey, appId and projectId. */
export const firebaseOptionsSchema = z.pipe(
  z.pipe(
    z.string().check(z.minLength(1, 'No Firebase options in this build')),
    z.transform((json, context) => {
      try {
        return JSON.parse(json) as unknown;
      } catch {
        context.issues.push({ code: 'custom', message: 'Firebase options are not valid JSON', input: json });
        return z.NEVER;
      }
    }),
  ),
  z
    .record(z.string(), z.string({ error: 'must be a text' }), { error: 'Firebase options must be a JSON object' })
    .check(z.refine((options) => Boolean(options.apiKey && options.appId && options.projectId), 'Firebase options need apiKey, appId and projectId')),
);

export type FirebaseWebOptions = Readonly<Record<string, string>>;

/** Firebase's web options from their JSON setting; fails with a readable reason. */
export function parseFirebaseOptions(json: string): FirebaseWebOptions {
  const result = firebaseOptionsSchema.safeParse(json);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  // an option of the wrong kind is named by its key
  throw new Error(issue.path.length > 0 ? `Firebase option "${String(issue.path[0])}" ${issue.message}` : issue.message);
}

/** An HTTPS origin ("https://host[:port]"), or undefined when the text is not one. */
export function httpsOrigin(value: string): string | undefined {
  const result = httpsOriginSchema.safeParse(value);
  return result.success ? result.data : undefined;
}

/** Whether a text has the shape of an error-reporter DSN: https://<32 hex>@host/<digits>. */
export function isValidDsn(value: string): boolean {
  return dsnSchema.safeParse(value).success;
}
