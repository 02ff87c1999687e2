/*
 * Drives the photo gallery in a browser: its two-column layout, the building of tiles near the
 * screen only, reload, refresh, reopening, the way into the viewer and recovery from failed
 * thumbnails. Tests that care about loading order call recordBodies before the first goto and
 * later read window.galleryBodies, where a reload shows as a second spinner and a refresh adds
 * nothing. Because far tiles are not in the DOM, the tile helpers see just the ones built at that
 * moment, and tests that need all 50 collect them while scrolling.
 */
import type { Page } from '@playwright/test';
import { DASHBOARD, GALLERIES, expect, fullPhotoOf, test, visiblePage } from './fixtures';

const GALLERY = GALLERIES[0];

/**
 * Both arrays live in the browser page, not in the test process, so tests read them through
 * page.evaluate. A full page load discards them.
 */
declare global {
  interface Window {
    galleryBodies: string[];
    refresherStates: string[];
  }
}

/**
 * Records, in order, each time the spinner or the grid enters the page. A grid
 * built hidden under the spinner enters when it is no longer hidden.
 */
async function recordBodies(page: Page) {
  // An init script runs in each new document before the page's own scripts. Called after goto, it
  // would miss the first spinner.
  await page.addInitScript(() => {
    window.galleryBodies = [];
    const note = (body: string) => {
      // Repeats in a row collapse into one entry, so tiles added by scrolling do not lengthen the
      // log: spinner, grid, grid is kept as spinner, grid.
      if (window.galleryBodies.at(-1) !== body) window.galleryBodies.push(body);
    };
    // Looks at the added node itself as well as its descendants, and ignores tiles inside anything
    // marked data-hidden, since those are not on show yet.
    const shownTile = (node: Element) =>
      [node, ...node.querySelectorAll('.gallery-tile')].some((el) => el.matches('.gallery-tile') && !el.closest('[data-hidden]'));
    // Observes the document itself, because the body need not exist yet when an init script runs.
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          const target = record.target as Element;
          // Uncovering a grid that was built hidden adds no nodes; the removal of data-hidden is
          // the only trace of it. An empty window does not count as a grid.
          if (target.matches('.gallery-window') && !target.hasAttribute('data-hidden') && target.querySelector('.gallery-tile')) note('grid');
          continue;
        }
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          // querySelector searches descendants only, hence the separate test of the node itself.
          if (node.matches('.gallery-progress') || node.querySelector('.gallery-progress')) note('spinner');
          if (shownTile(node)) note('grid');
        }
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-hidden'] });
  });
}

/**
 * An index into these counts built tiles, so nth(7) is the gallery's eighth photo only while the
 * top rows are still built.
 */
function tiles(page: Page) {
  return visiblePage(page).locator('.gallery-tile');
}

/**
 * Gives a number, not a yes or no: callers compare it with the count of images. The width check
 * matters because an image that failed also reports complete, but with a naturalWidth of 0.
 */
async function allThumbnailsDecoded(page: Page) {
  return visiblePage(page)
    .locator('.gallery-tile img')
    .evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).length);
}

/**
 * Measures all cells in a single call, so the boxes belong to the same layout and scroll position
 * and can be compared with one another.
 */
async function cellBoxes(page: Page) {
  return tiles(page).evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
}

