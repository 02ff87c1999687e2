// Measures the app against two lean Ionic pages in Chromium, as a phone loads
// them: the bare page (one toolbar, a two-column grid of a gallery's renditions)
// and the same page as the one route of IonReactRouter (the "router floor",
// the app's own floor, as it routes too). Then the photo viewer against a bare
// PhotoSwipe page. Every timed load runs at 390 x 844, 3x density and 4x CPU
// slowdown from a server that compresses; a second pass runs under fast 4G.
// Rounds are interleaved and ratios are taken within each round.
// Usage: npm run bench [-- --rounds N] [--no-4g] [--no-viewer] [--no-build]  (runs under tsx)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromiumPath.ts';
import { serve } from './staticServer.mjs';

const root = new URL('..', import.meta.url).pathname;
const flag = (name) => process.argv.includes(name);
const roundsArg = process.argv.indexOf('--rounds');
const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 7;
if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number of rounds');

const DASHBOARD = '/dashboard_1617359119_76d0be60ff';
const GALLERY = '/photogallery_1617359925_4c12d155df';

const VIEWPORT = { width: 390, height: 844 };
const DENSITY = 3;
const CPU_SLOWDOWN = 4;
// fast 4G as Lighthouse's mobile profile has it
const FAST_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1e6) / 8, uploadThroughput: (750 * 1e3) / 8 };
// the loads are over once the first screen is decoded and the main thread has
// had no long task for QUIET_MS (or SETTLE_LIMIT_MS have passed)
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 15_000;

