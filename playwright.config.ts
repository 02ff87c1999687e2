import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromiumPath';

const port = Number(process.env.E2E_PORT ?? 4179);
// the build with an error-reporter DSN, for the tests of error reports (see reportingURL in e2e/fixtures.ts)
const reportingPort = Number(process.env.E2E_REPORTING_PORT ?? port + 2000);
process.env.E2E_REPORTING_URL = `http://127.0.0.1:${reportingPort}`;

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
        'npx vite build --mode reporting --outDir dist-reporting --emptyOutDir --logLevel error && ' +
        `npx vite preview --outDir dist-reporting --port ${reportingPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${reportingPort}/`,
      reuseExistingServer: false,
      timeout: 90_000,
    },
  ],
});
