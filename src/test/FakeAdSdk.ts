// A test double of the ad SDK: loads wait until the test answers them.
import type {
  AdapterStatuses,
  AdSdk,
  BannerAd,
  BannerPlace,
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

/** A banner place; `attached` is the SDK's list of places in the order they attached. */
export class FakeBannerPlace implements BannerPlace {
  /** Each page-shown state it was told, in order. */
  readonly pageShown: boolean[] = [];
  disposed = false;

  constructor(protected readonly attached: FakeBannerPlace[]) {}

  setPageShown(shown: boolean): void {
    this.pageShown.push(shown);
  }

  /** Whether its page is on screen, as last told (shown until told otherwise). */
  get shown(): boolean {
    return this.pageShown.at(-1) ?? true;
  }

  dispose(): void {
    this.disposed = true;
    const index = this.attached.indexOf(this);
    if (index >= 0) this.attached.splice(index, 1);
  }
}

export class FakeBannerAd extends FakeBannerPlace implements BannerAd {
  readonly responseInfo = null;
  host: HTMLElement | undefined;
  /** Whether its page was shown when it loaded. */
  shownAtLoad: boolean | undefined;

  constructor(
    readonly request: BannerRequest,
    attached: FakeBannerPlace[],
  ) {
    super(attached);
  }

  load(host: HTMLElement): void {
    this.host = host;
    this.shownAtLoad = this.shown;
    this.attached.push(this);
  }

  override toString(): string {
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
  readonly noBannerPlaces: FakeBannerPlace[] = [];
  readonly #attached: FakeBannerPlace[] = [];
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
    const banner = new FakeBannerAd(request, this.#attached);
    this.banners.push(banner);
    return banner;
  }

  createNoBannerPlace(): BannerPlace {
    const place = new FakeBannerPlace(this.#attached);
    this.noBannerPlaces.push(place);
    this.#attached.push(place);
    return place;
  }

  /**
   * The banner that the native overlay would show, by the SDK's rule: that of
   * the last place attached whose page is shown; none when that place has no banner.
   */
  get overlay(): FakeBannerAd | undefined {
    const owner = this.#attached.findLast((place) => place.shown);
    return owner instanceof FakeBannerAd ? owner : undefined;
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