// Every host but loopback is unknown to the browser: nothing leaves the
// machine, and no request interception adds its own delay to the loads.
const launchArgs = [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'];

function build(args) {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

const origin = (server) => `http://127.0.0.1:${server.address().port}`;

// ---- Loads: FCP, LCP, first screenful decoded, blocking time, bytes ----

/**
 * In the page before its scripts: records long tasks, LCP, and the first frame
 * at which the page on top shows at least `min` images in the viewport, every
 * one of them loaded ("first screenful decoded").
 */
function recordLoad(min) {
  const bench = (window.__bench = { longTasks: [], lcp: 0, screenful: 0 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const top = pages[pages.length - 1] ?? document.body;
    let shown = 0;
    let waiting = 0;
    for (const img of top.querySelectorAll('img')) {
      const box = img.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (img.complete && img.naturalWidth > 0) shown++;
      else waiting++;
    }
    if (shown >= min && waiting === 0) bench.screenful = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function settle(page) {
  const start = Date.now();
  await page.waitForFunction(() => window.__bench.screenful > 0, undefined, { polling: 250, timeout: 30_000 });
  let lastCount = -1;
  let quietSince = Date.now();
  while (Date.now() - start < SETTLE_LIMIT_MS) {
    const count = await page.evaluate(() => window.__bench.longTasks.length);
    if (count !== lastCount) {
      lastCount = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) break;
    await page.waitForTimeout(100);
  }
}

async function measureLoad(browser, url, min, network) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DENSITY, isMobile: true, hasTouch: true });
  await context.addInitScript(recordLoad, min);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(url, { waitUntil: 'commit' });
  await settle(page);
  const result = await page.evaluate(() => {
    const { longTasks, lcp, screenful } = window.__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    let blocking = 0;
    let blockingAfterFcp = 0;
    for (const task of longTasks) {
      blocking += Math.max(0, task.duration - 50);
      const end = task.start + task.duration;
      if (end > fcp) blockingAfterFcp += Math.max(0, end - Math.max(task.start, fcp) - 50);
    }
    let js = 0;
    let jsFirstScreen = 0;
    let images = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      // with the server's gzip, the encoded size is the size on the wire
      const size = entry.encodedBodySize || entry.transferSize || 0;
      if (/\.m?js(\?|$)/.test(entry.name)) {
        js += size;
        if (entry.responseEnd <= screenful) jsFirstScreen += size;
      } else if (/\.(jpe?g|png|webp|avif)(\?|$)/.test(entry.name)) images += size;
    }
    return { fcp, lcp, screenful, blocking, blockingAfterFcp, js, jsFirstScreen, images };
  });
  await context.close();
  return result;
}

// ---- Figures ----

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
const spread = (values) => [Math.min(...values), Math.max(...values)];
const fmtMs = (v) => `${v.toFixed(0)} ms`;
const fmtKb = (v) => `${(v / 1024).toFixed(1)} KiB`;

/** "1.23x (1.10-1.40)": the median of the per-round ratios and their spread. */
function ratioText(values, bases) {
  // a base of a few milliseconds (blocking after FCP) makes no ratio worth printing
  const ratios = values.map((v, i) => (bases[i] >= 10 ? v / bases[i] : NaN)).filter(Number.isFinite);
  if (ratios.length === 0) return '-';
  const [lo, hi] = spread(ratios);
  return `${median(ratios).toFixed(2)}x (${lo.toFixed(2)}-${hi.toFixed(2)})`;
}

const METRICS = [
  ['first screenful decoded', 'screenful', fmtMs],
  ['first contentful paint', 'fcp', fmtMs],
  ['largest contentful paint', 'lcp', fmtMs],
  ['blocking time from start', 'blocking', fmtMs],
  ['blocking time after FCP', 'blockingAfterFcp', fmtMs],
  ['JS (gzip) by first screen', 'jsFirstScreen', fmtKb],
  ['JS (gzip) until settled', 'js', fmtKb],
  ['images', 'images', fmtKb],
];

function printPass(title, runs) {
  console.log(`\n${title}: medians over ${rounds} rounds [min-max]; ratios per round, median (min-max)`);
  console.log(`${'figure'.padEnd(26)} ${'page'.padEnd(13)} ${'median'.padStart(10)} ${'[min-max]'.padStart(17)}   ${'/ router floor'.padEnd(20)} / floor`);
  for (const [name, key, format] of METRICS) {
    for (const [i, screen] of ['floor', 'router', 'dashboard', 'gallery'].entries()) {
      const values = runs[screen].map((r) => r[key]);
      const [lo, hi] = spread(values);
      const range = ['js', 'jsFirstScreen', 'images'].includes(key) ? '' : `[${lo.toFixed(0)}-${hi.toFixed(0)}]`;
      const label = { floor: 'floor', router: 'router floor', dashboard: 'dashboard', gallery: 'gallery' }[screen];
      let line = `${(i === 0 ? name : '').padEnd(26)} ${label.padEnd(13)} ${format(median(values)).padStart(10)} ${range.padStart(17)}`;
      if (screen === 'dashboard' || screen === 'gallery') {
        const toRouter = ratioText(values, runs.router.map((r) => r[key]));
        const toFloor = ratioText(values, runs.floor.map((r) => r[key]));
        line += `   ${toRouter.padEnd(20)} ${toFloor}`;
      }
      console.log(line);
    }
  }
}

// ---- Photo viewer: tap to full photo against a bare PhotoSwipe page ----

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

/** Opens the viewer from the grid of `url` at 4x CPU and 3x density, then swipes twice. */
async function measureViewer(browser, url, tileSelector, photoNames) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DENSITY, isMobile: true, hasTouch: true });
  // the app's interstitials would stand between the tap and the viewer
  await context.addInitScript((names) => {
    localStorage.setItem('velmora.webAds', JSON.stringify({ interstitial: 'fail' }));
    window.benchPhotoNames = names;
  }, photoNames);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  // the grid has settled: the tapped tile's thumbnail is loaded and nothing is loading
  await page.waitForFunction(
    ([selector, tile]) => {
      const img = document.querySelectorAll(selector)[tile]?.querySelector('img');
      return Boolean(img?.complete && img.naturalWidth > 0);
    },
    [tileSelector, VIEWER_TILE],
    { timeout: 30_000 },
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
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

// ---- Run ----

const rotate = (list, by) => list.map((_, i) => list[(i + by) % list.length]);

if (!flag('--no-build')) {
  console.log('building the app, the two floors and the PhotoSwipe page…');
  build(['--outDir', 'dist-bench', '--emptyOutDir']);
  build(['--config', 'bench/vite.baseline.config.ts']);
  build(['--config', 'bench/vite.baseline.config.ts', '--mode', 'router']);
  build(['--config', 'bench/vite.photoswipe.config.ts']);
}
const servers = {
  app: await serve(join(root, 'dist-bench')),
  floor: await serve(join(root, 'dist-bench-baseline')),
  router: await serve(join(root, 'dist-bench-router')),
  photoswipe: await serve(join(root, 'dist-bench-photoswipe')),
};
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });

