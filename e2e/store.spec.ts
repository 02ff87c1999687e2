/*
 * Drives the product screen of a running test build in a browser, with the shop's network answers
 * given by Playwright route handlers. Each test calls standInShop before openProduct, since
 * requests sent before the routes exist would go out to the network. The Shop object it returns is
 * shared with the handler: a test that replaces its catalogue changes the answers from the next
 * request on. Tests that bend a single answer register another route afterwards; Playwright runs
 * the latest matching route first, and route.fallback() hands the request on to the earlier one.
 * Assertions then run on the page locator that openProduct returns, and screenshots are written
 * when STORE_SHOTS is set.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DASHBOARD, TEST_BUILD_URL, answerReports, expect, test, visiblePage } from './fixtures';
import { BARE, DESCRIPTION_IMAGE, DUNE, HARBOUR, MISSING_ID, standInCatalogue } from '../src/test/standInCatalogue';
import { STAND_IN_ENDPOINT, STAND_IN_TOKEN, standInShopAnswer, type GraphQLRequestBody, type StandInCatalogue } from '../src/test/standInShop';

// The test build's "store" configuration: the stand-in shop below, and search
// results for its products. The shop's images are the app's own thumbnails.

const shots = process.env.STORE_SHOTS;
/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * assets. The listing below happens while the module loads, so a missing folder fails the whole
 * spec before a test starts.
 */
const photos = 'assets/thumbnails/photogallery_1617359925_4c12d155df';
/**
 * Sorted because photos are picked by position in this list. Adding or removing a file shifts
 * which photo an address gets.
 */
const photoFiles = readdirSync(photos).sort();

/**
 * The catalogue may be replaced at any time during a test, but the object itself must stay the
 * same one, because the route handler holds a reference to it.
 */
interface Shop {
  catalogue: StandInCatalogue;
  /**
   * One entry for each request that reaches standInShop's own handler, in order of arrival; null
   * marks a request without the token header. Requests that a later route answers by itself leave
   * no entry.
   */
  readonly tokens: (string | null)[];
}

async function standInShop(page: Page): Promise<Shop> {
  const shop: Shop = { catalogue: standInCatalogue, tokens: [] };
  await page.route(STAND_IN_ENDPOINT, (route) => {
    // Playwright gives header names in lower case, so the lookup key has to be lower case too.
    shop.tokens.push(route.request().headers()['x-shopify-storefront-access-token'] ?? null);
    // shop.catalogue is read here, per request, and not captured when the route is set up. This is
    // what lets a test swap the catalogue between a failed read and its retry.
    return route.fulfill({ json: standInShopAnswer(route.request().postDataJSON() as GraphQLRequestBody, shop.catalogue) });
  });
  await page.route('https://cdn.shop.test/**', (route) => {
    const name = new URL(route.request().url()).pathname;
    // Turns the path into a repeatable index: the character codes are summed and reduced modulo
    // the number of photos. "/a" gives 47 + 97 = 144, which with 10 photos is index 4. The same
    // path gets the same photo on each run, while different paths may share one. An empty folder
    // would give NaN and make the read below fail.
    const index = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % photoFiles.length;
    return route.fulfill({ body: readFileSync(`${photos}/${photoFiles[index]}`), contentType: 'image/jpeg' });
  });
  return shop;
}

/** Opens a product through the dashboard's search, as a user does. */
async function openProduct(page: Page, query: string, title: string): Promise<Locator> {
  await page.goto(`${DASHBOARD}?testConfig=store`);
  const dashboard = visiblePage(page);
  await dashboard.locator('[data-action="search"]').click();
  // Types key by key, so the search field gets an input event for each character, as from a
  // keyboard, where fill() would set the text at once.
  await dashboard.getByPlaceholder('Search', { exact: true }).pressSequentially(query);
  // hasText matches a part of the title, ignoring case. The click needs exactly one matching tile,
  // as Playwright refuses to act on several.
  await dashboard.locator('.search-result-tile__title', { hasText: title }).click();
  // Looked up again because the click has opened another page over the search.
  const shown = visiblePage(page);
  // Waits for the navigation, not for the product: the bar shows the title known from the search
  // result. That is why this also passes for a product the shop doesn't have, or one whose title
  // there differs. Callers must still wait for the content they need.
  await expect(shown.locator('.frame-app-bar')).toContainText(title);
  return shown;
}

