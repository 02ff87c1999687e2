// Test ads for the web, where AdMob serves nothing. Each ad says plainly that
// it is a test ad. The switch in localStorage under "velmora.webAds" (JSON, per
// format "banner", "interstitial", "native": "load", "fail" or "slow") makes
// loads fail or take 3 seconds, so the failure paths can be seen in a browser.
import type {
  AdResponseInfo,
  AdSdk,
  BannerAd,
  BannerRequest,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdRequest,
  NativeAdStyleOptions,
} from '@/ads/sdk/adSdkTypes';
import { WEB_TEST_ADAPTERS } from '@/ads/sdk/adSdkTypes';
import '@/ads/sdk/webAds.css';

export const WEB_ADS_SWITCH = 'velmora.webAds';
const SLOW_MS = 3000;
const RESPONSE: AdResponseInfo = { loadedAdapter: 'velmora.WebTestAds' };

type Format = 'banner' | 'interstitial' | 'native';
type Mode = 'load' | 'fail' | 'slow';

function modeOf(format: Format): Mode {
  try {
    const setting: unknown = JSON.parse(localStorage.getItem(WEB_ADS_SWITCH) ?? '{}');
    const mode = (setting as Record<string, unknown> | null)?.[format];
    return mode === 'fail' || mode === 'slow' ? mode : 'load';
  } catch {
    return 'load';
  }
}

/** Answers after the switch's delay: true for a load, false for a failure. */
function simulateLoad(format: Format, done: (ok: boolean) => void): () => void {
  const mode = modeOf(format);
  const timer = setTimeout(() => done(mode !== 'fail'), mode === 'slow' ? SLOW_MS : 0);
  return () => clearTimeout(timer);
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

class WebInterstitialAd implements InterstitialAd {
  readonly responseInfo = RESPONSE;
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  #overlay: HTMLElement | undefined;

  constructor(readonly adUnitId: string) {}

  show(): void {
    if (this.#overlay) {
      this.fullScreenCallbacks?.onFailedToShow(this, new Error('The ad is already on screen'));
      return;
    }
    const overlay = element('div', 'web-test-ad web-test-interstitial');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test Ad');
    overlay.append(
      element('span', 'web-test-ad__label', 'Test Ad'),
      element('p', 'web-test-interstitial__title', 'Interstitial test ad'),
      element('p', 'web-test-interstitial__unit', this.adUnitId),
    );
    const close = element('button', 'web-test-interstitial__close', 'Close');
    close.type = 'button';
    close.addEventListener('click', () => {
      overlay.remove();
      this.#overlay = undefined;
      this.fullScreenCallbacks?.onDismissed(this);
    });
    overlay.append(close);
    document.body.append(overlay);
    this.#overlay = overlay;
    close.focus();
    requestAnimationFrame(() => this.fullScreenCallbacks?.onImpression(this));
  }

  dispose(): void {
    this.#overlay?.remove();
    this.#overlay = undefined;
  }

  toString(): string {
    return `WebInterstitialAd(${this.adUnitId})`;
  }
}

class WebBannerAd implements BannerAd {
  responseInfo: AdResponseInfo | null = null;
  #cancel: (() => void) | undefined;
  #node: HTMLElement | undefined;
  #disposed = false;

  constructor(readonly request: BannerRequest) {}

  load(host: HTMLElement): void {
    this.#cancel = simulateLoad('banner', (ok) => {
      if (this.#disposed) return;
      if (!ok) {
        this.request.listener.onFailed?.(this, new Error('Test banner set to fail'));
        return;
      }
      const node = element('div', 'web-test-ad web-test-banner');
      node.style.width = `${this.request.width}px`;
      node.style.height = `${this.request.height}px`;
      node.setAttribute('role', 'img');
      node.setAttribute('aria-label', 'Test Ad banner');
      node.append(element('span', 'web-test-ad__label', 'Test Ad'), element('span', 'web-test-banner__text', 'Velmora test banner'));
      host.replaceChildren(node);
      this.#node = node;
      this.responseInfo = RESPONSE;
      this.request.listener.onLoaded?.(this);
      requestAnimationFrame(() => {
        if (!this.#disposed) this.request.listener.onImpression(this);
      });
    });
  }

  dispose(): void {
    this.#disposed = true;
    this.#cancel?.();
    this.#node?.remove();
  }

  toString(): string {
    return `WebBannerAd(${this.request.adUnitId})`;
  }
}

function styled(node: HTMLElement, style: Readonly<Record<string, string | number>> | undefined): HTMLElement {
  if (!style) return node;
  if (typeof style.fontSize === 'number') node.style.fontSize = `${style.fontSize}px`;
  if (typeof style.color === 'string') node.style.color = cssColour(style.color);
  if (typeof style.backgroundColor === 'string') node.style.backgroundColor = cssColour(style.backgroundColor);
  return node;
}

/** "#aarrggbb" (ARGB, unpadded) as CSS. */
function cssColour(text: string): string {
  const value = Number.parseInt(text.slice(1), 16);
  if (!text.startsWith('#') || Number.isNaN(value)) return '';
  const a = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Math.round(a * 1000) / 1000})`;
}

/** The factory "quillonNativeAd": draws a test ad from the style options. */
function drawNativeAd(options: NativeAdStyleOptions): HTMLElement {
  const ad = element('div', 'web-test-ad web-test-native');
  ad.setAttribute('aria-label', 'Test Ad');
  const head = element('div', 'web-test-native__head');
  head.append(
    element('span', 'web-test-ad__label', 'Test Ad'),
    styled(element('span', 'web-test-native__headline', 'Velmora test ad'), options.headlineTextStyle),
  );
  const store = element('div', 'web-test-native__store');
  store.append(
    styled(element('span', 'web-test-native__store-name', 'Google Play'), options.storeTextStyle),
    styled(element('span', 'web-test-native__price', 'Free'), options.priceTextStyle),
  );
  const action = styled(element('span', 'web-test-native__action', 'Install'), options.callToActionStyle);
  ad.append(
    head,
    styled(element('span', 'web-test-native__advertiser', 'Velmora'), options.advertiserTextStyle),
    styled(element('p', 'web-test-native__body', 'A labelled test ad: no real ad is served on the web.'), options.bodyTextStyle),
    store,
    action,
  );
  return ad;
}

class WebNativeAd implements NativeAd {
  #cancel: (() => void) | undefined;
  #node: HTMLElement | undefined;
  #disposed = false;

  constructor(readonly request: NativeAdRequest) {}

  load(host: HTMLElement): void {
    this.#cancel = simulateLoad('native', (ok) => {
      if (this.#disposed) return;
      if (!ok || this.request.factoryId !== 'quillonNativeAd') {
        this.request.listener.onFailed(this, new Error(ok ? `No native ad factory "${this.request.factoryId}"` : 'Test native ad set to fail'));
        return;
      }
      const node = drawNativeAd(this.request.customOptions);
      host.replaceChildren(node);
      this.#node = node;
      this.request.listener.onLoaded(this);
    });
  }

  dispose(): void {
    this.#disposed = true;
    this.#cancel?.();
    this.#node?.remove();
  }
}

export const webAdSdk: AdSdk = {
  async initialize() {
    return WEB_TEST_ADAPTERS;
  },
  async requestTrackingAuthorization() {},
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
    simulateLoad('interstitial', (ok) => {
      if (ok) callbacks.onLoaded(new WebInterstitialAd(adUnitId));
      else callbacks.onFailed(new Error('Test interstitial set to fail'));
    });
  },
  createBanner: (request) => new WebBannerAd(request),
  createNativeAd: (request) => new WebNativeAd(request),
};