// the least number of images in view that makes each page's first screen
const loads = {
  floor: { url: `${origin(servers.floor)}/`, min: 8 },
  router: { url: `${origin(servers.router)}/`, min: 8 },
  dashboard: { url: `${origin(servers.app)}${DASHBOARD}`, min: 5 },
  gallery: { url: `${origin(servers.app)}${GALLERY}`, min: 8 },
};
const passes = [
  { title: `no network throttling, ${CPU_SLOWDOWN}x CPU, ${VIEWPORT.width} x ${VIEWPORT.height} at ${DENSITY}x, gzip`, network: undefined },
  ...(flag('--no-4g') ? [] : [{ title: `fast 4G (150 ms RTT, 1.6 Mbps down), ${CPU_SLOWDOWN}x CPU, ${VIEWPORT.width} x ${VIEWPORT.height} at ${DENSITY}x, gzip`, network: FAST_4G }]),
];
const runs = passes.map(() => ({ floor: [], router: [], dashboard: [], gallery: [] }));
for (let round = 0; round < rounds; round++) {
  for (const [p, pass] of passes.entries()) {
    // the order within a round turns from round to round
    for (const key of rotate(Object.keys(loads), round)) {
      runs[p][key].push(await measureLoad(browser, loads[key].url, loads[key].min, pass.network));
    }
  }
  process.stdout.write(`round ${round + 1}/${rounds} done\r`);
}
for (const [p, pass] of passes.entries()) printPass(pass.title, runs[p]);
for (const [p, pass] of passes.entries()) {
  const r = runs[p];
  console.log(`\nfirst screenful per round (ms), ${pass.network ? 'fast 4G' : 'no throttling'}: ` + Object.keys(r).map((k) => `${k} ${r[k].map((x) => x.screenful.toFixed(0)).join('/')}`).join(', '));
}

if (!flag('--no-viewer')) {
  const probe = await browser.newPage();
  await probe.goto(`${origin(servers.photoswipe)}/`);
  // the gallery's photo file names in display order; the app's gallery shows the same
  const photoNames = await probe.$$eval('#gallery a', (links) => links.map((link) => new URL(link.href).pathname.split('/').pop()));
  await probe.close();
  if (photoNames.length !== 50) throw new Error(`the PhotoSwipe page shows ${photoNames.length} photos, not 50`);
  const viewerRuns = { viewer: [], photoswipe: [] };
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? ['viewer', 'photoswipe'] : ['photoswipe', 'viewer'];
    for (const key of order) {
      viewerRuns[key].push(
        key === 'viewer'
          ? await measureViewer(browser, `${origin(servers.app)}${GALLERY}`, '.gallery-tile', photoNames)
          : await measureViewer(browser, `${origin(servers.photoswipe)}/`, '#gallery a', photoNames),
      );
    }
  }
  const line = (name, key, format) => {
    const v = viewerRuns.viewer.map((r) => r[key]);
    const b = viewerRuns.photoswipe.map((r) => r[key]);
    console.log(`${name.padEnd(40)} ${format(median(v)).padStart(10)}   bare PhotoSwipe ${format(median(b)).padStart(10)}   ratio ${ratioText(v, b)}`);
  };
  console.log(`\nphoto viewer at ${CPU_SLOWDOWN}x CPU, ${DENSITY}x density, medians over ${rounds} rounds (tile ${VIEWER_TILE} of ${GALLERY}, then two swipes)`);
  line('viewer: tile tap to full photo decoded', 'ms', fmtMs);
  line('viewer: image bytes, open + 2 swipes', 'images', fmtKb);
  line('viewer: full photos fetched', 'fullPhotos', (n) => String(n));
  console.log('per round (ms): ' + ['photoswipe', 'viewer'].map((k) => `${k} ${viewerRuns[k].map((r) => r.ms.toFixed(0)).join('/')}`).join(', '));
}

await browser.close();
for (const server of Object.values(servers)) server.close();
