/*
 * Checks how `RateAppService` guards the rate prompt: whether it is set up, enabled, ready and
 * due. The `service` helper wires a real `RatePrompter` to in-memory preferences and a dialog
 * double, so the tests follow a check from the service down to the dialog shown and the date
 * stored. Start-up is asynchronous, so most tests wait for `initialised` or let pending promises
 * run before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildRateAppConfig } from '@/config/generated';
import type { RateAppConfig } from '@/config/serviceConfigs';
import { RatePrompter } from '@/rating/RatePrompter';
import { RateAppService } from '@/rating/RateAppService';
import { memoryPreferences } from '@/test/memoryPreferences';
import { rateDialogDouble } from '@/test/rateDialogDouble';

const day = 24 * 60 * 60 * 1000;

function service({ enabled = true, stored = {} as Record<string, string> } = {}) {
  const preferences = memoryPreferences(stored);
  const dialog = rateDialogDouble();
  // Wrapping the factory in a mock shows whether a prompter was built at all, and lets one test
  // swap in a failing one.
  const make = vi.fn(
    (config: RateAppConfig) =>
      new RatePrompter(
        {
          preferencesPrefix: 'rateApp_',
          googlePlayIdentifier: config.storeId,
          appStoreIdentifier: '',
          minDays: config.minimumDays,
          remindDays: config.remindDays,
          minLaunches: 0,
          remindLaunches: 0,
        },
        { preferences: async () => preferences.store, dialog: dialog.dialog, review: { open: async () => {} } },
      ),
  );
  const subject = new RateAppService(make);
  // The generated configuration is kept except for `enabled`, so its message and day counts are
  // the ones under test.
  const rateApp = { ...buildRateAppConfig(), enabled };
  return { subject, make, preferences, dialog, init: () => subject.init({ rateApp }) };
}

// a first launch more than a day ago
const due = { rateApp_minimumDate: String(Date.now() - day) };

describe('RateAppService', () => {
  it('disabled: builds no prompter, touches no preference and shows nothing', async () => {
    const { subject, make, preferences, dialog, init } = service({ enabled: false, stored: due });
    init();
    subject.maybeShowRateDialog();
    // Nothing should happen here, so there is no event to wait for; a zero timeout lets queued
    // promise callbacks run before the absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(make).not.toHaveBeenCalled();
    expect(preferences.log).toEqual([]);
    expect(dialog.shown).toEqual([]);
    expect(subject.initialised).toBe(false);
  });

  it('shows the dialog with its texts once the prompter is ready and the conditions hold', async () => {
    const { subject, dialog, init } = service({ stored: due });
    init();
    // before the prompter's own start-up has completed, a check does nothing
    subject.maybeShowRateDialog();
    expect(dialog.shown).toEqual([]);
    // `initialised` turns true only after the prompter's `init` resolves; a check made before that
    // returns silently and is not queued.
    await vi.waitFor(() => expect(subject.initialised).toBe(true));
    subject.maybeShowRateDialog();
    // a check while the dialog is open opens no second one
    subject.maybeShowRateDialog();
    await vi.waitFor(() => expect(dialog.shown).toHaveLength(1));
    expect(dialog.shown[0]).toEqual({
      title: 'Rate app',
      message: buildRateAppConfig().message,
      rateButton: 'RATE',
      noButton: 'NO THANKS',
      laterButton: 'MAYBE LATER',
    });
  });

  it('a dismissal counts as "later": no prompt until the remind days have passed', async () => {
    const { subject, dialog, preferences, init } = service({ stored: due });
    init();
    await vi.waitFor(() => expect(subject.initialised).toBe(true));
    subject.maybeShowRateDialog();
    await vi.waitFor(() => expect(dialog.shown).toHaveLength(1));
    // A dismissal reaches the callback given by the service, which calls `callEvent('later')` and
    // so moves the stored minimum date into the future.
    dialog.answer('dismissed');
    await vi.waitFor(() => expect(Number(preferences.values.get('rateApp_minimumDate'))).toBeGreaterThan(Date.now()));
    subject.maybeShowRateDialog();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialog.shown).toHaveLength(1);
  });

  it('not set up: a check is an error; a second init is an error', () => {
    const { subject, init } = service();
    expect(() => subject.maybeShowRateDialog()).toThrow('RateAppService.init has not run');
    init();
    // `init` stores the configuration synchronously, so a second call throws even while the first
    // prompter is still starting.
    expect(init).toThrow('RateAppService is already initialised');
  });

  it('a prompter that fails to start never shows the dialog', async () => {
    const { subject, make, dialog, init } = service({ stored: due });
    // An object with just `init` is enough: its rejection leaves `initialised` false, and the
    // check returns before it asks for `shouldOpenDialog`.
    make.mockImplementationOnce(() => ({ init: () => Promise.reject(new Error('no store')) }) as unknown as RatePrompter);
    init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    subject.maybeShowRateDialog();
    expect(subject.initialised).toBe(false);
    expect(dialog.shown).toEqual([]);
  });
});
