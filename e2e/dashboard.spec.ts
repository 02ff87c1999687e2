/*
 * Checks the dashboard as it is drawn and used: the place and margins of its tiles, the look of
 * its cards, the image files it picks, where taps lead, and how the header scrolls. The tests
 * start from `openDashboard`, which waits for all eight tiles, so measurements do not run on a
 * half-filled grid. Positions are read inside the page in one go and compared with values worked
 * out from the screen width. The `network` fixture records the requests, which shows what was
 * fetched as well as what was displayed.
 */
import type { Locator, Page } from '@playwright/test';
import { DASHBOARD, GALLERIES, expect, test, visiblePage } from './fixtures';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.ferlin.velmora';

async function openDashboard(page: Page): Promise<Locator> {
  await page.goto(DASHBOARD);
  const shown = visiblePage(page);
  await expect(shown.locator('.dashboard-grid__tile')).toHaveCount(8);
  return shown;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Each tile's box and its card's box, relative to the grid's top left. */
async function tileBoxes(shown: Locator) {
  // Everything is measured in a single call, so no layout change can fall between two boxes.
  return shown.locator('.dashboard-grid').evaluate((grid) => {
    const origin = grid.getBoundingClientRect();
    // Subtracting the grid's own corner makes the numbers independent of the header's height and
    // the scroll position.
    const rel = (r: DOMRect) => ({ x: r.x - origin.x, y: r.y - origin.y, width: r.width, height: r.height });
    return {
      width: origin.width,
      tiles: [...grid.querySelectorAll<HTMLElement>('.dashboard-grid__tile')].map((tile) => ({
        kind: tile.dataset.kind,
        tile: rel(tile.getBoundingClientRect()),
        card: rel((tile.firstElementChild as HTMLElement).getBoundingClientRect()),
      })),
    };
  });
}

/** Margins of the card inside its tile: left, top, right, bottom. */
function margins(tile: Box, card: Box): number[] {
  return [card.x - tile.x, card.y - tile.y, tile.x + tile.width - card.x - card.width, tile.y + tile.height - card.y - card.height].map(
    (m) => Math.round(m * 100) / 100,
  );
}

for (const [orientation, width, height] of [
  ['portrait', 390, 844],
  ['landscape', 844, 390],
] as const) {
  test(`the eight cards in link order, in two columns without spacing (${orientation})`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const shown = await openDashboard(page);
    const { width: gridWidth, tiles } = await tileBoxes(shown);
    expect(gridWidth).toBe(width);
    // Two columns without spacing: 195 px each in portrait, 422 px in landscape. Cells are square,
    // so this is also the row height.
    const cell = width / 2;
    // The height of the heading row depends on the font's line height, so it is measured, kept
    // within bounds below, and then used to place the rows after it.
    const collections = tiles[0].tile.height;
    // "Collections": 25 + one 30 px Lato line + 15
    expect(collections).toBeGreaterThanOrEqual(25 + 30 + 15);
    expect(collections).toBeLessThanOrEqual(25 + 40 + 15);
    // The top edge of each row. In portrait with a heading of 70 px this gives 0, 70, 265, 460,
    // 655 and 850.
    const rowY = [0, collections, collections + cell, collections + 2 * cell, collections + 3 * cell, collections + 4 * cell];
    // Kind, box and card margins for each tile. Outer margins are 10 and facing ones 5, so
    // neighbours stand 5 + 5 = 10 apart, the same as the distance to the screen edge.
    const expected = [
      ['titleListGroup', { x: 0, y: rowY[0], width, height: collections }, [0, 0, 0, 0]],
      ['galleryListItem', { x: 0, y: rowY[1], width: cell, height: cell }, [10, 0, 5, 5]],
      ['galleryListItem', { x: cell, y: rowY[1], width: cell, height: cell }, [5, 0, 10, 5]],
      ['nativeAdCard', { x: 0, y: rowY[2], width, height: cell }, [10, 5, 10, 5]],
      ['galleryListItem', { x: 0, y: rowY[3], width: cell, height: cell }, [10, 5, 5, 0]],
      ['galleryListItem', { x: cell, y: rowY[3], width: cell, height: cell }, [5, 5, 10, 0]],
      ['linkCard', { x: 0, y: rowY[4], width, height: cell }, [10, 0, 10, 20]],
      // asks for 3 columns, shows across both; its title is 0 high
      ['titleListGroup', { x: 0, y: rowY[5], width, height: 25 }, [0, 0, 0, 0]],
    ] as const;
    // Comes before the loop because it also fixes the number of tiles, so `expected[i]` exists for
    // each of them.
    expect(tiles.map((t) => t.kind)).toEqual(expected.map(([kind]) => kind));
    tiles.forEach(({ tile, card }, i) => {
      const [, box, margin] = expected[i];
      // Allows a difference below 0.05 px, enough for fractional layout results.
      for (const key of ['x', 'y', 'width', 'height'] as const) expect(tile[key], `tile ${i} ${key}`).toBeCloseTo(box[key], 1);
      expect(margins(tile, card), `card ${i} margins`).toEqual(margin);
    });
  });
}

