import type { ScreenConfig } from '@/config/screenConfig';
import type { ActionListener } from '@/frame/ActionController';
import { randomIntInRange } from '@/lib/random';
import { keptByPlacement, type InterstitialAdProvider } from '@/ads/AdProvider';
import { PingService } from '@/analytics/PingService';

export const ADMOB_INTERSTITIAL = 'adMobInterstitial';

/** A provider the manager can hand itself to at start. */
export interface ManagedInterstitialProvider extends InterstitialAdProvider {
  manager: InterstitialAdManager;
}

interface InterstitialAdManagerOptions {
  /** Wall-clock milliseconds since the epoch. */
  readonly now?: () => number;
  /** Whether the analytics service lets AdMob show. */
  readonly adMobAllowed?: () => boolean;
}

/**
 * Shows an interstitial in place of a screen opening, at most once per
 * `delay` ms, and opens the screen when the ad goes away.
 */
export class InterstitialAdManager implements ActionListener {
  readonly providers: ManagedInterstitialProvider[] = [];
  delay = 0;
  pendingProceed: (() => void) | undefined;
  lastShowTime = 0;
  lastShownProvider: InterstitialAdProvider | undefined;
  randomCount: number | undefined;

  readonly #now: () => number;
  readonly #adMobAllowed: () => boolean;

  constructor({ now = Date.now, adMobAllowed = () => PingService.instance.isAdMobAllowed() }: InterstitialAdManagerOptions = {}) {
    this.#now = now;
    this.#adMobAllowed = adMobAllowed;
  }

  /**
   * The minimum gap in ms: an integer, or none for no gap. Anything else is a
   * type error, also an integer outside the safe range, which has lost its
   * value. A negative gap is an integer: it acts as no gap, as 0 does.
   */
  setInterstitialDelay(value: unknown): void {
    if (value == null) {
      this.delay = 0;
      return;
    }
    if (!Number.isSafeInteger(value)) throw new TypeError(`An interstitial delay must be an integer, not ${JSON.stringify(value)}`);
    this.delay = value as number;
  }

  start(): void {
    for (const provider of this.providers) {
      provider.manager = this;
      provider.load();
    }
    this.randomCount = randomIntInRange(2, 5);
  }

  takeOver(action: ScreenConfig, proceed: () => void): boolean {
    if (this.providers.length === 0 || action.interstitialPlacements.length === 0) return false;
    const kept = keptByPlacement(this.providers, action.interstitialPlacements, ADMOB_INTERSTITIAL);
    if (kept.length === 0) return false;
    const now = Math.floor(this.#now());
    this.pendingProceed = undefined;
    // a gap exactly equal to the delay passes; nothing to wait for before the first show
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.delay) return false;

    let fallback: InterstitialAdProvider | undefined;
    for (const provider of kept) {
      if (!provider.requested && !provider.loaded) provider.load();
      if (!provider.loaded) continue;
      if (!this.#adMobAllowed()) continue;
      if (provider !== this.lastShownProvider) {
        this.pendingProceed = proceed;
        this.lastShowTime = now;
        this.lastShownProvider = provider;
        provider.show();
        return true;
      }
      fallback = provider;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShowTime = now;
      fallback.show();
      return true;
    }
    return false;
  }

  onProceed(): void {}

  /** Runs and clears the step that the shown ad held back, if any. */
  runPendingProceed(): void {
    const pending = this.pendingProceed;
    if (!pending) return;
    try {
      pending();
    } finally {
      this.pendingProceed = undefined;
    }
  }
}
