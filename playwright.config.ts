import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromiumPath';

const port = Number(process.env.E2E_PORT ?? 4179);
// the test build (vite build --mode e2e): test configurations and an error-reporter DSN (see TEST_BUILD_URL in e2e/fixtures.ts)
const testBuildPort = Number(process.env.E2E_TEST_BUILD_PORT ?? process.env.E2E_REPORTING_PORT ?? port + 2000);
process.env.E2E_TEST_BUILD_URL = `http://127.0.0.1:${testBuildPort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      // --bypass-lock: other tools (a benchmark, a second test run) may serve the project too
      command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command:
        'npx vite build --mode e2e --outDir dist-e2e --emptyOutDir --logLevel error && ' +
        `npx vite preview --outDir dist-e2e --port ${testBuildPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${testBuildPort}/`,
      reuseExistingServer: false,
      timeout: 90_000,
    },
  ],
});
