/*
 * Runs the dashboard's search in a browser, from opening the bar to results, clearing, the back
 * key, right-to-left layout and a gallery frame that carries search too. Most tests begin with
 * openSearch, which loads an address, waits for the tiles and presses the action; the page and
 * field it returns are locators, looked up afresh at each use. The two back key helpers dispatch
 * Ionic's own event inside the page and run whatever handlers register on it, so no Android device
 * is needed. Sizes are compared as exact pixels on a screen 390 wide, and are polled wherever the
 * bar may still be moving.
 */
import type { Locator, Page } from '@playwright/test';
import { DASHBOARD, GALLERIES, TEST_BUILD_URL, expect, test, visiblePage } from './fixtures';

/**
 * Unset in an ordinary run, which then writes no images: each screenshot step is guarded by it.
 * When set, it is the folder part of the image paths.
 */
const shots = process.env.SEARCH_SHOTS;

/**
 * Returns right after the press, without waiting for the strip to finish opening, so a test that
 * measures the strip has to poll its width first. The address is a parameter so that a test can
 * add a query to the dashboard's route.
 */
async function openSearch(page: Page, address = DASHBOARD): Promise<{ shown: Locator; field: Locator }> {
  await page.goto(address);
  const shown = visiblePage(page);
  // Waiting for all eight tiles keeps the press from landing on a half-drawn page. It also means
  // that the address must lead to a dashboard with exactly eight tiles.
  await expect(shown.locator('.dashboard-grid__tile')).toHaveCount(8);
  await shown.locator('[data-action="search"]').click();
  // Without exact, Playwright would match the placeholder as a case-insensitive part of a longer
  // text.
  const field = shown.getByPlaceholder('Search', { exact: true });
  return { shown, field };
}

/** The rows of the results, by title. */
function resultTitles(shown: Locator) {
  // The order of the rows is not promised, so callers sort the titles, count them or filter by
  // text instead of relying on a position.
  return shown.locator('.dashboard-search-results .search-result-tile__title');
}

/**
 * Presses the hardware back key as Ionic reports it on Android and runs the
 * highest-priority handler: its priority, and whether it let the request go
 * on to the next handler (the router's, which would leave the page).
 */
async function pressHardwareBack(page: Page) {
  // The handlers are functions living in the page, so they are collected and run there. Only plain
  // values can come back to the test: a priority, a flag and a count.
  return page.evaluate(async () => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    // Listeners call register while the event is being dispatched, and dispatch is synchronous, so
    // the list is complete on the line after dispatchEvent.
    const detail = { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    handlers.sort((a, b) => b.priority - a.priority);
    let wentOn = false;
    // The callback handed in only sets the flag and calls no further handler, so a request that is
    // let go moves nothing on the page. Awaiting the handler first means that an asynchronous one
    // has finished before the flag is read. At least one handler must have registered, or this
    // line throws.
    await handlers[0].handler(() => (wentOn = true));
    return { priority: handlers[0].priority, wentOn, handlers: handlers.length };
  });
}

/**
 * Presses the hardware back key and lets the handlers answer as Ionic chains
 * them: the highest priority first (of equals, the last registered), each
 * handing on to the next. Gives the priorities that ran, in order.
 */
async function pressHardwareBackThroughChain(page: Page) {
  return page.evaluate(async () => {
    // The list is replaced as handlers are used up. The id, taken from the list's length before
    // the push (0, 1, 2 and so on), tells apart handlers that share a priority.
    let handlers: { id: number; priority: number; handler: (next: () => void) => unknown }[] = [];
    const ran: number[] = [];
    const detail = { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ id: handlers.length, priority, handler }) };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    const next = async (): Promise<void> => {
      if (handlers.length === 0) return;
      // The >= lets a later entry win a tie. With priorities 0, 50, 50 registered in that order,
      // the ids run as 2, 1, 0.
      const chosen = handlers.reduce((best, h) => (h.priority >= best.priority ? h : best));
      handlers = handlers.filter((h) => h.id !== chosen.id);
      ran.push(chosen.priority);
      // The rest of the chain is started but not awaited here. Its priority still gets into the
      // list in time when a handler calls on synchronously, because the push comes before the
      // first await.
      await chosen.handler(() => void next());
    };
    await next();
    return ran;
  });
}

