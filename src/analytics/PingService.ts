import type { AnalyticsServiceConfig } from '@/config/serviceConfigs';
import { randomIntInRange } from '@/lib/random';
import { signEventText } from '@/analytics/signEventText';
import { addAppLifecycleObserver, type AppLifecycleObserver, type AppLifecycleState } from '@/platform/appLifecycle';
import { createHttpGet, type HttpGet } from '@/platform/httpGet';
import { print } from '@/platform/log';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const RE_PING_MS = 30 * 60 * 1000;

/** Who takes the answer's interstitial gap (the interstitial policy). */
export interface InterstitialDelayTarget {
  /** Takes an integer or none; anything else is a type error. */
  setInterstitialDelay(value: unknown): void;
}

/** A stream of integers with any number of listeners. */
export class IntStream {
  readonly #listeners = new Set<(value: number) => void>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  listen(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  add(value: number): void {
    if (this.#closed) throw new Error('The stream is closed');
    for (const listener of [...this.#listeners]) listener(value);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/**
 * An integer field of the answer: a 64-bit integer on the wire. One outside
 * the safe range (1e300, 2^63) has lost its value in decoding: a wrong type.
 */
function isIntegerField(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The builder's analytics: a ping at start, on each return to the
 * foreground and 30 minutes after each ping, whose answer carries remote
 * switches; a signed report of each interstitial impression.
 */
export class PingService implements AppLifecycleObserver {
  static #instance: PingService | undefined;

  /** Set by `createPingService`; reading it before is an error. */
  static get instance(): PingService {
    if (!PingService.#instance) throw new Error('PingService.instance is read before start-up has set it');
    return PingService.#instance;
  }

  static set instance(service: PingService) {
    PingService.#instance = service;
  }

  /** For tests: forgets the instance. */
  static resetInstance(): void {
    PingService.#instance = undefined;
  }

  readonly #get: HttpGet;
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  readonly splashDelays = new IntStream();
  firstPing = true;
  backFromBackground = false;
  rePingTimer: ReturnType<typeof setTimeout> | undefined;
  interstitialManager: InterstitialDelayTarget | undefined;
  enabled = true;
  /** Per ad network, whether it may show; nothing fills it in this app. */
  readonly networkAllowMap = new Map<string, boolean>();
  config: AnalyticsServiceConfig | undefined;

  /** Every request has a time-out; a ping that gets no answer in time has failed. */
  constructor(get: HttpGet = createHttpGet()) {
    this.#get = get;
  }

  /** Whether AdMob may show an ad now. */
  isAdMobAllowed(): boolean {
    return this.enabled && this.networkAllowMap.get('admob') !== false;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.backFromBackground = true;
      if (this.rePingTimer !== undefined) {
        clearTimeout(this.rePingTimer);
        this.rePingTimer = undefined;
      }
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  /** Completes when the ping has been handled; never fails. */
  async sendPing(): Promise<void> {
    const firstPing = this.firstPing ? '1' : '0';
    this.firstPing = false;
    const backFromBackground = this.backFromBackground ? '1' : '0';
    this.backFromBackground = false;
    try {
      const query = new URLSearchParams([
        ['_v', '3'],
        ['a', this.#config.applicationKey],
        ['l', firstPing],
        ['f', backFromBackground],
        ['_cb', String(Date.now())],
      ]);
      const url = this.#address(this.pingPath, query);
      print(`Ping url -> ${url}`);
      const response = await this.#get(url);
      // the answer is read whatever the status
      const answer: unknown = JSON.parse(response.body);
      print(JSON.stringify(answer));
      this.#apply(answer);
    } catch (error) {
      print(`Ping failed: ${errorText(error)}`);
    }
    // overlapping pings must not leave a second timer running: a pause could not cancel it
    clearTimeout(this.rePingTimer);
    this.rePingTimer = setTimeout(() => void this.sendPing(), RE_PING_MS);
  }

  /** Reports one interstitial impression; never fails. */
  async sendEventReport(): Promise<void> {
    try {
      const config = this.#config;
      const t = String(Date.now());
      const signature = await signEventText(`${config.applicationKey}:${t}:admob:i`, config.signingKey);
      const query = new URLSearchParams([
        ['_v', '3'],
        ['a', config.applicationKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
      ]);
      // already URI-encoded: kept as it is
      const url = `${this.#address(this.eventPath, query)}&_s=${signature}`;
      print(`Report url -> ${url}`);
      await this.#get(url);
    } catch (error) {
      print(`Event report failed: ${errorText(error)}`);
    }
  }

  get #config(): AnalyticsServiceConfig {
    if (!this.config) throw new Error('The ping service has no settings');
    return this.config;
  }

  #address(path: string, query: URLSearchParams): string {
    const base = new URL(this.#config.baseUrl);
    if (base.host === '') throw new Error(`The analytics address "${this.#config.baseUrl}" has no host`);
    return `https://${base.host}${path}?${query}`;
  }

  /** Applies the answer's keys in order; the first bad value stops the rest. */
  #apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The ping answer is not a JSON object');
    }
    const fields = answer as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is ${JSON.stringify(isEnabled)}, not a truth value`);
      this.enabled = isEnabled;
    }
    const delay = fields.interstitialDelay;
    if (delay != null) {
      if (!isIntegerField(delay)) throw new TypeError(`"interstitialDelay" is ${JSON.stringify(delay)}, not an integer`);
      this.interstitialManager?.setInterstitialDelay(delay);
    }
    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (min != null && max != null) {
      if (!isIntegerField(min) || !isIntegerField(max)) {
        throw new TypeError(`The splash bounds ${JSON.stringify(min)} and ${JSON.stringify(max)} are not integers`);
      }
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }
}

/**
 * Fills the service, keeps it as the single instance, observes the app's
 * lifecycle and sends the first ping without waiting for it.
 */
export function createPingService(
  service: PingService,
  interstitialManager: InterstitialDelayTarget,
  config: AnalyticsServiceConfig,
  observeLifecycle: (observer: AppLifecycleObserver) => void = addAppLifecycleObserver,
): PingService {
  service.interstitialManager = interstitialManager;
  service.config = config;
  PingService.instance = service;
  observeLifecycle(service);
  void service.sendPing();
  return service;
}

/** Closes the splash-delay stream of the single instance. */
export function closeSplashDelayStream(): void {
  PingService.instance.splashDelays.close();
}
