import type { BrowserContext, Page } from '@playwright/test';
import { DASHBOARD, REPORTING_BUILD_URL, answerReports, expect, test, visiblePage } from './fixtures';

// a failing page is reported, so these run on the build with a DSN
test.use({ baseURL: REPORTING_BUILD_URL });

/** The error events the reporter has sent. */
async function answerErrorReports(page: Page, context: BrowserContext) {
  const envelopes = await answerReports(page, context);
  return () => envelopes().filter((body) => body.includes('"exception"'));
}

/** Makes one of the app's code chunks fail to load until the returned step is called. */
async function failChunk(page: Page, name: string) {
  const pattern = new RegExp(`/assets/${name}-[^/]+\\.js$`);
  await page.route(pattern, (route) => route.abort('failed'));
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
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}(\\?|$)`));
    await expect(visiblePage(page).locator('.dashboard-grid__tile')).toHaveCount(8);

    // once the code loads again, the next opening of the page shows it whole
    await restore();
    const again = await searchGallery1();
    await expect(again.locator('.search-results .search-result-tile__title')).toHaveCount(4);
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
