// Opens a store product whose title is one unbroken word of 40, 100,000 and
// 1,000,000 characters, on its product screen and as a recommended card, in
// Chromium against the test build, and prints how long the title takes to show
// and the longest task meanwhile (or that the tab crashed).
// Usage: npm run bench:title [-- --no-build] [-- --mobile]  (--mobile: a phone's touch, mobile viewport and 3x density)
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromiumPath';
import { DUNE, HARBOUR, standInCatalogue } from '../src/test/standInCatalogue';
import { STAND_IN_ENDPOINT, standInShopAnswer, type GraphQLRequestBody } from '../src/test/standInShop';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'dist-e2e');
const DASHBOARD = '/dashboard_1617359119_76d0be60ff';

// With --no-build, whatever dist-e2e already holds is measured.
if (!process.argv.includes('--no-build')) {
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the test build failed');
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.woff2': 'font/woff2', '.json': 'application/json', '.svg': 'image/svg+xml' };

function serve(dir: string): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer((req, res) => {
      const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
      let file = join(dir, path);
      // A path with no file behind it, such as DASHBOARD, gets index.html, so the app can start at
      // that address.
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    // Port 0 lets the system pick a free port, which is read back from address() below.
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

type Where = 'product screen' | 'recommended card';

async function measure(browser: Browser, origin: string, length: number, where: Where): Promise<string> {
  // 7919 % 26 is 15, so the letters run a, p, e and so on, through all 26 before repeating, with
  // no space to break a line at.
  const title = Array.from({ length }, (_, i) => String.fromCharCode(97 + ((i * 7919) % 26))).join('');
  // A copy with its first two products replaced; the imported catalogue stays as it is for the
  // next measurement.
  const catalogue = { ...standInCatalogue, products: [DUNE, { ...HARBOUR, title }, ...standInCatalogue.products.slice(2)] };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: process.argv.includes('--mobile'), deviceScaleFactor: process.argv.includes('--mobile') ? 3 : 1 });
  await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort());
  // Playwright tries the latest matching route first, so this one has to be registered after the
  // abort above.
  await context.route(STAND_IN_ENDPOINT, (route) => route.fulfill({ json: standInShopAnswer(route.request().postDataJSON() as GraphQLRequestBody, catalogue) }));
  await context.addInitScript(() => {
    // A flat list of start, duration pairs; the loop that reads it steps by two.
    const tasks: number[] = [];
    (window as unknown as { __tasks: number[] }).__tasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.startTime, entry.duration))).observe({ type: 'longtask', buffered: true });
    localStorage.setItem('velmora.webAds', JSON.stringify({ interstitial: 'fail' }));
  });
  const page = await context.newPage();
  let crashed = false;
  page.on('crash', () => (crashed = true));
  try {
    await page.goto(`${origin}${DASHBOARD}?testConfig=store`);
    await page.locator('[data-action="search"]').last().click();
    // The first search opens the long-titled product itself, the second opens the other product,
    // where the long title is looked for on a card.
    await page.getByPlaceholder('Search', { exact: true }).last().pressSequentially(where === 'product screen' ? 'harbour print' : 'dune poster');
    await page.waitForTimeout(500);
    // Taken from the page's own clock, the one that also stamps the long tasks and the end time.
    const start = await page.evaluate(() => performance.now());
    await page.locator('.search-result-tile__title').first().click({ noWaitAfter: true });
    const selector = where === 'product screen' ? '.product-title-block__title' : '.product-card__title';
    // Polls once per frame, so a blocked main thread delays the answer and its time counts. The
    // height test skips titles that are in the document but not laid out.
    const shown = await page.waitForFunction(
      (sel) => {
        const element = [...document.querySelectorAll(sel)].find((candidate) => candidate.getBoundingClientRect().height > 0);
        return element ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 90_000 },
    );
    const end = (await shown.jsonValue()) as number;
    // Gives the observer time to deliver the entry of a task that has just ended.
    await page.waitForTimeout(300);
    const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
    let longest = 0;
    // Counts a task that ends at or after the start, with its full duration: for a start at 5000,
    // one from 4900 lasting 150 counts as 150, one from 4800 lasting 100 does not. No long task
    // gives 0.
    for (let i = 0; i < tasks.length; i += 2) if (tasks[i] + tasks[i + 1] >= start) longest = Math.max(longest, tasks[i + 1]);
    return `${Math.round(end - start)} ms to show, longest task ${Math.round(longest)} ms`;
  } catch (error) {
    // A failure becomes the printed result, so the remaining lengths still run.
    return crashed ? 'the tab crashed' : `failed: ${String(error).split('\n')[0]}`;
  } finally {
    // A rejection here would replace the text already being returned, hence the empty catch.
    await context.close().catch(() => {});
  }
}

const server = await serve(outDir);
const address = server.address();
const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  // One measurement at a time, so that they don't compete for the processor; each gets a fresh
  // context in the shared browser.
  for (const where of ['product screen', 'recommended card'] as const) {
    for (const length of [40, 100_000, 1_000_000]) {
      console.log(`${where}, title of ${length.toLocaleString('en')} characters: ${await measure(browser, origin, length, where)}`);
    }
  }
} finally {
  await browser.close();
  server.close();
}
