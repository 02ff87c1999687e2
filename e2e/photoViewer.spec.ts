/*
 * Drives the photo viewer in a real browser, from a tap on a gallery tile through swipes, zoom,
 * sharing and cropping to the saved file. Tests open a photo through one helper, which returns the
 * name and full-photo address read from the tile as the values to expect later; where the picture
 * itself matters, they then wait until it is decoded. Failures and browser abilities are staged
 * from outside: routes abort, answer or delay requests, and init scripts replace the share
 * functions, which has to happen before the page loads. DevTools sessions supply touch input and
 * heap queries, so those tests need Chromium.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { GALLERIES, expect, fullPhotoOf, test, visiblePage } from './fixtures';

const GALLERY = GALLERIES[0];
const WEB_ANSWER = 'Picture saved as cropped_image.jpg. Set it as your wallpaper in the device settings.';

declare global {
  interface Window {
    /**
     * The outer list has one entry per share call, the inner one an entry per file in it, so
     * sharedFiles[0][0] is the first file of the first call. It exists just where a test's init
     * script sets it.
     */
    sharedFiles: { name: string; size: number; type: string }[][];
  }
}

const tiles = (page: Page) => visiblePage(page).locator('.gallery-tile');
const viewer = (page: Page) => visiblePage(page);
const title = (page: Page) => viewer(page).locator('.viewer-app-bar ion-title');
/** The full-size photo of the slide in view (PhotoSwipe marks it with aria-hidden="false"). */
const shownPhoto = (page: Page) => viewer(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');

async function openTile(page: Page, index: number) {
  await page.goto(GALLERY);
  await expect(tiles(page).first()).toBeVisible();
  const tile = tiles(page).nth(index);
  // Name and thumbnail are read before the click, because afterwards the viewer is the visible
  // page and these locators no longer find the gallery's tiles.
  const name = (await tile.getAttribute('aria-label')) ?? '';
  const thumbnail = (await tile.locator('img').getAttribute('src')) ?? '';
  await tile.click();
  await expect(page).toHaveURL(`${GALLERY}/photo/${index}`);
  await expect(title(page)).toHaveText(name);
  return { name, full: fullPhotoOf(thumbnail) };
}

async function titleOfTile(page: Page, index: number) {
  // Searches the whole page and not just the visible one: it is called with the viewer open, when
  // the gallery lies hidden underneath. Reading an attribute does not need a visible element.
  return (await page.locator('.gallery-tile').nth(index).getAttribute('aria-label')) ?? '';
}

/** Waits until the photo has flown in and is decoded. */
async function opened(page: Page) {
  await expect(viewer(page).locator('.pswp.pswp--open')).toHaveCount(1);
  await expect.poll(() => decoded(page)).toBe(1080);
}

async function decoded(page: Page) {
  // Gives false while the image loads, 0 when loading has ended in an error, and the pixel width
  // otherwise. Polling for 1080 thus rules out both the unfinished and the failed case.
  return shownPhoto(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);
}

async function swipeLeft(page: Page) {
  await page.mouse.move(330, 400);
  await page.mouse.down();
  // Ten moves, at 310, 280 and so on to 40, drag the photo 290 px to the left. The helper does not
  // wait for the page change; callers do so through the title.
  for (let x = 310; x >= 40; x -= 30) await page.mouse.move(x, 400);
  await page.mouse.up();
}

async function pagerBackground(page: Page) {
  return viewer(page).locator('.pswp__bg').evaluate((bg) => getComputedStyle(bg).backgroundColor);
}

test.describe('photo viewer', () => {
  test('tile k opens photo k at full size under its title, and fetches no other full photos than it and its neighbours', async ({ page, network }) => {
    const { full } = await openTile(page, 7);
    await expect(shownPhoto(page)).toHaveAttribute('src', full);
    await expect.poll(() => decoded(page)).toBe(1080);
    const fullPhotos = network.sent.filter((url) => new URL(url).pathname.startsWith('/downloaded_assets/photogallery_'));
    expect(fullPhotos).toContain(new URL(full, page.url()).href);
    // Photo 7 and its neighbours 6 and 8 make at most three.
    expect(fullPhotos.length).toBeLessThanOrEqual(3);

    await viewer(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(GALLERY);
    await expect(tiles(page).first()).toBeVisible();
  });

  test('a swipe shows the next photo, and the title follows the page change', async ({ page }) => {
    const { name } = await openTile(page, 2);
    // the pager is a dialog named after the photo in view
    const pager = viewer(page).getByRole('dialog');
    await expect(pager).toHaveAccessibleName(name);
    const next = await titleOfTile(page, 3);
    const nextFull = fullPhotoOf((await page.locator('.gallery-tile').nth(3).locator('img').getAttribute('src')) ?? '');
    await expect.poll(() => decoded(page)).toBe(1080);
    await swipeLeft(page);
    await expect(title(page)).toHaveText(next);
    await expect(pager).toHaveAccessibleName(next);
    await expect(shownPhoto(page)).toHaveAttribute('src', nextFull);
    await swipeLeft(page);
    await expect(title(page)).toHaveText(await titleOfTile(page, 4));
    // the shown photo and its neighbours only
    expect(await viewer(page).locator('img.pswp__img:not(.pswp__img--placeholder)').count()).toBeLessThanOrEqual(3);
  });

  test('while swiping on, only the shown photo and its neighbours stay decoded', async ({ page }) => {
    await openTile(page, 2);
    await opened(page);
    // Starting at photo 2, the four swipes show 3, 4, 5 and 6. Waiting for each title keeps the
    // next swipe from starting in the middle of a change. With neighbours, up to seven photos, 1
    // to 7, may have been loaded by the end, so three left alive shows that the others were let
    // go.
    for (let swipe = 0; swipe < 4; swipe++) {
      await swipeLeft(page);
      await expect(title(page)).toHaveText(await titleOfTile(page, 3 + swipe));
    }
    await expect.poll(() => decoded(page)).toBe(1080);
    // every full photo still alive, in the page or in the pager's cache, after a full collection;
    // each query's results are let go, or they would keep alive what they found
    const cdp = await page.context().newCDPSession(page);
    const aliveFullPhotos = async () => {
      const objectGroup = 'alive-photos';
      await cdp.send('HeapProfiler.collectGarbage');
      // queryObjects finds the objects that have this prototype in their chain, which includes
      // images no longer attached to the page; a DOM query would miss those held just by a cache.
      const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'HTMLImageElement.prototype', objectGroup });
      const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId!, objectGroup });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: objects.objectId!,
        functionDeclaration: 'function () { return this.filter((img) => img.src.includes("/downloaded_assets/")).length; }',
        returnByValue: true,
      });
      await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
      return result.value as number;
    };
    await expect.poll(aliveFullPhotos).toBeLessThanOrEqual(3);
  });

  test('a tap hides the bar and the buttons and turns the background black; a second tap brings them back', async ({ page }) => {
    await openTile(page, 0);
    await opened(page);
    await expect.poll(() => pagerBackground(page)).toBe('rgb(157, 220, 184)');
    await page.mouse.click(195, 420);
    // A count of zero demands that the bar is gone from the DOM, not merely faded out.
    await expect(title(page)).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Zoom' })).toHaveCount(0);
    await expect(viewer(page).getByText('SET AS WALLPAPER')).toHaveCount(0);
    await expect.poll(() => pagerBackground(page)).toBe('rgb(0, 0, 0)');
    await page.mouse.click(195, 420);
    await expect(title(page)).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
    await expect.poll(() => pagerBackground(page)).toBe('rgb(157, 220, 184)');
  });

  test('the zoom button makes the photo cover the screen and hides the interface', async ({ page }) => {
    await openTile(page, 1);
    await expect.poll(() => decoded(page)).toBe(1080);
    const fitted = (await shownPhoto(page).boundingBox())?.width ?? 0;
    expect(fitted).toBeLessThanOrEqual(390.5);
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(title(page)).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
    // covering the pager (the screen above the bottom banner): the height fills, so the width overflows
    const pager = (await viewer(page).locator('.pswp').boundingBox())!;
    // Polled because the zoom takes time, and rounded on both sides because boxes can have
    // fractional sizes. Once the height has settled, the width is read a single time.
    await expect.poll(async () => Math.round((await shownPhoto(page).boundingBox())?.height ?? 0)).toBe(Math.round(pager.height));
    expect((await shownPhoto(page).boundingBox())?.width ?? 0).toBeGreaterThan(390);
  });

  test('pinching the photo smaller than it opened makes the hidden interface come back', async ({ page }) => {
    await openTile(page, 3);
    await opened(page);
    await page.mouse.click(195, 420);
    await expect(title(page)).toHaveCount(0);
    const cdp = await page.context().newCDPSession(page);
    // The spread is half the distance between the fingers: 120 puts them at x 75 and 315, 240 px
    // apart, and the final 40 leaves 80 px, a third of that. A touchEnd carries an empty list, so
    // its spread is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195 - spread, y: 420, id: 1 }, { x: 195 + spread, y: 420, id: 2 }],
      });
    await touch('touchStart', 120);
    for (let spread = 110; spread >= 40; spread -= 10) await touch('touchMove', spread);
    // Checked while both fingers are still down: the interface has to return during the pinch, not
    // on release.
    await expect(title(page)).toBeVisible();
    await touch('touchEnd', 0);
    await expect(viewer(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
  });

  test('a double tap steps the zoom from fitted to covering and back, and leaves the interface as it was', async ({ page }) => {
    await openTile(page, 8);
    await opened(page);
    const cdp = await page.context().newCDPSession(page);
    const doubleTap = async () => {
      // The two taps go out back to back, with no wait between them, so that they count as one
      // double tap and not as two single ones.
      for (let tap = 0; tap < 2; tap++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 420, id: 1 }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
    };
    const photoHeight = async () => Math.round((await shownPhoto(page).boundingBox())?.height ?? 0);
    const pagerHeight = Math.round((await viewer(page).locator('.pswp').boundingBox())?.height ?? 0);
    const fitted = await photoHeight();
    expect(fitted).toBeLessThan(pagerHeight);
    await doubleTap();
    await expect.poll(photoHeight).toBe(pagerHeight);
    await doubleTap();
    await expect.poll(photoHeight).toBe(fitted);
    // A single tap toggles the interface, so the pause leaves time for a delayed toggle to show
    // before the title is checked.
    await page.waitForTimeout(400);
    await expect(title(page)).toBeVisible();
  });

  test('a photo that failed to load ("The image cannot be loaded") loads when the network comes back', async ({ page }) => {
    let offline = true;
    // The flag is read at each request, so setting it to false later opens the route without
    // replacing it. Aborting is limited to image requests; the rest fall through to handlers
    // registered earlier.
    await page.route(/\/downloaded_assets\/photogallery_/, (route) =>
      offline && route.request().resourceType() === 'image' ? route.abort('internetdisconnected') : route.fallback(),
    );
    const { full } = await openTile(page, 6);
    const error = viewer(page).locator('.pswp__item[aria-hidden="false"] .pswp__error-msg');
    await expect(error).toHaveText('The image cannot be loaded');

    offline = false;
    // Clearing the flag tells the page nothing. Switching the context offline and on again makes
    // the browser fire its offline and online events, by which the page can notice that the
    // network is back.
    await page.context().setOffline(true);
    await page.waitForTimeout(200);
    await page.context().setOffline(false);
    await expect(viewer(page).locator('.pswp__error-msg')).toHaveCount(0);
    await expect(shownPhoto(page)).toHaveAttribute('src', full);
    await expect.poll(() => decoded(page)).toBe(1080);
  });

  test('share shows "Sharing", hands the photo to the share sheet as its own file name, and closes', async ({ page }) => {
    await page.addInitScript(() => {
      window.sharedFiles = [];
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        window.sharedFiles.push((data?.files ?? []).map((file) => ({ name: file.name, size: file.size, type: file.type })));
        await new Promise((resolve) => setTimeout(resolve, 500));
      };
    });
    const { full } = await openTile(page, 5);
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    const dialog = page.locator('div.sharing-dialog');
    await expect(dialog.getByText('Sharing')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const shared = await page.evaluate(() => window.sharedFiles);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toHaveLength(1);
    expect(shared[0][0].name).toMatch(/^file_\d{13}\.jpg$/);
    // The name has to be the last part of the photo's own address; a freshly made name with 13
    // digits would match the pattern above but fail here.
    expect(full.endsWith(`/${shared[0][0].name}`)).toBe(true);
    expect(shared[0][0].size).toBeGreaterThan(1000);
  });

  test('"SET AS WALLPAPER" opens the crop page; cancel returns to the photo; a crop asks where and "Home screen" saves it on the web', async ({ page }) => {
    const { name } = await openTile(page, 4);
    await viewer(page).getByText('SET AS WALLPAPER').click();
    const cropButton = viewer(page).getByText('Crop and set as wallpaper');
    await expect(cropButton).toBeVisible();
    await expect(viewer(page).locator('.pswp')).toHaveCount(0);
    await expect(viewer(page).locator('.ReactCrop__drag-handle.ord-se')).toBeVisible();
    // the selection is part of the page's content landmark
    await expect(viewer(page).getByRole('main').locator('.ReactCrop__crop-selection')).toBeVisible();
    await viewer(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(cropButton).toHaveCount(0);
    await expect(title(page)).toHaveText(name);
    await expect.poll(() => decoded(page)).toBe(1080);

    await viewer(page).getByText('SET AS WALLPAPER').click();
    await viewer(page).getByText('Crop and set as wallpaper').click();
    const dialog = page.locator('div.wallpaper-location-dialog');
    await expect(dialog.getByText('Set wallpaper')).toBeVisible();
    await expect(dialog.locator('.viewer-dialog__panel')).toHaveCSS('background-color', 'rgb(35, 59, 140)');
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await dialog.getByText('Home screen').click();
    expect((await download).suggestedFilename()).toBe('cropped_image.jpg');
    const snack = page.locator('ion-toast.viewer-snack--set');
    await expect(snack).toContainText(WEB_ANSWER);
    await expect(snack).not.toContainText('Wallpaper set');
    await expect(title(page)).toHaveText(name);
  });

  for (const [turn, from, to] of [
    ['portrait to landscape', { width: 390, height: 844 }, { width: 844, height: 390 }],
    ['landscape to portrait', { width: 844, height: 390 }, { width: 390, height: 844 }],
  ] as const) {
    test(`the crop turned from ${turn} while the editor shows has the shape of the screen after the turn`, async ({ page }) => {
      await page.setViewportSize(from);
      await openTile(page, 1);
      await opened(page);
      await viewer(page).getByText('SET AS WALLPAPER').click();
      await expect(viewer(page).locator('.ReactCrop__drag-handle.ord-se')).toBeVisible();
      await page.setViewportSize(to);
      await page.waitForTimeout(300);
      await viewer(page).getByText('Crop and set as wallpaper').click();
      const download = page.waitForEvent('download');
      await page.locator('div.wallpaper-location-dialog').getByText('Home screen').click();
      const bytes = readFileSync((await (await download).path())!);
      // The browser decodes the saved file, since Node has no image decoder of its own. Arguments
      // of evaluate must be serialisable, hence the base64 text.
      const size = await page.evaluate(async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${base64}`)).blob());
        return { width: bitmap.width, height: bitmap.height };
      }, bytes.toString('base64'));
      // One digit of precision allows a difference below 0.05. The two shapes are about 2.16 (844
      // / 390) and 0.46 (390 / 844), so a crop that kept the old shape fails clearly.
      expect(size.width / size.height).toBeCloseTo(to.width / to.height, 1);
    });
  }

  // Each key is both the kind of failure to stage and part of a test title; its value is the
  // message the viewer has to show for it.
  const cropReadFailures = {
    'a network failure': 'Could not download the wallpaper. Please, check the internet connection.',
    'a missing file': 'An error has occurred while trying to set wallpaper.',
  } as const;
  type CropReadFailure = keyof typeof cropReadFailures;

  /** Only the crop's own reads of the photo fail, as `failure()` says at each read; the pager's images stay. */
  async function failCropReads(page: Page, failure: () => CropReadFailure) {
    // The crop reads the photo with fetch and the pager with img elements, so the resource type
    // separates them. An aborted request gets no answer, while a 404 is a complete one, and the
    // two lead to different messages. Since failure is a function, a test can change the kind
    // between reads.
    await page.route('**/downloaded_assets/**', (route) =>
      route.request().resourceType() !== 'fetch'
        ? route.fallback()
        : failure() === 'a network failure'
          ? route.abort('internetdisconnected')
          : route.fulfill({ status: 404, body: 'not found' }),
    );
  }

  for (const [failure, text] of Object.entries(cropReadFailures) as [CropReadFailure, string][]) {
    test(`a photo that cannot be read for the crop (${failure}) shows its error, once per attempt`, async ({ page }) => {
      await openTile(page, 6);
      await opened(page);
      await failCropReads(page, () => failure);
      const snack = page.locator('ion-toast.viewer-snack--error');
      // The second attempt shows that the message comes again and does not pile up. Waiting for
      // the bar to leave first, with 6 s against its 4 s on screen, keeps the attempts apart.
      for (let attempt = 1; attempt <= 2; attempt++) {
        await viewer(page).getByText('SET AS WALLPAPER').click();
        await expect(snack).toContainText(text);
        await expect(snack).toHaveCount(1);
        await expect(snack).toHaveCount(0, { timeout: 6000 });
      }
      await expect(viewer(page).getByText('Crop and set as wallpaper')).toHaveCount(0);
    });
  }

  test('snack bars show one after the other, 4 s each, with the buttons above them', async ({ page }) => {
    const { 'a network failure': offline, 'a missing file': missing } = cropReadFailures;
    await openTile(page, 6);
    await opened(page);
    let failure: CropReadFailure = 'a network failure';
    await failCropReads(page, () => failure);
    const snack = page.locator('ion-toast.viewer-snack');
    const buttons = ['Zoom', 'Share', 'SET AS WALLPAPER'].map((name) => viewer(page).getByRole('button', { name }));
    /** How far the lowest button reaches into the snack bar (negative: it stands clear above it). */
    const overlap = async () => {
      // Compares the lowest button edge with the top of the bar: an edge at 700 and a bar at 716
      // give -16, a gap of 16 px, while a positive result means that they overlap.
      const bar = await page.locator('ion-toast.viewer-snack .toast-wrapper').boundingBox();
      const bottoms = await Promise.all(buttons.map(async (button) => (await button.boundingBox())!));
      return Math.max(...bottoms.map((box) => box.y + box.height)) - bar!.y;
    };

    await viewer(page).getByText('SET AS WALLPAPER').click();
    await expect(snack).toContainText(offline);
    const firstShown = Date.now();
    await expect.poll(overlap).toBeLessThanOrEqual(-16);
    for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });

    // a second one waits for the first to have had its time
    failure = 'a missing file';
    await viewer(page).getByText('SET AS WALLPAPER').click();
    // The second failure comes during the first bar's 4 s. After a second's wait, a bar that
    // replaced or joined the first would be on screen, and the checks below would fail.
    await page.waitForTimeout(1000);
    await expect(snack).toHaveCount(1);
    await expect(snack).toContainText(offline);
    await expect(snack).toContainText(missing, { timeout: 6000 });
    expect(Date.now() - firstShown).toBeGreaterThanOrEqual(4000);
    await expect(snack).toHaveCount(1);

    // on a short screen too, turned while the bar shows
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(overlap).toBeLessThanOrEqual(0);
    for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });

    await expect(snack).toHaveCount(0, { timeout: 6000 });
    // and the buttons come back down
    const body = (await viewer(page).locator('.photo-viewer__body').boundingBox())!;
    // The body is measured once, after the turn, while the button may still be moving down and so
    // is measured at each poll. It has to end 16 px above the body's lower edge.
    await expect.poll(async () => {
      const box = (await buttons[2].boundingBox())!;
      return Math.round(body.y + body.height - (box.y + box.height));
    }).toBe(16);
  });

  test('"Sharing" is modal: a tap outside it leaves it up and the interface as it was', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      // Lasts 1.5 s, longer than the tap and the 400 ms pause, so the dialog is expected to be
      // still up then and to close by itself later.
      navigator.share = () => new Promise((resolve) => setTimeout(resolve, 1500));
    });
    await openTile(page, 4);
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    const dialog = page.locator('div.sharing-dialog');
    await expect(dialog.getByText('Sharing')).toBeVisible();
    // over the photo, outside the dialog's panel
    await page.mouse.click(195, 200);
    await page.waitForTimeout(400);
    await expect(dialog.getByText('Sharing')).toBeVisible();
    await expect(title(page)).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(title(page)).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
  });

  test('a share the sheet refuses closes "Sharing" and shows nothing else', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      navigator.share = async () => {
        // The Web Share API rejects with AbortError when the user dismisses the sheet, so this
        // counts as a choice and not as an error to show.
        throw new DOMException('Share canceled', 'AbortError');
      };
    });
    await openTile(page, 2);
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('div.sharing-dialog')).toHaveCount(0);
    await expect(page.locator('ion-toast.viewer-snack')).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
  });

  // The first element of each pair completes the test title. The second is sent to the page as
  // source text and run there, so it can use nothing from this module's scope.
  for (const [refusal, setUp] of [
    [
      'refuses once the tap\'s activation has run out',
      () => {
        navigator.canShare = () => true;
        // as Chromium does: a share needs the tap's user activation, which lasts about 5 s
        navigator.share = async () => {
          if (!navigator.userActivation.isActive) throw new DOMException('Must be handling a user gesture to perform a share request.', 'NotAllowedError');
        };
      },
    ],
    [
      'cannot share the file',
      () => {
        navigator.canShare = () => false;
        navigator.share = async () => {
          throw new Error('not to be called');
        };
      },
    ],
  ] as const) {
    test(`a photo read slowly, where the browser ${refusal}, still arrives as a download`, async ({ page }) => {
      test.setTimeout(45_000);
      await page.addInitScript(setUp);
      const { full } = await openTile(page, 3);
      await opened(page);
      // the share's own read of the photo takes 6 s
      await page.route(`**${full}`, async (route) => {
        // The pager's own image requests pass without delay. The 6 s held for the fetch outlast
        // the roughly 5 s activation, so by the time the photo has been read the tap no longer
        // counts.
        if (route.request().resourceType() !== 'fetch') return route.fallback();
        await new Promise((resolve) => setTimeout(resolve, 6000));
        return route.fallback();
      });
      const download = page.waitForEvent('download', { timeout: 15_000 });
      await viewer(page).getByRole('button', { name: 'Share' }).click();
      await expect(page.locator('div.sharing-dialog').getByText('Sharing')).toBeVisible();
      const file = await download;
      expect(full.endsWith(`/${file.suggestedFilename()}`)).toBe(true);
      await expect(page.locator('div.sharing-dialog')).toHaveCount(0);
      await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
    });
  }

  test('a location dialog dismissed with a tap outside shows nothing and saves nothing', async ({ page }) => {
    await openTile(page, 0);
    let downloads = 0;
    page.on('download', () => downloads++);
    await viewer(page).getByText('SET AS WALLPAPER').click();
    await viewer(page).getByText('Crop and set as wallpaper').click();
    const dialog = page.locator('div.wallpaper-location-dialog');
    await expect(dialog.getByText('Set wallpaper')).toBeVisible();
    await page.mouse.click(195, 60);
    await expect(dialog).toHaveCount(0);
    // The checks for nothing shown and nothing saved pass at once, so this gives a late snack bar
    // or download time to appear.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast.viewer-snack')).toHaveCount(0);
    expect(downloads).toBe(0);
    // the flow starts again
    await viewer(page).getByText('SET AS WALLPAPER').click();
    await expect(viewer(page).getByText('Crop and set as wallpaper')).toBeVisible();
  });
});
