// Measures the app against a bare Ionic page (the floor of this stack) in
// Chromium, side by side, over several rounds, and prints the figures.
// Usage: npm run bench [-- --rounds N]  (runs under tsx)
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromiumPath.ts';

const root = new URL('..', import.meta.url).pathname;
const roundsArg = process.argv.indexOf('--rounds');
const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 5;

const DASHBOARD = '/dashboard_1617359119_76d0be60ff';
const GALLERY = '/photogallery_1617359925_4c12d155df';
// the gallery is ready when the images of the tiles it has built are decoded:
// at least the 8 cells of the first screen (the bare page builds all 50)
const galleryImagesShown = 8;

function build(args) {
  const result = spawnSync('npx', ['vite', 'build', ...args], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.woff': 'font/woff', '.json': 'application/json', '.svg': 'image/svg+xml' };

// A static server with the single-page fallback the app needs.
function serve(dir) {
  return new Promise((resolve) => {
    const server = createServer((req, res) => {
      const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
      let file = join(dir, path);
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      createReadStream(file).pipe(res);
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** Waits until at least `count` images of the page on top are decoded; answers ms since navigation start. */
async function timeToImages(page, count) {
  const handle = await page.waitForFunction(
    (min) => {
      const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
      const top = pages[pages.length - 1] ?? document.body;
      const images = [...top.querySelectorAll('img')];
      const decoded = images.filter((img) => img.complete && img.naturalWidth > 0);
      return decoded.length >= min && decoded.length === images.length ? performance.now() : false;
    },
    count,
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

async function bytesFetched(page) {
  return page.evaluate(() => {
    let js = 0;
    let images = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      const size = entry.encodedBodySize || entry.transferSize || 0;
      if (/\.m?js(\?|$)/.test(entry.name)) js += size;
      else if (entry.initiatorType === 'img' || /\.(jpe?g|png|webp|avif)(\?|$)/.test(entry.name)) images += size;
    }
    return { js, images };
  });
}

async function measure(browser, origin, path, images) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort());
  const page = await context.newPage();
  await page.goto(origin + path, { waitUntil: 'commit' });
  const ms = await timeToImages(page, images);
  const bytes = await bytesFetched(page);
  await context.close();
  return { ms, ...bytes };
}

// Blocking time at 4x CPU slowdown: the main thread's long tasks, each counted
// beyond its first 50 ms, from the start until the screen's images are decoded
// and the thread has been quiet for QUIET_MS (or SETTLE_LIMIT_MS have passed).
// These pages paint only once their scripts have run, so the blocking time
// after the first contentful paint alone (Lighthouse's window) leaves out the
// start-up work; both are printed.
const CPU_SLOWDOWN = 4;
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 15_000;

function recordLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function blockingTime(page) {
  const settleStart = Date.now();
  let lastCount = -1;
  let quietSince = Date.now();
  while (Date.now() - settleStart < SETTLE_LIMIT_MS) {
    const count = await page.evaluate(() => window.__benchLongTasks.length);
    if (count !== lastCount) {
      lastCount = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) break;
    await page.waitForTimeout(100);
  }
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    let total = 0;
    let afterPaint = 0;
    for (const task of window.__benchLongTasks) {
      total += Math.max(0, task.duration - 50);
      const end = task.start + task.duration;
      if (end > fcp) afterPaint += Math.max(0, end - Math.max(task.start, fcp) - 50);
    }
    return { total, afterPaint, fcp };
  });
}

async function measureBlocking(browser, origin, path, images) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort());
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(origin + path, { waitUntil: 'commit' });
  await timeToImages(page, images);
  const result = await blockingTime(page);
  await context.close();
  return result;
}

async function blockingRuns(browser, app, base) {
  const runs = { dashboard: [], gallery: [], baseline: [] };
  for (let round = 0; round < rounds; round++) {
    runs.baseline.push(await measureBlocking(browser, origin(base), '/', 50));
    runs.dashboard.push(await measureBlocking(browser, origin(app), DASHBOARD, 5));
    runs.gallery.push(await measureBlocking(browser, origin(app), GALLERY, galleryImagesShown));
  }
  return runs;
}

function printBlocking(runs) {
  console.log(`\nmain thread at ${CPU_SLOWDOWN}x CPU slowdown, medians over ${rounds} rounds`);
  const rows = [
    ['blocking time from start', 'total'],
    ['blocking time after FCP', 'afterPaint'],
    ['first contentful paint', 'fcp'],
  ];
  for (const [name, key] of rows) {
    const b = median(runs.baseline.map((r) => r[key]));
    for (const screen of ['dashboard', 'gallery']) {
      const v = median(runs[screen].map((r) => r[key]));
      const ratio = b > 0 ? (v / b).toFixed(2) : '-';
      console.log(`${`${screen} ${name}`.padEnd(34)} ${`${v.toFixed(0)} ms`.padStart(9)}   baseline ${`${b.toFixed(0)} ms`.padStart(9)}   ratio ${ratio}`);
    }
  }
  console.log('blocking from start per round (ms): ' + ['baseline', 'dashboard', 'gallery'].map((k) => `${k} ${runs[k].map((r) => r.total.toFixed(0)).join('/')}`).join(', '));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

console.log('building the app and the baseline…');
build(['--outDir', 'dist-bench', '--emptyOutDir']);
build(['--config', 'bench/vite.baseline.config.ts']);
const app = await serve(join(root, 'dist-bench'));
const base = await serve(join(root, 'dist-bench-baseline'));
const origin = (server) => `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

const runs = { dashboard: [], gallery: [], baseline: [] };
for (let round = 0; round < rounds; round++) {
  // side by side: each round measures all three, cold, in turn
  runs.baseline.push(await measure(browser, origin(base), '/', 50));
  runs.dashboard.push(await measure(browser, origin(app), DASHBOARD, 5));
  runs.gallery.push(await measure(browser, origin(app), GALLERY, galleryImagesShown));
}
const blocking = await blockingRuns(browser, app, base);
await browser.close();
app.close();
base.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const figure = (name, key, format) => {
  const b = median(runs.baseline.map((r) => r[key]));
  for (const screen of ['dashboard', 'gallery']) {
    const v = median(runs[screen].map((r) => r[key]));
    console.log(`${`${screen} ${name}`.padEnd(28)} ${format(v).padStart(12)}   baseline ${format(b).padStart(12)}   ratio ${(v / b).toFixed(2)}`);
  }
};
console.log(`\nmedians over ${rounds} rounds, Chromium at 390 x 844, cold cache each time`);
figure('time to images decoded', 'ms', ms);
figure('JavaScript fetched', 'js', kb);
figure('images fetched', 'images', kb);
console.log('\nper round (ms): ' + ['baseline', 'dashboard', 'gallery'].map((k) => `${k} ${runs[k].map((r) => r.ms.toFixed(0)).join('/')}`).join(', '));
printBlocking(blocking);

// ---- Photo viewer: the app's viewer against a bare PhotoSwipe page over the same photos ----

const VIEWER_TILE = 7;

/** Taps tile `VIEWER_TILE`; answers ms from the tap until its full photo is decoded. */
async function timeTapToFullPhoto(page, tileSelector) {
  await page.evaluate(() => {
    window.benchTapAt = undefined;
    document.addEventListener('pointerdown', () => (window.benchTapAt ??= performance.now()), { capture: true, once: true });
  });
  await page.locator(tileSelector).nth(VIEWER_TILE).click();
  return waitForShownPhoto(page, VIEWER_TILE, true);
}

/** Waits until the slide of `index` shows its decoded full photo; with `sinceTap`, answers ms since the tap. */
async function waitForShownPhoto(page, index, sinceTap = false) {
  const handle = await page.waitForFunction(
    ([wanted, fromTap]) => {
      const slides = [...document.querySelectorAll('.pswp__item[aria-hidden="false"]')];
      const img = slides.at(-1)?.querySelector('img.pswp__img:not(.pswp__img--placeholder)');
      if (!img || !img.complete || img.naturalWidth === 0) return false;
      if (!img.src.includes(window.benchPhotoNames[wanted])) return false;
      return fromTap ? performance.now() - window.benchTapAt : true;
    },
    [index, sinceTap],
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

async function swipeToNext(page) {
  await page.mouse.move(330, 420);
  await page.mouse.down();
  for (let x = 310; x >= 40; x -= 30) await page.mouse.move(x, 420);
  await page.mouse.up();
}

/** Image bytes fetched since the tap, full photos counted apart. */
async function imageBytesSinceTap(page) {
  return page.evaluate(() => {
    let images = 0;
    let fullPhotos = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.startTime < window.benchTapAt || !/\.(jpe?g|png|webp|avif)(\?|$)/.test(entry.name)) continue;
      images += entry.encodedBodySize || entry.transferSize || 0;
      if (entry.name.includes('/downloaded_assets/')) fullPhotos++;
    }
    return { images, fullPhotos };
  });
}

/** Opens the viewer from the grid of `path`, cold, then swipes twice. */
async function measureViewer(browser, url, tileSelector, photoNames) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.route((u) => !['127.0.0.1', 'localhost'].includes(u.hostname), (route) => route.abort());
  // the app's interstitials would stand between the tap and the viewer
  await context.addInitScript((names) => {
    localStorage.setItem('velmora.webAds', JSON.stringify({ interstitial: 'fail' }));
    window.benchPhotoNames = names;
  }, photoNames);
  const page = await context.newPage();
  await page.goto(url);
  // the grid has settled: the tapped tile's thumbnail is decoded and nothing is loading
  await page.waitForFunction(
    ([selector, tile]) => {
      const img = document.querySelectorAll(selector)[tile]?.querySelector('img');
      return Boolean(img?.complete && img.naturalWidth > 0);
    },
    [tileSelector, VIEWER_TILE],
    { timeout: 30_000 },
  );
  await page.waitForLoadState('networkidle');
  const ms = await timeTapToFullPhoto(page, tileSelector);
  for (const next of [VIEWER_TILE + 1, VIEWER_TILE + 2]) {
    await swipeToNext(page);
    await waitForShownPhoto(page, next);
  }
  // let the neighbours' preloads finish
  await page.waitForTimeout(800);
  const bytes = await imageBytesSinceTap(page);
  await context.close();
  return { ms, ...bytes };
}

async function benchPhotoViewer() {
  console.log('\nbuilding the PhotoSwipe baseline…');
  build(['--config', 'bench/vite.photoswipe.config.ts']);
  const appServer = await serve(join(root, 'dist-bench'));
  const baseServer = await serve(join(root, 'dist-bench-photoswipe'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const probe = await browser.newPage();
  await probe.goto(`${origin(baseServer)}/`);
  // the gallery's photo file names in display order; the app's gallery shows the same
  const photoNames = await probe.$$eval('#gallery a', (links) => links.map((link) => new URL(link.href).pathname.split('/').pop()));
  await probe.close();
  if (photoNames.length !== 50) throw new Error(`the baseline shows ${photoNames.length} photos, not 50`);

  const viewerRuns = { viewer: [], photoswipe: [] };
  for (let round = 0; round < rounds; round++) {
    viewerRuns.photoswipe.push(await measureViewer(browser, `${origin(baseServer)}/`, '#gallery a', photoNames));
    viewerRuns.viewer.push(await measureViewer(browser, `${origin(appServer)}${GALLERY}`, '.gallery-tile', photoNames));
  }
  await browser.close();
  appServer.close();
  baseServer.close();

  const line = (name, key, format) => {
    const v = median(viewerRuns.viewer.map((r) => r[key]));
    const b = median(viewerRuns.photoswipe.map((r) => r[key]));
    console.log(`${name.padEnd(40)} ${format(v).padStart(12)}   bare PhotoSwipe ${format(b).padStart(12)}   ratio ${(v / b).toFixed(2)}`);
  };
  console.log(`\nphoto viewer, medians over ${rounds} rounds (tile ${VIEWER_TILE} of ${GALLERY}, then two swipes)`);
  line('viewer: tile tap to full photo decoded', 'ms', ms);
  line('viewer: image bytes, open + 2 swipes', 'images', kb);
  line('viewer: full photos fetched', 'fullPhotos', (n) => String(n));
  console.log('per round (ms): ' + ['photoswipe', 'viewer'].map((k) => `${k} ${viewerRuns[k].map((r) => r.ms.toFixed(0)).join('/')}`).join(', '));
}

await benchPhotoViewer();
