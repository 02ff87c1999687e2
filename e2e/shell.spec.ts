/*
 * Checks the frame around the screens: the bar's colours and title type, its Search and About
 * actions, the page colour, and when a back button shows. Each test loads a route through open,
 * which gives back the visible page once its title is showing, and reads the bar with barLook or
 * actionButton. Several tests are generated from tables of routes, so a gallery's expected look is
 * changed in its table row. Whether a page was loaded by address or pushed from another matters
 * here, because the back button depends on it.
 */
import type { Locator, Page } from '@playwright/test';
import { ABOUT, DASHBOARD, GALLERIES, expect, test, visiblePage } from './fixtures';

/**
 * Written just as getComputedStyle reports colours, spaces included, since they are compared as
 * strings.
 */
const RED = 'rgb(255, 70, 70)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const PAGE_GREEN = 'rgb(157, 220, 184)';

/**
 * This is a full page load, so the opened page has nothing beneath it in the app. A test that
 * needs a page to go back to must get there by a press.
 */
async function open(page: Page, route: string): Promise<Locator> {
  await page.goto(route);
  const shown = visiblePage(page);
  await expect(shown.locator('ion-title')).toBeVisible();
  return shown;
}

/** What the bar paints and how its title is set. */
async function barLook(shown: Locator) {
  // Ionic paints the bar on an element inside the toolbar's shadow root, so the toolbar's own
  // background would not tell. If that element is missing the background is undefined and the
  // comparison fails. The font is the first family without quotes: "Lato", sans-serif becomes
  // Lato.
  return shown.locator('ion-toolbar').first().evaluate((toolbar) => {
    const background = toolbar.shadowRoot?.querySelector('.toolbar-background');
    const title = getComputedStyle(toolbar.querySelector('ion-title') as Element);
    return {
      background: background ? getComputedStyle(background).backgroundColor : undefined,
      height: toolbar.getBoundingClientRect().height,
      titleFont: title.fontFamily.split(',')[0].replaceAll('"', '').trim(),
      titleSize: title.fontSize,
      titleWeight: title.fontWeight,
      titleColour: title.color,
    };
  });
}

/**
 * Search and About are told apart by their data-action key, so the lookup does not depend on
 * labels. Tests expect a count of 0 where an action is not configured, which is stricter than
 * hidden.
 */
function actionButton(shown: Locator, key: 'search' | 'about'): Locator {
  return shown.locator(`ion-toolbar [data-action="${key}"]`);
}

test.describe('app bars and themes', () => {
  test('the about screen has the red bar with a white Lato 22 title and no About action', async ({ page }) => {
    const shown = await open(page, ABOUT);
    expect(await barLook(shown)).toEqual({
      background: RED,
      height: 56,
      titleFont: 'Lato',
      titleSize: '22px',
      titleWeight: '400',
      titleColour: WHITE,
    });
    await expect(actionButton(shown, 'about')).toHaveCount(0);
    await expect(actionButton(shown, 'search')).toHaveCount(0);
    // the bundled face is what draws the title: nothing is fetched for it
    expect(await page.evaluate(() => document.fonts.ready.then((fonts) => fonts.check('400 22px Lato')))).toBe(true);
  });

  test('the dashboard has the black bar with Search and About and a Lato 24 bold title', async ({ page }) => {
    const shown = await open(page, DASHBOARD);
    // A partial match: the title's colour is not checked here, unlike on the about screen.
    expect(await barLook(shown)).toMatchObject({ background: BLACK, height: 56, titleFont: 'Lato', titleSize: '24px', titleWeight: '700' });
    await expect(actionButton(shown, 'search')).toBeVisible();
    await expect(actionButton(shown, 'search')).toHaveAttribute('title', 'Search');
    await expect(actionButton(shown, 'about')).toBeVisible();
    await expect(actionButton(shown, 'about')).not.toHaveAttribute('title');
  });

  test('the dashboard header fades its toolbar as it scrolls away', async ({ page }) => {
    const shown = await open(page, DASHBOARD);
    const title = shown.locator('.screen-app-bar ion-title');
    const scrollTo = (top: number) =>
      shown.locator('ion-content').evaluate(async (content: HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }, y) => {
        await content.scrollToPoint(0, y);
      }, top);
    // The opacity falls evenly over the bar's height of 56: at 28 it is 1 - 28 / 56 = 0.5, at 56
    // it is 0. Going back to 0 last shows that the title returns.
    for (const [offset, opacity] of [
      [28, '0.5'],
      [56, '0'],
      [0, '1'],
    ] as const) {
      await scrollTo(offset);
      await expect(title).toHaveCSS('opacity', opacity);
    }
    await expect(shown.locator('.screen-app-bar')).toHaveCSS('box-shadow', 'none');
  });

  const galleryTitles = [
    [GALLERIES[0], 'Galeri 1', '22px', '400'],
    [GALLERIES[1], 'Galeri 2', '20px', '700'],
    [GALLERIES[2], 'Galeri 3', '20px', '700'],
    [GALLERIES[3], 'Galeri 4', '20px', '700'],
  ] as const;
  // One test per row, created as the file loads, so each gallery passes or fails under its own
  // name.
  for (const [route, title, size, weight] of galleryTitles) {
    test(`${title} has the black bar with About and, as configured, no Search`, async ({ page }) => {
      const shown = await open(page, route);
      await expect(shown.locator('ion-title')).toHaveText(title);
      expect(await barLook(shown)).toMatchObject({ background: BLACK, height: 56, titleSize: size, titleWeight: weight });
      await expect(actionButton(shown, 'about')).toBeVisible();
      await expect(actionButton(shown, 'search')).toHaveCount(0);
    });
  }

  test('every page is painted in the page green', async ({ page }) => {
    for (const route of [DASHBOARD, ...GALLERIES, ABOUT]) {
      const shown = await open(page, route);
      await expect(shown).toHaveCSS('background-color', PAGE_GREEN);
    }
  });
});

