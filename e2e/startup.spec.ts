import { ABOUT, DASHBOARD, GALLERIES, REPORTING_BUILD_URL, answerReports, expect, test, visiblePage } from './fixtures';

test.describe('start-up and routes', () => {
  test('opens on the start route, also from "/" and from an unknown URL', async ({ page }) => {
    for (const url of ['/', DASHBOARD, '/no/such/screen']) {
      await page.goto(url);
      await expect(page).toHaveURL(DASHBOARD);
      await expect(visiblePage(page)).toContainText('Velmora');
    }
    await expect(page).toHaveTitle('Velmora');
  });

  const screens = [
    [GALLERIES[0], 'Galeri 1'],
    [GALLERIES[1], 'Galeri 2'],
    [GALLERIES[2], 'Galeri 3'],
    [GALLERIES[3], 'Galeri 4'],
    [DASHBOARD, 'Velmora'],
    [ABOUT, 'About'],
  ] as const;
  for (const [route, title] of screens) {
    test(`opens ${title} at its route`, async ({ page }) => {
      await page.goto(route);
      await expect(page).toHaveURL(route);
      await expect(visiblePage(page)).toContainText(title);
    });
  }

  test('sends no request beyond loopback, and none that goes unanswered, the page icon included', async ({ page, network }) => {
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      // the preview server answers a missing file with the app's page, where a plain file server says 404
      else if (response.request().resourceType() !== 'document' && response.headers()['content-type']?.startsWith('text/html'))
        failed.push(`missing ${response.url()}`);
    });
    for (const [route] of screens) {
      await page.goto(route);
      await expect(visiblePage(page)).toBeVisible();
    }
    await page.waitForLoadState('networkidle');
    // a request that the fixture blocked was still one the app tried to send
    expect(network.outside).toEqual([]);
    for (const url of network.sent) expect(new URL(url).hostname).toBe('127.0.0.1');
    // headless Chromium asks for no icon: ask for the one the page names, as a browser with tabs would
    const icon = (await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'))) ?? '/favicon.ico';
    const answer = await page.request.get(new URL(icon, page.url()).href);
    if (!answer.ok()) failed.push(`${answer.status()} ${answer.url()}`);
    expect(failed).toEqual([]);
    expect(answer.headers()['content-type']).toBe('image/png');
  });

  test("says so in the log when the app's code fails to load", async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.route('**/assets/startApp-*.js', (route) => route.abort());
    await page.goto(DASHBOARD);
    await expect.poll(() => logged.some((line) => line.startsWith("The app's code failed to load: "))).toBe(true);
    await expect(page.locator('#root')).toBeEmpty();
  });
});

test.describe('error reporting', () => {
  // the default build has no DSN and reports nothing; this build has one on the reserved domain
  test.use({ baseURL: REPORTING_BUILD_URL });

  const failures = {
    'an error thrown after start-up': () =>
      setTimeout(() => {
        throw new Error('a failure after start-up');
      }),
    'a promise rejected after start-up and left unhandled': () => void Promise.reject(new Error('a failure after start-up')),
  };
  for (const [name, fail] of Object.entries(failures)) {
    test(`${name} reaches the reporter with the release, user and tags`, async ({ page, context }) => {
      const reports = await answerReports(page, context);
      await page.goto(DASHBOARD);
      await expect(visiblePage(page)).toContainText('Velmora');
      await page.evaluate(fail);
      await expect.poll(() => reports().find((body) => body.includes('a failure after start-up'))).toBeTruthy();
      const body = reports().find((b) => b.includes('a failure after start-up')) ?? '';
      const event = JSON.parse(body.split('\n').find((line) => line.includes('"exception"')) ?? '{}');
      expect(event.release).toBe('com.ferlin.velmora+1.0.0+1008@2.34.3');
      expect(event.user).toEqual({ id: '6528' });
      // with a DSN the reporter keeps its release health: the start sends a session
      expect(reports().some((b) => b.includes('"type":"session"'))).toBe(true);
      // the reporter adds tags of its own after ours
      expect(Object.entries(event.tags).slice(0, 4)).toEqual([
        ['builderVersion', '2.34.3'],
        ['appId', 'com.ferlin.velmora'],
        ['appVersion', '1.0.0'],
        ['versionCode', '1008'],
      ]);
    });
  }
});