test('Search opens a focused field that lists the galleries for "photo" in place of the cards', async ({ page }) => {
  const { shown, field } = await openSearch(page);
  await expect(field).toBeFocused();
  await expect(field).toBeVisible();
  // the strip grows leftwards to the screen's width
  const strip = shown.locator('.search-strip');
  // Polled because the strip is visible while it is still growing; a single reading could catch
  // any width on the way to 390. The box is null while the element is not rendered, hence the
  // optional access.
  await expect.poll(async () => (await shown.locator('.horizontal-reveal').boundingBox())?.width).toBe(390);
  expect(await strip.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 56 });
  expect((await shown.locator('.screen-app-bar').boundingBox())?.height).toBe(56);
  if (shots) await page.screenshot({ path: `${shots}/search-open.png` });

  // Sends one key at a time, so the search passes through "p", "ph" and the other partial words as
  // it does for a person typing. The later fill calls set the whole text at once.
  await field.pressSequentially('photo');
  // the typed text is in the theme's text role 8
  await expect(field).toHaveCSS('font-family', /^"?Roboto"?,/);
  await expect(field).toHaveCSS('font-weight', '300');
  await expect(field).toHaveCSS('font-size', '16px');
  // The array makes Playwright wait for exactly four rows, each fitting the pattern, in whatever
  // order. Four rows all reading "Galeri 1" would pass here, so the sorted comparison below then
  // proves that each gallery appears once.
  await expect(resultTitles(shown)).toHaveText(['Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4'].map(() => /^Galeri [1-4]$/));
  expect((await resultTitles(shown).allTextContents()).sort()).toEqual(['Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4']);
  await expect(shown.locator('.dashboard-grid')).toBeHidden();
  const rows = shown.locator('.dashboard-search-results__row');
  const header = await shown.locator('.screen-app-bar').boundingBox();
  const first = await rows.first().boundingBox();
  expect(first!.height).toBe(80);
  // The first row must begin at or below the bar's lower edge, so the header covers no part of it.
  expect(first!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
  if (shots) await page.screenshot({ path: `${shots}/search-results.png` });

  // a finished word keeps the results, with no loading state, not even for a moment
  const results = shown.locator('.dashboard-search-results');
  // Installed only after the first results have settled, so it records later changes alone. It has
  // no attribute filter: a change to any attribute of the element adds the current data-loading
  // value. The list is kept on window so that separate evaluate calls can read it, and it catches
  // a state too brief for a locator to see.
  await results.evaluate((element) => {
    const seen: string[] = [];
    new MutationObserver(() => seen.push(element.getAttribute('data-loading') ?? '')).observe(element, { attributes: true });
    (window as unknown as { loadingSeen: string[] }).loadingSeen = seen;
  });
  await field.press(' ');
  // An empty list would pass at once, so the search needs this time in which it could have shown a
  // loading state.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { loadingSeen: string[] }).loadingSeen)).toEqual([]);
  await expect(results).toHaveAttribute('data-loading', 'false');
  await expect(resultTitles(shown)).toHaveCount(4);
  // a further letter searches again
  await field.press('s');
  // The text is now "photo s". The same observer sees the loading state appear, which also shows
  // that the empty list above did not come from an observer that records nothing.
  await expect.poll(() => page.evaluate(() => (window as unknown as { loadingSeen: string[] }).loadingSeen)).toContain('true');

  // Matching forgives typos, so the text has to be far from every title to give no hits.
  await field.fill('qqqqqqqqxxxxxxxxzzzz');
  await expect(shown.getByText('No matches found', { exact: true })).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/search-no-match.png` });

  await shown.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(shown.locator('.dashboard-grid')).toBeVisible();
  await expect(field).not.toBeFocused();
  await expect(shown.locator('.horizontal-reveal')).toHaveAttribute('data-visible', 'false');
  // An element that is no longer rendered has no box, and counts as width 0 just like one that has
  // shrunk away.
  await expect.poll(async () => (await shown.locator('.horizontal-reveal').boundingBox())?.width ?? 0).toBe(0);
});

test('a typo still finds the galleries: "phtoo" for "photo"', async ({ page }) => {
  const { shown, field } = await openSearch(page);
  // Two letters are swapped, so a plain substring search for "photo" would not match; four rows
  // can only come from approximate matching.
  await field.pressSequentially('phtoo');
  await expect(resultTitles(shown)).toHaveCount(4);
  expect((await resultTitles(shown).allTextContents()).sort()).toEqual(['Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4']);
  await expect(shown.getByText('No matches found', { exact: true })).toHaveCount(0);
});

test('a page fetches the results view and the matcher only once a search asks for results', async ({ page }) => {
  const fetched: string[] = [];
  // Attached before the first navigation, since requests sent earlier would be missed. The list is
  // never emptied, so it covers the gallery page and the dashboard together.
  page.on('request', (request) => void fetched.push(new URL(request.url()).pathname));
  // the chunks' names, without their hashes
  const searchCode = () => fetched.flatMap((path) => /\/(fuse|SearchResultsView|DashboardSearchResults)-[^/]*\.js$/.exec(path)?.[1] ?? []);
  await page.goto(GALLERIES[0]);
  await expect(visiblePage(page).locator('.gallery-grid')).toBeVisible();
  await page.goto(DASHBOARD);
  const shown = visiblePage(page);
  await expect(shown.locator('.dashboard-grid__tile')).toHaveCount(8);
  // past the dashboard's loads while idle, its bar not yet open: none of it
  await page.waitForTimeout(1500);
  // A path such as /assets/fuse-abc.js counts as "fuse", and paths that do not match add nothing,
  // so an empty list means that none of the three chunks was asked for on either page.
  expect(searchCode()).toEqual([]);

  await shown.locator('[data-action="search"]').click();
  await shown.getByPlaceholder('Search', { exact: true }).pressSequentially('photo');
  await expect(resultTitles(shown)).toHaveCount(4);
  // The default sort puts capitals before small letters, which is why "fuse" comes last. Comparing
  // the whole list also shows that each chunk was requested just once.
  expect(searchCode().sort()).toEqual(['DashboardSearchResults', 'SearchResultsView', 'fuse']);
});

test('the search button keeps nothing: the bar closes and the cards come back', async ({ page }) => {
  const { shown, field } = await openSearch(page);
  await field.pressSequentially('gallery');
  await expect(resultTitles(shown)).toHaveCount(4);
  // Looked up inside the strip because the toolbar beneath has a Search button of its own.
  await shown.locator('.search-strip').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(shown.locator('.dashboard-search-results')).toHaveAttribute('data-state', 'initial');
  await expect(shown.locator('.dashboard-grid')).toBeVisible();
  await expect(field).toHaveValue('');
});

test("the bar's own title and buttons, covered by the open strip, are out of reach until it closes", async ({ page }) => {
  const { shown, field } = await openSearch(page);
  const toolbar = shown.locator('.screen-app-bar .app-bar-toolbar');
  await expect.poll(async () => (await shown.locator('.horizontal-reveal').boundingBox())?.width).toBe(390);
  // a screen reader finds only the strip's buttons
  await expect(toolbar.getByRole('button')).toHaveCount(0);
  // and the keyboard never lands on a button it cannot see
  const focusInToolbar: boolean[] = [];
  // Steps backwards from the field, recording each stop so that a failure shows which step went
  // wrong. Focus inside a web component's shadow root is reported as its host element, so a
  // focused Ionic button in the bar would be noticed too.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Shift+Tab');
    focusInToolbar.push(await toolbar.evaluate((bar) => bar.contains(document.activeElement)));
  }
  expect(focusInToolbar).toEqual([false, false, false, false]);

  await field.focus();
  await field.press('Escape');
  await expect(toolbar.getByRole('button', { name: 'About', exact: true })).toBeVisible();
  await expect(toolbar.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
});

test('a result opens its gallery', async ({ page }) => {
  const { shown, field } = await openSearch(page);
  await field.pressSequentially('photo');
  await shown.locator('.search-result-tile').filter({ hasText: 'Galeri 3' }).click();
  await expect(page).toHaveURL(GALLERIES[2]);
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 3');
});

test('the back key with the bar open closes it and keeps the screen; pressed again it goes on to the router', async ({ page }) => {
  const { shown, field } = await openSearch(page);
  await field.pressSequentially('photo');
  await expect(resultTitles(shown)).toHaveCount(4);

  // The bar's handler answers at priority 50 and keeps the request to itself, so the router gets
  // no turn.
  expect(await pressHardwareBack(page)).toMatchObject({ priority: 50, wentOn: false });
  await expect(shown.locator('.horizontal-reveal')).toHaveAttribute('data-visible', 'false');
  await expect(shown.locator('.dashboard-grid')).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD);

  // closed, it still closes and lets the back request go on
  const again = await pressHardwareBack(page);
  // The handler stays registered at 50 with the bar closed, but now calls its callback. The
  // address does not change, as the helper's callback only sets a flag.
  expect(again).toMatchObject({ priority: 50, wentOn: true });
  // the router's own handler stands below ours
  expect(again.handlers).toBeGreaterThan(1);
});

test('a dashboard left with its bar open lets the page above it take the back key', async ({ page }) => {
  const { shown, field } = await openSearch(page);
  await field.pressSequentially('photo');
  await shown.locator('.search-result-tile').filter({ hasText: 'Galeri 3' }).click();
  await expect(page).toHaveURL(GALLERIES[2]);
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 3');

  // the push has finished: the dashboard stays in the DOM, hidden
  await expect(page.locator('.ion-page-hidden .search-bar-overlay')).toHaveCount(1);
  // Reaching priority 0, where Ionic's router listens, shows that no handler above it held the
  // request back, the hidden dashboard's included. This needs the helper that really chains, since
  // the router has to navigate for the next check.
  expect(await pressHardwareBackThroughChain(page)).toContain(0);
  await expect(page).toHaveURL(DASHBOARD);
  // the dashboard comes back as it was left
  await expect(visiblePage(page).locator('.horizontal-reveal')).toHaveAttribute('data-visible', 'true');
  await expect(resultTitles(visiblePage(page))).toHaveCount(4);
});

test('in right-to-left text the strip still fills the bar from its right corner, with the field mirrored', async ({ page }) => {
  // Must be registered before openSearch navigates, because an init script applies only to
  // documents loaded after it.
  await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.dir = 'rtl')));
  const { shown, field } = await openSearch(page);
  await expect(field).toBeFocused();
  await expect.poll(async () => (await shown.locator('.horizontal-reveal').boundingBox())?.width).toBe(390);
  expect(await shown.locator('.search-strip').boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 56 });
  const clear = await shown.getByRole('button', { name: 'Clear', exact: true }).boundingBox();
  const search = await shown.locator('.search-strip').getByRole('button', { name: 'Search', exact: true }).boundingBox();
  // The strip's box is the same as in left-to-right text, so the mirroring shows only in the order
  // of its buttons: Clear stands to the right of Search.
  expect(clear!.x).toBeGreaterThan(search!.x);
});

test('the results fill the dashboard between its header and the banner, with nothing to scroll', async ({ page }) => {
  const { shown, field } = await openSearch(page);
  const content = shown.locator('ion-content.dashboard-body');
  // the banner has taken its place below the scroll view
  await expect.poll(async () => (await content.boundingBox())?.height).toBeLessThan(844 - 50);
  // ion-content scrolls an inner element, not itself, so the heights are read from that one. The
  // result is how far it can scroll: 0 when everything fits.
  const scrollRange = () =>
    content.evaluate(async (element: HTMLIonContentElement) => {
      const scroller = await element.getScrollElement();
      return scroller.scrollHeight - scroller.clientHeight;
    });

  await field.pressSequentially('qqqqzzzzxxxxvvvv');
  const message = shown.getByText('No matches found', { exact: true });
  await expect(message).toBeVisible();
  await expect.poll(scrollRange).toBe(0);
  const area = (await content.boundingBox())!;
  const text = (await message.boundingBox())!;
  // The content's box begins behind the 56-high bar, so the free area runs from 56 below its top
  // to its bottom. With a top of 0 and a height of 744 the middle is (56 + 744) / 2 = 400, and the
  // message's centre must lie within 2 pixels of it.
  expect(Math.abs(text.y + text.height / 2 - (area.y + 56 + area.y + area.height) / 2)).toBeLessThan(2);

  await field.fill('photo');
  await expect(resultTitles(shown)).toHaveCount(4);
  await expect.poll(scrollRange).toBe(0);
});

test.describe('with a gallery title longer than 70 characters', () => {
  test.use({ baseURL: TEST_BUILD_URL });

  test('the result shows its first 69 characters and "..." whole, wrapped inside its 80-high row', async ({ page }) => {
    const { shown, field } = await openSearch(page, `${DASHBOARD}?testConfig=longTitle`);
    await field.pressSequentially('photo');
    const title = resultTitles(shown).filter({ hasText: 'Galeri 1:' });
    // The text before the dots is 69 characters long, so the whole string has 72.
    await expect(title).toHaveText('Galeri 1: every photo of the first collection, from the oldest to the...');
    // nothing of it is cut off
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    const row = (await shown.locator('.dashboard-search-results__row').filter({ hasText: 'Galeri 1:' }).boundingBox())!;
    const text = (await title.boundingBox())!;
    expect(row.height).toBe(80);
    // More than 30 pixels stands for a title that has wrapped, and the two checks after it keep
    // all its lines within the row.
    expect(text.height).toBeGreaterThan(30);
    expect(text.y).toBeGreaterThanOrEqual(row.y);
    expect(text.y + text.height).toBeLessThanOrEqual(row.y + row.height);
  });
});

test.describe('on a screen frame configured with search', () => {
  test.use({ baseURL: TEST_BUILD_URL });

  test('the bar opens a focused field over the frame bar, the hits cover the grid, and a result opens its gallery', async ({ page }) => {
    // openSearch would wait for the dashboard's tiles, so this test loads the gallery and opens
    // the bar itself.
    await page.goto(`${GALLERIES[0]}?testConfig=frameSearch`);
    const shown = visiblePage(page);
    await expect(shown.locator('ion-title')).toHaveText('Galeri 1');
    await shown.locator('[data-action="search"]').click();
    const field = shown.getByPlaceholder('Search', { exact: true });
    await expect(field).toBeFocused();
    await expect.poll(async () => (await shown.locator('.horizontal-reveal').boundingBox())?.width).toBe(390);
    expect(await shown.locator('.search-strip').boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 56 });

    await field.pressSequentially('photo');
    // The frame's results sit under a class of their own, so resultTitles, which looks inside the
    // dashboard's results, does not serve here.
    const titles = shown.locator('.search-results .search-result-tile__title');
    await expect(titles).toHaveCount(4);
    expect((await titles.allTextContents()).sort()).toEqual(['Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4']);
    await expect(shown.locator('.gallery-grid')).toBeHidden();

    await field.fill('qqqqzzzzxxxxvvvv');
    await expect(shown.getByText('No matches found', { exact: true })).toBeVisible();
    await shown.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(shown.locator('.gallery-grid')).toBeVisible();
    await expect(field).not.toBeFocused();

    // Opening it a second time shows that Clear leaves the bar usable; the locator finds the field
    // again by itself.
    await shown.locator('[data-action="search"]').click();
    await field.pressSequentially('photo');
    await shown.locator('.search-result-tile').filter({ hasText: 'Galeri 2' }).click();
    // The pattern is anchored at its end, so the testConfig query must not be carried over to the
    // opened gallery.
    await expect(page).toHaveURL(new RegExp(`${GALLERIES[1]}$`));
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Galeri 2');
  });
});

test('Enter in the field puts the keyboard away and keeps the results; Escape closes the bar on the web', async ({ page }) => {
  const { shown, field } = await openSearch(page);
  await field.pressSequentially('photo');
  // Enter only takes the focus away: text, rows and open bar all stay. The field is focused again
  // below so that Escape starts from an active field.
  await field.press('Enter');
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('photo');
  await expect(resultTitles(shown)).toHaveCount(4);
  await expect(shown.locator('.horizontal-reveal')).toHaveAttribute('data-visible', 'true');

  await field.focus();
  await field.press('Escape');
  await expect(shown.locator('.horizontal-reveal')).toHaveAttribute('data-visible', 'false');
  await expect(shown.locator('.dashboard-grid')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page).toHaveURL(DASHBOARD);
});

test('a product page address that no result pushed opens the start route', async ({ page }) => {
  await page.goto('/shopifyproduct/99');
  await expect(page).toHaveURL(DASHBOARD);
  await expect(visiblePage(page).locator('.dashboard-grid__tile')).toHaveCount(8);
});