test.describe('gallery grid', () => {
  test('opens with the spinner, then 50 square tiles in 25 rows of 2, 4 px apart, built near the screen only, from small renditions only', async ({
    page,
    network,
  }) => {
    await recordBodies(page);
    await page.goto(GALLERY);
    await expect(tiles(page).first()).toBeVisible();
    expect(await page.evaluate(() => window.galleryBodies)).toEqual(['spinner', 'grid']);

    // the grid lays out all 25 rows; it builds the tiles of those within a screen of what shows
    const grid = visiblePage(page).locator('.gallery-grid');
    // On a 390 px wide screen a cell is (390 - 4) / 2 = 193 px, which makes the full grid 25 * 193
    // + 24 * 4 = 4921 px tall.
    const cell = (390 - 4) / 2;
    expect((await grid.boundingBox())?.height).toBeCloseTo(25 * cell + 24 * 4, 0);
    const built = visiblePage(page).locator('.gallery-tile img');
    const allBuiltDecoded = async () => {
      const count = await built.count();
      // The lower limit of 8 keeps an empty grid, with 0 images and 0 decoded, from passing.
      return count >= 8 && (await allThumbnailsDecoded(page)) === count;
    };
    await expect.poll(allBuiltDecoded).toBe(true);
    const builtCount = await tiles(page).count();
    expect(builtCount).toBeGreaterThanOrEqual(10);
    expect(builtCount).toBeLessThan(30);
    expect(builtCount % 2).toBe(0);
    // A function, because network.sent keeps growing and each check needs the requests made up to
    // that point.
    const thumbnails = () => network.sent.filter((url) => new URL(url).pathname.startsWith('/thumbnails/photogallery_'));
    expect(thumbnails().length).toBeLessThan(30);

    const boxes = await cellBoxes(page);
    const columns = [...new Set(boxes.map((box) => Math.round(box.x)))];
    // Rounding merges tiles of one row that differ by a fraction of a pixel, so two columns must
    // give exactly half as many row positions as tiles.
    const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
    expect(columns).toHaveLength(2);
    expect(rows).toHaveLength(builtCount / 2);
    for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(0.5);
    const [first, second, third] = boxes;
    expect(first.width).toBeCloseTo(cell, 0);
    expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
    expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
    expect(first.x).toBe(0);
    expect(second.x + second.width).toBeCloseTo(390, 0);

    // scrolling down builds the rest as they come near, and drops those left far behind
    const seen = new Set<string>();
    // Tiles far behind leave the DOM again, so the labels have to be gathered after each scroll
    // step; no single moment holds all 50.
    const note = async () => {
      for (const label of await tiles(page).evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''))) seen.add(label);
    };
    await note();
    await page.mouse.move(195, 400);
    // 14 steps of 400 px make 5600 px, more than the grid's height, so the loop reaches the end.
    // One step passes about two rows of 197 px.
    for (let step = 0; step < 14; step++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
      await note();
    }
    // Labels count down, so "(1)" is the last photo. The check retries until the final rows are
    // built, and only then is the last set of labels noted.
    await expect(tiles(page).last()).toHaveAttribute('aria-label', '(1)');
    await note();
    expect(seen.size).toBe(50);
    expect(await tiles(page).count()).toBeLessThan(30);
    await expect.poll(allBuiltDecoded).toBe(true);
    // Compared as a set because a rebuilt cell may request its thumbnail a second time.
    expect(new Set(thumbnails()).size).toBe(50);
    expect(network.sent.filter((url) => url.includes('/downloaded_assets/photogallery_'))).toEqual([]);
  });

  test('a media change reloads: spinner, then the same grid again', async ({ page }) => {
    await recordBodies(page);
    await page.goto(GALLERY);
    await expect(tiles(page).first()).toBeVisible();
    const labels = () => tiles(page).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
    const before = await labels();
    await page.setViewportSize({ width: 844, height: 390 });
    // The exact list allows one reload: a further spinner and grid would fail it.
    await expect.poll(() => page.evaluate(() => window.galleryBodies)).toEqual(['spinner', 'grid', 'spinner', 'grid']);
    await expect(tiles(page).first()).toBeVisible();
    // the same photos in the same order; a wider screen builds fewer rows near it
    const after = await labels();
    expect(after.length).toBeGreaterThan(0);
    // Tiles are now (844 - 4) / 2 = 420 px wide and equally tall, so fewer fit near the screen;
    // the new labels must be the beginning of the old ones.
    expect(after).toEqual(before.slice(0, after.length));
    const [first, second] = await cellBoxes(page);
    expect(first.width).toBeCloseTo((844 - 4) / 2, 0);
    expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  });

  test('pulling down at the top refreshes, with the indicator up until the refresh is done', async ({ page }) => {
    await recordBodies(page);
    await page.goto(GALLERY);
    await expect(tiles(page).first()).toBeVisible();
    const refresher = visiblePage(page).locator('ion-refresher');
    await refresher.evaluate((element) => {
      // Starts empty and is filled on class changes alone, so the poll for "inactive" below cannot
      // succeed before the refresher has done anything.
      window.refresherStates = [];
      const states = ['refresher-pulling', 'refresher-refreshing', 'refresher-completing'];
      new MutationObserver(() => {
        const state = states.find((name) => element.classList.contains(name)) ?? 'inactive';
        if (window.refresherStates.at(-1) !== state) window.refresherStates.push(state);
      }).observe(element, { attributes: true, attributeFilter: ['class'] });
    });
    await page.mouse.move(195, 200);
    await page.mouse.down();
    // Pulls from y = 200 to y = 600 in small moves, so that the gesture is followed as a drag, and
    // holds the button until the end.
    for (let y = 210; y <= 600; y += 15) await page.mouse.move(195, y);
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => window.refresherStates.at(-1)), { timeout: 5000 }).toBe('inactive');
    expect(await page.evaluate(() => window.refresherStates)).toEqual(['refresher-pulling', 'refresher-refreshing', 'refresher-completing', 'inactive']);
    // a refresh keeps the grid: no spinner in between
    expect(await page.evaluate(() => window.galleryBodies)).toEqual(['spinner', 'grid']);
    await expect(tiles(page).first()).toBeVisible();
  });

  test('scrolling to the very end writes "onPaginationTriggered" to the developer log, scrolling back up nothing', async ({ page }) => {
    // Collected in the test process by a listener that is attached before goto, so lines written
    // during loading are caught too.
    const devLog: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[dev] ')) devLog.push(message.text());
    });
    await page.goto(GALLERY);
    await expect(tiles(page).first()).toBeVisible();
    await page.mouse.move(195, 400);
    // 3000 px stops short of the end of the 4921 px grid: being deep in the list must not trigger
    // the line yet.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    expect(devLog.filter((line) => line.includes('onPaginationTriggered'))).toEqual([]);
    // Far more than is left to scroll; the browser stops at the end.
    await page.mouse.wheel(0, 20_000);
    await expect.poll(() => devLog.filter((line) => line.includes('onPaginationTriggered')).length).toBe(1);
    await expect(tiles(page).last()).toBeInViewport();
    await page.mouse.wheel(0, -20_000);
    await expect(tiles(page).first()).toBeInViewport();
    // Leaves time for a wrong second line to arrive, since the count of 1 already holds.
    await page.waitForTimeout(300);
    expect(devLog.filter((line) => line.includes('onPaginationTriggered'))).toHaveLength(1);
  });
});

