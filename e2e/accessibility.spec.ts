/*
 * Brings the app into one screen state after another and runs axe on each, failing on findings
 * that `axe.ts` does not accept. The `screens` table pairs a test name with a function that opens
 * the state, and a loop turns each pair into a test. States that need other ad outcomes or the
 * test build sit in their own groups, because those options are set per group. Whatever opens a
 * state must also wait until it is on screen, since axe judges the page as it stands at that
 * moment.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { ABOUT, DASHBOARD, GALLERIES, TEST_BUILD_URL, expect, test, visiblePage } from './fixtures';
import { standInCatalogue } from '../src/test/standInCatalogue';
import { STAND_IN_ENDPOINT, standInShopAnswer, type GraphQLRequestBody } from '../src/test/standInShop';

// axe over each kind of screen, as the user sees it once it has settled

const PHOTO = `${GALLERIES[0]}/photo/3`;

async function openPhoto(page: Page) {
  await page.goto(PHOTO);
  await expect(visiblePage(page).locator('.pswp.pswp--open')).toHaveCount(1);
  // Takes the slide in view rather than its hidden neighbours, and the real photo rather than the
  // placeholder shown while it loads.
  await expect(visiblePage(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)')).toBeVisible();
}

async function openCrop(page: Page) {
  await openPhoto(page);
  await visiblePage(page).getByText('SET AS WALLPAPER').click();
  await expect(visiblePage(page).locator('.ReactCrop__drag-handle.ord-se')).toBeVisible();
}

/**
 * Types key by key, so the search field gets an input event per letter. Waiting for the results is
 * left to the caller, as they differ by query.
 */
async function openSearch(page: Page, query: string) {
  await page.goto(DASHBOARD);
  await visiblePage(page).locator('[data-action="search"]').click();
  await visiblePage(page).getByPlaceholder('Search', { exact: true }).pressSequentially(query);
}

const screens: readonly [string, (page: Page) => Promise<void>][] = [
  ['the dashboard', async (page) => {
    await page.goto(DASHBOARD);
    await expect(visiblePage(page).locator('.dashboard-grid__tile')).toHaveCount(8);
    // The tiles can be there before the ad has loaded; waiting for its text keeps the loading
    // state out of this case, which has a test of its own below.
    await expect(visiblePage(page).getByRole('complementary', { name: 'Advertisement' })).toContainText('Test Ad');
  }],
  ['the dashboard with search results', async (page) => {
    await openSearch(page, 'photo');
    await expect(visiblePage(page).locator('.search-result-tile__title')).toHaveCount(4);
  }],
  ['the dashboard with a search that matches nothing', async (page) => {
    await openSearch(page, 'qqqqqqqq');
    await expect(visiblePage(page).getByText('No matches found')).toBeVisible();
  }],
  ['a gallery', async (page) => {
    await page.goto(GALLERIES[0]);
    await expect(visiblePage(page).locator('.gallery-tile').first()).toBeVisible();
  }],
  ['the photo viewer', openPhoto],
  ['the photo viewer with its interface hidden', async (page) => {
    await openPhoto(page);
    // A tap in the middle of the 390 px wide screen, on the photo, toggles the interface; the app
    // bar leaving the page shows that it worked.
    await page.mouse.click(195, 400);
    await expect(visiblePage(page).locator('.viewer-app-bar')).toHaveCount(0);
  }],
  ['the photo viewer while it shares', async (page) => {
    // Init scripts run when a document loads, so the stubs have to be added before `openPhoto`
    // navigates. The promise from `share` never settles, which holds the sharing dialog open while
    // axe runs.
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      navigator.share = () => new Promise(() => undefined);
    });
    await openPhoto(page);
    await visiblePage(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('div.sharing-dialog').getByText('Sharing')).toBeVisible();
  }],
  ['the crop page', openCrop],
  ['the wallpaper location dialog', async (page) => {
    await openCrop(page);
    await visiblePage(page).getByText('Crop and set as wallpaper').click();
    await expect(page.locator('div.wallpaper-location-dialog').getByText('Both')).toBeVisible();
  }],
  ['the about screen', async (page) => {
    await page.goto(ABOUT);
    await expect(visiblePage(page).locator('.about-content')).toBeVisible();
  }],
  ['the rating prompt', async (page) => {
    const start = Date.UTC(2026, 2, 2, 10, 0, 0);
    // The clock is replaced before the app loads, so the app's first start falls on the test's own
    // time.
    await page.clock.install({ time: start });
    await page.goto(DASHBOARD);
    // Makes sure the app has started under the first date before the clock moves.
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Velmora');
    // Two days are 2 * 86,400,000 = 172,800,000 ms. `setSystemTime` changes what the app reads as
    // the current time without firing timers, so the prompt is left to appear on the next step,
    // the move to the about screen.
    await page.clock.setSystemTime(start + 2 * 24 * 60 * 60 * 1000);
    await visiblePage(page).locator('ion-toolbar [data-action="about"]').click();
    // The alert fades in, and axe would measure the contrast of half-transparent text if it ran
    // earlier.
    await expect(page.locator('ion-alert.rate-app-dialog .alert-wrapper')).toHaveCSS('opacity', '1');
  }],
];

