import type { Page } from '@playwright/test';
import { ABOUT, DASHBOARD, expect, test, visiblePage } from './fixtures';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 2, 2, 10, 0, 0);

function dialog(page: Page) {
  return page.locator('ion-alert.rate-app-dialog');
}

/** A new frame: the about screen opened from the dashboard (back first when it is open). */
async function openAbout(page: Page) {
  if (new URL(page.url()).pathname === ABOUT) {
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(DASHBOARD);
  }
  await visiblePage(page).locator('ion-toolbar [data-action="about"]').click();
  await expect(visiblePage(page).locator('.about-content')).toBeVisible();
}

/** Waits for the dialog to be up: a tap during its entrance would not count. */
async function expectPrompt(page: Page) {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
}

async function expectNoPrompt(page: Page) {
  // the check runs right after the frame; give it time to have shown something
  await page.waitForTimeout(400);
  await expect(dialog(page)).toBeHidden();
}

test('the rating prompt waits a day, comes back a day after "later", and "NO THANKS" ends it', async ({ page }) => {
  await page.clock.install({ time: start });
  await page.goto(DASHBOARD);
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Velmora');

  // the first day: no prompt
  await openAbout(page);
  await expectNoPrompt(page);

  // two days later the next frame brings it, with its three buttons
  await page.clock.setSystemTime(start + 2 * day);
  await openAbout(page);
  await expectPrompt(page);
  await expect(dialog(page).locator('.alert-title')).toHaveText('Rate app');
  await expect(dialog(page).locator('.alert-message')).toHaveText(/^If you enjoy this app, would you mind taking a moment to rate it\?/);
  await expect(dialog(page).locator('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);

  // a tap outside counts as "MAYBE LATER": nothing more that day
  await page.mouse.click(10, 830);
  await expect(dialog(page)).toBeHidden();
  await openAbout(page);
  await expectNoPrompt(page);

  // the next day it is back; "NO THANKS" stops it for good, also after a restart
  await page.clock.setSystemTime(start + 3 * day + 60_000);
  await openAbout(page);
  await expectPrompt(page);
  await dialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog(page)).toBeHidden();
  await page.clock.setSystemTime(start + 30 * day);
  await page.goto(DASHBOARD);
  await openAbout(page);
  await expectNoPrompt(page);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain'))).toBe('true');
});
