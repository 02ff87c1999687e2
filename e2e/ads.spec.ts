/*
 * Checks the app's banner, native and interstitial ads, and the analytics requests that go with
 * them, using test ads. The `webAds` option, or its entry in local storage, settles whether an ad
 * format loads, loads slowly or fails. The interstitial tests follow a tap on a gallery card
 * through the ad into the gallery, and compare the reports and pings gathered by the `analytics`
 * fixture. Console listeners and prepared answers have to be in place before the page opens,
 * because the app logs and pings while it starts.
 */
import type { Locator, Page } from '@playwright/test';
import { ABOUT, DASHBOARD, GALLERIES, expect, test, visiblePage } from './fixtures';

/** The test banner of the page on top, once it has loaded. */
async function shownBanner(page: Page): Promise<Locator> {
  const banner = visiblePage(page).getByRole('img', { name: 'Test Ad banner' });
  await expect(banner).toBeVisible();
  return banner;
}

/**
 * Returns the array at once while the listener goes on filling it. Call it before navigating, or
 * the lines logged during start-up are lost.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('bottom banner', () => {
  for (const [name, route] of [
    ['the dashboard', DASHBOARD],
    ['a gallery', GALLERIES[1]],
    ['the photo viewer', `${GALLERIES[2]}/photo/3`],
  ] as const) {
    test(`${name} carries a 320 x 50 test banner, centred at the bottom under a thin black line`, async ({ page }) => {
      const lines = consoleLines(page);
      await page.goto(route);
      const banner = await shownBanner(page);
      const box = (await banner.boundingBox())!;
      // On the 390 x 844 screen this puts the banner at x = 70 / 2 = 35 and y = 844 - 58 = 786.
      expect(box).toEqual({ x: (390 - 320) / 2, y: 844 - 8 - 50, width: 320, height: 50 });
      const slot = visiblePage(page).locator('.banner-slot');
      const slotBox = (await slot.boundingBox())!;
      // a 0.5 line (a whole pixel at this density), 16 above the banner and 8 below
      const line = await slot.evaluate((node) => parseFloat(getComputedStyle(node).borderTopWidth));
      // Browsers snap thin borders to whole device pixels, so the measured width depends on the
      // density: 1 on a 1x screen, 0.5 on a 2x one.
      expect(line).toBeGreaterThanOrEqual(0.5);
      expect(line).toBeLessThanOrEqual(1);
      expect(slotBox.y + slotBox.height).toBeCloseTo(844, 0);
      // With a 1 px line the slot is 1 + 16 + 50 + 8 = 75 high and starts at 769, so the gap is
      // 786 - 769 - 1 = 16.
      expect(box.y - slotBox.y - line).toBeCloseTo(16, 0);
      await expect(slot).toHaveCSS('border-top-style', 'solid');
      await expect(slot).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
      await expect(slot).toHaveCSS('border-bottom-style', 'none');
      // Compares the whole filtered list, so a missing impression keeps the poll waiting and a
      // doubled one does not match.
      await expect.poll(() => lines.filter((l) => l.startsWith('Admob banner imp '))).toEqual([
        expect.stringMatching(/^Admob banner imp WebBannerAd\(ca-app-pub-[\d/-]+\) loaded: velmora\.WebTestAds$/),
      ]);
    });
  }

  test('the about screen has no banner', async ({ page }) => {
    await page.goto(ABOUT);
    await expect(visiblePage(page)).toContainText('About');
    await expect(visiblePage(page).locator('.web-test-banner')).toHaveCount(0);
    // The empty slot is still an element that can be measured, but it takes no room in the layout.
    const slot = visiblePage(page).locator('.banner-slot-empty');
    expect(await slot.boundingBox()).toMatchObject({ width: 0, height: 0 });
  });

  test('a banner that fails to load leaves its box empty', async ({ page }) => {
    // Stored before the app's scripts run, so they find it on start. `setItem` replaces the whole
    // value, which is why the interstitial's outcome is stated along with the banner's.
    await page.addInitScript(() => localStorage.setItem('velmora.webAds', JSON.stringify({ banner: 'fail', interstitial: 'fail' })));
    await page.goto(DASHBOARD);
    const slot = visiblePage(page).locator('.banner-ad-slot');
    await expect(slot).toBeAttached();
    // An empty slot is also what the page shows before the ad has been tried, so there is nothing
    // to wait for; the pause gives a wrongly drawn banner time to appear.
    await page.waitForTimeout(500);
    await expect(slot.locator('*')).toHaveCount(0);
    // The box keeps the banner's size after the failure, so the content above does not shift.
    expect(await slot.boundingBox()).toMatchObject({ width: 320, height: 50 });
  });
});

test.describe('native ad card', () => {
  test('shows the test ad, drawn from its style options', async ({ page }) => {
    await page.goto(DASHBOARD);
    const card = visiblePage(page).locator('[data-kind="nativeAdCard"]');
    const ad = card.locator('.web-test-native');
    await expect(ad).toBeVisible();
    await expect(ad).toContainText('Test Ad');
    await expect(card.locator('ion-spinner')).toHaveCount(0);
    await expect(ad.locator('.web-test-native__headline')).toHaveCSS('font-size', '16px');
    await expect(ad.locator('.web-test-native__advertiser')).toHaveCSS('font-size', '14px');
    await expect(ad.locator('.web-test-native__action')).toHaveCSS('font-size', '13px');
  });

  test.describe('while it loads', () => {
    // The slow outcome makes the spinner last long enough to be seen before the ad replaces it.
    test.use({ webAds: { interstitial: 'fail', native: 'slow' } });
    test('shows a spinner', async ({ page }) => {
      await page.goto(DASHBOARD);
      const card = visiblePage(page).locator('[data-kind="nativeAdCard"]');
      await expect(card.locator('ion-spinner')).toBeVisible();
      // The longer timeout leaves room for the delay of the slow ad.
      await expect(card.locator('.web-test-native')).toBeVisible({ timeout: 10_000 });
      await expect(card.locator('ion-spinner')).toHaveCount(0);
    });
  });

  test.describe('when the ad fails', () => {
    test.use({ webAds: { interstitial: 'fail', native: 'fail' } });
    test('the card leaves the grid', async ({ page }) => {
      await page.goto(DASHBOARD);
      const grid = visiblePage(page).locator('.dashboard-grid');
      // The dashboard has eight tiles with the ad; the failed one is removed from the grid, not
      // left as an empty cell.
      await expect(grid.locator('.dashboard-grid__tile')).toHaveCount(7);
      await expect(grid.locator('[data-kind="nativeAdCard"]')).toHaveCount(0);
    });
  });
});

test.describe('interstitials', () => {
  // Forces no outcome, so that interstitials can load; the groups above that set `webAds` make
  // them fail.
  test.use({ webAds: {} });

  test('the first gallery opening shows the test interstitial; "Close" opens the gallery; the next within two minutes opens at once', async ({
    page,
    analytics,
  }) => {
    const lines = consoleLines(page);
    await page.goto(DASHBOARD);
    // A visible banner is the sign that the ads are up and running, so the tap below does not come
    // too early for an interstitial.
    await shownBanner(page);
    await visiblePage(page).getByRole('button', { name: 'Galeri 1', exact: true }).click();
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await expect(ad).toBeVisible();
    // Navigation waits for the ad: the address stays on the dashboard until "Close" is pressed.
    await expect(page).toHaveURL(DASHBOARD);
    await expect.poll(() => analytics.reports.length).toBe(1);
    const report = analytics.reports[0];
    // Spreading the keys into an array makes their order part of the check, which a lookup by name
    // would not.
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(lines).toContainEqual(expect.stringMatching(/^Admob interstitial imp WebInterstitialAd\(.+\) loaded: velmora\.WebTestAds$/));
    expect(lines).toContainEqual(expect.stringMatching(/^Report url -> https:\/\/analytics\.velmora\.invalid\/v3\/event\/\?_v=3&/));

    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
    await expect(page).toHaveURL(GALLERIES[0]);

    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD);
    await visiblePage(page).getByRole('button', { name: 'Galeri 2', exact: true }).click();
    // Waits for the gallery first, so that the missing dialog is judged after the tap has taken
    // effect and not before.
    await expect(page).toHaveURL(GALLERIES[1]);
    await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
    // Still the one report from the first ad, so the second opening did not count as an impression
    // either.
    expect(analytics.reports).toHaveLength(1);
  });

  test('the test interstitial is modal: the app behind is inert and hidden, Tab cannot leave the ad, and after Close focus is in the gallery', async ({
    page,
  }) => {
    await page.goto(DASHBOARD);
    await shownBanner(page);
    await visiblePage(page).getByRole('button', { name: 'Galeri 1', exact: true }).click();
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await expect(ad).toBeVisible();
    const close = ad.getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    // Reads the focused element afresh inside the page each time it is called, once after each key
    // press below.
    const focusInAd = () => page.evaluate(() => document.querySelector('.web-test-interstitial')!.contains(document.activeElement));
    // Goes well past the last control in one direction and then back, to catch focus slipping out
    // at either end.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInAd(), `focus after ${key}`).toBe(true);
    }
    // the cards behind are out of reach of the keyboard, the pointer and assistive technology
    expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(true);
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
    // Role lookups skip whatever is hidden from assistive technology, so the card is not found
    // although it is still in the document.
    await expect(page.getByRole('button', { name: 'Galeri 2', exact: true })).toHaveCount(0);
    // Enter acts on whatever has focus, so the ad closing also shows that the key presses left
    // focus on "Close".
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);
    await expect(page).toHaveURL(GALLERIES[0]);

    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
    expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(false);
    // Focus reaches the gallery some time after the address changes, hence the poll.
    await expect.poll(() => visiblePage(page).evaluate((shown) => shown.contains(document.activeElement))).toBe(true);
    // from there, Tab goes on through the gallery's own controls
    await page.keyboard.press('Tab');
    // `contains` is true for the element itself, so the second condition is needed to tell a
    // control inside the page from the page as a whole.
    expect(await visiblePage(page).evaluate((shown) => shown.contains(document.activeElement) && document.activeElement !== shown)).toBe(true);
  });

  test('an answer {"isEnabled": false} stops them', async ({ page, analytics }) => {
    // Set before the page opens, because the first ping goes out during start-up and gets this
    // answer.
    analytics.pingAnswer = '{"isEnabled": false}';
    await page.goto(DASHBOARD);
    await shownBanner(page);
    // The tap has to come after the ping; before it, the app would not yet have asked whether
    // interstitials are allowed.
    await expect.poll(() => analytics.pings.length).toBe(1);
    await visiblePage(page).getByRole('button', { name: 'Galeri 1', exact: true }).click();
    await expect(page).toHaveURL(GALLERIES[0]);
    await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  });
});

test.describe('builder-analytics ping', () => {
  test('the first ping carries the keys in order, as the first of the process and not back from the background', async ({ page, analytics }) => {
    const lines = consoleLines(page);
    // A lower bound for the time in `_cb`, which may not be earlier than the start of the test.
    const before = Date.now();
    await page.goto(DASHBOARD);
    await expect.poll(() => analytics.pings.length).toBe(1);
    const ping = analytics.pings[0];
    expect(`${ping.origin}${ping.pathname}`).toBe('https://analytics.velmora.invalid/v3/ping/');
    // A list of pairs keeps the order and any repeated key; the object built further down would
    // lose both.
    const query = [...ping.searchParams];
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(query)).toMatchObject({ _v: '3', a: '00000000-0000-4000-8000-000000000000', l: '1', f: '0' });
    expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
    expect(lines).toContain(`Ping url -> ${ping.href}`);
  });

  test('the page going to the background and back pings again, flagged as back from the background', async ({ page, analytics }) => {
    await page.goto(DASHBOARD);
    await expect.poll(() => analytics.pings.length).toBe(1);
    // the lifecycle listener is attached once its plugin code has loaded, long before the banner shows
    await shownBanner(page);
    // Imitates the app being sent away and brought back. The property set on `document` shadows
    // the built-in getter, and `configurable` is what allows the second call to define it again
    // without throwing.
    await page.evaluate(() => {
      const setHidden = (hidden: boolean) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setHidden(true);
      setHidden(false);
    });
    await expect.poll(() => analytics.pings.length).toBe(2);
    // Both flags are the reverse of the first ping's, where `l` is 1 and `f` is 0. The other keys
    // are left out, as they are covered above.
    expect(Object.fromEntries([...analytics.pings[1].searchParams].filter(([key]) => key === 'l' || key === 'f'))).toEqual({ l: '0', f: '1' });
  });
});