test('the cards draw their images with rounded corners and a text panel at the bottom', async ({ page }) => {
  const shown = await openDashboard(page);
  const cards = shown.locator('.link-card');
  // Four galleries and the store link; the ad tile is not a link card. `all()` does not wait for
  // elements, so the count has to be settled before the loop.
  await expect(cards).toHaveCount(5);
  for (const card of await cards.all()) {
    await expect(card).toHaveCSS('border-top-left-radius', '7px');
    await expect(card).toHaveCSS('box-shadow', 'none');
    const [cardBox, panelBox] = await Promise.all([card.boundingBox(), card.locator('.link-card__panel').boundingBox()]);
    expect(panelBox!.height).toBeGreaterThanOrEqual(67);
    expect(panelBox!.width).toBeCloseTo(cardBox!.width, 1);
    // The bottom edges of panel and card coincide, whatever height the panel's text gives it.
    expect(panelBox!.y + panelBox!.height).toBeCloseTo(cardBox!.y + cardBox!.height, 1);
  }
  const ad = shown.locator('[data-kind="nativeAdCard"] > *');
  await expect(ad).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(ad).toHaveCSS('border-top', '1px solid rgb(21, 71, 58)');
  await expect(ad).toHaveCSS('border-top-left-radius', '5px');
  const collections = shown.getByRole('heading', { name: 'Collections' });
  await expect(collections).toHaveCSS('font-family', /^"?Lato/);
  await expect(collections).toHaveCSS('font-size', '30px');
  await expect(collections).toHaveCSS('font-weight', '700');
  await expect(collections).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('the card titles are not drawn but name the cards for assistive technology', async ({ page }) => {
  const shown = await openDashboard(page);
  for (const name of ['Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4', 'Us on Google Play']) {
    const card = shown.getByRole('button', { name, exact: true });
    await expect(card).toBeVisible();
    // The text is fully transparent but stays in the document, which is how the button gets its
    // name.
    await expect(card.getByText(name, { exact: true })).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  }
  const storeHeading = shown.getByRole('heading', { name: 'Us on Google Play' });
  await expect(storeHeading).toHaveCSS('font-size', '0px');
  // A font size of 0 leaves the heading without height, yet it can still be found by its role and
  // name.
  expect((await storeHeading.boundingBox())?.height).toBe(0);
});

for (const density of [1, 3]) {
  test.describe(`on a ${density}x screen`, () => {
    // The pixel density belongs to the browser context and cannot be changed on an open page, so
    // each density needs its own group.
    test.use({ deviceScaleFactor: density });

    test('card images are small renditions sharp enough for their cards, and no full-size photo is fetched', async ({ page, network }) => {
      const shown = await openDashboard(page);
      const images = shown.locator('.dashboard-grid img');
      await expect(images).toHaveCount(5);
      for (const image of await images.all()) {
        // `complete` is also true for an image that failed to load; a natural width above 0 rules
        // that out.
        await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
        // `currentSrc` is the file the browser chose from the candidates. An image drawn 180 px
        // wide on a 3x screen needs a rendition of at least 540. A name that does not fit the
        // pattern below becomes NaN and fails the comparison.
        const { current, shown: width } = await image.evaluate((img: HTMLImageElement) => ({
          current: new URL(img.currentSrc).pathname,
          shown: img.getBoundingClientRect().width,
        }));
        // a rendition's name carries its width in pixels
        const pixels = Number(/^\/thumbnails\/.*-w(\d+)\.(webp|jpg)$/.exec(current)?.[1]);
        // the full-width link card too: at least one image pixel per screen pixel
        expect(pixels, current).toBeGreaterThanOrEqual(Math.floor(width * density));
      }
      // Lets late requests finish, so that a full-size photo fetched after the thumbnails would be
      // noticed too.
      await page.waitForLoadState('networkidle');
      expect(network.sent.filter((url) => url.includes('/downloaded_assets/'))).toEqual([]);
    });
  });
}

// Relies on `GALLERIES` being in the order of the card titles: index 0 belongs to "Galeri 1".
GALLERIES.forEach((route, i) => {
  test(`a tap on "Galeri ${i + 1}" opens its gallery`, async ({ page }) => {
    const shown = await openDashboard(page);
    await shown.getByRole('button', { name: `Galeri ${i + 1}`, exact: true }).click();
    await expect(page).toHaveURL(route);
    await expect(visiblePage(page).locator('ion-title')).toHaveText(`Galeri ${i + 1}`);
  });
});

test('the link card opens the store page in a new window', async ({ page, context }) => {
  // Answers for the store on the whole context, which includes the window about to open, so the
  // test does not depend on the real site.
  await context.route(STORE_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
  const shown = await openDashboard(page);
  const opened = context.waitForEvent('page');
  await shown.getByRole('button', { name: 'Us on Google Play', exact: true }).click();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toBe(STORE_PAGE);
  await expect(page).toHaveURL(DASHBOARD);
});

test('the header scrolls away with the cards and comes back with them', async ({ page }) => {
  const shown = await openDashboard(page);
  const header = shown.locator('.screen-app-bar');
  const scrollTo = (top: number) =>
    shown.locator('ion-content').evaluate(async (content: HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }, y) => {
      await content.scrollToPoint(0, y);
    }, top);
  // Far beyond the end of the content; the browser stops at the last possible position, so the
  // exact length need not be known.
  await scrollTo(10_000);
  // The header has moved with the content by at least 56 px, rather than staying fixed at the top.
  await expect.poll(async () => (await header.boundingBox())?.y).toBeLessThanOrEqual(-56);
  await expect(shown.getByRole('heading', { name: 'Us on Google Play' })).toBeInViewport();
  await scrollTo(0);
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
  await expect(header).toContainText('Velmora');
});
