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

/** How long a closed ad waits for the page its dismissal opens. */
const PAGE_OPENING_MS = 2000;

/**
 * Makes the overlay modal: everything else on the page is inert and hidden
 * from assistive technology, and focus cannot leave the overlay. Answers the
 * step that undoes it.
 */
function holdModal(overlay: HTMLElement, focusTarget: HTMLElement): () => void {
  const madeInert = [...document.body.children].filter(
    (node): node is HTMLElement => node !== overlay && node instanceof HTMLElement && !node.inert,
  );
  const madeHidden = madeInert.filter((node) => !node.hasAttribute('aria-hidden'));
  for (const node of madeInert) node.inert = true;
  for (const node of madeHidden) node.setAttribute('aria-hidden', 'true');
  // Tab and Shift+Tab stay on the overlay's one control; focus that lands elsewhere comes back
  const holdTab = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    focusTarget.focus();
  };
  const holdFocus = (event: FocusEvent) => {
    if (!overlay.contains(event.target as Node)) focusTarget.focus();
  };
  document.addEventListener('keydown', holdTab, true);
  document.addEventListener('focusin', holdFocus, true);
  return () => {
    document.removeEventListener('keydown', holdTab, true);
    document.removeEventListener('focusin', holdFocus, true);
    for (const node of madeInert) node.inert = false;
    for (const node of madeHidden) node.removeAttribute('aria-hidden');
  };
}

/** Moves focus into the page that opens next (the router's enter event), if one opens soon. */
function focusNextPage(): void {
  const onEnter = (event: Event) => {
    stop();
    const page = event.target;
    if (!(page instanceof HTMLElement) || page.contains(document.activeElement)) return;
    // focusable only until focus moves on
    page.tabIndex = -1;
    page.addEventListener('blur', () => page.removeAttribute('tabindex'), { once: true });
    page.focus({ preventScroll: true });
  };
  const stop = () => {
    clearTimeout(timer);
    document.removeEventListener('ionViewDidEnter', onEnter, true);
  };
  // the event does not bubble: it is caught on its way down
  document.addEventListener('ionViewDidEnter', onEnter, true);
  const timer = setTimeout(stop, PAGE_OPENING_MS);
}

class WebInterstitialAd implements InterstitialAd {
  readonly responseInfo = RESPONSE;
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  #overlay: HTMLElement | undefined;
  #releaseModal: (() => void) | undefined;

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
      this.#remove();
      focusNextPage();
      this.fullScreenCallbacks?.onDismissed(this);
    });
    overlay.append(close);
    document.body.append(overlay);
    this.#overlay = overlay;
    this.#releaseModal = holdModal(overlay, close);
    close.focus();
    requestAnimationFrame(() => this.fullScreenCallbacks?.onImpression(this));
  }

  dispose(): void {
    this.#remove();
  }

  #remove(): void {
    this.#releaseModal?.();
    this.#releaseModal = undefined;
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

  /** The page hides its own banner; there is no overlay to give up. */
  setPageShown(): void {}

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
  // a web banner sits in its page, and is hidden with it
  createNoBannerPlace: () => ({ setPageShown() {}, dispose() {} }),
  createNativeAd: (request) => new WebNativeAd(request),
};