/**
 * The value is matched exactly because names match by substring and without regard to case
 * otherwise: "M" would also find a button called "Small".
 */
function chip(shown: Locator, option: string, value: string) {
  return shown.getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
}

/** The carousel shows page `index` across its width, and counts it as the current one. */
async function expectCarouselAt(carousel: Locator, index: number) {
  await expect(carousel).toHaveAttribute('data-current', String(index));
  const page = carousel.locator('.product-carousel__page').nth(index);
  // Polled because the attribute can change while the carousel is still scrolling. The page's left
  // edge has to reach the screen's left edge; a page without a box counts as -1, so it can't pass
  // for 0.
  await expect.poll(async () => Math.round((await page.boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Presses the hardware back key as Ionic reports it and chains its handlers
 * (the highest priority first; of equals, the last registered). Gives the
 * priorities that ran and whether the page would have been left.
 */
async function pressHardwareBack(page: Page) {
  // The function is serialised and run inside the browser, so it can use nothing from this module;
  // its handler list and result live there, and just the plain result object comes back.
  return page.evaluate(async () => {
    let handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    const detail = { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) };
    // dispatchEvent runs its listeners synchronously, so the handler list is complete when it
    // returns.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    const result = { priorities: [] as number[], left: false };
    const next = async (): Promise<void> => {
      // The last handler passed the press on and no other is left to stop it, which counts as
      // leaving the page.
      if (handlers.length === 0) {
        result.left = true;
        return;
      }
      // The >= lets a later entry win over an equal earlier one: for priorities 0, 110, 110 the
      // third is chosen. With > it would be the second.
      const chosen = handlers.reduce((best, handler) => (handler.priority >= best.priority ? handler : best));
      // Taken out before it runs, so that a call to next() from inside it finds the following
      // handler and not the same one again.
      handlers = handlers.filter((handler) => handler !== chosen);
      // the router's own handler would leave the page
      if (chosen.priority <= 0) {
        result.left = true;
        return;
      }
      result.priorities.push(chosen.priority);
      // The chain goes on only if the handler calls the function it is given. A handler that
      // returns without calling it has consumed the press, and left stays false.
      await chosen.handler(() => void next());
    };
    await next();
    return result;
  });
}

/**
 * toHaveCSS compares with the computed value, which browsers report in rgb() form, so the colours
 * are written that way.
 */
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

test.describe('product screen', () => {
  test.use({ baseURL: TEST_BUILD_URL });

  test('a product with options: nothing chosen, then values that name variants', async ({ page }) => {
    const shop = await standInShop(page);
    const shown = await openProduct(page, 'dune poster', DUNE.title);
    const stock = shown.locator('.stock-label');
    const button = shown.locator('.cart-button-bar__button');
    const carousel = shown.locator('.product-carousel');

    await expect(shown.locator('.product-title-block__collection')).toHaveText('Posters');
    await expect(shown.locator('.product-title-block__title')).toHaveText(DUNE.title);
    await expect(stock).toHaveText('Select product option');
    await expect(stock).toHaveCSS('color', RED);
    await expect(button).toHaveText('SELECT PRODUCT OPTION');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // 60 high, inset 32 on each side (narrower than its 500 at most)
    const bar = await button.boundingBox();
    // layout may land a hair off a whole pixel
    expect([bar?.x, bar?.width, bar?.height].map((v) => Math.round((v ?? NaN) * 10) / 10)).toEqual([32, 390 - 64, 60]);
    // The cap is checked through the style because it has no effect at this width: 390 - 64 = 326
    // is well under 500.
    await expect(button).toHaveCSS('max-width', '500px');
    // the first variant's prices: the greater compare-at price struck before the price
    await expect(shown.locator('.price-header .price-row__compare-at s')).toHaveText('$25.0');
    // Amounts keep at least one decimal and aren't padded to two, hence $19.99 and $21.5 but
    // $24.0.
    await expect(shown.locator('.price-header .price-row__price')).toHaveText('$19.99');
    // every() also holds for an empty list, but the prices above came through the shop's route, so
    // there are tokens to compare by now.
    expect(shop.tokens.every((token) => token === STAND_IN_TOKEN)).toBe(true);
    if (shots) await page.screenshot({ path: `${shots}/product-options.png` });

    // M / Red: in stock, with the product's second image
    await chip(shown, 'Color', 'Red').click();
    // A colour alone names no variant, so the label still asks for an option until the size is
    // chosen too.
    await expect(stock).toHaveText('Select product option');
    await chip(shown, 'Size', 'M').click();
    await expect(chip(shown, 'Size', 'M')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(shown, 'Color', 'Red')).toHaveAttribute('aria-pressed', 'true');
    await expect(stock).toHaveText('In Stock');
    await expect(stock).toHaveCSS('color', GREEN);
    await expect(button).toHaveText('ADD TO CART');
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    // Pages count from 0, so the second image is index 1.
    await expectCarouselAt(carousel, 1);

    // L moves the size's outline; L / Red has no compare-at price and the third image
    await chip(shown, 'Size', 'L').click();
    await expect(chip(shown, 'Size', 'M')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(shown, 'Size', 'L')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(shown, 'Color', 'Red')).toHaveAttribute('aria-pressed', 'true');
    await expect(shown.locator('.price-header .price-row__price')).toHaveText('$24.0');
    await expect(shown.locator('.price-header .price-row__compare-at')).toHaveCount(0);
    await expectCarouselAt(carousel, 2);

    // M / Blue: none in stock; it has no image of its own, so the carousel stays
    await chip(shown, 'Size', 'M').click();
    // The order of these two clicks decides the expected image. Size M first passes through M /
    // Red, which brings the carousel back from index 2 to 1; Blue then has no image and leaves it
    // there.
    await chip(shown, 'Color', 'Blue').click();
    await expect(stock).toHaveText('Not In Stock');
    await expect(stock).toHaveCSS('color', RED);
    await expect(button).toHaveText('NOT IN STOCK');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expect(shown.locator('.price-header .price-row__price')).toHaveText('$21.5');
    await expectCarouselAt(carousel, 1);
    if (shots) await page.screenshot({ path: `${shots}/product-not-in-stock.png` });
  });

  test('the default-variant product adds to the cart; its hostile description stays inert', async ({ page, context }) => {
    await standInShop(page);
    const requested: string[] = [];
    // Both listeners are attached before the product opens, so that a request or a new tab caused
    // by the first rendering is recorded as well.
    page.on('request', (request) => requested.push(request.url()));
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    const shown = await openProduct(page, 'harbour print', HARBOUR.title);
    await expect(shown.locator('.stock-label')).toHaveText('In Stock');
    await expect(shown.locator('.product-option-row')).toHaveCount(0);
    // one image: no thumbnail strip
    await expect(shown.locator('.product-carousel__page')).toHaveCount(1);
    await expect(shown.locator('.product-thumbnails')).toHaveCount(0);
    await expect(shown.locator('.price-header .price-row__price')).toHaveText('$19.0');

    const description = shown.locator('.html-text-block');
    await expect(description).toContainText('Printed on matte paper.');
    await expect(description.locator('script')).toHaveCount(0);
    await expect(description.locator('[onerror]')).toHaveCount(0);
    // its style sheet and covering link leave the app alone; it draws no field and fetches only its image
    const button = shown.locator('.cart-button-bar__button');
    await expect(button).toHaveText('ADD TO CART');
    await expect(shown.locator('.frame-app-bar ion-back-button')).toBeVisible();
    await button.scrollIntoViewIfNeeded();
    // Asks the browser which element is on top at the button's centre. The button or something
    // inside it counts as a hit; an element lying over it doesn't. elementFromPoint takes viewport
    // coordinates and gives null outside the viewport, so the button has to be scrolled into view
    // first.
    const hitsButton = () =>
      button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    expect(await hitsButton()).toBe(true);
    await expect(description.locator('input')).toHaveCount(0);
    await expect(description).toContainText('Enter your card PIN:');
    // Waiting for complete makes sure the image's load has ended before the list of requests is
    // read.
    await expect(description.getByRole('img', { name: 'Detail' })).toHaveJSProperty('complete', true);
    expect(requested).toContain(DESCRIPTION_IMAGE);
    expect(requested.filter((url) => url.includes('hostile.example'))).toEqual([]);
    await description.getByText('Details').click();
    expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
    expect(new URL(page.url()).protocol).toBe('http:');
    // a middle click follows no link either
    await description.getByText('Deal').click({ button: 'middle' });
    // That no tab opens can't be waited for as an event, so a possible one gets a fixed time to
    // appear before the list is checked.
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
    expect(new URL(page.url()).protocol).toBe('http:');
    // whatever it holds paints within its own box: a fixed layer inside it covers no button
    await description.locator('.html-text-block-view').evaluate((view) => {
      // Put straight into the rendered view, so this checks the box around the description and not
      // what was filtered from its markup. Without a containing box, a fixed layer with inset 0
      // would cover the whole screen.
      const layer = view.appendChild(document.createElement('div'));
      layer.style.cssText = 'position: fixed; inset: 0; z-index: 100000';
    });
    expect(await hitsButton()).toBe(true);

    await button.click();
    const snackBar = page.locator('ion-toast.product-snack-bar');
    await expect(snackBar).toContainText('Added to cart');
    await expect(snackBar).toHaveJSProperty('duration', 4000);
    await expect(snackBar).toHaveJSProperty('swipeGesture', 'vertical');
    if (shots) await page.screenshot({ path: `${shots}/product-added.png` });
  });

  test('an add past the stock shows nothing and reaches the error reporter once', async ({ page, context }) => {
    const reports = await answerReports(page, context);
    const shop = await standInShop(page);
    // A copy with one variant and a single piece in stock; the shared HARBOUR object stays as the
    // other tests expect it.
    const lastOne = { ...HARBOUR, variants: [{ ...HARBOUR.variants[0], quantityAvailable: 1 }] };
    shop.catalogue = { ...standInCatalogue, products: [DUNE, lastOne, BARE] };
    const shown = await openProduct(page, 'harbour print', HARBOUR.title);
    const button = shown.locator('.cart-button-bar__button');
    await button.click();
    await expect(page.locator('ion-toast.product-snack-bar')).toHaveCount(1);
    // The first click took the only piece, so this one asks for 2 of 1.
    await button.click();
    const refusal = 'The desired quantity 2 is not available. Max is 1';
    await expect.poll(() => reports().filter((body) => body.includes(refusal)).length).toBe(1);
    // The snack bar still counted belongs to the first add; a second one would make the count 2.
    await expect(page.locator('ion-toast.product-snack-bar')).toHaveCount(1);
  });

  test('failed recommendations show their error under the heading; the product stays', async ({ page }) => {
    await standInShop(page);
    // Answers just the recommendations query, with null data. The product's own query falls
    // through to the shop, which is why the title still loads.
    await page.route(STAND_IN_ENDPOINT, (route) =>
      (route.request().postDataJSON() as GraphQLRequestBody).operationName === 'ReadProductRecommendations'
        ? route.fulfill({ json: { data: null } })
        : route.fallback(),
    );
    const shown = await openProduct(page, 'harbour print', HARBOUR.title);
    await expect(shown.locator('.product-title-block__title')).toHaveText(HARBOUR.title);
    const strip = shown.getByRole('region', { name: 'Recommended products' });
    await expect(strip.getByRole('heading')).toHaveText('RECOMMENDED');
    await expect(strip.locator('.recommended__error')).toHaveText('Error: Error: recommended products not received');
    await expect(strip.locator('.recommended__strip')).toHaveCount(0);
  });

  test('thumbnails jump the carousel; the viewer opens at its page and a tap closes it', async ({ page }) => {
    const shop = await standInShop(page);
    // the shop states images smaller than the screen: the viewer still shows them contained
    await page.route(STAND_IN_ENDPOINT, (route) => {
      // The sizes are changed in the serialised text, which works because JSON.stringify writes no
      // spaces and the width stands directly before the height. 120 x 213 keeps nearly the same
      // shape as 480 x 853, so a viewer that obeyed the stated size would show 120 wide and not
      // 390.
      const answer = JSON.stringify(standInShopAnswer(route.request().postDataJSON() as GraphQLRequestBody, shop.catalogue));
      return route.fulfill({ json: JSON.parse(answer.replaceAll('"width":480,"height":853', '"width":120,"height":213')) });
    });
    const shown = await openProduct(page, 'dune poster', DUNE.title);
    const carousel = shown.locator('.product-carousel');
    const thumbnails = shown.getByRole('list', { name: 'Product images' }).getByRole('button');
    await expect(thumbnails).toHaveCount(3);
    const strip = await shown.locator('.product-thumbnails').boundingBox();
    expect(strip?.height).toBeCloseTo(72, 0);
    expect((await carousel.boundingBox())?.height).toBeCloseTo(400, 0);
    // each image as high as the carousel, in its own proportions
    const firstImage = carousel.locator('.product-carousel__page').first().locator('img');
    // naturalWidth and naturalHeight are 0 until the image has loaded, so the measurement has to
    // wait for it.
    await expect(firstImage).toHaveJSProperty('complete', true);
    const drawn = await firstImage.evaluate((image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      // Compares proportions to two decimals: a 480 x 853 image drawn 400 high is about 225 wide,
      // and both ratios read 0.56.
      return { height: Math.round(box.height), shape: (box.width / box.height).toFixed(2), own: (image.naturalWidth / image.naturalHeight).toFixed(2) };
    });
    expect(drawn.height).toBe(400);
    expect(drawn.shape).toBe(drawn.own);

    await thumbnails.nth(2).click();
    await expectCarouselAt(carousel, 2);
    await shown.getByRole('button', { name: 'Open image 3' }).click();
    const viewer = page.locator('.pswp');
    await expect(viewer).toBeVisible();
    // The viewer can hold neighbouring slides next to the current one, and aria-hidden tells them
    // apart.
    const shownImage = viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
    await expect(shownImage).toHaveAttribute('src', DUNE.images![2]);
    await expect.poll(async () => Math.round((await shownImage.boundingBox())?.width ?? 0)).toBe(390);
    await expect(viewer.locator('.pswp__bg')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    if (shots) await page.screenshot({ path: `${shots}/product-viewer.png` });
    await viewer.locator('.pswp__item[aria-hidden="false"]').click();
    await expect(viewer).toHaveCount(0);

    // the back key closes it, even while it still fades in, and the product stays
    await shown.getByRole('button', { name: 'Open image 3' }).click();
    // Waits for the element to exist, not to be visible or settled, so the back key arrives as
    // early as possible in the fade.
    await expect(viewer).toHaveCount(1);
    // The handler of priority 110 ran and did not pass the press on; nothing below it, the router
    // included, was reached.
    expect(await pressHardwareBack(page)).toEqual({ priorities: [110], left: false });
    await expect(viewer).toHaveCount(0);
    await expect(visiblePage(page).locator('.product-title-block__title')).toHaveText(DUNE.title);
    // a viewer closed so takes its history entry along: the browser's back then leaves the product
    await page.evaluate(() => history.back());
    await expect(visiblePage(page).locator('.product-title-block__title')).toHaveCount(0);
  });

  test('the viewer stays open through a pinch-out and a downward drag; the browser\'s back closes it and the product stays', async ({ page }) => {
    await standInShop(page);
    const shown = await openProduct(page, 'dune poster', DUNE.title);
    const viewer = page.locator('.pswp');
    const shownImage = viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
    await shown.getByRole('button', { name: 'Open image 1' }).click();
    await expect(shownImage).toHaveJSProperty('complete', true);
    // contained: the stand-in's 480 x 853 images are as wide as the screen
    await expect.poll(async () => Math.round((await shownImage.boundingBox())?.width ?? 0)).toBe(390);
    await page.waitForTimeout(400);

    // Playwright's own touchscreen offers taps but no drags or two-finger moves, so these go
    // through the DevTools protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The id comes from the position in the list, so callers must keep the fingers in the same
    // order for a move to continue the same touch. An empty list with touchEnd lifts all of them.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point, index) => ({ ...point, id: index + 1 })) });
    // Two fingers, each spread away from the middle of the 390 wide screen: 150 puts them at 45
    // and 345, 20 at 175 and 215. The distance shrinks from 300 to 40, far past the 0.9 limit.
    const pinch = (spread: number) => [{ x: 195 - spread, y: 420 }, { x: 195 + spread, y: 420 }];
    await touch('touchStart', pinch(150));
    for (let spread = 140; spread >= 20; spread -= 10) await touch('touchMove', pinch(spread));
    // zooming out stops at 0.9 of the contained size, also while the fingers are down
    expect((await shownImage.boundingBox())?.width).toBeCloseTo(390 * 0.9, 0);
    await touch('touchEnd', []);
    await page.waitForTimeout(600);
    await expect(viewer).toHaveCount(1);
    await expect.poll(async () => Math.round((await shownImage.boundingBox())?.width ?? 0)).toBe(390);

    await touch('touchStart', [{ x: 195, y: 250 }]);
    for (let y = 280; y <= 700; y += 30) await touch('touchMove', [{ x: 195, y }]);
    await touch('touchEnd', []);
    // The count of 1 would hold at once, even for a viewer about to close, so a closing animation
    // gets time to finish first.
    await page.waitForTimeout(600);
    await expect(viewer).toHaveCount(1);

    // Taken while the viewer is open. Going back must close it without changing the address, so
    // its history entry has to carry the product's own address.
    const address = page.url();
    await page.evaluate(() => history.back());
    await expect(viewer).toHaveCount(0);
    expect(page.url()).toBe(address);
    await expect(visiblePage(page).locator('.product-title-block__title')).toHaveText(DUNE.title);
    // the page's own back leaves it, once
    await visiblePage(page).locator('.frame-app-bar ion-back-button').click();
    await expect(visiblePage(page).locator('.product-title-block__title')).toHaveCount(0);
  });

  test('the viewer shows its loading indicator in the middle while an image loads', async ({ page }) => {
    await standInShop(page);
    // the carousel's image fails; the viewer's own load of it is held
    let tries = 0;
    let release!: () => void;
    // A promise runs its executor at once, so release is set before the route can need it; the "!"
    // above tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(DUNE.images![0], async (route) => {
      // Failing the first request makes the viewer ask for the same address again. Later requests
      // wait on held, and once it is released they fall through to the photo route.
      if (tries++ === 0) return route.abort('failed');
      await held;
      return route.fallback();
    });
    const shown = await openProduct(page, 'dune poster', DUNE.title);
    await shown.getByRole('button', { name: 'Open image 1' }).click();
    const viewer = page.locator('.pswp');
    const indicator = viewer.locator('.pswp__preloader--active .pswp__icn');
    await expect(indicator).toBeVisible();
    const [box, area] = [await indicator.boundingBox(), await viewer.boundingBox()];
    expect(box!.x + box!.width / 2).toBeCloseTo(area!.x + area!.width / 2, 0);
    expect(box!.y + box!.height / 2).toBeCloseTo(area!.y + area!.height / 2, 0);
    if (shots) await page.screenshot({ path: `${shots}/product-viewer-loading.png` });
    release();
    await expect(viewer.locator('.pswp__preloader--active')).toHaveCount(0);
    await expect(viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img')).toHaveJSProperty('complete', true);
    await page.waitForTimeout(600);
    // a tap on the middle, where the indicator was, still reaches the page and closes the viewer
    await page.mouse.click(195, 422);
    await expect(viewer).toHaveCount(0);
  });

  test('a title of one unbroken word of a million characters shows in two lines, cut with an ellipsis', async ({ page }) => {
    const shop = await standInShop(page);
    // The title changes in the shop alone; the search result keeps the short one, so openProduct
    // can still find it by HARBOUR.title.
    const giant = { ...HARBOUR, title: 'W'.repeat(1_000_000) };
    shop.catalogue = { ...standInCatalogue, products: [DUNE, giant, BARE] };
    // the product screen, and its card in another product's recommendations
    for (const [query, name, selector] of [
      ['harbour print', HARBOUR.title, '.product-title-block__title'],
      ['dune poster', DUNE.title, '.recommended__item .product-card__title'],
    ] as const) {
      const shown = await openProduct(page, query, name);
      const title = shown.locator(selector).first();
      await expect(title).toBeVisible();
      const drawn = await title.evaluate((element) => {
        // the height of one line: the same element with one character
        const line = element.cloneNode() as HTMLElement;
        line.textContent = 'W';
        line.style.alignSelf = 'flex-start';
        element.after(line);
        const one = line.getBoundingClientRect().height;
        line.remove();
        // The line count is the title's height over that of one line: 48 over 24 gives 2.
        // scrollWidth above clientWidth would mean text running out of its box.
        return { length: element.textContent?.length ?? 0, lines: Math.round(element.getBoundingClientRect().height / one), fits: element.scrollWidth <= element.clientWidth };
      });
      // no more text than two lines of the narrowest characters could show
      expect(drawn.length).toBeLessThanOrEqual(2 * 390 * 2 + 1);
      expect(drawn).toMatchObject({ lines: 2, fits: true });
      await title.scrollIntoViewIfNeeded();
      if (shots) await page.screenshot({ path: `${shots}/product-giant-title-${query.split(' ')[0]}.png` });
    }
  });

  test('a price too wide for its line is scaled down to fit it, also after it changes', async ({ page }) => {
    const shop = await standInShop(page);
    // a currency code that no format knows is written out before the amount
    const code = 'UNKNOWNCURRENCY'.repeat(4);
    shop.catalogue = { ...standInCatalogue, products: [{ ...DUNE, variants: DUNE.variants.map((variant) => ({ ...variant, currencyCode: code })) }, HARBOUR, BARE] };
    const shown = await openProduct(page, 'dune poster', DUNE.title);
    const header = shown.locator('.price-header');
    const price = header.locator('.price-row__price');
    const fitted = async () =>
      header.evaluate((row) => {
        const area = row.getBoundingClientRect();
        return [...row.querySelectorAll('.fit-text > span')].map((text) => {
          const box = text.getBoundingClientRect();
          // getBoundingClientRect includes transforms while offsetWidth ignores them, so a smaller
          // box means the text was scaled: 600 laid out and halved measures 300. Half a pixel of
          // tolerance covers rounding at the edges.
          return { inside: box.left >= area.left - 0.5 && box.right <= area.right + 0.5, scaled: box.width < (text as HTMLElement).offsetWidth };
        });
      });
    await expect(price).toHaveText(`${code} 19.99`);
    expect(await fitted()).toEqual([{ inside: true, scaled: true }, { inside: true, scaled: true }]);
    // L / Red: no compare-at price, and the price alone takes the line
    await chip(shown, 'Size', 'L').click();
    await chip(shown, 'Color', 'Red').click();
    await expect(price).toHaveText(`${code} 24.0`);
    // Polled because the fit is worked out again after the text has changed. One entry, where
    // there were two, shows that the compare-at price is gone.
    await expect.poll(fitted).toEqual([{ inside: true, scaled: true }]);
  });

  test('recommendations: a card opens its product in the same frame, and back returns with the chosen values and image', async ({ page }) => {
    await standInShop(page);
    const shown = await openProduct(page, 'dune poster', DUNE.title);
    await chip(shown, 'Size', 'M').click();
    // Size M alone names no variant, so the third image is the user's own choice. On return, the
    // chip and the image must therefore both come from kept state and can't follow from a variant.
    await shown.getByRole('list', { name: 'Product images' }).getByRole('button').nth(2).click();
    await expectCarouselAt(shown.locator('.product-carousel'), 2);
    const strip = shown.getByRole('region', { name: 'Recommended products' });
    await expect(strip.getByRole('heading')).toHaveText('RECOMMENDED');
    const cards = strip.locator('.product-card');
    // A list given to toHaveText checks the number and the order of the cards too, so it also
    // shows that the product itself isn't among its recommendations.
    await expect(cards.locator('.product-card__title')).toHaveText([HARBOUR.title, BARE.title]);
    await expect(cards.nth(0).locator('.price-row__price')).toHaveText('$19.0');
    // equal compare-at price: the price alone; no image: the broken-image icon
    await expect(cards.nth(1).locator('.price-row__price')).toHaveText('€12.0');
    await expect(cards.nth(1).locator('.price-row__compare-at')).toHaveCount(0);
    await expect(cards.nth(1).getByRole('img', { name: 'Image not available' })).toBeVisible();
    expect((await strip.locator('.recommended__strip').boundingBox())?.height).toBeCloseTo(300, 0);
    // each item 45 % of the screen wide, 24 + 4 from the left edge
    const item = await strip.locator('.recommended__item').first().boundingBox();
    expect([item?.x, item?.width]).toEqual([28, 390 * 0.45]);
    await cards.nth(1).scrollIntoViewIfNeeded();
    if (shots) await page.screenshot({ path: `${shots}/product-recommended.png` });

    await cards.nth(0).click();
    const pushed = visiblePage(page);
    await expect(pushed.locator('.product-title-block__title')).toHaveText(HARBOUR.title);
    // The bar keeps the title of the product opened first, while the content below it is already
    // the other one.
    await expect(pushed.locator('.frame-app-bar')).toContainText(DUNE.title);
    await pushed.locator('.frame-app-bar ion-back-button, .frame-app-bar [aria-label="Back"]').first().click();
    const back = visiblePage(page);
    await expect(back.locator('.product-title-block__title')).toHaveText(DUNE.title);
    await expect(chip(back, 'Size', 'M')).toHaveAttribute('aria-pressed', 'true');
    // the carousel still shows the image it showed
    await expectCarouselAt(back.locator('.product-carousel'), 2);
  });

  // Both bodies are valid JSON but no usable answer. The list wraps what would by itself mean a
  // missing product, and the empty error list comes without data; neither may be taken for "not
  // found".
  for (const [name, body] of [
    ['a list', [{ data: { product: null } }]],
    ['an empty error list', { errors: [] }],
  ] as const) {
    test(`a shop answer that is ${name} shows the general error title, not "not found"`, async ({ page }) => {
      await standInShop(page);
      await page.route(STAND_IN_ENDPOINT, (route) =>
        (route.request().postDataJSON() as GraphQLRequestBody).operationName === 'ReadProductById' ? route.fulfill({ json: body }) : route.fallback(),
      );
      const shown = await openProduct(page, 'harbour print', HARBOUR.title);
      await expect(shown.getByRole('alertdialog')).toContainText('There was an error while trying to load product');
    });
  }

  test('a missing product shows the retry panel; Try again reads it again', async ({ page }) => {
    const shop = await standInShop(page);
    const shown = await openProduct(page, 'lost print', 'Lost Print');
    const panel = shown.getByRole('alertdialog');
    await expect(panel).toContainText('The product not found');
    if (shots) await page.screenshot({ path: `${shots}/product-missing.png` });
    // Adds the missing id after the first read has failed. The page isn't reloaded, so the new
    // title can appear only if Try again sends the query anew.
    shop.catalogue = { ...standInCatalogue, products: [...standInCatalogue.products, { ...HARBOUR, id: MISSING_ID, title: 'Found Print' }] };
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(shown.locator('.product-title-block__title')).toHaveText('Found Print');
  });
});
