/*
 * Drives the about screen in a browser: its texts and styling, the button that opens the hub page,
 * and how the free height is shared out at several window sizes. Each test opens the screen
 * through `openAbout`, which hands back the page on top as the scope for lookups. The layout tests
 * measure gaps and scroll range inside the page itself. The failure case runs against the test
 * build, whose error reports are intercepted and read back.
 */
import type { Page } from '@playwright/test';
import { ABOUT, TEST_BUILD_URL, answerReports, expect, test, visiblePage } from './fixtures';

// the hub settings of the committed .env
const HUB_PAGE = 'https://hub.velmora.invalid/hub/00000000000000000000000000000000/';

async function openAbout(page: Page) {
  await page.goto(ABOUT);
  const shown = visiblePage(page);
  await expect(shown.locator('.about-content')).toBeVisible();
  return shown;
}

test.describe('about screen', () => {
  test('shows the versions, title, developer and hub button in order', async ({ page }) => {
    const shown = await openAbout(page);
    // Direct children come in document order, so the comparison covers their sequence too;
    // children without text drop out.
    const texts = await shown.locator('.about-content > *').evaluateAll((children) =>
      children.map((child) => (child as HTMLElement).innerText.trim()).filter((text) => text !== ''),
    );
    expect(texts).toEqual(['VERSION 2.34.3 / 1.0.0', 'Velmora', 'ORVEL', "DEVELOPER'S PAGE (AD)"]);
    await expect(shown.locator('.about-title')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(shown.locator('.about-title')).toHaveCSS('text-align', 'center');
    const button = shown.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await expect(button).toHaveCSS('border', '1px solid rgb(0, 0, 0)');
    await expect(button).toHaveCSS('padding', '20px 40px');
  });

  test('the hub button opens the hub page in a new window', async ({ page, context }) => {
    // Routed on the context, because the new window is a separate page that a route on `page`
    // would not cover.
    await context.route(HUB_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<title>hub</title>' }));
    const shown = await openAbout(page);
    // Starts listening before the click; a window opened earlier than the listener would be
    // missed.
    const opened = context.waitForEvent('page');
    await shown.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const hub = await opened;
    await hub.waitForLoadState();
    expect(hub.url()).toBe(HUB_PAGE);
    await expect(page).toHaveURL(ABOUT);
  });

  test.describe('in the build with an error-reporter DSN', () => {
    test.use({ baseURL: TEST_BUILD_URL });

    test('a hub page that cannot be opened reaches the reporter and shows nothing', async ({ page, context }) => {
      await page.addInitScript(() => {
        // a blocked popup
        window.open = () => null;
      });
      const reports = await answerReports(page, context);
      const shown = await openAbout(page);
      await shown.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
      // The report arrives some time after the click. Waiting for it first means the checks for no
      // dialog run once the failure has been handled.
      await expect.poll(() => reports().some((body) => body.includes(`The browser did not open ${HUB_PAGE}`))).toBe(true);
      await expect(page.locator('ion-alert, ion-toast, ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(ABOUT);
      await expect(shown.locator('.about-content')).toBeVisible();
    });
  });

  async function flexibleGaps(page: Page) {
    return visiblePage(page)
      .locator('.about-flexible-gap')
      .evaluateAll((all) => all.map((gap) => gap.getBoundingClientRect().height));
  }

  // The distance the content can scroll, 0 when it fits. `ion-content` scrolls through an inner
  // element, which has to be asked for.
  async function scrollRoom(page: Page) {
    return visiblePage(page)
      .locator('ion-content.about-scroll')
      .evaluate(async (content: HTMLIonContentElement) => {
        const element = await content.getScrollElement();
        return element.scrollHeight - element.clientHeight;
      });
  }

  for (const height of [844, 500]) {
    test(`at 390 x ${height} the free height is split 1 : 3 : 1 and nothing scrolls`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      await openAbout(page);
      const [first, second, third] = await flexibleGaps(page);
      // Also keeps the ratios below from dividing by a gap of zero.
      expect(first).toBeGreaterThan(10);
      // One digit of precision allows a difference under 0.05, so 2.96 passes and 2.9 does not.
      expect(second / first).toBeCloseTo(3, 1);
      expect(third / first).toBeCloseTo(1, 1);
      expect(await scrollRoom(page)).toBe(0);
    });
  }

  test('on a screen too short for it nothing is squeezed and the content scrolls', async ({ page }) => {
    const shown = await openAbout(page);
    const button = shown.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // Taken before the window shrinks, as the height the button must keep.
    const tallHeight = (await button.boundingBox())?.height;
    await page.setViewportSize({ width: 390, height: 300 });
    await expect.poll(() => flexibleGaps(page)).toEqual([0, 0, 0]);
    const before = await button.boundingBox();
    expect(before?.height).toBe(tallHeight);
    const room = await scrollRoom(page);
    expect(room).toBeGreaterThan(0);
    await shown.locator('ion-content.about-scroll').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // Scrolling to the end lifts the button by exactly the scroll range: from y 350 with a range
    // of 120 it lands at 230.
    await expect.poll(async () => (await button.boundingBox())?.y).toBe((before?.y ?? 0) - room);
  });
});