test.describe('leading button and About', () => {
  test('the About action opens "/about" at once, which leads back to where it was opened', async ({ page }) => {
    const gallery = await open(page, GALLERIES[0]);
    await actionButton(gallery, 'about').click();
    await expect(page).toHaveURL(ABOUT);
    const about = visiblePage(page);
    await expect(about.locator('ion-title')).toHaveText('About');
    await expect(about.locator('ion-back-button')).toBeVisible();

    await about.locator('ion-back-button').click();
    await expect(page).toHaveURL(GALLERIES[0]);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 1');
  });

  test('gallery 1 and the dashboard have no back button, even with a page to go back to', async ({ page }) => {
    // The dashboard has to come last: the steps after the loop press About on the page the loop
    // left open.
    for (const route of [GALLERIES[0], DASHBOARD]) {
      const shown = await open(page, route);
      await expect(shown.locator('ion-back-button')).toHaveCount(0);
    }
    // the about screen pushed over the dashboard, then left again
    await actionButton(visiblePage(page), 'about').click();
    await expect(page).toHaveURL(ABOUT);
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(DASHBOARD);
    await expect(visiblePage(page).locator('ion-back-button')).toHaveCount(0);
  });

  const galleries = [
    [1, false],
    [2, true],
    [3, true],
    [4, true],
  ] as const;
  for (const [n, back] of galleries) {
    test(`Galeri ${n} opened from the dashboard ${back ? 'leads back to it' : 'has no back button'}`, async ({ page }) => {
      const dashboard = await open(page, DASHBOARD);
      await dashboard.getByRole('button', { name: `Galeri ${n}`, exact: true }).click();
      // The table counts galleries from 1 and the routes from 0, so Galeri 2 is GALLERIES[1].
      await expect(page).toHaveURL(GALLERIES[n - 1]);
      const gallery = visiblePage(page);
      await expect(gallery.locator('ion-title')).toHaveText(`Galeri ${n}`);
      // Gallery 1 has no back button even when pushed from the dashboard, so its test ends here,
      // with nothing to press.
      if (!back) {
        await expect(gallery.locator('ion-back-button')).toHaveCount(0);
        return;
      }
      await expect(gallery.locator('ion-back-button')).toBeVisible();
      await gallery.locator('ion-back-button').click();
      await expect(page).toHaveURL(DASHBOARD);
    });
  }

  // Gallery 1 is left out because it has no back button element at all, while these have one that
  // stays hidden.
  for (const route of GALLERIES.slice(1)) {
    test(`${route} opened by its address has no page to go back to, so no back button`, async ({ page }) => {
      const shown = await open(page, route);
      // the implied button is there, and hides while nothing lies below the page
      await expect(shown.locator('ion-back-button')).toHaveCount(1);
      await expect(shown.locator('ion-back-button')).toBeHidden();
      await expect(shown.locator('ion-title')).toHaveCSS('padding-left', '16px');
    });
  }
});