test.describe('opening a gallery again', () => {
  test('after going back, the gallery is built anew: spinner, then the grid at the top', async ({ page }) => {
    await recordBodies(page);
    await page.goto(DASHBOARD);
    const openGallery = () => visiblePage(page).getByRole('button', { name: 'Galeri 2', exact: true }).click();
    const content = () => visiblePage(page).locator('ion-content');
    // ion-content does not scroll itself but through an inner element, which getScrollElement
    // hands over asynchronously.
    const scrollTop = () =>
      content().evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => (await el.getScrollElement()).scrollTop);

    await openGallery();
    await expect(page).toHaveURL(GALLERIES[1]);
    await expect(tiles(page).first()).toBeVisible();
    await content().evaluate(async (el: HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }) => el.scrollToPoint(0, 1500));
    expect(await scrollTop()).toBe(1500);

    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(DASHBOARD);
    // the popped page keeps no content, so it holds no grid and no state holder
    await expect(page.locator('.gallery-tile')).toHaveCount(0);

    // Going back and opening again happens within one document, so the first opening's entries are
    // still there and would precede the new ones.
    await page.evaluate(() => (window.galleryBodies = []));
    await openGallery();
    await expect(tiles(page).first()).toBeVisible();
    expect(await page.evaluate(() => window.galleryBodies)).toEqual(['spinner', 'grid']);
    expect(await scrollTop()).toBe(0);
  });
});

