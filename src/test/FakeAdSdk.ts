// A test double of the ad SDK: loads wait until the test answers them.
import type {
  AdapterStatuses,
  AdSdk,
  BannerAd,
  BannerRequest,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdRequest,
} from '@/ads/sdk/adSdkTypes';

export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo = { loadedAdapter: 'FakeAdapter' };
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  shown = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  show(): void {
    this.shown++;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export class FakeBannerAd implements BannerAd {
  readonly responseInfo = null;
  host: HTMLElement | undefined;
  disposed = false;

  constructor(readonly request: BannerRequest) {}

  load(host: HTMLElement): void {
    this.host = host;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeBannerAd(${this.request.adUnitId})`;
  }
}

export class FakeNativeAd implements NativeAd {
  host: HTMLElement | undefined;
  disposed = false;

  constructor(readonly request: NativeAdRequest) {}

  load(host: HTMLElement): void {
    this.host = host;
  }

  /** Draws a stand-in and reports the load. */
  succeed(): void {
    if (this.host) this.host.textContent = `native ad ${this.request.adUnitId}`;
    this.request.listener.onLoaded(this);
  }

  fail(): void {
    this.request.listener.onFailed(this, new Error('no fill'));
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeAdSdk implements AdSdk {
  /** What `initialize` answers; a promise the test keeps pending stands for an SDK that never answers. */
  initializeResult: () => Promise<AdapterStatuses> = async () => new Map();
  initializeCalls = 0;
  trackingPrompts = 0;
  readonly interstitialLoads: { adUnitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  initialize(): Promise<AdapterStatuses> {
    this.initializeCalls++;
    return this.initializeResult();
  }

  async requestTrackingAuthorization(): Promise<void> {
    this.trackingPrompts++;
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({ adUnitId, callbacks });
  }

  /** Answers the oldest pending interstitial load with a new ad. */
  loadNextInterstitial(): FakeInterstitialAd {
    const load = this.#nextLoad();
    const ad = new FakeInterstitialAd(load.adUnitId);
    load.callbacks.onLoaded(ad);
    return ad;
  }

  failNextInterstitial(): void {
    this.#nextLoad().callbacks.onFailed(new Error('no fill'));
  }

  createBanner(request: BannerRequest): BannerAd {
    const banner = new FakeBannerAd(request);
    this.banners.push(banner);
    return banner;
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    const ad = new FakeNativeAd(request);
    this.nativeAds.push(ad);
    return ad;
  }

  #nextLoad() {
    const load = this.interstitialLoads.shift();
    if (!load) throw new Error('No interstitial load is pending');
    return load;
  }
}