test.describe('axe finds nothing beyond the accepted exceptions on', () => {
  // A separate test per screen gives each a fresh page, so stubs and clocks from one state do not
  // reach the next.
  for (const [name, open] of screens) {
    test(name, async ({ page }) => {
      await open(page);
      await expectNoAxeViolations(page);
    });
  }

  test.describe(() => {
    // The slow outcome keeps the progress indicator up long enough for axe to see it. The nameless
    // group confines the option to this test.
    test.use({ webAds: { interstitial: 'fail', native: 'slow', banner: 'slow' } });
    test('the dashboard while its ads load', async ({ page }) => {
      await page.goto(DASHBOARD);
      await expect(visiblePage(page).locator('.native-ad-slot__progress')).toBeVisible();
      await expectNoAxeViolations(page);
    });
  });

  test.describe(() => {
    // No outcome is forced, which lets the interstitial appear when a gallery is opened.
    test.use({ webAds: {} });
    test('an interstitial', async ({ page }) => {
      await page.goto(DASHBOARD);
      await expect(visiblePage(page).getByRole('img', { name: 'Test Ad banner' })).toBeVisible();
      await visiblePage(page).getByRole('button', { name: 'Galeri 1', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Test Ad' })).toBeVisible();
      await expectNoAxeViolations(page);
    });
  });

  test.describe('the test build', () => {
    test.use({ baseURL: TEST_BUILD_URL });

    test('the drawer', async ({ page }) => {
      await page.goto(`${GALLERIES[0]}?testConfig=drawer`);
      await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
      const drawer = visiblePage(page).locator('ion-menu.app-drawer');
      // `isOpen` returns a promise; `evaluate` awaits it, so the poll compares a plain boolean.
      await expect.poll(() => drawer.evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
      await expectNoAxeViolations(page);
    });

    test('a page whose code failed to load', async ({ page }) => {
      // the frame's search results of a gallery with search, whose code loads at the first search
      await page.route(/\/assets\/SearchResultsView-[^/]+\.js$/, (route) => route.abort('failed'));
      await page.goto(`${GALLERIES[0]}?testConfig=frameSearch`);
      await expect(visiblePage(page).locator('.gallery-tile').first()).toBeVisible();
      await visiblePage(page).locator('[data-action="search"]').click();
      await visiblePage(page).getByPlaceholder('Search', { exact: true }).pressSequentially('photo');
      await expect(visiblePage(page).getByRole('alertdialog', { name: 'Something went wrong' })).toBeVisible();
      await expectNoAxeViolations(page);
    });

    /** Opens a product of the stand-in shop from the dashboard's search; its images are one of the app's thumbnails, or never come. */
    async function openProduct(page: Page, title: string, images: 'shown' | 'loading' = 'shown') {
      const photos = 'assets/thumbnails/photogallery_1617359925_4c12d155df';
      // Any JPEG of the folder will do. The path is relative, so the tests have to be started from
      // the folder that holds `assets`; without a match the read throws.
      const image = readFileSync(`${photos}/${readdirSync(photos).find((name) => name.endsWith('.jpg'))}`);
      await page.route(STAND_IN_ENDPOINT, (route) =>
        route.fulfill({ json: standInShopAnswer(route.request().postDataJSON() as GraphQLRequestBody, standInCatalogue) }),
      );
      // In the loading case the handler never finishes, which leaves the request pending and the
      // image in its loading state for the rest of the test.
      await page.route('https://cdn.shop.test/**', (route) =>
        images === 'shown' ? route.fulfill({ body: image, contentType: 'image/jpeg' }) : new Promise(() => undefined),
      );
      await page.goto(`${DASHBOARD}?testConfig=store`);
      await visiblePage(page).locator('[data-action="search"]').click();
      // The title is typed in lower case, while the tile below is found by the title as given, so
      // this leans on the search ignoring case.
      await visiblePage(page).getByPlaceholder('Search', { exact: true }).pressSequentially(title.toLowerCase());
      await visiblePage(page).locator('.search-result-tile__title', { hasText: title }).click();
      await expect(visiblePage(page).locator('.frame-app-bar')).toContainText(title);
    }

    test('a product page with a variant chosen', async ({ page }) => {
      await openProduct(page, 'Dune Poster');
      await expect(visiblePage(page).locator('.network-image[data-status="loaded"]').first()).toBeVisible();
      // `exact` matters for "M": by default a name matches on any part of it and ignores case, so
      // "Menu" would match as well.
      for (const value of ['M', 'Red']) await visiblePage(page).getByRole('button', { name: value, exact: true }).click();
      // in stock, under its struck compare-at price
      await expect(visiblePage(page).locator('.stock-label')).toHaveText('In Stock');
      await expect(visiblePage(page).locator('s')).toBeVisible();
      await expectNoAxeViolations(page);
    });

    test('a product page while its images load', async ({ page }) => {
      await openProduct(page, 'Dune Poster', 'loading');
      // The stock label shows that the product data has arrived, so what is still loading is the
      // images alone.
      await expect(visiblePage(page).locator('.stock-label')).toBeVisible();
      await expect(visiblePage(page).locator('.network-image[data-status="loading"]').first()).toBeVisible();
      await expectNoAxeViolations(page);
    });

    test('the product image viewer, named after the product', async ({ page }) => {
      await openProduct(page, 'Dune Poster');
      await visiblePage(page).getByRole('button', { name: 'Open image 1' }).click();
      // Finding the dialog by the product's title is itself the check of its accessible name.
      await expect(page.getByRole('dialog', { name: 'Dune Poster' })).toBeVisible();
      await expectNoAxeViolations(page);
    });

    test('a product the shop cannot give', async ({ page }) => {
      // This product does turn up in the search, as `openProduct` has to tap its tile; it is the
      // product page that ends in a retry offer.
      await openProduct(page, 'Lost Print');
      await expect(visiblePage(page).getByText('Try again')).toBeVisible();
      await expectNoAxeViolations(page);
    });
  });
});
