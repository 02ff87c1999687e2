import { test as base, expect, type BrowserContext, type Page, type Request } from '@playwright/test';

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

export interface Network {
  /** Requests that tried to leave loopback and were stopped (or answered by a test). */
  readonly outside: string[];
  /** Requests that were actually sent over the network. */
  readonly sent: string[];
}

/** How the web's test ads load, per format: "load" (the default), "fail" or "slow". */
export type WebAdsSwitch = Partial<Record<'banner' | 'interstitial' | 'native', 'load' | 'fail' | 'slow'>>;

/** The builder-analytics requests the page sent, which the fixture answers. */
export interface Analytics {
  readonly pings: URL[];
  readonly reports: URL[];
  /** The body of the next ping answers. */
  pingAnswer: string;
}

export const ANALYTICS_ORIGIN = 'https://analytics.velmora.invalid';

/** Requests the fixture answered itself: they never left the machine. */
const answeredHere = new WeakSet<Request>();

/**
 * Every test page refuses requests that leave loopback, unless a test
 * answers them itself with a route of its own (later routes win). The
 * builder-analytics ping and event reports are answered here, so they never
 * leave the machine either.
 */
export const test = base.extend<{ network: Network; analytics: Analytics; webAds: WebAdsSwitch; webAdsSwitch: void }>({
  // interstitials would take over the screen openings of every other test:
  // ad tests turn them on with test.use({ webAds: {} })
  webAds: [{ interstitial: 'fail' }, { option: true }],
  webAdsSwitch: [
    async ({ context, webAds }, provide) => {
      await context.addInitScript((value) => localStorage.setItem('velmora.webAds', value), JSON.stringify(webAds));
      await provide();
    },
    { auto: true },
  ],
  analytics: [
    async ({ context, network: _ }, provide) => {
      const analytics: Analytics = { pings: [], reports: [], pingAnswer: '{}' };
      await context.route(`${ANALYTICS_ORIGIN}/**`, (route) => {
        const url = new URL(route.request().url());
        answeredHere.add(route.request());
        if (url.pathname === '/v3/ping/') {
          analytics.pings.push(url);
          return route.fulfill({ contentType: 'application/json', body: analytics.pingAnswer });
        }
        if (url.pathname === '/v3/event/') {
          analytics.reports.push(url);
          return route.fulfill({ status: 200, body: '' });
        }
        return route.abort('blockedbyclient');
      });
      await provide(analytics);
    },
    { auto: true },
  ],
  network: [
    async ({ context }, provide) => {
      const network: Network = { outside: [], sent: [] };
      await context.route(
        (url) => !isLoopback(url.href),
        (route) => {
          network.outside.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      context.on('requestfinished', (request: Request) => {
        if (!request.url().startsWith('data:') && !answeredHere.has(request)) network.sent.push(request.url());
      });
      await provide(network);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Answers the error reporter of the test build and lets every error through
 * (it samples one in ten); gives the envelopes it has sent so far.
 */
export async function answerReports(page: Page, context: BrowserContext): Promise<() => string[]> {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const envelopes: string[] = [];
  await context.route(/errors\.velmora\.invalid/, async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  return () => envelopes;
}

/** The page Ionic shows; covered pages stay in the DOM. */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/**
 * Where the test build is served (playwright.config.ts makes and starts it): the app with an
 * error-reporter DSN, and with the test configuration that a "?testConfig=<name>" query names
 * (src/test/e2e/testConfigs.ts).
 */
export const TEST_BUILD_URL = process.env.E2E_TEST_BUILD_URL;
/** The error-report tests' name for it. */
export const REPORTING_BUILD_URL = TEST_BUILD_URL;

export const DASHBOARD = '/dashboard_1617359119_76d0be60ff';
export const GALLERIES = [
  '/photogallery_1617359925_4c12d155df',
  '/photogallery_1617360155_ad6b5d2a5c',
  '/photogallery_1617360222_ca46c35db0',
  '/photogallery_1617360226_26d46b2baf',
] as const;
export const ABOUT = '/about';

/** The full photo of a grid tile's or card's small rendition ("/thumbnails/<id>/file_<time>-sq400.webp"). */
export function fullPhotoOf(renditionSrc: string): string {
  return renditionSrc.replace('/thumbnails/', '/downloaded_assets/').replace(/-(sq|w)\d+\.(webp|jpg)$/, '.jpg');
}