test.describe('gallery tiles', () => {
  test("a tile's tap opens its photo at full size at the viewer's route, and back returns to the grid", async ({ page }) => {
    await page.goto(GALLERY);
    // nth counts from 0, as does the index in the viewer's route, so this tile must lead to
    // /photo/7.
    const tile = tiles(page).nth(7);
    const thumbnail = (await tile.locator('img').getAttribute('src')) ?? '';
    expect(thumbnail).toMatch(/^\/thumbnails\//);
    await tile.click();
    await expect(page).toHaveURL(`${GALLERY}/photo/7`);
    // the viewer's code loads on demand: wait until it covers the grid
    await expect(tiles(page)).toHaveCount(0);
    // The viewer can hold several slides and a placeholder image for each; this picks the real
    // image of the slide on show.
    const photo = visiblePage(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
    // The name is derived from the tile's: /thumbnails/a/file_1-sq400.webp becomes
    // /downloaded_assets/a/file_1.jpg.
    await expect(photo).toHaveAttribute('src', fullPhotoOf(thumbnail));
    // naturalWidth stays 0 until the image has loaded, hence the poll.
    await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(1080);
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(GALLERY);
    await expect(tiles(page).first()).toBeVisible();
  });

  test('a viewer URL that names no photo leads to the start route', async ({ page }) => {
    // Indexes run from 0 to 49, so 50 is the first one past the end; "seven" covers an index that
    // is not a number.
    for (const index of ['50', 'seven']) {
      await page.goto(`${GALLERY}/photo/${index}`);
      await expect(page).toHaveURL(DASHBOARD);
    }
  });

  test('an image that fails to load shows the error icon in its own cell and nowhere else', async ({ page }) => {
    await page.goto(GALLERY);
    // The first load serves only to learn the fourth tile's address. The route that fails it is
    // added afterwards and takes effect with the reload.
    const src = (await tiles(page).nth(3).locator('img').getAttribute('src')) ?? '';
    await page.route(`**${src}`, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.reload();
    await expect(tiles(page).first()).toBeVisible();
    const icons = visiblePage(page).locator('.photo-thumbnail__error');
    await expect(icons).toHaveCount(1);
    await expect(tiles(page).nth(3).locator('.photo-thumbnail__error')).toBeVisible();
    await expect(tiles(page).nth(3).locator('img')).toHaveCount(0);
    await expect(icons).toHaveCSS('color', 'rgb(176, 0, 32)');
    // The failed tile has no img any more, so this count leaves it out and can equal the number
    // decoded.
    const built = await visiblePage(page).locator('.gallery-tile img').count();
    await expect.poll(() => allThumbnailsDecoded(page)).toBe(built);
  });
});

test.describe('thumbnails that failed to load', () => {
  const GALLERY_3 = GALLERIES[2];
  const errorIcons = (page: Page) => visiblePage(page).locator('.photo-thumbnail__error');
  // The callback runs in the browser and cannot see y, so the value is passed along as the
  // argument "to".
  const scrollTo = (page: Page, y: number) =>
    visiblePage(page)
      .locator('ion-content')
      .evaluate(async (el: HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }, to: number) => el.scrollToPoint(0, to), y);

  // Each pair holds the end of a test title and the action expected to cause the retry; the same
  // test body runs once per pair.
  for (const [trigger, retry] of [
    [
      'a pull to refresh',
      async (page: Page) => {
        await page.mouse.move(195, 200);
        await page.mouse.down();
        for (let y = 210; y <= 600; y += 15) await page.mouse.move(195, y);
        await page.mouse.up();
      },
    ],
    [
      'the network coming back',
      async (page: Page) => {
        // This only makes the browser go offline and online again. Whether thumbnails fail is
        // decided by the test's own offline flag, which is already false by now.
        await page.context().setOffline(true);
        await page.waitForTimeout(200);
        await page.context().setOffline(false);
      },
    ],
    [
      'their cells being built again',
      async (page: Page) => {
        // 6000 px lies beyond the grid's height, so this goes to the end. The check for "(50)",
        // the first tile, proves that the top cells were dropped and must be built anew on the way
        // back.
        await scrollTo(page, 6000);
        await page.waitForTimeout(300);
        await expect(visiblePage(page).locator('.gallery-tile[aria-label="(50)"]')).toHaveCount(0);
        await scrollTo(page, 0);
      },
    ],
  ] as const) {
    test(`are tried again on ${trigger}`, async ({ page }) => {
      let offline = true;
      // The handler reads the flag at each request, so flipping it later lets requests through
      // without touching the route. fallback hands them on to the fixtures' routes.
      await page.route(/\/thumbnails\/photogallery_1617360222_ca46c35db0\//, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
      await page.goto(GALLERY_3);
      await expect(tiles(page).first()).toBeVisible();
      // Waits for a good number of icons before counting tiles, so the count is not taken from a
      // grid that is still filling.
      await expect.poll(() => errorIcons(page).count()).toBeGreaterThanOrEqual(8);
      const built = await tiles(page).count();
      await expect.poll(() => errorIcons(page).count()).toBe(built);

      // Must come before the retry, or the repeated requests would be aborted as well.
      offline = false;
      await retry(page);
      await expect(errorIcons(page)).toHaveCount(0);
      // The icons may vanish as soon as loading starts again, so this also requires that the
      // images really arrive.
      await expect.poll(() => allThumbnailsDecoded(page)).toBe(await tiles(page).count());
    });
  }
});
