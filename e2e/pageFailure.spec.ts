/*
 * Makes one code chunk at a time fail to load in a real browser and checks that the damage stays
 * local: a retry panel or a missing control where the code was needed, one error report, and the
 * surrounding page still usable. A test starts collecting reports, blocks a chunk by name and then
 * navigates, in that order, because a route acts on later requests alone. The blocking helper
 * returns the step that lifts the block; after it, the same piece has to load in the same session.
 * Reports are counted again at the end, so a second one fails the test.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { DASHBOARD, GALLERIES, REPORTING_BUILD_URL, answerReports, expect, test, visiblePage } from './fixtures';

const GALLERY_1 = GALLERIES[0];

// a failing page is reported, so these run on the build with a DSN
test.use({ baseURL: REPORTING_BUILD_URL });

/** The error events the reporter has sent. */
async function answerErrorReports(page: Page, context: BrowserContext) {
  // answerReports gives back a function and not a list, so the step returned below filters
  // whatever has arrived at the time of the call. That is what lets callers poll reports().length.
  // The match is on the quoted key in the raw body, which leaves out envelopes of other kinds.
  const envelopes = await answerReports(page, context);
  return () => envelopes().filter((body) => body.includes('"exception"'));
}

/** Makes one of the app's code chunks fail to load until the returned step is called. */
async function failChunk(page: Page, name: string) {
  // The slash before the name and the dash after it pin the whole chunk name: 'DrawerView' matches
  // /assets/DrawerView-abc123.js but not /assets/AppDrawerView-abc123.js. What follows the dash is
  // left open, as long as it holds no slash.
  const pattern = new RegExp(`/assets/${name}-[^/]+\\.js$`);
  await page.route(pattern, (route) => route.abort('failed'));
  // Lifting the block does not repeat a load that has already failed; the app has to ask for the
  // chunk again, by a retry button, a new tap or a new opening of the page.
  return () => page.unroute(pattern);
}

async function openGallery2(page: Page) {
  await page.goto(DASHBOARD);
  await visiblePage(page).getByRole('button', { name: 'Galeri 2' }).click();
  await expect(page).toHaveURL(/photogallery_1617360155/);
}

