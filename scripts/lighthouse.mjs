// Lighthouse's mobile performance (its default mobile profile: a phone screen,
// 4x CPU slowdown and a slow-4G link, simulated) for the dashboard, a gallery
// and a photo viewer address of the production build, from the same
// compressing server as the benchmark. Usage: npm run lighthouse [-- --runs N] [--port P] [--no-build] [--floor]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromiumPath.ts';
import { serve } from './staticServer.mjs';

const root = new URL('..', import.meta.url).pathname;
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;
// with --floor, the benchmark's router floor (npm run bench builds it) instead
const floor = process.argv.includes('--floor');
const ADDRESSES = floor
  ? { 'router floor': '/' }
  : {
      dashboard: '/dashboard_1617359119_76d0be60ff',
      gallery: '/photogallery_1617359925_4c12d155df',
      viewer: '/photogallery_1617359925_4c12d155df/photo/7',
    };

if (!floor && !process.argv.includes('--no-build')) {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('vite build failed');
}
const server = await serve(join(root, floor ? 'dist-bench-router' : 'dist-bench'));
const origin = `http://127.0.0.1:${server.address().port}`;
const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 9222;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  // every host but loopback is unknown: nothing leaves the machine
  args: [...chromiumArgs, `--remote-debugging-port=${port}`, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rows = [];
try {
  for (const [name, path] of Object.entries(ADDRESSES)) {
    const results = [];
    for (let run = 0; run < runs; run++) {
      const { lhr } = await lighthouse(`${origin}${path}`, { port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
      const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
      results.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        si: audit('speed-index'),
        cls: audit('cumulative-layout-shift'),
      });
    }
    const m = (key) => median(results.map((r) => r[key]));
    rows.push(
      `${name.padEnd(12)} score ${String(m('score')).padStart(3)} (runs ${results.map((r) => r.score).join('/')})   FCP ${m('fcp').toFixed(0)} ms   LCP ${m('lcp').toFixed(0)} ms   TBT ${m('tbt').toFixed(0)} ms   SI ${m('si').toFixed(0)} ms   CLS ${m('cls').toFixed(3)}`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`\nLighthouse ${(await import('lighthouse/package.json', { with: { type: 'json' } })).default.version}, mobile performance, medians over ${runs} runs`);
for (const row of rows) console.log(row);
