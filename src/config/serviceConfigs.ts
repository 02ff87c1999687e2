/** Settings of the rating prompt. */
export interface RateAppConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

/** Settings of the error reporter. */
export interface ErrorReportConfig {
  /** This build's id, the reporter's user id. */
  readonly buildId: string;
  readonly dsn: string;
}

/** Settings of the builder's analytics service. */
export interface AnalyticsServiceConfig {
  /** Scheme and host of the service. */
  readonly baseUrl: string;
  readonly applicationKey: string;
  /** Eight hexadecimal digits: the key of the event reports' signature. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** Settings of the store client; absent when the build has no shop. */
export interface StoreSettings {
  /** The shop's host, ending with "/". */
  readonly shopAddress: string;
  readonly storefrontAccessToken: string;
  /** True selects the cache-first fetch policy, false no cache. */
  readonly cacheEnabled: boolean;
}