test.describe('a page that fails', () => {
  test('shows the retry panel under its own bar, is reported once, and the other pages run on', async ({ page, context }) => {
    const reports = await answerErrorReports(page, context);
    // the frame's search results are part of the content of a gallery with search; their code loads at the first search
    const restore = await failChunk(page, 'SearchResultsView');
    // Runs once with the chunk blocked and once after it is restored. It returns right after
    // typing, without waiting for results, so that each caller can check its own outcome.
    const searchGallery1 = async () => {
      await visiblePage(page).getByRole('button', { name: 'Galeri 1' }).click();
      await expect(page).toHaveURL(/photogallery_1617359925/);
      const gallery = visiblePage(page);
      await expect(gallery.locator('.gallery-tile').first()).toBeVisible();
      await gallery.locator('[data-action="search"]').click();
      await gallery.getByPlaceholder('Search', { exact: true }).pressSequentially('photo');
      return gallery;
    };
    await page.goto(`${DASHBOARD}?testConfig=frameSearch`);
    const gallery = await searchGallery1();
    await expect(gallery.getByRole('alertdialog', { name: 'Something went wrong' })).toBeVisible();
    await expect(gallery.getByText('This page could not be shown.')).toBeVisible();
    await expect(gallery.locator('ion-toolbar')).toContainText('Galeri 1');
    await expect.poll(() => reports().length).toBe(1);

    await gallery.getByPlaceholder('Search', { exact: true }).press('Escape');
    await page.goBack();
    // The testConfig query may or may not still be in the address after going back; the pattern
    // accepts either, but no longer path.
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}(\\?|$)`));
    await expect(visiblePage(page).locator('.dashboard-grid__tile')).toHaveCount(8);

    // once the code loads again, the next opening of the page shows it whole
    await restore();
    const again = await searchGallery1();
    await expect(again.locator('.search-results .search-result-tile__title')).toHaveCount(4);
    // A count that is already 1 passes at once, so the pause gives a late second report time to
    // show up before the check.
    await page.waitForTimeout(500);
    expect(reports()).toHaveLength(1);
  });

  test('whose own code fails to load shows the retry panel as its page, and Try again loads it', async ({ page, context }) => {
    const reports = await answerErrorReports(page, context);
    const restore = await failChunk(page, 'GalleryPage');
    await openGallery2(page);
    const failed = visiblePage(page);
    await expect(failed.getByRole('alertdialog', { name: 'Something went wrong' })).toBeVisible();
    await expect.poll(() => reports().length).toBe(1);

    await restore();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(visiblePage(page).locator('.gallery-tile').first()).toBeVisible();
    await expect(visiblePage(page).locator('ion-toolbar')).toContainText('Galeri 2');
    expect(reports()).toHaveLength(1);
  });
});

test.describe('a lazy piece whose code fails to load', () => {
  test('the crop editor: the retry panel on the crop page, the viewer, its photo and banner stay; Try again loads it', async ({ page, context }) => {
    const reports = await answerErrorReports(page, context);
    const restoreEditor = await failChunk(page, 'CropEditorView');
    await page.goto(`${GALLERY_1}/photo/2`);
    const viewer = visiblePage(page);
    const title = viewer.locator('.viewer-app-bar ion-title');
    await expect(viewer.locator('.pswp.pswp--open')).toHaveCount(1);
    await expect(viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)')).toHaveJSProperty('complete', true);
    await page.waitForTimeout(300);
    const first = await title.textContent();
    // the photo on screen is not the one of the address
    await page.mouse.move(330, 400);
    await page.mouse.down();
    for (let x = 310; x >= 40; x -= 30) await page.mouse.move(x, 400);
    await page.mouse.up();
    await expect(title).not.toHaveText(first ?? '');
    // The swipe has moved on from photo 2 while the address still names it. A viewer rebuilt from
    // its address would therefore show another title, so comparing with this one proves that the
    // failure, and later the cancel, kept the viewer as it was.
    const shown = (await title.textContent()) ?? '';
    await viewer.getByText('SET AS WALLPAPER').click();

    await expect(viewer.getByRole('alertdialog', { name: 'Something went wrong' })).toBeVisible();
    await expect(title).toHaveText(shown);
    await expect(viewer.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(viewer.getByRole('img', { name: 'Test Ad banner' })).toBeVisible();
    await expect(viewer.getByText('Crop and set as wallpaper')).toHaveCount(0);
    await expect.poll(() => reports().length).toBe(1);

    await restoreEditor();
    await viewer.getByRole('button', { name: 'Try again' }).click();
    await expect(viewer.locator('.ReactCrop__drag-handle.ord-se')).toBeVisible();
    await expect(viewer.getByText('Crop and set as wallpaper')).toBeVisible();
    await viewer.getByRole('button', { name: 'Cancel' }).click();
    await expect(title).toHaveText(shown);
    await expect(page).toHaveURL(new RegExp(`${GALLERY_1}/photo/2$`));
    expect(reports()).toHaveLength(1);
  });

  test('the drawer: its page and bar stay, without the menu button; the page\'s next opening loads it', async ({ page, context }) => {
    const reports = await answerErrorReports(page, context);
    const restoreDrawer = await failChunk(page, 'DrawerView');
    // the "drawer" test configuration gives the first two galleries the drawer
    const openGallery1 = async () => {
      await visiblePage(page).getByRole('button', { name: 'Galeri 1' }).click();
      await expect(page).toHaveURL(/photogallery_1617359925/);
      const gallery = visiblePage(page);
      await expect(gallery.locator('ion-title')).toHaveText('Galeri 1');
      await expect(gallery.locator('.gallery-tile').first()).toBeVisible();
      return gallery;
    };
    await page.goto(`${DASHBOARD}?testConfig=drawer`);
    const gallery = await openGallery1();
    // Has to come before the zero counts below: those pass at once, so without a sign that the
    // chunk has already failed they could be checked too early and prove nothing.
    await expect.poll(() => reports().length).toBe(1);
    await expect(gallery.getByRole('alertdialog')).toHaveCount(0);
    await expect(gallery.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await expect(page.locator('ion-menu')).toHaveCount(0);

    // The drawer has no retry panel, so leaving the gallery and opening it again is what asks for
    // the chunk a second time.
    await restoreDrawer();
    await page.goBack();
    await expect(visiblePage(page).locator('.dashboard-grid__tile')).toHaveCount(8);
    const again = await openGallery1();
    await again.getByRole('button', { name: 'Menu' }).click();
    await expect(again.locator('ion-menu.app-drawer')).toHaveClass(/show-menu/);
    // A drawer pushed off to the side still counts as visible for Playwright, so being in the
    // viewport is what shows that it has slid in.
    await expect(again.locator('ion-menu.app-drawer').getByRole('button', { name: 'About' })).toBeInViewport();
    expect(reports()).toHaveLength(1);
  });

  test('the search strip: a tap while its code fails leaves the bar and the cards, and the next tap loads it', async ({ page, context }) => {
    const reports = await answerErrorReports(page, context);
    const restoreStrip = await failChunk(page, 'SearchBarOverlay');
    let stripLoads = 0;
    // Attached before the page opens, so the fetch ahead is counted too. Requests that the route
    // aborts also raise this event, which makes failed attempts countable.
    page.on('request', (request) => {
      if (/\/SearchBarOverlay-[^/]+\.js$/.test(request.url())) stripLoads++;
    });
    await page.goto(DASHBOARD);
    const dashboard = visiblePage(page);
    await expect(dashboard.locator('.dashboard-grid__tile')).toHaveCount(8);
    await expect(dashboard.locator('.screen-app-bar ion-title')).toHaveText('Velmora');
    // fetched ahead once the page is idle; that failure is left to the first tap
    await expect.poll(() => stripLoads).toBeGreaterThan(0);
    // The tap must raise the count above this one. With one fetch ahead, for example, the poll
    // after the tap waits for a second request.
    const loadsAhead = stripLoads;
    expect(reports()).toHaveLength(0);

    // a tap while the code still fails tries again, is reported, and the bar stays as it was
    await dashboard.locator('[data-action="search"]').click();
    await expect.poll(() => stripLoads).toBeGreaterThan(loadsAhead);
    await expect.poll(() => reports().length).toBe(1);
    // The absences below would pass at once; the pause lets a strip or panel that comes late be
    // caught.
    await page.waitForTimeout(300);
    await expect(dashboard.getByPlaceholder('Search', { exact: true })).toHaveCount(0);
    await expect(dashboard.getByRole('alertdialog')).toHaveCount(0);
    await expect(dashboard.locator('.dashboard-grid__tile')).toHaveCount(8);

    await restoreStrip();
    await dashboard.locator('[data-action="search"]').click();
    const field = dashboard.getByPlaceholder('Search', { exact: true });
    await expect(field).toBeVisible();
    await expect(field).toBeFocused();
    await field.pressSequentially('photo');
    await expect(dashboard.locator('.dashboard-search-results .search-result-tile__title')).toHaveCount(4);
    // the same failure again is not reported again
    expect(reports()).toHaveLength(1);
  });

  test('the dashboard\'s results: the retry panel in their place, under the bar and its field; Try again loads them', async ({ page, context }) => {
    const reports = await answerErrorReports(page, context);
    // blocked until restored: the search fetches the results' code ahead, and tries again when it shows them
    const restore = await failChunk(page, 'DashboardSearchResults');
    await page.goto(DASHBOARD);
    const dashboard = visiblePage(page);
    await expect(dashboard.locator('.dashboard-grid__tile')).toHaveCount(8);
    await dashboard.locator('[data-action="search"]').click();
    const field = dashboard.getByPlaceholder('Search', { exact: true });
    await field.pressSequentially('photo');

    const panel = dashboard.getByRole('alertdialog', { name: 'Something went wrong' });
    await expect(panel).toBeVisible();
    await expect(field).toBeVisible();
    // The typed query has to survive the failure, since after Try again the four results are
    // expected without typing anything more.
    await expect(field).toHaveValue('photo');
    await expect.poll(() => reports().length).toBe(1);

    await restore();
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(dashboard.locator('.dashboard-search-results .search-result-tile__title')).toHaveCount(4);
    await field.press('Escape');
    await expect(dashboard.locator('.dashboard-grid__tile')).toHaveCount(8);
    expect(reports()).toHaveLength(1);
  });
});
