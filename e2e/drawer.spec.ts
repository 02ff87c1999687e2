/*
 * Checks the side drawer end to end against two builds. The first test visits the default build
 * and expects no menu on the routes it loads. The nested group switches to the test build and
 * starts each test on the first gallery with the drawer query in the URL. Its tests open the
 * drawer through openDrawer, then act on or measure the menu it returns. Ionic keeps covered pages
 * in the DOM, so lookups meant for the page on top are scoped with visiblePage.
 */
import type { Locator, Page } from '@playwright/test';
import { ABOUT, DASHBOARD, GALLERIES, TEST_BUILD_URL, expect, test, visiblePage } from './fixtures';

// the "drawer" test configuration gives the first two galleries the drawer
const WITH_DRAWER = GALLERIES[0];

/**
 * The returned locator is looked up afresh at each use, inside whichever page is visible then.
 * After a navigation and a return it therefore points at the first page's menu again, which the
 * tests rely on when they check that it is closed.
 */
async function openDrawer(page: Page) {
  const shown = visiblePage(page);
  await shown.getByRole('button', { name: 'Menu' }).click();
  const drawer = shown.locator('ion-menu.app-drawer');
  // Both this class and the viewport check can already hold while the menu is still sliding in, so
  // neither replaces the isOpen poll.
  await expect(drawer).toHaveClass(/show-menu/);
  await expect(drawer.getByRole('button', { name: 'About' })).toBeInViewport();
  // opened to the end: a tap during its slide would not count
  await expect.poll(() => drawer.evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
  return drawer;
}

test.describe('drawer', () => {
  test('the shipped configuration gives no page a drawer', async ({ page }) => {
    // the production build has no test configurations: the query changes nothing
    for (const route of [DASHBOARD, ...GALLERIES, ABOUT, `${WITH_DRAWER}?testConfig=drawer`]) {
      await page.goto(route);
      // Waits for a rendered page first: on a page still blank, the two zero counts would pass at
      // once and prove nothing.
      await expect(visiblePage(page).locator('ion-title')).toBeVisible();
      await expect(page.locator('ion-menu')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    }
  });

  test.describe('with a screen configured to lead with it', () => {
    // Relative paths in goto and toHaveURL resolve against this base, so the group's tests need no
    // host of their own.
    test.use({ baseURL: TEST_BUILD_URL });

    test.beforeEach(async ({ page }) => {
      await page.goto(`${WITH_DRAWER}?testConfig=drawer`);
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 1');
    });

    test('lists the dashboard, a divider, galleries 1 to 4, a thin divider and About', async ({ page }) => {
      const drawer = await openDrawer(page);
      await expect(page.getByRole('navigation')).toHaveAccessibleName('Drawer');
      await expect(drawer.locator('.drawer-header')).toHaveText('Header Title');
      await expect(drawer.locator('.drawer-header')).toHaveCSS('background-color', 'rgb(50, 80, 185)');
      // Matches come back in document order, so the array is the drawer read from top to bottom. A
      // separator turns into "--" plus its height, which makes a 10 px divider "--10"; other rows
      // give their title's text.
      const rows = await drawer.locator('.drawer-menu > *, .drawer-column > .drawer-divider, .drawer-column > .drawer-row').evaluateAll((all) =>
        all.map((row) => row.getAttribute('role') === 'separator'
            ? `--${row.getBoundingClientRect().height}`
            : row.querySelector('.drawer-row-title')?.textContent),
      );
      expect(rows).toEqual(['Velmora', '--10', 'Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4', '--16', 'About']);
      await expect(drawer.locator('.drawer-about-icon')).toHaveCSS('color', 'rgb(35, 59, 140)');
    });

    test('a gallery entry closes the drawer and opens that gallery', async ({ page }) => {
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Galeri 3' }).click();
      // The whole URL must match, so this also shows that the entry leads to the gallery's plain
      // route, without the testConfig query.
      await expect(page).toHaveURL(GALLERIES[2]);
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 3');
      await page.goBack();
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 1');
      await expect(drawer).not.toHaveClass(/show-menu/);
    });

    test('a page on top without the drawer does not open the covered one by an edge swipe', async ({ page }) => {
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Galeri 3' }).click();
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 3');
      // the first gallery's page, covered now, keeps its drawer
      await expect(page.locator('.ion-page-hidden ion-menu')).toHaveCount(1);
      // Drags from 3 px off the left edge to x = 260 in 13 moves about a frame apart, so the page
      // sees a gradual swipe and not one jump.
      await page.mouse.move(3, 400);
      await page.mouse.down();
      for (let x = 20; x <= 260; x += 20) {
        await page.mouse.move(x, 400);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      // A zero count passes immediately, so a menu that wrongly starts to open needs this time to
      // show itself.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
      await page.goBack();
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 1');
      await expect(drawer).not.toHaveClass(/show-menu/);
      // Opening by button once more shows that the swipe and the covering page did not leave the
      // menu stuck.
      await openDrawer(page);
    });

    test('About closes the drawer and opens the about screen; back returns to the screen with the drawer', async ({ page }) => {
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'About' }).click();
      await expect(page).toHaveURL(ABOUT);
      await expect(visiblePage(page).locator('.about-content')).toBeVisible();
      await visiblePage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(`${WITH_DRAWER}?testConfig=drawer`);
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 1');
      await expect(drawer).not.toHaveClass(/show-menu/);
      // and it opens again
      await openDrawer(page);
    });

    test('the list shows its scroll bar thumb whenever it overflows, and the thumb follows the list', async ({ page }) => {
      const boxes = async (drawer: Locator) => ({
        list: (await drawer.locator('.drawer-menu').boundingBox())!,
        thumb: await drawer.locator('.scroll-thumb').boundingBox(),
      });
      // upright, every entry fits: no thumb
      const upright = await openDrawer(page);
      expect(await upright.locator('.drawer-menu').evaluate((list) => list.scrollHeight - list.clientHeight)).toBeLessThan(1);
      await expect(upright.locator('.scroll-thumb')).toBeHidden();

      // on its side the list shows about half of its entries: the thumb is as long as the part shown
      await page.setViewportSize({ width: 844, height: 390 });
      // Nothing reopens the drawer here: it has to stay open through the resize.
      const drawer = visiblePage(page).locator('ion-menu.app-drawer');
      await expect(drawer.locator('.scroll-thumb')).toBeVisible();
      const { list, thumb } = await boxes(drawer);
      const [content, shown] = await drawer.locator('.drawer-menu').evaluate((element) => [element.scrollHeight, element.clientHeight]);
      expect(content).toBeGreaterThan(shown + 100);
      // The track is as tall as the visible part, and the thumb takes the visible share of it: 300
      // px shown of 600 px content would give 300 * 300 / 600 = 150 px. The precision of 0 digits
      // allows a difference below half a pixel.
      expect(thumb!.height).toBeCloseTo((shown * shown) / content, 0);
      expect(thumb!.y).toBeCloseTo(list.y, 0);
      expect(thumb!.x + thumb!.width).toBeCloseTo(list.x + list.width, 0);

      // scrolled to the end, it stands at the end of the track
      await drawer.locator('.drawer-menu').evaluate((element) => (element.scrollTop = element.scrollHeight));
      // Polled because the thumb may move only after the scroll; list and thumb are measured again
      // on each try.
      await expect.poll(async () => {
        const end = await boxes(drawer);
        return Math.abs(end.thumb!.y + end.thumb!.height - (end.list.y + end.list.height));
      }).toBeLessThan(1);
      if (process.env.DRAWER_SHOTS) await page.screenshot({ path: `${process.env.DRAWER_SHOTS}/drawer-landscape.png` });
    });

    test('the list keeps its position on the next page with the drawer', async ({ page }) => {
      // Leaves the gallery opened by beforeEach, so that both galleries are entered from the
      // dashboard within one page load.
      await page.goto(`${DASHBOARD}?testConfig=drawer`);
      await page.setViewportSize({ width: 390, height: 400 });
      const openGallery = async (title: string) => {
        await visiblePage(page).getByRole('button', { name: title, exact: true }).click();
        await expect(visiblePage(page).locator('ion-title')).toHaveText(title);
        return (await openDrawer(page)).locator('.drawer-menu');
      };
      const list = await openGallery('Galeri 1');
      // The browser clamps scrollTop to the furthest position, so the value read back, not the one
      // assigned, is what the second drawer must match.
      const bottom = await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return element.scrollTop;
      });
      // If the list did not overflow at this height, the final comparison would be 0 with 0 and
      // always hold.
      expect(bottom).toBeGreaterThan(0);
      // closed by a tap beside it; then the second gallery, whose page has a drawer of its own
      await page.mouse.click(370, 200);
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
      await page.goBack();
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Velmora');
      const other = await openGallery('Galeri 2');
      expect(await other.evaluate((element) => element.scrollTop)).toBe(bottom);
    });
  });
});
